/*
 * Draws a failed load as the single card of a carousel: a bordered outer box around a grey panel
 * with the warning circle, the message and a retry button. The error and the callback pass
 * straight through from the caller, and no state is kept here. The carousel calls renderItem to
 * get the card, which closes over both props and the strings.
 */
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { DashboardCarousel } from '../carousel/DashboardCarousel';
import { ServerText } from '../direction/ServerText';
import { Icons } from '../icons/Icons';
import { buttonClassName, buttonStyleProperties, primaryButtonStyle } from '../styles/ButtonStyles';
import { h3TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { clampedLines, StatusCircle } from './StatusCircle';

/**
 * An empty error is not left out as in ErrorStatusView: the message's element is drawn regardless,
 * between its two gaps.
 */
export interface ErrorStatusViewWidgetProps {
  /** The failed load's text. */
  readonly error: string;
  /** Loads the list of the person on show again. */
  readonly onRetry: () => void;
}

/** The error card of a page of member cards: one card laid out as the members' own, with a retry. */
export function ErrorStatusViewWidget({ error, onRetry }: ErrorStatusViewWidgetProps) {
  // Read here and not inside renderItem, since a hook has to be called from the component's own
  // body; the callback only uses the result.
  const strings = useAppStrings();
  // The panel is 300 high including its border, in a carousel of 316. Inside the border 298
  // remain: the circle's 96, two gaps of 12 and the button's 40 take 160, which leaves 138 for the
  // message. The clamp to three lines keeps a long error within that, so a larger circle or more
  // lines means checking this sum again.
  return (
    <DashboardCarousel
      testId="error-status-view-widget"
      itemCount={1}
      height={316}
      viewportFraction={0.7}
      enlargeFactor={0.196}
      renderItem={() => (
        <div
          style={{
            blockSize: '100%',
            boxSizing: 'border-box',
            border: `1px solid ${AppColorVars.gray100}`,
            borderRadius: 12,
          }}
        >
          <div
            style={{
              blockSize: 300,
              boxSizing: 'border-box',
              backgroundColor: AppColorVars.gray100,
              border: `1px solid ${AppColorVars.gray200}`,
              borderRadius: 12,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              paddingInline: 12,
            }}
          >
            {/* 38 of 255 is 15 %. */}
            <StatusCircle
              size={96}
              borderWidth={15}
              borderColor={appColorWithAlpha('primary400', 38)}
              icon={Icons.regular.triangleExclamation}
              iconSize={24}
              iconColor={AppColorVars.error}
            />
            <div style={{ height: 12 }} />
            <div
              data-testid="error-status-view-widget-message"
              style={{
                ...h3TextStyle({ weight: 400, color: AppColorVars.textPrimary }),
                textAlign: 'center',
                ...clampedLines(3),
              }}
            >
              <ServerText>{error}</ServerText>
            </div>
            <div style={{ height: 12 }} />
            <button
              type="button"
              className={buttonClassName}
              style={{ ...buttonStyleProperties(primaryButtonStyle()), width: 150, height: 40, padding: 0 }}
              onClick={onRetry}
            >
              {strings.retry}
            </button>
          </div>
        </div>
      )}
    />
  );
}
