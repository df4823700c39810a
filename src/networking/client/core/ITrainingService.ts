import { ServiceToken } from '../../../services/dic';
import type { TrainingDashboardResponse, TrainingResponse } from '../../models/training/TrainingEntry';
import type { TrainingRequest } from '../../models/training/TrainingRequest';

/** The user's course enrolments. */
export interface ITrainingService {
  /** POST "api/TrainingCore": one page of the enrolments whose classes fall in a period. */
  getTrainingsAsync(request: TrainingRequest, cancelToken: AbortSignal): Promise<TrainingResponse>;
  /** POST "api/TrainingCore/Dashboard" with the empty request: the enrolment the tile shows. */
  getTrainingsDashboardAsync(cancelToken: AbortSignal): Promise<TrainingDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const ITrainingServiceToken = new ServiceToken<ITrainingService>('ITrainingService');
