/*
 * Draws the dashboard card of the latest appraisal and opens the appraisal history from it.
 * `AppraisalDashboard` hands its query to `LatestEntryCard`, which shows the placeholder while
 * loading, the empty message when there is no appraisal, and otherwise passes the loaded entry to
 * `AppraisalDashboardContent`. Placeholder and content share one frame, so the card keeps its
 * outline when the data arrives. The performance service is registered as the module loads, before
 * any card can run the query.
 */
import { appRouter } from '../../../../../app_router/navigation';
import { AppraisalHistoryRoute } from '../../../../../app_router/routes/AppraisalHistoryRoute';
import { usePreloadWhenIdle } from '../../../../../app_router/usePreloadWhenIdle';
import type { AppraisalEntryDashboard } from '../../../../../networking/models/core/AppraisalEntryDashboard';
import { AppraisalStatusConstants } from '../../../../../networking/models/performance/AppraisalStatusConstants';
import { registerPerformanceService } from '../../../../../services/registerPerformanceService';
import type { DashboardCardProps } from '../../../../components/dashboard/DashboardCard';
import { ServerText } from '../../../../components/direction/ServerText';
import { useTextDirection } from '../../../../components/direction/useTextDirection';
import { LatestEntryCard } from '../../../../components/history/LatestEntryCard';
import { AppIcon } from '../../../../components/icons/AppIcon';
import { Icons } from '../../../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../../components/loaders/ShimmerText';
import { SvgShapePainter } from '../../../../components/painters/SvgShapePainter';
import { dashboardAppraisalStatusColorSlot } from '../../../../components/performance/AppraisalEntryDashboardEx';
import {
  endDateDescription,
  startDateDescription,
} from '../../../../components/performance/AppraisalEntryEx';
import { realNumberText } from '../../../../components/performance/AppraisalEntryTemplate';
import { bottomShadow1 } from '../../../../components/styles/Shadows';
import { h3TextStyle, h4TextStyle, numbersTextStyle } from '../../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../../components/theme/AppColors';
import { useAppStrings } from '../../../../providers/globalAppLocalizations';
import { appraisalDashboardQuery } from '../../performanceCoreTileQueries';

export { appraisalDashboardQuery } from '../../performanceCoreTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceService();

/**
 * The three properties work only together: without the fixed single line and the hidden overflow
 * the browser draws no ellipsis. `as const` keeps the values as literal types, so the object can
 * be spread into a typed style.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/** 10 % on the 0..255 alpha scale. */
const alpha10 = Math.round(255 * 0.1);

/**
 * What the score block writes under the score: the rating level of a completed appraisal that has
 * one (in the larger style), else "noRating".
 */
export function dashboardRatingText(entry: AppraisalEntryDashboard, noRating: string) {
  // Held in a constant so that the checks below also narrow its type where it is returned.
  const rating = entry.appraisalRatingLevelDescription;
  // Three conditions must hold. A level on an appraisal that is not completed is ignored, so
  // status ongoing with "Outstanding" still gives the "noRating" text. The empty string is
  // excluded as well, since it would leave a blank line under the score.
  const rated =
    entry.appraisalStatus === AppraisalStatusConstants.completed && rating !== undefined && rating !== '';
  // Text and size are chosen together, so the "noRating" text can never appear in the large style.
  return rated ? { text: rating, large: true } : { text: noRating, large: false };
}

/**
 * The period row at the foot of the card, with the start date at the leading edge and the end date
 * at the trailing one. Both swap sides in a right-to-left layout, because flex rows follow the
 * text direction.
 */
function Dates({ entry }: { readonly entry: AppraisalEntryDashboard }) {
  const strings = useAppStrings();
  // Both dates share this builder; only the alignment differs, so that each column hugs its own
  // edge of the card. The value has `dir="auto"`, which lets its own characters set its direction,
  // independent of the language around it.
  const column = (label: string, value: string, testId: string, align: 'start' | 'end') => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        alignItems: align === 'start' ? 'flex-start' : 'flex-end',
      }}
    >
      <span style={h4TextStyle({ color: AppColorVars.textTertiary })}>{label}</span>
      <span data-testid={testId} dir="auto" style={h4TextStyle({ color: AppColorVars.textPrimary })}>
        {value}
      </span>
    </div>
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', paddingInline: 16 }}>
      {column(strings.startDate, startDateDescription(entry), 'appraisal-dashboard-start', 'start')}
      {column(strings.endDate, endDateDescription(entry), 'appraisal-dashboard-end', 'end')}
    </div>
  );
}

/**
 * The outer shell of both the loaded card and its placeholder. It clips its children to the
 * rounded corners and is the positioned ancestor of the small tab at the bottom.
 */
