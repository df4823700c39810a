import type { CSSProperties } from 'react';
import { OVAppProgressIndicator } from '../../components/loaders/OVAppProgressIndicator';
import { h4TextStyle } from '../../components/styles/TextStyles';
import type { LoginPageResources } from './LoginPageResources';
import './LoginWidgets.css';

export interface LoginButtonProps {
  readonly busy: boolean;
  readonly label: string;
  /** Without an action the button is disabled; being busy alone does not disable it. */
  readonly onPressed?: () => void;
  readonly resources: LoginPageResources;
  readonly testId?: string;
}

/** The main action of the sign-in steps: the label, or a small spinner while busy. */
export function LoginButton({
  busy,
  label,
  onPressed,
  resources,
  testId = 'login-button',
}: LoginButtonProps) {
  const disabled = onPressed === undefined;
  const colours = {
    '--ov-login-button-background': resources.buttonType1BackgroundColor,
    '--ov-login-button-hovered': resources.buttonType1HoveredBackgroundColor,
    '--ov-login-button-disabled': resources.buttonType1DisabledBackgroundColor,
    color: disabled ? resources.buttonType1DisabledForegroundColor : resources.buttonType1ForegroundColor,
  } as CSSProperties;
  const text = h4TextStyle({ weight: 600 });
  return (
    <button
      type="button"
      className="ov-login-button"
      disabled={disabled}
      aria-busy={busy}
      onClick={onPressed}
      style={{
        ...colours,
        fontSize: text.fontSize,
        fontWeight: text.fontWeight,
        fontFamily: text.fontFamily,
      }}
      data-testid={testId}
    >
      {busy ? (
        <span className="ov-login-button-spinner">
          <OVAppProgressIndicator size={16} indicatorColor="currentColor" />
        </span>
      ) : (
        label
      )}
    </button>
  );
}
