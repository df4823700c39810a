/*
 * Builds the dashboard tile that shows accrual balances as a carousel of cards, each with an icon
 * circle over its top edge. The shared dashboardTile gets the query, the test for an empty answer
 * and the functions that draw the placeholder and the content. Placeholder and real cards are
 * built from the same page style, card style and circle, so a change to the circle's size moves
 * both. The number of balances decides whether the carousel loops and enlarges its centre card.
 */
import { AccrualsRoute } from '../../../../app_router/routes/AccrualsRoute';
import {
  type AccrualBalanceEntryDashboard,
  accrualValueDescription,
} from '../../../../networking/models/humanResources/AccrualBalanceEntry';
import { DashboardCarousel } from '../../../components/carousel/DashboardCarousel';
import { dashboardTile } from '../../../components/dashboard/dashboardTile';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { useMappedIcon } from '../../../components/icons/useMappedIcon';
import { Shimmer, ShimmerShape } from '../../../components/loaders/Shimmer';
import { borderRadius12 } from '../../../components/styles/BorderRadii';
import { bottomShadow1 } from '../../../components/styles/Shadows';
import { h3TextStyle, h4TextStyle, numbersTextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { useAppLocale } from '../../../providers/LocaleNotifier';
import { accrualsDashboardQuery } from '../../humanResourcesTileQueries';

export { accrualsDashboardQuery } from '../../humanResourcesTileQueries';

import { accrualIconKey, accrualsCarouselOptions, accrualUnitWord } from './accrualsDashboardLook';

/**
 * The circle's diameter in pixels. The layout works with half of it, 28, which is how far the
 * circle rises above the card and also how far it reaches into it.
 */
const circle = 56;
/**
 * The ellipsis needs all three: without nowrap the text would wrap, and without hidden overflow it
 * would run on past its box.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The relative position anchors the absolutely placed circle. The top padding of 28 counts within
 * the full height because of border-box, so in a carousel 190 high the card gets 190 - 28 = 162.
 */
const pageStyle = {
  position: 'relative',
  blockSize: '100%',
  marginInline: 6,
  paddingBlockStart: circle / 2,
  boxSizing: 'border-box',
} as const;

/**
 * Hidden overflow cuts the coloured band to the card's rounded corners. It would cut the circle as
 * well, which is why the circle is a sibling of the card and not its child.
 */
const cardStyle = {
  blockSize: '100%',
  backgroundColor: AppColorVars.gray100,
  borderRadius: borderRadius12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * Starting at 50% less half the diameter centres the circle in both text directions. The 4px
 * border lies within the 56, leaving 48 for the icon, and has the card's own colour, so it reads
 * as a gap around the disc.
 */
function IconCircle({ children }: { readonly children: React.ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        insetBlockStart: 0,
        insetInlineStart: `calc(50% - ${circle / 2}px)`,
        inlineSize: circle,
        blockSize: circle,
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: AppColorVars.primary,
        border: `4px solid ${AppColorVars.gray100}`,
        display: 'grid',
        placeItems: 'center',
        zIndex: 1,
      }}
    >
      {children}
    </div>
  );
}

/** One balance: its name on the band, the value and its unit word, its icon over the top edge. */
function AccrualTemplate({ entry }: { readonly entry: AccrualBalanceEntryDashboard }) {
  const strings = useAppStrings();
  const locale = useAppLocale();
  // The plane is the fallback for a balance whose icon code has no mapped icon.
  const icon = useMappedIcon(accrualIconKey(entry.iconCode), Icons.light.plane);
  // The band's top padding is 28 + 4 = 32: the circle covers the first 28, which leaves 4 above
  // the name. Name and value each stay on one line, so a long text is shortened and does not make
  // the card's content taller.
  return (
    <div data-testid="accrual-tile-card" style={pageStyle}>
      <IconCircle>
        <span data-testid="accrual-tile-icon" data-code-point={icon.codePoint.toString(16)}>
          <AppIcon icon={icon} size={22} color={AppColorVars.white} />
        </span>
      </IconCircle>
      <div style={cardStyle}>
        <div
          style={{
            backgroundColor: AppColorVars.primary,
            paddingBlockStart: circle / 2 + 4,
            paddingBlockEnd: 10,
            paddingInline: 12,
            textAlign: 'center',
          }}
        >
          <div
            data-testid="accrual-tile-name"
            style={{ ...h3TextStyle({ color: AppColorVars.white, weight: 600 }), ...oneLine }}
          >
            <ServerText>{entry.accrualName ?? ''}</ServerText>
          </div>
        </div>
        <div
          style={{
            flex: '1 1 auto',
            display: 'flex',
            alignItems: 'baseline',
            justifyContent: 'center',
            gap: 6,
            paddingInline: 12,
            minInlineSize: 0,
          }}
        >
          <span
            data-testid="accrual-tile-value"
            dir="ltr"
            style={{
              ...numbersTextStyle({ color: AppColorVars.secondary, fontSize: 48 }),
              ...oneLine,
              alignSelf: 'center',
            }}
          >
            {accrualValueDescription(entry)}
          </span>
          <span
            data-testid="accrual-tile-unit"
            style={{
              ...h4TextStyle({ color: AppColorVars.textSecondary, weight: 500 }),
              alignSelf: 'center',
            }}
          >
            {accrualUnitWord(entry.accrualValue, strings, locale)}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The circle stays empty, and the first shape stands for the band: 28 under the circle plus 40 for
 * the name, 68 in all.
 */
function AccrualPlaceholder() {
  return (
    <Shimmer
      baseColor={AppColorVars.gray500}
      highlightColor={AppColorVars.gray200}
      style={{ blockSize: '100%' }}
    >
      <div data-testid="accrual-tile-placeholder" style={pageStyle}>
        <IconCircle>{null}</IconCircle>
        <div style={{ ...cardStyle, alignItems: 'center', gap: 16 }}>
          <ShimmerShape width="100%" height={circle / 2 + 40} />
          <ShimmerShape width={120} height={40} radius={6} />
          <ShimmerShape width="40%" height={12} radius={4} />
        </div>
      </div>
    </Shimmer>
  );
}

/** The me tab's accruals card, for the tiles of type `accrualBalance`: one card per balance. */
export const AccrualsDashboard = dashboardTile({
  route: AccrualsRoute,
  query: accrualsDashboardQuery,
  isEmpty: (entries) => entries.length === 0,
  testId: 'accruals-tile',
  emptyIcon: Icons.regular.plane,
  emptyMessage: (strings) => strings.accrualEmptyTile,
  edgeToEdge: true,
  // The count is not known yet, so three cards stand in, looping and enlarged by the same 0.18 as
  // a loaded carousel of two or more. The user can't scroll them.
  placeholder: () => (
    <DashboardCarousel
      testId="accruals-tile-carousel-loading"
      itemCount={3}
      renderItem={() => <AccrualPlaceholder />}
      height={208}
      viewportFraction={0.8}
      loop
      enlargeFactor={0.18}
      userScrollable={false}
    />
  ),
  content: (entries) => {
    // A single balance neither loops nor is enlarged; from two on the carousel does both. The
    // index must stay within the entries even while looping, because renderItem reads
    // entries[index] without a check.
    const { loop, enlargeFactor } = accrualsCarouselOptions(entries.length);
    return (
      <DashboardCarousel
        testId="accruals-tile-carousel"
        itemCount={entries.length}
        renderItem={(index) => <AccrualTemplate entry={entries[index]} />}
        height={190}
        viewportFraction={0.8}
        loop={loop}
        enlargeFactor={enlargeFactor}
      />
    );
  },
});

export default AccrualsDashboard;
