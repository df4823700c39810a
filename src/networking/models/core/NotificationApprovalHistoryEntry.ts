import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One step of a request's approval so far. */
export const NotificationApprovalHistoryEntry = wireModel('NotificationApprovalHistoryEntry', {
  sequence: f.int(),
  action: f.text().optional(),
  actionDate: f.date().optional(),
  actionComments: f.text().optional(),
  personId: f.int(),
  personName: f.text().optional(),
  avatarUrl: f.text().optional(),
});
export type NotificationApprovalHistoryEntry = WireType<typeof NotificationApprovalHistoryEntry>;
