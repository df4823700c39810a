import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { buttonClassName, buttonStyleProperties, primaryButtonStyle } from '../styles/ButtonStyles';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface ErrorViewWithReloadProps {
  /** What failed, beside the warning sign. */
  readonly message: string;
  /** The button's text, which is also its accessible name. */
  readonly buttonLabel: string;
  readonly onReload: () => void;
  readonly testId: string;
  /** The button's own test id, where a test presses it by id. */
  readonly buttonTestId?: string;
  /** The message in the quieter text colour, under a section's title. */
  readonly muted?: boolean;
  /** The sign over the message and a narrower button, all centred: a card's whole body. */
  readonly centred?: boolean;
}

/** A failed part of a page: the warning sign and what failed, over a full-width button that tries again. */
export function ErrorViewWithReload({
  message,
  buttonLabel,
  onReload,
  testId,
  buttonTestId,
  muted = false,
  centred = false,
}: ErrorViewWithReloadProps) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: centred ? 'center' : undefined,
        gap: muted ? 8 : 12,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: centred ? 'column' : 'row',
          alignItems: muted ? 'flex-start' : 'center',
          textAlign: centred ? 'center' : undefined,
          gap: muted ? 8 : centred ? 12 : 10,
        }}
      >
        <AppIcon icon={Icons.light.triangleExclamation} size={20} color={AppColorVars.error} />
        <span
          style={{
            flex: '1 1 auto',
            ...h4TextStyle(
              muted
                ? { color: AppColorVars.textSecondary, weight: 500 }
                : { color: AppColorVars.textPrimary },
            ),
          }}
        >
          {message}
        </span>
      </div>
      <button
        type="button"
        className={buttonClassName}
        style={{
          ...buttonStyleProperties(primaryButtonStyle()),
          ...(centred ? { inlineSize: 250, maxInlineSize: '100%' } : { inlineSize: '100%' }),
        }}
        data-testid={buttonTestId}
        onClick={onReload}
      >
        {buttonLabel}
      </button>
    </div>
  );
}
