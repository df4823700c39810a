import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import { RoundedIconButton } from '../../../components/cards/RoundedIconButton';
import { CachedImage } from '../../../components/controls/CachedImage';
import { useControllerText } from '../../../components/controls/TextEditingController';
import { AppIcon } from '../../../components/icons/AppIcon';
import { IconDataLight } from '../../../components/icons/IconData';
import { h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import type { NotificationViewModel } from './NotificationViewModel';
import './notificationActions.css';

const searchGlyph = new IconDataLight(0xf002);
const clearGlyph = new IconDataLight(0xf00d);

const frame = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minBlockSize: 44,
  paddingInline: 12,
  borderRadius: 8,
  border: `1px solid ${AppColorVars.gray500}`,
  backgroundColor: AppColorVars.gray100,
  boxSizing: 'border-box',
} as const;

/** The person's short profile, in its own chunk. */
function openShortProfile(personId: number): void {
  void import('../../../components/short_profile/showShortProfilePopup').then((module) =>
    module.showShortProfilePopup(personId),
  );
}

/** The picker, in its own chunk: most actions need no new responder. */
function openResponders(notificationId: number, onPicked: (person: ResponderEmployeeEntry) => void): void {
  void import('../responders/RespondersPage').then((module) =>
    module.showNewRespondersPopup(notificationId, onPicked),
  );
}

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
  const strings = useAppStrings();
  const responder = row.notification.selectedResponder;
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
        <>
          <span style={{ ...h4TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}>
            {strings.to}
          </span>
          {responder === undefined ? (
            <button
              type="button"
              data-testid="responder-field"
              style={{ ...frame, cursor: 'pointer', font: 'inherit' }}
              onClick={() => openResponders(row.notification.notificationId, onResponder)}
            >
              <AppIcon icon={searchGlyph} size={16} color={AppColorVars.textTertiary} />
              <span style={h4TextStyle({ color: AppColorVars.textTertiary, weight: 400 })}>
                {strings.search}
              </span>
            </button>
          ) : (
            // biome-ignore lint/a11y/useSemanticElements: a button cannot hold the picture's and the clear control's own buttons
            <div
              data-testid="responder-field"
              role="button"
              tabIndex={0}
              style={{ ...frame, cursor: 'pointer' }}
              onClick={() => openResponders(row.notification.notificationId, onResponder)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') openResponders(row.notification.notificationId, onResponder);
              }}
            >
              {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the inner control's tap from the field */}
              <span role="presentation" onClick={(event) => event.stopPropagation()} onKeyDown={() => {}}>
                <CachedImage
                  imageUrl={responder.avatarUrl ?? ''}
                  width={32}
                  height={32}
                  shape="50%"
                  onTap={() => openShortProfile(responder.personId)}
                />
              </span>
              <span
                data-testid="responder-name"
                style={{
                  ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }),
                  flex: '1 1 auto',
                  textAlign: 'start',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {responder.profileName ?? ''}
              </span>
              {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the inner control's tap from the field */}
              <span role="presentation" onClick={(event) => event.stopPropagation()} onKeyDown={() => {}}>
                <RoundedIconButton
                  width={32}
                  height={32}
                  label={strings.cancel}
                  testId="responder-clear"
                  onTap={() => onResponder(undefined)}
                >
                  <AppIcon icon={clearGlyph} size={14} color={AppColorVars.textSecondary} />
                </RoundedIconButton>
              </span>
            </div>
          )}
        </>
      )}
      <CommentField row={row} onComment={onComment} />
    </div>
  );
}
