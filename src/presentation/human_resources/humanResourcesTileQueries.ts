import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../networking/client/human_resources/IEmployeeGenericService';
import {
  type IHRInsightsService,
  IHRInsightsServiceToken,
} from '../../networking/client/human_resources/IHRInsightsService';
import {
  type IMyTeamStatisticsService,
  IMyTeamStatisticsServiceToken,
} from '../../networking/client/human_resources/IMyTeamStatisticsService';
import type { AbsenceEntryDashboard } from '../../networking/models/humanResources/AbsenceEntryDashboard';
import type { AccrualBalanceEntryDashboard } from '../../networking/models/humanResources/AccrualBalanceEntry';
import type { EventEntryDashboard } from '../../networking/models/humanResources/EventEntryDashboard';
import type { GenericProfileEntryDashboard } from '../../networking/models/humanResources/GenericProfileEntryDashboard';
import type { HRInsightsEntryDashboard } from '../../networking/models/humanResources/HRInsightsContract';
import type { MyTeamAverageSalaryEntryDashboard } from '../../networking/models/humanResources/MyTeamAverageSalaryResponse';
import type { MyTeamByGenderEntryDashboard } from '../../networking/models/humanResources/MyTeamByGenderResponse';
import type { MyTeamByGradeEntryDashboard } from '../../networking/models/humanResources/MyTeamByGradeResponse';
import type { MyTeamByHeadCountEntryDashboard } from '../../networking/models/humanResources/MyTeamByHeadCountResponse';
import type { MyTeamByHireRetireEntryDashboard } from '../../networking/models/humanResources/MyTeamByHireRetireResponse';
import type { PaySlipEntryDashboard } from '../../networking/models/humanResources/PaySlipEntryDashboard';
import type { SalaryChangeEntryDashboard } from '../../networking/models/humanResources/SalaryChangeEntryDashboard';
import { dic } from '../../services/dic';
import type { DashboardCardQuery } from '../components/dashboard/DashboardCard';

export const myTeamDashboardKey = ['myTeamDashboardProvider'] as const;

export async function myTeamDashboard(
  cancelToken: AbortSignal,
): Promise<readonly GenericProfileEntryDashboard[]> {
  const response = await dic.get(IEmployeeGenericServiceToken).getSubordinatesDashboardAsync(cancelToken);
  return response.subordinateProfile;
}

export const accrualsDashboardKey = ['accrualsDashboardProvider'] as const;

/** Today's balances, in the server's order. */
export async function accrualsDashboard(
  cancelToken: AbortSignal,
  service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
): Promise<readonly AccrualBalanceEntryDashboard[]> {
  return (await service.getAccrualBalancesDashboardAsync(cancelToken)).accrualBalances;
}

export const myTeamByEventsDashboardKey = ['myTeamByEventsDashboardProvider'] as const;

/** The tile's one call: the team's next events, in the server's order. */
export async function myTeamByEventsDashboard(
  cancelToken: AbortSignal,
  service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
): Promise<readonly EventEntryDashboard[]> {
  return (await service.getMyTeamEventsDashboardAsync(cancelToken)).events;
}

export const payslipDashboardKey = ['payslipDashboardProvider'] as const;

/** The latest payslip, or null when the user has none. */
export async function payslipDashboard(
  cancelToken: AbortSignal,
  service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
): Promise<PaySlipEntryDashboard | null> {
  return (await service.getPayslipHistoryDashboardAsync(cancelToken)).paySlip ?? null;
}

export const eventsDashboardKey = ['eventsDashboardProvider'] as const;

/** The employee's next event, or null when nothing is coming. */
export async function eventsDashboard(
  cancelToken: AbortSignal,
  service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
): Promise<EventEntryDashboard | null> {
  return (await service.getUpcomingEventsDashboardAsync(cancelToken)).event ?? null;
}

export const salaryChangeDashboardKey = ['salaryChangeDashboardProvider'] as const;

/** The latest salary change, or null when there is none. */
export async function salaryChangeDashboard(
  cancelToken: AbortSignal,
  service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
): Promise<SalaryChangeEntryDashboard | null> {
  return (await service.getSalaryChangeHistoryDashboardAsync(cancelToken)).salaryChange ?? null;
}

export const absenceDashboardKey = ['absenceDashboardProvider'] as const;

/** The latest absence, or null when there is none. */
export async function absenceDashboard(
  cancelToken: AbortSignal,
  service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
): Promise<AbsenceEntryDashboard | null> {
  return (await service.getAbsenceHistoryDashboardAsync(cancelToken)).absence ?? null;
}

export const hrInsightsDashboardKey = ['hrInsightsDashboardProvider'] as const;

