/*
 * Follows page notifiers through mount, rerender and unmount, plainly and under StrictMode, then
 * checks that a state change reaches the component that reads it. The lifetime tests keep hold of
 * a notifier after its page is gone, since its `mounted` flag and its request's signal show only
 * then that it was disposed.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { BaseNotifier } from './BaseNotifier';
import { useNotifier } from './StateNotifier';
import { usePageNotifier } from './usePageNotifier';

class CounterNotifier extends BaseNotifier<{ readonly count: number }> {
  readonly request = this.requestCanceller();
  constructor() {
    super({ count: 0 });
  }
  increment(): void {
    this.setState({ count: this.state.count + 1 });
  }
}

describe.each([
  ['plain', ({ children }: { children: ReactNode }) => <>{children}</>],
  ['strict mode', ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>],
])('usePageNotifier (%s)', (_, wrapper) => {
  it('keeps one live notifier while mounted and disposes it, cancelling its request, on unmount', () => {
    // A set, because rerenders hand out the same notifier again. It also keeps one that was
    // returned and later replaced, which `result.current` would no longer show.
    const returned = new Set<CounterNotifier>();
    const { result, rerender, unmount } = renderHook(
      () => {
        const page = usePageNotifier(() => new CounterNotifier());
        returned.add(page);
        return page;
      },
      { wrapper },
    );
    const notifier = result.current;
    rerender();
    expect(result.current).toBe(notifier);
    expect(notifier.mounted).toBe(true);
    // Taken before the unmount, so that there is a running request for the disposal to abort.
    const running = notifier.request.next();

    unmount();
    expect(notifier.mounted).toBe(false);
    expect(running.aborted).toBe(true);
    // Strict mode's extra first render may make a notifier that is never used; every one handed out goes.
    expect([...returned].filter((n) => n.mounted)).toEqual([]);
  });

  it('makes a new notifier for a new mount of the page', () => {
    const first = renderHook(() => usePageNotifier(() => new CounterNotifier()), { wrapper });
    const a = first.result.current;
    first.unmount();
    const second = renderHook(() => usePageNotifier(() => new CounterNotifier()), { wrapper });
    expect(second.result.current).not.toBe(a);
    expect(second.result.current.mounted).toBe(true);
    second.unmount();
  });
});

/**
 * Written by each render of `CounterPage`, which gives the test a way to reach the notifier the
 * page made for itself.
 */
let shown: CounterNotifier | undefined;

function CounterPage() {
  const notifier = usePageNotifier(() => new CounterNotifier());
  shown = notifier;
  const count = useNotifier(notifier, (state) => state.count);
  return <span>count {count}</span>;
}

describe('useNotifier', () => {
  it('re-renders the page with each new state', () => {
    render(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    // The increment comes from outside React's own event handling, so `act` flushes the render it
    // causes before the text is read.
    act(() => shown!.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});
