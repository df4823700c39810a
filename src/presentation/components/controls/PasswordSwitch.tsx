import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { innerShadow } from '../styles/Shadows';
import { AppColorVars } from '../theme/AppColors';
import './PasswordSwitch.css';

export interface PasswordSwitchProps {
  /** True while the amounts are masked. */
  readonly value: boolean;
  /** Called on every tap; the owner draws the switch again with the new value. */
  readonly onToggle: () => void;
  /** The name a screen reader gives the switch. */
  readonly label?: string;
}

/** Which end the thumb sits at: the right while masked, the left while shown, in both directions. */
export function passwordSwitchThumbEnd(value: boolean): 'right' | 'left' {
  return value ? 'right' : 'left';
}

/**
 * The round show/hide toggle of amounts: a green track with the Icons.light.eye on the right while the amounts
 * are masked, a gold track with the crossed Icons.light.eye on the left while they are shown.
 */
export function PasswordSwitch({ value, onToggle, label }: PasswordSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="ov-password-switch"
      data-testid="password-switch"
      onClick={onToggle}
    >
      <span
        className="ov-password-switch-track"
        style={{
          backgroundColor: value ? AppColorVars.primary400 : AppColorVars.secondary,
          boxShadow: innerShadow(),
        }}
      />
      <span className="ov-password-switch-thumb" data-end={passwordSwitchThumbEnd(value)}>
        <span className="ov-password-switch-glyph" data-hidden={value ? undefined : ''}>
          <AppIcon icon={Icons.light.eye} size={20} color={AppColorVars.primary} />
        </span>
        <span className="ov-password-switch-glyph" data-hidden={value ? '' : undefined}>
          <AppIcon icon={Icons.light.eyeSlash} size={20} color={AppColorVars.primary} />
        </span>
      </span>
    </button>
  );
}
