/*
 * Fetches the entry behind each team statistics tile with a single service call, handing on the
 * caller's abort signal. The loaders catch nothing, so a failed or cancelled call rejects to the
 * caller. Importing the module also registers the service, which the loaders look up when no
 * service is passed in.
 */
import {
  type IMyTeamStatisticsService,
  IMyTeamStatisticsServiceToken,
} from '../../../networking/client/human_resources/IMyTeamStatisticsService';
import type { MyTeamAverageSalaryEntryDashboard } from '../../../networking/models/humanResources/MyTeamAverageSalaryResponse';
import type { MyTeamByGenderEntryDashboard } from '../../../networking/models/humanResources/MyTeamByGenderResponse';
import type { MyTeamByGradeEntryDashboard } from '../../../networking/models/humanResources/MyTeamByGradeResponse';
import type { MyTeamByHeadCountEntryDashboard } from '../../../networking/models/humanResources/MyTeamByHeadCountResponse';
import type { MyTeamByHireRetireEntryDashboard } from '../../../networking/models/humanResources/MyTeamByHireRetireResponse';
import { dic } from '../../../services/dic';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';

// Runs on import, ahead of any loader call. The `dic.get` defaults are evaluated at call time and
// only when the argument is left out, so a test that passes its own service does not go through
// the container.
registerMyTeamStatisticsService();

// The one-shot loads of the team statistics tiles: the answer's entry, or null when it has none (the
// tile's empty card). A figure of 0 is an entry, so it shows as a card.

export const myTeamAverageSalaryDashboardKey = ['myTeamAverageSalaryDashboardProvider'] as const;
export const myTeamByGenderDashboardKey = ['myTeamByGenderDashboardProvider'] as const;

export async function loadMyTeamAverageSalaryDashboard(
  cancelToken: AbortSignal,
  service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken),
): Promise<MyTeamAverageSalaryEntryDashboard | null> {
  // `??` turns only undefined and null into null. An average of 0 sits inside the entry object, so
  // that entry is returned.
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
  // Unlike its neighbours this hands on the list itself, with no null fallback.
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
  // The answer's property is `myTeamHireRetire`, without the "By" that the other entries carry.
  return (await service.getMyTeamByHireRetireDashboardAsync(cancelToken)).myTeamHireRetire ?? null;
}

/**
 * True for null alone. An empty list gives false, so the result of the grade load needs a length
 * check instead.
 */
export const isNoEntry = (entry: unknown): boolean => entry === null;
