/*
 * Shows one notification in full and lets the user act on it. NotificationDetailsPage owns the
 * notifier, starts the load and turns taps into notifier calls, while
 * MobileNotificationDetailsPage draws whatever state it is handed and keeps none of its own. The
 * notifier publishes a state, the page passes it down, and the commands go back to the notifier,
 * whose next state redraws the page. Two effects watch that state: one closes the page after a
 * successful send, the other raises a popup after a failed one. Importing the module also
 * registers the notifications service, before a component here can render.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { WebViewerRoute } from '../../../../app_router/routes/WebViewerRoute';
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import {
  type NotificationEntryDetails,
  selectedDetailsAction,
} from '../../../../networking/models/core/NotificationEntryDetails';
import { registerNotificationsService } from '../../../../services/registerNotificationsService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../../components/app_bars/CustomAppBarDateFilters';
import { openShortProfile } from '../../../components/approvers/ResponderField';
import { CachedImage } from '../../../components/controls/CachedImage';
import { ServerText } from '../../../components/direction/ServerText';
import { openCheckedLink } from '../../../components/html/framedLinkClick';
import { SanitizedHtml } from '../../../components/html/SanitizedHtml';
import { AppIcon } from '../../../components/icons/AppIcon';
import { BlockingLoader } from '../../../components/loaders/BlockingLoader';
import { closeCurrentPage } from '../../../components/navigation/PageNavigator';
import { showGeneralIssuePopup } from '../../../components/popups/showGeneralIssuePopup';
import {
  MobileAttachmentsConatinerWidget,
  MobileHtmlNotificationBodyWidget,
  MobileRequestDetailsWidget,
} from '../../../components/self_services/RequestDetailsViews';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useViewerHost } from '../../../components/viewers/ViewerHost';
import { useControlNames } from '../../../providers/ControlNames';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import {
  actionTypeGlyph,
  moduleGlyph,
  priorityColorSlot,
  priorityDescription,
  resultColorSlot,
  resultGlyph,
} from '../notificationLook';
import { resubmitNotification } from '../resubmitNotification';
import { type ActionStepCommands, ApprovalHistoryCard } from './ApprovalHistoryCard';
import { showEscalateDialog } from './EscalateDialog';
import { NotificationDetailsNotifier } from './NotificationDetailsNotifier';
import { MobileShimmerContainer } from './NotificationDetailsShimmer';
import type { NotificationDetailsState } from './NotificationDetailsState';
import {
  beginDateTimelineValue,
  detailsColorSlot,
  detailsIcon,
  detailsText,
  dueDateTimelineName,
  showDetailsView,
  showRequestView,
} from './notificationDetailsLook';

// The service clients of this chunk, registered once as its code loads.
registerNotificationsService();

/** 26 of 255 is 10 %; 51 of 255 is 20 %. */
const tint10 = 26;
/**
 * Both values are alphas out of 255 for appColorWithAlpha: 255 × 0.1 is 25.5, rounded up to 26,
 * and 255 × 0.2 is exactly 51.
 */
const tint20 = 51;

/** Opens a link of the notification's texts in the in-app web viewer, titled with the subject. */
function linkOpener(details: NotificationEntryDetails): (url: string) => void {
  // The subject may be absent, so the viewer's title falls back to the empty text. The result of
  // the push is discarded, which leaves callers nothing to wait for.
  return (url) => void appRouter().push(new WebViewerRoute({ title: details.subject ?? '', url }));
}

/**
 * A small bordered label. Without a colour it takes neutral greys; with one, that single value
 * draws the border and the text and fills the background at 10 %, so the three stay in step. The
 * value goes straight into color-mix and must therefore be a colour CSS understands. Border-box
 * sizing counts padding and border inside the 100 % limit, so a long label does not outgrow its
 * row by those widths.
 */
function Chip({
  children,
  color,
  testId,
}: {
  readonly children: ReactNode;
  readonly color?: string;
  readonly testId?: string;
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
        border: `1px solid ${color ?? AppColorVars.gray500}`,
        backgroundColor:
          color === undefined ? AppColorVars.gray200 : `color-mix(in srgb, ${color} 10%, transparent)`,
        ...h5TextStyle({ color: color ?? AppColorVars.textSecondary, weight: 500 }),
        maxInlineSize: '100%',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </span>
  );
}

