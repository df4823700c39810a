import { BusinessFeedsService } from '../networking/client/core/BusinessFeedsService';
import { IBusinessFeedsServiceToken } from '../networking/client/core/IBusinessFeedsService';
import { HttpClientToken } from '../networking/client/createHttpClient';
import { dic } from './dic';

/**
 * Registers the feeds client as a factory from the chunks of the feed and document pages and tiles,
 * so the start-up chunk does not carry it. A registration already there (a test's fake) is kept.
 */
export function registerBusinessFeedsService(): void {
  if (dic.isRegistered(IBusinessFeedsServiceToken)) return;
  dic.registerFactory(IBusinessFeedsServiceToken, () => new BusinessFeedsService(dic.get(HttpClientToken)));
}
