import { type WireType, wireModel } from '../../json_converters/WireModel';
import { pagedRequestFields } from './PagedRequestFields';

/** The body of "api/Notifications/Pending": one page (counted from 1) of the user's own pending requests. */
export const PendingNotificationsRequest = wireModel('PendingNotificationsRequest', {
  ...pagedRequestFields,
});
export type PendingNotificationsRequest = WireType<typeof PendingNotificationsRequest>;
