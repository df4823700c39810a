import { act, render, screen, waitFor } from '@testing-library/react';
import { type AppRouter, AppRouterToken } from '../../../app_router/navigation';
import { dic } from '../../../services/dic';
import { useLandingTabEverShown } from '../../building_blocks/landingTabShown';
import { MainDrawerTab, selectMainDrawerTab } from '../../components/drawer/selectMainDrawerTab';
import { iconMapCode } from '../../components/icons/IconMap';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { LandingPage, type LandingTab } from './LandingPage';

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
  return {
    build: () => <TabContent name={name} draws={draws} />,
    preload: () => Promise.resolve(),
    isLoaded: true,
  };
}

/** What a tab page learns, each time it is drawn, of whether its tab has been shown. */
const everShown: boolean[] = [];
function ServicesProbe() {
  everShown.push(useLandingTabEverShown());
  return <p data-testid="content-services">services</p>;
}

const preloadCodeWhenIdle = vi.fn();

beforeEach(() => {
  setGlobalAppLocalizations(new AppStrings(new Map()));
  preloadCodeWhenIdle.mockClear();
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
    expect(screen.getByTestId('landing-tab-0')).toHaveAttribute('inert');
    act(() => selectMainDrawerTab.write(MainDrawerTab.myTeam));
    act(() => selectMainDrawerTab.write(MainDrawerTab.me));

    expect(screen.getByTestId('landing-tab-0')).toHaveAttribute('data-active');
    expect(Object.fromEntries(draws)).toEqual({ me: 1, services: 1, myTeam: 1 });
    unmount();
  });

  it('has the code of the tabs the bar offers and the icon map loaded while idle, and of no other tab', () => {
    const draws = new Map<string, number>();
    const tabs = ['me', 'myTeam', 'services', 'special'].map((name) => countingTab(name, draws));
    const { unmount } = render(<LandingPage tabs={tabs} />);
    // The profile has no special self services: the bar offers three tabs.
    expect(preloadCodeWhenIdle.mock.calls.map(([tab]) => tab)).toEqual([...tabs.slice(0, 3), iconMapCode]);
    unmount();
  });

  it('builds ahead, once idle, a tab that asks for it, whose page learns when it is first shown', async () => {
    const draws = new Map<string, number>();
    everShown.length = 0;
    const services: LandingTab = {
      build: () => <ServicesProbe />,
      preload: () => Promise.resolve(),
      isLoaded: true,
      buildAhead: true,
    };
    const tabs = [
      countingTab('me', draws),
      countingTab('myTeam', draws),
      services,
      countingTab('special', draws),
    ];
    const { unmount } = render(<LandingPage tabs={tabs} />);
    expect(screen.queryByTestId('content-services')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('content-services')).toBeInTheDocument());
    expect(screen.getByTestId('landing-tab-2')).toHaveAttribute('inert');
    expect(screen.getByTestId('landing-tab-0')).toHaveAttribute('data-active');
    expect(everShown).not.toContain(true);
    // The other tabs are built when first shown only.
    expect(draws.has('myTeam')).toBe(false);

    act(() => selectMainDrawerTab.write(MainDrawerTab.services));
    expect(everShown.at(-1)).toBe(true);
    act(() => selectMainDrawerTab.write(MainDrawerTab.me));
    expect(everShown.at(-1)).toBe(true);
    unmount();
  });
});
