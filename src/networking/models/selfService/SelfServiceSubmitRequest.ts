import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ApproverAction } from './ApproverAction';
import { SelfServiceActionType } from './SelfServiceActionType';
import { SelfServiceForm } from './SelfServiceForm';
import { SelfServiceFormAttachment } from './SelfServiceFormAttachment';

/**
 * The body of "api/SelfService/Submit": with `validateOnly` the server checks the request and answers
 * the approval sequence without storing anything; without it the request is submitted.
 */
export const SelfServiceSubmitRequest = wireModel('SelfServiceSubmitRequest', {
  action: f.enumeration(SelfServiceActionType),
  notificationId: f.int().optional(),
  transactionId: f.int().optional(),
  objectVersionNumber: f.int().optional(),
  form: f.model(SelfServiceForm).optional(),
  requestCorrelationId: f.text().optional(),
  // The server holds the request's attachments by its correlation id; the app always sends none.
  attachments: f.list(f.model(SelfServiceFormAttachment)).defaultEmpty(),
  effectiveDate: f.date(),
  validateOnly: f.bool(),
  pledgeAccepted: f.bool(),
  comments: f.text().optional(),
  selfServiceId: f.text().optional(),
  targetPersonId: f.int().optional(),
});
export type SelfServiceSubmitRequest = WireType<typeof SelfServiceSubmitRequest>;

/** One step of the approval sequence. */
export const SelfServiceApprover = wireModel('SelfServiceApprover', {
  sequence: f.int(),
  personId: f.int(),
  personName: f.text().optional(),
  position: f.text().optional(),
  actionType: f.enumeration(ApproverAction),
  actionTypeDescription: f.text().optional(),
  avatarUrl: f.text().optional(),
});
export type SelfServiceApprover = WireType<typeof SelfServiceApprover>;

export const SelfServiceSubmitResponse = wireModel('SelfServiceSubmitResponse', {
  newRequestTransactionId: f.int(),
  approvers: f.list(f.model(SelfServiceApprover)),
  evaluationEnabled: f.bool(),
  evaluationRequired: f.bool(),
  /** The server holds a pending request with these values: the app does not go on. */
  duplicateRequest: f.bool(),
});
export type SelfServiceSubmitResponse = WireType<typeof SelfServiceSubmitResponse>;
