import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface MyTeamObjectiveSettingsRouteFields {
  targetPersonId: number;
  scoreCardId: number;
  planName: string;
  onScoreCardMoved?: () => void;
  key?: string;
}

/** The score card opened: its employee, its id and the plan's name (kept, not shown). */
export class MyTeamObjectiveSettingsRouteArgs {
  readonly targetPersonId: number;
  readonly scoreCardId: number;
  readonly planName: string;
  /**
   * Called when an action moved the card while the editor stayed open (approve and finish, request
   * further action), so the list can reload once the editor closes, whatever closes it.
   */
  readonly onScoreCardMoved: (() => void) | undefined;
  readonly key: string | undefined;
  constructor({
    targetPersonId,
    scoreCardId,
    planName,
    onScoreCardMoved,
    key,
  }: MyTeamObjectiveSettingsRouteFields) {
    this.targetPersonId = targetPersonId;
    this.scoreCardId = scoreCardId;
    this.planName = planName;
    this.onScoreCardMoved = onScoreCardMoved;
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('MyTeamObjectiveSettingsRouteArgs', [
      ['targetPersonId', this.targetPersonId],
      ['scoreCardId', this.scoreCardId],
      ['planName', this.planName],
      ['onScoreCardMoved', this.onScoreCardMoved === undefined ? undefined : 'Closure'],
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
