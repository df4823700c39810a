import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ButtonActionCodeConstants } from './ButtonActionCodeConstants';

/** One action on one notification, as "api/Notifications/Action" takes it. */
export const NotificationActionParameters = wireModel('NotificationActionParameters', {
  notificationId: f.int(),
  action: f.enumeration(ButtonActionCodeConstants),
  /** As typed; the empty text when nothing was typed. */
  actionComments: f.text().optional(),
  /** The chosen responder's `username`; null when none was chosen. */
  newPerformer: f.text().optional(),
});
export type NotificationActionParameters = WireType<typeof NotificationActionParameters>;
