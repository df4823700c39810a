/*
 * Drives the status list's notifier through a fake service whose answers the test releases by
 * hand, so the state can be checked while a request is still open. The pattern is the same
 * throughout: start a load without awaiting it, settle the latest call, then await the load.
 * Awaiting first would hang, since nothing would have answered the request. The sent requests are
 * read back from the fake to check the plan id and page number.
 */
import { fakePerformanceMangementService } from '../../../networking/client/performance/testing/fakePerformanceMangementService';
import {
  type MyTeamScoreCardStatusDetailsRequest,
  MyTeamScoreCardStatusDetailsResponse,
} from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import { scoreCardActionsJson } from '../../../networking/models/performance/testing/scoreCardActionsJson';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { failure, PendingPages } from '../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { MyTeamScoreCardDetailsStatusNotifier } from './MyTeamScoreCardDetailsStatusNotifier';

const flags = scoreCardActionsJson();
/**
 * A page of count cards with consecutive ids from first: page(31, 2) gives score cards 31 and 32
 * for persons 6031 and 6032.
 */
const page = (first: number, count: number) =>
  MyTeamScoreCardStatusDetailsResponse.fromJson({
    myTeamScoreCardStatusDetails: Array.from({ length: count }, (_, i) => ({
      scoreCardId: first + i,
      scoreCardStatusDescription: 'With manager',
      personId: 6000 + first + i,
      avatarUrl: '',
      scoreCardActions: flags,
    })),
  });

let service: PendingPages<MyTeamScoreCardStatusDetailsRequest, MyTeamScoreCardStatusDetailsResponse>;
let notifier: MyTeamScoreCardDetailsStatusNotifier;

// Runs before each test, so no calls or cards carry over from the one before.
beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  service = new PendingPages<MyTeamScoreCardStatusDetailsRequest, MyTeamScoreCardStatusDetailsResponse>(() =>
    failure(500),
  );
  // Holds every answer until the test settles it, which leaves time to look at the loading state.
  service.answerAtOnce = false;
  notifier = new MyTeamScoreCardDetailsStatusNotifier(
    fakePerformanceMangementService({ getMyTeamScoreCardStatusDetailsAsync: service.call }),
  );
});

// Disposing writes a log line, so it comes before the container that holds the logging service is
// reset.
afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * Read anew at each use, because every load adds a call to the end of the list.
 */
const last = () => service.calls[service.calls.length - 1];

it('sends the plan id given at each call, and shows its placeholders only while the list is empty', async () => {
  const first = notifier.loadFirstPage(12);
  // Checked before the answer arrives: the loading state is set as soon as the load starts.
  expect(notifier.state.showLoadingFirstPageShimmer).toBe(true);
  await last().settle(page(1, 30));
  await first;
  const next = notifier.loadNextPage(12);
  await last().settle(page(31, 2));
  await next;
  // A refresh with 32 cards already held. Neither the placeholders nor the cards are reported as
  // showing while it runs.
  const refresh = notifier.loadFirstPage(undefined);
  expect(notifier.state.showLoadingFirstPageShimmer).toBe(false);
  expect(notifier.state.showScoreCardData).toBe(false);
  await last().settle(page(1, 1));
  await refresh;
  // The missing plan id of the third call goes out as an explicit null, and the page number is
  // back at 1.
  expect(service.calls.map((call) => JSON.parse(call.request.toJsonString()))).toEqual([
    { planId: 12, pageNumber: 1, pageSize: 30, targetPersonId: null },
    { planId: 12, pageNumber: 2, pageSize: 30, targetPersonId: null },
    { planId: null, pageNumber: 1, pageSize: 30, targetPersonId: null },
  ]);
  // The refresh replaces the 32 earlier cards with its single one instead of adding to them.
  expect(notifier.state.myTeamScoreCardStatusDetails).toHaveLength(1);
});

it('a failed further page keeps the cards; the retry asks the same page of the same plan', async () => {
  const first = notifier.loadFirstPage(12);
  await last().settle(page(1, 30));
  await first;
  const failed = notifier.loadNextPage(12);
  await last().settle(failure(500, 'Server down'));
  await failed;
  // The server's message lands in loadMoreError, while the 30 cards of the first page stay
  // visible.
  expect(notifier.state.loadMoreError).toBe('Server down');
  expect(notifier.state.showScoreCardData).toBe(true);
  const retry = notifier.loadNextPage(12);
  await last().settle(page(31, 3));
  await retry;
  // Still page 2: the failed attempt did not move the page count on.
  expect([last().request.planId, last().request.pageNumber]).toEqual([12, 2]);
  // 30 cards from the first page and 3 from the retry; the failure in between added none.
  expect(notifier.state.myTeamScoreCardStatusDetails).toHaveLength(33);
});