function Frame({
  children,
  testId,
  edge,
}: {
  readonly children: React.ReactNode;
  readonly testId: string;
  /**
   * Colours the bottom border and the tab alike, so the two read as one shape: the primary colour
   * for a loaded card, grey for the placeholder.
   */
  readonly edge: string;
}) {
  // The tab is 136 wide, so starting it at 50% - 68px centres it; a new width needs a new offset
  // of half its size. It rests directly on the bottom border and is 12 high, while the bottom
  // padding of 24 keeps the content clear of it. Only its upper corners are rounded, which lets it
  // grow out of the border.
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: AppColorVars.gray100,
        borderRadius: 8,
        borderBlockEnd: `4px solid ${edge}`,
        boxShadow: bottomShadow1(),
        paddingBlockEnd: 24,
      }}
    >
      {children}
      <div
        style={{
          position: 'absolute',
          insetBlockEnd: 0,
          insetInlineStart: 'calc(50% - 68px)',
          inlineSize: 136,
          blockSize: 12,
          backgroundColor: edge,
          borderStartStartRadius: 12,
          borderStartEndRadius: 12,
        }}
      />
    </div>
  );
}

/** The current appraisal: its names, star and status, the score with its rating, and its period. */
export function AppraisalDashboardContent({ entry }: { readonly entry: AppraisalEntryDashboard }) {
  const strings = useAppStrings();
  // The score shape is drawn by a painter that is told the direction as a prop, while the
  // surrounding layout follows it through logical properties such as `paddingInlineStart`.
  const rightToLeft = useTextDirection() === 'rtl';
  // The helper returns the name of a colour slot, not a colour. The badge needs the name twice:
  // here to look up the solid colour for text and border, and further down to mix the translucent
  // tint.
  const statusColor = AppColorVars[dashboardAppraisalStatusColorSlot(entry.appraisalStatus)];
  // Chooses only between the solid and the outlined star. The rating text makes its own check of
  // the same status.
  const completed = entry.appraisalStatus === AppraisalStatusConstants.completed;
  // Worked out once, because the score block needs both parts: the text itself and the flag that
  // picks its style.
  const rating = dashboardRatingText(entry, strings.noRating);
  // Builds one line for each of the names. The type is always drawn, as an empty line if it is
  // missing, whereas the template and the plan are left out completely when undefined or empty.
  // Long names are cut with an ellipsis, which works because the column around them has
  // `minInlineSize: 0` and may shrink below its text width.
  const name = (text: string, color: string, testId: string) => (
    <div data-testid={testId} style={{ ...h3TextStyle({ color }), ...oneLine, marginBlockStart: 8 }}>
      <ServerText>{text}</ServerText>
    </div>
  );
  // The star's negative bottom margin pulls the status badge 8 pixels up over it. The badge is
  // positioned and comes later, so it paints on top, and its opaque grey base hides the star
  // behind the tint. That tint is a gradient between two equal colours at alpha 26 (255 * 0.1 =
  // 25.5, rounded), since a plain colour cannot be layered over the background colour. Star rating
  // and score are compared with undefined, so a value of 0 is still shown; a missing star rating
  // draws nothing and a missing score a dash. The score box and its painter must keep the same 129
  // by 109 size.
  return (
    <Frame testId="appraisal-dashboard" edge={AppColorVars.primary}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: '1 1 auto', minInlineSize: 0, paddingInlineStart: 12, paddingBlockEnd: 8 }}>
          <div style={{ blockSize: 4 }} />
          {name(entry.appraisalTypeDesc ?? '', AppColorVars.textPrimary, 'appraisal-dashboard-type')}
          {entry.appraisalTemplateName &&
            name(entry.appraisalTemplateName, AppColorVars.textSecondary, 'appraisal-dashboard-template')}
          {entry.appraisalPlanName &&
            name(entry.appraisalPlanName, AppColorVars.textTertiary, 'appraisal-dashboard-plan')}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              marginBlockStart: 8,
            }}
          >
            <div
              data-testid="appraisal-dashboard-star"
              data-solid={completed}
              style={{
                position: 'relative',
                display: 'grid',
                placeItems: 'center',
                marginBlockEnd: -8,
                marginInlineStart: 32,
              }}
            >
              <AppIcon
                icon={completed ? Icons.solid.star : Icons.light.star}
                size={64}
                color={AppColorVars.yellow}
              />
              {entry.appraisalStarRating !== undefined && (
                <span
                  data-testid="appraisal-dashboard-stars"
                  style={{
                    ...h4TextStyle({ color: AppColorVars.nearBlack }),
                    ...oneLine,
                    position: 'absolute',
                  }}
                >
                  {realNumberText(entry.appraisalStarRating)}
                </span>
              )}
            </div>
            <span
              data-testid="appraisal-dashboard-status"
              data-color={dashboardAppraisalStatusColorSlot(entry.appraisalStatus)}
              style={{
                ...h4TextStyle({ color: statusColor }),
                ...oneLine,
                position: 'relative',
                maxInlineSize: 128,
                boxSizing: 'border-box',
                borderRadius: 6,
                backgroundColor: AppColorVars.gray100,
                backgroundImage: `linear-gradient(${appColorWithAlpha(dashboardAppraisalStatusColorSlot(entry.appraisalStatus), alpha10)}, ${appColorWithAlpha(dashboardAppraisalStatusColorSlot(entry.appraisalStatus), alpha10)})`,
                border: `1px solid ${statusColor}`,
                paddingInline: 16,
                paddingBlock: 2,
              }}
            >
              <ServerText>{entry.appraisalStatusDescription ?? '-'}</ServerText>
            </span>
          </div>
        </div>
        <div style={{ position: 'relative', inlineSize: 129, blockSize: 109, flex: 'none' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <SvgShapePainter
              color={AppColorVars.primary}
              rightToLeft={rightToLeft}
              width={129}
              height={109}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              paddingInline: 12,
              textAlign: 'center',
            }}
          >
            <span
              data-testid="appraisal-dashboard-score"
              style={{ ...numbersTextStyle({ color: AppColorVars.white }), ...oneLine }}
            >
              {entry.appraisalDisplayScore === undefined ? '-' : realNumberText(entry.appraisalDisplayScore)}
            </span>
            <span
              data-testid="appraisal-dashboard-rating"
              style={{
                ...(rating.large ? h3TextStyle : h4TextStyle)({ color: AppColorVars.white }),
                ...oneLine,
                maxInlineSize: '100%',
              }}
            >
              <ServerText>{rating.text}</ServerText>
            </span>
          </div>
        </div>
      </div>
      <div style={{ blockSize: 12 }} />
      <Dates entry={entry} />
    </Frame>
  );
}

