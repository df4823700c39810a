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
import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { HrInsightsService } from './HrInsightsService';
import { IHRInsightsServiceToken } from './IHRInsightsService';

setUpServiceTestServer();

const operations = [
  {
    name: 'getHRInsightsAsync',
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
    read: (result: unknown) => (result as HRInsightsResponse).hrInsightsEntries[0].statisticRateDescription,
    expected: '12.50',
  },
  {
    name: 'getHRInsightsDashboardAsync',
    run: (service: HrInsightsService, cancel: AbortSignal) => service.getHRInsightsDashboardAsync(cancel),
    path: 'api/HRInsights/Dashboard',
    body: '{"targetPersonId":null}',
    answer: { hrInsightsEntries: [{ statisticDescription: 'Turnover', statisticRate: 12 }] },
    read: (result: unknown) =>
      (result as HRInsightsDashboardResponse).hrInsightsEntries[0].statisticRateDescription,
    expected: '12.00 %',
  },
] as const;

async function call(operation: (typeof operations)[number], reply: Reply) {
  const transport = fakeTransport(() => reply);
  const service = new HrInsightsService(testHttpClient(transport));
  const result = await operation.run(service, new AbortController().signal).catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('$name', (operation) => {
  it(`posts its body to "${operation.path}" under the stored token and reads the answer`, async () => {
    const { result, sent } = await call(operation, { data: operation.answer });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${operation.path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe(operation.body);
    expect(operation.read(result)).toEqual(operation.expected);
  });

  it('fails with an OrvantaException for a refusal and for an answer that does not read', async () => {
    const refused = await call(operation, {
      status: 400,
      data: { exceptionCode: 'NotAllowed', exceptionType: 0, statusCode: 400, exceptionMessage: 'No' },
    });
    expect((refused.result as OrvantaException).statusCode).toBe(400);
    const unreadable = await call(operation, { data: { hrInsightsEntries: [{ statisticRate: 'high' }] } });
    expect(unreadable.result).toBeInstanceOf(OrvantaException);
  });
});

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
