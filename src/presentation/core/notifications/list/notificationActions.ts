import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import {
  isActionSuccess,
  type NotificationActionResult,
} from '../../../../networking/models/core/NotificationActionResult';
import { type NotificationEntry, selectedAction } from '../../../../networking/models/core/NotificationEntry';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import type { AppStrings } from '../../../providers/AppStrings';
import type { NotificationViewModel } from './NotificationViewModel';

// The rules by which the worklist acts on its rows: what a change of choice clears, the checks
// before a send, and how the server's per-notification results change the list.

/**
 * The row with its comment emptied and its responder, validation mark and server text dropped;
 * `patch` then sets what the operation decides (selection, actions, responder).
 */
export function clearRow(
  row: NotificationViewModel,
  patch: Parameters<NotificationEntry['copyWith']>[0] = {},
): NotificationViewModel {
  row.resetComment();
  return clearChoices(row, patch);
}

/**
 * The row with its responder, validation mark and server text dropped but its comment as typed:
 * another action asks for another responder and other checks, while the comment still says what the
 * user meant to send.
 */
export function clearChoices(
  row: NotificationViewModel,
  patch: Parameters<NotificationEntry['copyWith']>[0] = {},
): NotificationViewModel {
  return row.copyWith({
    notification: row.notification.copyWith({
      selectedResponder: undefined,
      wasValidated: false,
      serverError: '',
      ...patch,
    }),
  });
}

/** The entry's actions with only those of `code` selected (none when `code` is undefined). */
export function actionsSelecting(
  entry: NotificationEntry,
  code: NotificationActionEntry['actionCode'] | undefined,
): NotificationActionEntry[] {
  return entry.actionButtons.map((action) => action.copyWith({ isSelected: action.actionCode === code }));
}

/** The first failing check's message, or the empty text; nothing is reported before a send was tried. */
export function notificationError(row: NotificationViewModel, strings: AppStrings): string {
  const entry = row.notification;
  if (entry.serverError !== '') return entry.serverError;
  if (!entry.wasValidated) return '';
  const action = selectedAction(entry);
  if (action === undefined) return strings.pleaseSelectAnAction;
  if (action.requireNewResponder && entry.selectedResponder === undefined) {
    return strings.pleaseSelectNewResponder;
  }
  // A comment of blanks is a comment: it is sent as typed.
  if (action.commentsRequired && row.userComment === '') return strings.messageIsRequiredForThisAction;
  return '';
}

export function selectedActionCanBeSubmitted(row: NotificationViewModel, strings: AppStrings): boolean {
  return notificationError(row, strings) === '';
}

/** The pre-send checks of a row, as the pages and dialogs call them. */
export const NotificationVM = {
  error: notificationError,
  selectedActionCanBeSubmitted,
} as const;

/** The row's entry with `responder` chosen (none clears it) and the dialog's action selected. */
export function withChosenResponder(
  entry: NotificationEntry,
  action: NotificationActionEntry,
  responder: ResponderEmployeeEntry | undefined,
): NotificationEntry {
  return entry.copyWith({
    actionButtons: entry.actionButtons.map((a) =>
      a.actionCode === action.actionCode ? a.copyWith({ isSelected: true }) : a,
    ),
    selectedResponder: responder,
    wasValidated: false,
  });
}

export interface AppliedResults {
  /** The rows that stay, failed ones with the server's text. */
  readonly rows: readonly NotificationViewModel[];
  /** The rows that left the list (their comment holders are released). */
  readonly removed: readonly NotificationViewModel[];
  /** Successful results over the whole answer, whether or not a row matched them. */
  readonly successes: number;
}

/**
 * The server's per-notification results applied to the rows: a row leaves only on a success for its
 * id; otherwise its first result, when a failure, becomes its server text (selection, responder,
 * action and mark stay); a row without a result is left as it is.
 */
export function applyActionResults(
  rows: readonly NotificationViewModel[],
  results: readonly NotificationActionResult[],
): AppliedResults {
  const succeeded = new Set<number>();
  const firstResult = new Map<number, NotificationActionResult>();
  let successes = 0;
  for (const result of results) {
    if (isActionSuccess(result)) {
      successes += 1;
      succeeded.add(result.notificationId);
    }
    if (!firstResult.has(result.notificationId)) firstResult.set(result.notificationId, result);
  }
  const kept: NotificationViewModel[] = [];
  const removed: NotificationViewModel[] = [];
  for (const row of rows) {
    const id = row.notification.notificationId;
    if (succeeded.has(id)) {
      removed.push(row);
      continue;
    }
    const result = firstResult.get(id);
    kept.push(
      result === undefined || isActionSuccess(result)
        ? row
        : row.copyWith({ notification: row.notification.copyWith({ serverError: result.error ?? '' }) }),
    );
  }
  for (const row of removed) row.dispose();
  return { rows: Object.freeze(kept), removed, successes };
}

/** Whether any row still holds a text the server sent for it. */
export function anyServerError(rows: readonly NotificationViewModel[]): boolean {
  return rows.some((row) => row.notification.serverError !== '');
}
