/*
 * Draws the self-service form and turns the notifier's states into navigation, dialogs and
 * requests. On opening, an effect hands the props to the notifier and starts the load; from then
 * on each state change passes through formReaction, which may ask for the pledge, start a sync,
 * show an error, open the review page or close. The body appears once a service and a synced form
 * are there and a required pledge is accepted. Taps and edits go to the notifier, whose next state
 * redraws the page, while the attachment page reports its changes back through a callback.
 */
import { useIonViewDidEnter } from '@ionic/react';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { MobileAttachmentManagementRoute } from '../../../../app_router/routes/MobileAttachmentManagementRoute';
import { SelfServiceFormSubmissionRoute } from '../../../../app_router/routes/SelfServiceFormSubmissionRoute';
import { mimeTypeOfName } from '../../../../helpers/fileTypes';
import { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import { SelfServiceFormAttachmentOperationTypes } from '../../../../networking/models/selfService/SelfServiceFormAttachmentOperationTypes';
import { SelfServiceFormAttachmentRequest } from '../../../../networking/models/selfService/SelfServiceFormAttachmentRequest';
import { registerSelfServiceManager } from '../../../../services/registerSelfServiceManager';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { NormalAppBar } from '../../../components/app_bars/NormalAppBar';
import { GradientButton } from '../../../components/cards/GradientButton';
import { RoundedIconButton } from '../../../components/cards/RoundedIconButton';
import { tapHandlers } from '../../../components/cards/tapHandlers';
import { ServerText } from '../../../components/direction/ServerText';
import { Downloader } from '../../../components/downloader/Downloader';
import { TargetPersonBsicInfo } from '../../../components/drawer/TargetPersonBsicInfo';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { typeIcon } from '../../../components/icons/typeIcon';
import { BlockingLoader } from '../../../components/loaders/BlockingLoader';
import { showOVDatePicker } from '../../../components/ov_calendar/showOVDatePicker';
import { showGeneralIssuePopup } from '../../../components/popups/showGeneralIssuePopup';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useViewerHost } from '../../../components/viewers/ViewerHost';
import { globalAppLocalizations, useAppStrings } from '../../../providers/globalAppLocalizations';
import type { SelfServiceFormAttachmentViewModel } from '../../shared/SelfServiceFormAttachmentViewModel';
import { AttachmentType } from '../../shared/SelfServiceFormAttachmentViewModel';
import { TitledCard } from '../../shared/TitledCard';
import {
  SelfServiceSubmissionStep,
  SelfServiceSubmissionStepHorizontalBar,
} from '../SelfServiceSubmissionStep';
import { showAbortDialog, showConfirmationDialog } from './formDialogs';
import { formReaction } from './formReaction';
import { SelfServiceFormFieldWidget } from './SelfServiceFormFieldWidget';
import { type SelfServiceFormArguments, SelfServiceFormNotifier } from './SelfServiceFormNotifier';
import type { SelfServiceFormState } from './SelfServiceFormState';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceManager();

/**
 * The props are the notifier's arguments one for one, so a field added there also belongs in the
 * opening effect of the page and in its dependency list.
 */
export type SelfServiceFormPageProps = SelfServiceFormArguments;

/**
 * The page's one-off reactions to its notifier's states: one per state change (never per drawing), so
 * a dialog never opens twice; a dialog already waiting for its answer is not asked again.
 */
