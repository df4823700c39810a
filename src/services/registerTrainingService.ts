import { ITrainingServiceToken } from '../networking/client/core/ITrainingService';
import { TrainingService } from '../networking/client/core/TrainingService';
import { HttpClientToken } from '../networking/client/createHttpClient';
import { dic } from './dic';

/**
 * Registers the training client as a factory from the code of the training history and its tile,
 * which load on demand, so the start-up chunk does not carry its models. A registration already there
 * (a test's fake) is kept.
 */
export function registerTrainingService(): void {
  if (dic.isRegistered(ITrainingServiceToken)) return;
  dic.registerFactory(ITrainingServiceToken, () => new TrainingService(dic.get(HttpClientToken)));
}
