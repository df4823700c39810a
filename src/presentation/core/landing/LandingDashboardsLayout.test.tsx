/*
 * Checks the column of cards that a landing tab draws from its tile list and its registry of card
 * loaders. Small test cards go in through async loaders, and the result is read by test id: order
 * and gaps, a card that throws, an import that fails, and code kept between two builds of the tab.
 * The last group adds a query client and follows a card's data call that starts before the card is
 * drawn. Counters at file level outlive a test, so the code that uses them resets them first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { TileEntry } from '../../../networking/models/core/TileEntry';
import { TileTypeConstants } from '../../../networking/models/core/TileTypeConstants';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import {
  type DashboardCardProps,
  type DashboardCardQuery,
  dashboardCardRegistry,
} from '../../components/dashboard/DashboardCard';
import { useDashboardTileQuery } from '../../components/dashboard/useDashboardTileQuery';
import { AppStrings } from '../../providers/AppStrings';
import { createAppQueryClient } from '../../providers/appQueryClient';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { LandingDashboardsLayout } from './LandingDashboardsLayout';

let logger: RecordingLogger;

// The services must be registered before a render, because a failing card writes to the log. React
// also reports errors caught during rendering to `console.error`, which is muted here.
beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  setGlobalAppLocalizations(new AppStrings(new Map([['retry', 'Retry']])));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  dic.reset();
  vi.restoreAllMocks();
});

/**
 * The sequence number is only data on the tile: the layout draws the array as it stands and does
 * not sort by it.
 */
const tile = (type: TileTypeConstants, tileName: string | undefined, tileSequence = 1) =>
  TileEntry.create({ tenantId: 1, tileSequence, tileType: type, tileName });

function card(label: string) {
  return ({ title }: DashboardCardProps) => <div data-testid="card">{`${label}: ${title}`}</div>;
}

/**
 * React may call a throwing component more than once for one attempt, so the test compares this
 * count before and after, not with a fixed number.
 */
let brokenRenders = 0;
function BrokenCard(): never {
  brokenRenders++;
  throw new Error('the card broke');
}

/**
 * Each loader resolves to an object with a `default` component, the shape of a dynamic import. The
 * events entry loads without trouble and fails only when drawn.
 */
const registry = dashboardCardRegistry([
  [TileTypeConstants.news, async () => ({ default: card('news') })],
  [TileTypeConstants.paySlipsHistory, async () => ({ default: card('payslips') })],
  [TileTypeConstants.events, async () => ({ default: BrokenCard })],
]);

// A card watching its tile call as the landing's cards do; it notes the calls made before its first drawing.
let askedQuery: DashboardCardQuery;
const callsAtFirstDrawing: number[] = [];
function QueryCard({ title }: DashboardCardProps) {
  const tile = useDashboardTileQuery({ ...askedQuery });
  // Only the first drawing is noted; later ones say nothing about whether the call came before the
  // card.
  if (callsAtFirstDrawing.length === 0)
    callsAtFirstDrawing.push(vi.mocked(askedQuery.load).mock.calls.length);
  if (tile.hasError) return <button type="button" data-testid="tile-retry" onClick={tile.onRetry} />;
  return <div data-testid="card">{tile.isLoading ? 'loading' : `${title}: ${String(tile.data)}`}</div>;
}

