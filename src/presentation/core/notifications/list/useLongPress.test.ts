/*
 * Plays whole touches (down, moves, a wait, up, click) through the hook's handlers and counts taps
 * and long presses. Fake timers stand in for the wait, so a hold takes no real time.
 */
import { act, renderHook } from '@testing-library/react';
import type { MouseEvent, PointerEvent } from 'react';
import { useLongPress } from './useLongPress';

/**
 * The handlers read only these two coordinates of a pointer event.
 */
const at = (clientX: number, clientY: number) => ({ clientX, clientY }) as PointerEvent;
const click = () => ({ preventDefault: vi.fn() }) as unknown as MouseEvent;

describe("a row face's gestures", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Moves are measured from the press at (10, 10) against a limit of 8 pixels: (14, 15) is about
  // 6.4 away and still a tap, while (40, 10) is 30 away. The 600 ms hold outlasts the 500 ms
  // timer.
  it.each([
    ['a still touch is a tap', [at(10, 10)], 0, 1, 0],
    ['a small wobble is still a tap', [at(14, 15)], 0, 1, 0],
    ['a swipe ends in no tap', [at(40, 10)], 0, 0, 0],
    ['a scroll ends in no tap', [at(10, 60)], 0, 0, 0],
    ['a hold is a long press, not a tap', [], 600, 0, 1],
  ] as const)('%s', (_, moves, holdMs, taps, longPresses) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const { result } = renderHook(() => useLongPress(onLongPress, onTap));
    act(() => {
      result.current.onPointerDown(at(10, 10));
      for (const move of moves) result.current.onPointerMove(move);
      vi.advanceTimersByTime(holdMs);
      result.current.onPointerUp();
      result.current.onClick(click());
    });
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    // The next touch starts afresh.
    act(() => {
      // A swallowed click must not swallow the following one, so each case gains exactly one tap
      // here.
      result.current.onPointerDown(at(10, 10));
      result.current.onClick(click());
    });
    expect(onTap).toHaveBeenCalledTimes(taps + 1);
  });
});
