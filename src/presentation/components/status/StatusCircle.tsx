/*
 * Draws a fixed-size ring with an icon centred in it, and separately builds the style object that
 * cuts text after a number of lines. The two exports share nothing.
 */
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';

export interface StatusCircleProps {
  /**
   * Outer diameter in pixels with the border counted in, as the circle uses border-box: size 80
   * with borderWidth 4 leaves 72 inside.
   */
  readonly size: number;
  readonly borderWidth: number;
  readonly borderColor: string;
  readonly icon: IconData;
  readonly iconSize: number;
  readonly iconColor: string;
}

/** The ringed circle with a glyph that heads the status views. */
export function StatusCircle({
  size,
  borderWidth,
  borderColor,
  icon,
  iconSize,
  iconColor,
}: StatusCircleProps) {
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${borderWidth}px solid ${borderColor}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={iconSize} color={iconColor} />
    </div>
  );
}

/** Text cut after `lines` lines with an ellipsis. */
export function clampedLines(lines: number) {
  // The clamp works only together with this display and the vertical orientation; `overflow` then
  // hides the lines past the cut.
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'break-word',
    minInlineSize: 0,
  } as const;
}
