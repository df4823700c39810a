import { ServiceToken } from '../../../services/dic';
import type {
  CompetenceDetailsRequest,
  CompetenceDetailsResponse,
} from '../../models/performance/CompetenceDetailsContract';
import type {
  MyAppraisalStatisticsRequest,
  MyTeamAppraisalHistoryRequest,
  MyTeamAppraisalHistoryResponse,
  MyTeamAppraisalHistoryStatisticsResponse,
  PerformancePlansResponse,
} from '../../models/performance/MyTeamAppraisalHistoryContract';
import type {
  MyTeamCompetenciesStatusDetailsRequest,
  MyTeamCompetenciesStatusDetailsResponse,
} from '../../models/performance/MyTeamCompetenciesStatusDetailsContract';

/** The manager's performance calls, all under "api/PerformanceManagement/". */
export interface IPerformanceMangementService {
  /** POST "api/PerformanceManagement/TeamPlans" with the empty request: the plans the manager may choose. */
  getPerformancePlansForManagerAsync(cancelToken: AbortSignal): Promise<PerformancePlansResponse>;
  /** POST "api/PerformanceManagement/TeamAppraisalHistory": the staff's appraisals in one plan. */
  getMyTeamAppraisalHistoryAsync(
    request: MyTeamAppraisalHistoryRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalHistoryResponse>;
  /** POST "api/PerformanceManagement/TeamAppraisalHistoryStatistics": their rating levels. */
  getMyTeamAppraisalHistoryStatisticsAsync(
    request: MyAppraisalStatisticsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalHistoryStatisticsResponse>;
  /** POST "api/PerformanceManagement/CompetenceDetails": one competence element of a person. */
  getCompetenceDetailsAsync(
    request: CompetenceDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<CompetenceDetailsResponse>;
  /** POST "api/PerformanceManagement/TeamCompetenciesStatusDetails": one page of the team's rated competencies. */
  getMyTeamCompetenciesStatusDetailsAsync(
    request: MyTeamCompetenciesStatusDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamCompetenciesStatusDetailsResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const IPerformanceMangementServiceToken = new ServiceToken<IPerformanceMangementService>(
  'IPerformanceMangementService',
);
