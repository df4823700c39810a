/*
 * Opens an appraisal's feedback conversation in an overlay sheet and, where sending is allowed,
 * lets the user write into it. The opening function owns two flags in its closure: one says
 * whether the sheet still counts as shown, the other whether a send closed it. The sheet's content
 * creates a single composer, which holds the typed text and the progress of a send, and the input
 * row renders from it. A send travels from the input row through the composer to the caller's
 * callback, which also receives the sheet and has to close it itself on success. The message list
 * is display only and keeps its latest message in view until the user touches it.
 */
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { AppraisalChatHistoryEntry } from '../../../../networking/models/performance/AppraisalDetailsContract';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { RoundedIconButton } from '../../../components/cards/RoundedIconButton';
import { CachedImage } from '../../../components/controls/CachedImage';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { OVAppProgressIndicator } from '../../../components/loaders/OVAppProgressIndicator';
import type { ExecutionResult } from '../../../components/popups/ExecutionResult';
import { PopupTitle } from '../../../components/popups/PopupTitle';
import { presentOverlay } from '../../../components/popups/presentOverlay';
import { SheetPanel } from '../../../components/sheets/SheetPanel';
import { bottomShadow1 } from '../../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { FeedbackComposer } from './FeedbackComposer';
import { isAppraiseeMessage, startsNewDay } from './feedbackMessages';
import '../../../components/notification_actions/notificationActions.css';
import './FeedbackSheet.css';
import { ServerText } from '../../../components/direction/ServerText';

/** 70 % on the 0..255 alpha scale. */
const alpha70 = Math.round(255 * 0.7);
/**
 * Width and height of a sender's picture in pixels; one value for both, so the 50 % corner shape
 * gives a circle.
 */
const pictureSize = 32;

/**
 * A message without a date gets this header only when it is the first one, since `startsNewDay`
 * refuses undated messages after that; the date part is then left blank.
 */
function DayHeader({ message }: { readonly message: AppraisalChatHistoryEntry }) {
  const date = message.messageSendDate;
  return (
    <div
      data-testid="feedback-day-header"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: 6,
        paddingBlock: 12,
        ...h5TextStyle({ color: AppColorVars.textTertiary, weight: 500 }),
      }}
    >
      <span>{message.messageSendDateDayName}</span>
      <span>{date === undefined ? '' : DateTimeExtensions.format(date)}</span>
    </div>
  );
}

/**
 * Picture and bubble are built once, and `mine` only decides their order, the colours, the square
 * corner and whether the sender's name is shown. The row follows the reading direction, so the
 * start side is the left in a left-to-right language and the right in a right-to-left one.
 */
function MessageRow({
  message,
  mine,
}: {
  readonly message: AppraisalChatHistoryEntry;
  /** The appraisee's own message: at the start side, the picture first. */
  readonly mine: boolean;
}) {
  const date = message.messageSendDate;
  // The picture may not shrink, or a long message would squeeze it out of its round shape.
  const picture = (
    <div style={{ flex: 'none' }}>
      <CachedImage
        imageUrl={message.messageSenderAvatarUrl ?? ''}
        width={pictureSize}
        height={pictureSize}
        shape="50%"
      />
    </div>
  );
  // The bubble takes the width the picture leaves. The zero minimum sizes let it become narrower
  // than its longest word, which then breaks instead of pushing the row wider than the list. Line
  // breaks in the text are kept by `pre-wrap`.
  const bubble = (
    <div
      data-testid="feedback-bubble"
      style={{
        flex: '1 1 auto',
        minInlineSize: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: mine ? 'stretch' : 'flex-end',
        gap: 4,
        padding: 10,
        borderRadius: 12,
        // The square corner is the bottom one on the picture's side, in either reading direction.
        ...(mine ? { borderEndStartRadius: 0 } : { borderEndEndRadius: 0 }),
        backgroundColor: mine ? appColorWithAlpha('primary100', alpha70) : AppColorVars.gray300,
        boxShadow: bottomShadow1(),
      }}
    >
      {!mine && (
        <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 700 })}>
          <ServerText>{message.messageSenderName ?? ''}</ServerText>
        </span>
      )}
      <span
        data-testid="feedback-text"
        style={{
          ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 }),
          textAlign: mine ? 'start' : 'end',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'break-word',
          minInlineSize: 0,
        }}
      >
        <ServerText>{message.messageText ?? ''}</ServerText>
      </span>
      <span style={{ ...h5TextStyle({ color: AppColorVars.textTertiary }), alignSelf: 'flex-end' }}>
        {date === undefined ? '' : DateTimeExtensions.formatToTime(date)}
      </span>
    </div>
  );
  return (
    <div
      data-testid="feedback-message"
      data-side={mine ? 'appraisee' : 'other'}
      style={{ display: 'flex', alignItems: 'flex-end', gap: 8, paddingBlock: 6 }}
    >
      {mine ? (
        <>
          {picture}
          {bubble}
        </>
      ) : (
        <>
          {bubble}
          {picture}
        </>
      )}
    </div>
  );
}

