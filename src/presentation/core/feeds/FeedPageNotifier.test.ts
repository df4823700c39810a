/*
 * Checks how feed items are grouped, what the page state derives, and how the news and offers
 * notifiers load. The notifier tests run once for each kind, against a fake service whose calls
 * stay pending until the test answers or fails them. That lets a test look at the loading state
 * first, then settle the call and await the load. Logger, strings, service and notifier are made
 * afresh before each test.
 */
import { RSSFeedItem } from '../../../networking/models/core/RSSFeedItem';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { NewsPageNotifier, OffersPageNotifier } from './FeedPageNotifier';
import { FeedPageState, groupByFeedTitle } from './FeedPageState';
import { FakeBusinessFeedsService, feedFailure } from './testing';

/**
 * Leaving out the second argument gives an untitled item.
 */
const item = (itemTitle: string, feedTitle?: string) => RSSFeedItem.create({ itemTitle, feedTitle });

describe('groupByFeedTitle', () => {
  it('groups A (X), B (Y), C (X), D (none) as X [A, C], Y [B], "" [D]', () => {
    // C follows B yet joins A, so grouping is not limited to neighbours. The array comparison also
    // fixes the order: groups by first appearance, items as they came.
    const groups = groupByFeedTitle([item('A', 'X'), item('B', 'Y'), item('C', 'X'), item('D')]);
    expect(groups.map((group) => [group.key, group.items.map((entry) => entry.itemTitle)])).toEqual([
      ['X', ['A', 'C']],
      ['Y', ['B']],
      ['', ['D']],
    ]);
  });

  it('keeps titles that differ only in case or blanks apart, and an empty title with the untitled', () => {
    // Five items give four groups: titles are compared exactly, trailing blank included, while ''
    // and a missing title share the key ''.
    const groups = groupByFeedTitle([
      item('A', 'HR'),
      item('B', 'hr'),
      item('C', 'HR '),
      item('D', ''),
      item('E'),
    ]);
    expect(groups.map((group) => [group.key, group.items.length])).toEqual([
      ['HR', 1],
      ['hr', 1],
      ['HR ', 1],
      ['', 2],
    ]);
  });
});

describe('FeedPageState', () => {
  // toMatchObject checks only the fields listed, so each row names just the views that matter to
  // its case. An error stays hidden while loading, but shows alongside items already there.
  it.each([
    [
      'the initial state',
      FeedPageState.initial,
      { showListData: false, showLoader: false, showErrorView: false },
    ],
    [
      'a failure while loading',
      FeedPageState.initial.copyWith({ isLoadingFirstPage: true, error: 'x' }),
      { showLoader: true, showErrorView: false },
    ],
    [
      'a failure with items',
      FeedPageState.initial.copyWith({ error: 'x', data: [item('A')] }),
      { showListData: true, showErrorView: true },
    ],
  ])('derives its views for %s', (_, state, expected) => {
    expect(state).toMatchObject(expected);
  });

  it('compares its items element by element', () => {
    // Both sides build their own items, so equality has to come from content and not from shared
    // references. The swapped pair shows that order counts.
    const a = FeedPageState.initial.copyWith({ data: [item('A'), item('B')] });
    expect(a.equals(FeedPageState.initial.copyWith({ data: [item('A'), item('B')] }))).toBe(true);
    expect(a.equals(FeedPageState.initial.copyWith({ data: [item('B'), item('A')] }))).toBe(false);
    expect(Object.isFrozen(a.data)).toBe(true);
  });
});

const feed = (...titles: string[]) => titles.map((itemTitle) => ({ itemTitle, feedTitle: 'HR' }));

/**
 * Each row holds a name, a factory, the load method, the service operation expected and the
 * response field with the items. 'as const' keeps the rows as tuples, so each position has its own
 * type.
 */
const pages = [
  [
    'news',
    (s: FakeBusinessFeedsService) => new NewsPageNotifier(s),
    (n: NewsPageNotifier) => n.loadNewsData(),
    'getNewsFeedsAsync',
    'newsFeeds',
  ],
  [
    'offers',
    (s: FakeBusinessFeedsService) => new OffersPageNotifier(s),
    (n: OffersPageNotifier) => n.loadOffersData(),
    'getOffersFeedsAsync',
    'offersFeeds',
  ],
] as const;

