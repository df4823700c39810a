/*
 * Draws the fixed part of a notification row from one entry and keeps no state of its own. The
 * helpers of NotificationEntry turn the dates into text, and those of notificationLook turn
 * module, priority, result and action type codes into glyphs and colour slots, which index
 * AppColorVars. NotificationRow places it inside the element that carries the row's gestures, so
 * the avatar is the one part here with a tap handler of its own.
 */
import {
  beginDateTimelineValue,
  dueDateTimelineName,
  type NotificationEntry,
} from '../../../../networking/models/core/NotificationEntry';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { AppColorVars } from '../../../components/theme/AppColors';
import {
  actionTypeGlyph,
  moduleGlyph,
  priorityColorSlot,
  resultColorSlot,
  resultGlyph,
} from '../notificationLook';
import { NotificationIdBox, ResultRingedAvatar } from '../notificationRowParts';
import './CollapsedItemContent.css';

export interface CollapsedItemContentProps {
  /**
   * Sender name and subject may be missing; both are drawn as empty text, so their lines stay in
   * the layout.
   */
  readonly entry: NotificationEntry;
  /** Opens the sender's short profile; the avatar does nothing for an entry without a sender. */
  readonly onAvatarTap?: (personId: number) => void;
}

/** The face of one notification: sender, number, dates, subject and the four badges. */
export function CollapsedItemContent({ entry, onAvatarTap }: CollapsedItemContentProps) {
  // Colours the result glyph only; the avatar gets the raw result code and the priority dot has a
  // slot of its own.
  const resultSlot = resultColorSlot(entry.resultCode);
  // Compared with undefined further down, so an id of 0 would still open a profile. As a constant
  // it keeps its narrowed number type inside the tap closure.
  const personId = entry.fromPersonId;
  // An empty text means there is nothing to show, and the due element is then left out altogether.
  const due = dueDateTimelineName(entry);
  return (
    <div data-testid="notification-item" className="ov-notification-item">
      <ResultRingedAvatar
        testId="notification-avatar"
        imageUrl={entry.fromPersonAvatarUrl}
        name={entry.fromPersonName}
        result={entry.resultCode}
        onTap={personId !== undefined && onAvatarTap ? () => onAvatarTap(personId) : undefined}
      />
      <div className="ov-notification-item-texts">
        <NotificationIdBox testId="notification-id" notificationId={entry.notificationId} />
        <div className="ov-notification-dates">
          <span data-testid="notification-begin">{beginDateTimelineValue(entry)}</span>
          {due !== '' && (
            <span data-testid="notification-due" className="ov-notification-due">
              {due}
            </span>
          )}
        </div>
        <div data-testid="notification-sender" className="ov-notification-sender">
          <ServerText>{entry.fromPersonName ?? ''}</ServerText>
        </div>
        <div data-testid="notification-subject" className="ov-notification-subject">
          <ServerText>{entry.subject ?? ''}</ServerText>
        </div>
      </div>
      <div className="ov-notification-badges">
        <AppIcon icon={moduleGlyph(entry.moduleType)} size={16} color={AppColorVars.primary} />
        <span
          data-testid="notification-priority"
          data-priority-color={priorityColorSlot(entry.priority)}
          className="ov-notification-priority"
          style={{ backgroundColor: AppColorVars[priorityColorSlot(entry.priority)] }}
        />
        <AppIcon icon={resultGlyph(entry.resultCode)} size={16} color={AppColorVars[resultSlot]} />
        <AppIcon icon={actionTypeGlyph(entry.actionType)} size={16} color={AppColorVars.primary} />
      </div>
    </div>
  );
}
