/*
 * Shows a training enrolment as a dashboard tile that leads to the full training page. Loading
 * this module registers the training service, before a component here can render and ask for data.
 * The provider hook supplies the tile's state and its retry handler, DashboardTileBody receives
 * both, and the content is built just when there is data. A placeholder with the same outline
 * covers the loading time. Tapping "more" reads the start value at that moment and passes it to
 * the training route as the date to preselect.
 */
import { appRouter } from '../../../app_router/navigation';
import { TrainingRoute } from '../../../app_router/routes/TrainingRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import {
  classEndDateDateDescription,
  classEndDateTimeNameDescription,
  classStartDateDescription,
  classStartDateTimeNameDescription,
  enrollmentScoreDescription,
  itemDurationUnitDescription,
  type TrainingEntryDashboard,
} from '../../../networking/models/training/TrainingEntry';
import { registerTrainingService } from '../../../services/registerTrainingService';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../components/dashboard/DashboardTileBody';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { clampedLines } from '../../components/status/StatusCircle';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useReadTrainingDashboardStart, useTrainingDashboardProvider } from './trainingDashboardProvider';

// The service clients of this chunk, registered once as its code loads.
registerTrainingService();

/**
 * One half of the date area: a top text, then label, date and relative date stacked below it. The
 * start half takes the free width, while the end half keeps the width of its content up to 50
 * percent, so a long duration cannot push the start date out. The top text stays on one line and
 * ends in an ellipsis when it is too wide; the other three may wrap.
 */
function Column({
  top,
  label,
  date,
  relative,
  end,
  testId,
}: {
  readonly top: string;
  readonly label: string;
  readonly date: string;
  readonly relative: string;
  /**
   * Set for the second column: it aligns the texts to the trailing edge and switches the sizing
   * from growing to fixed.
   */
  readonly end?: boolean;
  readonly testId: string;
}) {
  // Computed once, as the label and the relative date share this style.
  const tertiary = h5TextStyle({ color: AppColorVars.textTertiary });
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
        flex: end ? 'none' : '1 1 auto',
        minInlineSize: 0,
        maxInlineSize: end ? '50%' : undefined,
      }}
    >
      <span
        data-testid={`${testId}-top`}
        style={{
          ...h4TextStyle({ color: AppColorVars.textPrimary }),
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxInlineSize: '100%',
        }}
      >
        {top}
      </span>
      <Gap height={8} />
      <span style={tertiary}>{label}</span>
      <Gap height={8} />
      <span style={h4TextStyle({ color: AppColorVars.textPrimary })} data-testid={`${testId}-date`}>
        {date}
      </span>
      <Gap height={4} />
      <span style={tertiary}>{relative}</span>
    </div>
  );
}

/**
 * Draws the tile from an entry that is already there; loading, failure and emptiness are handled
 * by the caller. A missing class name or status becomes an empty text and not a dash, so the
 * layout around it stays.
 */
