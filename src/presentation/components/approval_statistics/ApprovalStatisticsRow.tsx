import { useEffect, useState } from 'react';
import { ServerText } from '../direction/ServerText';
import { Gap } from '../loaders/Shimmer';
import { clampedLines } from '../status/StatusCircle';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { indicatorValue } from './ApprovalStatisticsState';

export interface ApprovalStatisticsRowProps {
  /** The entry's status or item name; the empty text when it has none. */
  readonly title: string;
  /** The figure of the selected tab, in the end box. */
  readonly figure: string;
  /** The entry's share text of the selected tab, in the pill. */
  readonly percentage: string;
  readonly percentageColor: string;
  /** The row's measure and the page's total of the selected tab, which size the bar. */
  readonly measure: number;
  readonly total: number;
  /** The other measure's caption and figure, under the bar. */
  readonly otherCaption: string;
  readonly otherFigure: string;
  /** Padding above and below the row. */
  readonly paddingBlock?: number;
}

/** The bar fills from empty to its value over a second when the row is first shown. */
function ShareIndicator({ value }: { readonly value: number }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return (
    <div style={{ height: 8, borderRadius: 5, backgroundColor: AppColorVars.gray500, overflow: 'hidden' }}>
      <div
        data-testid="approval-statistics-row-bar"
        data-value={value}
        style={{
          blockSize: '100%',
          inlineSize: `${shown * 100}%`,
          borderRadius: 5,
          backgroundImage: `linear-gradient(to top, ${AppColorVars.primary}, ${AppColorVars.primary400})`,
          transition: 'inline-size 1000ms linear',
        }}
      />
    </div>
  );
}

/** One entry of an approval statistics page: name, share bar and other measure; figure and share. */
export function ApprovalStatisticsRow({
  title,
  figure,
  percentage,
  percentageColor,
  measure,
  total,
  otherCaption,
  otherFigure,
  paddingBlock = 0,
}: ApprovalStatisticsRowProps) {
  return (
    <div
      data-testid="approval-statistics-row"
      style={{ display: 'flex', alignItems: 'flex-start', paddingInline: 16, paddingBlock }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="approval-statistics-row-title"
          style={{ ...h4TextStyle({ weight: 600, color: AppColorVars.textPrimary }), ...clampedLines(2) }}
        >
          <ServerText>{title}</ServerText>
        </div>
        <Gap height={12} />
        <ShareIndicator value={indicatorValue(measure, total)} />
        <Gap height={12} />
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span style={h4TextStyle({ color: AppColorVars.textSecondary })}>{otherCaption}</span>
          <span
            data-testid="approval-statistics-row-other"
            style={h4TextStyle({ weight: 600, color: AppColorVars.textPrimary })}
          >
            {otherFigure}
          </span>
        </div>
      </div>
      <div style={{ width: 12, flex: 'none' }} />
      <div style={{ width: 100, flex: 'none', display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="approval-statistics-row-figure"
          style={{
            width: 100,
            height: 24,
            boxSizing: 'border-box',
            paddingInline: 8,
            paddingBlock: 4,
            display: 'flex',
            alignItems: 'center',
            whiteSpace: 'nowrap',
            ...h4TextStyle({ weight: 800, color: AppColorVars.textPrimary }),
          }}
        >
          {figure}
        </div>
        <Gap height={8} />
        <div
          data-testid="approval-statistics-row-share"
          style={{
            width: 100,
            boxSizing: 'border-box',
            backgroundColor: AppColorVars.primary100,
            borderRadius: 6,
            paddingInline: 8,
            paddingBlock: 4,
            whiteSpace: 'nowrap',
            ...h4TextStyle({ weight: 600, color: percentageColor }),
          }}
        >
          {percentage}
        </div>
      </div>
    </div>
  );
}
