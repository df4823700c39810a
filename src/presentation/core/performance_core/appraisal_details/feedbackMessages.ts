import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import type { AppraisalChatHistoryEntry } from '../../../../networking/models/performance/AppraisalDetailsContract';

// The calendar day of a send date in the user's calendar; none without a date.
const dayOf = (message: AppraisalChatHistoryEntry | undefined) =>
  message?.messageSendDate === undefined
    ? undefined
    : DateTimeExtensions.format(message.messageSendDate, 'Y/m/d');

/**
 * Whether the message at `index` opens a day: the first message does, and a dated message of another
 * calendar day than the one before it; the time of day does not count.
 */
export function startsNewDay(messages: readonly AppraisalChatHistoryEntry[], index: number): boolean {
  if (index === 0) return true;
  const day = dayOf(messages[index]);
  return day !== undefined && day !== dayOf(messages[index - 1]);
}

/** Whether the appraisee wrote the message; a message without a sender on a sheet without an appraisee counts. */
export function isAppraiseeMessage(
  message: AppraisalChatHistoryEntry,
  appraiseePersonId: number | undefined,
): boolean {
  return message.messageSenderPersonId === appraiseePersonId;
}
