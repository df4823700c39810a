/*
 * Draws the building blocks of the objective settings page: a notice, the employee header,
 * label-and-value lines, objective rows and the loading outline. The parts hold no state of their
 * own; data and callbacks come in as props, while texts, control names and text direction come
 * from hooks. A tap on an objective row leaves through onTap and a menu choice through onSelected,
 * and the row keeps the two apart. The loading outline repeats the row's shape and takes the
 * weight ring's placeholder from its caller.
 */
import type { ReactNode } from 'react';
import type { ScoreCardObjectiveEntry } from '../../../networking/models/performance/ScoreCardObjectivesContract';
import { RowAction, useRowLabelId } from '../../components/cards/RowAction';
import { CachedImage } from '../../components/controls/CachedImage';
import { CircularPercentIndicatorWidget } from '../../components/controls/CircularPercentIndicatorWidget';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import {
  chartWeightingPercentage,
  objectiveScoreDescription,
  weightingPercentageModifiedDescription,
} from '../../components/performance/ObjectiveEntryEx';
import { showShortProfilePopup } from '../../components/short_profile/showShortProfilePopup';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { PerformanceMenuItem, ScoreCardMenuItemCode } from '../PerformanceMenuItem';
import { ThreeDotActionsDropDown } from '../ThreeDotActionsDropDown';

/**
 * Keyed by text direction, so the arrow points to the end side of the line: right in ltr, left in
 * rtl.
 */
const chevrons = { ltr: Icons.light.angleRight, rtl: Icons.light.angleLeft };

/**
 * Cuts text to a single line with an ellipsis. A flex item does not shrink below its content width
 * by default, so without the zero minInlineSize a long text would push its neighbours out instead
 * of being cut.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minInlineSize: 0,
} as const;

/**
 * Says, while the page holds objective edits, that they live on this page only: no request carries
 * them, so a score-card action, a refresh or leaving drops them.
 */
export function UnsentEditsNotice() {
  // The text is read through the hook on each render; the box around it has the status role, which
  // lets screen readers announce the notice politely without moving the focus.
  const strings = useAppStrings();
  return (
    <div
      role="status"
      data-testid="objective-edits-not-sent"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        marginInline: 12,
        marginBlockStart: 12,
        padding: 12,
        borderRadius: 8,
        background: appColorWithAlpha('warning', 26),
      }}
    >
      <span style={{ flex: 'none', display: 'flex', paddingBlockStart: 1 }}>
        <AppIcon icon={Icons.light.circleInfo} size={16} color={AppColorVars.textPrimary} />
      </span>
      <span style={{ ...h5TextStyle({ color: AppColorVars.textPrimary }), textAlign: 'start' }}>
        {strings.objectiveEditsNotSent}
      </span>
    </div>
  );
}

/** The employee whose score card is open: the picture (its tap opens the short profile) and the name. */
export function TargetPersonHeader({
  targetPersonId,
  avatarUrl,
  name,
}: {
  /**
   * Used only when the picture is tapped: it is the id handed to the short profile popup, whose
   * promise is not awaited.
   */
  readonly targetPersonId: number;
  readonly avatarUrl: string;
  /**
   * Serves twice, as the visible text, cut to one line, and inside the picture's accessible label.
   */
  readonly name: string;
}) {
  // Supplies the wording of the picture's label around the name, since the image has no text of
  // its own for a screen reader.
  const names = useControlNames();
  return (
    <div
      data-testid="target-person-header"
      style={{
        backgroundColor: AppColorVars.gray100,
        border: `1px solid ${AppColorVars.secondary}`,
        borderRadius: 10,
        marginInline: 16,
        marginBlockStart: 24,
        marginBlockEnd: 16,
        paddingInline: 16,
        paddingBlock: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <CachedImage
        imageUrl={avatarUrl}
        width={48}
        height={48}
        shape={24}
        border={`3px solid ${AppColorVars.gray300}`}
        onTap={() => void showShortProfilePopup(targetPersonId)}
        label={names.pictureOf(name)}
      />
      <div
        data-testid="target-person-name"
        style={{ ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 400 }), ...oneLine }}
      >
        <ServerText>{name}</ServerText>
      </div>
    </div>
  );
}

/** One label-and-value line of the score-card box. */
export function ScoreCardListItemContainer({
  label,
  value,
}: {
  /**
   * Takes all the width the value leaves over, because flex: 1 comes after the oneLine spread. A
   * label that is too long ends in an ellipsis.
   */
  readonly label: string;
  /**
   * Sits at the end of the line at its natural width. It is shown as given, so the caller formats
   * numbers, dates and missing values.
   */
  readonly value: string;
}) {
  // Both spans may shrink and be cut, so two long texts share the line without wrapping or
  // widening the box.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 12, paddingBlock: 10 }}>
      <span
        style={{ ...h4TextStyle({ color: AppColorVars.textSecondary, weight: 400 }), ...oneLine, flex: 1 }}
      >
        {label}
      </span>
      <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 }), ...oneLine }}>
        {value}
      </span>
    </div>
  );
}

/**
 * What one row needs from the page. showMenu decides which end control is drawn; items and
 * onSelected have no effect while it is false, yet they are still required.
 */
