import type { ResponderEmployeeEntry } from '../../../networking/models/core/ResponderEmployeeEntry';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { RowAction, useRowLabelId } from '../cards/RowAction';
import { CachedImage } from '../controls/CachedImage';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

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

/** A person's short profile, in its own chunk. */
export function openShortProfile(personId: number): void {
  void import('../short_profile/showShortProfilePopup').then((module) =>
    module.showShortProfilePopup(personId),
  );
}

/** The picker, in its own chunk: most actions need no new responder. */
function openResponders(notificationId: number, onPicked: (person: ResponderEmployeeEntry) => void): void {
  void import('../responders/RespondersPage').then((module) =>
    module.showNewRespondersPopup(notificationId, onPicked),
  );
}

export interface ResponderFieldProps {
  readonly notificationId: number;
  readonly responder: ResponderEmployeeEntry | undefined;
  /** A person picked, or none when the choice is cleared. */
  readonly onResponder: (person: ResponderEmployeeEntry | undefined) => void;
  /** The side of the chosen person's picture; 32 unless given. */
  readonly pictureSize?: number;
  /** The chosen person's name as shown; the profile name unless given. */
  readonly nameOf?: (person: ResponderEmployeeEntry) => string;
}

/**
 * The new responder of an action that needs one: "to" and a box that opens the responders picker; a
 * chosen person shows with a control that clears the choice.
 */
export function ResponderField({
  notificationId,
  responder,
  onResponder,
  pictureSize = 32,
  nameOf = (person) => person.profileName ?? '',
}: ResponderFieldProps) {
  const strings = useAppStrings();
  const names = useControlNames();
  const open = () => openResponders(notificationId, onResponder);
  const nameId = useRowLabelId();
  return (
    <>
      <span style={{ ...h4TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}>
        {strings.to}
      </span>
      {responder === undefined ? (
        <button
          type="button"
          data-testid="responder-field"
          style={{ ...frame, cursor: 'pointer', font: 'inherit' }}
          onClick={open}
        >
          <AppIcon icon={Icons.light.magnifyingGlass} size={16} color={AppColorVars.textTertiary} />
          <span style={h4TextStyle({ color: AppColorVars.textTertiary, weight: 400 })}>{strings.search}</span>
        </button>
      ) : (
        // A button cannot hold the picture's and the clear control's own buttons: the field's own
        // control is laid over it.
        // biome-ignore lint/a11y/noStaticElementInteractions: the field's tap for fingers; the keyboard's is the RowAction
        // biome-ignore lint/a11y/useKeyWithClickEvents: as above
        <div
          data-testid="responder-field"
          style={{ ...frame, position: 'relative', cursor: 'pointer' }}
          onClick={open}
        >
          <RowAction labelledBy={nameId} onActivate={open} testId="responder-field-action" />
          {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the inner control's tap from the field */}
          <span role="presentation" onClick={(event) => event.stopPropagation()} onKeyDown={() => {}}>
            <CachedImage
              imageUrl={responder.avatarUrl ?? ''}
              width={pictureSize}
              height={pictureSize}
              shape="50%"
              onTap={() => openShortProfile(responder.personId)}
              label={names.pictureOf(responder.profileName ?? '')}
            />
          </span>
          <span
            id={nameId}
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
            <ServerText>{nameOf(responder)}</ServerText>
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
              <AppIcon icon={Icons.light.xmark} size={14} color={AppColorVars.textSecondary} />
            </RoundedIconButton>
          </span>
        </div>
      )}
    </>
  );
}
