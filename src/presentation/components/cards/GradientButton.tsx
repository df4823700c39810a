import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import './GestureContainer.css';

export interface GradientButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly radius?: number;
  readonly text: string;
  readonly testId?: string;
}

/** The filled button of the form steps: a green gradient when enabled, plain grey when not. */
export function GradientButton({ onPressed, radius = 8, text, testId }: GradientButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className={enabled ? 'ov-gradient-button ov-press-ripple' : 'ov-gradient-button'}
      disabled={!enabled}
      onClick={onPressed}
      data-testid={testId}
      style={{
        borderRadius: radius,
        // The gradient runs left to right in both directions, as the brand colours do.
        background: enabled
          ? `linear-gradient(to right, ${AppColorVars.primary}, ${AppColorVars.primary300})`
          : AppColorVars.gray600,
        ...h4TextStyle({ weight: 500, color: enabled ? AppColorVars.white : AppColorVars.textSecondary }),
      }}
    >
      {text}
    </button>
  );
}