export interface ObjectiveContainerProps {
  readonly entry: ScoreCardObjectiveEntry;
  /**
   * True draws the three-dot menu, false the chevron. The row opens on a tap in both cases.
   */
  readonly showMenu: boolean;
  /**
   * Given to two places, the row's click handler and the RowAction laid over the row, so pointer
   * and keyboard lead to the same result.
   */
  readonly onTap: () => void;
  /**
   * Passed to the drop-down unchanged, so the order and the choice of entries are settled by
   * whoever builds the list.
   */
  readonly items: readonly PerformanceMenuItem[];
  /**
   * Receives only the code of the chosen entry, not the objective. The caller must bind the
   * callback to this row's entry if it needs to know which objective was meant.
   */
  readonly onSelected: (code: ScoreCardMenuItemCode) => void;
}

/**
 * One objective of the working list: its name with the menu (or the chevron when the manager may not
 * edit), then its weight ring and score. The whole row opens the objective.
 */
export function ObjectiveContainer({ entry, showMenu, onTap, items, onSelected }: ObjectiveContainerProps) {
  const strings = useAppStrings();
  // Picks the chevron below. Reading it through the hook, rather than fixing it at load, lets the
  // same code serve both directions.
  const direction = useTextDirection();
  // Name, weight and score are all read from this nested object; nothing else of the entry is used
  // here.
  const objective = entry.objectiveInfo;
  // One style for the objective's name and the two captions, so they stay alike. The name's span
  // spreads it and adds its own flex rules.
  const label = h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 });
  // Ties the RowAction to the span with the objective's name: the same id goes to labelledBy and
  // to the span, so the control is announced by that name. Dropping either use would leave the
  // control without its label.
  const nameId = useRowLabelId();
  return (
    // The row holds the menu's own button, so its own control is laid over it.
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's tap for fingers; the keyboard's is the RowAction
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-testid="score-card-objective"
      onClick={onTap}
      style={{
        position: 'relative',
        paddingInline: 12,
        paddingBlock: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        cursor: 'pointer',
      }}
    >
      <RowAction labelledBy={nameId} onActivate={onTap} testId="score-card-objective-action" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          id={nameId}
          data-testid="score-card-objective-name"
          style={{ ...label, flex: 1, minInlineSize: 0 }}
        >
          <ServerText>{objective.objectiveName ?? ''}</ServerText>
        </span>
        {showMenu ? (
          // The menu's taps stay with the menu, not the row.
          // biome-ignore lint/a11y/noStaticElementInteractions: only stops the row's tap
          // biome-ignore lint/a11y/useKeyWithClickEvents: only stops the row's tap
          <div onClick={(event) => event.stopPropagation()}>
            <ThreeDotActionsDropDown items={items} width={150} onSelected={onSelected} />
          </div>
        ) : (
          <span data-testid="score-card-objective-chevron" style={{ display: 'flex' }}>
            <AppIcon icon={chevrons[direction]} size={24} color={AppColorVars.textPrimary} />
          </span>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={label}>{strings.weight}</span>
        <CircularPercentIndicatorWidget
          percent={chartWeightingPercentage(objective)}
          radius={30}
          lineWidth={5}
          centerText={weightingPercentageModifiedDescription(objective)}
          useGradient={false}
        />
        <span style={h4TextStyle({ color: AppColorVars.textSecondary })}>-</span>
        <span style={label}>{strings.score}</span>
        <span
          data-testid="score-card-objective-score"
          style={h4TextStyle({ color: AppColorVars.info, weight: 800 })}
        >
          {objectiveScoreDescription(objective)}
        </span>
      </div>
    </div>
  );
}

/**
 * The heading line's layout, kept outside the component so that its object is created once.
 */
const line = { display: 'flex', alignItems: 'center', paddingInline: 12 } as const;

/**
 * The outline of one objective row: name and menu button above, the weight caption and its ring
 * below. The ring comes from the caller, so this part does not depend on how the ring's
 * placeholder is drawn.
 */
function ObjectivePlaceholder({ ring }: { readonly ring: ReactNode }) {
  // The empty flex: 1 box eats the free width and pushes the button's shape to the end, where the
  // real row has its menu or chevron.
  return (
    <div style={{ paddingInline: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ShimmerText width={screenWidth(2.3)} />
        <div style={{ flex: 1 }} />
        <ShimmerShape width={20} height={32} radius={8} />
      </div>
      <Gap height={20} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ShimmerText width={screenWidth(6)} />
        <Gap width={32} />
        {ring}
      </div>
      <Gap height={20} />
    </div>
  );
}

/** The objectives box's outline with two objectives; `ring` is the weight ring's placeholder. */
export function ObjectivesShimmer({ ring }: { readonly ring: ReactNode }) {
  // Follows the loaded box from top to bottom: a heading with two buttons, a bordered band, then
  // two rows with a divider between them. The same ring element is given to both rows; React
  // mounts it separately in each place, so sharing it is fine.
  return (
    <div data-testid="objectives-shimmer">
      <div style={line}>
        <ShimmerShape width={40} height={40} radius={8} />
        <Gap width={8} />
        <ShimmerText width={screenWidth(2)} />
        <div style={{ flex: 1 }} />
        <ShimmerShape width={32} height={32} radius={8} />
        <Gap width={8} />
        <ShimmerShape width={32} height={32} radius={8} />
      </div>
      <div
        style={{
          marginBlock: 20,
          paddingInline: 12,
          paddingBlock: 20,
          borderBlock: `1px solid ${AppColorVars.gray500}`,
        }}
      >
        <ShimmerText width={screenWidth(1.8)} />
      </div>
      <ObjectivePlaceholder ring={ring} />
      <Gap height={20} />
      {dividerGray500()}
      <Gap height={20} />
      <ObjectivePlaceholder ring={ring} />
    </div>
  );
}