function useFormReactions(notifier: SelfServiceFormNotifier): void {
  // The reactions hang on the notifier's subscription and not on React's drawing: a redraw for
  // another reason, such as a parent's, runs none of them again.
  useEffect(() => {
    // A plain variable of this subscription, not React state: changing it must not redraw, and the
    // callbacks below need its current value.
    let asking = false;
    const react = (state: SelfServiceFormState) => {
      // States that arrive while a dialog is open are dropped, not queued. Nothing gets lost,
      // because the answer leads to a state change of its own or closes the page.
      if (asking) return;
      switch (formReaction(state)) {
        case 'close':
          // Reached when the pledge was refused, since updatePledgeState then sets shouldAbort.
          appRouter().maybePop();
          return;
        case 'showSubmittingError':
          // The popup takes its text from this state, before the reset below clears the message in
          // the next one.
          void showGeneralIssuePopup(state.submittingError, { maxLines: null });
          // Without this the message would stay in the state, and the next change of any kind
          // would open the popup again.
          notifier.resetError();
          return;
        case 'askToContinue':
          // Set before the dialog opens, so that a state change in the meantime cannot open a
          // second one.
          asking = true;
          void showConfirmationDialog(globalAppLocalizations().executionFailureMessage).then((answer) => {
            // Has to come before resetError: the state change made there must get past the check
            // at the top, or the retry would not start.
            asking = false;
            // Yes clears the error, after which a failed sync is due again and the next reaction
            // sends it. No, or a dialog closed without an answer, leaves the form, unless the page
            // has gone while the dialog was open.
            if (answer === true) notifier.resetError();
            else if (notifier.mounted) appRouter().maybePop();
          });
          return;
        case 'askPledge':
          asking = true;
          // The answer always goes to the notifier, even when undefined. True makes the first sync
          // due; anything else sets shouldAbort, and the state that follows closes the page.
          void showConfirmationDialog(state.selfService?.pledgeMessage ?? '').then((answer) => {
            // Cleared first here too, because the reaction to the answer, a sync or a close, comes
            // with the state change on the next line.
            asking = false;
            notifier.updatePledgeState(answer);
          });
          return;
        case 'sync':
          // The call sets isSyncing in its first state change, and a state with a running sync
          // calls for no reaction, so this does not start itself over.
          void notifier.syncSelfServiceForm();
          return;
        case 'openReview':
          // The route gets its values from the state that caused the reaction. States are replaced
          // rather than changed, so the reset below does not take the response away from the
          // review page.
          appRouter().push(
            new SelfServiceFormSubmissionRoute({
              targetPersonId: notifier.arguments.targetPersonId,
              effectiveDate: state.effectiveDate,
              notificationId: notifier.arguments.notificationId,
              transactionId: notifier.arguments.transactionId,
              attachmentsViewModels: state.attachmentsViewModels,
              selfServiceActionType: state.selfServiceActionType,
              lastSyncResponse: state.lastSyncResponse,
              submitResponse: state.submitResponse,
            }),
          );
          // Coming back shows the form as it was; continue checks it again.
          notifier.resetSubmissionResult();
          return;
        default:
          return;
      }
    };
    // The subscription's return value serves as the effect's cleanup, so a replaced notifier or a
    // closed page no longer reacts.
    return notifier.subscribe((state) => react(state));
  }, [notifier]);
}

/**
 * The progress strip: the pledge step is drawn only for a service that requires one, followed by
 * filling the form and the review. The load marks a service without a pledge as accepted, so
 * pledgeAccepted alone is enough to make the form step active in both cases.
 */
function MobileStepperContainer({
  showPledgeStep,
  pledgeAccepted,
  pledgeStepActive,
}: {
  /**
   * Also guards the first bar: with no pledge step, pledgeAccepted is true although nothing was
   * completed, and the bar must not look done.
   */
  readonly showPledgeStep: boolean;
  readonly pledgeAccepted: boolean;
  readonly pledgeStepActive: boolean;
}) {
  const strings = useAppStrings();
  // The bars come first and are positioned absolutely; the row of steps is positioned too and
  // follows them, so its icons are painted over the bars.
  return (
    <div
      data-testid="form-stepper"
      style={{
        position: 'relative',
        borderBlock: `1px solid ${AppColorVars.gray500}`,
        paddingBlock: 12,
        paddingInline: 12,
        background: AppColorVars.gray200,
      }}
    >
      <div
        style={{ position: 'absolute', insetInline: 48, insetBlockStart: 32, display: 'flex' }}
        aria-hidden="true"
      >
        <SelfServiceSubmissionStepHorizontalBar isDone={pledgeAccepted && showPledgeStep} />
        <SelfServiceSubmissionStepHorizontalBar isDone={false} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', position: 'relative' }}>
        {showPledgeStep && (
          <SelfServiceSubmissionStep
            icon={Icons.light.pledge}
            completed={pledgeAccepted}
            active={pledgeStepActive}
            label={strings.pledge}
          />
        )}
        <SelfServiceSubmissionStep
          icon={Icons.light.formFilling}
          completed={false}
          active={pledgeAccepted}
          label={strings.fillingTheForm}
        />
        <SelfServiceSubmissionStep
          icon={Icons.light.requestReview}
          completed={false}
          active={false}
          label={strings.reviewRequest}
        />
      </div>
    </div>
  );
}

