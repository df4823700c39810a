/*
 * Draws the last look at a self-service request and starts its submission. The props are copied
 * into a notifier's state in a layout effect; the cards then draw mostly from that state, and the
 * fields, stars and chips send their changes back to the notifier, which gives a new state. The
 * submit button calls the notifier, and the outcome returns as a state too: a subscription, apart
 * from the drawing, turns success into a snackbar and navigation, and an error into a popup. While
 * a submission runs, one busy flag removes the button's handler, holds the back button and shows
 * the blocking loader.
 */
import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { LandingRoute } from '../../../../app_router/routes/LandingRoute';
import { mimeTypeForExtension } from '../../../../helpers/mimeTypeTable';
import { ApproverAction } from '../../../../networking/models/selfService/ApproverAction';
import type { ListValue } from '../../../../networking/models/selfService/ListValue';
import type { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import type { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import type {
  SelfServiceApprover,
  SelfServiceSubmitResponse,
} from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import { registerNotificationsService } from '../../../../services/registerNotificationsService';
import { registerSelfServiceManager } from '../../../../services/registerSelfServiceManager';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { NormalAppBar } from '../../../components/app_bars/NormalAppBar';
import { ApproverContainer, TimelineConnectorLine } from '../../../components/approvers/ApproverContainer';
import { ContainerTitle } from '../../../components/cards/ContainerTitle';
import { GradientButton } from '../../../components/cards/GradientButton';
import { RoundedIconButton } from '../../../components/cards/RoundedIconButton';
import { RowAction } from '../../../components/cards/RowAction';
import { tapHandlers } from '../../../components/cards/tapHandlers';
import { CachedImage } from '../../../components/controls/CachedImage';
import { ServerText } from '../../../components/direction/ServerText';
import { Downloader } from '../../../components/downloader/Downloader';
import { TargetPersonBsicInfo } from '../../../components/drawer/TargetPersonBsicInfo';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { typeIcon } from '../../../components/icons/typeIcon';
import { BlockingLoader } from '../../../components/loaders/BlockingLoader';
import { useHoldBackButton } from '../../../components/loaders/useHoldBackButton';
import { showGeneralIssuePopup } from '../../../components/popups/showGeneralIssuePopup';
import { showSucessSnackbar } from '../../../components/popups/showSucessSnackbar';
import { StarRatingBar } from '../../../components/rating/StarRatingBar';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useViewerHost } from '../../../components/viewers/ViewerHost';
import type { AppStrings } from '../../../providers/AppStrings';
import { useControlNames } from '../../../providers/ControlNames';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { actionDescription } from '../../shared/actionDescription';
import { approverActionColor } from '../../shared/approverActionColor';
import type { SelfServiceFormAttachmentViewModel } from '../../shared/SelfServiceFormAttachmentViewModel';
import { TitledCard } from '../../shared/TitledCard';
import {
  SelfServiceSubmissionStep,
  SelfServiceSubmissionStepHorizontalBar,
} from '../SelfServiceSubmissionStep';
import { SelfServiceFormSubmissionNotifier } from './SelfServiceFormSubmissionNotifier';
import type { SelfServiceFormSubmissionState } from './SelfServiceFormSubmissionState';

// The service clients of this chunk, registered once as its code loads.
registerNotificationsService();
// The notifier's constructor asks dic for its manager while the page renders for the first time,
// so registration has to happen at module load and not in an effect, which would run after that
// render.
registerSelfServiceManager();

/**
 * Seven of these values are copied into the notifier's state; targetPersonId is not, and goes
 * straight to the submit call and the person card. An undefined lastSyncResponse still renders,
 * with an empty title and subtitle, but submitSelfServiceForm throws without one.
 */
export interface SelfServiceFormSubmissionPageProps {
  readonly targetPersonId: number | undefined;
  readonly effectiveDate: DateTime;
  readonly notificationId: number | undefined;
  readonly transactionId: number | undefined;
  readonly attachmentsViewModels: readonly SelfServiceFormAttachmentViewModel[];
  readonly selfServiceActionType: SelfServiceActionType;
  readonly lastSyncResponse: SelfServiceFormSyncResponse | undefined;
  readonly submitResponse: SelfServiceSubmitResponse | undefined;
}

/** The page's subtitle: what the request does; empty for a view or without a synced form. */
function subtitleOf(props: SelfServiceFormSubmissionPageProps, strings: AppStrings): string {
  if (props.lastSyncResponse === undefined) return '';
  return actionDescription(props.selfServiceActionType, strings);
}

/** The file-type glyph of an attachment's content type (an extension such as "pdf"). */
function attachmentGlyph(viewModel: SelfServiceFormAttachmentViewModel) {
  // Takes what follows the last dot, or the whole text when there is no dot: "PDF" gives "pdf",
  // and "Report.tar.GZ" gives "gz". The text is lowercased first so that the lookup sees one
  // spelling. A missing content type or an unknown extension ends as an empty string for typeIcon.
  const type = (viewModel.attachment.contentType ?? '').toLowerCase();
  const dot = type.lastIndexOf('.');
  return typeIcon(mimeTypeForExtension(dot < 0 ? type : type.slice(dot + 1)) ?? '');
}

/**
 * The connecting bars are laid out apart from the steps, in an absolutely positioned row. The row
 * of steps is positioned as well and comes later in the markup, so it paints over the bars;
 * without its relative position the bars would cross the icons. The pledge step is optional, and
 * space-between keeps the remaining two steps at the ends of the line.
 */
function MobileStepperContainer({ showPledgeStep }: { readonly showPledgeStep: boolean }) {
  const strings = useAppStrings();
  return (
    <div
      data-testid="review-stepper"
      style={{
        position: 'relative',
        borderBlock: `1px solid ${AppColorVars.gray500}`,
        padding: 12,
        background: AppColorVars.gray200,
      }}
    >
      <div
        style={{ position: 'absolute', insetInline: 48, insetBlockStart: 32, display: 'flex' }}
        aria-hidden="true"
      >
        <SelfServiceSubmissionStepHorizontalBar isDone />
        <SelfServiceSubmissionStepHorizontalBar isDone />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', position: 'relative' }}>
        {showPledgeStep && (
          <SelfServiceSubmissionStep
            icon={Icons.light.pledge}
            completed
            active={false}
            label={strings.pledge}
          />
        )}
        <SelfServiceSubmissionStep
          icon={Icons.light.formFilling}
          completed
          active
          label={strings.fillingTheForm}
        />
        <SelfServiceSubmissionStep
          icon={Icons.light.requestReview}
          completed={false}
          active
          label={strings.reviewRequest}
        />
      </div>
    </div>
  );
}

/**
 * The chip has two shapes with the same onTap. Without a file URL the whole chip is one control.
 * With a URL it also holds a download button, and since a button inside another control confuses
 * keyboards and screen readers, the outer element takes only pointer taps and RowAction carries
 * the accessible one.
 */
function AttachmentChip({
  viewModel,
  onTap,
}: {
  readonly viewModel: SelfServiceFormAttachmentViewModel;
  readonly onTap: () => void;
}) {
  // chipColors holds names of colour slots, not CSS values. The icon, title and downloader need
  // the looked-up CSS variable, while chipStyle takes the name itself, because appColorWithAlpha
  // works from the name.
  const colors = viewModel.chipColors;
  const tint = AppColorVars[colors.tint];
  const text = AppColorVars[colors.text];
  const title = viewModel.attachment.title ?? '';
  const hasDownloader = viewModel.attachmentUrl !== '';
  if (!hasDownloader) {
    return (
      <div {...tapHandlers(onTap, title)} data-testid="review-attachment-chip" style={chipStyle(colors.tint)}>
        <AppIcon icon={attachmentGlyph(viewModel)} size={20} color={text} />
        <span style={chipTitleStyle(text)}>
          <ServerText>{title}</ServerText>
        </span>
      </div>
    );
  }
  // The chip holds the file's own download button: the chip's control is laid over it instead.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the chip's tap for fingers; the keyboard's is the RowAction
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-testid="review-attachment-chip"
      style={{ ...chipStyle(colors.tint), position: 'relative' }}
      onClick={(event) => {
        // The download button acts by itself; its tap is not the chip's too.
        if ((event.target as Element).closest('[data-testid="review-attachment-download"]')) return;
        // A click on the download button bubbles up to this element, so without the check above
        // one press would call onTap twice. The check uses closest because the click's target may
        // be the glyph inside the button and not the button itself.
        onTap();
      }}
    >
      <RowAction label={title} onActivate={onTap} testId="review-attachment-chip-action" />
      <AppIcon icon={attachmentGlyph(viewModel)} size={20} color={text} />
      <span style={chipTitleStyle(text)}>
        <ServerText>{title}</ServerText>
      </span>
      <Downloader
        state={viewModel.downloaderState}
        color={tint}
        icon={Icons.light.download}
        onTap={onTap}
        testId="review-attachment-download"
      />
    </div>
  );
}