/**
 * The placeholder shown while the query runs. It follows the layout of the loaded card, with three
 * name lines, star, badge, score block and two date columns, so a change to the content's layout
 * should be repeated here.
 */
function AppraisalDashboardShimmer() {
  // Larger divisors make shorter bars, assuming `screenWidth` divides the screen by its argument,
  // so the three lines taper like the names they stand for. The grey edge replaces the primary
  // colour until an entry is there.
  return (
    <Frame testId="appraisal-dashboard-loading" edge={AppColorVars.gray500}>
      <Shimmer style={{ display: 'flex', gap: 12, padding: 12 }}>
        <div style={{ flex: '1 1 auto' }}>
          <ShimmerText width={screenWidth(2.5)} />
          <Gap height={8} />
          <ShimmerText width={screenWidth(3)} />
          <Gap height={8} />
          <ShimmerText width={screenWidth(3.5)} />
          <Gap height={12} />
          <div style={{ marginInlineStart: 32 }}>
            <AppIcon icon={Icons.solid.star} size={64} color={AppColorVars.gray500} />
          </div>
          <ShimmerShape width={100} height={25} radius={6} />
        </div>
        <ShimmerShape width={104} height={112} radius={8} />
      </Shimmer>
      <Shimmer style={{ display: 'flex', justifyContent: 'space-between', paddingInline: 16 }}>
        {[0, 1].map((column) => (
          <div key={column}>
            <ShimmerText width={60} />
            <Gap height={4} />
            <ShimmerText width={90} />
          </div>
        ))}
      </Shimmer>
    </Frame>
  );
}

/** The me tab's appraisal card, for the tiles of type `appraisalHistory`. */
export function AppraisalDashboard({ title }: DashboardCardProps) {
  usePreloadWhenIdle(AppraisalHistoryRoute);
  const strings = useAppStrings();
  // Key and loader come from the same query object, which keeps the cached entry and the call that
  // fills it together. The child is a function, because the content can only be drawn once an
  // entry exists, whereas `onMore` may run without one and then passes an undefined date. The
  // promise of the navigation is dropped with `void`, as nothing here waits for the page to open.
  return (
    <div data-testid="appraisal-dashboard-tile">
      <LatestEntryCard
        title={title}
        queryKey={appraisalDashboardQuery.queryKey}
        load={appraisalDashboardQuery.load}
        placeholder={<AppraisalDashboardShimmer />}
        emptyIcon={Icons.regular.star}
        emptyMessage={strings.appraisalHistoryEmptyTile}
        // The start of the appraisal the card holds at the tap; none while it loads, failed or has none.
        onMore={(entry) =>
          void appRouter().push(new AppraisalHistoryRoute({ preSelectedDateFilter: entry?.startDate }))
        }
      >
        {(entry) => <AppraisalDashboardContent entry={entry} />}
      </LatestEntryCard>
    </div>
  );
}

/**
 * The same component is available by name and as the default, so both ways of importing the module
 * give one card.
 */
export default AppraisalDashboard;
