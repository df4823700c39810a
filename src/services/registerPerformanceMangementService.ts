import { HttpClientToken } from '../networking/client/createHttpClient';
import {
  type IPerformanceMangementService,
  IPerformanceMangementServiceToken,
} from '../networking/client/performance/IPerformanceMangementService';
import { PerformanceMangementService } from '../networking/client/performance/PerformanceMangementService';
import { dic } from './dic';

/**
 * Registers the manager's performance client as a factory (a new client per lookup), from the chunks
 * of the pages that use it, so the start-up chunk does not carry the performance models. A
 * registration already there (a test's fake) is kept.
 */
export function registerPerformanceMangementService(): void {
  if (dic.isRegistered(IPerformanceMangementServiceToken)) return;
  dic.registerFactory(
    IPerformanceMangementServiceToken,
    () => new PerformanceMangementService(dic.get(HttpClientToken)),
  );
}

/** The manager's performance client, a page notifier's default (the page's chunk registers it). */
export function performanceMangementService(): IPerformanceMangementService {
  return dic.get(IPerformanceMangementServiceToken);
}
