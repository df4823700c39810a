/*
 * Shows one objective on an Ionic page and ties it to its notifier. ObjectivesDetailsPage creates
 * the notifier, opens it with the page's arguments and passes the resulting state to
 * MobileObjectivesDetailsPage, which draws the details, the empty view, the error view or the
 * placeholder by the state's flags. The details are split into sections that take the current
 * objective and the state; the state's show flags decide which fields carry a marker, and the
 * earlier version supplies the marker's text. Pulling down and retrying share one load callback,
 * which reuses the ids the notifier stored on opening.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { PriorityConstants } from '../../../networking/models/performance/PriorityConstants';
import { registerPerformanceMangementService } from '../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { BasicInfoRowContainer } from '../../components/cards/BasicInfoRowContainer';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { TooltipIconButton } from '../../components/cards/TooltipIconButton';
import { CircularPercentIndicatorWidget } from '../../components/controls/CircularPercentIndicatorWidget';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import {
  achievementDateDescription,
  actualValueDescription,
  apprisalFlagDescription,
  chartWeightingPercentage,
  completionPercentageDescription,
  linearCompletionPercentage,
  nextReviewDateDescription,
  ObjectiveEntryEx,
  objectiveScoreDescription,
  priorityColor,
  priorityColorSlot,
  showActualValue,
  showTargetValue,
  startDateDescription,
  targetDateDescription,
  targetValueDescription,
} from '../../components/performance/ObjectiveEntryEx';
import { ObjectiveMeasurmeantInformationAndAdditionalSectionWidget } from '../../components/performance/ObjectiveMeasurmeantInformationAndAdditionalSectionWidget';
import { PersonalInfoCard } from '../../components/performance/PerformanceHeaders';
import {
  PerformanceIconTextContainerStyle1,
  PerformanceTitleSubtitleStyle2,
  SectionHeaderTextWidget,
} from '../../components/performance/PerformanceRows';
import { TrackHistoryContainerWidget } from '../../components/performance/TrackHistoryContainerWidget';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { PerformanceHeader } from '../PerformanceHeader';
import { ObjectiveDetailsShimmerContainer } from './ObjectiveDetailsShimmerContainer';
import { ObjectivesDetailsNotifier } from './ObjectivesDetailsNotifier';
import type { ObjectiviesDetailsState } from './ObjectiviesDetailsState';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

/**
 * Gathers the page's icons by the role they play, so a row names its purpose rather than a glyph.
 * The target and the actual value share one icon and are told apart by colour.
 */
const glyphs = {
  heading: Icons.light.objectives,
  up: Icons.light.arrowUp,
  down: Icons.light.arrowDown,
  startDate: Icons.light.calendar,
  nextReviewDate: Icons.light.calendarDay,
  achievementDate: Icons.light.calendarCheck,
  targetDate: Icons.light.targetDate,
  group: Icons.light.layerGroup,
  appraisal: Icons.light.check,
  value: Icons.light.circleDot,
  rating: Icons.light.analytics,
  score: Icons.light.bullseye,
};

/** 7 % of 255. */
const chipGroundAlpha = 18;
/**
 * Asserted const so that flexDirection keeps its literal type when the object is spread into a
 * style.
 */
const column = { display: 'flex', flexDirection: 'column' } as const;

/**
 * Needs both the flag and a text. With no earlier version the text is undefined and nothing is
 * drawn, even if the flag is set; an empty string still counts as a text.
 */
function Marker({ show, text }: { readonly show: boolean; readonly text: string | undefined }) {
  return show && text !== undefined ? <TooltipIconButton tooltip={text} /> : null;
}

/**
 * The minimum height of 32 keeps a label without a marker from making a lower row than that, which
 * helps the status and priority chips line up side by side.
 */
function LabelWithMarker({ label, show, text }: { label: string; show: boolean; text: string | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 32 }}>
      <span style={h4TextStyle({ color: AppColorVars.textTertiary })}>{label}</span>
      <Marker show={show} text={text} />
    </div>
  );
}

/**
 * The priority chip's text and glyph colour. Medium (and no priority) are drawn in gray300, which is
 * barely visible on the page in either theme (1.25:1 in dark): those keep the gray300 outline and
 * write their text in textSecondary; High and Low keep their colour.
 */
function priorityTextColor(priority: PriorityConstants | null | undefined): string {
  // Decides by slot name rather than by priority code, so any priority mapped to gray300 gets the
  // readable text, including one added later.
  return priorityColorSlot(priority) === 'gray300' ? AppColorVars.textSecondary : priorityColor(priority);
}

