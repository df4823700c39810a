import { INotificationsServiceToken } from '../networking/client/core/INotificationsService';
import { NotificationsService } from '../networking/client/core/NotificationsService';
import { HttpClientToken } from '../networking/client/createHttpClient';
import { dic } from './dic';

/**
 * Registers the notifications client as a factory, as the start-up does for the other clients, but
 * from the chunks of the worklist page and its tile, so the start-up chunk does not carry the worklist
 * models. A registration already there (a test's fake) is kept.
 */
export function registerNotificationsService(): void {
  if (dic.isRegistered(INotificationsServiceToken)) return;
  dic.registerFactory(INotificationsServiceToken, () => new NotificationsService(dic.get(HttpClientToken)));
}
