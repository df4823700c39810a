/*
 * Checks that the salary and gender tile loads give null for a missing or null entry, yet keep an
 * entry whose figures are 0. The fake service holds each call until the test settles it with raw
 * JSON, which the real response models then parse.
 */
import { MyTeamAverageSalaryDashboardResponse } from '../../../networking/models/humanResources/MyTeamAverageSalaryResponse';
import { MyTeamByGenderDashboardResponse } from '../../../networking/models/humanResources/MyTeamByGenderResponse';
import { loadMyTeamAverageSalaryDashboard, loadMyTeamByGenderDashboard } from './myTeamStatisticsTiles';
import { PendingStatisticsService } from './testing/PendingStatisticsService';

/**
 * The reader keys must match the operation names the fake records for the two dashboard calls.
 */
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
    // The load runs synchronously up to its first await, so its call is already recorded when
    // `fake.last` is read. Awaiting the load before settling it would hang.
    const fake = service();
    const salaryRead = loadMyTeamAverageSalaryDashboard(new AbortController().signal, fake.client);
    fake.last.settle(salaryJson);
    expect((await salaryRead)?.averageSalaryDescription ?? null).toEqual(salary);
    const genderRead = loadMyTeamByGenderDashboard(new AbortController().signal, fake.client);
    fake.last.settle(genderJson);
    const entry = await genderRead;
    expect(entry === null ? null : [entry.maleCount, entry.femaleCount]).toEqual(gender);
  });
});
