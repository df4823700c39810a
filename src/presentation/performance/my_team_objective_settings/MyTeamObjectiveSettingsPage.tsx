import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { appRouter } from '../../../app_router/navigation';
import { CreateObjectiveRoute } from '../../../app_router/routes/CreateObjectiveRoute';
import { ObjectivesDetailsRoute } from '../../../app_router/routes/ObjectivesDetailsRoute';
import type { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import {
  ScoreCardActionCode,
  ScoreCardObjectiveEntry,
} from '../../../networking/models/performance/ScoreCardObjectivesContract';
import { registerPerformanceMangementService } from '../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { OVAppBar } from '../../components/app_bars/OVAppBar';
import { BoxContainer } from '../../components/cards/BoxContainer';
import { CircularChartShimmer } from '../../components/charts/CircularChartShimmer';
import { ServerText } from '../../components/direction/ServerText';
import { Icons } from '../../components/icons/Icons';
import { ScoreCardShimmer } from '../../components/loaders/ScoreCardShimmer';
import { Shimmer } from '../../components/loaders/Shimmer';
import { useLeaveGuard } from '../../components/navigation/LeaveGuard';
import { askToLeave } from '../../components/popups/askToLeave';
import { ExecutionResult } from '../../components/popups/ExecutionResult';
import { showGenericPopup } from '../../components/popups/showGenericPopup';
import { showGenericVerticalButtonsAndEditTextPopupBody } from '../../components/popups/showGenericVerticalButtonsAndEditTextPopupBody';
import { showGenericVerticalButtonsWithoutEditTextPopupBody } from '../../components/popups/showGenericVerticalButtonsWithoutEditTextPopupBody';
import { showSucessSnackbar } from '../../components/popups/showSucessSnackbar';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { type AppOwnTexts, useAppOwnTexts } from '../../providers/AppOwnTexts';
import type { AppStrings } from '../../providers/AppStrings';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { ObjectivesActionsHeader } from '../ObjectivesActionsHeader';
import type { ScoreCardMenuItemCode } from '../PerformanceMenuItem';
import { ScoreCardActionsHeader } from '../ScoreCardActionsHeader';
import { MyTeamObjectiveSettingsNotifier } from './MyTeamObjectiveSettingsNotifier';
import type { MyTeamObjectiveSettingsState } from './MyTeamObjectiveSettingsState';
import {
  ObjectiveContainer,
  ObjectivesShimmer,
  ScoreCardListItemContainer,
  TargetPersonHeader,
  UnsentEditsNotice,
} from './ObjectiveSettingsParts';
import { createObjectiveActions, createScoreCardActions } from './scoreCardMenus';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

const glyphs = { scoreCard: Icons.light.rectangleList, objectives: Icons.regular.objectives };

/** Past this many rows the card's objectives are drawn only near the screen. */
const virtualiseAfter = 12;

type Notifier = MyTeamObjectiveSettingsNotifier;

interface Confirmation {
  readonly title: (strings: AppStrings, ownTexts: AppOwnTexts) => string;
  readonly message: (strings: AppStrings, ownTexts: AppOwnTexts) => string;
  readonly confirmLabel: (strings: AppStrings) => string;
  readonly color: string;
  readonly sideBySide: boolean;
  readonly action: ScoreCardActionCode;
  readonly setDontAskAgain: (notifier: Notifier) => Promise<void>;
}

// The six score-card confirmations. The finish confirmation speaks of a transfer, in the app's own
// texts (the server has none for it), and names the button it shows.
const confirmations: Partial<Record<ScoreCardMenuItemCode['name'], Confirmation>> = {
  finishScoreCard: {
    title: (_s, own) => own.finishConfirmationTitle,
    message: (s, own) => own.finishConfirmationMessage(s.finish),
    confirmLabel: (s) => s.finish,
    color: AppColorVars.success,
    sideBySide: true,
    action: ScoreCardActionCode.finish,
    setDontAskAgain: (n) => n.setFinishDontAskAgain(),
  },
  rejectScoreCard: {
    title: (s) => s.scoreCardRejectChangesConfirmationTitle,
    message: (s) => s.scoreCardRejectChangesConfirmationMessage,
    confirmLabel: (s) => s.reject,
    color: AppColorVars.error,
    sideBySide: true,
    action: ScoreCardActionCode.reject,
    setDontAskAgain: (n) => n.setRejectdontAllowShowConfirmationPopup(),
  },
  approveScoreCard: {
    title: (s) => s.scoreCardApproveChangesConfirmationTitle,
    message: (s) => s.scoreCardApproveChangesConfirmationMessage,
    confirmLabel: (s) => s.approve,
    color: AppColorVars.success,
    sideBySide: true,
    action: ScoreCardActionCode.approve,
    setDontAskAgain: (n) => n.setApprovedontAllowShowConfirmationPopup(),
  },
  approveAndFinishScoreCard: {
    title: (s) => s.scoreCardApproveChangesConfirmationTitle,
    message: (s) => s.scoreCardApproveChangesAndFinishConfirmationMessage,
    confirmLabel: (s) => s.approveandFinish,
    color: AppColorVars.primary,
    sideBySide: false,
    action: ScoreCardActionCode.approveAndFinish,
    setDontAskAgain: (n) => n.setApproveAndFinishdontAllowShowConfirmationPopup(),
  },
  requestFurtherAction: {
    title: (s) => s.requestFurtherAction,
    message: (s) => s.scoreCardRequestFurtherActionConfirmationMessage,
    confirmLabel: (s) => s.requestFurtherAction,
    color: AppColorVars.info,
    sideBySide: false,
    action: ScoreCardActionCode.requestFurtherAction,
    setDontAskAgain: (n) => n.setRequestActiondontAllowShowConfirmationPopup(),
  },
  transferScoreCard: {
    title: (s) => s.transferConfirmation,
    message: (s) => s.scoreCardTransferScoreCardConfirmationMessage,
    confirmLabel: (s) => s.transfer,
    color: AppColorVars.info,
    sideBySide: true,
    action: ScoreCardActionCode.transfer,
    setDontAskAgain: (n) => n.setTransferDontAskAgain(),
  },
};

/**
 * Whether the row is as the server sent it. Only such a row can be fetched by its id: a row added or
 * changed here exists on this page alone, so its details are shown from the row itself.
 */
function isServerRow(state: MyTeamObjectiveSettingsState, entry: ScoreCardObjectiveEntry): boolean {
  return state.scoreCardObjectives.some((row) => row.equals(entry));
}

interface EditorActions {
  readonly mounted: () => boolean;
  readonly notifier: Notifier;
  readonly strings: AppStrings;
  readonly ownTexts: AppOwnTexts;
  readonly targetPersonId: number;
  /** After an action that moved the card and left the editor open: its menus and rows are read again. */
  readonly reloadAfterAction: () => void;
  /** Tells the list under the editor that the card moved, so it reloads once the editor closes. */
  readonly onScoreCardMoved?: () => void;
}

/**
 * The callback the create-objective page hands its finished objective to: it asks for the objective's
 * name in a popup, then creates or updates it with that name.
 */
function validationCallback(editor: EditorActions, kind: 'new' | 'update') {
  return async (objective: ObjectiveEntry): Promise<boolean> => {
    const { notifier, strings } = editor;
    const apply = async (name: string) => {
      const named = objective.copyWith({ objectiveName: name });
      if (kind === 'update') return notifier.updateObjective(named);
      return notifier.createNewObjective(named);
    };
    const reported = await showGenericVerticalButtonsWithoutEditTextPopupBody({
      title: strings.createObjective,
      message: kind === 'update' ? strings.updateConfiguration : strings.duplicatePopupMessage,
      confirmLabel: strings.applyChanges,
      confirmBackgroundColor: AppColorVars.success,
      confirmTextColor: AppColorVars.white,
      secondLabel: strings.applyAndCreateNew,
      secondBackgroundColor: AppColorVars.gray100,
      secondTextColor: AppColorVars.warning,
      secondBorderColor: AppColorVars.gray100,
      initialText: objective.objectiveName ?? '',
      onConfirm: apply,
      // The lower button applies nothing on an update: the form stays open as it was.
      onSecond: kind === 'update' ? async () => ExecutionResult.succeeded() : apply,
    });
    if (!editor.mounted()) return false;
    if (reported === true) {
      appRouter().maybePop();
      return false;
    }
    return reported === false;
  };
}

function openObjective(
  editor: EditorActions,
  state: MyTeamObjectiveSettingsState,
  entry: ScoreCardObjectiveEntry,
) {
  void appRouter().push(
    new ObjectivesDetailsRoute({
      targetPersonId: editor.targetPersonId,
      newObjectiveInfo: entry.objectiveInfo,
      ...(entry.oldObjectiveInfo ? { oldObjectiveInfo: entry.oldObjectiveInfo } : {}),
      ...(isServerRow(state, entry) ? { objectiveId: entry.objectiveInfo.objectiveId } : {}),
    }),
  );
}

/**
 * A score-card action carries none of the page's objective edits, so with edits on the page the
 * manager is first asked as leaving asks: a yes goes on to the action, losing them; a no stays.
 */
async function confirmScoreCardAction(editor: EditorActions, code: ScoreCardMenuItemCode) {
  const confirmation = confirmations[code.name];
  if (!confirmation) return;
  const { notifier, strings } = editor;
  if (notifier.state.hasUnsavedEdits && !(await askToLeave())) return;
  if (!editor.mounted()) return;
  let moved = false;
  const closed = await showGenericPopup({
    title: confirmation.title(strings, editor.ownTexts),
    message: confirmation.message(strings, editor.ownTexts),
    confirmLabel: confirmation.confirmLabel(strings),
    confirmBackgroundColor: confirmation.color,
    confirmTextColor: AppColorVars.white,
    secondLabel: strings.cancel,
    isHorizontalButtons: confirmation.sideBySide,
    onConfirm: async (dontAskAgain, popup) => {
      if (dontAskAgain) await confirmation.setDontAskAgain(notifier);
      const result = await notifier.executeScoreCardActionAsync(confirmation.action);
      // A stacked confirmation leaves closing to its action: a done action closes it, so that it
      // cannot be sent a second time.
      if (!confirmation.sideBySide && result.success && result.message === '') {
        moved = true;
        popup.close(false);
      }
      return result;
    },
    onSecond: (popup) => popup.close(false),
  });
  // The card has moved on: the list under the editor is told, so it reloads. A side-by-side action
  // closes the editor; a stacked one keeps it, with the menus and rows of the card as it is now.
  if (closed === true && editor.mounted()) {
    appRouter().maybePop(true);
    showSucessSnackbar(strings.operationSuccessMessage);
  } else if (moved) {
    editor.onScoreCardMoved?.();
    if (!editor.mounted()) return;
    showSucessSnackbar(strings.operationSuccessMessage);
    editor.reloadAfterAction();
  }
}

function objectiveAction(editor: EditorActions, entry: ScoreCardObjectiveEntry, code: ScoreCardMenuItemCode) {
  const { notifier, strings } = editor;
  const name = entry.objectiveInfo.objectiveName ?? '';
  if (code.name === 'deleteObjectives') {
    void showGenericPopup({
      title: strings.deleteConfirmation,
      message: (
        <>
          {editor.ownTexts.deleteObjectiveQuestion}
          {'\n['}
          <ServerText>{name}</ServerText>]
        </>
      ),
      confirmLabel: strings.delete,
      confirmBackgroundColor: AppColorVars.error,
      confirmTextColor: AppColorVars.white,
      secondLabel: strings.cancel,
      onConfirm: async (dontAskAgain) => {
        if (dontAskAgain) await notifier.setDeletedontAllowShowConfirmationPopup();
        notifier.deleteObjective(entry);
        return ExecutionResult.succeeded();
      },
      onSecond: (popup) => popup.close(false),
    });
  } else if (code.name === 'duplicateObjectives') {
    void showGenericVerticalButtonsAndEditTextPopupBody({
      title: strings.duplicateConfirmation,
      message: strings.duplicatePopupMessage,
      showMessage: true,
      fieldLabel: strings.objectiveName,
      initialText: name,
      confirmLabel: strings.duplicate,
      confirmBackgroundColor: AppColorVars.warning,
      confirmTextColor: AppColorVars.nearBlack,
      secondLabel: strings.cancel,
      secondBackgroundColor: AppColorVars.gray100,
      secondTextColor: AppColorVars.textPrimary,
      secondBorderColor: AppColorVars.gray500,
      onConfirm: async (text) =>
        notifier.dublicateObjective(
          ScoreCardObjectiveEntry.copyObjectiveInfo(entry, { objectiveName: text }),
        ),
      onSecond: () => {},
    });
  } else if (code.name === 'updateObjectives') {
    void appRouter().push(
      new CreateObjectiveRoute({
        targetPersonId: entry.objectiveInfo.appraiseePersonId,
        objectiveEntry: entry.objectiveInfo,
        onValidateObjectiveData: validationCallback(editor, 'update'),
      }),
    );
  }
}

