import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { GroupConstants } from './GroupConstants';
import { MeasurementStyleConstants } from './MeasurementStyleConstants';
import { MeasurementTypeConstants } from './MeasurementTypeConstants';
import { PriorityConstants } from './PriorityConstants';
import { UnitOfMeasureConstants } from './UnitOfMeasureConstants';

// The six lookups an objective takes its choices from. Each is a POST without parameters under
// "api/PerformanceManagement/" answering one required list; every entry has its key value (a code, or
// the weighting itself), the server's meaning and its description. A code outside its table fails the
// read of the whole answer, so a half-read list never reaches the form.

export const ObjectiveGroupLookupEntry = wireModel('ObjectiveGroupLookupEntry', {
  groupCode: f.enumeration(GroupConstants).optional(),
  groupMeaning: f.text().optional(),
  groupDescription: f.text().optional(),
});
export type ObjectiveGroupLookupEntry = WireType<typeof ObjectiveGroupLookupEntry>;

export const ObjectiveGroupLookupResponse = wireModel('ObjectiveGroupLookupResponse', {
  objectiveGroups: f.list(f.model(ObjectiveGroupLookupEntry)),
});
export type ObjectiveGroupLookupResponse = WireType<typeof ObjectiveGroupLookupResponse>;

export const ObjectivePriorityLookupEntry = wireModel('ObjectivePriorityLookupEntry', {
  priorityCode: f.enumeration(PriorityConstants).optional(),
  priorityMeaning: f.text().optional(),
  priorityDescription: f.text().optional(),
});
export type ObjectivePriorityLookupEntry = WireType<typeof ObjectivePriorityLookupEntry>;

export const ObjectivePriorityLookupResponse = wireModel('ObjectivePriorityLookupResponse', {
  objectivePriorities: f.list(f.model(ObjectivePriorityLookupEntry)),
});
export type ObjectivePriorityLookupResponse = WireType<typeof ObjectivePriorityLookupResponse>;

export const ObjectiveMeasurementStyleLookupEntry = wireModel('ObjectiveMeasurementStyleLookupEntry', {
  measurementStyleCode: f.enumeration(MeasurementStyleConstants).optional(),
  measurementStyleMeaning: f.text().optional(),
  measurementStyleDescription: f.text().optional(),
});
export type ObjectiveMeasurementStyleLookupEntry = WireType<typeof ObjectiveMeasurementStyleLookupEntry>;

export const ObjectiveMeasurementStyleLookupResponse = wireModel('ObjectiveMeasurementStyleLookupResponse', {
  objectiveMeasurementStyles: f.list(f.model(ObjectiveMeasurementStyleLookupEntry)),
});
export type ObjectiveMeasurementStyleLookupResponse = WireType<
  typeof ObjectiveMeasurementStyleLookupResponse
>;

export const ObjectiveMeasurementTypeLookupEntry = wireModel('ObjectiveMeasurementTypeLookupEntry', {
  measurementTypeCode: f.enumeration(MeasurementTypeConstants).optional(),
  measurementTypeMeaning: f.text().optional(),
  measurementTypeDescription: f.text().optional(),
});
export type ObjectiveMeasurementTypeLookupEntry = WireType<typeof ObjectiveMeasurementTypeLookupEntry>;

export const ObjectiveMeasurementTypeLookupResponse = wireModel('ObjectiveMeasurementTypeLookupResponse', {
  objectiveMeasurementTypes: f.list(f.model(ObjectiveMeasurementTypeLookupEntry)),
});
export type ObjectiveMeasurementTypeLookupResponse = WireType<typeof ObjectiveMeasurementTypeLookupResponse>;

/**
 * The unit's description travels as "uonmDescription" (so spelt by the server); the objective keeps
 * the same text under its own "uomDescription".
 */
export const ObjectiveUOMLookupEntry = wireModel('ObjectiveUOMLookupEntry', {
  uomCode: f.enumeration(UnitOfMeasureConstants).optional(),
  uomMeaning: f.text().optional(),
  uonmDescription: f.text().optional(),
});
export type ObjectiveUOMLookupEntry = WireType<typeof ObjectiveUOMLookupEntry>;

export const ObjectiveUOMLookupResponse = wireModel('ObjectiveUOMLookupResponse', {
  objectiveUnitsOfMeasure: f.list(f.model(ObjectiveUOMLookupEntry)),
});
export type ObjectiveUOMLookupResponse = WireType<typeof ObjectiveUOMLookupResponse>;

/** The weighting is the entry's key and always present. */
export const ObjectiveWeightingPercentageLookupEntry = wireModel('ObjectiveWeightingPercentageLookupEntry', {
  weightingPercentage: f.real(),
  weightingPercentageMeaning: f.text().optional(),
  weightingPercentageDescription: f.text().optional(),
});
export type ObjectiveWeightingPercentageLookupEntry = WireType<
  typeof ObjectiveWeightingPercentageLookupEntry
>;

/** The only lookup answer that also names a person. */
export const ObjectiveWeightingPercentageLookupResponse = wireModel(
  'ObjectiveWeightingPercentageLookupResponse',
  {
    objectiveWeightingPercentages: f.list(f.model(ObjectiveWeightingPercentageLookupEntry)),
    targetPersonId: f.int().optional(),
  },
);
export type ObjectiveWeightingPercentageLookupResponse = WireType<
  typeof ObjectiveWeightingPercentageLookupResponse
>;
