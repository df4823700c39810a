/*
 * Builds a password input out of LoginFormField, adding a lock icon, an eye button and an optional
 * forget-password link. The typed text stays in the caller's controller; the one thing kept here
 * is whether it is hidden. A tap on the eye flips that flag, and the masking, the eye's icon and
 * its label follow from the same value, so they cannot disagree.
 */
import { useState } from 'react';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import type { TextEditingController } from '../../components/controls/TextEditingController';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { h4TextStyle } from '../../components/styles/TextStyles';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { LoginFormField } from './LoginFormField';
import type { LoginPageResources } from './LoginPageResources';

export interface PasswordFormFieldProps {
  readonly controller: TextEditingController;
  /** The text under "password" unless given. */
  readonly label?: string;
  readonly enabled: boolean;
  /**
   * When false the trailing slot stays empty and `onForgetPassword` is never called, which is why
   * the new-password step of the reset can pass an empty function for it.
   */
  readonly showForgetPasswordLink: boolean;
  readonly resources: LoginPageResources;
  readonly onForgetPassword: () => void;
  /**
   * Falls back to 'current-password', the browser hint for filling in a stored password. A field
   * that sets a new one must pass 'new-password', or a password manager may put the old password
   * into it.
   */
  readonly autoComplete?: string;
  readonly testId?: string;
}

/** The password field: hidden until its eye is pressed, with the forget-password link in its label row. */
export function PasswordFormField({
  controller,
  label,
  enabled,
  showForgetPasswordLink,
  resources,
  onForgetPassword,
  autoComplete = 'current-password',
  testId,
}: PasswordFormFieldProps) {
  const strings = useAppStrings();
  const names = useControlNames();
  // Kept while the field stays on the page, whatever the page redraws.
  const [obscureText, setObscureText] = useState(true);
  return (
    <LoginFormField
      label={label ?? strings.password}
      prefixIcon={<AppIcon icon={Icons.light.lock} size={16} />}
      obscureText={obscureText}
      enabled={enabled}
      controller={controller}
      resources={resources}
      autoComplete={autoComplete}
      testId={testId}
      suffix={
        <RoundedIconButton
          width={40}
          height={40}
          radius={20}
          onTap={() => setObscureText((value) => !value)}
          label={obscureText ? names.showPassword : names.hidePassword}
          testId="password-visibility"
        >
          <AppIcon icon={obscureText ? Icons.light.eye : Icons.light.eyeSlash} size={16} />
        </RoundedIconButton>
      }
      trailing={
        showForgetPasswordLink ? (
          <GestureContainer radius={4} onTap={onForgetPassword} testId="forget-password-link">
            <span style={{ ...h4TextStyle({ color: resources.titleColor }), display: 'block', padding: 8 }}>
              {strings.forgetPassword}
            </span>
          </GestureContainer>
        ) : undefined
      }
    />
  );
}
