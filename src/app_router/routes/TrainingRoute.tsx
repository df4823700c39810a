import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The training history's arguments: the day whose period it opens on; none for the current year. */
export class TrainingRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('TrainingRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The training history ("/trainingHistory"), opened by the training tile. */
export class TrainingRoute extends PageRouteInfo<TrainingRouteArgs | undefined> {
  static readonly routeName = 'TrainingRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(TrainingRoute.routeName, new TrainingRouteArgs(args));
  }
}
