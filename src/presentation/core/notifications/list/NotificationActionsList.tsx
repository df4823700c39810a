/*
 * Shows the bulk actions of one notification as a strip of toggle chips and reports the chosen
 * one. Nothing is stored here: whether a chip looks pressed comes from the action's isSelected
 * flag, so a choice becomes visible only once the parent passes in an updated entry.
 */
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import { bulkActions, type NotificationEntry } from '../../../../networking/models/core/NotificationEntry';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import {
  actionColor,
  useActionGlyph,
  withOpacity,
} from '../../../components/notification_actions/notificationActionLook';
import { h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useIsDarkTheme } from '../../../providers/ThemeNotifier';

function ActionChip({
  action,
  onChoose,
}: {
  /**
   * The label may be missing; the chip then shows its glyph beside an empty text.
   */
  readonly action: NotificationActionEntry;
  readonly onChoose: () => void;
}) {
  // The colour depends on the theme as well as on the action, so a theme change draws the chip
  // anew.
  const color = actionColor(action, useIsDarkTheme());
  const glyph = useActionGlyph(action);
  const selected = action.isSelected;
  // The action's own colour is kept for the selected chip; the others share one muted tone.
  const foreground = selected ? color : AppColorVars.textTertiary;
  return (
    <button
      type="button"
      data-testid="bulk-action"
      aria-pressed={selected}
      onClick={(event) => {
        // The chip lies inside the row's face, which has gesture handlers of its own. Without
        // this, a click on an action would also bubble up to them.
        event.stopPropagation();
        onChoose();
      }}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        paddingBlock: 6,
        paddingInline: 10,
        borderRadius: 8,
        cursor: 'pointer',
        border: `1px solid ${selected ? color : appColorWithAlpha('textDisabled', 90)}`,
        backgroundColor: selected ? withOpacity(color, 0.15) : appColorWithAlpha('textDisabled', 25),
      }}
    >
      <AppIcon icon={glyph} size={14} color={foreground} />
      <span style={h5TextStyle({ color: foreground, weight: 500 })}>
        <ServerText>{action.label ?? ''}</ServerText>
      </span>
    </button>
  );
}

/** In bulk mode, under a selected row: its bulk actions in a strip; nothing when it has none. */
export function NotificationActionsList({
  entry,
  onChoose,
}: {
  readonly entry: NotificationEntry;
  readonly onChoose: (action: NotificationActionEntry) => void;
}) {
  // The chips are keyed by action code, so the codes within one entry's bulk actions have to
  // differ.
  const actions = bulkActions(entry);
  if (actions.length === 0) return null;
  return (
    <div
      data-testid="bulk-actions"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlockStart: 10, scrollbarWidth: 'none' }}
    >
      {actions.map((action) => (
        <ActionChip key={action.actionCode.code} action={action} onChoose={() => onChoose(action)} />
      ))}
    </div>
  );
}
