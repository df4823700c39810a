import { type CSSProperties, type HTMLAttributes, type ReactNode, type Ref, useId } from 'react';
import {
  type TextEditingController,
  useControllerText,
} from '../../components/controls/TextEditingController';
import { h2TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import type { LoginPageResources } from './LoginPageResources';
import './LoginWidgets.css';

export interface LoginFormFieldProps {
  readonly label: string;
  /** Shown at the end of the label row. */
  readonly trailing?: ReactNode;
  readonly prefixIcon: ReactNode;
  readonly suffix?: ReactNode;
  readonly obscureText: boolean;
  readonly enabled: boolean;
  readonly controller: TextEditingController;
  readonly resources: LoginPageResources;
  /** What the browser and password managers may offer for the field. */
  readonly autoComplete?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** The field's name for assistive technology when its label is empty. */
  readonly accessibleName?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly testId?: string;
}

/** A labelled one-line field over the sign-in background, bound to its controller. */
export function LoginFormField({
  label,
  trailing,
  prefixIcon,
  suffix,
  obscureText,
  enabled,
  controller,
  resources,
  autoComplete,
  inputMode,
  accessibleName,
  inputRef,
  testId,
}: LoginFormFieldProps) {
  const text = useControllerText(controller);
  const inputId = useId();
  const colours = {
    '--ov-login-field-enabled-border': resources.fieldEnabledBorderColor,
    '--ov-login-field-disabled-border': resources.fieldDisabledBorderColor,
    '--ov-login-field-focused-border': resources.fieldFocusedBorderColor,
    color: resources.fieldIconColor,
  } as CSSProperties;
  return (
    <div className="ov-login-field" data-testid={testId}>
      <label
        htmlFor={inputId}
        className="ov-login-field-label"
        style={h4TextStyle({ color: resources.fieldLabelColor })}
      >
        {label}
      </label>
      <span className="ov-login-field-box" data-disabled={enabled ? undefined : ''} style={colours}>
        <span className="ov-login-field-affix">{prefixIcon}</span>
        <input
          ref={inputRef}
          id={inputId}
          aria-label={accessibleName}
          className="ov-login-field-input"
          type={obscureText ? 'password' : 'text'}
          value={text}
          disabled={!enabled}
          autoComplete={autoComplete}
          inputMode={inputMode}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(event) => {
            controller.text = event.target.value;
          }}
          style={{
            ...h2TextStyle({ color: resources.fieldTextColor, weight: 400 }),
            caretColor: resources.fieldTextColor,
          }}
        />
        {suffix !== undefined && <span className="ov-login-field-affix">{suffix}</span>}
      </span>
      {/* Drawn in the label's line, yet after the field in the markup: the keyboard and a screen
          reader reach the field first ("Forgot your password?" follows the password). */}
      {trailing !== undefined && <div className="ov-login-field-trailing">{trailing}</div>}
    </div>
  );
}