/**
 * The outline follows the text colour unless borderColor is given: the status chip relies on that,
 * and the priority chip passes both because its text may differ from its outline. Without a
 * background or an icon, the chip is just an outlined text.
 */
function Chip({
  color,
  borderColor = color,
  background,
  icon,
  text,
  testId,
}: {
  /**
   * Colours the text and the icon, and the outline too when no borderColor is passed.
   */
  readonly color: string;
  /** The chip's outline; its text colour unless given. */
  readonly borderColor?: string;
  /**
   * Left undefined, no ground is painted and the card shows through, as in the priority chip.
   */
  readonly background?: string;
  readonly icon?: IconDataLight;
  /**
   * Drawn through ServerText, since the descriptions come with the objective rather than from the
   * app's strings.
   */
  readonly text: string;
  readonly testId: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        paddingInline: 8,
        paddingBlock: 4,
        borderRadius: 6,
        border: `1px solid ${borderColor}`,
        backgroundColor: background,
        ...h4TextStyle({ color, weight: 600 }),
      }}
    >
      {icon && <AppIcon icon={icon} size={16} color={color} />}
      <ServerText>{text}</ServerText>
    </span>
  );
}

/**
 * Takes a date already formatted by the caller. The test id sits on the value itself, while the
 * row around it carries the same id with "-row" added.
 */
function DateValue({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <span data-testid={testId} style={h4TextStyle({ color: AppColorVars.textPrimary })}>
      {text}
    </span>
  );
}

/**
 * Draws name, status, priority, four dates, group and appraisal. Each field pairs the current
 * objective's text with a show flag from the state and the same field of the earlier version,
 * formatted alike so that the two can be compared by eye.
 */
function OverviewSection({
  state,
  objective,
}: {
  state: ObjectiviesDetailsState;
  /**
   * Passed apart from the state, where it may be undefined; the page has checked it before it gets
   * here.
   */
  objective: ObjectiveEntry;
}) {
  const strings = useAppStrings();
  // Undefined when the page was opened without an earlier version. The old && guards below then
  // yield undefined as the tooltip text instead of formatting a missing objective.
  const old = state.oldObjectiveInfo;
  // Kept as a slot name because the chip needs the colour twice: in full for its text and outline,
  // and with a low alpha for its ground.
  const statusSlot = ObjectiveEntryEx.objectivesStatusColorSlot(objective);
  // One tuple per date row, in display order: label, icon, current text, whether to mark it,
  // earlier text, test id. The test id also serves as the React key, so it has to be unique.
  // Position alone tells the two texts apart, and the types would not catch every swap.
  const dates: [string, IconDataLight, string, boolean, string | undefined, string][] = [
    [
      strings.startDate,
      glyphs.startDate,
      startDateDescription(objective),
      state.showOldStartDate,
      old && DateTimeExtensions.toDateString(old.startDate),
      'objective-start-date',
    ],
    [
      strings.nextReviewDate,
      glyphs.nextReviewDate,
      nextReviewDateDescription(objective),
      state.showOldNextReviewDate,
      old && nextReviewDateDescription(old),
      'objective-next-review-date',
    ],
    [
      strings.achievementDate,
      glyphs.achievementDate,
      achievementDateDescription(objective),
      state.showOldachievementDate,
      old && achievementDateDescription(old),
      'objective-achievement-date',
    ],
    [
      strings.targetDate,
      glyphs.targetDate,
      targetDateDescription(objective),
      state.showOldtargetDate,
      old && targetDateDescription(old),
      'objective-target-date',
    ],
  ];
  // The two side-by-side blocks split their width 2:1. They use a zero flex basis and minWidth 0,
  // so the ratio holds and a long description can't push its neighbour out of the card.
  return (
    <SectionContainer margin={{ inline: 12 }} padding={16}>
      <div style={{ ...column, gap: 16 }}>
        <PerformanceHeader icon={glyphs.heading} title={objective.objectiveName ?? ''} />
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ ...column, gap: 4, flex: '2 1 0', minWidth: 0, alignItems: 'flex-start' }}>
            <LabelWithMarker
              label={strings.status}
              show={state.showObjectiveStatusDescription}
              text={old?.objectiveStatusDescription}
            />
            <Chip
              testId="objective-status"
              color={AppColorVars[statusSlot]}
              background={appColorWithAlpha(statusSlot, chipGroundAlpha)}
              text={objective.objectiveStatusDescription ?? ''}
            />
          </div>
          <div style={{ ...column, gap: 4, flex: '1 1 0', minWidth: 0, alignItems: 'flex-start' }}>
            <LabelWithMarker
              label={strings.priority}
              show={state.showPriorityDescription}
              text={old?.priorityDescription}
            />
            <Chip
              testId="objective-priority"
              color={priorityTextColor(objective.priorityCode)}
              borderColor={priorityColor(objective.priorityCode)}
              icon={objective.priorityCode === PriorityConstants.High ? glyphs.up : glyphs.down}
              text={objective.priorityDescription ?? ''}
            />
          </div>
        </div>
        {dates.map(([label, icon, value, show, tooltip, testId]) => (
          <div key={testId} data-testid={`${testId}-row`}>
            <BasicInfoRowContainer
              label={label}
              icon={icon}
              value={<DateValue text={value} testId={testId} />}
              showTooltip={show}
              tooltip={tooltip}
            />
          </div>
        ))}
        {dividerGray500()}
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: '2 1 0', minWidth: 0 }} data-testid="objective-group">
            <PerformanceTitleSubtitleStyle2
              title={strings.group}
              subtitle={objective.groupDescription ?? ''}
              icon={glyphs.group}
              showTooltip={state.showOldgroupDescription}
              tooltipText={old?.groupDescription}
            />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }} data-testid="objective-appraisal">
            <PerformanceTitleSubtitleStyle2
              title={strings.appraisal}
              subtitle={apprisalFlagDescription(objective, strings)}
              icon={glyphs.appraisal}
              showTooltip={state.showOldAppraiseFlag}
              tooltipText={old && apprisalFlagDescription(old, strings)}
            />
          </div>
        </div>
      </div>
    </SectionContainer>
  );
}

