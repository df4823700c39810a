import { useAppStrings } from '../../providers/globalAppLocalizations';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { buttonClassName, buttonStyleProperties, primaryButtonStyle } from '../styles/ButtonStyles';
import { bottomShadow1 } from '../styles/Shadows';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

/** The error card of a landing tile: the retry message and a retry button. */
export function RetryViewWidget({ onRetry }: { readonly onRetry: () => void }) {
  const strings = useAppStrings();
  return (
    <div
      data-testid="retry-view"
      style={{
        height: 160,
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        boxShadow: bottomShadow1(),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: 12,
      }}
    >
      <div style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), textAlign: 'center' }}>
        {strings.dashboardRetryMessage}
      </div>
      <div style={{ height: 32, flex: 'none' }} />
      <button
        type="button"
        className={buttonClassName}
        style={{
          ...buttonStyleProperties(primaryButtonStyle()),
          width: 170,
          height: 48,
          padding: 0,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
        onClick={onRetry}
      >
        <AppIcon icon={Icons.light.arrowsRotate} size={16} color={AppColorVars.white} />
        <span style={h4TextStyle({ weight: 500, color: AppColorVars.white })}>{strings.retry}</span>
      </button>
    </div>
  );
}
