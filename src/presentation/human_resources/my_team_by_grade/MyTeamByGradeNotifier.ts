import {
  type IMyTeamStatisticsService,
  IMyTeamStatisticsServiceToken,
} from '../../../networking/client/human_resources/IMyTeamStatisticsService';
import { RequestMessage } from '../../../networking/models/core/RequestMessage';
import type { MyTeamByGradeEntry } from '../../../networking/models/humanResources/MyTeamByGradeResponse';
import { dic } from '../../../services/dic';
import {
  type HeadCountRead,
  HeadCountStatisticsNotifier,
} from '../my_team_statistics/HeadCountStatisticsNotifier';
import { MyTeamByGradeState } from './MyTeamByGradeState';

/** Reads the team's head count per grade and works out each grade's share. */
export class MyTeamByGradeNotifier extends HeadCountStatisticsNotifier<
  MyTeamByGradeEntry,
  MyTeamByGradeState
> {
  constructor(private readonly service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken)) {
    super(MyTeamByGradeState.initial, 'grade');
  }

  protected async read(cancelToken: AbortSignal): Promise<HeadCountRead<MyTeamByGradeEntry>> {
    const response = await this.service.getMyTeamByGradeAsync(RequestMessage.empty, cancelToken);
    return { entries: response.myTeamByGradeEntries, employeeCount: response.employeeCount };
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function myTeamByGradeProvider(): MyTeamByGradeNotifier {
  return new MyTeamByGradeNotifier();
}
