import { ServiceToken } from '../../../services/dic';
import type { RequestMessage } from '../../models/core/RequestMessage';
import type {
  MyTeamAverageSalaryDashboardResponse,
  MyTeamAverageSalaryResponse,
} from '../../models/humanResources/MyTeamAverageSalaryResponse';
import type {
  MyTeamByGenderDashboardResponse,
  MyTeamByGenderDetailedResponse,
} from '../../models/humanResources/MyTeamByGenderResponse';

/** The statistics of a manager's team, under "api/TeamStats/". */
export interface IMyTeamStatisticsService {
  /** POST "api/TeamStats/ByAverageSalary": the average salary per organisation of the team. */
  getMyTeamAverageSalaryAsync(
    request: RequestMessage,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAverageSalaryResponse>;
  /** POST "api/TeamStats/ByAverageSalary/Dashboard" with the empty request: the team's overall average. */
  getMyTeamAverageSalaryDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<MyTeamAverageSalaryDashboardResponse>;
  /** POST "api/TeamStats/ByGenderDetails": the men and women per organisation of the team. */
  getMyTeamByGenderDetailsAsync(
    request: RequestMessage,
    cancelToken: AbortSignal,
  ): Promise<MyTeamByGenderDetailedResponse>;
  /** POST "api/TeamStats/ByGender/Dashboard" with the empty request: the team's men and women in all. */
  getMyTeamByGenderDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamByGenderDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const IMyTeamStatisticsServiceToken = new ServiceToken<IMyTeamStatisticsService>(
  'IMyTeamStatisticsService',
);
