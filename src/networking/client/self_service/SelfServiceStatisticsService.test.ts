// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import {
  SelfServiceApprovalSummaryByStatusRequest,
  SelfServiceApprovalSummaryByTypeRequest,
} from '../../models/selfService/SelfServiceApprovalSummaryRequest';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { SelfServiceStatisticsService } from './SelfServiceStatisticsService';

// The fake transport seals successful replies and throws when no TestServer is installed, so the
// operations below need this set-up in the same file.
setUpServiceTestServer();

/**
 * Months count from 1 here: 15 March 2026 gives the previous month, 1 February to the last
 * microsecond of 28 February. The body is compared as exact text, so key order and fraction digits
 * matter too, and `serviceId` is expected although the requests are given only dates.
 */
const [dateFrom, dateTo] = X.getPreviousMonthDateRange(DateTime.local(2026, 3, 15, 8));
const periodBody =
  '{"dateFrom":"2026-02-01T00:00:00.000","dateTo":"2026-02-28T23:59:59.999999","serviceId":""}';
const status = { requestStatus: 'Approved', requestsCount: 2, iconCode: 'circle-check' };
const service = { serviceId: 'S', serviceName: 'Leave', iconCode: 'plane', transactionsCount: 5 };
/**
 * Reads one number from the first entry of a named list, for example `requestsCount` 2 from
 * `status`. An empty or absent list makes it throw, which fails the test.
 */
const firstCount = (result: unknown, key: string, count: string) =>
  (result as Record<string, Record<string, number>[]>)[key][0][count];

const operations = [
  {
    name: 'getSelfServiceApprovalSummaryByStatusAsync',
    path: 'api/SelfService/Stats/ApprovalSummaryByStatus',
    run: (client: SelfServiceStatisticsService, cancel: AbortSignal) =>
      client.getSelfServiceApprovalSummaryByStatusAsync(
        SelfServiceApprovalSummaryByStatusRequest.create({ dateFrom, dateTo }),
        cancel,
      ),
    body: periodBody,
    answer: { selfServiceApprovalSummaryByStatus: [status] },
    // The unreadable reply below has an entry with only `requestStatus`, so a missing count must
    // reject the call instead of passing as undefined.
    read: (result: unknown) => firstCount(result, 'selfServiceApprovalSummaryByStatus', 'requestsCount'),
    expected: 2,
    unreadable: { selfServiceApprovalSummaryByStatus: [{ requestStatus: 'x' }] },
  },
  {
    name: 'getSelfServiceApprovalSummaryByStatusDashboardAsync',
    path: 'api/SelfService/Stats/ApprovalSummaryByStatus/Dashboard',
    // There is no request argument, yet a body with a null `targetPersonId` is still expected.
    run: (client: SelfServiceStatisticsService, cancel: AbortSignal) =>
      client.getSelfServiceApprovalSummaryByStatusDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { selfServiceApprovalSummaryByStatus: [status] },
    read: (result: unknown) => firstCount(result, 'selfServiceApprovalSummaryByStatus', 'requestsCount'),
    expected: 2,
    unreadable: { selfServiceApprovalSummaryByStatus: null },
  },
  {
    name: 'getSelfServiceApprovalSummaryByTypeAsync',
    path: 'api/SelfService/Stats/ApprovalSummaryByType',
    run: (client: SelfServiceStatisticsService, cancel: AbortSignal) =>
      client.getSelfServiceApprovalSummaryByTypeAsync(
        SelfServiceApprovalSummaryByTypeRequest.create({ dateFrom, dateTo }),
        cancel,
      ),
    body: periodBody,
    answer: { selfServiceApprovalSummaryByType: [service], selfServiceApprovalSummaryByTypeTop3: [service] },
    // The unreadable reply holds a valid entry but lacks the top-three list, which shows that this
    // operation requires both lists.
    read: (result: unknown) => firstCount(result, 'selfServiceApprovalSummaryByType', 'transactionsCount'),
    expected: 5,
    unreadable: { selfServiceApprovalSummaryByType: [service] },
  },
  {
    name: 'getSelfServiceApprovalSummaryByTypeDashboardAsync',
    path: 'api/SelfService/Stats/ApprovalSummaryByType/Dashboard',
    run: (client: SelfServiceStatisticsService, cancel: AbortSignal) =>
      client.getSelfServiceApprovalSummaryByTypeDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { selfServiceApprovalSummaryByType: [service] },
    // Here the answer has no top-three list and must still be read. The count 'five' must be
    // refused, not converted.
    read: (result: unknown) => firstCount(result, 'selfServiceApprovalSummaryByType', 'transactionsCount'),
    expected: 5,
    unreadable: { selfServiceApprovalSummaryByType: [{ ...service, transactionsCount: 'five' }] },
  },
] as const;

// The class name is put before each operation name so that the test titles show which client
// failed.
describeServiceOperations(
  (httpClient) => new SelfServiceStatisticsService(httpClient),
  operations.map((operation) => ({ ...operation, name: `SelfServiceStatisticsService.${operation.name}` })),
);
