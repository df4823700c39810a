import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ButtonActionCodeConstants } from './ButtonActionCodeConstants';

/**
 * One action button of a notification, as the server words and colours it. `isSelected` stays on the
 * device: it marks the action the user chose for this notification.
 */
export const NotificationActionEntry = wireModel('NotificationActionEntry', {
  notificationId: f.int(),
  actionCode: f.enumeration(ButtonActionCodeConstants),
  label: f.text().optional(),
  availableForBulkAction: f.bool(),
  requireNewResponder: f.bool(),
  /** The action is taken by reopening the request's self-service form, not by posting an action. */
  shouldResubmit: f.bool(),
  sequence: f.int(),
  commentsRequired: f.bool(),
  /** A name of the icon map, without its style word. */
  iconCode: f.text().optional(),
  iconColorLight: f.text().optional(),
  iconColorDark: f.text().optional(),
  isDefaultActionStart: f.bool(),
  isDefaultActionEnd: f.bool(),
  isSelected: f.bool().withDefault(false).clientOnly(),
});
export type NotificationActionEntry = WireType<typeof NotificationActionEntry>;
