/*
 * Runs the filter hook beside a page notifier, once plainly and once under StrictMode, whose
 * repeated development renders may create more than one notifier. Each notifier records the
 * filters it is asked to load, so the tests can tell how often, in what order and on which
 * notifier a load landed.
 */
import { act, renderHook } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { BaseNotifier } from './BaseNotifier';
import { useFilterLoads } from './useFilterLoads';
import { usePageNotifier } from './usePageNotifier';

class LoadingNotifier extends BaseNotifier<{ readonly filter: string }> {
  readonly loads: string[] = [];
  constructor() {
    super({ filter: '' });
  }
  load(filter: string): void {
    this.loads.push(filter);
  }
}

describe.each([
  ['plain', ({ children }: { children: ReactNode }) => <>{children}</>],
  ['strict mode', ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>],
])('useFilterLoads (%s)', (_, wrapper) => {
  function renderPage() {
    const made: LoadingNotifier[] = [];
    // What the page had loaded when it first drew a filter.
    let loadsWhenFirstShown: readonly string[] | undefined;
    const hook = renderHook(
      () => {
        const notifier = usePageNotifier(() => {
          const created = new LoadingNotifier();
          made.push(created);
          return created;
        });
        // The `load` arrow is new in each render and closes over that render's notifier; the hook
        // keeps the latest arrow, so an effect loads on the notifier drawn last.
        const [selected, select] = useFilterLoads(
          notifier,
          () => 'this year',
          (filter) => notifier.load(filter),
        );
        // Takes a copy because later loads push into the same array, and takes it once, so later
        // renders can't overwrite it.
        if (selected !== undefined && loadsWhenFirstShown === undefined)
          loadsWhenFirstShown = [...notifier.loads];
        return { notifier, selected, select };
      },
      { wrapper },
    );
    return { hook, made, loadsWhenFirstShown: () => loadsWhenFirstShown };
  }

  it('loads the first filter once, on the live notifier, before the render that shows it', () => {
    const { hook, made, loadsWhenFirstShown } = renderPage();
    const live = hook.result.current.notifier;
    expect(hook.result.current.selected).toBe('this year');
    expect(live.mounted).toBe(true);
    expect(live.loads).toEqual(['this year']);
    // The load runs in the effect that picks the filter, ahead of the render it causes; a load
    // started after that render would leave this snapshot empty.
    expect(loadsWhenFirstShown()).toEqual(['this year']);
    // A notifier disposed by a development remount asks for nothing.
    for (const other of made) if (other !== live) expect(other.loads).toEqual([]);
  });

  it('loads each filter applied later once, and nothing for the filter already taken', () => {
    const { hook } = renderPage();
    const live = hook.result.current.notifier;
    act(() => hook.result.current.select('last year'));
    act(() => hook.result.current.select('last year'));
    hook.rerender();
    act(() => hook.result.current.select('this year'));
    expect(hook.result.current.selected).toBe('this year');
    // The second 'last year' and the bare rerender leave the selected filter as it was, so neither
    // adds an entry. 'this year' loads again because the hook remembers just the filter taken
    // last.
    expect(live.loads).toEqual(['this year', 'last year', 'this year']);
  });
});
