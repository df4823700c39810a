import { DateTime } from 'kalendo/DateTime';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { GroupConstants } from './GroupConstants';
import { MeasurementStyleConstants } from './MeasurementStyleConstants';
import { MeasurementTypeConstants } from './MeasurementTypeConstants';
import { numberedTextFields } from './numberedTextFields';
import { ObjectiveStatusConstants } from './ObjectiveStatusConstants';
import { PriorityConstants } from './PriorityConstants';
import { UnitOfMeasureConstants } from './UnitOfMeasureConstants';

/**
 * One performance objective of an appraisee, as the appraisal details, the objective details and the
 * score cards carry it. The descriptions beside the codes are the server's display texts.
 */
const objectiveEntry = wireModel('ObjectiveEntry', {
  objectiveId: f.int(),
  objectiveName: f.text().optional(),
  objectiveStatus: f.enumeration(ObjectiveStatusConstants).optional(),
  objectiveStatusDescription: f.text().optional(),
  objectiveScore: f.real().optional(),
  startDate: f.date(),
  targetDate: f.date().optional(),
  nextReviewDate: f.date().optional(),
  scoreCardId: f.int().optional(),
  comments: f.text().optional(),
  detail: f.text().optional(),
  appraisalId: f.int().optional(),
  businessGroupId: f.int(),
  appraiseePersonId: f.int(),
  appraiseePersonName: f.text().optional(),
  appraiseeAvatarUrl: f.text().optional(),
  owningPersonId: f.int(),
  groupCode: f.enumeration(GroupConstants).optional(),
  groupDescription: f.text().optional(),
  priorityCode: f.enumeration(PriorityConstants).optional(),
  priorityDescription: f.text().optional(),
  weightingPercentage: f.real().optional(),
  weightingPercentageDescription: f.text().optional(),
  completionPercentage: f.real().optional(),
  measurementStyle: f.enumeration(MeasurementStyleConstants).optional(),
  measurementStyleDescription: f.text().optional(),
  measurementType: f.enumeration(MeasurementTypeConstants).optional(),
  measurementTypeDescription: f.text().optional(),
  uom: f.enumeration(UnitOfMeasureConstants).optional(),
  uomDescription: f.text().optional(),
  targetValue: f.real().optional(),
  actualValue: f.real().optional(),
  measurementComments: f.text().optional(),
  measurementName: f.text().optional(),
  achievementDate: f.date().optional(),
  successCriteria: f.text().optional(),
  objectVersionNumber: f.int(),
  sharingAccessCode: f.text().optional(),
  appraiseFlag: f.bool(),
  ratingLevelId: f.int().optional(),
  ratingLevelDescription: f.text().optional(),
  attributeCategory: f.text().optional(),
  ...numberedTextFields('attribute', 30),
  // After the attributes on the wire, not before them.
  measurementTranslation: f.text().optional(),
  /** Whether the user tapped the objective open; the client's own, false after every read. */
  itemTapped: f.bool().withDefault(false).clientOnly(),
});
export type ObjectiveEntry = WireType<typeof objectiveEntry>;

export const ObjectiveEntry = Object.freeze({
  ...objectiveEntry,
  /**
   * The blank objective a new one starts from: no codes, dates or values but the start, which is
   * the moment of the call. A new record each call, so two forms never share a start date.
   */
  empty(): ObjectiveEntry {
    return objectiveEntry.create({
      objectiveId: 0,
      objectiveName: '',
      objectiveStatusDescription: '',
      startDate: DateTime.now(),
      businessGroupId: 0,
      appraiseePersonId: 0,
      owningPersonId: 0,
      completionPercentage: 0,
      objectVersionNumber: 0,
      appraiseFlag: false,
      measurementTranslation: '',
      itemTapped: false,
    });
  },
});
