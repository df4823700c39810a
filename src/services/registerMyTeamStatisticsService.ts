import { HttpClientToken } from '../networking/client/createHttpClient';
import { IMyTeamStatisticsServiceToken } from '../networking/client/human_resources/IMyTeamStatisticsService';
import { MyTeamStatisticsService } from '../networking/client/human_resources/MyTeamStatisticsService';
import { dic } from './dic';

/**
 * Registers the team statistics client as a factory from the code of the statistics pages and tiles,
 * which load on demand, so the start-up chunk does not carry its models. A registration already there
 * (a test's fake) is kept.
 */
export function registerMyTeamStatisticsService(): void {
  if (dic.isRegistered(IMyTeamStatisticsServiceToken)) return;
  dic.registerFactory(
    IMyTeamStatisticsServiceToken,
    () => new MyTeamStatisticsService(dic.get(HttpClientToken)),
  );
}
