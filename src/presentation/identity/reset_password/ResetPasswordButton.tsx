/*
 * Renders a native button whose look in its resting, hovered and disabled states is decided here
 * but applied by the stylesheet through custom properties. Whether it can be pressed depends
 * solely on `onPressed`, while `busy` just swaps the text for a spinner.
 */
import type { CSSProperties } from 'react';
import { OVAppProgressIndicator } from '../../components/loaders/OVAppProgressIndicator';
import { h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import type { LoginPageResources } from '../login/LoginPageResources';
import './ResetPasswordContent.css';

export interface ResetPasswordButtonProps {
  /**
   * Does not disable the button by itself: a caller that wants to block a second press must also
   * leave out `onPressed`.
   */
  readonly busy: boolean;
  readonly text: string;
  /** Without an action the button is disabled. */
  readonly onPressed?: () => void;
  /** Used in every state when given. */
  readonly backgroundColor?: string;
  /** Used in every state when given. */
  readonly foregroundColor?: string;
  readonly resources: LoginPageResources;
  readonly testId?: string;
}

/** One button of the reset's button row: its text, or a small spinner while busy. */
export function ResetPasswordButton({
  busy,
  text,
  onPressed,
  backgroundColor,
  foregroundColor,
  resources,
  testId,
}: ResetPasswordButtonProps) {
  const disabled = onPressed === undefined;
  // An inline style cannot describe hover, so the colours go into custom properties for the
  // stylesheet to pick from. The cast is needed because CSSProperties knows no such names. Cancel
  // in the reset passes white, which fills the three backgrounds alike.
  const colours = {
    '--ov-reset-button-background': backgroundColor ?? AppColorVars.primary,
    '--ov-reset-button-hovered': backgroundColor ?? AppColorVars.primary600,
    '--ov-reset-button-disabled': backgroundColor ?? resources.buttonType1DisabledBackgroundColor,
    color: foregroundColor ?? (disabled ? resources.buttonType1DisabledForegroundColor : AppColorVars.white),
  } as CSSProperties;
  // Size, weight and family alone are taken from this style, so a colour in it could not replace
  // the one chosen above.
  const style = h4TextStyle({ weight: 600 });
  return (
    <button
      type="button"
      className="ov-reset-button"
      disabled={disabled}
      aria-busy={busy}
      onClick={onPressed}
      style={{
        ...colours,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        fontFamily: style.fontFamily,
      }}
      data-testid={testId}
    >
      {busy ? (
        <span className="ov-reset-button-spinner">
          <OVAppProgressIndicator size={16} indicatorColor={foregroundColor} />
        </span>
      ) : (
        text
      )}
    </button>
  );
}
