import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** The outcome of one notification's action: a success unless `error` holds a text. */
export const NotificationActionResult = wireModel('NotificationActionResult', {
  notificationId: f.int(),
  error: f.text().optional(),
});
export type NotificationActionResult = WireType<typeof NotificationActionResult>;

/** A missing, null or empty error text is a success; any other text is shown to the user unchanged. */
export function isActionSuccess(result: NotificationActionResult): boolean {
  return result.error === undefined || result.error === '';
}