/** Room under the latest message, so that its bubble and shadow end inside the list. */
function ListEnd() {
  return <div style={{ blockSize: 8 }} />;
}

/**
 * The list is virtualised: rows are measured as they are rendered, so its total height can still
 * change after it opens. A day header sits inside the item of the message it precedes, which keeps
 * item indexes equal to message indexes, as `startsNewDay` needs.
 */
function Messages({
  messages,
  appraiseePersonId,
}: {
  readonly messages: readonly AppraisalChatHistoryEntry[];
  readonly appraiseePersonId: number | undefined;
}) {
  const list = useRef<VirtuosoHandle>(null);
  // Held as state and not as a ref, because the effect below has to run again once the scrolling
  // element exists.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Until the user scrolls, the list stays at its end: rows measured later (a font that loads, a long
  // text that wraps) or a list that gets shorter as the sheet settles (the phone's safe area, the
  // input row) must not leave the latest message below the sheet's edge.
  const userScrolled = useRef(false);
  // Bound to pointer, wheel and key events and not to the scroll event, since the scrolling done
  // by `keepAtEnd` would otherwise count as the user's. A plain tap on the list is enough, and
  // nothing sets the flag back while the list stays mounted.
  const held = () => {
    userScrolled.current = true;
  };
  // The browser limits the huge offset to the furthest possible one: with 1200 pixels of content
  // in a 500 pixel list it ends at 700. The empty dependency list keeps the function's identity,
  // so the observer below is not rebuilt on each render.
  const keepAtEnd = useCallback(() => {
    if (!userScrolled.current) list.current?.scrollTo({ top: Number.MAX_SAFE_INTEGER });
  }, []);
  // Covers changes of the list's own size, which `totalListHeightChanged` does not report because
  // the rows keep their heights. The cleanup releases the old element when the scroller changes or
  // the sheet goes away.
  useEffect(() => {
    if (scroller === null) return;
    const observer = new ResizeObserver(keepAtEnd);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller, keepAtEnd]);
  return (
    <Virtuoso
      ref={list}
      scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
      data-testid="feedback-messages"
      style={{ flex: '1 1 auto', minBlockSize: 0 }}
      data={messages}
      // The conversation opens at its latest message, whole.
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      totalListHeightChanged={keepAtEnd}
      onPointerDown={held}
      onWheel={held}
      onKeyDown={held}
      components={{ Footer: ListEnd }}
      alignToBottom
      itemContent={(index, message) => (
        <div>
          {startsNewDay(messages, index) && <DayHeader message={message} />}
          <MessageRow message={message} mine={isAppraiseeMessage(message, appraiseePersonId)} />
        </div>
      )}
    />
  );
}

/**
 * Enter in the field and a tap on the button both end in `composer.submit`. Should both fire for
 * one action, the second call does nothing, because the first has set `isSending` before it waits
 * for anything.
 */
function InputRow({ composer }: { readonly composer: FeedbackComposer }) {
  const strings = useAppStrings();
  // The composer stays the same object while its state changes, so this subscription is what
  // renders the row again; `composer.canSend` below is then read from the current state.
  const state = useNotifier(composer);
  return (
    <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 6, paddingBlockStart: 8 }}>
      {state.failure !== '' && (
        <div
          role="alert"
          data-testid="feedback-failure"
          style={{
            ...h5TextStyle({ color: AppColorVars.error, weight: 500 }),
            textAlign: 'start',
            padding: 8,
            borderRadius: 8,
            backgroundColor: appColorWithAlpha('error', 26),
          }}
        >
          <ServerText>{state.failure}</ServerText>
        </div>
      )}
      <form
        style={{ display: 'flex', alignItems: 'center', gap: 8 }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, losing the open
          // sheet.
          event.preventDefault();
          // The promise can be dropped: `submit` catches a send that throws and turns it into the
          // failure text shown above the form.
          void composer.submit();
        }}
      >
        <input
          type="text"
          className="ov-action-comment-field"
          data-testid="feedback-input"
          enterKeyHint="send"
          value={state.text}
          disabled={state.isSending}
          placeholder={strings.writeYourCommentHere}
          aria-label={strings.writeYourCommentHere}
          style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 }), flex: '1 1 auto' }}
          onChange={(event) => composer.setText(event.target.value)}
        />
        <RoundedIconButton
          width={44}
          height={44}
          radius={22}
          backgroundColor={composer.canSend ? AppColorVars.primary : AppColorVars.gray300}
          label={strings.submit}
          testId="feedback-send"
          // Nothing typed (blanks only) or a send running: still the named send button, disabled.
          disabled={!composer.canSend}
          onTap={() => void composer.submit()}
        >
          {state.isSending ? (
            <OVAppProgressIndicator size={20} indicatorColor={AppColorVars.gray100} />
          ) : (
            <AppIcon
              icon={Icons.solid.paperPlane}
              size={18}
              color={composer.canSend ? AppColorVars.gray100 : AppColorVars.textDisabled}
            />
          )}
        </RoundedIconButton>
      </form>
    </div>
  );
}