/**
 * Prefers the HTML subject and falls back to the plain one, which goes through ServerText instead
 * of the sanitizer. With neither text it draws nothing, so no empty box is left in the header
 * card.
 */
function Subject({ details }: { readonly details: NotificationEntryDetails }) {
  // The flag and the text must both be there. A set flag with missing or empty HTML gives '' here,
  // and the plain subject is used; HTML without the flag is ignored in the same way.
  const html = details.hasHtmlSubject ? (details.htmlSubject ?? '') : '';
  if (html !== '') {
    return (
      <SanitizedHtml
        html={html}
        profile="richText"
        onOpenLink={linkOpener(details)}
        testId="details-html-subject"
        style={{
          padding: 10,
          borderRadius: 8,
          border: `1px solid ${AppColorVars.gray500}`,
          ...h4TextStyle({ color: AppColorVars.textPrimary }),
        }}
      />
    );
  }
  const subject = details.subject ?? '';
  if (subject === '') return null;
  return (
    <div
      data-testid="details-subject"
      style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), textAlign: 'start' }}
    >
      <ServerText>{subject}</ServerText>
    </div>
  );
}

/** The header card: number and priority, the sender with module and result, the subject, the dates. */
function BasicInfoContainer({ details }: { readonly details: NotificationEntryDetails }) {
  const strings = useAppStrings();
  // Slots are keys of AppColorVars and not colours themselves: appColorWithAlpha takes the key to
  // make the tints, while texts and icons look the colour up by it. The header strip and the
  // card's border share the priority slot, and the result slot colours just its chip.
  const priority = priorityColorSlot(details.priority);
  const result = resultColorSlot(details.resultCode);
  // Held in a const so that the check for undefined still counts inside the tap handler. Without a
  // sender id the picture gets no handler and stays a plain image.
  const sender = details.fromPersonId;
  const names = useControlNames();
  // A blank text means there is no due date to show: it is trimmed before the test below, so ''
  // and '  ' both leave the chip out, while the begin date keeps its place.
  const due = dueDateTimelineName(details);
  return (
    <div
      data-testid="details-basic-info"
      data-priority-color={priority}
      style={{
        borderRadius: 12,
        overflow: 'hidden',
        border: `1px solid ${appColorWithAlpha(priority, tint10)}`,
        backgroundColor: AppColorVars.gray100,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          paddingInline: 12,
          paddingBlock: 8,
          backgroundColor: appColorWithAlpha(priority, tint10),
          ...h5TextStyle({ color: AppColorVars.textSecondary, weight: 600 }),
        }}
      >
        <span data-testid="details-id">{`${strings.id} ${details.notificationId}`}</span>
        <span style={{ flex: '1 1 auto' }} />
        <span data-testid="details-priority" style={{ color: AppColorVars[priority] }}>
          {priorityDescription(details.priority, strings)}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 12 }}>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <div style={{ position: 'relative', flex: 'none', paddingBlockEnd: 8 }}>
            <CachedImage
              imageUrl={details.fromPersonAvatarUrl ?? ''}
              width={56}
              height={56}
              shape="50%"
              onTap={sender === undefined ? undefined : () => openShortProfile(sender)}
              label={names.pictureOf(details.fromPersonName ?? '')}
            />
            <span
              style={{
                position: 'absolute',
                insetBlockEnd: 0,
                insetInlineStart: 16,
                inlineSize: 24,
                blockSize: 24,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: AppColorVars.primary100,
                border: `2px solid ${AppColorVars.gray100}`,
              }}
            >
              <AppIcon icon={actionTypeGlyph(details.actionType)} size={12} color={AppColorVars.primary} />
            </span>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, minInlineSize: 0 }}>
            <Chip testId="details-module">
              <AppIcon icon={moduleGlyph(details.moduleType)} size={12} color={AppColorVars.primary} />
              <ServerText>{details.moduleTypeDescription ?? ''}</ServerText>
            </Chip>
            <Chip testId="details-result" color={AppColorVars[result]}>
              <AppIcon icon={resultGlyph(details.resultCode)} size={12} color={AppColorVars[result]} />
              <ServerText>{details.resultCodeDescription ?? ''}</ServerText>
            </Chip>
          </div>
        </div>
        <div
          data-testid="details-sender"
          style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }), textAlign: 'start' }}
        >
          <ServerText>{details.fromPersonName ?? ''}</ServerText>
        </div>
        {(details.hasHtmlSubject || (details.subject ?? '') !== '') && <Subject details={details} />}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          paddingInline: 12,
          paddingBlock: 8,
          borderBlockStart: `1px solid ${AppColorVars.gray300}`,
          ...h5TextStyle({ color: AppColorVars.textTertiary }),
        }}
      >
        <span data-testid="details-begin">{beginDateTimelineValue(details)}</span>
        <span style={{ flex: '1 1 auto' }} />
        {due.trim() !== '' && (
          <Chip testId="details-due" color={AppColorVars.warning}>
            {due}
          </Chip>
        )}
      </div>
    </div>
  );
}

