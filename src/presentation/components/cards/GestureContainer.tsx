import { type CSSProperties, type ReactNode, useId } from 'react';
import { type EdgeInsets, edgeInsetsStyle } from './edgeInsetsStyle';
import { RowAction } from './RowAction';
import { tapHandlers } from './tapHandlers';
import './GestureContainer.css';

export interface GestureContainerProps {
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  readonly width?: number | string;
  readonly height?: number | string;
  /** The corner radius on all corners; 12 unless given. */
  readonly radius?: number;
  /** Corners of their own (any CSS border-radius); when given, `radius` is ignored. */
  readonly shape?: CSSProperties['borderRadius'];
  readonly backgroundColor?: string;
  readonly hoverColor?: string;
  readonly margin?: EdgeInsets;
  /** A CSS border, e.g. `1px solid var(--ov-gray500)`. */
  readonly border?: string;
  /** The name a screen reader gives the tap area, when its child has no text. */
  readonly label?: string;
  /** Drawn and tappable like the others, yet it leads nowhere: assistive technology says so. */
  readonly unavailable?: boolean;
  /**
   * The box holds controls of its own (a phone number that dials): it is then no button itself, and
   * its tap reaches the keyboard and screen readers through a `RowAction` laid over it, named by its
   * text (or `label`).
   */
  readonly holdsControls?: boolean;
  /** The tap area's place in the Tab order, where a group keeps one Tab stop for many boxes (-1 off it). */
  readonly tabIndex?: number;
  readonly testId?: string;
}

/** The corners of a gesture container: its own shape, else its radius, else 12. */
export function gestureContainerCorners(
  radius: number | undefined,
  shape: CSSProperties['borderRadius'] | undefined,
): CSSProperties['borderRadius'] {
  return shape ?? radius ?? 12;
}

/**
 * A rounded box that reacts to a tap with a ripple clipped to its shape (drawn at the press). Without
 * an action it draws the same box and child, with no ripple.
 */
export function GestureContainer({
  onTap,
  children,
  width,
  height,
  radius,
  shape,
  backgroundColor,
  hoverColor,
  margin,
  border,
  label,
  unavailable,
  holdsControls = false,
  tabIndex,
  testId,
}: GestureContainerProps) {
  const corners = gestureContainerCorners(radius, shape);
  const tappable = onTap !== undefined;
  const contentId = useId();
  const layered = tappable && holdsControls;
  return (
    <div
      className="ov-gesture-container"
      style={{ ...edgeInsetsStyle('margin', margin), border, borderRadius: corners }}
    >
      <div
        className={tappable ? 'ov-gesture-ink ov-press-ripple' : 'ov-gesture-ink'}
        data-tappable={tappable ? '' : undefined}
        data-testid={testId}
        style={
          {
            width,
            height,
            backgroundColor,
            borderRadius: corners,
            '--ov-gesture-hover': hoverColor,
          } as CSSProperties
        }
        {...(layered ? { onClick: onTap } : tapHandlers(onTap, label))}
        {...(tappable && !layered && tabIndex !== undefined ? { tabIndex } : {})}
        aria-disabled={tappable && !layered && unavailable === true ? true : undefined}
      >
        {layered && onTap !== undefined && (
          <RowAction
            labelledBy={contentId}
            label={label}
            onActivate={onTap}
            testId={testId && `${testId}-action`}
          />
        )}
        {layered ? <div id={contentId}>{children}</div> : children}
      </div>
    </div>
  );
}
