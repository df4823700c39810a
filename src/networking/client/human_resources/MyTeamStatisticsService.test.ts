// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import { dic } from '../../../services/dic';
import { initializeAppServices } from '../../../services/initializeAppServices';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { fakePlatform } from '../../../services/testing/fakePlatform';
import { RequestMessage } from '../../models/core/RequestMessage';
import { MyTeamByHireRetireRequest } from '../../models/humanResources/MyTeamByHireRetireResponse';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { IMyTeamStatisticsServiceToken } from './IMyTeamStatisticsService';
import { MyTeamStatisticsService } from './MyTeamStatisticsService';

// Runs at module level, ahead of the suites declared below.
setUpServiceTestServer();

/**
 * Shared by the rows that must show a named person reaching the body; the other rows send a null
 * targetPersonId or a period.
 */
const someone = RequestMessage.create({ targetPersonId: 7001 });

// Each operation: how it is called, its path, the body it sends, an answer and what that reads as.
const operations = [
  {
    name: 'getMyTeamAverageSalaryAsync',
    // Passing the request with person 7001 shows that the caller's request is what gets
    // serialised, not the empty one.
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamAverageSalaryAsync(someone, cancel),
    path: 'api/TeamStats/ByAverageSalary',
    body: '{"targetPersonId":7001}',
    answer: { myTeamAverageSalaryEntries: [{ organizationName: 'HR', averageSalary: 1250.5 }] },
    // 1250.5 reads as '1,250.50': thousands are grouped and the fraction is padded to two
    // decimals.
    read: (result: unknown) =>
      (result as { myTeamAverageSalaryEntries: { averageSalaryDescription: string }[] })
        .myTeamAverageSalaryEntries[0].averageSalaryDescription,
    expected: '1,250.50',
  },
  {
    name: 'getMyTeamAverageSalaryDashboardAsync',
    // Only the cancel signal is passed, so the null targetPersonId in the body has to come from
    // the service itself.
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamAverageSalaryDashboardAsync(cancel),
    path: 'api/TeamStats/ByAverageSalary/Dashboard',
    body: '{"targetPersonId":null}',
    answer: { myTeamAverageSalary: { averageSalary: 987654.321 } },
    // 987654.321 has a third decimal, which is rounded away to give '987,654.32'. The dashboard
    // answer holds a single object here, not a list of entries.
    read: (result: unknown) =>
      (result as { myTeamAverageSalary: { averageSalaryDescription: string } }).myTeamAverageSalary
        .averageSalaryDescription,
    expected: '987,654.32',
  },
  {
    name: 'getMyTeamByGenderDetailsAsync',
    // This method accepts a request, so the empty one is passed explicitly; the body is the same
    // as for a dashboard call.
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByGenderDetailsAsync(RequestMessage.empty, cancel),
    path: 'api/TeamStats/ByGenderDetails',
    body: '{"targetPersonId":null}',
    answer: { myTeamByGenderEntries: [{ maleCount: 3, femaleCount: 2 }], employeeCount: 5 },
    // The total is read from the top level of the answer, next to the entries. Here it agrees with
    // them: 3 men and 2 women make 5.
    read: (result: unknown) => (result as { employeeCount: number }).employeeCount,
    expected: 5,
  },
  {
    name: 'getMyTeamByGenderDashboardAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByGenderDashboardAsync(cancel),
    path: 'api/TeamStats/ByGender/Dashboard',
    body: '{"targetPersonId":null}',
    answer: { myTeamByGender: { maleCount: 12, femaleCount: 7 } },
    // The two counts differ, 12 and 7, so a mix-up of the male and female fields would show.
    read: (result: unknown) =>
      (result as { myTeamByGender: { femaleCount: number } }).myTeamByGender.femaleCount,
    expected: 7,
  },
  {
    name: 'getMyTeamByGradeAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByGradeAsync(someone, cancel),
    path: 'api/TeamStats/ByGrade',
    body: '{"targetPersonId":7001}',
    answer: { myTeamByGradeEntries: [{ gradeName: 'G1', headCount: 4 }] },
    // The head count is read through its description, so the number 4 is expected as the text '4',
    // without decimals.
    read: (result: unknown) =>
      (result as { myTeamByGradeEntries: { headCountDescription: string }[] }).myTeamByGradeEntries[0]
        .headCountDescription,
    expected: '4',
  },
  {
    name: 'getMyTeamByGradeDashboardAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByGradeDashboardAsync(cancel),
    path: 'api/TeamStats/ByGrade/Dashboard',
    body: '{"targetPersonId":null}',
    answer: { myTeamByGradeEntries: [{ gradeName: null, headCount: 2 }] },
    // The entry has a null gradeName and must still be read, with its head count of 2 intact.
    read: (result: unknown) =>
      (result as { myTeamByGradeEntries: { headCount: number }[] }).myTeamByGradeEntries[0].headCount,
    expected: 2,
  },
  {
    name: 'getMyTeamByHeadCountAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByHeadCountAsync(RequestMessage.empty, cancel),
    path: 'api/TeamStats/ByHeadCount',
    body: '{"targetPersonId":null}',
    answer: { myTeamByHeadCountEntries: [{ organizationName: 'HR', headCount: 3 }], employeeCount: 3 },
    // Reads the top-level employeeCount, not the headCount of the entry; both are 3 in this
    // answer.
    read: (result: unknown) => (result as { employeeCount: number }).employeeCount,
    expected: 3,
  },
  {
    name: 'getMyTeamByHeadCountDashboardAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByHeadCountDashboardAsync(cancel),
    path: 'api/TeamStats/ByHeadCount/Dashboard',
    body: '{"targetPersonId":null}',
    answer: { myTeamByHeadCount: { headCount: 14 } },
    // The count sits inside the myTeamByHeadCount object, whereas the list answer above has its
    // total at the top level.
    read: (result: unknown) =>
      (result as { myTeamByHeadCount: { headCount: number } }).myTeamByHeadCount.headCount,
    expected: 14,
  },
  {
    name: 'getMyTeamByHireRetireAsync',
    // The only row whose body is a period instead of a person. The end is set to the last
    // millisecond of the year, so 31 December is covered in full, and both dates are sent without
    // an offset.
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByHireRetireAsync(
        MyTeamByHireRetireRequest.create({
          dateFrom: DateTime.local(2026, 1, 1),
          dateTo: DateTime.local(2026, 12, 31, 23, 59, 59, 999),
        }),
        cancel,
      ),
    path: 'api/TeamStats/ByHireRetire',
    body: '{"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999"}',
    answer: { myTeamHireRetireEntries: [{ hiredCount: 2, retiredCount: 1 }], hiredCount: 2 },
    // The answer leaves out the top-level retiredCount, though its one entry has a retiredCount of
    // 1. Expecting 'none' shows that the missing total stays absent: it is neither set to 0 nor
    // summed from the entries.
    read: (result: unknown) => (result as { retiredCount?: number }).retiredCount ?? 'none',
    expected: 'none',
  },
  {
    name: 'getMyTeamByHireRetireDashboardAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByHireRetireDashboardAsync(cancel),
    path: 'api/TeamStats/ByHireRetire/Dashboard',
    body: '{"targetPersonId":null}',
    answer: {
      myTeamHireRetire: { hiredCount: 5, retiredCount: 1, startDate: '2026-10-01', endtDate: '2026-12-31' },
    },
    // The answer carries its own startDate and endtDate, since the request names no period. The
    // key endtDate must be spelled as it stands here.
    read: (result: unknown) =>
      (result as { myTeamHireRetire: { hiredCount: number } }).myTeamHireRetire.hiredCount,
    expected: 5,
  },
] as const;

