import { IonItem, IonItemOptions, IonItemSliding } from '@ionic/react';
import { memo, useRef } from 'react';
import {
  beginDateTimelineName,
  beginDateTimelineValue,
  type PendingNotificationEntry,
} from '../../../../networking/models/core/PendingNotificationEntry';
import { AppIcon } from '../../../components/icons/AppIcon';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useControlNames } from '../../../providers/ControlNames';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { useLongPress } from '../list/useLongPress';
import { actionTypeGlyph, moduleGlyph, resultColorSlot, resultGlyph } from '../notificationLook';
import { notificationDescription, notificationName } from '../notificationNames';
import { NotificationIdBox, ResultRingedAvatar } from '../notificationRowParts';
import '../../../components/notification_actions/notificationActions.css';
import { RowAction } from '../../../components/cards/RowAction';
import { useKeyboardPane, usePanesDrawn } from '../../../components/controls/slidingPanes';
import { ServerText } from '../../../components/direction/ServerText';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** What a row asks of the page; the functions stay the same for the page's life. */
export interface PendingNotificationRowCommands {
  /** Opens the request's details in pending mode. */
  readonly onOpen: (entry: PendingNotificationEntry) => void;
  /** Opens the short profile of the request's next approver. */
  readonly onAvatarTap: (personId: number) => void;
}

function CollapsedItemContent({
  entry,
  onAvatarTap,
}: {
  readonly entry: PendingNotificationEntry;
  readonly onAvatarTap: (personId: number) => void;
}) {
  const resultSlot = resultColorSlot(entry.resultCode);
  return (
    <div
      data-testid="pending-notification-item"
      style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}
    >
      <ResultRingedAvatar
        testId="pending-notification-avatar"
        imageUrl={entry.nextApproverPersonAvatarUrl}
        name={entry.nextApproverPersonName}
        result={entry.resultCode}
        onTap={() => onAvatarTap(entry.nextApproverPersonId)}
      />
      <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <NotificationIdBox testId="pending-notification-id" notificationId={entry.notificationId} />
        <div
          data-testid="pending-notification-dates"
          style={{
            display: 'flex',
            gap: 8,
            flexWrap: 'wrap',
            // Small text on the row's grey: a colour that reads on it in both themes.
            ...h5TextStyle({ color: AppColorVars.textSecondary }),
          }}
        >
          <span>{beginDateTimelineValue(entry)}</span>
          <span>{beginDateTimelineName(entry)}</span>
        </div>
        <div
          data-testid="pending-notification-approver"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }),
            ...oneLine,
            minBlockSize: '1.2em',
          }}
        >
          <ServerText>{entry.nextApproverPersonName ?? ''}</ServerText>
        </div>
        <div
          data-testid="pending-notification-process"
          style={{
            ...h4TextStyle({ color: AppColorVars.textSecondary }),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            minBlockSize: '1.2em',
          }}
        >
          <ServerText>{entry.processName ?? ''}</ServerText>
        </div>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <AppIcon icon={moduleGlyph(entry.moduleType)} size={16} color={AppColorVars.primary} />
        <span data-testid="pending-notification-result-glyph" data-color={resultSlot}>
          <AppIcon icon={resultGlyph(entry.resultCode)} size={16} color={AppColorVars[resultSlot]} />
        </span>
        <AppIcon icon={actionTypeGlyph(entry.actionType)} size={16} color={AppColorVars.primary} />
      </div>
    </div>
  );
}

/** The end pane: the three descriptions, without a command; a tap closes it. */
function Descriptions({
  entry,
  onTap,
}: {
  readonly entry: PendingNotificationEntry;
  readonly onTap: () => void;
}) {
  const line = (text: string | undefined, color: string, testId?: string) => (
    <span
      data-testid={testId}
      style={{ ...h5TextStyle({ color, weight: 500 }), textAlign: 'start', minBlockSize: '1.2em' }}
    >
      <ServerText>{text ?? ''}</ServerText>
    </span>
  );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the pane only closes; the row itself stays reachable
    <div
      data-testid="pending-swipe-descriptions"
      onClick={onTap}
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
      {line(
        entry.resultCodeDescription,
        AppColorVars[resultColorSlot(entry.resultCode)],
        'pending-swipe-result',
      )}
      {line(entry.actionTypeDescription, AppColorVars.primary)}
    </div>
  );
}

export interface PendingNotificationRowProps extends PendingNotificationRowCommands {
  readonly entry: PendingNotificationEntry;
}

/** One pending request: its face, which opens its details, and an end pane of three descriptions. */
export const PendingNotificationRow = memo(function PendingNotificationRow({
  entry,
  onOpen,
  onAvatarTap,
}: PendingNotificationRowProps) {
  const strings = useAppStrings();
  const names = useControlNames();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const tap = () => {
    // A tap on a row whose pane is open only closes the pane.
    if (sliding.current?.classList.contains('item-sliding-active-slide')) void sliding.current.close();
    else onOpen(entry);
  };
  // The click that ends a swipe or a scroll opens nothing; a hold is no tap either.
  const gestures = useLongPress(() => {}, tap);
  const pane = useKeyboardPane(sliding);
  const panes = usePanesDrawn();
  return (
    <IonItemSliding
      ref={sliding}
      onPointerDownCapture={panes.draw}
      onFocusCapture={panes.draw}
      className="ov-notification-row"
      data-testid="pending-notification-row"
    >
      <IonItem lines="none">
        {/* Not a button: the approver's avatar inside it is a control of its own, so the face's own
            control is laid over it. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the face's tap for fingers; the keyboard's is the RowAction */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div
          {...gestures}
          onClick={(event) => {
            // The avatar opens the approver's profile, not the details.
            if ((event.target as Element).closest('[data-testid="pending-notification-avatar"]')) return;
            gestures.onClick(event);
          }}
          data-testid="pending-notification-face"
          data-notification-id={entry.notificationId}
          data-next-approver={entry.nextApproverPersonId}
          style={{
            position: 'relative',
            inlineSize: '100%',
            boxSizing: 'border-box',
            paddingBlock: 12,
            paddingInline: 12,
            cursor: 'pointer',
            backgroundColor: AppColorVars.gray200,
          }}
        >
          <RowAction
            ref={pane.rowControl}
            label={notificationName(
              {
                person: entry.nextApproverPersonName,
                subject: entry.processName,
                notificationId: entry.notificationId,
                dates: [beginDateTimelineValue(entry), beginDateTimelineName(entry)],
              },
              strings,
            )}
            description={notificationDescription(entry, strings, [names.rowActionsHint])}
            onActivate={tap}
            onOptions={() => void pane.openPane('end')}
            testId="pending-notification-action"
          />
          <CollapsedItemContent entry={entry} onAvatarTap={onAvatarTap} />
        </div>
      </IonItem>
      <IonItemOptions
        side="end"
        data-testid="pending-swipe-end-pane"
        onKeyDown={pane.onPaneKeyDown}
        onBlur={pane.onPaneBlur}
      >
        {panes.drawn && <Descriptions entry={entry} onTap={() => void sliding.current?.close()} />}
      </IonItemOptions>
    </IonItemSliding>
  );
});
