/*
 * Draws one worklist row as an Ionic sliding item and turns touch, mouse and keyboard input into
 * the commands the page supplies. The row holds no data state: selection, chosen action and error
 * text are read from the view model on each draw, and a command leads to a new view model from
 * outside. Long press and tap, the keyboard's pane control and the focus handling share one ref to
 * the sliding element. Bulk mode switches the panes off and makes the row a toggle.
 */
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { memo, useRef } from 'react';
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import {
  beginDateTimelineValue,
  dueDateTimelineName,
  type NotificationEntry,
  selectedAction,
  startActions,
} from '../../../../networking/models/core/NotificationEntry';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import { logInfo } from '../../../../services/LoggingService';
import { AppIcon } from '../../../components/icons/AppIcon';
import {
  actionColor,
  useActionGlyph,
  withOpacity,
} from '../../../components/notification_actions/notificationActionLook';
import { h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import type { AppStrings } from '../../../providers/AppStrings';
import { useControlNames } from '../../../providers/ControlNames';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../../providers/ThemeNotifier';
import { priorityColorSlot, priorityDescription, resultColorSlot } from '../notificationLook';
import { notificationDescription, notificationName } from '../notificationNames';
import { CollapsedItemContent } from './CollapsedItemContent';
import { NotificationActionsList } from './NotificationActionsList';
import type { NotificationViewModel } from './NotificationViewModel';
import { notificationError } from './notificationActions';
import { ResponderAndCommentManagemerWidget } from './ResponderAndCommentManagemerWidget';
import { useLongPress } from './useLongPress';
import '../../../components/notification_actions/notificationActions.css';
import { RowAction } from '../../../components/cards/RowAction';
import { useFocusNeighbourOnRemoval } from '../../../components/cards/useFocusNeighbourOnRemoval';

/**
 * Has to equal the testId given to RowAction below, because the focus hook uses it to find the
 * control in a neighbouring row.
 */
const rowControlSelector = '[data-testid="notification-row-action"]';

import { useKeyboardPane, usePanesDrawn } from '../../../components/controls/slidingPanes';
import { ServerText } from '../../../components/direction/ServerText';

/** What a row asks of the page; the functions stay the same for the page's life. */
export interface NotificationRowCommands {
  /**
   * The row is passed as drawn, so the page gets the view model whose key and comment holder
   * belong to this row.
   */
  readonly onQuickAction: (row: NotificationViewModel, action: NotificationActionEntry) => void;
  readonly onTap: (row: NotificationViewModel) => void;
  /**
   * Asks for bulk mode to start with this row; the row does not call it while bulk mode is on.
   */
  readonly onLongPress: (row: NotificationViewModel) => void;
  readonly onChooseAction: (row: NotificationViewModel, action: NotificationActionEntry) => void;
  /**
   * An undefined person is a permitted value, so a handler has to cope with no responder.
   */
  readonly onResponder: (row: NotificationViewModel, person: ResponderEmployeeEntry | undefined) => void;
  readonly onAvatarTap?: (personId: number) => void;
}

/**
 * Cuts a label after two lines. The clamp works only together with the box display, the vertical
 * orientation and the hidden overflow, so the four belong together.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * One option of the start pane. The equal flex basis of 0 lets the options share the pane's width
 * evenly, whatever the length of their labels.
 */
function StartAction({
  action,
  onPress,
}: {
  readonly action: NotificationActionEntry;
  readonly onPress: () => void;
}) {
  // Serves at full strength for glyph and label and, at 38 / 255 or about 15 percent, for the
  // background.
  const color = actionColor(action, useIsDarkTheme());
  const glyph = useActionGlyph(action);
  return (
    <IonItemOption
      data-testid="swipe-action"
      style={{ flex: '1 1 0', '--background': withOpacity(color, 38 / 255), '--color': color }}
      onClick={onPress}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, paddingInline: 4 }}
      >
        <AppIcon icon={glyph} size={22} color={color} />
        {action.label !== undefined && action.label !== '' && (
          <span style={{ ...h5TextStyle({ color, weight: 600 }), ...twoLines, textAlign: 'center' }}>
            <ServerText>{action.label}</ServerText>
          </span>
        )}
      </div>
    </IonItemOption>
  );
}

