import type { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import type {
  ObjectiveGroupLookupEntry,
  ObjectiveMeasurementStyleLookupEntry,
  ObjectiveMeasurementTypeLookupEntry,
  ObjectivePriorityLookupEntry,
  ObjectiveUOMLookupEntry,
  ObjectiveWeightingPercentageLookupEntry,
} from '../../../networking/models/performance/ObjectiveLookupsContract';

/** The six lookup lists of the objective form. */
export interface ObjectiveLookups {
  readonly objectiveGroups: readonly ObjectiveGroupLookupEntry[];
  readonly objectivePriorities: readonly ObjectivePriorityLookupEntry[];
  readonly objectiveMeasurementStyles: readonly ObjectiveMeasurementStyleLookupEntry[];
  readonly objectiveMeasurementTypes: readonly ObjectiveMeasurementTypeLookupEntry[];
  readonly objectiveUnitsOfMeasure: readonly ObjectiveUOMLookupEntry[];
  readonly objectiveWeightingPercentages: readonly ObjectiveWeightingPercentageLookupEntry[];
}

export type ObjectiveLookupKind = keyof ObjectiveLookups;

type Patch = Parameters<ObjectiveEntry['copyWith']>[0];
type Key = unknown;

interface LookupField<E> {
  /** The entry's key value: a code, or the weighting. */
  readonly key: (entry: E) => Key;
  /** The objective's value the key is matched with. */
  readonly value: (objective: ObjectiveEntry) => Key;
  /** The two fields of the objective the entry sets; both absent for none. */
  readonly patch: (entry: E | undefined) => Patch;
}

// Codes are members of their enumeration (compared by identity); an entry without a code matches an
// objective without that value. Weightings compare as numbers, and an absent one matches no entry.
export const objectiveLookupFields: {
  readonly [K in ObjectiveLookupKind]: LookupField<ObjectiveLookups[K][number]>;
} = {
  objectiveGroups: {
    key: (e) => e.groupCode,
    value: (o) => o.groupCode,
    patch: (e) => ({ groupCode: e?.groupCode, groupDescription: e?.groupDescription }),
  },
  objectivePriorities: {
    key: (e) => e.priorityCode,
    value: (o) => o.priorityCode,
    patch: (e) => ({ priorityCode: e?.priorityCode, priorityDescription: e?.priorityDescription }),
  },
  objectiveWeightingPercentages: {
    key: (e) => e.weightingPercentage,
    value: (o) => o.weightingPercentage ?? Number.NaN,
    patch: (e) => ({
      weightingPercentage: e?.weightingPercentage,
      weightingPercentageDescription: e?.weightingPercentageDescription,
    }),
  },
  objectiveMeasurementStyles: {
    key: (e) => e.measurementStyleCode,
    value: (o) => o.measurementStyle,
    patch: (e) => ({
      measurementStyle: e?.measurementStyleCode,
      measurementStyleDescription: e?.measurementStyleDescription,
    }),
  },
  objectiveMeasurementTypes: {
    key: (e) => e.measurementTypeCode,
    value: (o) => o.measurementType,
    patch: (e) => ({
      measurementType: e?.measurementTypeCode,
      measurementTypeDescription: e?.measurementTypeDescription,
    }),
  },
  // The lookup's description key is "uonmDescription"; the objective keeps it as "uomDescription".
  objectiveUnitsOfMeasure: {
    key: (e) => e.uomCode,
    value: (o) => o.uom,
    patch: (e) => ({ uom: e?.uomCode, uomDescription: e?.uonmDescription }),
  },
};

export const objectiveLookupKinds = Object.keys(objectiveLookupFields) as readonly ObjectiveLookupKind[];

function field<K extends ObjectiveLookupKind>(kind: K): LookupField<ObjectiveLookups[K][number]> {
  return objectiveLookupFields[kind] as LookupField<ObjectiveLookups[K][number]>;
}

/** The entry the objective holds: the first whose key equals its value, else the first, else none. */
export function matchedEntry<K extends ObjectiveLookupKind>(
  lookups: ObjectiveLookups,
  kind: K,
  objective: ObjectiveEntry,
): ObjectiveLookups[K][number] | undefined {
  const list = lookups[kind] as readonly ObjectiveLookups[K][number][];
  const { key, value } = field(kind);
  const wanted = value(objective);
  return list.find((entry) => key(entry) === wanted) ?? list[0];
}

/** The index of the entry the objective holds in its list; -1 when it holds none of them. */
export function chosenIndex(
  lookups: ObjectiveLookups,
  kind: ObjectiveLookupKind,
  objective: ObjectiveEntry,
): number {
  const list = lookups[kind] as readonly unknown[];
  const { key, value } = field(kind);
  const wanted = value(objective);
  return list.findIndex((entry) => key(entry as never) === wanted);
}

/** The objective holding `entry` of the lookup (its key and description), every other field kept. */
export function withLookupEntry<K extends ObjectiveLookupKind>(
  objective: ObjectiveEntry,
  kind: K,
  entry: ObjectiveLookups[K][number] | undefined,
): ObjectiveEntry {
  return objective.copyWith(field(kind).patch(entry));
}

/** The objective with each of its six values moved onto an entry of its lookup (none for an empty one). */
export function matchObjectiveWithLookups(
  objective: ObjectiveEntry,
  lookups: ObjectiveLookups,
): ObjectiveEntry {
  let patch: Patch = {};
  for (const kind of objectiveLookupKinds) {
    patch = { ...patch, ...field(kind).patch(matchedEntry(lookups, kind, objective)) };
  }
  return objective.copyWith(patch);
}
