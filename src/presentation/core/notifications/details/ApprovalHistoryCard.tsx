/*
 * Renders the approval steps of one notification and, below them, what the viewer can do next.
 * ApprovalHistoryCard picks the parts from isPending, the actions and the escalation flag;
 * HistoryStep draws a past step and ActionStep the open one. Choices, comment text and button taps
 * leave through ActionStepCommands, and their results come back as new details and comment props,
 * so nothing here keeps a copy of the form. The selected action and the error text are worked out
 * again from details on every render.
 */
import { Fragment } from 'react';
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import type { NotificationApprovalHistoryEntry } from '../../../../networking/models/core/NotificationApprovalHistoryEntry';
import {
  type NotificationEntryDetails,
  selectedDetailsAction,
} from '../../../../networking/models/core/NotificationEntryDetails';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import { ApproverContainer, TimelineConnectorLine } from '../../../components/approvers/ApproverContainer';
import { openShortProfile, ResponderField } from '../../../components/approvers/ResponderField';
import { ContainerTitle } from '../../../components/cards/ContainerTitle';
import { CachedImage } from '../../../components/controls/CachedImage';
import { NotificationActionsDropdown } from '../../../components/notification_actions/NotificationActionsDropdown';
import {
  buttonClassName,
  buttonStyleProperties,
  primaryButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { useUserSession } from '../../../providers/UserSessionNotifier';
import { detailsError } from './NotificationDetailsState';
import '../../../components/notification_actions/notificationActions.css';
import { ServerText } from '../../../components/direction/ServerText';
import { useControlNames } from '../../../providers/ControlNames';
import { actionDateDescription } from './notificationDetailsLook';

/**
 * Text column beside a picture, used by past steps and, with a gap of 10, by the action step. The
 * zero minimum width lets long texts wrap instead of widening the row.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  flex: '1 1 auto',
  minInlineSize: 0,
} as const;

/**
 * Round picture whose tap opens the short profile of personId. Unlike the name, which may be an
 * empty string, the id is required, since the tap handler is set in every case.
 */
function Picture({
  url,
  personId,
  name,
}: {
  readonly url: string | undefined;
  readonly personId: number;
  readonly name: string;
}) {
  const names = useControlNames();
  return (
    <div style={{ flex: 'none' }}>
      <CachedImage
        imageUrl={url ?? ''}
        width={44}
        height={44}
        shape="50%"
        onTap={() => openShortProfile(personId)}
        label={names.pictureOf(name)}
      />
    </div>
  );
}

/**
 * A past step shows its comment only when there is text: undefined and an empty string both leave
 * the line out, so no blank gap appears. A missing name or action still keeps its empty span.
 */
function HistoryStep({
  step,
  index,
}: {
  readonly step: NotificationApprovalHistoryEntry;
  /**
   * Zero-based position in the history; the badge shows one more, so index 0 is drawn as step 1.
   */
  readonly index: number;
}) {
  const strings = useAppStrings();
  // An empty string means there is no date to show, and the line is then left out.
  const date = actionDateDescription(step, strings);
  return (
    <ApproverContainer stepNumber={index + 1} testId="history-step">
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Picture url={step.avatarUrl} personId={step.personId} name={step.personName ?? ''} />
        <div style={column}>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
            <ServerText>{step.personName ?? ''}</ServerText>
          </span>
          {step.actionComments !== undefined && step.actionComments !== '' && (
            <span
              data-testid="history-step-comment"
              style={h5TextStyle({ color: AppColorVars.textSecondary })}
            >
              <ServerText>{step.actionComments}</ServerText>
            </span>
          )}
          <span style={h5TextStyle({ color: AppColorVars.primary, weight: 600 })}>
            <ServerText>{step.action ?? ''}</ServerText>
          </span>
          {date !== '' && <span style={h5TextStyle({ color: AppColorVars.textTertiary })}>{date}</span>}
        </div>
      </div>
    </ApproverContainer>
  );
}

/**
 * A plain function called during render, not a component, so hooks don't belong in it. Execute and
 * escalate both use it and look the same. The explicit button type keeps a tap from submitting a
 * surrounding form.
 */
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

/**
 * The way out of the action step and the escalate button. The owner must answer with changed
 * details or comment props, or the screen stays as it was.
 */
export interface ActionStepCommands {
  readonly onChooseAction: (action: NotificationActionEntry) => void;
  /**
   * Undefined is allowed and stands for no chosen person.
   */
  readonly onResponder: (person: ResponderEmployeeEntry | undefined) => void;
  /**
   * Gets the whole text of the field at each change, not just the typed characters.
   */
  readonly onComment: (text: string) => void;
  /**
   * The button is not disabled while the step shows an error, so this is called on those taps as
   * well.
   */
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
  /**
   * Makes the input a controlled one: typed text stays visible only if onComment's receiver passes
   * it back here.
   */
  readonly comment: string;
  readonly commands: ActionStepCommands;
}) {
  const strings = useAppStrings();
  // May be undefined. The shown name then falls from primaryFullName to profileName to an empty
  // string, and the picture's label uses the same chain.
  const profile = useUserSession((state) => state.userProfile);
  // Decides whether the responder field exists: it appears only when the selected action has
  // requireNewResponder set to true. With no action selected, or one without that flag, the field
  // is not rendered.
  const selected = selectedDetailsAction(details);
  // Recomputed from details on each render, so the message follows every change of action or
  // responder; an empty string hides it.
  const check = detailsError(details, strings);
  return (
    <ApproverContainer
      stepNumber={number}
      badgeColor={AppColorVars.warning}
      borderColor={AppColorVars.warning}
      testId="action-step"
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Picture
          url={profile?.avatarUrl}
          personId={profile?.personId ?? 0}
          name={profile?.primaryFullName ?? profile?.profileName ?? ''}
        />
        <div style={{ ...column, gap: 10 }}>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
            <ServerText>{profile?.primaryFullName ?? profile?.profileName ?? ''}</ServerText>
          </span>
          <NotificationActionsDropdown
            actions={details.actionButtons ?? []}
            selected={selected}
            onChoose={commands.onChooseAction}
            isChosen={(action) => action.isSelected}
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
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the history may be empty in one and filled in the next.
  const strings = useAppStrings();
  const history = details.approvalHistory ?? [];
  // A missing and an empty history are treated alike, and the action step and escalate button are
  // left out along with the timeline.
  if (history.length === 0) return null;
  const actions = details.actionButtons ?? [];
  // Connectors go before every step but the first, and one more precedes the action step. Three
  // past steps with actions waiting give badges 1 to 4 and three connectors. A pending request
  // never shows the action step, whatever its actions; it gets the escalate button if
  // escalationEnabled is set, and serverError appears only beneath that button.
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
              <ServerText>{details.serverError}</ServerText>
            </span>
          )}
        </div>
      )}
    </div>
  );
}