/**
 * Draws the completion bar, the weight ring and up to four value rows. A section part without data
 * is left out rather than shown empty, so the card's height depends on the objective.
 */
function ProgressSection({
  state,
  objective,
}: {
  state: ObjectiviesDetailsState;
  objective: ObjectiveEntry;
}) {
  const strings = useAppStrings();
  // As in the overview, the earlier version only feeds the tooltips; whether a row appears depends
  // on the current objective alone.
  const old = state.oldObjectiveInfo;
  // The value rows: shown when, label, icon colour, value, value colour, marker and its old text.
  const rows: [string, boolean, string, string, string, string | undefined, boolean, string | undefined][] = [
    [
      'objective-target-value',
      showTargetValue(objective),
      strings.targetValue,
      AppColorVars.warning,
      targetValueDescription(objective),
      undefined,
      state.showTargetValue,
      old && targetValueDescription(old),
    ],
    [
      'objective-actual-value',
      showActualValue(objective),
      strings.actualValue,
      AppColorVars.info,
      actualValueDescription(objective),
      undefined,
      state.showActualValue,
      old && actualValueDescription(old),
    ],
    [
      'objective-rating',
      objective.ratingLevelDescription !== undefined,
      strings.rating,
      AppColorVars.primary,
      objective.ratingLevelDescription ?? '',
      AppColorVars.textPrimary,
      state.showRatingLevelDescription,
      old?.ratingLevelDescription,
    ],
    [
      'objective-score',
      objective.objectiveScore !== undefined,
      strings.score,
      AppColorVars.primary,
      objectiveScoreDescription(objective),
      AppColorVars.purple,
      state.showObjectiveScore,
      old && objectiveScoreDescription(old),
    ],
  ];
  // Keyed by the test ids of the rows above, so a new row needs an entry here as well. The Record
  // type accepts any string key, so the compiler would not report a missing one.
  const rowGlyphs: Record<string, IconDataLight> = {
    'objective-target-value': glyphs.value,
    'objective-actual-value': glyphs.value,
    'objective-rating': glyphs.rating,
    'objective-score': glyphs.score,
  };
  // linearCompletionPercentage is used as a fraction: 0.456 gives a bar 45.6% wide and an
  // announced value of 46, rounded for assistive technology. inlineSize makes the bar grow from
  // the reading direction's start, while the percentage text is held left to right. The weight is
  // tested against undefined and not for truthiness, so a weight of 0 still gets its ring. The
  // rows are filtered on their second element before drawing, which is why the map skips that
  // position.
  return (
    <SectionContainer margin={{ inline: 12 }} padding={16}>
      <div style={{ ...column, gap: 16 }}>
        <SectionHeaderTextWidget title={strings.overview} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ ...h4TextStyle({ color: AppColorVars.textTertiary }), flex: 1 }}>
            {strings.completionPercentage}
          </span>
          <span
            data-testid="objective-completion"
            dir="ltr"
            style={h4TextStyle({ color: AppColorVars.success, weight: 700 })}
          >
            {completionPercentageDescription(objective)}
          </span>
        </div>
        <div
          role="progressbar"
          aria-label={strings.completionPercentage}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(linearCompletionPercentage(objective) * 100)}
          style={{ height: 8, borderRadius: 5, backgroundColor: AppColorVars.gray500, overflow: 'hidden' }}
        >
          <div
            style={{
              height: '100%',
              inlineSize: `${linearCompletionPercentage(objective) * 100}%`,
              borderRadius: 5,
              backgroundColor: AppColorVars.success,
            }}
          />
        </div>
        {objective.weightingPercentage !== undefined && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="objective-weight">
            <span style={{ ...h4TextStyle({ color: AppColorVars.textTertiary }), flex: 1 }}>
              {strings.weight}
            </span>
            <CircularPercentIndicatorWidget
              percent={chartWeightingPercentage(objective)}
              radius={40}
              lineWidth={10}
              centerText={objective.weightingPercentageDescription ?? ''}
              useGradient={false}
            />
          </div>
        )}
        {rows
          .filter(([, shown]) => shown)
          .map(([testId, , title, iconColor, value, valueColor, marked, oldText]) => (
            <div key={testId} data-testid={testId}>
              <PerformanceIconTextContainerStyle1
                title={title}
                value={value}
                icon={rowGlyphs[testId]}
                iconColor={iconColor}
                valueColor={valueColor}
                bold
                showTooltip={marked}
                tooltipText={oldText}
              />
            </div>
          ))}
      </div>
    </SectionContainer>
  );
}

