import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface MyTeamObjectiveSettingsRouteFields {
  targetPersonId: number;
  scoreCardId: number;
  planName: string;
  key?: string;
}

/** The score card opened: its employee, its id and the plan's name (kept, not shown). */
export class MyTeamObjectiveSettingsRouteArgs {
  readonly targetPersonId: number;
  readonly scoreCardId: number;
  readonly planName: string;
  readonly key: string | undefined;
  constructor({ targetPersonId, scoreCardId, planName, key }: MyTeamObjectiveSettingsRouteFields) {
    this.targetPersonId = targetPersonId;
    this.scoreCardId = scoreCardId;
    this.planName = planName;
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('MyTeamObjectiveSettingsRouteArgs', [
      ['targetPersonId', this.targetPersonId],
      ['scoreCardId', this.scoreCardId],
      ['planName', this.planName],
      ['key', this.key],
    ]);
  }
}

/**
 * The manager's editor of one team member's score card ("/myTeamObjectiveSettingsPage"). Its push
 * resolves with true when an action on the card closed it, so the list that opened it can reload.
 */
export class MyTeamObjectiveSettingsRoute extends PageRouteInfo<MyTeamObjectiveSettingsRouteArgs> {
  static readonly routeName = 'MyTeamObjectiveSettingsRoute';
  constructor(args: MyTeamObjectiveSettingsRouteFields) {
    super(MyTeamObjectiveSettingsRoute.routeName, new MyTeamObjectiveSettingsRouteArgs(args));
  }
}
