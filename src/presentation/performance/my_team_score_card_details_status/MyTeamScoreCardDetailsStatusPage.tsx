/*
 * Shows the team's score cards for one plan as a paged list and opens the score-card editor from a
 * card's buttons. The plan id taken from the selected filter goes into both load callbacks, the
 * notifier turns the answers into state, and the page maps that state to groups, a full-page view
 * and the load-more parts of the shared list frame. The first page is requested after the first
 * frame. When the editor reports that a card moved, the list reloads from its first page once the
 * editor is left.
 */
import { useCallback, useMemo } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { MyTeamObjectiveSettingsRoute } from '../../../app_router/routes/MyTeamObjectiveSettingsRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import type { MyTeamScoreCardStatusDetailsEntry } from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { registerPerformanceMangementService } from '../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomPerformanceAppBar } from '../../components/app_bars/CustomPerformanceAppBar';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import type { PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { lines } from '../../components/performance/PerformanceRows';
import { PersonPicture } from '../../components/performance/PersonPicture';
import { borderRadius12 } from '../../components/styles/BorderRadii';
import {
  buttonClassName,
  buttonStyleProperties,
  genericOkPopupButtonStyle,
} from '../../components/styles/ButtonStyles';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h3TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { scoreCardStatusColor } from '../../components/theme/scoreCardStatusColor';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { TeamPersonCardShimmer } from '../team_status_lists/TeamPersonCard';
import {
  CardSlot,
  cardFlingPlaceholder,
  TeamStatusListFrame,
  type TeamStatusListView,
  TopGap,
} from '../team_status_lists/TeamStatusListFrame';
import { StatusLine } from '../team_status_lists/TeamStatusParts';
import { MyTeamScoreCardDetailsStatusNotifier } from './MyTeamScoreCardDetailsStatusNotifier';
import type { MyTeamScoreCardStatus } from './MyTeamScoreCardStatus';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

/**
 * The score card's id, not the person's, tells rows apart, so it must be unique within the list.
 */
const rowKey = (entry: MyTeamScoreCardStatusDetailsEntry) => entry.scoreCardId;

// The cards' stand-ins while the list is flung.
const flingPlaceholder = cardFlingPlaceholder(12);

function placeholders(count: number) {
  return Array.from({ length: count }, (_, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
    <CardSlot key={index} gapAfter={12}>
      <TeamPersonCardShimmer pictureSize={48} />
    </CardSlot>
  ));
}

/**
 * Kept outside the component so that each render passes the same icon objects.
 */
const buttonGlyphs = { settings: Icons.regular.objectives, changes: Icons.regular.eye };

/**
 * One look for both of a card's buttons; label, icon, colour and test id are what differ.
 */
function EditorButton({
  label,
  glyph,
  color,
  testId,
  onTap,
}: {
  readonly label: string;
  readonly glyph: IconData;
  /**
   * The button's background. The icon is drawn in white on it, so a light colour would hide it.
   */
  readonly color: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  // The type is set to "button" because a button's default is "submit". The layout properties
  // follow the spread, so they win over the shared button style.
  return (
    <button
      type="button"
      className={buttonClassName}
      data-testid={testId}
      style={{
        ...buttonStyleProperties(genericOkPopupButtonStyle(color, AppColorVars.white)),
        blockSize: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
      onClick={onTap}
    >
      <AppIcon icon={glyph} size={16} color={AppColorVars.white} />
      {label}
    </button>
  );
}

// Both buttons open the score-card editor; an entry with neither flag has no tap but its picture.
function ScoreCardCard({
  entry,
  onOpen,
}: {
  readonly entry: MyTeamScoreCardStatusDetailsEntry;
  /**
   * Gets the whole entry, because the editor's route needs both the person's id and the score
   * card's id.
   */
  readonly onOpen: (entry: MyTeamScoreCardStatusDetailsEntry) => void;
}) {
  const strings = useAppStrings();
  // The two flags are tested separately below, so a card can show one button, both or neither.
  const actions = entry.scoreCardActions;
  return (
    <div
      data-testid="team-score-card"
      style={{
        backgroundColor: AppColorVars.gray100,
        border: `1px solid ${AppColorVars.gray500}`,
        borderRadius: borderRadius12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <PersonPicture photoAddress={entry.avatarUrl} personId={entry.personId} name={entry.personName} />
        <div
          data-testid="team-person-name"
          style={{ ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 800 }), ...lines(2), flex: 1 }}
        >
          <ServerText>{entry.personName ?? '-'}</ServerText>
        </div>
      </div>
      {dividerGray500()}
      <StatusLine
        color={scoreCardStatusColor(entry.scoreCardStatus)}
        text={entry.scoreCardStatusDescription}
      />
      {actions.startObjectiveSetting && (
        <EditorButton
          label={strings.objectiveSettings}
          glyph={buttonGlyphs.settings}
          color={AppColorVars.primary}
          testId="team-score-card-objective-settings"
          onTap={() => onOpen(entry)}
        />
      )}
      {actions.reviewScoreCardChanges && (
        <EditorButton
          label={strings.viewChanges}
          glyph={buttonGlyphs.changes}
          color={AppColorVars.info}
          testId="team-score-card-view-changes"
          onTap={() => onOpen(entry)}
        />
      )}
    </div>
  );
}

/**
 * Chooses the one full-page view, if there is one. The checks run in order and the first that
 * holds wins: empty, then error, then loading.
 */
function viewOf(state: MyTeamScoreCardStatus, retry: () => void): TeamStatusListView {
  if (state.showEmptyView) return { kind: 'empty' };
  // The retry asks for the first page again. A failed further page is not handled here; it goes to
  // the frame through loadMoreError.
  if (state.showFirstPageLoadingErrorView) return { kind: 'error', message: state.error, onRetry: retry };
  // Per the notifier, this holds only while no entries are held, so a refresh over existing cards
  // does not bring the placeholders back.
  if (state.showLoadingFirstPageShimmer)
    return {
      kind: 'loading',
      placeholders: (
        <>
          <TopGap />
          {placeholders(4)}
        </>
      ),
    };
  // None of the three states applies, for example when there are cards to show.
  return { kind: 'none' };
}

/**
 * The team's score cards in the plan the overview chose ("/myTeamScoreCardDetailsStatusPage"), 30 a
 * page. The plan's id goes with every load.
 */
export function MyTeamScoreCardDetailsStatusPage({
  selectedFilter,
}: {
  /**
   * Optional: without it the list is requested with no plan id and the plan's name is shown as an
   * empty text.
   */
  readonly selectedFilter?: PlanEntry;
}) {
  // Every row opens the editor.
  usePreloadWhenIdle(MyTeamObjectiveSettingsRoute);
  const strings = useAppStrings();
  // Passed as a factory, so the hook decides when the notifier is created rather than a new one
  // being built on every render.
  const notifier = usePageNotifier(() => new MyTeamScoreCardDetailsStatusNotifier());
  const state = useNotifier(notifier);
  // Only the id is taken out, so the callbacks below depend on a plain value and keep their
  // identity when an equal plan arrives as a new object.
  const planId = selectedFilter?.planId;
  // Returns the load's promise, so whoever calls it can wait for the end. It serves the first
  // load, the pull to refresh, the error view's retry and the reload after the editor.
  const firstPage = useCallback(() => notifier.loadFirstPage(planId), [notifier, planId]);
  useLoadAfterFirstFrame(firstPage);
  // Drops the promise, since scrolling to the end and the retry only need to start the load. Both
  // use this callback because the notifier asks for the failed page again by itself.
  const nextPage = useCallback(() => void notifier.loadNextPage(planId), [notifier, planId]);
  const planName = selectedFilter?.planName ?? '';
  // An action in the editor moves the card: the list then reloads from its first page, whether the
  // action closed the editor or the editor stayed open and was left afterwards.
  const openEditor = useCallback(
    (entry: MyTeamScoreCardStatusDetailsEntry) => {
      // Declared inside the callback, so each opening of the editor has its own flag and an
      // earlier move cannot cause a later reload.
      let movedInEditor = false;
      // The promise settles when the editor's route is left, which is why the reload waits in
      // then() and the tap handler returns at once.
      void appRouter()
        .push<boolean>(
          new MyTeamObjectiveSettingsRoute({
            targetPersonId: entry.personId,
            scoreCardId: entry.scoreCardId,
            planName,
            // Covers the case where the editor stays open after an action. The route's result may
            // then not be true when the user finally leaves, and this flag is what still triggers
            // the reload.
            onScoreCardMoved: () => {
              movedInEditor = true;
            },
          }),
        )
        .then((moved) => {
          // The strict comparison with true leaves out a route closed without a result. Leaving
          // the editor with nothing moved therefore keeps the list and its loaded pages as they
          // are.
          if (moved === true || movedInEditor) void firstPage();
        });
    },
    [planName, firstPage],
  );

  // Memoized so that the app bar gets the same array until the filter or the language texts
  // change.
  const chips = useMemo(
    () => [
      ListValue.create({
        label: strings.planName,
        // An empty value here, unlike the appraisal list's "noPlan".
        value: selectedFilter?.planName ?? '',
      }),
    ],
    [selectedFilter, strings],
  );
  // Taken out of the state so the memo below depends on the entries alone; changes such as
  // isLoadingMore then do not rebuild the groups.
  const data = state.myTeamScoreCardStatusDetails;
  // The frame takes grouped rows, but this list has no grouping, so all entries form one group
  // whose header is just the top gap. While showScoreCardData is false there is no group at all,
  // even if older entries are still held during a refresh.
  const groups = useMemo<readonly PagedListGroup<MyTeamScoreCardStatusDetailsEntry>[]>(
    () => (state.showScoreCardData ? [{ key: '', rows: data }] : []),
    [state.showScoreCardData, data],
  );

  // The frame receives two separate error paths: view replaces the whole list for a first-page
  // failure, while loadMoreError goes along with the cards already loaded. canRequestNextPage
  // comes from the state, so the notifier's side decides whether there is a further page to ask
  // for.
  return (
    <TeamStatusListFrame
      testId="my-team-score-card-status-page"
      appBar={
        <CustomPerformanceAppBar
          title={strings.myTeamScoreCardStatusDetails}
          selectedFilters={chips}
          hideFiltersButton
        />
      }
      groups={groups}
      rowKey={rowKey}
      renderGroupHeader={() => <TopGap />}
      renderFlingPlaceholder={flingPlaceholder}
      renderRow={(entry) => (
        <CardSlot gapAfter={12}>
          <ScoreCardCard entry={entry} onOpen={openEditor} />
        </CardSlot>
      )}
      view={viewOf(state, () => void firstPage())}
      loadMoreError={
        state.showLoadMoreErrorView ? { message: state.loadMoreError, onRetry: nextPage } : undefined
      }
      loadingMore={state.isLoadingMore ? placeholders(2) : undefined}
      canRequestNextPage={state.shouldLoadNextPage}
      onEndReached={nextPage}
      onRefresh={firstPage}
    />
  );
}

export default MyTeamScoreCardDetailsStatusPage;
