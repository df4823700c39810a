/*
 * Small stateless blocks that build on one another: the larger ones put an icon tile, a title row
 * and a value together from the smaller ones. Tooltip props travel down unchanged to
 * PerformanceRowTextAndTooltipStyle, where showsTooltip decides about the button, so that rule
 * sits in one place. Long texts are tamed by two shared style pieces, oneLine and lines, which are
 * spread after a text style and also serve the headers and the tracking history.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IconContainer } from '../cards/IconContainer';
import { TooltipIconButton } from '../cards/TooltipIconButton';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { borderRadius12 } from '../styles/BorderRadii';
import { dividerGray500 } from '../styles/Dividers';
import { h3TextStyle, h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

// The rows and title blocks the performance cards are made of. They take ready texts and draw them;
// a missing value shows as "-". The titles are the app's own labels; the values, subtitles and the
// bold titles of the third style are the server's texts (names, descriptions, comments), each kept in
// its own direction.

export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * Cuts a text after the given number of lines: with lines(2), a text of five lines shows the first
 * two and an ellipsis. The box display, the clamp and the vertical orientation work only together,
 * and the hidden overflow keeps the rest out of sight. Spread it last, since a later display value
 * would switch the clamp off. The word breaking keeps a long unbroken word inside the box.
 */
export function lines(count: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: count,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'break-word',
    minInlineSize: 0,
  };
}

/** The 32-pixel icon tile of the rows. */
function IconTile({ icon, color, background }: { icon: IconData; color: string; background?: string }) {
  // A missing background is handed on as undefined, which leaves the choice to IconContainer.
  return <IconContainer icon={icon} iconColor={color} backgroundColor={background} width={32} height={32} />;
}

/** Whether a tooltip button shows: only when asked for and there is a text to show. */
export function showsTooltip(
  showTooltip: boolean,
  tooltipText: string | undefined | null,
): tooltipText is string {
  // Only undefined and null count as no text, so an empty string with the flag set still gives
  // true. The type predicate lets the caller pass tooltipText on as a plain string.
  return showTooltip && tooltipText !== undefined && tooltipText !== null;
}

/**
 * The text is drawn without ServerText, so it follows the direction of the page around it; 'start'
 * aligns it left in ltr and right in rtl.
 */
export function PerformanceRowStyle2({ text, color }: { readonly text: string; readonly color?: string }) {
  return (
    <div style={{ ...h4TextStyle({ color: color ?? AppColorVars.textPrimary }), textAlign: 'start' }}>
      {text}
    </div>
  );
}

/**
 * Without an icon the tile shows the lightbulb. The title wraps over as many lines as it needs,
 * because neither oneLine nor lines is applied.
 */
export function PerformanceRowStyle3({ icon, title }: { readonly icon?: IconData; readonly title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <IconTile icon={icon ?? Icons.regular.lightbulb} color={AppColorVars.primary} />
      <div style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 800 }), flex: 1, minWidth: 0 }}>
        <ServerText>{title}</ServerText>
      </div>
    </div>
  );
}

/**
 * The subtitle is cut after two lines. Only a missing subtitle becomes "-"; an empty one leaves
 * its line empty.
 */
export function PerformanceTitleAndSubTitleStyle1({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle?: string | undefined;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <PerformanceRowStyle2 text={title} color={AppColorVars.textTertiary} />
      <div style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), ...lines(2) }}>
        <ServerText>{subtitle ?? '-'}</ServerText>
      </div>
    </div>
  );
}

/**
 * The flag is required, so a caller that passes a text must still say whether it shows. True with
 * 'was 40' gives a button; true without a text, or false with 'was 40', gives none.
 */
export interface TooltipFields {
  readonly showTooltip: boolean;
  readonly tooltipText?: string | undefined;
}

/**
 * Every tooltip button of these rows is drawn here. When showsTooltip gives false, React draws
 * nothing for it and the title stands alone, without a gap after it.
 */
export function PerformanceRowTextAndTooltipStyle({
  title,
  showTooltip,
  tooltipText,
  color = AppColorVars.textSecondary,
}: TooltipFields & { readonly title: string; readonly color?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span style={h4TextStyle({ color })}>{title}</span>
      {showsTooltip(showTooltip, tooltipText) && <TooltipIconButton tooltip={tooltipText} />}
    </div>
  );
}