/**
 * A chip's identity across the server's lists: its template's slot, or, for an earlier file that
 * fills none, that file. The document id of a slot changes with every upload, so a key holding it
 * made the chip a new element after each one, and the row lost its place.
 */
function attachmentChipKey(viewModel: SelfServiceFormAttachmentViewModel, index: number): string {
  // For example, a slot with template 4 gives slot-4 whether it holds document 90 or, after an
  // upload, 91. An earlier file without a template gives file-90.
  const { attachmentTemplateId, attachedDocumentId } = viewModel.attachment;
  // Compared with undefined and null rather than tested for truth, so a template id of 0 still
  // counts as a slot.
  if (attachmentTemplateId !== undefined && attachmentTemplateId !== null)
    return `slot-${attachmentTemplateId}`;
  // With neither id the position has to do: the third chip becomes file-at-2, a key that holds
  // only while the order stays the same.
  return `file-${attachedDocumentId ?? `at-${index}`}`;
}

/**
 * One attachment as a chip. A tap on it opens the file when there is one and the attachment page
 * otherwise; the edit segment at its end leads to the attachment page in both cases, which is why
 * it handles its own tap.
 */
function AttachmentChip({
  chipKey,
  viewModel,
  canEdit,
  onDownload,
  onEdit,
}: {
  /**
   * React does not pass its key on to a component, so the same value comes in again here and is
   * written to data-chip-key, where bringChipIntoView looks for it.
   */
  readonly chipKey: string;
  readonly viewModel: SelfServiceFormAttachmentViewModel;
  readonly canEdit: boolean;
  readonly onDownload: () => void;
  readonly onEdit: () => void;
}) {
  // These are names of theme colours: AppColorVars turns a name into a usable colour, while
  // appColorWithAlpha takes the name itself.
  const colors = viewModel.chipColors;
  const tint = AppColorVars[colors.tint];
  // Decides both what a tap on the chip does and whether the downloader is drawn.
  const hasUrl = viewModel.attachmentUrl !== '';
  const icon = typeIcon(mimeTypeOfName(viewModel.attachment.contentType ?? '') ?? '');
  return (
    <div
      {...tapHandlers(hasUrl ? onDownload : onEdit, viewModel.attachment.title ?? '')}
      data-testid="form-attachment-chip"
      data-chip-key={chipKey}
      data-kind={viewModel.attachmentType}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        maxInlineSize: 260,
        paddingInlineStart: 10,
        border: `1px solid ${tint}`,
        borderRadius: 8,
        background: appColorWithAlpha(colors.tint, 26),
        cursor: 'pointer',
      }}
    >
      <AppIcon icon={icon} size={18} color={AppColorVars[colors.text]} />
      <span
        style={{
          ...h5TextStyle({ color: AppColorVars[colors.text], weight: 600 }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minInlineSize: 0,
          paddingBlock: 10,
        }}
      >
        <ServerText>{viewModel.attachment.title ?? ''}</ServerText>
      </span>
      {hasUrl && (
        <Downloader
          state={viewModel.downloaderState}
          color={tint}
          onTap={onDownload}
          testId="form-attachment-download"
        />
      )}
      {canEdit && (
        <span
          // The chip around it opens the same page on a tap: one tap must open it once.
          {...tapHandlers(onEdit, undefined, { ownTap: true })}
          data-testid="form-attachment-edit"
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            paddingInline: 10,
            borderInlineStart: `1px solid ${tint}`,
            background: AppColorVars[colors.editIconBackground],
          }}
        >
          <AppIcon icon={Icons.regular.ellipsis} size={16} color={AppColorVars.white} />
        </span>
      )}
    </div>
  );
}

/**
 * Scrolls the chip row so that the chip with this key is in full view and no chip is cut at the row's
 * start: back at the start when the chip fits there, else with the chip first. Right to left the row
 * scrolls the other way (a negative offset).
 */
