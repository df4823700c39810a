import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface NotificationDetailsRouteFields {
  readonly key?: string;
  /** Opened from the user's own pending requests (the user is the requester), not the worklist. */
  readonly isPending: boolean;
  readonly notificationId: number;
  /** The approver a pending request waits for; the worklist passes none. */
  readonly nextApproverPersonId?: number;
}

/** The arguments of the notification details page. */
export class NotificationDetailsRouteArgs {
  readonly key: string | undefined;
  readonly isPending: boolean;
  readonly notificationId: number;
  readonly nextApproverPersonId: number | undefined;

  constructor(fields: NotificationDetailsRouteFields) {
    this.key = fields.key;
    this.isPending = fields.isPending;
    this.notificationId = fields.notificationId;
    this.nextApproverPersonId = fields.nextApproverPersonId;
    Object.freeze(this);
  }

  toString(): string {
    return routeArgsText('NotificationDetailsRouteArgs', [
      ['key', this.key],
      ['isPending', this.isPending],
      ['notificationId', this.notificationId],
      ['nextApproverPersonId', this.nextApproverPersonId],
    ]);
  }
}

/**
 * One notification in full ("/notificationDetails"): pushed by a worklist row and by a row of the
 * user's own pending requests.
 */
export class NotificationDetailsRoute extends PageRouteInfo<NotificationDetailsRouteArgs> {
  static readonly routeName = 'NotificationDetailsRoute';
  constructor(fields: NotificationDetailsRouteFields) {
    super(NotificationDetailsRoute.routeName, new NotificationDetailsRouteArgs(fields));
  }
}
