/*
 * Feeds HorizontalSwipeTracker hand-made gestures with fixed times, so the velocities can be
 * worked out exactly, then checks which way a velocity moves the calendar.
 */
import { HorizontalSwipeTracker, swipeNavigation } from './HorizontalSwipeTracker';

/** A gesture as [time in ms, x] points: down at the first, moves in between, up at the last. */
function gesture(points: readonly (readonly [number, number])[]): number | undefined {
  const tracker = new HorizontalSwipeTracker();
  const [first, ...rest] = points;
  // A gesture of one point goes down and up at that same point.
  const last = rest.pop() ?? first;
  tracker.down(1, first[1], first[0]);
  for (const [time, x] of rest) tracker.move(1, x, time);
  return tracker.up(1, last[1], last[0]);
}

describe('telling a swipe from a tap', () => {
  it.each([
    [
      'a tap that did not move',
      [
        [0, 100],
        [80, 100],
      ],
      undefined,
    ],
    [
      'a wobble within the slop',
      [
        [0, 100],
        [30, 110],
        [60, 92],
        [90, 95],
      ],
      undefined,
    ],
    [
      'a quick drag to the left',
      [
        [0, 300],
        [16, 270],
        [32, 230],
        [48, 190],
        [64, 150],
      ],
      -2343.75,
    ],
    [
      'a quick drag to the right',
      [
        [0, 100],
        [20, 140],
        [40, 180],
      ],
      2000,
    ],
    [
      'a drag that came to rest before lifting',
      [
        [0, 300],
        [20, 250],
        [40, 200],
        [200, 200],
      ],
      0,
    ],
    [
      'a slow drag',
      [
        [0, 100],
        [400, 112],
        [800, 124],
        [1000, 130],
      ],
      0,
    ],
  ] as const)('%s', (_name, points, velocity) => {
    // Undefined means a tap and 0 a drag without a swipe. The quick left drag covers -150 px in 64
    // ms, so -2343.75 px per second. The slow drag gives 0 because only its final sample falls
    // within the last 100 ms.
    expect(gesture(points)).toBe(velocity);
  });

  it('measures only the last moments: a drag to the right that flicks back left is a swipe to the left', () => {
    // The finger ends 120 px right of its start, but from 200 ms on it goes from 300 to 220: -80
    // px in 100 ms, or -800 px per second.
    const velocity = gesture([
      [0, 100],
      [100, 200],
      [200, 300],
      [260, 300],
      [280, 260],
      [300, 220],
    ]);
    expect(velocity).toBeLessThan(0);
  });

  it('reports nothing for a gesture the page took over, nor for another pointer', () => {
    const tracker = new HorizontalSwipeTracker();
    tracker.down(1, 100, 0);
    // 60 px exceeds the slop of 18, so this move starts the drag; the next one finds it already
    // started.
    expect(tracker.move(1, 160, 20)).toBe(true);
    expect(tracker.move(1, 200, 30)).toBe(false);
    // Another pointer's lift leaves pointer 1 followed, so the cancel below is what silences it.
    expect(tracker.up(2, 260, 40)).toBeUndefined();
    tracker.cancel();
    expect(tracker.up(1, 260, 40)).toBeUndefined();
  });
});

describe('the period a swipe moves to', () => {
  it.each([
    [-800, 'ltr', 'next'],
    [800, 'ltr', 'previous'],
    [-800, 'rtl', 'previous'],
    [800, 'rtl', 'next'],
    [0, 'ltr', undefined],
    [0, 'rtl', undefined],
  ] as const)('velocity %d in %s text: %s', (velocity, direction, step) => {
    expect(swipeNavigation(velocity, direction)).toBe(step);
  });
});