/** The error, announcement or question text, tinted by its kind; an announcement may link on. */
function NotificationDetailsContainer({ details }: { readonly details: NotificationEntryDetails }) {
  const strings = useAppStrings();
  // One slot colours the border, the icon and the 20 % background, and it is also written to
  // data-color, where it can be read without parsing styles.
  const slot = detailsColorSlot(details);
  // Just the address decides whether the "read more" button appears; the kind of text is not
  // looked at here. A tap goes through openCheckedLink first, which is handed the in-app viewer as
  // the way to open the address.
  const url = details.announcementUrl ?? '';
  return (
    <div
      data-testid="details-text-box"
      data-color={slot}
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${AppColorVars[slot]}`,
        backgroundColor: appColorWithAlpha(slot, tint20),
      }}
    >
      <AppIcon icon={detailsIcon(details)} size={18} color={AppColorVars[slot]} />
      <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), textAlign: 'start' }}>
        <ServerText>{detailsText(details)}</ServerText>
        {url !== '' && (
          <>
            {' '}
            <button
              type="button"
              data-testid="details-read-more"
              onClick={() => openCheckedLink(url, linkOpener(details))}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                cursor: 'pointer',
                textDecoration: 'underline',
                // The box is tinted by the text's kind: the brand colour does not read on every tint in
                // both themes, the text's own colour does, and the underline marks the link.
                ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
              }}
            >
              {strings.readMore}
            </button>
          </>
        )}
      </span>
    </div>
  );
}

/**
 * The frame around the request's parts. "as const" keeps values such as 'column' as literal types;
 * widened to string, they would no longer fit the style property.
 */
const card = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
  borderRadius: 12,
  backgroundColor: AppColorVars.gray100,
} as const;

/**
 * All that the drawing component depends on besides the app's strings. Since the notifier is not
 * among the props, the page can be drawn from a state made with
 * NotificationDetailsState.initial.copyWith and a few plain functions.
 */
export interface MobileNotificationDetailsPageProps {
  readonly state: NotificationDetailsState;
  readonly isPending: boolean;
  /**
   * The text for the comment field. It is handed on to the approval history card, which holds the
   * next step together with the commands.
   */
  readonly comment: string;
  /**
   * Serves both the pull to refresh and the error view's retry. It must return a promise that
   * settles, because the refresher stays open until then.
   */
  readonly load: () => Promise<void>;
  readonly commands: ActionStepCommands;
  /**
   * Taken from the attachment widget's own props, so a change of its callback shows up here as a
   * type error instead of a silent mismatch.
   */
  readonly onDownload: Parameters<typeof MobileAttachmentsConatinerWidget>[0]['onDownload'];
}

/** The details as the state draws them: the header, the request, the history and the next step. */
export function MobileNotificationDetailsPage({
  state,
  isPending,
  comment,
  load,
  commands,
  onDownload,
}: MobileNotificationDetailsPageProps) {
  const strings = useAppStrings();
  // Undefined until a load has delivered details; up to then the area under the app bar can hold
  // just the empty view, the error view or the shimmer. The blocks are separate tests and not a
  // chain: a busy state that still has data draws the details with the shimmer beneath them.
  const data = state.data;
  return (
    <IonContent
      data-testid="notification-details-page"
      data-pending={isPending}
      style={{ '--background': AppColorVars.gray200 } as never}
      onTouchMove={() => {
        // Dragging the page takes the focus from an input element, which puts away the on-screen
        // keyboard that would cover the content. A textarea is not an HTMLInputElement, so it
        // keeps its focus while the page is dragged.
        const active = document.activeElement;
        if (active instanceof HTMLInputElement) active.blur();
      }}
    >
      <IonRefresher
        slot="fixed"
        data-testid="details-refresher"
        onIonRefresh={(event) => {
          // The refresher must be told when to close. Using finally does so after a failed load as
          // well; with then alone, a rejection would leave the spinner standing.
          void load().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters title={strings.workListNotificationDetails} totalCount={0} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 16, paddingBlockEnd: 32 }}>
        {state.showEmptyView && <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />}
        {state.showErrorView && (
          <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void load()} />
        )}
        {data !== undefined && (
          <>
            <BasicInfoContainer details={data} />
            {showRequestView(state) && (
              <div data-testid="details-request" style={card}>
                {showDetailsView(data) && <NotificationDetailsContainer details={data} />}
                {data.hasAttachments && (
                  <MobileAttachmentsConatinerWidget attachments={state.attachments} onDownload={onDownload} />
                )}
                {data.hasHtmlBody === true && (data.htmlBody ?? '') !== '' && (
                  <MobileHtmlNotificationBodyWidget
                    html={data.htmlBody ?? ''}
                    onOpenLink={linkOpener(data)}
                  />
                )}
                {state.showRequestDetails && data.form !== undefined && data.form.sections.length > 0 && (
                  <MobileRequestDetailsWidget form={data.form} />
                )}
              </div>
            )}
            <ApprovalHistoryCard details={data} isPending={isPending} comment={comment} commands={commands} />
          </>
        )}
        {state.isBusy && <MobileShimmerContainer />}
      </div>
      {state.isExecutingActions && (
        <div slot="fixed" style={{ position: 'absolute', inset: 0 }}>
          <BlockingLoader message={strings.processingYourRequestPleaseWait} />
        </div>
      )}
    </IonContent>
  );
}

/** Closes the page once, when an action or escalation has gone through. */
function usePopOnSuccess(succeeded: boolean): void {
  // A ref and not state: setting it needs no redraw, and its value outlives the renders between a
  // success and the page's removal.
  const popped = useRef(false);
  useEffect(() => {
    // The mark is set before closing and never cleared. Should the flag drop to false and rise
    // again while the page is still leaving, a second close could take away the page beneath it.
    if (!succeeded || popped.current) return;
    popped.current = true;
    closeCurrentPage();
  }, [succeeded]);
}

/**
 * Shows a failed action's or escalation's message once per failure: the text stays in the state
 * through later edits, and only a new send can fail again.
 */
function useErrorPopupOncePerFailure(state: NotificationDetailsState): void {
  // True while the current failure has already been shown. It is cleared by a new send, a reload
  // or the end of the error, and that is what makes the next failure count as a new one.
  const shown = useRef(false);
  // Watching the sending itself, and not just the text, lets the same message appear twice: send,
  // fail with "X", popup; send again, the mark is cleared; fail with "X" again, popup. Comparing
  // texts alone would swallow the second one.
  const sending = state.isExecutingActions || state.isBusy;
  useEffect(() => {
    // showErrorPopup is true only with details on the page. A failed first load has none, so it is
    // left to the error view and raises no popup here.
    if (sending || !state.showErrorPopup) {
      shown.current = false;
      return;
    }
    // The effect also runs when the error text changes. If that happens without a send or reload
    // in between, it is still the same failure and no second popup is stacked on the first.
    if (shown.current) return;
    shown.current = true;
    void showGeneralIssuePopup(state.error, { maxLines: null });
  }, [sending, state.showErrorPopup, state.error]);
}

/**
 * The three values that identify what to load. A change in one of them gives a new load function
 * and with it a new load.
 */
export interface NotificationDetailsPageProps {
  readonly isPending: boolean;
  readonly notificationId: number;
  /**
   * May be undefined but has to be passed, so a caller cannot leave it out by oversight. It is
   * handed to the load as it comes.
   */
  readonly nextApproverPersonId: number | undefined;
}

/** One notification in full ("/notificationDetails"), from the worklist or the user's pending requests. */
export function NotificationDetailsPage({
  isPending,
  notificationId,
  nextApproverPersonId,
}: NotificationDetailsPageProps) {
  const strings = useAppStrings();
  // The hook gets a factory and not an instance, so it can make a fresh notifier when the page is
  // mounted again.
  const notifier = usePageNotifier(() => new NotificationDetailsNotifier());
  const state = useNotifier(notifier);
  const viewer = useViewerHost();
  // The identity of this function drives the effect below, so it must change exactly when the
  // notifier or one of the three values does. An inline function would be new on each render, and
  // each state change would then start another load.
  const load = useCallback(
    () => notifier.loadNotificationDetails(notificationId, isPending, nextApproverPersonId),
    [notifier, notificationId, isPending, nextApproverPersonId],
  );
  // Loads on mount and again whenever load changes. The promise is not awaited: progress and
  // failure are read from the notifier's state.
  useEffect(() => {
    void load();
  }, [load]);
  usePopOnSuccess(state.actionSubmittedSuccessfully);
  useErrorPopupOncePerFailure(state);

  // The commands are kept across state changes and would otherwise see the state of the render
  // that made them. That is typically the one before the load, where data is undefined, and a tap
  // on execute would do nothing. Reading the ref at the time of the tap gives the state last
  // drawn.
  const latest = useRef(state);
  latest.current = state;
  // Made for each notifier: development's second mount replaces the page's first notifier, and
  // commands kept from it would write the user's choice and comment into one that has been disposed.
  const commands = useMemo<ActionStepCommands>(
    () => ({
      // Another action starts afresh: the notifier drops the stored comment, and the field shows it.
      onChooseAction: (action: NotificationActionEntry) => notifier.updateSelectedNotificationAction(action),
      // Choices and typed text go straight into the notifier, so the stored details are the single
      // source of what is shown and what is sent.
      onResponder: (person) => notifier.updateSelectedNotificationResponder(person),
      onComment: (text) => notifier.updateUserComment(text),
      onExecute: () => {
        const data = latest.current.data;
        // Without details there is no action to execute, so a call before the load has delivered
        // is ignored.
        if (data === undefined) return;
        // A resubmission reopens the request's form instead of posting: nothing is checked or sent.
        if (selectedDetailsAction(data)?.shouldResubmit === true) resubmitNotification(data);
        else void notifier.executeNotificationAction();
      },
      // Escalating asks first, while executing does not ask here. The strings are among the memo's
      // dependencies because this question is taken from them.
      onEscalate: () => {
        void showEscalateDialog(strings.areYouSureYouWantToEscalateThisRequest).then((answer) => {
          // Only an explicit true goes on. Another answer, such as undefined from a dialog closed
          // without a choice, leaves the notification as it is.
          if (answer === true) void notifier.escalateNotification();
        });
      },
    }),
    [notifier, strings],
  );

  // Hands the state down and wires the callbacks. The download also needs the viewer host, which
  // is a hook's result, so it is passed along with the tapped attachment at the time of the tap.
  return (
    <MobileNotificationDetailsPage
      state={state}
      isPending={isPending}
      // The field shows the stored comment, so a reload or another action can never leave it apart
      // from what would be sent.
      comment={state.data?.userComment ?? ''}
      load={load}
      commands={commands}
      onDownload={(tapped) => notifier.handleDownloaderClick(tapped, viewer)}
    />
  );
}

export default NotificationDetailsPage;