function Content({ training }: { readonly training: TrainingEntryDashboard }) {
  const strings = useAppStrings();
  // The score box is 64 pixels wide including its padding of 8 on both sides, which leaves 48 for
  // the number, kept on one line. The status takes the remaining width and is cut after four
  // lines. In the date area the two top texts belong together: the start column carries the word
  // for duration and the end column its value, so they read as one line above the dates.
  return (
    <div
      data-testid="training-dashboard-content"
      style={{
        backgroundColor: AppColorVars.gray100,
        borderRadius: 8,
        boxShadow: bottomShadow1(),
        overflow: 'hidden',
      }}
    >
      <Gap height={12} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, paddingInline: 12 }}>
        <AppIcon icon={Icons.regular.graduationCap} size={20} color={AppColorVars.textPrimary} />
        <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), flex: '1 1 auto' }}>
          <ServerText>{training.className ?? ''}</ServerText>
        </span>
      </div>
      <div style={{ blockSize: 1, backgroundColor: AppColorVars.primary, marginBlock: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 32, paddingInline: 16 }}>
        <div
          style={{
            inlineSize: 64,
            flex: 'none',
            boxSizing: 'border-box',
            padding: 8,
            backgroundColor: AppColorVars.primary,
            borderRadius: 8,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <span
            data-testid="training-dashboard-score"
            style={{ ...numbersTextStyle({ color: AppColorVars.white }), whiteSpace: 'nowrap' }}
          >
            {enrollmentScoreDescription(training)}
          </span>
          <span style={h5TextStyle({ color: AppColorVars.white })}>{strings.score}</span>
        </div>
        <span
          data-testid="training-dashboard-status"
          style={{
            ...h4TextStyle({ color: AppColorVars.primary }),
            flex: '1 1 auto',
            textAlign: 'end',
            ...clampedLines(4),
          }}
        >
          <ServerText>{training.enrollmentStatusDescription ?? ''}</ServerText>
        </span>
      </div>
      <Gap height={12} />
      <div style={{ display: 'flex', gap: 12, paddingInline: 16 }}>
        <Column
          testId="training-dashboard-start"
          top={strings.duration}
          label={strings.startDate}
          date={classStartDateDescription(training)}
          relative={classStartDateTimeNameDescription(training)}
        />
        <Column
          testId="training-dashboard-end"
          end
          top={itemDurationUnitDescription(training)}
          label={strings.endDate}
          date={classEndDateDateDescription(training)}
          relative={classEndDateTimeNameDescription(training)}
        />
      </div>
      <Gap height={32} />
    </div>
  );
}

/**
 * Follows the structure of Content: title row, dividing line, score box with status, then two
 * columns. Each inner array is a column, and its four numbers are the divisors given to
 * screenWidth for the bars that stand for the top text, label, date and relative date. Changing
 * the lines in Column calls for the same change here.
 */
function TileShimmer() {
  return (
    <div
      data-testid="training-dashboard-shimmer"
      style={{
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        boxShadow: bottomShadow1(),
        overflow: 'hidden',
      }}
    >
      <Shimmer highlightColor={AppColorVars.gray200}>
        <Gap height={12} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 12 }}>
          <ShimmerShape width={32} height={32} radius={6} />
          <ShimmerText width="calc(100vw - 128px)" />
        </div>
        <div style={{ blockSize: 1, backgroundColor: AppColorVars.white, marginBlock: 8 }} />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingInline: 16,
          }}
        >
          <ShimmerShape width={56} height={64} radius={8} />
          <ShimmerText width={screenWidth(5)} />
        </div>
        <Gap height={12} />
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingInline: 16 }}>
          {[
            [4, 5, 5, 5],
            [6, 6, 6, 6],
          ].map((bars, column) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
            <div key={column} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {bars.map((divisor, bar) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: as above
                <ShimmerText key={bar} width={screenWidth(divisor)} />
              ))}
            </div>
          ))}
        </div>
        <Gap height={32} />
      </Shimmer>
    </div>
  );
}

/** The me tab's training tile: the enrolment the server picks, with its score, and the way to the history. */
export function TrainingDashboard({ title }: DashboardCardProps) {
  // Asks for the training route to be preloaded in idle time, so that a later tap on "more" has
  // less to wait for.
  usePreloadWhenIdle(TrainingRoute);
  const strings = useAppStrings();
  const tile = useTrainingDashboardProvider();
  // This is a function and not a value: it is called inside the tap handler, so the route gets the
  // start as it is at the tap, even if the tile last rendered earlier.
  const readStart = useReadTrainingDashboardStart();
  // The void operator discards what push returns, as the tap handler does not wait for the
  // navigation. The body gets null as its child while there is no data, since Content requires an
  // entry and reads its fields without a check.
  return (
    <DashboardLayout
      title={title}
      onMoreTap={() => void appRouter().push(new TrainingRoute({ preSelectedDateFilter: readStart() }))}
    >
      <div data-testid="training-dashboard">
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          placeholder={<TileShimmer />}
          onRetry={tile.onRetry}
          emptyIcon={Icons.regular.graduationCap}
          emptyMessage={strings.trainingEmptyTile}
        >
          {tile.data ? <Content training={tile.data} /> : null}
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}

export default TrainingDashboard;
