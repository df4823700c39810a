import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { SelfServiceEntry } from './SelfServiceEntry';

/**
 * The body of "api/SelfService": the user's own catalogue (false, no person), a team member's (false,
 * the member's person id) or the special self services (true, no person).
 */
export const SelfServiceListRequest = wireModel('SelfServiceListRequest', {
  isAccessList: f.bool(),
  targetPersonId: f.int().optional(),
});
export type SelfServiceListRequest = WireType<typeof SelfServiceListRequest>;

/** The whole catalogue in one flat list, groups and services alike, in the server's order. */
export const SelfServiceListResponse = wireModel('SelfServiceListResponse', {
  selfServices: f.list(f.model(SelfServiceEntry)),
});
export type SelfServiceListResponse = WireType<typeof SelfServiceListResponse>;