/**
 * Content of the end pane: it spells out in words what the four badges on the face show as glyphs
 * and colours.
 */
function Descriptions({ row }: { readonly row: NotificationViewModel }) {
  const strings = useAppStrings();
  const entry = row.notification;
  // A missing text gives an empty line instead of none, so the pane keeps four lines in the same
  // order.
  const line = (text: string | undefined, color: string) => (
    <span style={{ ...h5TextStyle({ color, weight: 500 }), textAlign: 'start' }}>
      <ServerText>{text ?? ''}</ServerText>
    </span>
  );
  return (
    <div
      data-testid="swipe-descriptions"
      style={{
        inlineSize: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 4,
        paddingInline: 12,
        backgroundColor: AppColorVars.gray100,
      }}
    >
      {line(entry.moduleTypeDescription, AppColorVars.textPrimary)}
      {line(priorityDescription(entry.priority, strings), AppColorVars[priorityColorSlot(entry.priority)])}
      {line(entry.resultCodeDescription, AppColorVars[resultColorSlot(entry.resultCode)])}
      {line(entry.actionTypeDescription, AppColorVars.primary)}
    </div>
  );
}

/** The row's name: sender, subject, number and dates, once each. */
export function notificationRowName(entry: NotificationEntry, strings: AppStrings): string {
  // Passes the same date texts that the face shows, so the spoken name and the visible row agree.
  return notificationName(
    {
      person: entry.fromPersonName,
      subject: entry.subject,
      notificationId: entry.notificationId,
      dates: [beginDateTimelineValue(entry), dueDateTimelineName(entry)],
    },
    strings,
  );
}

export interface NotificationRowProps extends NotificationRowCommands {
  readonly row: NotificationViewModel;
  /**
   * Comes from the page and not from the row, so a mode change draws each mounted row again.
   */
  readonly massMode: boolean;
}

/**
 * One notification: the face (with the bulk-mode inputs of a selected row), a start pane of its
 * default actions and an end pane of its four descriptions. Drawn again only when its view model or
 * the mode changes.
 */
