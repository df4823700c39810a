/*
 * Shows one appraisal and joins the user's taps to the notifier that loads and changes it. The
 * routed component owns the notifier, gives it the page's arguments before the first load, and
 * passes its state with a few callbacks to a view that keeps no state of its own. An action or a
 * feedback message is sent first and the appraisal is then loaded again, so the screen shows what
 * the server now holds. Callbacks read the notifier's state when they run, not the state of the
 * render that made them.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { registerNotificationsService } from '../../../../services/registerNotificationsService';
import { registerPerformanceMangementService } from '../../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../../components/app_bars/CustomAppBarDateFilters';
import { RoundedIconButton } from '../../../components/cards/RoundedIconButton';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { Shimmer } from '../../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../../components/loaders/ShimmerCircular';
import { AppraisalEntryTemplate } from '../../../components/performance/AppraisalEntryTemplate';
import { PersonalInfoCard } from '../../../components/performance/PerformanceHeaders';
import { ExecutionResult } from '../../../components/popups/ExecutionResult';
import { showSucessSnackbar } from '../../../components/popups/showSucessSnackbar';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import { shadowX3 } from '../../../components/styles/Shadows';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { AppraisalActionBox, type AppraisalActionCommands } from './AppraisalActionBox';
import { AppraisalDetailsNotifier } from './AppraisalDetailsNotifier';
import type { AppraisalDetailsState } from './AppraisalDetailsState';
import { CompetenciesSection, ObjectivesSection, StrengthsAndWeaknesses } from './AppraisalSections';
import { ApprasaialDetailsShimmerContainer } from './ApprasaialDetailsShimmerContainer';
import { CompetenceRowActions } from './CompetenceRowActions';
import { type FeedbackSheet, showFeedbackBottomSheet } from './FeedbackSheet';

// The service clients of this chunk, registered once as its code loads.
registerNotificationsService();
// Both registrations stand at module level because the notifier's constructor looks the two
// clients up by default, and that happens during the page's first render.
registerPerformanceMangementService();

/** The floating feedback button: its size and its distance from the bottom above the safe area. */
const feedbackButton = { size: 56, gap: 24 } as const;
/**
 * For 24 this gives calc(var(--ion-safe-area-bottom, 0px) + 24px). The fallback needs its unit,
 * since calc cannot add a bare 0 to a length.
 */
const aboveSafeArea = (px: number) => `calc(var(--ion-safe-area-bottom, 0px) + ${px}px)`;

/**
 * Sits in the content's fixed slot, so it stays put while the page scrolls. During a load a
 * shimmer of the same size takes its place, which also keeps the sheet from being opened; the
 * reload after a sent message leaves the button visible.
 */
function FeedbackButton({
  state,
  onOpen,
}: {
  readonly state: AppraisalDetailsState;
  readonly onOpen: () => void;
}) {
  const strings = useAppStrings();
  return (
    <div
      slot="fixed"
      style={{
        position: 'absolute',
        insetInlineEnd: 16,
        insetBlockEnd: aboveSafeArea(feedbackButton.gap),
      }}
    >
      {state.isLoading && !state.isSendingFeedback ? (
        <Shimmer>
          <div data-testid="feedback-button-shimmer">
            <ShimmerCircular size={feedbackButton.size} />
          </div>
        </Shimmer>
      ) : (
        <div style={{ borderRadius: feedbackButton.size / 2, boxShadow: shadowX3() }}>
          <RoundedIconButton
            width={feedbackButton.size}
            height={feedbackButton.size}
            radius={feedbackButton.size / 2}
            backgroundColor={AppColorVars.primary}
            label={strings.feedback}
            testId="feedback-button"
            onTap={onOpen}
          >
            <AppIcon icon={Icons.light.comments} size={24} color={AppColorVars.white} />
          </RoundedIconButton>
        </div>
      )}
    </div>
  );
}

/**
 * What the view needs from outside, so it can be rendered with a ready-made state and without a
 * notifier.
 */
export interface MobileAppraisalDetailsPageProps {
  readonly state: AppraisalDetailsState;
  /**
   * The promise has to settle when the load ends, because the pull-to-refresh indicator waits for
   * it.
   */
  readonly load: () => Promise<void>;
  /**
   * Handed on to the action panel, which shows no responder field while this is undefined.
   */
  readonly responderNotificationId: number | undefined;
  readonly commands: AppraisalActionCommands;
  readonly onOpenFeedback: () => void;
}

