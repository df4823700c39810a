import { useAppStrings } from '../../providers/globalAppLocalizations';
import { ServerText } from '../direction/ServerText';
import { Icons } from '../icons/Icons';
import { buttonClassName, buttonStyleProperties, primaryButtonStyle } from '../styles/ButtonStyles';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { clampedLines, StatusCircle } from './StatusCircle';
import { StatusViewFrame } from './StatusViewFrame';

export interface ErrorStatusViewProps {
  /** The view takes all the remaining space of its parent. */
  readonly fillRemaining: boolean;
  /** True: a plain box in a column, stack or centre; false: a part of a scrolling page. */
  readonly boxed: boolean;
  /** The error text; an empty one leaves the line out. */
  readonly message: string;
  readonly onRetry: () => void;
  /** The button's text; the server text under "retry" unless given (the root passes its own). */
  readonly retryLabel?: string;
}

/** A page or area that failed to load: the warning circle, the message and a retry button. */
export function ErrorStatusView({
  fillRemaining,
  boxed,
  message,
  onRetry,
  retryLabel,
}: ErrorStatusViewProps) {
  const strings = useAppStrings();
  return (
    <StatusViewFrame boxed={boxed} fillRemaining={fillRemaining} testId="error-status-view">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: 16 }}>
        {/* 38 of 255 is 15 %. */}
        <StatusCircle
          size={136}
          borderWidth={25}
          borderColor={appColorWithAlpha('errorLight', 38)}
          icon={Icons.light.triangleExclamation}
          iconSize={32}
          iconColor={AppColorVars.error}
        />
        <div style={{ height: 16 }} />
        {message !== '' && (
          <div
            data-testid="error-status-message"
            style={{
              ...h4TextStyle({ weight: 400, color: AppColorVars.textPrimary }),
              textAlign: 'center',
              ...clampedLines(3),
            }}
          >
            {/* Often the server's own words, or the transport's English on an Arabic page. */}
            <ServerText>{message}</ServerText>
          </div>
        )}
        <div style={{ height: 16 }} />
        <button
          type="button"
          className={buttonClassName}
          style={{ ...buttonStyleProperties(primaryButtonStyle()), width: 150, height: 48, padding: 0 }}
          onClick={onRetry}
        >
          {retryLabel ?? strings.retry}
        </button>
      </div>
    </StatusViewFrame>
  );
}
