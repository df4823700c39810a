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
import type {
  MyTeamByGradeDashboardResponse,
  MyTeamByGradeResponse,
} from '../../models/humanResources/MyTeamByGradeResponse';
import type {
  MyTeamByHeadCountDashboardResponse,
  MyTeamByHeadCountResponse,
} from '../../models/humanResources/MyTeamByHeadCountResponse';
import type {
  MyTeamByHireRetireDashboardResponse,
  MyTeamByHireRetireRequest,
  MyTeamByHireRetireResponse,
} from '../../models/humanResources/MyTeamByHireRetireResponse';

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
  /** POST "api/TeamStats/ByGrade": the head count per grade of the team. */
  getMyTeamByGradeAsync(request: RequestMessage, cancelToken: AbortSignal): Promise<MyTeamByGradeResponse>;
  /** POST "api/TeamStats/ByGrade/Dashboard" with the empty request: the grades of the tile. */
  getMyTeamByGradeDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamByGradeDashboardResponse>;
  /** POST "api/TeamStats/ByHeadCount": the head count per organisation of the team. */
  getMyTeamByHeadCountAsync(
    request: RequestMessage,
    cancelToken: AbortSignal,
  ): Promise<MyTeamByHeadCountResponse>;
  /** POST "api/TeamStats/ByHeadCount/Dashboard" with the empty request: the team's head count. */
  getMyTeamByHeadCountDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamByHeadCountDashboardResponse>;
  /** POST "api/TeamStats/ByHireRetire": the hires and retirements per organisation within a period. */
  getMyTeamByHireRetireAsync(
    request: MyTeamByHireRetireRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamByHireRetireResponse>;
  /** POST "api/TeamStats/ByHireRetire/Dashboard" with the empty request: the server's period for the tile. */
  getMyTeamByHireRetireDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamByHireRetireDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const IMyTeamStatisticsServiceToken = new ServiceToken<IMyTeamStatisticsService>(
  'IMyTeamStatisticsService',
);
