import type { AppStrings } from '../../providers/AppStrings';
import { priorityDescription } from './notificationLook';

// What a screen reader says for one notification of the worklist, of the pending requests and of the
// worklist tile: the face's texts once each as the name, and what the badges show by shape and colour
// as the description.

/** The texts of a notification's face that name it, each said once. */
export interface NotificationNameParts {
  /** The sender (the worklist) or the next approver (a pending request). */
  readonly person: string | undefined;
  /** The subject, or the process's name. */
  readonly subject: string | undefined;
  readonly notificationId: number;
  /** The date lines as drawn (the begin date, the due day), empty ones left out. */
  readonly dates: readonly string[];
}

const joined = (parts: readonly (string | undefined)[], separator: string) =>
  parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(separator);

/** "Majed Alsubaie, Housing allowance advance, ID 74002, 28/12/2026, Tomorrow". */
export function notificationName(parts: NotificationNameParts, strings: AppStrings): string {
  return joined([parts.person, parts.subject, `${strings.id} ${parts.notificationId}`, ...parts.dates], ', ');
}

/** What the badges show: the priority (when the face has one), then the result, module and kind of action. */
export interface NotificationBadgeTexts {
  readonly priority?: number;
  readonly resultCodeDescription?: string;
  readonly moduleTypeDescription?: string;
  readonly actionTypeDescription?: string;
}

/** "Priority High. Approved. Human resources. For your action", then any hints, each a sentence. */
export function notificationDescription(
  badges: NotificationBadgeTexts,
  strings: AppStrings,
  hints: readonly string[] = [],
): string {
  const priority =
    badges.priority === undefined
      ? undefined
      : `${strings.priority} ${priorityDescription(badges.priority, strings)}`;
  return joined(
    [
      priority,
      badges.resultCodeDescription,
      badges.moduleTypeDescription,
      badges.actionTypeDescription,
      ...hints,
    ],
    '. ',
  );
}
