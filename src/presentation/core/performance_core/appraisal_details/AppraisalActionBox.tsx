/*
 * Draws the panel through which a loaded appraisal is acted upon and keeps nothing itself: what it
 * shows is read from the details state, and what the user does goes out through the commands. The
 * chosen action decides the rest, since it may call for a responder field and may mark the comment
 * as required. Each command changes the state held outside, and the panel follows on the next
 * render. Whether the execute button can be pressed is the state's decision, not worked out here.
 */
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import { ResponderField } from '../../../components/approvers/ResponderField';
import { ServerText } from '../../../components/direction/ServerText';
import { OVAppProgressIndicator } from '../../../components/loaders/OVAppProgressIndicator';
import { NotificationActionsDropdown } from '../../../components/notification_actions/NotificationActionsDropdown';
import {
  buttonClassName,
  buttonStyleProperties,
  primaryButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import type { AppraisalDetailsState } from './AppraisalDetailsState';
import '../../../components/notification_actions/notificationActions.css';
import './FeedbackSheet.css';

/** 10 % on the 0..255 alpha scale. */
const alpha10 = Math.round(255 * 0.1);

/**
 * The callbacks return nothing, so the panel learns of a result, a running action or a refusal
 * only from the next state it is given.
 */
export interface AppraisalActionCommands {
  /**
   * Takes the picked entry as it is; choosing the same one again is sorted out behind the
   * callback, not here.
   */
  readonly onChoose: (action: NotificationActionEntry) => void;
  /**
   * Receives the whole text at every change, not the added part. It has to end up in the state's
   * userComment, because the input shows that value and would otherwise drop what was typed.
   */
  readonly onComment: (text: string) => void;
  /** A person picked, or none when the choice is cleared. */
  readonly onResponder: (person: ResponderEmployeeEntry | undefined) => void;
  /**
   * Carries no arguments: the handler reads the action, comment and responder from the state at
   * the moment of the press.
   */
  readonly onExecute: () => void;
}

/**
 * The actions the server offers on the appraisal: choose one, name the new responder it may need,
 * comment, execute.
 */
export function AppraisalActionBox({
  state,
  actions,
  responderNotificationId,
  commands,
}: {
  /**
   * Source of the choice, the comment, the responder, the refusal text and the busy flag, so that
   * these change together in one render.
   */
  readonly state: AppraisalDetailsState;
  /**
   * Handed to the drop-down in the order given; the panel neither filters nor sorts them.
   */
  readonly actions: readonly NotificationActionEntry[];
  /** The notification whose responders may be picked; none without a chosen action. */
  readonly responderNotificationId: number | undefined;
  /**
   * Passed straight to the controls, so it may be replaced between renders without anything here
   * going stale.
   */
  readonly commands: AppraisalActionCommands;
}) {
  const strings = useAppStrings();
  // Undefined until an action is picked; the optional chaining below then leaves out the responder
  // field and the comment mark.
  const chosen = state.selectedAction;
  // An undefined value would make React treat the input as uncontrolled, so a missing comment
  // becomes an empty text.
  const comment = state.userComment ?? '';
  // Compares with the exact empty text, so two blanks count as a comment. It only adds the
  // ov-comment-required class: the button is governed by canExecute, and both have to agree on
  // what an empty comment is.
  const commentMissing = chosen?.commentsRequired === true && comment === '';
  return (
    <div
      data-testid="appraisal-action-box"
      style={{
        border: `1px solid ${AppColorVars.success}`,
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: AppColorVars.gray100,
      }}
    >
      <div
        style={{
          ...h4TextStyle({ color: AppColorVars.success, weight: 600 }),
          backgroundColor: appColorWithAlpha('success', alpha10),
          paddingInline: 12,
          paddingBlock: 10,
          textAlign: 'start',
        }}
      >
        {strings.takeAnAction}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 12 }}>
        <NotificationActionsDropdown actions={actions} selected={chosen} onChoose={commands.onChoose} />
        {chosen?.requireNewResponder === true && responderNotificationId !== undefined && (
          <ResponderField
            notificationId={responderNotificationId}
            responder={state.selectedResponder}
            onResponder={commands.onResponder}
            pictureSize={48}
            nameOf={(person) => person.username ?? ''}
          />
        )}
        <input
          type="text"
          className={`ov-action-comment-field${commentMissing ? ' ov-comment-required' : ''}`}
          data-testid="appraisal-action-comment"
          value={comment}
          placeholder={strings.writeYourCommentHere}
          aria-label={strings.writeYourCommentHere}
          style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 })}
          onChange={(event) => commands.onComment(event.target.value)}
        />
        {state.errorMessage !== '' && (
          <span
            data-testid="appraisal-action-error"
            style={{ ...h5TextStyle({ color: AppColorVars.error }), textAlign: 'start' }}
          >
            <ServerText>{state.errorMessage}</ServerText>
          </span>
        )}
        <button
          type="button"
          className={buttonClassName}
          data-testid="appraisal-action-execute"
          disabled={!state.canExecute}
          aria-busy={state.isExecutingActions}
          style={{
            ...buttonStyleProperties(primaryButtonStyle()),
            inlineSize: '100%',
            minBlockSize: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onClick={commands.onExecute}
        >
          {state.isExecutingActions ? (
            <OVAppProgressIndicator size={22} indicatorColor={AppColorVars.white} />
          ) : (
            strings.execute
          )}
        </button>
      </div>
    </div>
  );
}