/**
 * A missing subtitle stays empty here, where the neighbouring blocks draw "-"; a test holds on to
 * this difference. The row is aligned to the top, so the tile stays beside the title when the
 * subtitle wraps.
 */
export function PerformanceTitleSubtitleStyle2({
  title,
  subtitle,
  showTooltip,
  tooltipText,
  icon,
}: TooltipFields & {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly icon: IconData;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minWidth: 0 }}>
      <IconTile icon={icon} color={AppColorVars.textTertiary} background={AppColorVars.gray300} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <PerformanceRowTextAndTooltipStyle
          title={title}
          showTooltip={showTooltip}
          tooltipText={tooltipText}
          color={AppColorVars.textTertiary}
        />
        <div style={h4TextStyle({ color: AppColorVars.textPrimary })}>
          <ServerText>{subtitle ?? ''}</ServerText>
        </div>
      </div>
    </div>
  );
}

/**
 * A bare 16-pixel icon without the tile, for rows that need less weight than the 32-pixel IconTile
 * gives.
 */
export function PerformanceIconContainerStyle2({
  color,
  icon,
}: {
  readonly color: string;
  readonly icon: IconData;
}) {
  return <AppIcon icon={icon} size={16} color={color} />;
}

/**
 * The subtitle is required, so there is no fallback, and it is cut to one line. The cut depends on
 * minWidth 0 on the column: a flex item does not otherwise shrink below its content, and a long
 * subtitle would widen the row.
 */
export function IconContainerAndTitleAndSubtitleStyle2({
  title,
  subtitle,
  icon,
  iconColor,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconData;
  readonly iconColor: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minWidth: 0 }}>
      <PerformanceIconContainerStyle2 color={iconColor} icon={icon} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 }}>
        <div style={h4TextStyle({ color: AppColorVars.textSecondary })}>{title}</div>
        <div style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), ...oneLine }}>{subtitle}</div>
      </div>
    </div>
  );
}

/**
 * The value wraps without a line limit, so the box grows with it. The parts stand at the start
 * edge at their own width instead of being stretched.
 */
export function TextAndSubTitleContainerStyle2({
  title,
  value,
  showTooltip,
  tooltipText,
}: TooltipFields & { readonly title: string; readonly value?: string | undefined }) {
  return (
    <div
      data-testid="text-and-subtitle-container"
      style={{
        backgroundColor: AppColorVars.gray200,
        borderRadius: borderRadius12,
        paddingInline: 12,
        paddingBlock: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
      }}
    >
      <PerformanceRowTextAndTooltipStyle title={title} showTooltip={showTooltip} tooltipText={tooltipText} />
      <div style={h4TextStyle({ color: AppColorVars.textPrimary })}>
        <ServerText>{value ?? '-'}</ServerText>
      </div>
    </div>
  );
}

/**
 * The title's box takes the free room, which moves the value to the far end of the row.
 */
export function PerformanceIconTextContainerStyle1({
  title,
  value,
  icon,
  iconColor,
  valueColor,
  bold,
  showTooltip,
  tooltipText,
}: TooltipFields & {
  readonly title: string;
  readonly value?: string | undefined;
  readonly icon: IconData;
  readonly iconColor: string;
  /**
   * Falls back to iconColor, so a row with only an info-coloured icon draws its value in that
   * colour too.
   */
  readonly valueColor?: string;
  /**
   * Sets the weight of the value alone: 600 when true, 400 when false; the title is unaffected.
   */
  readonly bold: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <IconTile icon={icon} color={iconColor} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <PerformanceRowTextAndTooltipStyle
          title={title}
          showTooltip={showTooltip}
          tooltipText={tooltipText}
        />
      </div>
      <span
        data-testid="icon-text-value"
        style={h4TextStyle({ color: valueColor ?? iconColor, weight: bold ? 600 : 400 })}
      >
        <ServerText>{value ?? '-'}</ServerText>
      </span>
    </div>
  );
}

/**
 * Closes the title with a divider that has 8 pixels above and below, so callers add only the space
 * they want beyond that.
 */
export function SectionHeaderTextWidget({
  title,
  trailing,
}: {
  /**
   * Drawn as given: a title that comes from the server has to be wrapped in ServerText by the
   * caller.
   */
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          style={{ ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 800 }), flex: 1, minWidth: 0 }}
        >
          {title}
        </div>
        {trailing}
      </div>
      <div style={{ height: 8 }} />
      {dividerGray500()}
      <div style={{ height: 8 }} />
    </div>
  );
}
