import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One organisation structure: a hierarchy in one of its versions. */
export const OrganizationStructureEntry = wireModel('OrganizationStructureEntry', {
  organizationStructureId: f.int(),
  organizationStructureName: f.text().optional(),
  organizationStructureVersionId: f.int(),
  organizationStructureVersionNumber: f.int(),
  startDate: f.date().optional(),
  endDate: f.date().optional(),
});
export type OrganizationStructureEntry = WireType<typeof OrganizationStructureEntry>;

/** The answer of "api/Lookups/OrganizationsStructure". */
export const OrganizationsStructureResponse = wireModel('OrganizationsStructureResponse', {
  /** In the server's order. */
  organizationsStructure: f.list(f.model(OrganizationStructureEntry)),
});
export type OrganizationsStructureResponse = WireType<typeof OrganizationsStructureResponse>;
