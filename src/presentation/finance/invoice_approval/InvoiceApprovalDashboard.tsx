/*
 * Builds the invoice tile from the shared dashboardTile factory, the query it also re-exports, and
 * two drawings of one layout: the card with its figures and a shimmer for the time before they
 * arrive. Both drawings are put together from absolutely placed parts, a ribbon of two overlapping
 * bars, a count area and an amount tab, so their measures have to be changed together. Logical
 * insets mirror these parts by themselves in right-to-left text, while the painters' angles and
 * the card's gradient have to be told the direction.
 */
import type { ReactNode } from 'react';
import { InvoiceApprovalStatusRoute } from '../../../app_router/routes/InvoiceApprovalStatusRoute';
import { amountDescription } from '../../../networking/models/finance/InvoiceApprovalEntry';
import {
  type InvoiceApprovalEntryDashboard,
  startDateDescription,
} from '../../../networking/models/finance/InvoiceApprovalEntryDashboard';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import { dashboardTile } from '../../components/dashboard/dashboardTile';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { RoundedCornerTrianglePainter } from '../../components/painters/RoundedCornerTrianglePainter';
import { TrianglePainter } from '../../components/painters/TrianglePainter';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { invoiceApprovalDashboardQuery } from '../financeTileQueries';

export { invoiceApprovalDashboardQuery } from '../financeTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerApprovalStatisticsServices();

// The invoice tile never shows the empty card: with no entry it draws its card with blank figures.
const quarterTurn = Math.PI / 2;

/**
 * One bar of the banner, 48 high, with its slanted tip 16 beyond its end in a 48 by 80 box turned a
 * quarter turn (against the clock left to right; with it, mirrored top to bottom, right to left).
 */
function BannerBar({
  width,
  barColor,
  tipColor,
  children,
}: {
  /**
   * A CSS length for the bar without its tip, which is placed outside it. On a card 338 pixels
   * wide, 20 / 26 gives 260 pixels.
   */
  readonly width: string;
  readonly barColor: string;
  /**
   * Kept apart from barColor because the card's rear bar joins a primary bar to a primary400 tip.
   */
  readonly tipColor: string;
  /**
   * Left out for the card's rear bar and for both placeholder bars, which show only the shape.
   */
  readonly children?: ReactNode;
}) {
  // An angle does not mirror with the text direction as the logical insets below do, so the
  // painter gets the direction through its angle and flip.
  const rtl = useTextDirection() === 'rtl';
  // The tip's offsets fit a turn about the centre of its box. Unturned, the box spans -16 to 64
  // down the bar and 16 to 64 past its end, so its centre lies at 24 and 40. Turned, it is 80 long
  // and 48 high: it covers 0 to 48, the bar's own height, and starts at 40 - 40 = 0, right at the
  // bar's end. A change to the bar's height or to the box therefore needs new offsets as well.
  return (
    <div
      style={{
        position: 'absolute',
        insetBlockStart: 0,
        insetInlineStart: 0,
        width,
        height: 48,
        backgroundColor: barColor,
        borderStartEndRadius: 6,
        borderEndEndRadius: 6,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'absolute', insetBlockStart: -16, insetInlineEnd: -(16 + 48) }}>
        <RoundedCornerTrianglePainter
          color={tipColor}
          angle={rtl ? quarterTurn : -quarterTurn}
          flipVertically={rtl}
          width={48}
          height={80}
        />
      </div>
      {children}
    </div>
  );
}

/** The ribbon's two folds under its lower corners. */
function Fold({ side }: { readonly side: 'start' | 'end' }) {
  // The start is on the left in left-to-right text and the end is on the left in right-to-left
  // text, so in both cases the turned fold is the one on the physical left.
  const rtl = useTextDirection() === 'rtl';
  // Left to right the fold at the start is turned; right to left the one at the end.
  const turned = (side === 'start') !== rtl;
  // The offsets are measured from the amount tab, the nearest positioned ancestor. They put the
  // 16-pixel fold wholly below the tab and wholly outside its side edge.
  return (
    <div
      style={{
        position: 'absolute',
        insetBlockEnd: -16,
        ...(side === 'start' ? { insetInlineStart: -16 } : { insetInlineEnd: -16 }),
      }}
    >
      <TrianglePainter
        color={AppColorVars.gray600}
        angle={turned ? quarterTurn : 0}
        width={16}
        height={16}
        secondCornerX={0}
        secondCornerY={16}
        thirdCornerX={16}
        thirdCornerY={0}
      />
    </div>
  );
}

/**
 * A null entry is a normal case: the period, count and amount become empty text while the labels
 * stay, and the amount line keeps its minimum height of 32. The test is on the entry and not on
 * its figures, so a count of 0 still shows as "0".
 */
