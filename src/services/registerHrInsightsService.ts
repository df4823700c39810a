import { HttpClientToken } from '../networking/client/createHttpClient';
import { HrInsightsService } from '../networking/client/human_resources/HrInsightsService';
import { IHRInsightsServiceToken } from '../networking/client/human_resources/IHRInsightsService';
import { dic } from './dic';

/**
 * Registers the HR insights client as a factory from the code of the insights page and tile, which
 * load on demand, so the start-up chunk does not carry its models. A registration already there (a
 * test's fake) is kept.
 */
export function registerHrInsightsService(): void {
  if (dic.isRegistered(IHRInsightsServiceToken)) return;
  dic.registerFactory(IHRInsightsServiceToken, () => new HrInsightsService(dic.get(HttpClientToken)));
}
