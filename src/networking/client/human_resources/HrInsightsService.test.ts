// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { dic } from '../../../services/dic';
import { initializeAppServices } from '../../../services/initializeAppServices';
import { registerHrInsightsService } from '../../../services/registerHrInsightsService';
import { fakePlatform } from '../../../services/testing/fakePlatform';
import {
  type HRInsightsDashboardResponse,
  HRInsightsRequest,
  type HRInsightsResponse,
} from '../../models/humanResources/HRInsightsContract';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { HrInsightsService } from './HrInsightsService';
import { IHRInsightsServiceToken } from './IHRInsightsService';

// Runs at module level, ahead of the suites declared below.
setUpServiceTestServer();

/**
 * Each row pairs one call with the path and body it is to send, an answer to give back and the
 * value read from that answer. The unreadable answer holds the text 'high' where the rate should
 * be a number.
 */
const operations = [
  {
    name: 'getHRInsightsAsync',
    // The end is the last millisecond of 31 December, so the period covers that whole day. The
    // dates go out as local times without an offset.
    run: (service: HrInsightsService, cancel: AbortSignal) =>
      service.getHRInsightsAsync(
        HRInsightsRequest.create({
          dateFrom: DateTime.local(2026, 1, 1),
          dateTo: DateTime.local(2026, 12, 31, 23, 59, 59, 999),
        }),
        cancel,
      ),
    path: 'api/HRInsights',
    body: '{"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999"}',
    answer: { hrInsightsEntries: [{ statisticDescription: 'Turnover', statisticRate: 12.5 }] },
    // A rate of 12.5 reads as '12.50': two decimals and no percent sign, unlike the dashboard row.
    read: (result: unknown) => (result as HRInsightsResponse).hrInsightsEntries[0].statisticRateDescription,
    expected: '12.50',
    unreadable: { hrInsightsEntries: [{ statisticRate: 'high' }] },
  },
  {
    name: 'getHRInsightsDashboardAsync',
    // The method takes no request, yet a body with a null targetPersonId is still expected.
    run: (service: HrInsightsService, cancel: AbortSignal) => service.getHRInsightsDashboardAsync(cancel),
    path: 'api/HRInsights/Dashboard',
    body: '{"targetPersonId":null}',
    answer: { hrInsightsEntries: [{ statisticDescription: 'Turnover', statisticRate: 12 }] },
    // The whole number 12 is padded to two decimals and gets a percent sign, giving '12.00 %'.
    read: (result: unknown) =>
      (result as HRInsightsDashboardResponse).hrInsightsEntries[0].statisticRateDescription,
    expected: '12.00 %',
    unreadable: { hrInsightsEntries: [{ statisticRate: 'high' }] },
  },
] as const;

describeServiceOperations((httpClient) => new HrInsightsService(httpClient), operations);

// The order matters: the token must still be unregistered after start-up, and the reset clears the
// factory so that the fake is there first when registration runs again.
it('is registered on demand as a factory, and a fake registered before stays', async () => {
  await initializeAppServices(fakePlatform());
  expect(dic.isRegistered(IHRInsightsServiceToken)).toBe(false);
  registerHrInsightsService();
  const [first, second] = [dic.get(IHRInsightsServiceToken), dic.get(IHRInsightsServiceToken)];
  expect(first).toBeInstanceOf(HrInsightsService);
  expect(first).not.toBe(second);
  dic.reset();
  const fake = {} as HrInsightsService;
  dic.registerSingleton(IHRInsightsServiceToken, fake);
  registerHrInsightsService();
  expect(dic.get(IHRInsightsServiceToken)).toBe(fake);
});