function bringChipIntoView(row: HTMLElement, key: string): void {
  // Compares the attribute's value directly instead of building a selector, so a key needs no
  // escaping whatever its id contains.
  const chip = [...row.children].find((element) => (element as HTMLElement).dataset.chipKey === key);
  // The list may have changed since the chip was tapped; if its key is gone, the row stays where
  // it is.
  if (chip === undefined) return;
  // Read from the computed style, because the direction is usually inherited and not set on the
  // row itself.
  const rightToLeft = getComputedStyle(row).direction === 'rtl';
  const rowBox = row.getBoundingClientRect();
  const chipBox = chip.getBoundingClientRect();
  // The chip's distance from the start of the row's whole content. The boxes already include the
  // scrolling, so the offset is added back: a row starting at 12 and scrolled by 150, with a chip
  // now at 62, gives 50 + 150 = 200. Right to left, the right edges are compared and scrollLeft is
  // -150, hence the absolute value.
  const start =
    (rightToLeft ? rowBox.right - chipBox.right : chipBox.left - rowBox.left) + Math.abs(row.scrollLeft);
  // In a row 360 wide, a chip at 200 that is 140 wide ends at 340, so it fits with the row at its
  // start and the target is 0. At 260 wide it would end at 460, so the target is 200 and the chip
  // comes first.
  const target = start + chipBox.width <= row.clientWidth ? 0 : start;
  // The browser limits the offset to the row's scroll range, so one of the last chips may not
  // reach the start but is shown at the row's far end instead.
  row.scrollLeft = rightToLeft ? -target : target;
}

/**
 * The attachments' chips in one row that scrolls sideways. Coming back from the attachment page, the
 * chip worked on is brought into full view: after an upload its list has changed (and may have grown
 * or shrunk), and the tap that opened it may have scrolled the row to show its edit segment.
 */
function AttachmentChipRow({
  viewModels,
  canEdit,
  onDownload,
  onEdit,
}: {
  readonly viewModels: readonly SelfServiceFormAttachmentViewModel[];
  readonly canEdit: (viewModel: SelfServiceFormAttachmentViewModel) => boolean;
  readonly onDownload: (viewModel: SelfServiceFormAttachmentViewModel) => void;
  readonly onEdit: (viewModel: SelfServiceFormAttachmentViewModel) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  // The key of the chip whose attachment page was opened last, until the row has been scrolled to
  // it. A ref, since noting it must not cause a drawing.
  const worked = useRef<string | undefined>(undefined);
  // Called from two places, a changed list and the page's entry. Whichever first finds the row
  // laid out does the scrolling; the other then finds no key. The empty dependency list keeps the
  // function the same across drawings, so the layout effect runs for new lists only.
  const showWorked = useCallback(() => {
    const key = worked.current;
    // While the attachment page still covers it, the form is not laid out (it is hidden): its entry
    // comes next and shows the chip then.
    if (key === undefined || row.current === null || row.current.clientWidth === 0) return;
    // Cleared only now, after the check that the row has a width, so an attempt made while hidden
    // keeps the key for later. Once it is cleared, further list changes, such as those of a
    // running download, leave the user's scrolling alone.
    worked.current = undefined;
    bringChipIntoView(row.current, key);
  }, []);
  // The new list arrives as the page comes back; the back button brings none, and the page's entry does.
  useLayoutEffect(() => {
    // A layout effect runs after the new chips are in the document and before they are painted, so
    // the row does not visibly jump. With an empty list there is no chip to find, and the key is
    // kept.
    if (viewModels.length > 0) showWorked();
  }, [viewModels, showWorked]);
  useIonViewDidEnter(showWorked);
  return (
    <div
      ref={row}
      data-testid="form-attachment-chips"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlockEnd: 4 }}
    >
      {viewModels.map((viewModel, index) => {
        // One value for React's key, the attribute and the noted chip; the search after coming
        // back works only while the three agree.
        const key = attachmentChipKey(viewModel, index);
        return (
          <AttachmentChip
            key={key}
            chipKey={key}
            viewModel={viewModel}
            canEdit={canEdit(viewModel)}
            onDownload={() => onDownload(viewModel)}
            onEdit={() => {
              // Noted before the attachment page opens. The key is kept and not the view model,
              // because updateAttachments builds new view models for the list.
              worked.current = key;
              onEdit(viewModel);
            }}
          />
        );
      })}
    </div>
  );
}