function InvoiceCard({ entry }: { readonly entry: InvoiceApprovalEntryDashboard | null }) {
  const strings = useAppStrings();
  // Used for the amount tab's gradient alone. CSS gradient directions are physical, so the side is
  // picked here to let the primary colour begin at the tab's start in both directions.
  const rtl = useTextDirection() === 'rtl';
  // The children are all absolutely placed and add no height, so minHeight is what gives the card
  // its size, and the relative position makes it their anchor. The rear bar has to come first,
  // because later siblings paint over earlier ones at the same corner. On a 338-pixel card the
  // rear bar is 266 wide and the front one 260, which leaves the rear tip 6 pixels further out.
  return (
    <div
      data-testid="invoice-approval-card"
      style={{
        position: 'relative',
        minHeight: 196,
        backgroundColor: AppColorVars.gray100,
        borderRadius: 8,
        boxShadow: bottomShadow1(),
      }}
    >
      <BannerBar
        width={`calc(100% * 20 / 26 + 6px)`}
        barColor={AppColorVars.primary}
        tipColor={AppColorVars.primary400}
      />
      <BannerBar width="calc(100% * 20 / 26)" barColor={AppColorVars.primary} tipColor={AppColorVars.primary}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInlineStart: 12, minWidth: 0 }}>
          <div
            style={{
              width: 56,
              height: 56,
              flex: 'none',
              boxSizing: 'border-box',
              borderRadius: '50%',
              backgroundColor: AppColorVars.primary,
              border: `2px solid ${AppColorVars.white}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={Icons.light.fileInvoice} size={20} color={AppColorVars.white} />
          </div>
          <span
            data-testid="invoice-approval-card-period"
            style={{
              ...h3TextStyle({ weight: 700, color: AppColorVars.white }),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {entry ? startDateDescription(entry) : ''}
          </span>
        </div>
      </BannerBar>
      <div style={{ position: 'absolute', insetBlockStart: 104, insetInlineStart: 16 }}>
        <div style={h3TextStyle({ weight: 400, color: AppColorVars.textPrimary })}>{strings.totalCount}</div>
        <div
          data-testid="invoice-approval-card-count"
          style={numbersTextStyle({ weight: 500, color: AppColorVars.primary })}
        >
          {entry ? String(entry.count) : ''}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          insetBlockEnd: 0,
          insetInlineEnd: 16,
          width: 175,
          boxSizing: 'border-box',
          padding: 12,
          borderStartStartRadius: 6,
          borderStartEndRadius: 6,
          backgroundImage: `linear-gradient(to ${rtl ? 'left' : 'right'}, ${AppColorVars.primary}, ${AppColorVars.primary300})`,
        }}
      >
        <div style={h3TextStyle({ weight: 400, color: AppColorVars.white })}>{strings.totalAmount}</div>
        <div
          data-testid="invoice-approval-card-amount"
          style={{
            ...numbersTextStyle({ fontSize: 26, weight: 500, color: AppColorVars.white }),
            minHeight: 32,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {entry ? amountDescription(entry) : ''}
        </div>
        <Fold side="start" />
        <Fold side="end" />
      </div>
    </div>
  );
}

/** The invoice tile's placeholder, in the shape of its card, the amount tab already titled. */
function InvoiceShimmerContainer() {
  const strings = useAppStrings();
  // The bars and the count area are inside Shimmer, while the amount tab is a sibling after it and
  // so keeps its own colours and readable title. The tab's height is fixed at 72 because there is
  // no amount line here to help fill it.
  return (
    <div
      data-testid="invoice-approval-tile-placeholder"
      style={{
        position: 'relative',
        minHeight: 196,
        backgroundColor: AppColorVars.gray100,
        borderRadius: 6,
        boxShadow: bottomShadow1(),
      }}
    >
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <BannerBar
          width="calc(100% * 20 / 26 + 6px)"
          barColor={AppColorVars.primary400}
          tipColor={AppColorVars.primary400}
        />
        <BannerBar
          width="calc(100% * 20 / 26)"
          barColor={AppColorVars.primary}
          tipColor={AppColorVars.primary}
        />
        <div style={{ position: 'absolute', insetBlockStart: 104, insetInlineStart: 16 }}>
          <ShimmerText width={screenWidth(5)} />
          <Gap height={8} />
          <div style={{ width: 40, height: 24, backgroundColor: AppColorVars.white }} />
        </div>
      </Shimmer>
      <div
        style={{
          position: 'absolute',
          insetBlockEnd: 0,
          insetInlineEnd: 16,
          width: 175,
          height: 72,
          boxSizing: 'border-box',
          padding: 12,
          borderStartStartRadius: 6,
          borderStartEndRadius: 6,
          backgroundImage: `linear-gradient(to right, ${AppColorVars.primary}, ${AppColorVars.primary300})`,
        }}
      >
        <div style={h3TextStyle({ weight: 400, color: AppColorVars.white })}>{strings.totalAmount}</div>
      </div>
    </div>
  );
}

/** The me tab's invoice tile: the period's count and amount; "more" opens the statistics. */
export const InvoiceApprovalDashboard = dashboardTile({
  route: InvoiceApprovalStatusRoute,
  query: invoiceApprovalDashboardQuery,
  testId: 'invoice-approval-tile',
  emptyIcon: Icons.regular.briefcase,
  emptyMessage: () => '',
  // Takes no data, so it can be drawn before the query has answered.
  placeholder: () => <InvoiceShimmerContainer />,
  // The loader gives null when the response holds no invoiceApproval; an undefined entry is turned
  // into null too, so InvoiceCard has a single case without figures to handle.
  content: (entry) => <InvoiceCard entry={entry ?? null} />,
});