function ObjectiveRows({
  editor,
  state,
  scrollParent,
  readOnly,
}: {
  readonly editor: EditorActions;
  readonly state: MyTeamObjectiveSettingsState;
  readonly scrollParent: HTMLElement | undefined;
  readonly readOnly: boolean;
}) {
  const rows = state.visibleScoreCardObjectives;
  const row = (index: number, entry: ScoreCardObjectiveEntry) => (
    <>
      {index > 0 && <div style={{ paddingInline: 12 }}>{dividerGray500()}</div>}
      <ObjectiveContainer
        entry={entry}
        showMenu={!readOnly && state.showObjectsQuickActions}
        onTap={() => openObjective(editor, state, entry)}
        items={state.objectivesActions}
        onSelected={(code) => objectiveAction(editor, entry, code)}
      />
    </>
  );
  if (rows.length <= virtualiseAfter || !scrollParent) {
    return (
      <div data-testid="score-card-objectives">
        {rows.map((entry, index) => (
          <Fragment key={entry.objectiveInfo.objectiveId}>{row(index, entry)}</Fragment>
        ))}
      </div>
    );
  }
  return (
    <div data-testid="score-card-objectives">
      <Virtuoso
        data={rows}
        customScrollParent={scrollParent}
        initialItemCount={virtualiseAfter}
        computeItemKey={(_, entry) => entry.objectiveInfo.objectiveId}
        itemContent={row}
      />
    </div>
  );
}

