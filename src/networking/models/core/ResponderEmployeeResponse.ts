import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ResponderEmployeeEntry } from './ResponderEmployeeEntry';

/** The answer of "api/Notifications/Responder": the page's candidates in the server's order. */
export const ResponderEmployeeResponse = wireModel('ResponderEmployeeResponse', {
  responderEmployee: f.list(f.model(ResponderEmployeeEntry)),
});
export type ResponderEmployeeResponse = WireType<typeof ResponderEmployeeResponse>;
