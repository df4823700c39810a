import { DateStringTypes } from 'kalendo/DateStringTypes';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import type { NotificationApprovalHistoryEntry } from '../../../../networking/models/core/NotificationApprovalHistoryEntry';
import type { NotificationEntryDetails } from '../../../../networking/models/core/NotificationEntryDetails';
import type { IconDataLight } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import type { AppColorSlot } from '../../../components/theme/AppColors';
import type { AppStrings } from '../../../providers/AppStrings';
import type { NotificationDetailsState } from './NotificationDetailsState';

// What the details page shows of a notification's texts, decided apart from the drawing.

/** The first of the error, announcement and question texts that is present (not null), if any. */
function firstDetailsText(details: NotificationEntryDetails): string | undefined {
  return details.errorMessage ?? details.announcementDetails ?? details.questionDetails;
}

/**
 * The details box shows when the first present text is not empty: a present but empty error text
 * hides the box even beside an announcement.
 */
export function showDetailsView(details: NotificationEntryDetails): boolean {
  const text = firstDetailsText(details);
  return text !== undefined && text !== '';
}

/** The text of the details box. */
export function detailsText(details: NotificationEntryDetails): string {
  return firstDetailsText(details) ?? '';
}

const nonEmpty = (text: string | undefined) => text !== undefined && text !== '';

export function detailsIcon(details: NotificationEntryDetails): IconDataLight {
  if (nonEmpty(details.errorMessage)) return Icons.light.triangleExclamation;
  if (nonEmpty(details.announcementDetails)) return Icons.light.bullhorn;
  return Icons.light.circleQuestion;
}

export function detailsColorSlot(details: NotificationEntryDetails): AppColorSlot {
  if (nonEmpty(details.errorMessage)) return 'error';
  if (nonEmpty(details.announcementDetails)) return 'success';
  return 'info';
}

/** The request card shows when it has anything to hold. */
export function showRequestView(state: NotificationDetailsState): boolean {
  const details = state.data;
  if (details === undefined) return false;
  return (
    showDetailsView(details) ||
    details.hasAttachments ||
    (details.hasHtmlBody === true && nonEmpty(details.htmlBody)) ||
    state.showRequestDetails
  );
}

/** The due date's relative name; the empty text without a due date. */
export function dueDateTimelineName(details: NotificationEntryDetails): string {
  return details.dueDate === undefined
    ? ''
    : DateTimeExtensions.toDateString(details.dueDate, DateStringTypes.relativeDateTimeName);
}

/** The begin date in the user's own date format (from the profile), in the user's calendar. */
export function beginDateTimelineValue(details: NotificationEntryDetails): string {
  return DateTimeExtensions.format(details.beginDate);
}

/** "Today, 10:30"-like: the action date's relative name, "comma", a blank and its relative value. */
export function actionDateDescription(step: NotificationApprovalHistoryEntry, strings: AppStrings): string {
  const date = step.actionDate;
  if (date === undefined) return '';
  return `${DateTimeExtensions.toDateString(date, DateStringTypes.relativeDateTimeName)}${strings.comma} ${DateTimeExtensions.toDateString(date, DateStringTypes.relativeDateTimeValue)}`;
}
