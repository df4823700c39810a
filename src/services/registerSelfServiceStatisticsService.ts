import { HttpClientToken } from '../networking/client/createHttpClient';
import { ISelfServiceStatisticsServiceToken } from '../networking/client/self_service/ISelfServiceStatisticsService';
import { SelfServiceStatisticsService } from '../networking/client/self_service/SelfServiceStatisticsService';
import { dic } from './dic';

/**
 * Registers the approval statistics client as a factory (a new client per lookup) from the code of
 * the statistics pages and tiles, which load on demand, so the start-up chunk does not carry it. A
 * registration already there (a test's fake) is kept.
 */
export function registerSelfServiceStatisticsService(): void {
  if (dic.isRegistered(ISelfServiceStatisticsServiceToken)) return;
  dic.registerFactory(
    ISelfServiceStatisticsServiceToken,
    () => new SelfServiceStatisticsService(dic.get(HttpClientToken)),
  );
}
