import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardCarousel } from './DashboardCarousel';

const engine = vi.hoisted(() => {
  const api = {
    on: vi.fn(),
    off: vi.fn(),
    reInit: vi.fn(),
    destroy: vi.fn(),
    scrollTo: vi.fn(),
    slideNodes: vi.fn((): HTMLElement[] => []),
    slidesInView: () => [0],
    scrollProgress: () => 0,
    scrollSnapList: () => [0],
    internalEngine: () => ({ slideRegistry: [[0], [1], [2]], options: { loop: false } }),
  };
  api.on.mockReturnValue(api);
  api.off.mockReturnValue(api);
  return { api, create: vi.fn(() => api) };
});
vi.mock('embla-carousel', () => ({ default: engine.create }));

describe('DashboardCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.clearAllMocks();
  });
  afterEach(() => vi.useRealTimers());

  const carousel = (count: number) => (
    <StrictMode>
      <DashboardCarousel itemCount={count} renderItem={(index) => <span>card {index}</span>} height={100} />
    </StrictMode>
  );

  /** Runs the timers as the browser would, with React doing its work later, in tasks of its own. */
  function runTimersAlone() {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      vi.runOnlyPendingTimers();
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = true;
    }
  }

  it('sets its engine up once the main thread is idle, in a task of its own and not while React commits', async () => {
    const view = render(carousel(3));
    expect(engine.create).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    expect(engine.create).not.toHaveBeenCalled();
    // The idle wait (a timer where the browser cannot tell idleness) sets it up there and then. Set up
    // by an effect, it would measure in whatever task React's work lands in, at times one that draws
    // other cards.
    runTimersAlone();
    expect(engine.create).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(engine.create.mock.calls[0]).toEqual([
      view.getByTestId('dashboard-carousel'),
      expect.objectContaining({ loop: false, startIndex: 0, watchDrag: true }),
    ]);
    expect(view.getByTestId('dashboard-carousel').hasAttribute('data-resting')).toBe(false);

    // New options go to the running engine; the engine goes with the carousel.
    view.rerender(carousel(1));
    expect(engine.api.reInit).toHaveBeenCalledWith(expect.objectContaining({ watchDrag: false }));
    view.unmount();
    expect(engine.api.destroy).toHaveBeenCalledTimes(1);
    expect(engine.create).toHaveBeenCalledTimes(1);
  });

  it.each(['mousedown', 'touchstart', 'focus'])(
    'is set up at once by a %s on it before then, and its engine gets that same event',
    async (type) => {
      const seen: Event[] = [];
      engine.create.mockImplementationOnce(((element: HTMLElement) => {
        // The engine's own listeners go on the carousel; a focus it follows on each card.
        const cards = [...element.querySelectorAll<HTMLElement>('[data-testid="dashboard-carousel-card"]')];
        engine.api.slideNodes.mockReturnValue(cards);
        for (const node of type === 'focus' ? cards : [element])
          node.addEventListener(type, (event) => seen.push(event), type === 'focus');
        return engine.api;
      }) as never);
      const view = render(carousel(3));
      act(() => vi.advanceTimersToNextFrame());
      // The second card, beside the first, is mounted: the keyboard can move into it.
      const target = view.getByText('card 1');
      const event = type === 'focus' ? new FocusEvent('focus') : new Event(type, { bubbles: true });
      act(() => {
        target.dispatchEvent(event);
      });
      expect(engine.create).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([event]);
      expect(view.getByTestId('dashboard-carousel').hasAttribute('data-resting')).toBe(false);
      // Focus brings its card to its place at once; a touch leaves the dragging to the engine.
      if (type === 'focus') expect(engine.api.scrollTo).toHaveBeenCalledWith(1, true);
      else expect(engine.api.scrollTo).not.toHaveBeenCalled();
      // Neither the idle wait nor a second touch sets up another.
      runTimersAlone();
      act(() => {
        target.dispatchEvent(new Event('mousedown', { bubbles: true }));
      });
      expect(engine.create).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the cards it has mounted while its new engine knows of none in view yet', () => {
    const inView = vi.spyOn(engine.api, 'slidesInView').mockReturnValue([]);
    const view = render(carousel(3));
    const before = view.getByText('card 1');
    act(() => {
      before.dispatchEvent(new Event('mousedown', { bubbles: true }));
    });
    expect(engine.create).toHaveBeenCalledTimes(1);
    // The same content, not drawn anew: the button under a finger that set the engine up is still there.
    expect(view.getByText('card 1')).toBe(before);
    expect(view.getAllByText(/^card /)).toHaveLength(2);
    inView.mockRestore();
  });

  it('sets nothing up when it goes before it was drawn', () => {
    const view = render(carousel(3));
    view.unmount();
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    expect(engine.create).not.toHaveBeenCalled();
  });

  it('sets no engine up for a carousel the user cannot move, which keeps its resting look', () => {
    const fixed = (userScrollable: boolean) => (
      <StrictMode>
        <DashboardCarousel
          itemCount={3}
          renderItem={(index) => <span>card {index}</span>}
          height={100}
          loop
          enlargeFactor={0.2}
          userScrollable={userScrollable}
        />
      </StrictMode>
    );
    const view = render(fixed(false));
    act(() => vi.advanceTimersToNextFrame());
    runTimersAlone();
    expect(engine.create).not.toHaveBeenCalled();
    const carousel = view.getByTestId('dashboard-carousel');
    expect(carousel.hasAttribute('data-resting')).toBe(true);
    // The first card and its neighbours round the loop have their content, as the set-up would give.
    expect(view.getAllByText(/^card /).map((card) => card.textContent)).toEqual([
      'card 0',
      'card 1',
      'card 2',
    ]);

    // Made movable, it is set up as any other.
    view.rerender(fixed(true));
    act(() => vi.advanceTimersToNextFrame());
    runTimersAlone();
    expect(engine.create).toHaveBeenCalledTimes(1);
  });
});
