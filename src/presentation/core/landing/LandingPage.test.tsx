/*
 * Checks the tab scaffold: which tab is active, which stay drawn during the fade, where the
 * keyboard goes and which code is loaded ahead. Small tabs are passed in as already loaded, and a
 * tab is chosen by writing to `selectMainDrawerTab`, the state the page listens to, so no click is
 * needed. Two tests drive the fade with fake timers and put the real ones back in `finally`, so a
 * failed check does not leave the next test on a stopped clock.
 */
import { act, render, screen } from '@testing-library/react';
import { type AppRouter, AppRouterToken } from '../../../app_router/navigation';
import { dic } from '../../../services/dic';
import { MainDrawerTab, selectMainDrawerTab } from '../../components/drawer/selectMainDrawerTab';
import { iconMapCode } from '../../components/icons/IconMap';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { LandingPage, type LandingTab } from './LandingPage';

// Runs the page's selector on a profile without special self services, which limits the bar to
// three items; the page is still given all four tabs.
vi.mock('../../providers/UserSessionNotifier', () => ({
  useUserSession: (select: (state: unknown) => unknown) =>
    select({ userProfile: { hasSpecilistSelfServices: false } }),
}));

/** A tab page that counts how often it is drawn. */
function TabContent({ name, draws }: { readonly name: string; readonly draws: Map<string, number> }) {
  draws.set(name, (draws.get(name) ?? 0) + 1);
  return <p data-testid={`content-${name}`}>{name}</p>;
}

/** A tab whose code is loaded. */
function countingTab(name: string, draws: Map<string, number>): LandingTab {
  // With `isLoaded` true the page switches within the same `act`; otherwise it would wait for
  // `preload` or its one-second limit.
  return {
    build: () => <TabContent name={name} draws={draws} />,
    preload: () => Promise.resolve(),
    isLoaded: true,
  };
}

const preloadCodeWhenIdle = vi.fn();

beforeEach(() => {
  setGlobalAppLocalizations(new AppStrings(new Map()));
  preloadCodeWhenIdle.mockClear();
  // The page asks the router to load code in an effect on mount, so the router must be registered
  // before each render.
  dic.registerSingleton(AppRouterToken, { preloadCodeWhenIdle } as unknown as AppRouter);
});

afterEach(() => {
  dic.unregister(AppRouterToken);
});

describe('LandingPage', () => {
  it('draws a tab page once: choosing other tabs leaves the pages already built as they are', () => {
    const draws = new Map<string, number>();
    const tabs = ['me', 'myTeam', 'services', 'special'].map((name) => countingTab(name, draws));
    const { unmount } = render(<LandingPage tabs={tabs} />);
    expect(screen.getByTestId('content-me')).toBeInTheDocument();
    expect(draws.get('me')).toBe(1);

    act(() => selectMainDrawerTab.write(MainDrawerTab.services));
    expect(screen.getByTestId('landing-tab-2')).toHaveAttribute('data-active');
    act(() => selectMainDrawerTab.write(MainDrawerTab.myTeam));
    act(() => selectMainDrawerTab.write(MainDrawerTab.me));

    expect(screen.getByTestId('landing-tab-0')).toHaveAttribute('data-active');
    // `special` is absent because a tab is built only when first shown, and `me` stays at 1
    // although it was left and chosen again.
    expect(Object.fromEntries(draws)).toEqual({ me: 1, services: 1, myTeam: 1 });
    unmount();
  });

  it('keeps the tab left drawn under the new one until the fade is over, then puts every other tab away', () => {
    vi.useFakeTimers();
    try {
      const tabs = ['me', 'myTeam', 'services', 'special'].map((name) => countingTab(name, new Map()));
      const { unmount } = render(<LandingPage tabs={tabs} />);
      const tab = (index: number) => screen.getByTestId(`landing-tab-${index}`);
      // Both marks are required: `data-away`, and the `inert` that takes the tab out of the
      // keyboard's reach.
      const away = (index: number) =>
        tab(index).hasAttribute('data-away') && tab(index).hasAttribute('inert');
      expect(away(0)).toBe(false);

      act(() => selectMainDrawerTab.write(MainDrawerTab.services));
      expect(tab(2)).toHaveAttribute('data-active');
      expect(tab(0)).not.toHaveAttribute('data-active');
      expect(tab(0)).not.toHaveAttribute('inert');
      expect(tab(0)).not.toHaveAttribute('data-away');
      // The fade lasts 300 ms: at 299 the old tab is still kept, and one more millisecond ends it.
      act(() => vi.advanceTimersByTime(299));
      expect(away(0)).toBe(false);
      act(() => vi.advanceTimersByTime(1));
      expect(away(0)).toBe(true);
      expect(away(2)).toBe(false);

      // A tab chosen again before the fade is over: the one in between goes at once, the first one
      // once the fade to the last is over.
      act(() => selectMainDrawerTab.write(MainDrawerTab.myTeam));
      act(() => vi.advanceTimersByTime(100));
      // Tab 2 is still the fading one, since only 100 of its 300 ms have run; tab 1 is now neither
      // active nor fading. The switch also restarts the timer, hence the full 300 below.
      act(() => selectMainDrawerTab.write(MainDrawerTab.me));
      expect(away(1)).toBe(true);
      expect(away(2)).toBe(false);
      expect(away(0)).toBe(false);
      act(() => vi.advanceTimersByTime(300));
      expect([0, 1, 2].map(away)).toEqual([false, true, true]);
      unmount();
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends the keyboard on to the active tab when it reaches a tab left during the fade', () => {
    vi.useFakeTimers();
    // Drawn controls have boxes; the test document lays nothing out.
    const boxes = vi
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockReturnValue([{}] as unknown as DOMRectList);
    try {
      const tabs: LandingTab[] = ['me', 'myTeam', 'services', 'special'].map((name) => ({
        build: () => <button type="button">{`${name} first`}</button>,
        preload: () => Promise.resolve(),
        isLoaded: true,
      }));
      const { unmount } = render(<LandingPage tabs={tabs} />);
      act(() => selectMainDrawerTab.write(MainDrawerTab.services));
      expect(screen.getByTestId('landing-tab-0')).not.toHaveAttribute('inert');
      // The focus event reaches the panel of the tab left, whose handler passes the focus to the
      // first reachable control of the active one.
      act(() => screen.getByRole('button', { name: 'me first' }).focus());
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'services first' }));
      // Within the active tab the focus goes where it is sent.
      act(() => vi.advanceTimersByTime(300));
      act(() => screen.getByRole('button', { name: 'services first' }).focus());
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'services first' }));
      unmount();
    } finally {
      boxes.mockRestore();
      vi.useRealTimers();
    }
  });

  it('has the code of the tabs the bar offers and the icon map loaded while idle, and of no other tab', () => {
    const draws = new Map<string, number>();
    const tabs = ['me', 'myTeam', 'services', 'special'].map((name) => countingTab(name, draws));
    // The calls come from an effect on mount, in bar order with the icon map last; `special`, at
    // index 3, falls outside the slice.
    const { unmount } = render(<LandingPage tabs={tabs} />);
    // The profile has no special self services: the bar offers three tabs.
    expect(preloadCodeWhenIdle.mock.calls.map(([tab]) => tab)).toEqual([...tabs.slice(0, 3), iconMapCode]);
    unmount();
  });
});
