/*
 * Takes a self-service request from the form to its review page. The route's constructor turns the
 * given fields into a frozen record, which travels with the route's name through PageRouteInfo.
 * Both lists are copied on the way in, while the date, the action type and the two responses are
 * stored just as they were passed.
 */
import type { DateTime } from 'kalendo/DateTime';
import type { SelfServiceActionType } from '../../networking/models/selfService/SelfServiceActionType';
import type { SelfServiceFormSyncResponse } from '../../networking/models/selfService/SelfServiceFormSyncRequest';
import type { SelfServiceSubmitResponse } from '../../networking/models/selfService/SelfServiceSubmitRequest';
import type { BreadCrumbItemData } from '../../presentation/components/self_services/BreadCrumbItemData';
import type { SelfServiceFormAttachmentViewModel } from '../../presentation/self_services/shared/SelfServiceFormAttachmentViewModel';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface SelfServiceFormSubmissionRouteFields {
  /** The person the request is made for; none for the user's own. */
  readonly targetPersonId?: number;
  readonly key?: string;
  readonly effectiveDate: DateTime;
  readonly notificationId?: number;
  readonly transactionId?: number;
  readonly attachmentsViewModels: readonly SelfServiceFormAttachmentViewModel[];
  readonly selfServiceActionType: SelfServiceActionType;
  /**
   * Both responses are optional and independent here: neither the type nor the constructor
   * requires one when the other is given, so a reader must check each for undefined.
   */
  readonly lastSyncResponse?: SelfServiceFormSyncResponse;
  readonly submitResponse?: SelfServiceSubmitResponse;
  /** The page does not read it. */
  readonly breadCrumbHistory?: readonly BreadCrumbItemData[];
}

/** The arguments of the review page: the request as the form page last had it, and the check's answer. */
export class SelfServiceFormSubmissionRouteArgs {
  readonly targetPersonId: number | undefined;
  readonly key: string | undefined;
  readonly effectiveDate: DateTime;
  readonly notificationId: number | undefined;
  readonly transactionId: number | undefined;
  readonly attachmentsViewModels: readonly SelfServiceFormAttachmentViewModel[];
  readonly selfServiceActionType: SelfServiceActionType;
  readonly lastSyncResponse: SelfServiceFormSyncResponse | undefined;
  readonly submitResponse: SelfServiceSubmitResponse | undefined;
  /**
   * Not optional, unlike the field it comes from: an omitted history is stored as an empty list,
   * so readers need no undefined check.
   */
  readonly breadCrumbHistory: readonly BreadCrumbItemData[];

  constructor(fields: SelfServiceFormSubmissionRouteFields) {
    this.targetPersonId = fields.targetPersonId;
    this.key = fields.key;
    this.effectiveDate = fields.effectiveDate;
    this.notificationId = fields.notificationId;
    this.transactionId = fields.transactionId;
    // A frozen copy, so attachments added to or removed from the caller's list afterwards do not
    // reach this record. Only the list is copied: the view models are the same objects the caller
    // holds, and a change inside one is visible on both sides.
    this.attachmentsViewModels = Object.freeze([...fields.attachmentsViewModels]);
    this.selfServiceActionType = fields.selfServiceActionType;
    this.lastSyncResponse = fields.lastSyncResponse;
    this.submitResponse = fields.submitResponse;
    // The fallback comes before the spread because spreading undefined into an array throws a
    // TypeError. With no history given, the result is a frozen empty list.
    this.breadCrumbHistory = Object.freeze([...(fields.breadCrumbHistory ?? [])]);
    // Seals the record after the last assignment; a new field must be set above this line.
    Object.freeze(this);
  }

  /**
   * Lists are joined into bracketed text first, so no attachments print as "[]"; the other values
   * go to routeArgsText unchanged.
   */
  toString(): string {
    return routeArgsText('SelfServiceFormSubmissionRouteArgs', [
      ['targetPersonId', this.targetPersonId],
      ['key', this.key],
      ['effectiveDate', this.effectiveDate],
      ['notificationId', this.notificationId],
      ['transactionId', this.transactionId],
      ['attachmentsViewModels', `[${this.attachmentsViewModels.join(', ')}]`],
      ['selfServiceActionType', this.selfServiceActionType],
      ['lastSyncResponse', this.lastSyncResponse],
      ['submitResponse', this.submitResponse],
      ['breadCrumbHistory', `[${this.breadCrumbHistory.join(', ')}]`],
    ]);
  }
}

/** The review page of a self-service request ("/selfServiceFormSubmissionPage"). */
export class SelfServiceFormSubmissionRoute extends PageRouteInfo<SelfServiceFormSubmissionRouteArgs> {
  static readonly routeName = 'SelfServiceFormSubmissionRoute';
  constructor(fields: SelfServiceFormSubmissionRouteFields) {
    super(SelfServiceFormSubmissionRoute.routeName, new SelfServiceFormSubmissionRouteArgs(fields));
  }
}
