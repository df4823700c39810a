/*
 * Drives a details notifier by hand against a service whose calls wait in queues until a test
 * settles them, so each test decides when an answer or failure arrives and can look at the state
 * in between. Reviews calls wait in `service.reviews` and favourite changes in
 * `service.favourites`; a test starts an operation, settles its queued call, and only then awaits
 * the promise. The entry has to be set first, because the notifier asks for no reviews until it
 * holds a service with evaluations enabled. The last group also loads the two shared catalogue
 * providers to see which one takes over the favourite flag.
 */
import { ISelfServiceManagerToken } from '../../../networking/client/self_service/ISelfServiceManager';
import { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import {
  SelfServiceEvaluationEntry,
  SelfServiceEvaluationsResponse,
} from '../../../networking/models/selfService/SelfServiceEvaluationsRequest';
import { SelfServiceListResponse } from '../../../networking/models/selfService/SelfServiceListRequest';
import { SelfServiceSetFavouritesResponse } from '../../../networking/models/selfService/SelfServiceSetFavouritesRequest';
import { selfServiceJson } from '../../../networking/models/selfService/testing/selfServiceJson';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { flushPromises } from '../../../services/testing/flushPromises';
import {
  selfServicesProvider,
  specialSelfServicesProvider,
} from '../../core/self_services/SelfServicesNotifier';
import {
  failure,
  PendingSelfServiceManager,
} from '../../core/self_services/testing/PendingSelfServiceManager';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { SelfServiceDetailsNotifier } from './SelfServiceDetailsNotifier';

/**
 * `fields` is spread last, so a test can override the defaults, `evaluationEnabled: true`
 * included; without that flag both load methods return before asking anything.
 */
const entry = (fields: Record<string, unknown> = {}) =>
  SelfServiceEntry.fromJson(selfServiceJson({ serviceId: 'LEAVE', evaluationEnabled: true, ...fields }));

/**
 * The person id doubles as the row's identity: `reviews(5, 100)` gives ids 100 to 104, which a
 * test can tell from the served ids that start at 0.
 */
function reviews(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) =>
    SelfServiceEvaluationEntry.create({
      tenantId: 1,
      personId: from + i,
      businessGroupId: 1,
      commentDate: SelfServiceEvaluationEntry.parse(
        '{"tenantId":1,"personId":1,"businessGroupId":1,"commentDate":"2026-12-01T10:00:00","score":4}',
      ).commentDate,
      score: 4,
    }),
  );
}

/**
 * `count` is the server's total, not the number of rows on this page; the notifier compares it
 * with the rows loaded to decide whether more can be asked for.
 */
const page = (rows: readonly SelfServiceEvaluationEntry[], count: number) =>
  SelfServiceEvaluationsResponse.create({ selfServiceEvaluations: rows, evaluationsCount: count });

/** Answers every waiting reviews call from the server's list, as a real paged server would. */
function serve(service: PendingSelfServiceManager, total: number) {
  // With a total of 7 and pages of 5, page 1 gets `slice(0, 5)`, five rows, and page 2 gets
  // `slice(5, 10)`, the remaining two.
  const all = reviews(total);
  // `splice(0)` empties the queue while taking the calls, so none is settled twice and a request
  // made later waits for the next `serve`.
  for (const call of service.reviews.splice(0)) {
    const { pageNumber, pageSize } = call.request;
    call.settle(page(all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize), total));
  }
}

let service: PendingSelfServiceManager;
let notifier: SelfServiceDetailsNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  service = new PendingSelfServiceManager();
  notifier = new SelfServiceDetailsNotifier(service);
});

afterEach(() => {
  // Disposing runs the notifier's closing callback, which logs, so it comes before the container
  // holding the logging service is reset.
  notifier.dispose();
  dic.reset();
});

/** Opens the page, then scrolls to the end as long as the page says it may load more. */
async function openAndScroll(total: number, targetPersonId?: number) {
  await notifier.setselfservce(entry());
  // Not awaited here: the request stays pending until `serve` settles it, so awaiting first would
  // hang.
  let load = notifier.loadFirstPage('LEAVE', targetPersonId);
  for (;;) {
    serve(service, total);
    await load;
    const state = notifier.state;
    // With 7 reviews, page 1 leaves 5 rows (1 × 5, and 5 < 7), so the loop goes on; page 2 leaves
    // 7, which is not 2 × 5, so it ends. With exactly 5, the check 5 < 5 ends it after one
    // request.
    if (!state.canLoadMore || state.cantLoadData) return;
    load = notifier.loadNextPage('LEAVE', targetPersonId);
  }
}

