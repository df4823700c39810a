/*
 * Checks when placeholder shapes get the attribute that starts their band. The waiting shapes and
 * the scheduled flag are module state shared by all tests, so each test runs its timers to the
 * end: a start left pending would keep the flag set, and later shapes would never be scheduled.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shimmer, ShimmerShape, shimmerAtOnceClass } from './Shimmer';

/**
 * One boolean per shape, in document order: whether its band has been started.
 */
const live = (container: HTMLElement) =>
  [...container.querySelectorAll('.ov-shimmer-shape')].map((shape) =>
    shape.hasAttribute('data-shimmer-live'),
  );

describe('ShimmerShape', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts its band once the page is idle, all shapes drawn until then together', () => {
    const first = render(
      <Shimmer>
        <ShimmerShape width={10} height={10} />
      </Shimmer>,
    );
    // Rendered apart and without a Shimmer, yet it joins the same waiting set.
    const second = render(<ShimmerShape width={10} height={10} />);
    expect([...live(first.container), ...live(second.container)]).toEqual([false, false]);
    vi.runAllTimers();
    expect([...live(first.container), ...live(second.container)]).toEqual([true, true]);
  });

  it('leaves the shapes inside a sweep-at-once holder to its style, and forgets shapes gone before idle', () => {
    const atOnce = render(
      <div className={shimmerAtOnceClass}>
        <ShimmerShape width={10} height={10} />
      </div>,
    );
    const gone = render(<ShimmerShape width={10} height={10} />);
    // Taken before the unmount, which empties the container; the detached element can still be
    // inspected afterwards.
    const shape = gone.container.querySelector('.ov-shimmer-shape')!;
    gone.unmount();
    vi.runAllTimers();
    expect(live(atOnce.container)).toEqual([false]);
    expect(shape.hasAttribute('data-shimmer-live')).toBe(false);
  });
});
