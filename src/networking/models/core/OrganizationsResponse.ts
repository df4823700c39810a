import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One organisation unit a manager can filter by. */
export const OrganizationEntry = wireModel('OrganizationEntry', {
  organizationId: f.int(),
  organizationName: f.text().optional(),
});
export type OrganizationEntry = WireType<typeof OrganizationEntry>;

/** The answer of "api/Lookups/Organizations". */
export const OrganizationsResponse = wireModel('OrganizationsResponse', {
  /** In the server's order. */
  organizations: f.list(f.model(OrganizationEntry)),
});
export type OrganizationsResponse = WireType<typeof OrganizationsResponse>;
