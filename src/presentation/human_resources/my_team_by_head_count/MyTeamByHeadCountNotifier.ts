import {
  type IMyTeamStatisticsService,
  IMyTeamStatisticsServiceToken,
} from '../../../networking/client/human_resources/IMyTeamStatisticsService';
import { RequestMessage } from '../../../networking/models/core/RequestMessage';
import type { MyTeamByHeadCountEntry } from '../../../networking/models/humanResources/MyTeamByHeadCountResponse';
import { dic } from '../../../services/dic';
import {
  type HeadCountRead,
  HeadCountStatisticsNotifier,
} from '../my_team_statistics/HeadCountStatisticsNotifier';
import { MyTeamByHeadCountState } from './MyTeamByHeadCountState';

/** Reads the team's head count per organisation and works out each organisation's share. */
export class MyTeamByHeadCountNotifier extends HeadCountStatisticsNotifier<
  MyTeamByHeadCountEntry,
  MyTeamByHeadCountState
> {
  constructor(private readonly service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken)) {
    super(MyTeamByHeadCountState.initial, 'head count');
  }

  protected async read(cancelToken: AbortSignal): Promise<HeadCountRead<MyTeamByHeadCountEntry>> {
    const response = await this.service.getMyTeamByHeadCountAsync(RequestMessage.empty, cancelToken);
    return { entries: response.myTeamByHeadCountEntries, employeeCount: response.employeeCount };
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function myTeamByHeadCountProvider(): MyTeamByHeadCountNotifier {
  return new MyTeamByHeadCountNotifier();
}
