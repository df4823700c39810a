/*
 * Draws the head rows of the performance cards: a title beside an icon tile, a person with a
 * photo, a tappable team row and a bordered person card. The components hold no state; ready texts
 * and ids come in as props, and names go through ServerText. Photos come from PersonPicture, which
 * turns into a placeholder without a tap for ids below 1, or from RoundPersonPhoto, which opens
 * the profile whatever the id. Arrows choose their glyph at render from useTextDirection, so they
 * follow the reading direction.
 */
import type { ReactNode } from 'react';
import { GestureContainer } from '../cards/GestureContainer';
import { tapHandlers } from '../cards/tapHandlers';
import { ServerText } from '../direction/ServerText';
import { useTextDirection } from '../direction/useTextDirection';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { borderRadius8 } from '../styles/BorderRadii';
import { dividerGray500 } from '../styles/Dividers';
import { h3TextStyle, h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { oneLine, PerformanceRowStyle3 } from './PerformanceRows';
import { PersonPicture, RoundPersonPhoto } from './PersonPicture';
import './PerformanceHeaders.css';

/**
 * The 12 pixels above and below belong to the divider, so a header keeps its distance from what
 * follows without the caller adding any.
 */
function DividerWithSpace() {
  return <div style={{ paddingBlock: 12 }}>{dividerGray500()}</div>;
}

/** The arrow box of the team rows, pointing the way the text reads; a button of its own with `onTap`. */
export function PerformanceArrowBox({
  onTap,
  label,
  testId,
}: {
  /**
   * PerformanceProfileImageAndNameAndArrowHeaderWidget leaves this out, so its arrow box has no
   * action of its own.
   */
  readonly onTap?: () => void;
  readonly label?: string;
  readonly testId?: string;
} = {}) {
  // Only 'rtl' turns the arrow to the left; whatever else the hook returns points it right.
  const rtl = useTextDirection() === 'rtl';
  return (
    <GestureContainer width={32} height={32} radius={4} onTap={onTap} label={label} testId={testId}>
      <div
        data-testid="performance-arrow"
        style={{ width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon
          icon={rtl ? Icons.light.angleLeft : Icons.light.angleRight}
          size={24}
          color={AppColorVars.textPrimary}
        />
      </div>
    </GestureContainer>
  );
}

/**
 * The title part has flex 2 and takes the room that trailing leaves. If trailing brings flex 1 of
 * its own, a 312-pixel row less the 12-pixel gap splits into 200 for the title and 100 for
 * trailing. The minWidth of 0 lets a long title shrink and wrap instead of pushing trailing out.
 */
export function PerformanceHeaderStyle1({
  icon,
  title,
  trailing,
}: {
  readonly icon?: IconData;
  readonly title: string;
  readonly trailing?: ReactNode;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <PerformanceRowStyle3 icon={icon} title={title} />
        </div>
        {trailing}
      </div>
      <DividerWithSpace />
    </div>
  );
}

/**
 * A personId below 1 changes only the picture into its placeholder; the name is still drawn, cut
 * to one line with an ellipsis.
 */
export function PerformanceHeaderStyle2({
  name,
  photoAddress,
  personId,
  trailing,
}: {
  /**
   * Only a missing name becomes "-"; an empty string passes the ?? and draws an empty line.
   */
  readonly name?: string | undefined;
  readonly photoAddress: string;
  readonly personId: number;
  readonly trailing?: ReactNode;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <PersonPicture photoAddress={photoAddress} personId={personId} name={name} />
        <div style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), ...oneLine, flex: 1 }}>
          <ServerText>{name ?? '-'}</ServerText>
        </div>
        {trailing}
      </div>
      <DividerWithSpace />
    </div>
  );
}

// The arrow's glyph in its 32-pixel box: one element, where a box round the icon made two per row.
const arrowBox = { width: 32, height: 32 } as const;

/**
 * The tap area and the photo are siblings, so a click on the photo bubbles to the outer div
 * without passing the element that holds tapHandlers. With the photo nested in the tap area, one
 * tap could run both actions. Where the photo lies is set through its class name, so the markup
 * and the styles have to change together.
 */
export function PerformanceProfileImageAndNameAndArrowWidget({
  detail,
  name,
  photoAddress,
  personId,
  onTap,
}: {
  /**
   * Drawn after the name inside the tap area, so a tap on it counts as a tap on the row.
   */
  readonly detail: ReactNode;
  readonly name?: string | undefined;
  readonly photoAddress?: string | undefined;
  readonly personId: number;
  readonly onTap: () => void;
}) {
  const rtl = useTextDirection() === 'rtl';
  // The photo lies over the row rather than in it, so its tap opens the profile and never the row.
  return (
    <div className="ov-person-arrow-row">
      <div
        className="ov-gesture-ink ov-press-ripple ov-person-arrow-row-tap"
        data-tappable=""
        {...tapHandlers(onTap)}
      >
        <div className="ov-person-arrow-row-texts">
          <div className="ov-person-arrow-row-name">
            <ServerText>{name ?? '-'}</ServerText>
          </div>
          {detail}
        </div>
        <AppIcon
          testId="performance-arrow"
          className="ov-person-arrow-row-arrow"
          icon={rtl ? Icons.light.angleLeft : Icons.light.angleRight}
          size={24}
          color={AppColorVars.textPrimary}
          style={arrowBox}
        />
      </div>
      <RoundPersonPhoto
        className="ov-person-arrow-row-photo"
        photoAddress={photoAddress}
        personId={personId}
        name={name}
      />
    </div>
  );
}

/**
 * Gives the row no tap: the arrow is drawn without onTap, and only the photo has an action,
 * through RoundPersonPhoto.
 */
export function PerformanceProfileImageAndNameAndArrowHeaderWidget({
  name,
  photoAddress,
  personId,
}: {
  readonly name?: string | undefined;
  readonly photoAddress?: string | undefined;
  readonly personId: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <RoundPersonPhoto photoAddress={photoAddress} personId={personId} name={name} />
      <div style={{ ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 800 }), ...oneLine, flex: 1 }}>
        <ServerText>{name ?? '-'}</ServerText>
      </div>
      <PerformanceArrowBox />
    </div>
  );
}

/**
 * The name is required and drawn as it is, so an empty one stays empty and no "-" appears. Without
 * a personId, PersonPicture shows its placeholder.
 */
export function PersonalInfoCard({
  name,
  photoAddress,
  personId,
  borderColor,
}: {
  readonly name: string;
  readonly photoAddress: string;
  readonly personId?: number | undefined;
  /**
   * Goes straight into the CSS border text, so it has to be a valid CSS colour; the browser drops
   * the whole border otherwise.
   */
  readonly borderColor: string;
}) {
  return (
    <div
      data-testid="personal-info-card"
      style={{
        backgroundColor: AppColorVars.gray100,
        borderRadius: borderRadius8,
        border: `1px solid ${borderColor}`,
        paddingInline: 8,
        paddingBlock: 6,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <PersonPicture photoAddress={photoAddress} personId={personId} name={name} />
      <div
        data-testid="personal-info-name"
        style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), ...oneLine, flex: 1 }}
      >
        <ServerText>{name}</ServerText>
      </div>
    </div>
  );
}
