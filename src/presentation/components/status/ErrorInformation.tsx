/*
 * Draws a one-row error strip: a warning glyph, the message and, if the caller passes a retry
 * callback, a button. It holds no state of its own; a press goes straight to the caller, which has
 * to load again and take the strip away.
 */
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { buttonClassName, buttonStyleProperties, primaryButtonStyle } from '../styles/ButtonStyles';
import { h3TextStyle, h5TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';

export interface ErrorInformationProps {
  /** Without it there is no button. */
  readonly onRetry?: () => void;
  /**
   * Drawn through ServerText and cut with an ellipsis where it is wider than the row. An empty
   * message still leaves the strip with its glyph.
   */
  readonly message: string;
}

/**
 * Shared by the message and the button's label. The ellipsis needs all three: without nowrap the
 * text would wrap, and without the hidden overflow it would run on past its box.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The strip under a paged list whose next page failed to load: glyph, message and a retry button. */
export function ErrorInformation({ onRetry, message }: ErrorInformationProps) {
  const strings = useAppStrings();
  // The glyph's box and the button have flex none and keep their size, so the message alone gives
  // way on a narrow screen. Its minWidth of 0 is what lets it shrink: a flex item otherwise stays
  // at least as wide as its unwrapped text and would push the button out of the strip.
  return (
    <div
      data-testid="error-information"
      style={{
        marginInline: 12,
        boxSizing: 'border-box',
        // 26 of 255 is 10 %.
        backgroundColor: appColorWithAlpha('error', 26),
        border: `1px solid ${AppColorVars.error}`,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 4,
      }}
    >
      <div
        style={{
          width: 32,
          height: 32,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={Icons.light.triangleExclamation} size={20} color={AppColorVars.error} />
      </div>
      <div
        data-testid="error-information-message"
        style={{
          flex: '1 1 0',
          minWidth: 0,
          ...h5TextStyle({ color: AppColorVars.textPrimary }),
          ...oneLine,
        }}
      >
        <ServerText>{message}</ServerText>
      </div>
      {onRetry !== undefined && (
        <button
          type="button"
          className={buttonClassName}
          style={{ ...buttonStyleProperties(primaryButtonStyle()), flex: 'none' }}
          onClick={onRetry}
        >
          <span style={{ ...h3TextStyle({ color: AppColorVars.white }), ...oneLine }}>{strings.retry}</span>
        </button>
      )}
    </div>
  );
}
