/*
 * Collects the missing input for one action on one notification and returns it through a callback.
 * The content component holds an edited copy of the row in state; the responder field replaces
 * that copy, while typed text goes into the copy's own comment controller. OK selects the action,
 * marks the copy as validated and runs the shared checks, which either show a message or let the
 * copy out. The function at the end puts this content on an overlay and closes it before the
 * caller's callback runs.
 */
import { useState } from 'react';
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import { ServerText } from '../../../components/direction/ServerText';
import { presentOverlay } from '../../../components/popups/presentOverlay';
import {
  buttonClassName,
  buttonStyleProperties,
  cancelButtonStyle,
  primaryButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import type { NotificationViewModel } from './NotificationViewModel';
import { notificationError, withChosenResponder } from './notificationActions';
import { ResponderAndCommentManagemerWidget } from './ResponderAndCommentManagemerWidget';

/**
 * The two callbacks are the only ways out of the content: it never closes itself, so whoever
 * renders it must do that in both.
 */
export interface QuickActionDialogContentProps {
  readonly row: NotificationViewModel;
  readonly action: NotificationActionEntry;
  /** Gets the dialog's own edited copy once its checks pass. */
  readonly onExecute: (edited: NotificationViewModel) => void;
  readonly onCancel: () => void;
}

/**
 * Asks what the swiped action needs (a new responder, a comment) on a copy of the row with an empty
 * comment of its own: the row itself never changes here. OK runs the checks and hands the copy on.
 */
export function QuickActionDialogContent({
  row,
  action,
  onExecute,
  onCancel,
}: QuickActionDialogContentProps) {
  const strings = useAppStrings();
  // The initializer runs on mount only, so a later change of the `row` prop does not reach a
  // dialog that is already open.
  const [edited, setEdited] = useState(() => row.withNewComment());
  // Derived on each render rather than stored. It stays empty until OK sets `wasValidated`, unless
  // the entry carries a server text, which comes first. Picking or clearing a responder resets the
  // mark through `withChosenResponder`, so a message from an earlier check goes away until the
  // next OK.
  const error = notificationError(edited, strings);
  const button = { inlineSize: '100%', minBlockSize: 44 } as const;
  return (
    <div
      className="ov-message-dialog-body"
      data-testid="quick-action-dialog"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
    >
      <ResponderAndCommentManagemerWidget
        row={edited}
        action={action}
        onResponder={(person) =>
          setEdited((current) =>
            current.copyWith({ notification: withChosenResponder(current.notification, action, person) }),
          )
        }
        onComment={() => {}}
      />
      {error !== '' && (
        <span
          data-testid="quick-action-error"
          style={{ ...h5TextStyle({ color: AppColorVars.error }), textAlign: 'start' }}
        >
          <ServerText>{error}</ServerText>
        </span>
      )}
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: '1 1 0' }}>
          <button
            type="button"
            className={buttonClassName}
            data-testid="quick-action-cancel"
            style={{ ...buttonStyleProperties(cancelButtonStyle()), ...button }}
            onClick={onCancel}
          >
            {strings.cancel}
          </button>
        </div>
        <div style={{ flex: '1 1 0' }}>
          <button
            type="button"
            className={buttonClassName}
            data-testid="quick-action-ok"
            style={{ ...buttonStyleProperties(primaryButtonStyle()), ...button }}
            onClick={() => {
              // Both changes must come before the check. Without the mark `notificationError`
              // returns the empty text and unfinished input would pass; without a selected action
              // it would ask for one, though the dialog was opened for a given action. For an
              // action that needs a responder, with none chosen, the marked copy yields the
              // "select new responder" message and `onExecute` is not called.
              const validated = edited.copyWith({
                notification: edited.notification.copyWith({
                  actionButtons: edited.notification.actionButtons.map((a) =>
                    a.actionCode === action.actionCode ? a.copyWith({ isSelected: true }) : a,
                  ),
                  wasValidated: true,
                }),
              });
              // Stored even when the checks fail, since the message is rendered from the state.
              setEdited(validated);
              // Checks the local `validated`, because `edited` still holds the copy from before
              // the click until the next render.
              if (notificationError(validated, strings) === '') onExecute(validated);
            }}
          >
            {strings.ok}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The quick action dialog, centred on the shared overlay: cancel and a tap on the barrier change
 * nothing; a successful OK closes it and hands the edited copy to `execute`.
 */
export function showQuickActionDialog(
  row: NotificationViewModel,
  action: NotificationActionEntry,
  execute: (edited: NotificationViewModel) => void,
): void {
  presentOverlay(
    (close) => (
      <QuickActionDialogContent
        row={row}
        action={action}
        onCancel={() => void close()}
        onExecute={(edited) => {
          // The close is started but not awaited, so `execute` runs in the same click and does not
          // depend on how the closing ends.
          void close();
          execute(edited);
        }}
      />
    ),
    { cssClass: 'ov-message-dialog', testId: 'quick-action-modal' },
  );
}
