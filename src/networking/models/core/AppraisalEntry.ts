import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { AppraisalActions } from '../performance/AppraisalActions';
import { AppraisalStageConstants } from '../performance/AppraisalStageConstants';
import { AppraisalStatusConstants } from '../performance/AppraisalStatusConstants';

/**
 * One appraisal of one employee in one plan, as the appraisal histories and the appraisal details
 * carry it. The field names are the wire keys, misspellings included ("midYearReviewEndtDate"): the
 * text form labels each field by its key.
 */
export const AppraisalEntry = wireModel('AppraisalEntry', {
  rowNumber: f.int(),
  appraisalId: f.int(),
  appraisalType: f.text().optional(),
  appraisalTypeDesc: f.text().optional(),
  appraisalTemplateId: f.int(),
  appraisalTemplateName: f.text().optional(),
  appraisalPlanId: f.int(),
  appraisalPlanName: f.text().optional(),
  appraisalStage: f.enumeration(AppraisalStageConstants).optional(),
  appraisalStageDescription: f.text().optional(),
  appraisalStatus: f.enumeration(AppraisalStatusConstants).optional(),
  appraisalStatusDescription: f.text().optional(),
  startDate: f.date(),
  endDate: f.date(),
  appraisalDate: f.date().optional(),
  nextAppraisalDate: f.date().optional(),
  creationDate: f.date(),
  objectiveSettingStartDate: f.date().optional(),
  objectiveSettingDeadline: f.date().optional(),
  midYearReviewStartDate: f.date().optional(),
  midYearReviewEndtDate: f.date().optional(),
  yearEndReviewStartDate: f.date().optional(),
  yearEndReviewEndDate: f.date().optional(),
  appraisalScore: f.real().optional(),
  appraisalDisplayScore: f.real().optional(),
  appraisalRatingLevelId: f.int().optional(),
  appraisalRatingLevelDescription: f.text().optional(),
  // A real number on the wire, unlike the level id: a fraction is kept.
  appraisalRatingScaleId: f.real().optional(),
  appraisalStarRating: f.real().optional(),
  appraiseePersonId: f.int(),
  appraiserPersonId: f.int(),
  appraiserName: f.text().optional(),
  mainAppraiserPersonId: f.int().optional(),
  assignmentId: f.int().optional(),
  comments: f.text().optional(),
  appraiseeName: f.text().optional(),
  appraiseeAvatarUrl: f.text().optional(),
  appraiserAvatarUrl: f.text().optional(),
  appraiseeComments: f.text().optional(),
  objectVersionNumber: f.int().optional(),
  appraisalActions: f.model(AppraisalActions).optional(),
  strengths: f.text().optional(),
  weaknesses: f.text().optional(),
  /** The bare name of an icon of the shared map, drawn in the light style. */
  iconCode: f.text().optional(),
  isCustomPerformanceMode: f.bool(),
  canShowDetails: f.bool(),
});
export type AppraisalEntry = WireType<typeof AppraisalEntry>;
