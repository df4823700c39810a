import { HttpClientToken } from '../networking/client/createHttpClient';
import { ISelfServiceManagerToken } from '../networking/client/self_service/ISelfServiceManager';
import { SelfServiceManagerService } from '../networking/client/self_service/SelfServiceManagerService';
import { dic } from './dic';

/**
 * Registers the self-service client as a factory from the catalogue's own chunk, so the start-up chunk
 * does not carry it. A registration already there (a test's fake) is kept.
 */
export function registerSelfServiceManager(): void {
  if (dic.isRegistered(ISelfServiceManagerToken)) return;
  dic.registerFactory(
    ISelfServiceManagerToken,
    () => new SelfServiceManagerService(dic.get(HttpClientToken)),
  );
}
