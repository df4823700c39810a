// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import {
  SelfServiceApprovalSummaryByStatusRequest,
  SelfServiceApprovalSummaryByTypeRequest,
} from '../../models/selfService/SelfServiceApprovalSummaryRequest';
import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { SelfServiceStatisticsService } from './SelfServiceStatisticsService';

setUpServiceTestServer();

const [dateFrom, dateTo] = X.getPreviousMonthDateRange(DateTime.local(2026, 3, 15, 8));
const periodBody =
  '{"dateFrom":"2026-02-01T00:00:00.000","dateTo":"2026-02-28T23:59:59.999999","serviceId":""}';
const status = { requestStatus: 'Approved', requestsCount: 2, iconCode: 'circle-check' };
const service = { serviceId: 'S', serviceName: 'Leave', iconCode: 'plane', transactionsCount: 5 };
const firstCount = (result: unknown, key: string, count: string) =>
  (result as Record<string, Record<string, number>[]>)[key][0][count];

const operations = [
  {
    name: 'getSelfServiceApprovalSummaryByStatusAsync',
    path: 'api/SelfService/Stats/ApprovalSummaryByStatus',
    call: (client: SelfServiceStatisticsService, cancel: AbortSignal) =>
      client.getSelfServiceApprovalSummaryByStatusAsync(
        SelfServiceApprovalSummaryByStatusRequest.create({ dateFrom, dateTo }),
        cancel,
      ),
    body: periodBody,
    reply: { selfServiceApprovalSummaryByStatus: [status] },
    read: (result: unknown) => firstCount(result, 'selfServiceApprovalSummaryByStatus', 'requestsCount'),
    expected: 2,
    unreadable: { selfServiceApprovalSummaryByStatus: [{ requestStatus: 'x' }] },
  },
  {
    name: 'getSelfServiceApprovalSummaryByStatusDashboardAsync',
    path: 'api/SelfService/Stats/ApprovalSummaryByStatus/Dashboard',
    call: (client: SelfServiceStatisticsService, cancel: AbortSignal) =>
      client.getSelfServiceApprovalSummaryByStatusDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    reply: { selfServiceApprovalSummaryByStatus: [status] },
    read: (result: unknown) => firstCount(result, 'selfServiceApprovalSummaryByStatus', 'requestsCount'),
    expected: 2,
    unreadable: { selfServiceApprovalSummaryByStatus: null },
  },
  {
    name: 'getSelfServiceApprovalSummaryByTypeAsync',
    path: 'api/SelfService/Stats/ApprovalSummaryByType',
    call: (client: SelfServiceStatisticsService, cancel: AbortSignal) =>
      client.getSelfServiceApprovalSummaryByTypeAsync(
        SelfServiceApprovalSummaryByTypeRequest.create({ dateFrom, dateTo }),
        cancel,
      ),
    body: periodBody,
    reply: { selfServiceApprovalSummaryByType: [service], selfServiceApprovalSummaryByTypeTop3: [service] },
    read: (result: unknown) => firstCount(result, 'selfServiceApprovalSummaryByType', 'transactionsCount'),
    expected: 5,
    unreadable: { selfServiceApprovalSummaryByType: [service] },
  },
  {
    name: 'getSelfServiceApprovalSummaryByTypeDashboardAsync',
    path: 'api/SelfService/Stats/ApprovalSummaryByType/Dashboard',
    call: (client: SelfServiceStatisticsService, cancel: AbortSignal) =>
      client.getSelfServiceApprovalSummaryByTypeDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    reply: { selfServiceApprovalSummaryByType: [service] },
    read: (result: unknown) => firstCount(result, 'selfServiceApprovalSummaryByType', 'transactionsCount'),
    expected: 5,
    unreadable: { selfServiceApprovalSummaryByType: [{ ...service, transactionsCount: 'five' }] },
  },
] as const;

async function run(
  operation: (typeof operations)[number],
  reply: Reply,
  cancel = new AbortController().signal,
) {
  const transport = fakeTransport(() => reply);
  const result = await operation
    .call(new SelfServiceStatisticsService(testHttpClient(transport)), cancel)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('SelfServiceStatisticsService.$name', (operation) => {
  it(`posts its body to "${operation.path}" under the access token and reads the answer`, async () => {
    const { result, sent } = await run(operation, { data: operation.reply });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${operation.path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe(operation.body);
    expect(operation.read(result)).toBe(operation.expected);
  });

  it.each([
    [
      'a refusal',
      { status: 400, data: { exceptionCode: 'BadRequest', statusCode: 400, exceptionMessage: 'no' } },
      400,
    ],
    ['an unreadable answer', { data: operation.unreadable }, undefined],
  ])('fails with an OrvantaException for %s', async (_, reply, status) => {
    const { result } = await run(operation, reply as Reply);
    expect(result).toBeInstanceOf(OrvantaException);
    if (status !== undefined) expect((result as OrvantaException).statusCode).toBe(status);
  });
});
