import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ResponderTypeConstants } from './ResponderTypeConstants';
import { SearchOperatorsConstants } from './SearchOperatorsConstants';

/** The body of "api/Notifications/Responder": one page of the candidates for one notification. */
export const ResponderEmployeeRequest = wireModel('ResponderEmployeeRequest', {
  notificationId: f.int(),
  pageNumber: f.int(),
  pageSize: f.int().withDefault(10),
  /** As typed, blanks included; the empty text when nothing was typed. */
  searchValue: f.text().withDefault(''),
  searchOperator: f.enumeration(SearchOperatorsConstants).withDefault(SearchOperatorsConstants.contains),
  responderType: f.enumeration(ResponderTypeConstants).withDefault(ResponderTypeConstants.allResponders),
});
export type ResponderEmployeeRequest = WireType<typeof ResponderEmployeeRequest>;
