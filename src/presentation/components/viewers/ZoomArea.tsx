import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

export interface ZoomAreaProps {
  /** The largest scale a pinch reaches; 1 is the content's own size. */
  readonly maxScale: number;
  /**
   * Content taller than the area (a stack of pages) is moved with one finger; content that fits
   * (a picture) stays centred until it is zoomed.
   */
  readonly children: ReactNode;
  readonly testId?: string;
}

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The view moved back inside the content's bounds. */
export function clampView(view: View, area: Point, content: Point, maxScale: number): View {
  const scale = clamp(view.scale, 1, maxScale);
  const width = content.x * scale;
  const height = content.y * scale;
  const x = width <= area.x ? (area.x - width) / 2 : clamp(view.x, area.x - width, 0);
  const y = height <= area.y ? 0 : clamp(view.y, area.y - height, 0);
  return { scale, x, y };
}

/** The view after a pinch step: the point under the fingers' midpoint stays under it. */
export function pinchView(
  view: View,
  from: { mid: Point; distance: number },
  to: { mid: Point; distance: number },
): View {
  const factor = from.distance > 0 ? to.distance / from.distance : 1;
  const scale = view.scale * factor;
  return {
    scale,
    x: to.mid.x - (from.mid.x - view.x) * factor,
    y: to.mid.y - (from.mid.y - view.y) * factor,
  };
}

function midpoint(points: readonly Point[]): { mid: Point; distance: number } {
  const [a, b] = points;
  return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, distance: Math.hypot(a.x - b.x, a.y - b.y) };
}

/**
 * A pinch-to-zoom area: two fingers zoom between 1 and `maxScale`, one finger (or the wheel) moves
 * the content within its bounds; ctrl and the wheel zoom with a mouse.
 */
export function ZoomArea({ maxScale, children, testId }: ZoomAreaProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  const viewRef = useRef(view);
  viewRef.current = view;

  const sizes = useCallback(() => {
    const area = areaRef.current;
    const content = contentRef.current;
    return {
      area: { x: area?.clientWidth ?? 0, y: area?.clientHeight ?? 0 },
      content: { x: content?.offsetWidth ?? 0, y: content?.offsetHeight ?? 0 },
    };
  }, []);

  const apply = useCallback(
    (next: View) => {
      const { area, content } = sizes();
      setView(clampView(next, area, content, maxScale));
    },
    [sizes, maxScale],
  );

  // The content grows as pages render: keep the view inside it.
  useEffect(() => {
    const content = contentRef.current;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => apply(viewRef.current));
    observer.observe(content);
    return () => observer.disconnect();
  }, [apply]);

  const localPoint = (event: { clientX: number; clientY: number }): Point => {
    const rect = areaRef.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const onPointerDown = (event: React.PointerEvent) => {
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, localPoint(event));
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    const before = [...pointers.current.values()];
    const point = localPoint(event);
    pointers.current.set(event.pointerId, point);
    const after = [...pointers.current.values()];
    if (after.length >= 2) {
      apply(pinchView(viewRef.current, midpoint(before), midpoint(after)));
    } else {
      const current = viewRef.current;
      apply({ ...current, x: current.x + point.x - previous.x, y: current.y + point.y - previous.y });
    }
  };

  const onPointerEnd = (event: React.PointerEvent) => {
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: React.WheelEvent) => {
    const current = viewRef.current;
    if (event.ctrlKey) {
      const mid = localPoint(event);
      const factor = Math.exp(-event.deltaY / 200);
      apply(pinchView(current, { mid, distance: 1 }, { mid, distance: factor }));
    } else {
      apply({ ...current, x: current.x - event.deltaX, y: current.y - event.deltaY });
    }
  };

  return (
    <div
      ref={areaRef}
      data-testid={testId}
      data-scale={view.scale.toFixed(2)}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      <div
        ref={contentRef}
        style={{
          position: 'absolute',
          // Left, not the start edge: the transform's offsets are measured from the left.
          left: 0,
          top: 0,
          width: '100%',
          minHeight: '100%',
          transformOrigin: '0 0',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          direction: 'ltr',
        }}
      >
        {children}
      </div>
    </div>
  );
}