/**
 * The chips sit in a row that scrolls sideways, so flex none keeps them from being squeezed to
 * fit. The width limit includes padding and border: 260 less 20 and 2 leaves 238 for the content,
 * and after a 20 pixel icon and an 8 pixel gap a chip without a downloader has 210 for its title.
 */
function chipStyle(tint: Parameters<typeof appColorWithAlpha>[0]) {
  return {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    blockSize: 48,
    boxSizing: 'border-box',
    maxInlineSize: 260,
    paddingInline: 10,
    border: `1px solid ${AppColorVars[tint]}`,
    borderRadius: 4,
    background: appColorWithAlpha(tint, 26),
    cursor: 'pointer',
  } as const;
}

/**
 * Cuts a long title to one line with an ellipsis, which needs nowrap, hidden overflow and the
 * ellipsis together. The zero minimum lets the title shrink below its text width, so it gives way
 * before the icon and the download button do.
 */
function chipTitleStyle(color: string) {
  return {
    ...h5TextStyle({ color, weight: 600 }),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minInlineSize: 0,
  } as const;
}

/**
 * One label and value pair of the form. The value is drawn with pre-wrap so that line breaks typed
 * into a multi-line field survive; normal white space would join them into one paragraph.
 */
function MobileFormFieldListItemTemplet({ entry }: { readonly entry: ListValue }) {
  return (
    <div
      data-testid="review-detail"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        paddingBlock: 8,
        borderBlockEnd: `1px solid ${AppColorVars.gray300}`,
      }}
    >
      <span style={h5TextStyle({ color: AppColorVars.textTertiary })}>
        <ServerText>{entry.label}</ServerText>
      </span>
      <span
        style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), whiteSpace: 'pre-wrap' }}
      >
        <ServerText>{entry.value}</ServerText>
      </span>
    </div>
  );
}