function LoadingView() {
  return (
    <div data-testid="objective-settings-loading">
      {[
        <ScoreCardShimmer key="card" />,
        <ObjectivesShimmer key="objectives" ring={<CircularChartShimmer />} />,
      ].map((placeholder) => (
        <BoxContainer key={placeholder.key}>
          <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
            {placeholder}
          </Shimmer>
        </BoxContainer>
      ))}
    </div>
  );
}

export interface MyTeamObjectiveSettingsPageProps {
  readonly targetPersonId: number;
  readonly scoreCardId: number;
  /** Kept from the list; the page does not show it. */
  readonly planName: string;
  /** Called when an action moved the card and the editor stayed open. */
  readonly onScoreCardMoved?: () => void;
}

/**
 * The manager's editor of one team member's score card ("/myTeamObjectiveSettingsPage"). Edits stay
 * on this page: while they differ from the server's list, leaving it or reloading it asks first.
 */
export function MyTeamObjectiveSettingsPage({
  targetPersonId,
  scoreCardId,
  onScoreCardMoved,
}: MyTeamObjectiveSettingsPageProps) {
  const strings = useAppStrings();
  const ownTexts = useAppOwnTexts();
  const notifier = usePageNotifier(() => new MyTeamObjectiveSettingsNotifier());
  const state = useNotifier(notifier);
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement | undefined>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void content.current?.getScrollElement().then(setScrollParent);
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(() => {
    notifier.updatePageData(scoreCardId, targetPersonId);
    return notifier.getScoreCardObjectives();
  }, [notifier, scoreCardId, targetPersonId]);
  useLoadAfterFirstFrame(open);

  // A reload replaces the working list: with edits on it, the manager is asked first.
  const reload = useCallback(async () => {
    if (notifier.state.hasUnsavedEdits && !(await askToLeave())) return;
    await notifier.getScoreCardObjectives();
  }, [notifier]);

  // Each menu is built once, after the first successful load, and kept across refreshes; a failed
  // load empties both, and the next success builds them again, as does the reload after an action
  // that kept the editor open (the card's flags have changed with it).
  const menusBuilt = useRef(false);
  useEffect(() => {
    if (state.isLoadingData) return;
    if (!state.plan || !state.scoreCard) {
      menusBuilt.current = false;
      return;
    }
    if (menusBuilt.current) return;
    menusBuilt.current = true;
    const flags = state.scoreCard.scoreCardActions;
    if (state.scoreCardActions.length === 0)
      notifier.updateScoreCardActions(createScoreCardActions(strings, flags));
    if (state.objectivesActions.length === 0)
      notifier.updateObjectivesActions(createObjectiveActions(strings, flags));
  }, [state, notifier, strings]);

  const guard = useLeaveGuard(state.hasUnsavedEdits, content);
  const reloadAfterAction = useCallback(() => {
    // The reload starts first, so the menus are not built again from the old card in between.
    void notifier.getScoreCardObjectives();
    menusBuilt.current = false;
    notifier.updateScoreCardActions([]);
    notifier.updateObjectivesActions([]);
  }, [notifier]);
  const editor: EditorActions = {
    mounted: () => mounted.current,
    notifier,
    strings,
    ownTexts,
    targetPersonId,
    reloadAfterAction,
    ...(onScoreCardMoved ? { onScoreCardMoved } : {}),
  };
  const scoreCard = state.scoreCard;
  const flags = scoreCard?.scoreCardActions;
  // Without objective setting the card is listed read-only while its changes wait for review, so the
  // reviewer sees what is to be approved.
  const listRows = flags?.startObjectiveSetting === true || flags?.reviewScoreCardChanges === true;

  return (
    <IonContent
      ref={content}
      data-testid="objective-settings-page"
      style={{ '--background': AppColorVars.gray200 } as never}
    >
      <IonRefresher
        slot="fixed"
        data-testid="objective-settings-refresher"
        onIonRefresh={(event) => {
          void reload().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <OVAppBar title={strings.objectiveSettings} onBack={guard.leave} />
      {state.showEmptyView && (
        <div style={{ padding: 16 }}>
          <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />
        </div>
      )}
      {state.showErrorView && (
        <div style={{ padding: 16 }}>
          <ErrorStatusView
            fillRemaining
            boxed
            message={state.loadingDataError}
            onRetry={() => void reload()}
          />
        </div>
      )}
      {state.plan && scoreCard && !state.isLoadingData && (
        <div style={{ paddingBlockEnd: 32 }}>
          <TargetPersonHeader
            targetPersonId={targetPersonId}
            avatarUrl={scoreCard.avatarUrl ?? ''}
            name={scoreCard.personName ?? '-'}
          />
          <BoxContainer>
            <ScoreCardActionsHeader
              icon={glyphs.scoreCard}
              title={scoreCard.scoreCardName ?? ''}
              showActions
              actions={state.scoreCardActions}
              onActionSelected={(code) => void confirmScoreCardAction(editor, code)}
            />
            <div style={{ paddingBlock: 12 }}>{dividerGray500()}</div>
            <ScoreCardListItemContainer
              label={strings.startDate}
              value={state.scoreCardStartDateDescription}
            />
            <ScoreCardListItemContainer
              label={strings.objectiveSettingDeadline}
              value={state.planDetailsObjectiveSettingDeadLineDateDescription}
            />
            <ScoreCardListItemContainer label={strings.endDate} value={state.scoreCardEndDateDescription} />
          </BoxContainer>
          <div style={{ height: 6 }} />
          <BoxContainer>
            <ObjectivesActionsHeader
              icon={glyphs.objectives}
              title={strings.scoreCardObjectives}
              showActions={state.showObjectivesButtons}
              onAdd={() =>
                void appRouter().push(
                  new CreateObjectiveRoute({
                    targetPersonId,
                    onValidateObjectiveData: validationCallback(editor, 'new'),
                  }),
                )
              }
              // The copy button has nothing to do on this page.
              onCopy={() => {}}
            />
            {state.hasUnsavedEdits && <UnsentEditsNotice />}
            {state.showObjectsData && listRows && state.visibleScoreCardObjectives.length > 0 && (
              <>
                <div style={{ paddingBlockStart: 12 }}>{dividerGray500()}</div>
                <ObjectiveRows
                  editor={editor}
                  state={state}
                  scrollParent={scrollParent}
                  readOnly={flags?.startObjectiveSetting !== true}
                />
              </>
            )}
            {state.showObjectsEmptyView && (
              <>
                {dividerGray500()}
                <div
                  data-testid="score-card-objectives-empty"
                  style={{
                    ...h4TextStyle({ color: AppColorVars.textSecondary }),
                    textAlign: 'center',
                    paddingBlock: 32,
                  }}
                >
                  {strings.showHistoryList}
                </div>
              </>
            )}
          </BoxContainer>
        </div>
      )}
      {state.isLoadingData && <LoadingView />}
    </IonContent>
  );
}

export default MyTeamObjectiveSettingsPage;
