import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import { ResponderField } from '../../../components/approvers/ResponderField';
import { useControllerText } from '../../../components/controls/TextEditingController';
import { h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import type { NotificationViewModel } from './NotificationViewModel';
import '../../../components/notification_actions/notificationActions.css';

function CommentField({
  row,
  onComment,
}: {
  readonly row: NotificationViewModel;
  readonly onComment: (text: string) => void;
}) {
  const strings = useAppStrings();
  const text = useControllerText(row.controller);
  return (
    <input
      type="text"
      className="ov-action-comment-field"
      data-testid="action-comment"
      value={text}
      placeholder={strings.writeYourCommentHere}
      style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 })}
      onChange={(event) => {
        row.controller.text = event.target.value;
        onComment(event.target.value);
      }}
    />
  );
}

export interface ResponderAndCommentManagemerWidgetProps {
  readonly row: NotificationViewModel;
  readonly action: NotificationActionEntry;
  /** A person picked, or none when the choice is cleared. */
  readonly onResponder: (person: ResponderEmployeeEntry | undefined) => void;
  readonly onComment: (text: string) => void;
}

/** The new responder (for an action that needs one) and the comment of a row's chosen action. */
export function ResponderAndCommentManagemerWidget({
  row,
  action,
  onResponder,
  onComment,
}: ResponderAndCommentManagemerWidgetProps) {
  return (
    // Taps in here are the inputs' own: they neither toggle nor open the row.
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the inputs' taps from the row
    <div
      data-testid="responder-and-comment"
      role="presentation"
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockStart: 8 }}
    >
      {action.requireNewResponder && (
        <ResponderField
          notificationId={row.notification.notificationId}
          responder={row.notification.selectedResponder}
          onResponder={onResponder}
        />
      )}
      <CommentField row={row} onComment={onComment} />
    </div>
  );
}