/**
 * With border-box the full width includes padding and border; otherwise the field would stick out
 * of its card by 26 pixels, 12 and 1 on each side. The const assertion keeps values such as
 * "border-box" as literal types, which React's style type requires.
 */
const textFieldStyle = {
  ...h4TextStyle({ color: AppColorVars.textPrimary }),
  inlineSize: '100%',
  boxSizing: 'border-box',
  blockSize: 44,
  paddingInline: 12,
  border: `1px solid ${AppColorVars.gray500}`,
  borderRadius: 8,
  background: AppColorVars.gray100,
} as const;

/**
 * An uncontrolled input: each change is passed up through onChange and no value comes back, so a
 * state change made elsewhere would not show here. The hint is also the accessible name, because a
 * placeholder disappears once there is text.
 */
function OneLineTextField({
  hint,
  testId,
  onChange,
}: {
  readonly hint: string;
  readonly testId: string;
  readonly onChange: (text: string) => void;
}) {
  // Never given a starting text: the text lives in the field (and the state) while the page is open.
  return (
    <input
      type="text"
      data-testid={testId}
      placeholder={hint}
      aria-label={hint}
      onChange={(event) => onChange(event.target.value)}
      style={textFieldStyle}
    />
  );
}

/**
 * One step of the approval sequence. The position counts from 1, so the caller passes its index
 * plus one. The tag's text is the server's description, while its glyph and colour are chosen here
 * from the approver's data.
 */
