/*
 * Runs the leave guard against a hand-built page stack, a fake navigator and a simulated
 * back-button event. Each test builds the stack, renders the hook on one or both pages, then looks
 * at what was registered, asked, popped or switched off. The swipe hold is counted per outlet
 * element, so the fresh outlet of every `stack()` call starts with no holders.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leaveGuardBackButtonPriority, useLeaveGuard } from './LeaveGuard';
import { type PageNavigator, registerPageNavigator } from './PageNavigator';

// Two stacked pages in one outlet, as the stack shows them: the lower one hidden.
function stack() {
  document.body.innerHTML = `
    <ion-router-outlet id="outlet">
      <div class="ion-page ion-page-hidden"><div id="under"></div></div>
      <div class="ion-page"><div id="top"></div></div>
    </ion-router-outlet>`;
  // The outlet is a plain element here, so the swipe switch has to be set by hand; `true` is the
  // value the guard must later restore.
  const outlet = document.getElementById('outlet') as HTMLElement & { swipeGesture?: boolean };
  outlet.swipeGesture = true;
  // The hook takes refs, so plain objects with a `current` field are enough.
  return {
    outlet,
    top: { current: document.getElementById('top') },
    under: { current: document.getElementById('under') },
  };
}

/** The phone's back button as Ionic dispatches it: the handlers registered, highest priority first. */
function pressBack(): [number, () => void][] {
  // Listeners register during the dispatch, which is synchronous, so the list is complete when it
  // returns. No handler is run; a test calls the one it wants.
  const handlers: [number, () => void][] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
    }),
  );
  return handlers.sort((a, b) => b[0] - a[0]);
}

describe('useLeaveGuard', () => {
  const pop = vi.fn();
  let unregister: () => void;
  beforeEach(() => {
    pop.mockClear();
    // `canPop` is always true, so whether `pop` runs depends on the guard alone.
    const navigator: PageNavigator = { canPop: () => true, pop };
    unregister = registerPageNavigator(navigator);
  });
  afterEach(() => unregister());

  it('leaves at once while nothing is guarded, and adds nothing to the back button or the swipe', () => {
    const { top, outlet } = stack();
    const confirm = vi.fn(async () => true);
    const { result } = renderHook(() => useLeaveGuard(false, top, confirm));
    result.current.leave();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(pressBack()).toEqual([]);
    expect(outlet.swipeGesture).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('while guarded asks first; the answer %s closes the page %s times', async (answer, closes) => {
    const { top } = stack();
    const confirm = vi.fn(async () => answer);
    const { result } = renderHook(() => useLeaveGuard(true, top, confirm));
    // The answer arrives through a promise; the async `act` lets it settle before the counts are
    // checked.
    await act(async () => {
      result.current.leave();
      // The first call marks the question as open before any answer can arrive, so this one
      // returns without asking again.
      result.current.leave(); // a second tap while asked
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(closes);
  });

  it('answers the phone back button above the router, only on the page on top', async () => {
    const { top, under } = stack();
    const confirm = vi.fn(async () => true);
    // This hook stays mounted for the rest of the test. Its listener hears the later press too but
    // declines because its page is hidden, which is why only one priority is expected below.
    renderHook(() => useLeaveGuard(true, under, confirm));
    expect(pressBack()).toEqual([]);
    renderHook(() => useLeaveGuard(true, top, confirm));
    const handlers = pressBack();
    expect(handlers.map(([priority]) => priority)).toEqual([leaveGuardBackButtonPriority]);
    // The router's own handler has priority 1, and the guard must come before it.
    expect(leaveGuardBackButtonPriority).toBeGreaterThan(1);
    await act(async () => handlers[0][1]());
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('turns swipe-back off while any guard holds, and back on after the last lets go', () => {
    const { top, under, outlet } = stack();
    // The first holder records the switch's earlier value, `true`; the second only raises the
    // count to 2.
    const first = renderHook(({ guarded }) => useLeaveGuard(guarded, under), {
      initialProps: { guarded: true },
    });
    const second = renderHook(() => useLeaveGuard(true, top));
    expect(outlet.swipeGesture).toBe(false);
    // The count falls from 2 to 1, so swipe-back stays off. The unmount below brings it to 0 and
    // restores the recorded `true`.
    first.rerender({ guarded: false });
    expect(outlet.swipeGesture).toBe(false);
    second.unmount();
    expect(outlet.swipeGesture).toBe(true);
    expect(pressBack()).toEqual([]);
  });
});