/**
 * The empty view, the error view, the shimmer and the data are separate conditions, not one choice
 * among four. After a failed reload the error view therefore stands above the earlier appraisal,
 * and during a reload the shimmer stands above it.
 */
export function MobileAppraisalDetailsPage({
  state,
  load,
  responderNotificationId,
  commands,
  onOpenFeedback,
}: MobileAppraisalDetailsPageProps) {
  const strings = useAppStrings();
  const data = state.data;
  const info = data?.appraisalInfo;
  // The permissions may be missing along with the appraisal; the comparisons with true below then
  // hide the sections they govern.
  const actions = info?.appraisalActions;
  return (
    <IonContent
      data-testid="appraisal-details-page"
      style={{ '--background': AppColorVars.gray200 } as never}
      onTouchMove={() => {
        // Dragging the page takes the focus from a text input, which lets the on-screen keyboard
        // close. Other focused elements, such as a button, keep theirs.
        const active = document.activeElement;
        if (active instanceof HTMLInputElement) active.blur();
      }}
    >
      <IonRefresher
        slot="fixed"
        data-testid="appraisal-details-refresher"
        onIonRefresh={(event) => {
          // Completing in finally ends the refresh indicator even when the load rejects, which
          // happens for errors other than the service exception that loadData handles itself.
          void load().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters title={strings.appraisalDetails} totalCount={0} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          padding: 16,
          // Scrolled to the end, the last card ends as far above the floating button as the button
          // stands above the bottom, the phone's safe area included, so no control stays under it.
          paddingBlockEnd: aboveSafeArea(feedbackButton.gap * 2 + feedbackButton.size),
        }}
      >
        {state.showEmptyView && <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />}
        {state.showErrorView && (
          <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void load()} />
        )}
        {state.isLoading && !state.isSendingFeedback && <ApprasaialDetailsShimmerContainer />}
        {data !== undefined && (
          <>
            {data.notificationActionButtons.length > 0 && (
              <AppraisalActionBox
                state={state}
                actions={data.notificationActionButtons}
                responderNotificationId={responderNotificationId}
                commands={commands}
              />
            )}
            <PersonalInfoCard
              name={info?.appraiseeName ?? ''}
              photoAddress={info?.appraiseeAvatarUrl ?? ''}
              personId={info?.appraiseePersonId}
              borderColor={AppColorVars.secondary}
            />
            {info !== undefined && <AppraisalEntryTemplate entry={info} showAppraisee={false} />}
            {actions?.showCompetencies === true && (
              <CompetenciesSection
                competencies={data.competencies}
                rowActions={
                  info === undefined
                    ? undefined
                    : (_, index) => (
                        <CompetenceRowActions
                          appraisal={info}
                          competencies={data.competencies}
                          index={index}
                          onPageClosed={() => void load()}
                        />
                      )
                }
              />
            )}
            {actions?.showObjectives === true && <ObjectivesSection objectives={data.objectives} />}
            {info !== undefined && <StrengthsAndWeaknesses appraisal={info} />}
          </>
        )}
      </div>
      <FeedbackButton state={state} onOpen={onOpenFeedback} />
    </IonContent>
  );
}

/**
 * The page's arguments, stored in the notifier once and used from there for its loads.
 */
export interface AppraisalDetailsPageProps {
  readonly appraisalId: number;
  /** The notification the appraisal is handled through; none from the team history. */
  readonly notificationId?: number;
  /**
   * Sent as the target person with the details request and with the rating lookup.
   */
  readonly appraiseePersonId: number;
}