function MobileApproverListItemTemplet({
  approver,
  position,
}: {
  readonly approver: SelfServiceApprover;
  readonly position: number;
}) {
  const color = AppColorVars[approverActionColor(approver)];
  const names = useControlNames();
  // The slot's name is needed beside the resolved colour: the border, icon and text use the CSS
  // variable, but the translucent background is made from the name.
  const slot = approverActionColor(approver);
  // Only the for-your-information type gets the info glyph; every other action type, including one
  // added later, falls to the pointing hand.
  const glyph =
    approver.actionType === ApproverAction.forYourInformation
      ? Icons.regular.circleInfo
      : Icons.regular.handPointUp;
  return (
    <ApproverContainer stepNumber={position} testId="review-approver">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 'none' }}>
          <CachedImage
            imageUrl={approver.avatarUrl ?? ''}
            width={40}
            height={40}
            shape="50%"
            onTap={() => openShortProfile(approver.personId)}
            label={names.pictureOf(approver.personName ?? '')}
          />
        </div>
        <span
          data-testid="review-approver-name"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
            flex: '1 1 auto',
            minInlineSize: 0,
          }}
        >
          <ServerText>{approver.personName ?? ''}</ServerText>
        </span>
        <span
          data-testid="review-approver-role"
          style={{
            flex: 'none',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            paddingInline: 8,
            paddingBlock: 4,
            borderRadius: 6,
            border: `1px solid ${color}`,
            background: appColorWithAlpha(slot, 26),
            ...h5TextStyle({ color, weight: 600 }),
          }}
        >
          <AppIcon icon={glyph} size={14} color={color} />
          <ServerText>{approver.actionTypeDescription ?? ''}</ServerText>
        </span>
      </div>
    </ApproverContainer>
  );
}

/** The short profile, in its own chunk: most reviews never open one. */
function openShortProfile(personId: number): void {
  // The first tap loads the module and the popup opens once it has arrived; later taps reuse the
  // loaded module.
  void import('../../../components/short_profile/showShortProfilePopup').then((module) =>
    module.showShortProfilePopup(personId),
  );
}

/** The score row: the star input and, while a score is given, the clear button that starts it over. */
function ScoreWidget({ onScore }: { readonly onScore: (score: number | undefined) => void }) {
  const strings = useAppStrings();
  // Whether the star bar is mounted. Clearing turns this off for a moment, because removing and
  // mounting the bar again is what resets anything it keeps inside.
  const [shown, setShown] = useState(true);
  const [score, setScore] = useState<number | undefined>(undefined);
  // Kept in a ref so that the timer id survives renders without causing one. The cleanup below
  // stops a pending timer when the widget goes, so it does not set state afterwards.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Stars and clear button both go through here, which keeps the local score and the notifier's in
  // step. Cleared is undefined and not 0: the notifier skips sending the evaluation for undefined,
  // whereas a 0 would pass that check as a real score.
  const rate = (value: number | undefined) => {
    setScore(value);
    onScore(value);
  };
  return (
    <div
      data-testid="review-score"
      style={{ display: 'flex', alignItems: 'center', gap: 12, blockSize: 48, flexWrap: 'wrap' }}
    >
      <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 })}>
        {strings.evaluationScore}
      </span>
      {shown && (
        <StarRatingBar
          score={score ?? 0}
          size={20}
          color={AppColorVars.yellow}
          label={strings.evaluationScore}
          onRate={rate}
        />
      )}
      {score !== undefined && (
        <RoundedIconButton
          width={32}
          height={32}
          radius={8}
          backgroundColor={AppColorVars.gray300}
          label={strings.clear}
          testId="review-score-clear"
          onTap={() => {
            // After a score of 4, this makes the score undefined, so the clear button itself
            // disappears and the bar would be given 0.
            rate(undefined);
            // The bar is drawn anew, so it starts over at 0.
            setShown(false);
            // Drops a timer still waiting from an earlier clear, so at most one is pending.
            clearTimeout(timer.current);
            // The bar has to come back in a later task. React batches updates made in one handler,
            // so setting false and then true here would end as true, and the bar would never be
            // unmounted.
            timer.current = setTimeout(() => setShown(true), 20);
          }}
        >
          <AppIcon icon={Icons.regular.xmark} size={14} color={AppColorVars.textPrimary} />
        </RoundedIconButton>
      )}
    </div>
  );
}