export const NotificationRow = memo(function NotificationRow({
  row,
  massMode,
  onQuickAction,
  onTap,
  onLongPress,
  onChooseAction,
  onResponder,
  onAvatarTap,
}: NotificationRowProps) {
  const strings = useAppStrings();
  const names = useControlNames();
  // Null until the element is mounted, hence the optional calls on it below.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const entry = row.notification;
  // Undefined until an action is chosen; a selected row then shows its action strip but no
  // responder and comment inputs.
  const chosen = selectedAction(entry);
  // An empty text means no error, and the error line is then not drawn.
  const error = notificationError(row, strings);
  // Shared by the pointer gestures and RowAction, so a keyboard activation also closes an open
  // pane first. Ionic sets the tested class on the sliding element while it is open.
  const tap = () => {
    // A tap on a row whose pane is open only closes the pane.
    if (sliding.current?.classList.contains('item-sliding-active-slide')) void sliding.current.close();
    else onTap(row);
  };
  // Reached by a long press and, through RowAction, by the keyboard.
  const startBulkMode = () => {
    // The long press gesture stays attached in bulk mode, so this guard keeps it from starting the
    // mode a second time.
    if (massMode) return;
    void sliding.current?.close();
    onLongPress(row);
  };
  // The long press comes first and the plain tap second; swapping the two would still compile, as
  // neither takes an argument.
  const gestures = useLongPress(startBulkMode, tap);
  const pane = useKeyboardPane(sliding);
  // The panes stay empty until a pointer goes down on the row or focus enters it, so a long list
  // does not build the options and descriptions of rows nobody touches. The capture handlers run
  // before those of the elements inside.
  const panes = usePanesDrawn();
  // Identifies rows by the data-notification-id attribute that the face carries; attribute,
  // selector and this call have to change together.
  useFocusNeighbourOnRemoval(sliding, rowControlSelector, 'data-notification-id');
  // Also decides which pane the keyboard opens: with two quick actions it is the start pane, with
  // none the end pane.
  const quickActions = startActions(entry);
  // Used for the face's border, and only while the row is selected.
  const resultColor = AppColorVars[resultColorSlot(entry.resultCode)];
  return (
    <IonItemSliding
      ref={sliding}
      onPointerDownCapture={panes.draw}
      onFocusCapture={panes.draw}
      disabled={massMode}
      className="ov-notification-row"
      data-testid="notification-row"
    >
      <IonItemOptions
        side="start"
        data-testid="swipe-start-pane"
        onKeyDown={pane.onPaneKeyDown}
        onBlur={pane.onPaneBlur}
      >
        {panes.drawn &&
          quickActions.map((action) => (
            <StartAction
              key={action.actionCode.code}
              action={action}
              onPress={() => {
                // Closing is started but not awaited, so the focus check and the command follow at
                // once, while the pane may still be moving.
                void sliding.current?.close();
                // The pane goes; a keyboard user goes on from the row.
                if (sliding.current?.contains(document.activeElement)) pane.rowControl.current?.focus();
                // Comes last, so the focus has already left the pane when the page begins to act
                // on the command.
                onQuickAction(row, action);
              }}
            />
          ))}
      </IonItemOptions>
      <IonItem lines="none">
        <div
          {...gestures}
          data-testid="notification-face"
          data-notification-id={entry.notificationId}
          data-selected={entry.isSelected}
          className="ov-notification-face"
          style={entry.isSelected ? { borderColor: resultColor } : undefined}
        >
          <RowAction
            ref={pane.rowControl}
            label={notificationRowName(entry, strings)}
            description={notificationDescription(
              entry,
              strings,
              massMode ? [] : [names.bulkSelectHint, names.rowActionsHint],
            )}
            onActivate={tap}
            // Bulk mode has no panes; otherwise the quick actions, or the descriptions without them.
            onOptions={
              massMode ? undefined : () => void pane.openPane(quickActions.length > 0 ? 'start' : 'end')
            }
            // Outside bulk mode Shift+Space starts it, as a long press does; in it the row is a toggle.
            onSelect={massMode ? undefined : startBulkMode}
            pressed={massMode ? entry.isSelected : undefined}
            testId="notification-row-action"
          />
          <CollapsedItemContent entry={entry} onAvatarTap={onAvatarTap} />
          {entry.isSelected && (
            <NotificationActionsList entry={entry} onChoose={(action) => onChooseAction(row, action)} />
          )}
          {entry.isSelected && chosen !== undefined && (
            <ResponderAndCommentManagemerWidget
              row={row}
              action={chosen}
              onResponder={(person) => onResponder(row, person)}
              onComment={() => logInfo('Worklist: a comment was typed for a selected notification')}
            />
          )}
          {error !== '' && (
            <span
              data-testid="notification-row-error"
              style={{
                ...h5TextStyle({ color: AppColorVars.error }),
                textAlign: 'start',
                paddingBlockStart: 8,
              }}
            >
              <ServerText>{error}</ServerText>
            </span>
          )}
        </div>
      </IonItem>
      <IonItemOptions
        side="end"
        data-testid="swipe-end-pane"
        onKeyDown={pane.onPaneKeyDown}
        onBlur={pane.onPaneBlur}
      >
        {panes.drawn && <Descriptions row={row} />}
      </IonItemOptions>
    </IonItemSliding>
  );
});
