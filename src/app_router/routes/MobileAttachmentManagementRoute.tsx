import type { SelfServiceFormAttachment } from '../../networking/models/selfService/SelfServiceFormAttachment';
import type { SelfServiceFormAttachmentRequest } from '../../networking/models/selfService/SelfServiceFormAttachmentRequest';
import type { SelfServiceFormSyncResponse } from '../../networking/models/selfService/SelfServiceFormSyncRequest';
import type { SelfServiceFormAttachmentViewModel } from '../../presentation/self_services/shared/SelfServiceFormAttachmentViewModel';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface MobileAttachmentManagementRouteFields {
  readonly key?: string;
  /** Called with the request's new attachment list after a successful operation; never on back. */
  readonly onUpdateAttachments: (attachments: readonly SelfServiceFormAttachment[]) => void;
  readonly attachmentViewModel: SelfServiceFormAttachmentViewModel;
  /** The base request the form prepared: its action, first section, service and correlation id. */
  readonly request: SelfServiceFormAttachmentRequest;
  readonly lastSyncResponse: SelfServiceFormSyncResponse;
}

/** The arguments of the attachment page of a self-service form. */
export class MobileAttachmentManagementRouteArgs {
  readonly key: string | undefined;
  readonly onUpdateAttachments: (attachments: readonly SelfServiceFormAttachment[]) => void;
  readonly attachmentViewModel: SelfServiceFormAttachmentViewModel;
  readonly request: SelfServiceFormAttachmentRequest;
  readonly lastSyncResponse: SelfServiceFormSyncResponse;

  constructor(fields: MobileAttachmentManagementRouteFields) {
    this.key = fields.key;
    this.onUpdateAttachments = fields.onUpdateAttachments;
    this.attachmentViewModel = fields.attachmentViewModel;
    this.request = fields.request;
    this.lastSyncResponse = fields.lastSyncResponse;
    Object.freeze(this);
  }

  toString(): string {
    return routeArgsText('MobileAttachmentManagementRouteArgs', [
      ['key', this.key],
      ['attachmentViewModel', this.attachmentViewModel],
      ['request', this.request.operationType],
    ]);
  }
}

/** The attachment page of a self-service form ("/attachmentManagementRoute"). */
export class MobileAttachmentManagementRoute extends PageRouteInfo<MobileAttachmentManagementRouteArgs> {
  static readonly routeName = 'MobileAttachmentManagementRoute';
  constructor(fields: MobileAttachmentManagementRouteFields) {
    super(MobileAttachmentManagementRoute.routeName, new MobileAttachmentManagementRouteArgs(fields));
  }
}
