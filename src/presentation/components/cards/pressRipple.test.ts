/*
 * Drives the document's press listeners with hand-made pointer events and a fake clock, then
 * counts the ink holders inside a box. A press either draws its ink after the hold delay, hands it
 * to the click that follows the lift, or ends without any. The tests step the clock to just before
 * and just after each deadline to pin down that timing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPressRipples } from './pressRipple';

/**
 * Pointer fields are defined on a mouse event, and `extra` comes last so that it can override
 * them. `defineProperty` is needed because a field such as `button` is a read-only getter that
 * plain assignment would not change.
 */
function pointer(type: string, target: Element, x = 20, y = 10, extra: Record<string, unknown> = {}): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  for (const [key, value] of Object.entries({ pointerId: 1, isPrimary: true, ...extra }))
    Object.defineProperty(event, key, { value });
  target.dispatchEvent(event);
}

const inks = (box: Element) => box.querySelectorAll('.ov-press-ripple-holder');

describe('press ripple', () => {
  let box: HTMLElement;
  let child: HTMLElement;
  // Once is enough: the listeners sit on the document and outlive the markup replaced before each
  // test.
  beforeAll(() => installPressRipples());
  beforeEach(() => {
    // The clock behind `performance.now()` is faked along with the timers, because the ink's
    // remaining time is computed from it.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    document.body.innerHTML = '<div class="ov-press-ripple" id="box"><span id="child">Open</span></div>';
    box = document.getElementById('box')!;
    child = document.getElementById('child')!;
    // A fixed box of 200 by 40 at the origin makes the ink's size and position predictable.
    box.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 40 }) as DOMRect;
  });
  // The current press and the waiting tap live in module variables, so they would leak into the
  // next test. The timers must be run out while they are still fake.
  afterEach(() => {
    // No press is left over for the next case.
    pointer('pointercancel', document.body);
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it("draws a quick tap's ink once its click's work is done, from the finger, and takes it away after its fade", () => {
    pointer('pointerdown', child, 30, 12);
    expect(inks(box)).toHaveLength(0);
    pointer('pointerup', child, 30, 12);
    expect(inks(box)).toHaveLength(0);
    child.click();
    expect(inks(box)).toHaveLength(0);
    // The click passes the drawing on to an idle wait instead of drawing at once, so the clock has
    // to move first.
    vi.advanceTimersByTime(1);
    expect(inks(box)).toHaveLength(1);
    const ink = box.querySelector<HTMLElement>('.ov-press-ripple-ink')!;
    // Half the box's longer side, centred on the finger; it grows to cover the box's diagonal.
    expect([ink.style.width, ink.style.left, ink.style.top]).toEqual(['100px', '-20px', '-38px']);
    // The diagonal is about 203.96, so the scale is about 213.96 / 100 = 2.14.
    expect(Number(ink.style.getPropertyValue('--ov-ripple-scale'))).toBeCloseTo(
      (Math.hypot(200, 40) + 10) / 100,
    );
    // The ink stays 325 ms from its start, and then its fade takes 150 ms before it is removed.
    vi.advanceTimersByTime(323);
    expect(ink.classList.contains('ov-press-ripple-out')).toBe(false);
    vi.advanceTimersByTime(2);
    expect(ink.classList.contains('ov-press-ripple-out')).toBe(true);
    vi.advanceTimersByTime(150);
    expect(inks(box)).toHaveLength(0);
  });

  it("draws a quick tap's ink when no click follows the lift", () => {
    pointer('pointerdown', child);
    pointer('pointerup', child);
    // Just short of the 100 ms that a lifted tap waits for its click.
    vi.advanceTimersByTime(99);
    expect(inks(box)).toHaveLength(0);
    vi.advanceTimersByTime(2);
    expect(inks(box)).toHaveLength(1);
  });

  it('draws the ink of a held press after a moment, and fades it when the press is cancelled', () => {
    pointer('pointerdown', child);
    vi.advanceTimersByTime(100);
    expect(inks(box)).toHaveLength(1);
    pointer('pointercancel', child);
    vi.advanceTimersByTime(325 + 150);
    expect(inks(box)).toHaveLength(0);
  });

  interface NoInkCase {
    readonly name: string;
    /**
     * Runs ahead of the press, because the disabled marks are read only when the pointer goes
     * down.
     */
    readonly before?: () => void;
    readonly during?: () => void;
    readonly extra?: Record<string, unknown>;
  }
  const noInkCases: readonly NoInkCase[] = [
    { name: 'a press that becomes a scroll', during: () => pointer('pointermove', child, 20, 40) },
    { name: 'a press cancelled by the platform', during: () => pointer('pointercancel', child) },
    { name: 'a disabled box', before: () => box.setAttribute('aria-disabled', 'true') },
    { name: 'a box marked disabled', before: () => box.setAttribute('data-disabled', '') },
    { name: 'a press of another button than the first', extra: { button: 2 } },
  ];
  it.each(noInkCases)('draws no ink for $name', ({ before, during, extra }) => {
    before?.();
    pointer('pointerdown', child, 20, 10, extra);
    during?.();
    vi.advanceTimersByTime(200);
    // Lifting after a press that was dropped or never recorded must not draw late ink either.
    pointer('pointerup', child, 20, 40);
    expect(inks(box)).toHaveLength(0);
  });

  it('draws nothing for a box without the class', () => {
    // The box is found by this class at pointer down, so without it no press is recorded.
    box.className = '';
    pointer('pointerdown', child);
    pointer('pointerup', child);
    vi.advanceTimersByTime(200);
    expect(document.querySelectorAll('.ov-press-ripple-holder')).toHaveLength(0);
  });
});
