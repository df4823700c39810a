// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import {
  AppraisalRequest,
  type AppraisalResponse,
  AppraisalStatisticsRequest,
  type AppraisalStatisticsResponse,
} from '../../models/core/AppraisalContract';
import type { AppraisalDashboardResponse } from '../../models/core/AppraisalEntryDashboard';
import { appraisalEntryDashboardJson, appraisalEntryJson } from '../../models/core/testing/appraisalJson';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { PerformanceService } from './PerformanceService';

setUpServiceTestServer();

/**
 * One period shared by two operations. It ends at the last microsecond of the year, which is why
 * dateTo is expected with six decimals in the bodies below and dateFrom with three.
 */
const year = {
  dateFrom: DateTime.local(2026, 1, 1),
  dateTo: DateTime.local(2026, 12, 31, 23, 59, 59, 999, 999),
};

/**
 * Each row pairs a call and its exact body with a good reply, the values to read from it, and a
 * reply that must be rejected.
 */
const operations = [
  {
    name: 'getAppraisalHistoryAsync',
    path: 'api/PerformanceCore',
    // No target person is given, yet the body must contain targetPersonId with null: the key is
    // written even when it has no value.
    run: (service: PerformanceService, cancel: AbortSignal) =>
      service.getAppraisalHistoryAsync(
        AppraisalRequest.create({ pageNumber: 3, pageSize: 10, ...year }),
        cancel,
      ),
    body: '{"pageNumber":3,"pageSize":10,"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999","targetPersonId":null}',
    answer: { appraisalsHistory: [appraisalEntryJson()], appraisalsCount: 38 },
    // The count of 38 stands beside a single entry, so it is the total and not the size of the
    // page. The id 8101 comes from the fixture's defaults.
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
    // The statistics cover the period as a whole, so the request has no paging, and its body has
    // no targetPersonId either.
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
    // Nothing but the cancel signal is passed in; the body is that of the shared empty request.
    run: (service: PerformanceService, cancel: AbortSignal) =>
      service.getAppraisalHistoryDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { appraisal: appraisalEntryDashboardJson() },
    // The property name is spelled as the response model has it and must be kept. An empty object
    // for the appraisal is not taken as "no appraisal" but has to fail.
    read: (result: unknown) => (result as AppraisalDashboardResponse).appraisal?.mainApraiserPersonId,
    expected: 5100,
    unreadable: { appraisal: {} },
  },
] as const;

// Every operation gets the class name in front, so that a failing test shows which service it
// belongs to.
describeServiceOperations(
  (httpClient) => new PerformanceService(httpClient),
  operations.map((operation) => ({ ...operation, name: `PerformanceService.${operation.name}` })),
);
