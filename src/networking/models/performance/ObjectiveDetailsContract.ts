import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ObjectiveEntry } from './ObjectiveEntry';

/** One objective of a person ("api/PerformanceManagement/ObjectiveDetails"); no person (null) for the caller. */
export const ObjectiveDetailsRequest = wireModel('ObjectiveDetailsRequest', {
  objectiveId: f.int(),
  targetPersonId: f.int().optional(),
});
export type ObjectiveDetailsRequest = WireType<typeof ObjectiveDetailsRequest>;

/** One recorded actual value of an objective. */
export const ObjectiveTrackingEntry = wireModel('ObjectiveTrackingEntry', {
  trackingDate: f.date(),
  actualValue: f.real(),
  comments: f.text().optional(),
});
export type ObjectiveTrackingEntry = WireType<typeof ObjectiveTrackingEntry>;

/**
 * The objective with its recordings. An absent history stays absent (written null), apart from an
 * empty one: the page shows the same texts for both, the model keeps what the server said.
 */
export const ObjectiveDetailsResponse = wireModel('ObjectiveDetailsResponse', {
  objectiveDetails: f.model(ObjectiveEntry).optional(),
  trackingHistory: f.list(f.model(ObjectiveTrackingEntry)).optional(),
});
export type ObjectiveDetailsResponse = WireType<typeof ObjectiveDetailsResponse>;