export interface FeedbackBodyProps {
  /** Decides the side of each message. */
  readonly appraiseePersonId: number | undefined;
  /**
   * A result without success shows its own message; a rejected promise shows the composer's
   * general failure text.
   */
  readonly onSend: (text: string) => Promise<ExecutionResult>;
  /**
   * Undefined is treated like an empty conversation.
   */
  readonly chatHistory: readonly AppraisalChatHistoryEntry[] | undefined;
  /**
   * When false the input row is left out altogether, and the conversation can still be read.
   */
  readonly sendingAllowed: boolean;
  readonly onClose: () => void;
  /**
   * Asked after a send has ended; false keeps the composer from changing its state.
   */
  readonly isShown: () => boolean;
}

/** The sheet's content: the title, the conversation, and the input when the user may write. */
export function FeedbackBody({
  appraiseePersonId,
  onSend,
  chatHistory,
  sendingAllowed,
  onClose,
  isShown,
}: FeedbackBodyProps) {
  const strings = useAppStrings();
  // Created once per mount, so typed text survives renders. The composer keeps the first `onSend`
  // and `isShown` it was given; this works with callbacks that read shared variables, as those of
  // `showFeedbackBottomSheet` do, but later props would not reach it.
  const [composer] = useState(
    () => new FeedbackComposer(onSend, isShown, strings.failedToPerformRequestedOperation),
  );
  const messages = chatHistory ?? [];
  return (
    <SheetPanel testId="feedback-sheet">
      <div style={{ paddingBlock: 12 }}>
        <PopupTitle title={strings.feedback} onClose={onClose} />
      </div>
      {messages.length === 0 ? (
        <div
          data-testid="feedback-empty"
          style={{
            flex: '1 1 auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...h4TextStyle({ color: AppColorVars.textSecondary, weight: 400 }),
          }}
        >
          {strings.noAppraisalFeedback}
        </div>
      ) : (
        <Messages messages={messages} appraiseePersonId={appraiseePersonId} />
      )}
      {sendingAllowed && <InputRow composer={composer} />}
    </SheetPanel>
  );
}

export interface FeedbackSheet {
  /** Closes the sheet after a successful send. */
  closeAfterSend(): Promise<void>;
  /** True when a successful send closed the sheet; false when it was closed otherwise. */
  readonly result: Promise<boolean>;
}

/**
 * Opens the feedback conversation of an appraisal as a bottom sheet that a tap outside closes. `onSend`
 * gets the sheet, so that a successful send can close it.
 */
export function showFeedbackBottomSheet(options: {
  readonly chatHistory: readonly AppraisalChatHistoryEntry[] | undefined;
  readonly sendingAllowed: boolean;
  /**
   * Reporting success does not close the sheet; the callback has to call `closeAfterSend`. If it
   * does not, the input is enabled again with the sent text still in it.
   */
  readonly onSend: (text: string, sheet: FeedbackSheet) => Promise<ExecutionResult>;
  readonly appraiseePersonId: number | undefined;
}): FeedbackSheet {
  let sent = false;
  let shown = true;
  // The content refers to `sheet`, which is declared further down. That holds because `onSend`
  // runs only on a user's send, when the assignment is long done; reading `sheet` while rendering
  // could fail.
  const handle = presentOverlay(
    (close) => (
      <FeedbackBody
        appraiseePersonId={options.appraiseePersonId}
        chatHistory={options.chatHistory}
        sendingAllowed={options.sendingAllowed}
        onSend={(text) => options.onSend(text, sheet)}
        onClose={() => void close()}
        isShown={() => shown}
      />
    ),
    { cssClass: 'ov-modal-sheet ov-feedback-sheet', testId: 'feedback-modal' },
  );
  // Runs for every way of closing, and `sent` tells them apart. If the user closes the sheet
  // during a send, this has already settled to false, and a later `closeAfterSend` cannot change
  // it.
  const result = handle.closed.then(() => {
    shown = false;
    return sent;
  });
  const sheet: FeedbackSheet = {
    // Both flags are set before the overlay closes. `sent` must be true by the time the handler
    // above reads it, and `shown` must be false at once so that the composer, resuming while the
    // sheet is still closing, leaves its state alone.
    closeAfterSend: () => {
      sent = true;
      shown = false;
      return handle.close();
    },
    result,
  };
  return sheet;
}
