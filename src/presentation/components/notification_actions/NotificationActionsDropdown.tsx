/*
 * Lets the user pick one of a notification's actions from a box that opens a popover list. The
 * choice is not kept here: a tap hands the action to `onChoose`, and the box changes only once the
 * parent passes a new `selected`. Local state holds just the event that opened the list and the
 * box's width at that moment. Action codes must differ within one list, since they serve as the
 * React keys of its items.
 */
import { IonPopover } from '@ionic/react';
import { useState } from 'react';
import type { NotificationActionEntry } from '../../../networking/models/core/NotificationActionEntry';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { buildNotificationActionItem } from './NotificationActionItem';
import { actionColor, useActionGlyph, withOpacity } from './notificationActionLook';

/**
 * A component of its own because each item calls hooks; called inside the parent's loop, their
 * number would change with the number of actions.
 */
function ActionMenuItem({
  action,
  chosen,
  last,
  onChoose,
}: {
  readonly action: NotificationActionEntry;
  /**
   * Decided by the parent through `isChosen`; it drives both `aria-selected` and the tinted
   * background.
   */
  readonly chosen: boolean;
  /**
   * The last item draws no dividing line below itself.
   */
  readonly last: boolean;
  readonly onChoose: () => void;
}) {
  // Also tints the chosen item: a share of 0.1 becomes `color-mix(in srgb, <color> 10%,
  // transparent)`, so the tint follows the action's own colour.
  const color = actionColor(action, useIsDarkTheme());
  const glyph = useActionGlyph(action);
  return (
    <button
      type="button"
      data-testid="action-menu-item"
      aria-selected={chosen}
      role="option"
      onClick={onChoose}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        inlineSize: '100%',
        minBlockSize: 44,
        paddingInline: 12,
        border: 'none',
        borderBlockEnd: last ? 'none' : `1px solid ${AppColorVars.gray500}`,
        backgroundColor: chosen ? withOpacity(color, 0.1) : 'transparent',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <AppIcon icon={glyph} size={18} color={color} />
      <span style={{ ...h4TextStyle({ color, weight: 500 }), textAlign: 'start' }}>
        <ServerText>{action.label ?? ''}</ServerText>
      </span>
    </button>
  );
}

export interface NotificationActionsDropdownProps {
  /** The actions, in the order the server gave them. */
  readonly actions: readonly NotificationActionEntry[];
  /**
   * Undefined while nothing is chosen; the box then shows the placeholder text.
   */
  readonly selected: NotificationActionEntry | undefined;
  /**
   * Also called when the item already chosen is tapped again; a parent that must ignore that has
   * to compare for itself.
   */
  readonly onChoose: (action: NotificationActionEntry) => void;
  /** Whether an item is the chosen one; whole-value equality with `selected` unless given. */
  readonly isChosen?: (action: NotificationActionEntry) => boolean;
}

/**
 * The drop-down of a notification's actions: the chosen one (or "selectAnOption") in the closed box,
 * all of them, each in its own colour, in a list that opens under the box. Box and items are buttons,
 * so the keyboard reaches them.
 */
export function NotificationActionsDropdown({
  actions,
  selected,
  onChoose,
  isChosen = (action) => action.equals(selected),
}: NotificationActionsDropdownProps) {
  const strings = useAppStrings();
  // One value with two uses: undefined keeps the list closed, while an event opens it and tells
  // the popover what to place itself against. `onDidDismiss` must clear it, or the state would
  // still say open after a tap outside the list.
  const [opener, setOpener] = useState<Event | undefined>(undefined);
  // The list opens under the box, as wide as the box.
  const [width, setWidth] = useState(0);
  return (
    <>
      <button
        type="button"
        data-testid="action-chooser"
        aria-haspopup="listbox"
        aria-expanded={opener !== undefined}
        onClick={(event) => {
          // `currentTarget` is the button even when the tap landed on the label or the arrow
          // inside it.
          const box = event.currentTarget;
          // Measured anew at each opening, because the box stretches with its container: a box 320
          // px wide gives `--width: 320px`. The starting 0 is never used for an open list, as this
          // handler sets width and opener together.
          setWidth(box.getBoundingClientRect().width);
          // Placed against the whole box, not the part of it that took the tap.
          setOpener(new CustomEvent('open', { detail: { ionShadowTarget: box } }));
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          inlineSize: '100%',
          minBlockSize: 44,
          paddingInlineStart: 12,
          paddingInlineEnd: 0,
          borderRadius: 8,
          border: `1px solid ${AppColorVars.gray500}`,
          backgroundColor: AppColorVars.gray100,
          cursor: 'pointer',
          font: 'inherit',
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <span style={{ flex: '1 1 auto', minInlineSize: 0 }}>
          {selected === undefined ? (
            <span
              style={{
                ...h4TextStyle({ color: AppColorVars.textTertiary, weight: 400 }),
                display: 'block',
                textAlign: 'start',
              }}
            >
              {strings.selectAnOption}
            </span>
          ) : (
            buildNotificationActionItem(selected)
          )}
        </span>
        <span
          style={{
            flex: 'none',
            alignSelf: 'stretch',
            inlineSize: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderInlineStart: `1px solid ${AppColorVars.gray500}`,
          }}
        >
          <AppIcon icon={Icons.regular.angleDown} size={16} color={AppColorVars.textSecondary} />
        </span>
      </button>
      <IonPopover
        isOpen={opener !== undefined}
        event={opener}
        side="bottom"
        alignment="start"
        onDidDismiss={() => setOpener(undefined)}
        data-testid="action-menu"
        style={
          { '--background': AppColorVars.gray100, '--max-height': '50vh', '--width': `${width}px` } as never
        }
      >
        <div role="listbox" style={{ display: 'flex', flexDirection: 'column' }}>
          {actions.map((action, index) => (
            <ActionMenuItem
              key={action.actionCode.code}
              action={action}
              chosen={isChosen(action)}
              last={index === actions.length - 1}
              onChoose={() => {
                // Closes the list without waiting for the parent. The popover's `onDidDismiss`
                // later sets undefined once more, which changes nothing.
                setOpener(undefined);
                onChoose(action);
              }}
            />
          ))}
        </div>
      </IonPopover>
    </>
  );
}
