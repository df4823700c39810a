import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { SelfServiceForm } from '../selfService/SelfServiceForm';
import { SelfServiceFormAttachment } from '../selfService/SelfServiceFormAttachment';
import { ActionTypeConstants } from './ActionTypeConstants';
import { ModuleTypeConstants } from './ModuleTypeConstants';
import { NotificationActionEntry } from './NotificationActionEntry';
import { NotificationApprovalHistoryEntry } from './NotificationApprovalHistoryEntry';
import { NotificationResultConstants } from './NotificationResultConstants';
import { ResponderEmployeeEntry } from './ResponderEmployeeEntry';

/**
 * One notification in full: the request's form, attachments and approval history, the actions offered
 * and the user's choice. The last two fields never travel: whether the user asked to submit, and the
 * server's text of the last refused action or escalation.
 */
export const NotificationEntryDetails = wireModel('NotificationEntryDetails', {
  creatorPersonId: f.int().optional(),
  hasHtmlSubject: f.bool(),
  htmlSubject: f.text().optional(),
  hasHtmlBody: f.bool().optional(),
  htmlBody: f.text().optional(),
  form: f.model(SelfServiceForm).optional(),
  attachments: f.list(f.model(SelfServiceFormAttachment)).optional(),
  announcementDetails: f.text().optional(),
  announcementUrl: f.text().optional(),
  questionDetails: f.text().optional(),
  errorMessage: f.text().optional(),
  userComment: f.text().optional(),
  lastApproverComment: f.text().optional(),
  approvalHistory: f.list(f.model(NotificationApprovalHistoryEntry)).optional(),
  notificationId: f.int(),
  transactionId: f.int(),
  fromPersonId: f.int().optional(),
  fromPersonName: f.text().optional(),
  fromPersonAvatarUrl: f.text().optional(),
  targetPersonId: f.int().optional(),
  subject: f.text().optional(),
  beginDate: f.date(),
  dueDate: f.date().optional(),
  endDate: f.date().optional(),
  priority: f.int(),
  moduleType: f.enumeration(ModuleTypeConstants),
  moduleTypeDescription: f.text().optional(),
  actionType: f.enumeration(ActionTypeConstants),
  actionTypeDescription: f.text().optional(),
  resultCode: f.enumeration(NotificationResultConstants),
  resultCodeDescription: f.text().optional(),
  serviceCode: f.text().optional(),
  escalationEnabled: f.bool(),
  hasAttachments: f.bool(),
  actionButtons: f.list(f.model(NotificationActionEntry)).optional(),
  selectedResponder: f.model(ResponderEmployeeEntry).optional(),
  wasValidated: f.bool().withDefault(false).clientOnly(),
  serverError: f.text().withDefault('').clientOnly(),
});
export type NotificationEntryDetails = WireType<typeof NotificationEntryDetails>;

/** The first action the user selected, in list order; none without buttons or selection. */
export function selectedDetailsAction(
  details: NotificationEntryDetails,
): NotificationActionEntry | undefined {
  return details.actionButtons?.find((action) => action.isSelected);
}

/** The body of "api/Notifications/Details"; all three keys always travel. */
export const NotificationDetailsRequest = wireModel('NotificationDetailsRequest', {
  notificationId: f.int(),
  nextApproverPersonId: f.int().optional(),
  targetPersonId: f.int().optional(),
});
export type NotificationDetailsRequest = WireType<typeof NotificationDetailsRequest>;

/** The answer of "api/Notifications/Details": none for a notification the server does not know. */
export const NotificationDetailsResponse = wireModel('NotificationDetailsResponse', {
  notificationDetails: f.model(NotificationEntryDetails).optional(),
});
export type NotificationDetailsResponse = WireType<typeof NotificationDetailsResponse>;
