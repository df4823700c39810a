import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface AppraisalDetailsRouteFields {
  readonly key?: string;
  readonly appraisalId: number;
  /** The notification the appraisal is handled through; the team history passes none. */
  readonly notificationId?: number;
  /** The person whose appraisal it is. */
  readonly appraiseePersonId: number;
}

/** The arguments of the appraisal details page. */
export class AppraisalDetailsRouteArgs {
  readonly key: string | undefined;
  readonly appraisalId: number;
  readonly notificationId: number | undefined;
  readonly appraiseePersonId: number;

  constructor(fields: AppraisalDetailsRouteFields) {
    this.key = fields.key;
    this.appraisalId = fields.appraisalId;
    this.notificationId = fields.notificationId;
    this.appraiseePersonId = fields.appraiseePersonId;
    Object.freeze(this);
  }

  toString(): string {
    return routeArgsText('AppraisalDetailsRouteArgs', [
      ['key', this.key],
      ['appraisalId', this.appraisalId],
      ['notificationId', this.notificationId],
      ['appraiseePersonId', this.appraiseePersonId],
    ]);
  }
}

/** One appraisal with its sections, actions and feedback ("/appraisalDetails"), opened by the team history. */
export class AppraisalDetailsRoute extends PageRouteInfo<AppraisalDetailsRouteArgs> {
  static readonly routeName = 'AppraisalDetailsRoute';
  constructor(fields: AppraisalDetailsRouteFields) {
    super(AppraisalDetailsRoute.routeName, new AppraisalDetailsRouteArgs(fields));
  }
}