/** The objective: its person, overview, progress, measurement and, opened with an id, its history. */
function ObjectiveDetailsViewWidget({
  state,
  objective,
  objectiveId,
  scrollParent,
}: {
  /**
   * Supplies the marker flags, the earlier version and the chart's data to the sections.
   */
  readonly state: ObjectiviesDetailsState;
  /**
   * The objective being shown, already narrowed from the state's optional field.
   */
  readonly objective: ObjectiveEntry;
  /**
   * Decides whether the history section exists at all. Without an id nothing is fetched, so there
   * would be no recordings to show.
   */
  readonly objectiveId: number | undefined;
  /**
   * The element that scrolls the page, for the history list. It is undefined on the first render,
   * until Ionic has handed it over.
   */
  readonly scrollParent: HTMLElement | undefined;
}) {
  // The gap and block padding equal those of the loading placeholder, so the first card sits at
  // the same height in both.
  return (
    <div data-testid="objective-details" style={{ ...column, gap: 16, paddingBlock: '24px 48px' }}>
      <div style={{ paddingInline: 12 }}>
        <PersonalInfoCard
          name={objective.appraiseePersonName ?? ''}
          photoAddress={objective.appraiseeAvatarUrl ?? ''}
          personId={objective.appraiseePersonId}
          borderColor={AppColorVars.secondary}
        />
      </div>
      <OverviewSection state={state} objective={objective} />
      <ProgressSection state={state} objective={objective} />
      <div style={{ paddingInline: 12 }}>
        <ObjectiveMeasurmeantInformationAndAdditionalSectionWidget objective={objective} />
      </div>
      {objectiveId !== undefined && (
        <SectionContainer margin={{ inline: 12 }} padding={{ inline: 12, block: 16 }}>
          <TrackHistoryContainerWidget
            chartPoints={state.chartData}
            history={state.trackingHistory}
            scrollParent={scrollParent}
          />
        </SectionContainer>
      )}
    </div>
  );
}

/**
 * What the view needs from its owner. It holds no notifier, so it can be rendered with any state
 * and a plain load function.
 */
export interface MobileObjectivesDetailsPageProps {
  readonly state: ObjectiviesDetailsState;
  /**
   * Undefined takes away both the pull to refresh and the history section.
   */
  readonly objectiveId: number | undefined;
  /**
   * Called by the pull and by the retry button. The returned promise tells the refresher when to
   * stop.
   */
  readonly load: () => Promise<void>;
}

/**
 * One objective, or the status of its load. Pulling down loads it again; a page given its objective
 * without an id has nothing to load and offers no pull.
 */
