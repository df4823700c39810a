import {
  beginDateTimelineValue,
  dueDateTimelineName,
  type NotificationEntry,
} from '../../../../networking/models/core/NotificationEntry';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import {
  actionTypeGlyph,
  moduleGlyph,
  priorityColorSlot,
  resultColorSlot,
  resultGlyph,
} from '../notificationLook';
import { NotificationIdBox, ResultRingedAvatar } from '../notificationRowParts';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface CollapsedItemContentProps {
  readonly entry: NotificationEntry;
  /** Opens the sender's short profile; the avatar does nothing for an entry without a sender. */
  readonly onAvatarTap?: (personId: number) => void;
}

/** The face of one notification: sender, number, dates, subject and the four badges. */
export function CollapsedItemContent({ entry, onAvatarTap }: CollapsedItemContentProps) {
  const resultSlot = resultColorSlot(entry.resultCode);
  const personId = entry.fromPersonId;
  const due = dueDateTimelineName(entry);
  return (
    <div data-testid="notification-item" style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <ResultRingedAvatar
        testId="notification-avatar"
        imageUrl={entry.fromPersonAvatarUrl}
        name={entry.fromPersonName}
        result={entry.resultCode}
        onTap={personId !== undefined && onAvatarTap ? () => onAvatarTap(personId) : undefined}
      />
      <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <NotificationIdBox testId="notification-id" notificationId={entry.notificationId} />
        {/* The dates are small text on the row's grey and on a selected row's tint: they take colours
            that read on both, in both themes (the due day by its weight). */}
        {/* The line wraps in its column when the two dates do not fit side by side (a narrow screen). */}
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: 8,
            rowGap: 2,
            ...h5TextStyle({ color: AppColorVars.textSecondary }),
          }}
        >
          <span data-testid="notification-begin">{beginDateTimelineValue(entry)}</span>
          {due !== '' && (
            <span data-testid="notification-due" style={{ color: AppColorVars.textPrimary, fontWeight: 600 }}>
              {due}
            </span>
          )}
        </div>
        <div
          data-testid="notification-sender"
          style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), ...oneLine }}
        >
          <ServerText>{entry.fromPersonName ?? ''}</ServerText>
        </div>
        <div
          data-testid="notification-subject"
          style={{
            ...h4TextStyle({ color: AppColorVars.textSecondary }),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          <ServerText>{entry.subject ?? ''}</ServerText>
        </div>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <AppIcon icon={moduleGlyph(entry.moduleType)} size={16} color={AppColorVars.primary} />
        <span
          data-testid="notification-priority"
          data-priority-color={priorityColorSlot(entry.priority)}
          style={{
            inlineSize: 10,
            blockSize: 10,
            borderRadius: '50%',
            backgroundColor: AppColorVars[priorityColorSlot(entry.priority)],
          }}
        />
        <AppIcon icon={resultGlyph(entry.resultCode)} size={16} color={AppColorVars[resultSlot]} />
        <AppIcon icon={actionTypeGlyph(entry.actionType)} size={16} color={AppColorVars.primary} />
      </div>
    </div>
  );
}
