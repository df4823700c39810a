/*
 * Draws an action as a row that takes no taps itself; its colour and glyph come from the same two
 * helpers the menu items use, so both look alike.
 */
import type { NotificationActionEntry } from '../../../networking/models/core/NotificationActionEntry';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { h4TextStyle } from '../styles/TextStyles';
import { actionColor, useActionGlyph } from './notificationActionLook';

/** One action as a row: its glyph and label in its colour (the chosen item of the action lists). */
export function NotificationActionItem({ action }: { readonly action: NotificationActionEntry }) {
  const color = actionColor(action, useIsDarkTheme());
  const glyph = useActionGlyph(action);
  return (
    <div data-testid="notification-action-item" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <AppIcon icon={glyph} size={18} color={color} />
      <span style={{ ...h4TextStyle({ color, weight: 500 }), textAlign: 'start' }}>
        <ServerText>{action.label ?? ''}</ServerText>
      </span>
    </div>
  );
}

/**
 * Creates an element rather than calling the component, so its hooks run in their own render and a
 * caller may use this inside a condition, as the drop-down does.
 */
export function buildNotificationActionItem(action: NotificationActionEntry) {
  return <NotificationActionItem action={action} />;
}