/** The form of one self service for one action: pledge, effective date, instruction, attachments and fields. */
export function SelfServiceFormPage(props: SelfServiceFormPageProps) {
  // Taken apart so that the opening effect depends on the single values. The props object is a new
  // one whenever the parent draws, and running the effect again on the same notifier would make
  // updateNotifierData throw.
  const { selfServiceId, selfServiceActionType, targetPersonId, notificationId, transactionId } = props;
  const strings = useAppStrings();
  const host = useViewerHost();
  // The notifier belongs to this page: it is made here, and its disposal cancels whatever request
  // is still open.
  const notifier = usePageNotifier(() => new SelfServiceFormNotifier());
  const state = useNotifier(notifier);
  // Has to stay above the opening effect: React runs a component's effects in the order they are
  // declared, so the reactions are subscribed before the load makes its first state change.
  useFormReactions(notifier);

  useEffect(() => {
    // Development mounts the page twice: the notifier its first mount made is disposed by then, and
    // takes its arguments only once, so the one that replaced it loads instead.
    if (!notifier.mounted) return;
    // Must come before the load, which reads these arguments and throws without them.
    notifier.updateNotifierData({
      selfServiceId,
      selfServiceActionType,
      targetPersonId,
      notificationId,
      transactionId,
    });
    // Not awaited, as the result arrives through the state: the service on success, a syncingError
    // on a failure the notifier handles.
    void notifier.loadSelfServiceData();
  }, [notifier, selfServiceId, selfServiceActionType, targetPersonId, notificationId, transactionId]);

  // Undefined until the load has answered; each successful sync then replaces it with the service
  // from its own answer.
  const service = state.selfService;
  const pledgeRequired = service?.pledgeRequired ?? false;
  // A change of the effective date drops lastSyncResponse, so the body disappears until the new
  // form arrives. TypeScript also relies on this constant: testing showBody below is what lets
  // service be read there without a check for undefined.
  const showBody =
    service !== undefined &&
    state.lastSyncResponse !== undefined &&
    (!pledgeRequired || state.pledgeAccepted);

  const changeEffectiveDate = async () => {
    // The server builds a new form for another date, so the question is asked only if there are
    // changes to lose.
    if (state.formWasModified) {
      const sure = await showAbortDialog(strings.changeEffectiveDateAlertMessage);
      if (sure !== true) return;
    }
    // The page may have closed while the dialog was waiting for its answer.
    if (!notifier.mounted) return;
    // Takes the date from the notifier and not from the drawing that was current before the
    // dialog. Leaving the picker without a date does nothing, so the form and its edits remain.
    showOVDatePicker(
      notifier.state.effectiveDate,
      (date) => void notifier.updateEffectiveDate(date),
      () => undefined,
    );
  };

  const openAttachment = (viewModel: SelfServiceFormAttachmentViewModel) => {
    // Read at the moment of the tap, so the attachment page gets the form with the latest edits.
    const lastSyncResponse = notifier.state.lastSyncResponse;
    // The first section is the one updateFieldValue writes to, so it carries what the user has
    // entered. A form without sections gives undefined here.
    const section = lastSyncResponse?.form.sections[0];
    // The route needs both values; without them a tap does nothing.
    if (lastSyncResponse === undefined || section === undefined) return;
    void appRouter().push(
      new MobileAttachmentManagementRoute({
        attachmentViewModel: viewModel,
        lastSyncResponse,
        request: SelfServiceFormAttachmentRequest.base({
          syncRequestActionType: notifier.state.selfServiceActionType,
          operationType: SelfServiceFormAttachmentOperationTypes.addAttachment,
          formSection: section,
          selfServiceId,
          requestCorrelationId: lastSyncResponse.requestCorrelationId,
        }),
        // The true marks the form as modified, so a later change of the effective date asks first.
        // The attachments a sync brings are passed without it and leave the mark as it was.
        onUpdateAttachments: (attachments) => notifier.updateAttachments(attachments, true),
      }),
    );
  };

  // The middle part scrolls while the app bar stays, for which it needs minBlockSize 0: a flex
  // item would otherwise not shrink below its content. Continue has no handler while canSubmit is
  // false. The loader stands outside the scrolling part and covers load, sync and submit alike,
  // since the submit sets isSyncing too. Each field is keyed by its code, or by its sequence when
  // it has none, so its widget survives the new view models that edits and syncs bring.
  return (
    <div
      data-testid="self-service-form-page"
      data-service-id={selfServiceId}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        background: AppColorVars.gray200,
      }}
    >
      <NormalAppBar title={service?.serviceName ?? ''} subTitle={state.createFormSubtitle(strings)} />
      <div
        style={{ flex: '1 1 auto', overflowY: 'auto', minBlockSize: 0 }}
        data-testid="self-service-form-body"
      >
        {showBody && (
          <>
            {targetPersonId !== undefined && (
              <div style={{ marginInline: 12, marginBlockStart: 12 }}>
                <TargetPersonBsicInfo personId={targetPersonId} borderColor={AppColorVars.gray500} />
              </div>
            )}
            <MobileStepperContainer
              showPledgeStep={pledgeRequired}
              pledgeAccepted={state.pledgeAccepted}
              pledgeStepActive={pledgeRequired && !state.pledgeAccepted}
            />
            {service.effectiveDateEnabled && (
              <TitledCard title={strings.effectiveDate} testId="form-effective-date">
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <RoundedIconButton
                    width={40}
                    height={40}
                    radius={8}
                    backgroundColor={AppColorVars.primary}
                    label={strings.effectiveDate}
                    testId="form-effective-date-change"
                    onTap={() => void changeEffectiveDate()}
                  >
                    <AppIcon icon={Icons.regular.penToSquare} size={18} color={AppColorVars.white} />
                  </RoundedIconButton>
                  <span
                    data-testid="form-effective-date-value"
                    style={h4TextStyle({ color: AppColorVars.textPrimary })}
                  >
                    {DateTimeExtensions.format(state.effectiveDate)}
                  </span>
                </div>
              </TitledCard>
            )}
            {state.createInstructionMessage !== '' && (
              <div
                data-testid="form-instruction"
                style={{
                  display: 'flex',
                  gap: 10,
                  margin: '12px 12px 0',
                  padding: 12,
                  borderRadius: 8,
                  background: appColorWithAlpha('secondary', 26),
                }}
              >
                <AppIcon icon={Icons.light.lightbulb} size={20} color={AppColorVars.secondary} />
                <span style={{ ...h5TextStyle({ color: AppColorVars.textPrimary }), whiteSpace: 'pre-wrap' }}>
                  <ServerText>{state.createInstructionMessage}</ServerText>
                </span>
              </div>
            )}
            {state.attachmentsViewModels.length > 0 && (
              <TitledCard title={strings.attachments} testId="form-attachments">
                <AttachmentChipRow
                  viewModels={state.attachmentsViewModels}
                  canEdit={(viewModel) =>
                    viewModel.attachmentType !== AttachmentType.readOnly &&
                    selfServiceActionType !== SelfServiceActionType.deleteTransaction
                  }
                  onDownload={(viewModel) => notifier.handleDownloaderClick(viewModel, host)}
                  onEdit={openAttachment}
                />
              </TitledCard>
            )}
            {state.formFields.length > 0 && (
              <TitledCard title={strings.formDetails} testId="form-details">
                {state.formFields.map((row) => (
                  <SelfServiceFormFieldWidget
                    key={row.fieldInfo.code ?? row.fieldInfo.sequence}
                    fieldViewModel={row}
                    onValueChanged={(value) => notifier.updateFieldValue(row, value)}
                    valueSetRequestBuilder={(field) => notifier.valueSetRequest(field)}
                  />
                ))}
              </TitledCard>
            )}
            <div style={{ padding: 12, paddingBlockEnd: 'calc(var(--ion-safe-area-bottom, 0px) + 16px)' }}>
              <GradientButton
                testId="form-continue"
                text={strings.continue}
                onPressed={state.canSubmit ? () => void notifier.submitSelfServiceForm() : undefined}
              />
            </div>
          </>
        )}
      </div>
      {(state.isLoadingServiceDetails || state.isSyncing) && (
        <BlockingLoader message={strings.processingYourRequestPleaseWait} />
      )}
    </div>
  );
}

export default SelfServiceFormPage;