export function MobileObjectivesDetailsPage({ state, objectiveId, load }: MobileObjectivesDetailsPageProps) {
  const strings = useAppStrings();
  // Gives access to the ion-content element, whose scrolling part is inside it and has to be asked
  // for.
  const content = useRef<HTMLIonContentElement>(null);
  // Kept in state rather than in a ref, because its arrival has to cause a render that passes it
  // on to the history.
  const [scrollParent, setScrollParent] = useState<HTMLElement | undefined>();
  // Runs once after mounting, when the ref is filled. getScrollElement answers with a promise, so
  // the first render always goes without the element. The optional call covers a ref that is still
  // null.
  useEffect(() => {
    void content.current?.getScrollElement().then(setScrollParent);
  }, []);
  // The refresher sits in the fixed slot, outside the scrolled content, as Ionic requires. The
  // details need the objective as well as the flag, which also narrows its type for the view
  // below. The placeholder comes last and depends on the busy flag alone.
  return (
    <IonContent
      ref={content}
      data-testid="objectives-details-page"
      style={{ '--background': AppColorVars.gray200 } as never}
    >
      {objectiveId !== undefined && (
        <IonRefresher
          slot="fixed"
          data-testid="objectives-details-refresher"
          onIonRefresh={(event) => {
            // finally completes the gesture after a failed load as well as a good one; without it
            // the refresher would stay open. The notifier turns service failures into state, so
            // what could still reject here is an unexpected error.
            void load().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <CustomAppBarDateFilters title={strings.objectiveDetails} totalCount={0} />
      {state.showDetails && state.objectiveDetails && (
        <ObjectiveDetailsViewWidget
          state={state}
          objective={state.objectiveDetails}
          objectiveId={objectiveId}
          scrollParent={scrollParent}
        />
      )}
      {state.showEmptyView && (
        <div style={{ padding: 16 }}>
          <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />
        </div>
      )}
      {state.showErrorView && (
        <div style={{ padding: 16 }}>
          <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void load()} />
        </div>
      )}
      {state.isBusy && <ObjectiveDetailsShimmerContainer />}
    </IonContent>
  );
}

/**
 * The page's arguments, each optional. Without an id or a new version the page ends in its empty
 * view.
 */
export interface ObjectivesDetailsPageProps {
  /**
   * Goes into the request next to the objective's id; given alone, it loads nothing.
   */
  readonly targetPersonId?: number | undefined;
  /**
   * Its presence makes the page fetch, and also turns on the pull and the history.
   */
  readonly objectiveId?: number | undefined;
  /**
   * The baseline for the change markers. A load leaves it in place, so the fetched version is
   * compared with it too.
   */
  readonly oldObjectiveInfo?: ObjectiveEntry | undefined;
  /**
   * The objective to show when there is no id. With an id it is put in the state first, and a good
   * answer then replaces it.
   */
  readonly newObjectiveInfo?: ObjectiveEntry | undefined;
}

/** One objective ("/objectivesDetailsPage"): fetched by its id, or as the caller handed it over. */
export function ObjectivesDetailsPage({
  targetPersonId,
  objectiveId,
  oldObjectiveInfo,
  newObjectiveInfo,
}: ObjectivesDetailsPageProps) {
  // Takes a factory, not an instance, so the expression itself builds no new notifier on each
  // render.
  const notifier = usePageNotifier(() => new ObjectivesDetailsNotifier());
  const state = useNotifier(notifier);
  // Carries the arguments into the notifier. Its identity changes with any of them, so a caller
  // that builds a new entry object on every render would also produce a new callback every time.
  const open = useCallback(
    () => notifier.intializeObjectiveDetails(oldObjectiveInfo, newObjectiveInfo, objectiveId, targetPersonId),
    [notifier, oldObjectiveInfo, newObjectiveInfo, objectiveId, targetPersonId],
  );
  useLoadAfterFirstFrame(open);
  // Separate from open on purpose of state: open puts the caller's arguments back, including the
  // handed-over objective, whereas this repeats the request with the ids already stored and leaves
  // the earlier version alone.
  const load = useCallback(() => notifier.loadObjectiveDetailsData(), [notifier]);
  return <MobileObjectivesDetailsPage state={state} objectiveId={objectiveId} load={load} />;
}

/**
 * The same component under a default export, the form React.lazy expects from a dynamically
 * imported module.
 */
export default ObjectivesDetailsPage;