/**
 * The error is computed from the state on each drawing and not stored, so it follows every
 * keystroke and star. The inputs receive nothing back from the state; they only report to the
 * notifier.
 */
function MobileEvaluationWidget({
  state,
  notifier,
}: {
  readonly state: SelfServiceFormSubmissionState;
  readonly notifier: SelfServiceFormSubmissionNotifier;
}) {
  const strings = useAppStrings();
  const error = state.evaluationsValidationError(strings);
  return (
    <TitledCard title={strings.selfServiceEvaluation} testId="review-evaluation">
      <ScoreWidget onScore={(score) => notifier.updateEvaluationScore(score)} />
      <OneLineTextField
        hint={strings.evaluationText}
        testId="review-evaluation-text"
        onChange={(text) => notifier.updateEvaluationText(text)}
      />
      {error !== '' && (
        <div
          data-testid="review-evaluation-error"
          role="alert"
          style={{ ...h5TextStyle({ color: AppColorVars.error }), marginBlockStart: 8 }}
        >
          {error}
        </div>
      )}
    </TitledCard>
  );
}

/** The page's reactions to its notifier's states: once per state change, never per drawing. */
function useSubmissionReactions(notifier: SelfServiceFormSubmissionNotifier, strings: AppStrings): void {
  // Holds the strings of the latest drawing for the subscription below. Listing strings as an
  // effect dependency instead would end and renew the subscription whenever they change.
  const texts = useRef(strings);
  texts.current = strings;
  // The arrow returns the result of subscribe, which React runs as the cleanup when the notifier
  // changes or the page goes.
  useEffect(
    () =>
      notifier.subscribe((state) => {
        if (state.requestSubmittedSuccessfully) {
          showSucessSnackbar(texts.current.yourRequestHaveBeenSubmittedSuccessfully);
          appRouter().navigate(new LandingRoute());
        } else if (state.submittingError !== '') {
          // The text is handed to the popup before resetError empties it. That reset is itself a
          // state change and comes back to this listener, where an empty error matches neither
          // branch, so it stops there. The reset also lets the same message be shown again after
          // another failed try.
          void showGeneralIssuePopup(state.submittingError, { maxLines: null });
          notifier.resetError();
        }
      }),
    [notifier],
  );
}

