/*
 * Drives the drawing of swipe panes with idle time run by hand, and checks which rows get closed.
 * The waiting rows, the scheduled flag and the last scroll time live in the module and outlast a
 * test, so a draw left scheduled would keep the next test's rows from asking for an idle callback.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode, type UIEvent } from 'react';
import { closeOpenPanes, useClosePanesOnScroll, usePanesDrawn } from './slidingPanes';

// The idle callbacks asked for, run by hand.
let idle: (() => void)[] = [];
const runIdle = () =>
  act(() => {
    // The queue is swapped before it runs, so a callback that asks for idle time again waits for
    // the next runIdle instead of extending this loop.
    const due = idle;
    idle = [];
    for (const run of due) run();
  });

beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    idle.push(run);
    return idle.length;
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('usePanesDrawn', () => {
  it('draws the panes of every row waiting once the page is idle, with one idle callback for all', () => {
    // StrictMode runs each effect, its cleanup and the effect again; the scheduled flag still
    // keeps this to one request.
    const rows = [1, 2, 3].map(() => renderHook(() => usePanesDrawn(), { wrapper: StrictMode }));
    expect(rows.map((row) => row.result.current.drawn)).toEqual([false, false, false]);
    expect(idle).toHaveLength(1);
    runIdle();
    expect(rows.map((row) => row.result.current.drawn)).toEqual([true, true, true]);
    // Drawn rows wait for nothing more.
    expect(idle).toHaveLength(0);
  });

  it('draws a touched row at once, without waiting for the idle time', () => {
    const touched = renderHook(() => usePanesDrawn());
    const untouched = renderHook(() => usePanesDrawn());
    // Drawing takes this row out of the waiting set, while the idle callback already asked for
    // stays and serves the other row.
    act(() => touched.result.current.draw());
    expect([touched.result.current.drawn, untouched.result.current.drawn]).toEqual([true, false]);
    runIdle();
    expect(untouched.result.current.drawn).toBe(true);
  });

  it('asks for a new idle time for rows that come after the last one was used', () => {
    renderHook(() => usePanesDrawn());
    runIdle();
    const later = renderHook(() => usePanesDrawn());
    expect(later.result.current.drawn).toBe(false);
    expect(idle).toHaveLength(1);
    runIdle();
    expect(later.result.current.drawn).toBe(true);
  });
  it('waits while the list scrolls, and draws once it has kept still', () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
    const scroller = document.createElement('div');
    scroller.className = 'ion-content-scroll-host';
    const onScroll = renderHook(() => useClosePanesOnScroll()).result.current;
    // scrollTop stays 0, so no pane is closed, but the handler notes the time before it looks at
    // the distance.
    const scrolled = () => onScroll({ target: scroller } as unknown as UIEvent<HTMLElement>);
    const row = renderHook(() => usePanesDrawn());
    scrolled();
    now.mockReturnValue(10_100);
    runIdle();
    expect(row.result.current.drawn).toBe(false);
    // Asked again, and again while the scrolling goes on.
    expect(idle).toHaveLength(1);
    scrolled();
    // The second scroll came at 10,100, so only 150 ms of the needed 300 have passed; at 10,600 it
    // is 500.
    now.mockReturnValue(10_250);
    runIdle();
    expect(row.result.current.drawn).toBe(false);
    now.mockReturnValue(10_600);
    runIdle();
    expect(row.result.current.drawn).toBe(true);
    expect(idle).toHaveLength(0);
    now.mockRestore();
  });
});

describe('closeOpenPanes', () => {
  it('closes the rows whose pane is open or opening, and leaves the closed ones alone', () => {
    const rows = [
      'item-sliding-active-slide',
      '',
      'item-sliding-active-slide item-sliding-active-options-end',
    ].map((classes) => {
      const row = document.createElement('ion-item-sliding') as HTMLIonItemSlidingElement;
      row.className = classes;
      // The element is a plain one without Ionic's methods here, so close is supplied by hand and
      // its calls are counted.
      row.close = vi.fn(() => Promise.resolve());
      document.body.append(row);
      return row;
    });
    closeOpenPanes();
    expect(rows.map((row) => vi.mocked(row.close).mock.calls.length)).toEqual([1, 0, 1]);
    for (const row of rows) row.remove();
  });
});
