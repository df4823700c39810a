// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { describe, expect, it } from 'vitest';
import {
  AppraisalRequest,
  type AppraisalResponse,
  AppraisalStatisticsRequest,
  type AppraisalStatisticsResponse,
} from '../../models/core/AppraisalContract';
import type { AppraisalDashboardResponse } from '../../models/core/AppraisalEntryDashboard';
import { appraisalEntryDashboardJson, appraisalEntryJson } from '../../models/core/testing/appraisalJson';
import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { PerformanceService } from './PerformanceService';

setUpServiceTestServer();

const year = {
  dateFrom: DateTime.local(2026, 1, 1),
  dateTo: DateTime.local(2026, 12, 31, 23, 59, 59, 999, 999),
};

const operations = [
  {
    name: 'getAppraisalHistoryAsync',
    path: 'api/PerformanceCore',
    run: (service: PerformanceService, cancel: AbortSignal) =>
      service.getAppraisalHistoryAsync(
        AppraisalRequest.create({ pageNumber: 3, pageSize: 10, ...year }),
        cancel,
      ),
    body: '{"pageNumber":3,"pageSize":10,"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999","targetPersonId":null}',
    answer: { appraisalsHistory: [appraisalEntryJson()], appraisalsCount: 38 },
    read: (result: unknown) => [
      (result as AppraisalResponse).appraisalsHistory[0].appraisalId,
      (result as AppraisalResponse).appraisalsCount,
    ],
    expected: [8101, 38],
    unreadable: { appraisalsHistory: [appraisalEntryJson({ appraisalStatus: 10 })], appraisalsCount: 1 },
  },
  {
    name: 'getAppraisalStatisticsAsync',
    path: 'api/PerformanceCore/Statistics',
    run: (service: PerformanceService, cancel: AbortSignal) =>
      service.getAppraisalStatisticsAsync(AppraisalStatisticsRequest.create(year), cancel),
    body: '{"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999"}',
    answer: { appraisalsStatistics: [{ ratingLevelDescription: 'Outstanding', ratingLevelCount: 3 }] },
    read: (result: unknown) =>
      (result as AppraisalStatisticsResponse).appraisalsStatistics[0].ratingLevelCount,
    expected: 3,
    unreadable: { appraisalsStatistics: [{ ratingLevelDescription: 'Outstanding' }] },
  },
  {
    name: 'getAppraisalHistoryDashboardAsync',
    path: 'api/PerformanceCore/Dashboard',
    run: (service: PerformanceService, cancel: AbortSignal) =>
      service.getAppraisalHistoryDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { appraisal: appraisalEntryDashboardJson() },
    read: (result: unknown) => (result as AppraisalDashboardResponse).appraisal?.mainApraiserPersonId,
    expected: 5100,
    unreadable: { appraisal: {} },
  },
] as const;

async function call(
  operation: (typeof operations)[number],
  reply: Reply,
  cancelToken = new AbortController().signal,
) {
  const transport = fakeTransport(() => reply);
  const result = await operation
    .run(new PerformanceService(testHttpClient(transport)), cancelToken)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('PerformanceService.$name', (operation) => {
  it(`posts its body to "${operation.path}" under the access token and reads the answer`, async () => {
    const { result, sent } = await call(operation, { data: operation.answer });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${operation.path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe(operation.body);
    expect(operation.read(result)).toEqual(operation.expected);
  });

  it.each([
    [
      'a refusal',
      () => ({ status: 403, data: { exceptionCode: 'Forbidden', exceptionType: 1, statusCode: 403 } }),
      403,
    ],
    ['an answer that cannot be read', () => ({ data: operation.unreadable }), undefined],
  ])('fails with an OrvantaException for %s', async (_, reply, status) => {
    const { result } = await call(operation, reply() as Reply);
    expect(result).toBeInstanceOf(OrvantaException);
    if (status !== undefined) expect((result as OrvantaException).statusCode).toBe(status);
  });

  it('fails with status 444 when its caller cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const { result } = await call(operation, { data: operation.answer }, controller.signal);
    expect((result as OrvantaException).statusCode).toBe(444);
  });
});