describe('the reviews, five at a time', () => {
  it.each([
    ['7 reviews: pages 1 and 2, then none', 7, [1, 2], 7],
    ['5 of 5: one request', 5, [1], 5],
    ['37 reviews: eight pages', 37, [1, 2, 3, 4, 5, 6, 7, 8], 37],
  ])('%s', async (_, total, pagesAsked, shown) => {
    const asked: number[] = [];
    // Bound to the service because it is later called as a plain function. The notifier looks the
    // method up at each call, so replacing it after construction still takes effect.
    const original = service.getSelfServiceEvaluationsAsync.bind(service);
    service.getSelfServiceEvaluationsAsync = (request, signal) => {
      asked.push(request.pageNumber);
      expect(request.pageSize).toBe(5);
      return original(request, signal);
    };
    await openAndScroll(total);
    expect(asked).toEqual(pagesAsked);
    expect(notifier.state.data).toHaveLength(shown);
    expect(notifier.state.canLoadMore).toBe(false);
  });

  it('shows the empty card for an empty first page', async () => {
    await openAndScroll(0);
    expect(notifier.state.pageNumber).toBe(1);
    expect(notifier.state.showEmptyView).toBe(true);
    expect(notifier.state.showErrorView).toBe(false);
  });

  it('sends the team member on every reviews request', async () => {
    const persons: (number | undefined)[] = [];
    const original = service.getSelfServiceEvaluationsAsync.bind(service);
    service.getSelfServiceEvaluationsAsync = (request, signal) => {
      persons.push(request.targetPersonId);
      return original(request, signal);
    };
    await openAndScroll(7, 42);
    // Seven reviews take two requests, so the id must appear twice: once from the first-page load
    // and once from the next-page load.
    expect(persons).toEqual([42, 42]);
  });

  it('shows the error card for a failed first page, and its retry recovers', async () => {
    await notifier.setselfservce(entry());
    const first = notifier.loadFirstPage('LEAVE', undefined);
    service.reviews.shift()?.settle(failure(500, 'Server down'));
    await first;
    expect(notifier.state.showErrorView).toBe(true);
    expect(notifier.state.error).toBe('Server down');
    const retry = notifier.loadFirstPage('LEAVE', undefined);
    // Checked before the retry is answered: the error card must go as soon as the new load starts,
    // not when it ends.
    expect(notifier.state.showErrorView).toBe(false);
    serve(service, 3);
    await retry;
    expect(notifier.state.data).toHaveLength(3);
    expect(notifier.state.error).toBe('');
  });

  it('shows the strip for a failed later page; its retry asks the same page and paging goes on', async () => {
    await notifier.setselfservce(entry());
    const first = notifier.loadFirstPage('LEAVE', undefined);
    serve(service, 12);
    await first;
    const second = notifier.loadNextPage('LEAVE', undefined);
    service.reviews.shift()?.settle(failure(500, 'Page lost'));
    await second;
    // `pageNumber` stays at 1 after the failure, which is why the retry below asks for page 2
    // again instead of skipping to 3.
    expect(notifier.state).toMatchObject({ loadMoreError: 'Page lost', error: '', pageNumber: 1 });
    expect(notifier.state.data).toHaveLength(5);
    // Five rows of twelve would allow another page; the non-empty `loadMoreError` alone holds
    // paging back, and `loadNextPage` clears it when the retry starts.
    expect(notifier.state.canLoadMore).toBe(false);
    const retry = notifier.loadNextPage('LEAVE', undefined);
    expect(service.reviews[0].request.pageNumber).toBe(2);
    serve(service, 12);
    await retry;
    expect(notifier.state.loadMoreError).toBe('');
    expect(notifier.state.data).toHaveLength(10);
    expect(notifier.state.canLoadMore).toBe(true);
  });

  it('asks nothing for a service without reviews', async () => {
    await notifier.setselfservce(entry({ evaluationEnabled: false }));
    await notifier.loadFirstPage('LEAVE', undefined);
    await notifier.loadNextPage('LEAVE', undefined);
    // Both awaits above finish with nothing settled, which already shows that no request was
    // waiting.
    expect(service.reviews).toHaveLength(0);
    expect(notifier.state.showEmptyView).toBe(false);
  });

  it('lets a superseded page change nothing: a refresh started while page 2 runs keeps its loading state', async () => {
    await notifier.setselfservce(entry());
    const first = notifier.loadFirstPage('LEAVE', undefined);
    serve(service, 12);
    await first;
    const second = notifier.loadNextPage('LEAVE', undefined);
    // Page 2 is taken out of the queue unanswered, so the later `serve` settles only the refresh.
    const [pageTwo] = service.reviews.splice(0);
    const refresh = notifier.loadFirstPage('LEAVE', undefined);
    // Ends although page 2 has no answer yet: starting the refresh cancelled it.
    await second;
    expect(notifier.state).toMatchObject({
      isLoadingFirstPage: true,
      isLoadingMore: false,
      loadMoreError: '',
    });
    // Even an answer that arrives despite the cancel is dropped.
    pageTwo.settle(page(reviews(5, 100), 12));
    // Gives the late answer time to pass through its handlers; checking at once would pass even if
    // the rows were about to be taken in.
    await flushPromises();
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    serve(service, 12);
    await refresh;
    expect(notifier.state.data.map((review) => review.personId)).toEqual([0, 1, 2, 3, 4]);
    expect(notifier.state.pageNumber).toBe(1);
  });
});

