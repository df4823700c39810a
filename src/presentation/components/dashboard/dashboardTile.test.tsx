/*
 * Builds a tile through the factory and runs it with a real query client, so a load passes through
 * the query hook, the body choice and the layout together. The router is replaced by an object
 * that records calls in two arrays, which the tests read to see what was preloaded and what was
 * opened. Both that router and the logging service must be registered before a tile renders, since
 * the code under test fetches them from the container.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type AppRouter, AppRouterToken } from '../../../app_router/navigation';
import { PageRouteInfo } from '../../../app_router/PageRouteInfo';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { createAppQueryClient } from '../../providers/appQueryClient';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { IconDataLight } from '../icons/IconData';
import { dashboardTile } from './dashboardTile';

/**
 * The tile needs both halves of this class: it hands the static name to the preload when it
 * mounts, and calls the constructor without arguments at each tap on "more".
 */
class TeamRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TeamRoute';
  constructor() {
    super(TeamRoute.routeName, undefined);
  }
}

let pushed: PageRouteInfo[];
let preloaded: string[];

beforeEach(() => {
  pushed = [];
  preloaded = [];
  setGlobalAppLocalizations(
    new AppStrings(
      new Map([
        ['retry', 'Retry'],
        ['more', 'More'],
      ]),
    ),
  );
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  // The tile calls just these two router methods, so no others are supplied, and the cast through
  // unknown is what lets the partial object pass as a router.
  dic.registerSingleton(AppRouterToken, {
    push: (route: PageRouteInfo) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
    preloadWhenIdle: (...names: string[]) => void preloaded.push(...names),
  } as unknown as AppRouter);
});
afterEach(() => dic.reset());

/**
 * Each call makes its own query client. The query key is fixed, so with a shared client the answer
 * cached by one test would be shown at once in the next, and the placeholder would never appear.
 */
function renderTile(load: () => Promise<readonly string[]>, edgeToEdge?: boolean) {
  const Tile = dashboardTile({
    route: TeamRoute,
    query: { queryKey: ['teamTileProvider'], load },
    isEmpty: (names) => names.length === 0,
    testId: 'team-tile',
    emptyIcon: new IconDataLight(0xf0c0),
    emptyMessage: () => 'No team members',
    edgeToEdge,
    placeholder: () => <span>placeholder</span>,
    content: (names) => <span>{names.join(', ')}</span>,
  });
  render(
    <QueryClientProvider client={createAppQueryClient()}>
      <Tile title="Team" />
    </QueryClientProvider>,
  );
}

/**
 * A status of 500 is not a refusal such as 401 or 403, so the failure leads to the retry card
 * without starting a profile reload.
 */
const refused = new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode: 500 });

describe('a tile made with dashboardTile', () => {
  it.each([
    ['its content', async () => ['Amina', 'Omar'], 'Amina, Omar'],
    ['the empty card', async () => [], 'No team members'],
    ['the retry card', () => Promise.reject(refused), 'Retry'],
  ])('shows the placeholder, then %s', async (_, load, shown) => {
    renderTile(load);
    // This has to come right after the render, with no await between: the loads settle within a
    // few microtasks, and the placeholder is gone after that.
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('loads its page ahead, and "more" opens it', async () => {
    renderTile(async () => ['Amina']);
    // The preload is asked for in an effect on mount, without any tap.
    await waitFor(() => expect(preloaded).toEqual(['TeamRoute']));
    fireEvent.click(screen.getByTestId('dashboard-more'));
    expect(pushed.map((route) => route.routeName)).toEqual(['TeamRoute']);
  });

  it.each([
    ['content', async () => ['Amina'], '0px'],
    ['retry card', () => Promise.reject(refused), '12px'],
  ])('reaching the edges, pads its %s %s at the sides', async (_, load, padding) => {
    renderTile(load, true);
    // The padding is meaningful once loading has ended. While the placeholder shows, the side
    // padding is 0 in both rows; a failure then turns it to 12, and content leaves it at 0.
    await waitFor(() => expect(screen.queryByText('placeholder')).toBeNull());
    expect(screen.getByTestId('team-tile').style.paddingInline).toBe(padding);
  });
});