/** The review of a self-service request before its submission: details, approvers, comment, evaluation. */
export function SelfServiceFormSubmissionPage(props: SelfServiceFormSubmissionPageProps) {
  const strings = useAppStrings();
  const host = useViewerHost();
  const notifier = usePageNotifier(() => new SelfServiceFormSubmissionNotifier());
  // Although it is called before the layout effect below, this hook subscribes in a passive
  // effect, which React runs after layout effects. The first fill is therefore already in the
  // state when the listener is attached.
  useSubmissionReactions(notifier, strings);
  // Filled before the first paint: nothing is drawn from the empty state.
  useLayoutEffect(() => {
    // Runs again when the parent passes a new props object, and then writes these seven fields
    // over what the state holds; the comment, score and evaluation text are left alone. The page's
    // own state updates keep the same props object, so filling does not set off another fill.
    notifier.fill({
      effectiveDate: props.effectiveDate,
      attachmentsViewModels: props.attachmentsViewModels,
      selfServiceActionType: props.selfServiceActionType,
      notificationId: props.notificationId,
      transactionId: props.transactionId,
      lastSyncResponse: props.lastSyncResponse,
      submitResponse: props.submitResponse,
    });
  }, [notifier, props]);
  const state = useNotifier(notifier);
  // The loader covers the page's own controls, but the back button lies outside it and has to be
  // held separately.
  useHoldBackButton(state.isSubmitting);

  const service = props.lastSyncResponse?.selfService;
  // Read from the state and not from the props: the fill puts the earlier response there, and a
  // successful submission replaces it with the final one, so the approvers and the comment field
  // follow the newer answer.
  const submitResponse = state.submitResponse;
  const approvers = submitResponse?.approvers ?? [];
  // The busy check matters beyond looks: a second call to the notifier cancels the submission
  // already on its way. When this is false the button gets no handler at all.
  const canSubmit = !state.isSubmitting && state.canSubmitEvaluations(strings);
  // Most cards depend on their own data and are left out when it is missing. The comment field is
  // nested in the details card, so it needs both a non-empty list of form fields and a submit
  // response with evaluation enabled. The loader stands outside the scrolling body, so it does not
  // scroll away with the content.
  return (
    <div
      data-testid="self-service-review-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        background: AppColorVars.gray200,
      }}
    >
      <NormalAppBar title={service?.serviceName ?? ''} subTitle={subtitleOf(props, strings)} />
      <div
        data-testid="self-service-review-body"
        style={{ flex: '1 1 auto', overflowY: 'auto', minBlockSize: 0 }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <MobileStepperContainer showPledgeStep={service?.pledgeRequired === true} />
        {props.targetPersonId !== undefined && (
          <div style={{ marginInline: 12, marginBlockStart: 12 }}>
            <TargetPersonBsicInfo personId={props.targetPersonId} borderColor={AppColorVars.white} />
          </div>
        )}
        {state.lastSyncResponse?.selfService.effectiveDateEnabled === true && (
          <TitledCard title={strings.effectiveDate} testId="review-effective-date">
            <span
              data-testid="review-effective-date-value"
              style={h4TextStyle({ color: AppColorVars.textPrimary })}
            >
              {DateTimeExtensions.format(state.effectiveDate)}
            </span>
          </TitledCard>
        )}
        {state.attachmentsViewModels.length > 0 && (
          <TitledCard title={strings.attachments} testId="review-attachments">
            <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlockEnd: 4 }}>
              {state.attachmentsViewModels.map((viewModel, index) => (
                <AttachmentChip
                  key={`${viewModel.attachment.attachmentTemplateId ?? 'old'}-${viewModel.attachment.attachedDocumentId ?? index}`}
                  viewModel={viewModel}
                  onTap={() => notifier.handleDownloaderClick(viewModel, host)}
                />
              ))}
            </div>
          </TitledCard>
        )}
        {state.formFields.length > 0 && (
          <TitledCard title={strings.requestDetails} testId="review-details">
            {state.formFields.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines are the form's fields in order and hold no state
              <MobileFormFieldListItemTemplet key={index} entry={entry} />
            ))}
            {submitResponse?.evaluationEnabled === true && (
              <div data-testid="review-comment" style={{ marginBlockStart: 12 }}>
                <ContainerTitle title={strings.noteComment} />
                <div style={{ blockSize: 8 }} />
                <OneLineTextField
                  hint={strings.writeYourCommentHere}
                  testId="review-comment-text"
                  onChange={(text) => notifier.updateUserComment(text)}
                />
              </div>
            )}
          </TitledCard>
        )}
        {approvers.length > 0 && (
          <TitledCard title={strings.approvalSequence} testId="review-approvers">
            <div style={{ paddingBlockStart: 8, paddingInlineStart: 8 }}>
              {approvers.map((approver, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one person may hold two steps; the order is the server's
                <div key={index}>
                  {index > 0 && <TimelineConnectorLine />}
                  <MobileApproverListItemTemplet approver={approver} position={index + 1} />
                </div>
              ))}
            </div>
          </TitledCard>
        )}
        {state.showsEvaluation && <MobileEvaluationWidget state={state} notifier={notifier} />}
        <div style={{ padding: 12, paddingBlockEnd: 'calc(var(--ion-safe-area-bottom, 0px) + 16px)' }}>
          <GradientButton
            testId="review-submit"
            text={strings.submit}
            onPressed={
              canSubmit ? () => void notifier.submitSelfServiceForm(props.targetPersonId) : undefined
            }
          />
        </div>
      </div>
      {state.isSubmitting && <BlockingLoader message={strings.processingYourRequestPleaseWait} />}
    </div>
  );
}

export default SelfServiceFormSubmissionPage;
