import { ITilesServiceToken } from '../networking/client/core/ITilesService';
import { TilesService } from '../networking/client/core/TilesService';
import { HttpClientToken } from '../networking/client/createHttpClient';
import { dic } from './dic';

/**
 * Registers the tiles client as a factory, as the start-up does for the other clients, but from the
 * landing tabs' own chunk, so the start-up chunk does not carry it. A registration already there (a
 * test's fake) is kept.
 */
export function registerTilesService(): void {
  if (dic.isRegistered(ITilesServiceToken)) return;
  dic.registerFactory(ITilesServiceToken, () => new TilesService(dic.get(HttpClientToken)));
}
