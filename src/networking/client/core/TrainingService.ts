/*
 * Fetches the training list and its dashboard summary. Both calls first wait for request options
 * holding the body function, reader and path, then pass them to the inherited getRemoteObject,
 * whose promise they return. If building the options fails, nothing is passed on.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { RequestMessage } from '../../models/core/RequestMessage';
import { TrainingDashboardResponse, TrainingResponse } from '../../models/training/TrainingEntry';
import type { TrainingRequest } from '../../models/training/TrainingRequest';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { ITrainingService } from './ITrainingService';

export class TrainingService extends HttpDataServiceBase implements ITrainingService {
  async getTrainingsAsync(request: TrainingRequest, cancelToken: AbortSignal): Promise<TrainingResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      TrainingResponse.fromJson,
      'api/TrainingCore',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Sends the JSON of RequestMessage.empty as its body, since the caller has nothing to choose but
   * the cancel signal.
   */
  async getTrainingsDashboardAsync(cancelToken: AbortSignal): Promise<TrainingDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      TrainingDashboardResponse.fromJson,
      'api/TrainingCore/Dashboard',
    );
    return this.getRemoteObject(options);
  }
}