// One body no statistic reads: each operation's own key in it is wrong.
const unreadable = {
  myTeamByGender: { maleCount: 'x' },
  myTeamAverageSalary: {},
  myTeamByHeadCount: { headCount: 'x' },
  myTeamHireRetire: { hiredCount: 1, retiredCount: 1, startDate: '2026-10-01' },
};

// The same unreadable body is spread into every row. For the dashboard objects a value is wrong or
// left out: averageSalary is missing from {}, and endtDate from the hire and retire object. The
// list keys, such as myTeamByGradeEntries, are absent altogether.
describeServiceOperations(
  (httpClient) => new MyTeamStatisticsService(httpClient),
  operations.map((operation) => ({ ...operation, unreadable })),
);

// Start-up must leave the token unregistered, so that check comes before the explicit
// registration.
it('is registered on demand as a factory, not at start-up, and a fake registered before stays', async () => {
  await initializeAppServices(fakePlatform());
  expect(dic.isRegistered(IMyTeamStatisticsServiceToken)).toBe(false);
  registerMyTeamStatisticsService();
  // Two lookups are needed to tell a factory from a singleton: a singleton would return the same
  // object twice.
  const [first, second] = [dic.get(IMyTeamStatisticsServiceToken), dic.get(IMyTeamStatisticsServiceToken)];
  expect(first).toBeInstanceOf(MyTeamStatisticsService);
  expect(first).not.toBe(second);
  // Empties the container, so the fake is registered before the real service and the second
  // registration call has something to leave in place.
  dic.reset();
  const fake = {} as MyTeamStatisticsService;
  dic.registerSingleton(IMyTeamStatisticsServiceToken, fake);
  registerMyTeamStatisticsService();
  expect(dic.get(IMyTeamStatisticsServiceToken)).toBe(fake);
});
