import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { floatingHiddenExtent } from './sliverExtent';
import { useScrollOffset } from './useScrollOffset';
import './SliverAppBar.css';

/** The shadow of a bar at a material elevation, in the given colour; none at 0. */
export function appBarShadow(elevation: number, color: string): string {
  if (elevation <= 0) return 'none';
  return `0 ${Math.round(elevation * 0.6)}px ${elevation * 2}px ${color}`;
}

/** Black at 10 %, the shadow of the rounded bars. */
export const blackShadow10 = 'rgba(0, 0, 0, 0.1)';

export interface SliverAppBarProps {
  /** The toolbar's height, which stays when the bar is folded (the system status bar comes on top). */
  readonly collapsedHeight: number;
  /** The height with the content under the toolbar fully shown. */
  readonly expandedHeight: number;
  /** The toolbar's content, laid out in `collapsedHeight`. */
  readonly toolbar: ReactNode;
  /** Content under the toolbar; it stays in place while the bar folds over it. */
  readonly flexible?: ReactNode;
  /** Drawn behind the whole bar. */
  readonly background?: ReactNode;
  readonly backgroundColor: string;
  readonly elevation: number;
  /** The elevation while the list has scrolled under the bar. */
  readonly scrolledUnderElevation: number;
  /** Shows `elevation` whatever the list does. */
  readonly forceElevated?: boolean;
  readonly shadowColor: string;
  /** The radius of the two bottom corners. */
  readonly bottomRadius?: number;
  /**
   * True (the default): scrolling up anywhere unfolds the bar. False: the bar folds and unfolds with
   * the list's offset alone, so it is open only at the top of the list.
   */
  readonly floating?: boolean;
  /** The toolbar's own height when it is lower than the folded bar; `collapsedHeight` unless given. */
  readonly toolbarHeight?: number;
  /** Content on the bar's bottom edge, moving up with it as it folds. */
  readonly bottom?: ReactNode;
  readonly testId?: string;
}

/**
 * A bar that heads a scrolling list and stays pinned at its top. With content under its toolbar it
 * folds as the list scrolls down, down to the toolbar, and unfolds as soon as the list scrolls up.
 * It takes its full height in the list; the part folded away lets touches through to the list.
 */
export function SliverAppBar({
  collapsedHeight,
  expandedHeight,
  toolbar,
  flexible,
  background,
  backgroundColor,
  elevation,
  scrolledUnderElevation,
  forceElevated = false,
  shadowColor,
  bottomRadius = 0,
  floating = true,
  toolbarHeight = collapsedHeight,
  bottom,
  testId,
}: SliverAppBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const range = Math.max(0, expandedHeight - collapsedHeight);
  // The offset only feeds the next step; the bar re-renders only when what it shows changes.
  const lastOffset = useRef(0);
  const [fold, setFold] = useState({ hidden: 0, scrolledUnder: false });
  useScrollOffset(ref, (offset) => {
    const previous = lastOffset.current;
    if (offset === previous) return;
    lastOffset.current = offset;
    setFold((current) => {
      const hidden = floating
        ? floatingHiddenExtent(current.hidden, previous, offset, range)
        : Math.min(Math.max(offset, 0), range);
      const scrolledUnder = offset > 0;
      return hidden === current.hidden && scrolledUnder === current.scrolledUnder
        ? current
        : { hidden, scrolledUnder };
    });
  });
  const hidden = Math.min(fold.hidden, range);
  const shownElevation = forceElevated || !fold.scrolledUnder ? elevation : scrolledUnderElevation;
  const extent = expandedHeight - hidden;

  return (
    <div
      ref={ref}
      className="ov-sliver-app-bar"
      data-testid={testId}
      style={{ '--ov-bar-expanded': `${expandedHeight}px` } as CSSProperties}
    >
      <div
        className="ov-sliver-app-bar-surface"
        data-extent={extent}
        style={
          {
            '--ov-bar-extent': `${extent}px`,
            backgroundColor,
            boxShadow: appBarShadow(shownElevation, shadowColor),
            borderEndStartRadius: bottomRadius,
            borderEndEndRadius: bottomRadius,
          } as CSSProperties
        }
      >
        {background}
        {flexible !== undefined && flexible !== null && (
          <div
            className="ov-sliver-app-bar-flexible"
            style={{ insetBlockStart: `calc(var(--ion-safe-area-top, 0px) + ${collapsedHeight}px)` }}
          >
            {flexible}
          </div>
        )}
        {bottom !== undefined && bottom !== null && <div className="ov-sliver-app-bar-bottom">{bottom}</div>}
        <div className="ov-sliver-app-bar-toolbar" style={{ blockSize: toolbarHeight }}>
          {toolbar}
        </div>
      </div>
    </div>
  );
}