/** One appraisal with its sections, the actions offered on it and its feedback ("/appraisalDetails"). */
export function AppraisalDetailsPage({
  appraisalId,
  notificationId,
  appraiseePersonId,
}: AppraisalDetailsPageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new AppraisalDetailsNotifier());
  // Subscribes the page to the notifier, so each new state renders it again.
  const state = useNotifier(notifier);
  // Remembers which notifier has received the arguments, not merely that one has.
  // updateInitialData throws on a second call for the same notifier, while a replacement still
  // needs its own call.
  const initialised = useRef<AppraisalDetailsNotifier | undefined>(undefined);
  // Stays the same function for as long as the notifier does; the refresher, the retry button and
  // a closed competence page all use it.
  const load = useCallback(() => notifier.loadData(), [notifier]);

  useEffect(() => {
    if (initialised.current !== notifier) {
      initialised.current = notifier;
      notifier.updateInitialData(appraisalId, notificationId, appraiseePersonId);
    }
    // Has to follow updateInitialData, since loadData throws while no appraisal is set.
    void notifier.loadData();
  }, [notifier, appraisalId, notificationId, appraiseePersonId]);

  // Made for each notifier: development's second mount replaces the page's first notifier, and
  // commands kept from it would act on one that has been disposed.
  const commands = useMemo<AppraisalActionCommands>(
    () => ({
      // May be called with the entry already chosen; the notifier ignores that and keeps the
      // comment.
      onChoose: (action) => notifier.chooseAction(action),
      onComment: (text) => notifier.updateUserComment(text),
      onResponder: (person) => {
        // Clearing the responder starts the comment afresh as well.
        if (person === undefined) notifier.updateUserComment('');
        // Undefined is passed on too, which is how a cleared field removes the earlier person.
        notifier.updateSelectedResponder(person);
      },
      onExecute: () => {
        // Reads the state at the press, so the memo can depend on the notifier alone and a comment
        // typed after the last render is still included.
        const current = notifier.state;
        const action = current.selectedAction;
        // Repeats the button's own condition on the fresh state, which may have changed since the
        // button was drawn, for instance because an action is now running.
        if (action === undefined || !current.canExecute) return;
        // The responder goes out as a username. The returned promise also resolves after a refusal
        // or a failed request, so the success flag has to be asked before loading again.
        void notifier
          .executeNotificationAction(
            action.actionCode,
            current.userComment ?? '',
            current.selectedResponder?.username,
          )
          .then(() => {
            // The appraisal as it now stands; a successful action shows no message of its own.
            if (notifier.mounted && notifier.state.actionSubmittedSuccessfully) return notifier.loadData();
          });
      },
    }),
    [notifier],
  );

  // Runs for the sheet and tells it the result. The order is send, start closing the sheet,
  // reload, then show the success message; a failure stops after the first step and leaves the
  // sheet open with its text.
  const send = useCallback(
    async (text: string, sheet: FeedbackSheet): Promise<ExecutionResult> => {
      // The ids come from the loaded appraisal, so both are undefined while nothing has been
      // loaded.
      const info = notifier.state.data?.appraisalInfo;
      const outcome = await notifier.sendFeedback(info?.appraisalId, text, info?.appraiseePersonId);
      // The text is empty for a blank message and for a cancelled send, so a failed result does
      // not imply that there is something to show.
      if (!outcome.sent) return ExecutionResult.failed(outcome.error);
      // If the page has gone meanwhile, the closing, reload and message are skipped, but the
      // result is still a success because the message was sent.
      if (notifier.mounted) {
        // Not awaited, so the reload starts while the sheet is still closing.
        void sheet.closeAfterSend();
        await notifier.loadData();
        // Waits for the next frame after the reload before the message is shown.
        requestAnimationFrame(() => showSucessSnackbar(strings.operationSuccessMessage));
      }
      return ExecutionResult.succeeded();
    },
    [notifier, strings],
  );

  // Passes the chat history and the permission as they are at the tap. Without loaded details the
  // permission falls back to false, so the sheet opens without sending allowed.
  const openFeedback = useCallback(() => {
    const data = notifier.state.data;
    showFeedbackBottomSheet({
      chatHistory: data?.appraisalChatHistory,
      sendingAllowed: data?.appraisalInfo?.appraisalActions?.feedbackAppraisal ?? false,
      onSend: send,
      appraiseePersonId: data?.appraisalInfo?.appraiseePersonId,
    });
  }, [notifier, send]);

  // The responder's notification is withheld until an action is chosen, because
  // actionNotificationId returns the page's own notification even with no choice made.
  return (
    <MobileAppraisalDetailsPage
      state={state}
      load={load}
      responderNotificationId={state.selectedAction === undefined ? undefined : notifier.actionNotificationId}
      commands={commands}
      onOpenFeedback={openFeedback}
    />
  );
}

export default AppraisalDetailsPage;