describe.each(pages)('the %s page notifier', (_, make, load, operation, key) => {
  let service: FakeBusinessFeedsService;
  let logger: RecordingLogger;
  // The intersection lets one variable stand for either notifier; the cast to never below
  // satisfies the parameter types of both load methods.
  let notifier: NewsPageNotifier & OffersPageNotifier;
  const run = () => load(notifier as never);

  beforeEach(() => {
    logger = new RecordingLogger();
    // Registered before the notifier is made, so what it logs ends up in the recording logger.
    dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
    setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
    service = new FakeBusinessFeedsService();
    notifier = make(service) as NewsPageNotifier & OffersPageNotifier;
  });

  // Drops the registered logger, so it cannot carry over into another test.
  afterEach(() => dic.reset());

  it('loads the feed through its own call: loading, then the items, their count and no empty view', async () => {
    // Not awaited on purpose: the service call goes out synchronously, so the pending call and the
    // loading state can be examined before the answer.
    const done = run();
    expect(service.last.operation).toBe(operation);
    expect(notifier.state).toMatchObject({ isLoadingFirstPage: true, showEmptyView: false, error: '' });
    service.last.answer({ [key]: feed('A', 'B', 'C') });
    await done;
    expect(notifier.state).toMatchObject({
      isLoadingFirstPage: false,
      totalItemsCount: 3,
      showEmptyView: false,
    });
    expect(notifier.state.data.map((entry) => entry.itemTitle)).toEqual(['A', 'B', 'C']);
  });

  it('shows the empty view for an empty feed', async () => {
    const done = run();
    service.last.answer({ [key]: [] });
    await done;
    expect(notifier.state).toMatchObject({ showEmptyView: true, totalItemsCount: 0, showListData: false });
  });

  // The server's own message wins; without one, the text falls back to the failedRequest string
  // set up in beforeEach.
  it.each([
    ['a server message', feedFailure(500, 'Feeds are down'), 'Feeds are down'],
    ['no message', feedFailure(500), 'The request failed'],
  ])('keeps the earlier items and their count when a refresh fails with %s', async (_, failure, message) => {
    const first = run();
    service.last.answer({ [key]: feed('A', 'B') });
    await first;
    const second = run();
    // The two earlier items stay visible during the refresh, which is why the failure below can
    // still report a count of 2.
    expect(notifier.state).toMatchObject({
      isLoadingFirstPage: true,
      totalItemsCount: 2,
      showListData: true,
    });
    service.last.fail(failure);
    await second;
    expect(notifier.state).toMatchObject({
      isLoadingFirstPage: false,
      error: message,
      totalItemsCount: 2,
      showEmptyView: false,
      showErrorView: true,
    });
    expect(notifier.state.data).toHaveLength(2);
    expect(logger.entries.some((entry) => entry.level === 'error')).toBe(true);
  });

  it('cancels a running load for a newer one, which alone sets the outcome', async () => {
    const first = run();
    const second = run();
    // Starting the second load aborts the first at once, before either has been answered.
    expect(service.calls[0].signal.aborted).toBe(true);
    // Resolves and does not reject, so a replaced load ends quietly. Awaiting it before the second
    // is answered proves that it left the loading flag alone.
    await first;
    // The cancelled load wrote nothing: the newer one still shows its placeholder.
    expect(notifier.state).toMatchObject({ isLoadingFirstPage: true, error: '' });
    service.last.answer({ [key]: feed('N') });
    await second;
    expect(notifier.state.data.map((entry) => entry.itemTitle)).toEqual(['N']);
    expect(notifier.state.showErrorView).toBe(false);
  });

  it('cancels its running load when disposed and logs that it closed', async () => {
    const done = run();
    notifier.dispose();
    expect(service.last.signal.aborted).toBe(true);
    await done;
    // The flag stays true because a load cancelled by disposal writes no final state.
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    expect(logger.entries.some((entry) => entry.level === 'info')).toBe(true);
  });

  // Only service failures become an error text; a TypeError rejects the load's promise, so
  // programming errors are not hidden behind the error view.
  it('lets an error of another kind through', async () => {
    const done = run();
    service.last.fail(new TypeError('bug'));
    await expect(done).rejects.toThrow('bug');
  });
});
