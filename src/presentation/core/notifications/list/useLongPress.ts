import { type MouseEvent, type PointerEvent as ReactPointerEvent, useRef } from 'react';

/** A hold of this long without moving is a long press. */
export const longPressMs = 500;
/** Moving further than this (pixels) makes the touch a swipe or a scroll, never a long press. */
const slop = 8;

/**
 * The gestures of a row's face: a hold of half a second without moving fires `onLongPress` and
 * swallows the click that ends it; so does a touch that moved (a swipe or a scroll, whose end the
 * browser still reports as a click on the same element). Any other click is a tap.
 */
export function useLongPress(onLongPress: () => void, onTap: () => void) {
  const state = useRef<{
    timer?: ReturnType<typeof setTimeout>;
    x: number;
    y: number;
    fired: boolean;
    moved: boolean;
  }>({ x: 0, y: 0, fired: false, moved: false });
  const cancel = () => {
    if (state.current.timer !== undefined) clearTimeout(state.current.timer);
    state.current.timer = undefined;
  };
  return {
    onPointerDown: (event: ReactPointerEvent) => {
      cancel();
      state.current.x = event.clientX;
      state.current.y = event.clientY;
      state.current.fired = false;
      state.current.moved = false;
      state.current.timer = setTimeout(() => {
        state.current.timer = undefined;
        state.current.fired = true;
        onLongPress();
      }, longPressMs);
    },
    onPointerMove: (event: ReactPointerEvent) => {
      if (Math.hypot(event.clientX - state.current.x, event.clientY - state.current.y) <= slop) return;
      state.current.moved = true;
      cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: MouseEvent) => event.preventDefault(),
    onClick: (event: MouseEvent) => {
      if (state.current.fired || state.current.moved) {
        state.current.fired = false;
        state.current.moved = false;
        event.preventDefault();
        return;
      }
      onTap();
    },
  };
}
