import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestFields, pagedRequestFields } from './PagedRequestFields';

/** The body of "api/Notifications/Open": one page of the worklist within a period. */
export const NotificationsRequest = wireModel('NotificationsRequest', {
  ...pagedRequestFields,
  ...dateRangeRequestFields,
  /** As typed, blanks included; the empty text for no search. */
  searchExpression: f.text(),
  /** Only the notifications that wait for the user's action. */
  fYAOnly: f.bool(),
});
export type NotificationsRequest = WireType<typeof NotificationsRequest>;
