import { IPerformanceServiceToken } from '../networking/client/core/IPerformanceService';
import { PerformanceService } from '../networking/client/core/PerformanceService';
import { HttpClientToken } from '../networking/client/createHttpClient';
import { dic } from './dic';

/**
 * Registers the client of the user's own appraisals as a factory (a new client per lookup), from the
 * chunks of the appraisal history and its landing card, so the start-up chunk does not carry the
 * appraisal models. A registration already there (a test's fake) is kept.
 */
export function registerPerformanceService(): void {
  if (dic.isRegistered(IPerformanceServiceToken)) return;
  dic.registerFactory(IPerformanceServiceToken, () => new PerformanceService(dic.get(HttpClientToken)));
}