/** The tile's one call: the current year's insights, in the server's order. */
export async function hrInsightsDashboard(
  cancelToken: AbortSignal,
  service: IHRInsightsService = dic.get(IHRInsightsServiceToken),
): Promise<readonly HRInsightsEntryDashboard[]> {
  return (await service.getHRInsightsDashboardAsync(cancelToken)).hrInsightsEntries;
}

// The one-shot loads of the team statistics tiles: the answer's entry, or null when it has none (the
// tile's empty card). A figure of 0 is an entry, so it shows as a card.

export const myTeamAverageSalaryDashboardKey = ['myTeamAverageSalaryDashboardProvider'] as const;
export const myTeamByGenderDashboardKey = ['myTeamByGenderDashboardProvider'] as const;

export async function loadMyTeamAverageSalaryDashboard(
  cancelToken: AbortSignal,
  service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken),
): Promise<MyTeamAverageSalaryEntryDashboard | null> {
  return (await service.getMyTeamAverageSalaryDashboardAsync(cancelToken)).myTeamAverageSalary ?? null;
}

export async function loadMyTeamByGenderDashboard(
  cancelToken: AbortSignal,
  service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken),
): Promise<MyTeamByGenderEntryDashboard | null> {
  return (await service.getMyTeamByGenderDashboardAsync(cancelToken)).myTeamByGender ?? null;
}

export const myTeamByGradeDashboardKey = ['myTeamByGradeDashboardProvider'] as const;
export const myTeamByHeadCountDashboardKey = ['myTeamByHeadCountDashboardProvider'] as const;
export const myTeamByHireRetireDashboardKey = ['myTeamByHireRetireDashboardProvider'] as const;

/** The grades of the tile, in server order; an empty list is the empty card. */
export async function loadMyTeamByGradeDashboard(
  cancelToken: AbortSignal,
  service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken),
): Promise<readonly MyTeamByGradeEntryDashboard[]> {
  return (await service.getMyTeamByGradeDashboardAsync(cancelToken)).myTeamByGradeEntries;
}

export async function loadMyTeamByHeadCountDashboard(
  cancelToken: AbortSignal,
  service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken),
): Promise<MyTeamByHeadCountEntryDashboard | null> {
  return (await service.getMyTeamByHeadCountDashboardAsync(cancelToken)).myTeamByHeadCount ?? null;
}

export async function loadMyTeamByHireRetireDashboard(
  cancelToken: AbortSignal,
  service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken),
): Promise<MyTeamByHireRetireEntryDashboard | null> {
  return (await service.getMyTeamByHireRetireDashboardAsync(cancelToken)).myTeamHireRetire ?? null;
}

export const isNoEntry = (entry: unknown): boolean => entry === null;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const myTeamDashboardQuery = {
  queryKey: myTeamDashboardKey,
  load: myTeamDashboard,
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const accrualsDashboardQuery = {
  queryKey: accrualsDashboardKey,
  load: accrualsDashboard,
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const myTeamByHeadCountDashboardQuery = {
  queryKey: myTeamByHeadCountDashboardKey,
  load: (cancelToken: AbortSignal) => loadMyTeamByHeadCountDashboard(cancelToken),
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const myTeamByEventsDashboardQuery = {
  queryKey: myTeamByEventsDashboardKey,
  load: (cancelToken: AbortSignal) => myTeamByEventsDashboard(cancelToken),
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const paySlipDashboardQuery = {
  queryKey: payslipDashboardKey,
  load: payslipDashboard,
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const eventsDashboardQuery = {
  queryKey: eventsDashboardKey,
  load: eventsDashboard,
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const salaryChangeDashboardQuery = {
  queryKey: salaryChangeDashboardKey,
  load: salaryChangeDashboard,
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const absenceDashboardQuery = {
  queryKey: absenceDashboardKey,
  load: absenceDashboard,
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const hrInsightsDashboardQuery = {
  queryKey: hrInsightsDashboardKey,
  load: (cancelToken: AbortSignal) => hrInsightsDashboard(cancelToken),
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const myTeamByGenderDashboardQuery = {
  queryKey: myTeamByGenderDashboardKey,
  load: (cancelToken: AbortSignal) => loadMyTeamByGenderDashboard(cancelToken),
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const myTeamByHireRetireDashboardQuery = {
  queryKey: myTeamByHireRetireDashboardKey,
  load: (cancelToken: AbortSignal) => loadMyTeamByHireRetireDashboard(cancelToken),
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const myTeamByGradeDashboardQuery = {
  queryKey: myTeamByGradeDashboardKey,
  load: (cancelToken: AbortSignal) => loadMyTeamByGradeDashboard(cancelToken),
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const myTeamAverageSalaryDashboardQuery = {
  queryKey: myTeamAverageSalaryDashboardKey,
  load: (cancelToken: AbortSignal) => loadMyTeamAverageSalaryDashboard(cancelToken),
} satisfies DashboardCardQuery;
