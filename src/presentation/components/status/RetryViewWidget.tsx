import type { CSSProperties } from 'react';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { buttonClassName, buttonStyleProperties, primaryButtonStyle } from '../styles/ButtonStyles';
import { bottomShadow1 } from '../styles/Shadows';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface RetryViewWidgetProps {
  readonly onRetry: () => void;
  /** What failed; the tiles' retry message unless given. */
  readonly message?: string;
  readonly testId?: string;
  /**
   * A bordered box as tall as its content, inset from the page's edges (a card at the top of a
   * page), instead of a tile's fixed-height shadowed card.
   */
  readonly bordered?: boolean;
}

const tileFrame: CSSProperties = {
  height: 160,
  width: '100%',
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
  justifyContent: 'center',
  paddingInline: 12,
};

const borderedFrame: CSSProperties = {
  marginInline: 16,
  padding: 12,
  borderRadius: 8,
  border: `1px solid ${AppColorVars.secondary}`,
  textAlign: 'center',
};

/** The error card of a landing tile (or, bordered, of a card): the retry message and a retry button. */
export function RetryViewWidget({
  onRetry,
  message,
  testId = 'retry-view',
  bordered = false,
}: RetryViewWidgetProps) {
  const strings = useAppStrings();
  return (
    <div
      data-testid={testId}
      style={{
        ...(bordered ? borderedFrame : tileFrame),
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray100,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), textAlign: 'center' }}>
        {message ?? strings.dashboardRetryMessage}
      </div>
      <div style={{ height: bordered ? 12 : 32, flex: 'none' }} />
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