describe('LandingDashboardsLayout', () => {
  it('builds one card per tile in the server order, two for two tiles of one type, a gap after each', async () => {
    // The sequence numbers run 5, 1, 2, 3, 4, so a layout that sorted by them would put News first
    // and fail. Two of the five tiles have no loader, which gives three cards but five gaps.
    const tiles = [
      tile(TileTypeConstants.paySlipsHistory, 'Payslips', 5),
      tile(TileTypeConstants.news, 'News', 1),
      // Registered nowhere on this tab, and one not built yet: only their gap.
      tile(TileTypeConstants.myTeam, 'Team', 2),
      tile(TileTypeConstants.absenceHistory, 'Absences', 3),
      tile(TileTypeConstants.news, undefined, 4),
    ];
    render(<LandingDashboardsLayout tiles={tiles} registry={registry} />);
    await waitFor(() => expect(screen.getAllByTestId('card')).toHaveLength(3));
    expect(screen.getAllByTestId('card').map((element) => element.textContent)).toEqual([
      'payslips: Payslips',
      'news: News',
      'news: ',
    ]);
    expect(screen.getAllByTestId('landing-dashboard-gap')).toHaveLength(5);
    expect(screen.queryByTestId('retry-view')).toBeNull();
  });

  it('shows a throwing card as its retry card under its title, keeps its neighbours, and retries it', async () => {
    brokenRenders = 0;
    const tiles = [
      tile(TileTypeConstants.news, 'News'),
      tile(TileTypeConstants.events, 'Events'),
      tile(TileTypeConstants.paySlipsHistory, 'Payslips'),
    ];
    render(<LandingDashboardsLayout tiles={tiles} registry={registry} />);
    const retry = await screen.findByTestId('retry-view');
    expect(screen.getAllByTestId('card').map((element) => element.textContent)).toEqual([
      'news: News',
      'payslips: Payslips',
    ]);
    // Climbs from the retry view to the frame around it, so the title check reads this card's
    // header and not a neighbour's.
    const failed = retry.closest('[data-testid="dashboard-layout"]') as HTMLElement;
    expect(within(failed).getByTestId('dashboard-header')).toHaveTextContent('Events');
    expect(
      logger.entries.some((entry) => entry.message.includes('events failed: Error: the card broke')),
    ).toBe(true);

    const rendersBefore = brokenRenders;
    fireEvent.click(within(retry).getByRole('button'));
    // A retry view is already on screen before the click, so finding one proves nothing by itself;
    // the risen count shows that the card was drawn again before it failed anew.
    await waitFor(() => expect(brokenRenders).toBeGreaterThan(rendersBefore));
    expect(await screen.findByTestId('retry-view')).toBeInTheDocument();
  });

  it('draws a card whose code has loaded at once when the tab is built again, without loading it anew', async () => {
    let imports = 0;
    const counted = dashboardCardRegistry([
      [
        TileTypeConstants.news,
        async () => {
          imports++;
          return { default: card('news') };
        },
      ],
    ]);
    const tiles = [tile(TileTypeConstants.news, 'News')];
    const first = render(<LandingDashboardsLayout tiles={tiles} registry={counted} />);
    expect(await screen.findByTestId('card')).toHaveTextContent('news: News');
    // Unmounting drops the component state, so whatever lets the second build skip the loading has
    // to outlive the first tree.
    first.unmount();
    render(<LandingDashboardsLayout tiles={tiles} registry={counted} />);
    // In the first frame: no placeholder in between.
    expect(screen.getByTestId('card')).toHaveTextContent('news: News');
    expect(screen.queryByTestId('dashboard-card-loading')).toBeNull();
    expect(imports).toBe(1);
  });

  it('keeps the header and a least height while a card loads, and retries an import that failed', async () => {
    let attempts = 0;
    // Does nothing until the second attempt replaces it with that attempt's resolver.
    let finish: () => void = () => {};
    const failing = dashboardCardRegistry([
      [
        TileTypeConstants.news,
        () => {
          attempts++;
          // The first load rejects at once; the second stays pending until `finish` is called,
          // which holds the loading state still while it is checked.
          if (attempts === 1) return Promise.reject(new Error('chunk missing'));
          return new Promise((resolve) => {
            finish = () => resolve({ default: card('news') });
          });
        },
      ],
    ]);
    render(<LandingDashboardsLayout tiles={[tile(TileTypeConstants.news, 'News')]} registry={failing} />);
    fireEvent.click(within(await screen.findByTestId('retry-view')).getByRole('button'));
    expect(await screen.findByTestId('dashboard-card-loading')).toHaveStyle({ minBlockSize: '160px' });
    expect(screen.getByTestId('dashboard-header')).toHaveTextContent('News');
    finish();
    expect(await screen.findByTestId('card')).toHaveTextContent('news: News');
    expect(attempts).toBe(2);
  });

  describe('a card that names its call', () => {
    // The query is set before the render because both the loader and `QueryCard` read it. A new
    // client each time keeps an answer cached under the same key from reaching the next test.
    function renderWithQuery(load: DashboardCardQuery['load']) {
      askedQuery = { queryKey: ['askedAheadTileProvider'], load };
      callsAtFirstDrawing.length = 0;
      const withQuery = dashboardCardRegistry([
        [TileTypeConstants.news, async () => ({ default: QueryCard, query: askedQuery })],
      ]);
      render(
        <QueryClientProvider client={createAppQueryClient()}>
          <LandingDashboardsLayout tiles={[tile(TileTypeConstants.news, 'News')]} registry={withQuery} />
        </QueryClientProvider>,
      );
      return callsAtFirstDrawing;
    }

    it('asks for its data as its code arrives, before it is drawn, and the card shows that one answer', async () => {
      const load = vi.fn(async () => 'three items');
      const callsAtFirstDrawing = renderWithQuery(load);
      expect(await screen.findByText('News: three items')).toBeInTheDocument();
      // One call had been made by the first drawing; a card that asked only once mounted would
      // have noted 0 here.
      expect(callsAtFirstDrawing).toEqual([1]);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('shows the retry card for a call asked ahead that failed, asking nothing more until the retry', async () => {
      // Were the card to ask again on mounting, it would get the second answer without a click,
      // and the count of 1 below would not hold.
      const load = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue('two items');
      renderWithQuery(load);
      const retry = await screen.findByTestId('tile-retry');
      // The card came to watch a load that had failed already: once its effects have run, the failure
      // still stands.
      await act(async () => {});
      expect(load).toHaveBeenCalledTimes(1);
      fireEvent.click(retry);
      expect(await screen.findByText('News: two items')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
