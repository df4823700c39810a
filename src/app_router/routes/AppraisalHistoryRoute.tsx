import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The appraisal history's arguments: the day whose period it opens on, none for the current year. */
export class AppraisalHistoryRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('AppraisalHistoryRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The user's own appraisal history ("/appraisalHistory"), opened by the appraisal card. */
export class AppraisalHistoryRoute extends PageRouteInfo<AppraisalHistoryRouteArgs | undefined> {
  static readonly routeName = 'AppraisalHistoryRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(AppraisalHistoryRoute.routeName, new AppraisalHistoryRouteArgs(args));
  }
}
