import { IonPopover } from '@ionic/react';
import { Fragment, useState } from 'react';
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import type { NotificationApprovalHistoryEntry } from '../../../../networking/models/core/NotificationApprovalHistoryEntry';
import {
  type NotificationEntryDetails,
  selectedDetailsAction,
} from '../../../../networking/models/core/NotificationEntryDetails';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import { ApproverContainer, TimelineConnectorLine } from '../../../components/approvers/ApproverContainer';
import { ContainerTitle } from '../../../components/cards/ContainerTitle';
import { CachedImage } from '../../../components/controls/CachedImage';
import { AppIcon } from '../../../components/icons/AppIcon';
import { IconDataRegular } from '../../../components/icons/IconData';
import { buildNotificationActionItem } from '../../../components/notification_actions/NotificationActionItem';
import {
  actionColor,
  useActionGlyph,
  withOpacity,
} from '../../../components/notification_actions/notificationActionLook';
import {
  buttonClassName,
  buttonStyleProperties,
  primaryButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../../providers/ThemeNotifier';
import { useUserSession } from '../../../providers/UserSessionNotifier';
import { openShortProfile, ResponderField } from '../ResponderField';
import { detailsError } from './NotificationDetailsState';
import '../list/notificationActions.css';
import { actionDateDescription } from './notificationDetailsLook';

const openerGlyph = new IconDataRegular(0xf107);

const column = {
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  flex: '1 1 auto',
  minInlineSize: 0,
} as const;

function Picture({ url, personId }: { readonly url: string | undefined; readonly personId: number }) {
  return (
    <div style={{ flex: 'none' }}>
      <CachedImage
        imageUrl={url ?? ''}
        width={44}
        height={44}
        shape="50%"
        onTap={() => openShortProfile(personId)}
      />
    </div>
  );
}

function HistoryStep({
  step,
  index,
}: {
  readonly step: NotificationApprovalHistoryEntry;
  readonly index: number;
}) {
  const strings = useAppStrings();
  const date = actionDateDescription(step, strings);
  return (
    <ApproverContainer stepNumber={index + 1} testId="history-step">
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Picture url={step.avatarUrl} personId={step.personId} />
        <div style={column}>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
            {step.personName ?? ''}
          </span>
          {step.actionComments !== undefined && step.actionComments !== '' && (
            <span
              data-testid="history-step-comment"
              style={h5TextStyle({ color: AppColorVars.textSecondary })}
            >
              {step.actionComments}
            </span>
          )}
          <span style={h5TextStyle({ color: AppColorVars.primary, weight: 600 })}>{step.action ?? ''}</span>
          {date !== '' && <span style={h5TextStyle({ color: AppColorVars.textTertiary })}>{date}</span>}
        </div>
      </div>
    </ApproverContainer>
  );
}

function ActionMenuItem({
  action,
  onChoose,
}: {
  readonly action: NotificationActionEntry;
  readonly onChoose: () => void;
}) {
  const color = actionColor(action, useIsDarkTheme());
  const glyph = useActionGlyph(action);
  return (
    <button
      type="button"
      data-testid="action-menu-item"
      aria-selected={action.isSelected}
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
        borderBlockEnd: `1px solid ${AppColorVars.gray300}`,
        backgroundColor: action.isSelected ? withOpacity(color, 0.1) : 'transparent',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <AppIcon icon={glyph} size={18} color={color} />
      <span style={{ ...h4TextStyle({ color, weight: 500 }), textAlign: 'start' }}>{action.label ?? ''}</span>
    </button>
  );
}

/** The drop-down of the notification's actions: the chosen one in the closed box, all in the list. */
function ActionChooser({
  actions,
  selected,
  onChoose,
}: {
  readonly actions: readonly NotificationActionEntry[];
  readonly selected: NotificationActionEntry | undefined;
  readonly onChoose: (action: NotificationActionEntry) => void;
}) {
  const strings = useAppStrings();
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
          const box = event.currentTarget;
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
          paddingInline: 12,
          borderRadius: 8,
          border: `1px solid ${AppColorVars.gray500}`,
          backgroundColor: AppColorVars.gray100,
          cursor: 'pointer',
          font: 'inherit',
          boxSizing: 'border-box',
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
        <AppIcon icon={openerGlyph} size={16} color={AppColorVars.textSecondary} />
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
          {actions.map((action) => (
            <ActionMenuItem
              key={action.actionCode.code}
              action={action}
              onChoose={() => {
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

function executeButton(label: string, testId: string, onTap: () => void) {
  return (
    <button
      type="button"
      className={buttonClassName}
      data-testid={testId}
      style={{ ...buttonStyleProperties(primaryButtonStyle()), inlineSize: '100%', minBlockSize: 44 }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export interface ActionStepCommands {
  readonly onChooseAction: (action: NotificationActionEntry) => void;
  readonly onResponder: (person: ResponderEmployeeEntry | undefined) => void;
  readonly onComment: (text: string) => void;
  readonly onExecute: () => void;
  readonly onEscalate: () => void;
}

/** The signed-in user's own step: the action, the new responder it may need, the comment, execute. */
function ActionStep({
  details,
  number,
  comment,
  commands,
}: {
  readonly details: NotificationEntryDetails;
  readonly number: number;
  readonly comment: string;
  readonly commands: ActionStepCommands;
}) {
  const strings = useAppStrings();
  const profile = useUserSession((state) => state.userProfile);
  const selected = selectedDetailsAction(details);
  const check = detailsError(details, strings);
  return (
    <ApproverContainer
      stepNumber={number}
      badgeColor={AppColorVars.warning}
      borderColor={AppColorVars.warning}
      testId="action-step"
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Picture url={profile?.avatarUrl} personId={profile?.personId ?? 0} />
        <div style={{ ...column, gap: 10 }}>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
            {profile?.primaryFullName ?? profile?.profileName ?? ''}
          </span>
          <ActionChooser
            actions={details.actionButtons ?? []}
            selected={selected}
            onChoose={commands.onChooseAction}
          />
          {selected?.requireNewResponder === true && (
            <ResponderField
              notificationId={details.notificationId}
              responder={details.selectedResponder}
              onResponder={commands.onResponder}
            />
          )}
          <input
            type="text"
            className="ov-action-comment-field"
            data-testid="details-comment"
            value={comment}
            placeholder={strings.writeYourCommentHere}
            style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 })}
            onChange={(event) => commands.onComment(event.target.value)}
          />
          {check !== '' && (
            <span
              data-testid="action-step-error"
              style={{ ...h5TextStyle({ color: AppColorVars.error }), textAlign: 'start' }}
            >
              {check}
            </span>
          )}
          {executeButton(strings.execute, 'details-execute', commands.onExecute)}
        </div>
      </div>
    </ApproverContainer>
  );
}

/**
 * The approval history as a numbered timeline, continued by the approver's action step (worklist) or
 * the requester's escalate button (own pending request). Nothing without a history.
 */
export function ApprovalHistoryCard({
  details,
  isPending,
  comment,
  commands,
}: {
  readonly details: NotificationEntryDetails;
  readonly isPending: boolean;
  readonly comment: string;
  readonly commands: ActionStepCommands;
}) {
  const strings = useAppStrings();
  const history = details.approvalHistory ?? [];
  if (history.length === 0) return null;
  const actions = details.actionButtons ?? [];
  return (
    <div
      data-testid="approval-history"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        backgroundColor: AppColorVars.gray100,
      }}
    >
      <ContainerTitle title={strings.approvalHistory} />
      <div style={{ display: 'flex', flexDirection: 'column', paddingBlockStart: 8 }}>
        {history.map((step, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps' order is their identity
          <Fragment key={index}>
            {index > 0 && <TimelineConnectorLine />}
            <HistoryStep step={step} index={index} />
          </Fragment>
        ))}
        {!isPending && actions.length > 0 && (
          <>
            <TimelineConnectorLine />
            <ActionStep details={details} number={history.length + 1} comment={comment} commands={commands} />
          </>
        )}
      </div>
      {isPending && details.escalationEnabled && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            paddingBlockEnd: 'var(--ion-safe-area-bottom, 0px)',
          }}
        >
          {executeButton(strings.escalate, 'details-escalate', commands.onEscalate)}
          {details.serverError !== '' && (
            // Where the requester sees a refused escalation: the action step's place is the approver's.
            <span
              data-testid="escalation-error"
              style={{ ...h5TextStyle({ color: AppColorVars.error }), textAlign: 'start' }}
            >
              {details.serverError}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
