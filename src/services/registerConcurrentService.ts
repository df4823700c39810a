import { ConcurrentService } from '../networking/client/core/ConcurrentService';
import { IConcurrentServiceToken } from '../networking/client/core/IConcurrentService';
import { HttpClientToken } from '../networking/client/createHttpClient';
import { dic } from './dic';

/**
 * Registers the background requests client as a factory from the code of their page and tile, which
 * load on demand, so the start-up chunk does not carry its models. A registration already there (a
 * test's fake) is kept.
 */
export function registerConcurrentService(): void {
  if (dic.isRegistered(IConcurrentServiceToken)) return;
  dic.registerFactory(IConcurrentServiceToken, () => new ConcurrentService(dic.get(HttpClientToken)));
}