describe('the favourite', () => {
  it("asks for the opposite flag, without a person, and keeps the server's answer", async () => {
    await notifier.setselfservce(entry({ isFavourite: false }));
    const change = notifier.addToFavourt(notifier.state.selfServiceEntry);
    expect(notifier.state.isUpdatingFavourits).toBe(true);
    const [call] = service.favourites;
    expect(call.request.toJsonString()).toBe('{"favouriteFlag":true,"selfServiceId":"LEAVE"}');
    // The answer differs from the flag asked for, so a notifier that kept its own request's value
    // would fail here.
    call.settle(SelfServiceSetFavouritesResponse.create({ favouriteFlag: false }));
    await change;
    expect(notifier.state.selfServiceEntry.isFavourite).toBe(false);
    expect(notifier.state.isUpdatingFavourits).toBe(false);
  });

  it.each([
    ['no reviews listed: the error card', 0, true],
    ['reviews listed: nothing shows', 3, false],
  ])('a failure with %s', async (_, listed, errorCard) => {
    // Both rows get the same error text; only the number of rows differs, since the error card
    // needs an empty list.
    await openAndScroll(listed);
    const change = notifier.addToFavourt(notifier.state.selfServiceEntry);
    service.favourites.shift()?.settle(failure(500, 'No favourite'));
    await change;
    expect(notifier.state.error).toBe('No favourite');
    expect(notifier.state.selfServiceEntry.isFavourite).toBe(false);
    expect(notifier.state.showErrorView).toBe(errorCard);
    expect(notifier.state.data).toHaveLength(listed);
  });
});

describe('handing the entry back when the page leaves', () => {
  const catalogue = SelfServiceListResponse.fromJson({
    selfServices: [selfServiceJson({ serviceId: 'LEAVE' }), selfServiceJson({ serviceId: 'OTHER' })],
  });

  async function loadedCatalogue(provider: typeof selfServicesProvider) {
    const list = new PendingSelfServiceManager();
    // Registered before the provider is acquired, so that the catalogue's list request lands in
    // this `list`; the next call registers a fresh one. The caller has to release the returned
    // notifier.
    dic.registerFactory(ISelfServiceManagerToken, () => list);
    const own = provider.acquire();
    const load = own.loadFirstPage(false, undefined);
    list.lists.shift()?.settle(catalogue);
    await load;
    return own;
  }

  it.each([
    ["the user's own service goes to the own catalogue", false, undefined, 'own'],
    ["a team member's service goes to the own catalogue", false, 42, 'own'],
    ['a special service goes to the special catalogue', true, 42, 'special'],
  ])('%s', async (_, isAccessList, targetPersonId, updated) => {
    await notifier.setselfservce(entry());
    const load = notifier.loadFirstPage('LEAVE', targetPersonId);
    serve(service, 2);
    await load;
    const own = await loadedCatalogue(selfServicesProvider);
    const special = await loadedCatalogue(specialSelfServicesProvider);
    try {
      const change = notifier.addToFavourt(notifier.state.selfServiceEntry);
      // In the rows with person 42 the reviews were asked for that person, yet the favourite
      // request must not carry the id.
      expect(service.favourites[0].request.toJsonObject()).not.toHaveProperty('targetPersonId');
      service.favourites.shift()?.settle(SelfServiceSetFavouritesResponse.create({ favouriteFlag: true }));
      await change;
      // The change has already ended, so this call hands over the new flag, and it is the only
      // handover.
      notifier.leave(isAccessList);
      const flag = (n: typeof own) => n.state.data.find((e) => e.serviceId === 'LEAVE')?.isFavourite;
      // Both catalogues hold LEAVE, so both are checked: with `isAccessList` true the special one
      // must turn true and the own one must stay unset.
      expect(flag(own)).toBe(updated === 'own');
      expect(flag(special)).toBe(updated === 'special');
    } finally {
      // Released even when an expectation fails, because the providers are shared and a held
      // catalogue would carry its flag into the next row.
      selfServicesProvider.release(own);
      specialSelfServicesProvider.release(special);
    }
  });

  it('hands back the flag of a change that ends after the page left', async () => {
    const handedBack: [boolean | undefined, boolean][] = [];
    notifier = new SelfServiceDetailsNotifier(service, (e, isAccessList) =>
      handedBack.push([e.isFavourite, isAccessList]),
    );
    await notifier.setselfservce(entry());
    const change = notifier.addToFavourt(notifier.state.selfServiceEntry);
    notifier.leave(true);
    // Disposal cancels the reviews request only; the favourite change has its own abort
    // controller, so its answer is still handled.
    notifier.dispose();
    service.favourites.shift()?.settle(SelfServiceSetFavouritesResponse.create({ favouriteFlag: true }));
    await change;
    // `leave(true)` hands over the old flag at once, giving `[false, true]`; the answer then hands
    // over the new one with the remembered `isAccessList`, giving `[true, true]`.
    expect(handedBack).toEqual([
      [false, true],
      [true, true],
    ]);
  });
});
