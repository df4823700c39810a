/*
 * Draws the heading row of an objectives section and, when the caller allows it, a copy and an add
 * button at its end. The row's layout comes from `DottedHeaderRow`, and the buttons go in through
 * its `trailing` slot. No state is kept here: a tap goes straight to the caller's `onCopy` or
 * `onAdd`, and the button labels come from the app's strings.
 */
import { GestureContainer } from '../components/cards/GestureContainer';
import { AppIcon } from '../components/icons/AppIcon';
import type { IconData } from '../components/icons/IconData';
import { Icons } from '../components/icons/Icons';
import { AppColorVars } from '../components/theme/AppColors';
import { useAppStrings } from '../providers/globalAppLocalizations';
import { DottedHeaderRow } from './PerformanceDottedHeader';

export interface ObjectivesActionsHeaderProps {
  readonly icon: IconData;
  readonly title: string;
  /**
   * When false, `trailing` receives `false`, which React draws as nothing, so neither callback can
   * be reached from the header.
   */
  readonly showActions: boolean;
  readonly onAdd: () => void;
  readonly onCopy: () => void;
}

/**
 * Both buttons share this 40 by 40 tile and differ only in glyph, colours, border, label and
 * handler. The inner box fills the tile so that its flex layout can centre the 20-pixel glyph.
 */
function SquareButton({
  glyph,
  color,
  background,
  border,
  label,
  testId,
  onTap,
}: {
  readonly glyph: IconData;
  readonly color: string;
  readonly background: string;
  /**
   * Left out by the add button, which has a filled background; the copy button passes a one-pixel
   * line in its glyph's colour.
   */
  readonly border?: string;
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <GestureContainer
      width={40}
      height={40}
      radius={8}
      backgroundColor={background}
      border={border}
      label={label}
      testId={testId}
      onTap={onTap}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={glyph} size={20} color={color} />
      </div>
    </GestureContainer>
  );
}

/** The objectives header of the score-card editor, with the copy and add buttons when they apply. */
export function ObjectivesActionsHeader({
  icon,
  title,
  showActions,
  onAdd,
  onCopy,
}: ObjectivesActionsHeaderProps) {
  const strings = useAppStrings();
  return (
    <DottedHeaderRow
      icon={icon}
      title={title}
      trailing={
        showActions && (
          <div style={{ display: 'flex', gap: 8, flex: 'none' }}>
            <SquareButton
              glyph={Icons.regular.copy}
              color={AppColorVars.secondary}
              background={AppColorVars.gray100}
              border={`1px solid ${AppColorVars.secondary}`}
              label={strings.duplicate}
              testId="objectives-copy-button"
              onTap={onCopy}
            />
            <SquareButton
              glyph={Icons.regular.plus}
              color={AppColorVars.white}
              background={AppColorVars.primary}
              label={strings.add}
              testId="objectives-add-button"
              onTap={onAdd}
            />
          </div>
        )
      }
    />
  );
}
