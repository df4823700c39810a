/*
 * Checks how the one-shot tile loads turn a server answer into what a card works with: an entry, a
 * list, or null. Each test passes a fake statistics client to the load in place of the injected
 * service, answers the waiting call with plain JSON and then awaits the load. The fake is built
 * with the real response classes' fromJson, so their parsing is checked too.
 */
import { MyTeamAverageSalaryDashboardResponse } from '../../networking/models/humanResources/MyTeamAverageSalaryResponse';
import { MyTeamByGenderDashboardResponse } from '../../networking/models/humanResources/MyTeamByGenderResponse';
import { MyTeamByGradeDashboardResponse } from '../../networking/models/humanResources/MyTeamByGradeResponse';
import { MyTeamByHeadCountDashboardResponse } from '../../networking/models/humanResources/MyTeamByHeadCountResponse';
import { MyTeamByHireRetireDashboardResponse } from '../../networking/models/humanResources/MyTeamByHireRetireResponse';
import {
  loadMyTeamAverageSalaryDashboard,
  loadMyTeamByGenderDashboard,
  loadMyTeamByGradeDashboard,
  loadMyTeamByHeadCountDashboard,
  loadMyTeamByHireRetireDashboard,
} from './humanResourcesTileQueries';
import { PendingStatisticsService } from './my_team_statistics/testing/PendingStatisticsService';

const service = () =>
  new PendingStatisticsService({
    averageSalaryDashboard: MyTeamAverageSalaryDashboardResponse.fromJson,
    genderDashboard: MyTeamByGenderDashboardResponse.fromJson,
  });

describe('the team statistics tiles', () => {
  it.each([
    ['no entry', {}, {}, null, null],
    ['a null entry', { myTeamAverageSalary: null }, { myTeamByGender: null }, null, null],
    [
      'figures of 0, which are a card and not the empty card',
      { myTeamAverageSalary: { averageSalary: 0 } },
      { myTeamByGender: { maleCount: 0, femaleCount: 0 } },
      '0.00',
      [0, 0],
    ],
  ])('read %s', async (_, salaryJson, genderJson, salary, gender) => {
    const fake = service();
    const salaryRead = loadMyTeamAverageSalaryDashboard(new AbortController().signal, fake.client);
    // The load reaches the service before its first await, so its call is already waiting here.
    // Awaiting the load before settling it would hang the test.
    fake.last.settle(salaryJson);
    // For a null entry the optional chain gives undefined, which ?? null turns into the null the
    // table expects.
    expect((await salaryRead)?.averageSalaryDescription ?? null).toEqual(salary);
    const genderRead = loadMyTeamByGenderDashboard(new AbortController().signal, fake.client);
    fake.last.settle(genderJson);
    const entry = await genderRead;
    // Tests the entry and not its counts, so two counts of 0 come out as [0, 0].
    expect(entry === null ? null : [entry.maleCount, entry.femaleCount]).toEqual(gender);
  });
});

describe('the grade, head count and hires tiles', () => {
  const fake = () =>
    new PendingStatisticsService({
      gradeDashboard: MyTeamByGradeDashboardResponse.fromJson,
      headCountDashboard: MyTeamByHeadCountDashboardResponse.fromJson,
      hireRetireDashboard: MyTeamByHireRetireDashboardResponse.fromJson,
    });

  it('read an empty grade list as the empty card and a head count of 0 as a card', async () => {
    const service = fake();
    const grades = loadMyTeamByGradeDashboard(new AbortController().signal, service.client);
    service.last.settle({ myTeamByGradeEntries: [] });
    expect(await grades).toEqual([]);
    const headCount = loadMyTeamByHeadCountDashboard(new AbortController().signal, service.client);
    service.last.settle({ myTeamByHeadCount: { headCount: 0 } });
    expect((await headCount)?.headCount).toBe(0);
    // last now points to this newer call, which is why each load is settled before the next one
    // starts.
    const none = loadMyTeamByHeadCountDashboard(new AbortController().signal, service.client);
    service.last.settle({ myTeamByHeadCount: null });
    expect(await none).toBeNull();
  });

  it('read the hires tile with its server dates, and none as the empty card', async () => {
    const service = fake();
    const read = loadMyTeamByHireRetireDashboard(new AbortController().signal, service.client);
    // The end date travels under the key endtDate, and 31/12/2026 below is read from it, so this
    // spelling has to stay in step with the response class.
    service.last.settle({
      myTeamHireRetire: { hiredCount: 0, retiredCount: 2, startDate: '2026-10-01', endtDate: '2026-12-31' },
    });
    const entry = await read;
    expect([entry?.hiredCount, entry?.startDateDescription, entry?.endDateDescription]).toEqual([
      0,
      '01/10/2026',
      '31/12/2026',
    ]);
    const none = loadMyTeamByHireRetireDashboard(new AbortController().signal, service.client);
    // Here the key is absent, not null as in the head count case; both must end as null.
    service.last.settle({});
    expect(await none).toBeNull();
  });
});
