import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { AppraisalActions } from '../performance/AppraisalActions';
import { AppraisalStageConstants } from '../performance/AppraisalStageConstants';
import { AppraisalStatusConstants } from '../performance/AppraisalStatusConstants';

/**
 * The employee's current appraisal, as the landing card reads it. Its main appraiser travels as
 * "mainApraiserPersonId" (one "p"), required, unlike the history entry's optional
 * "mainAppraiserPersonId"; neither spelling stands in for the other.
 */
export const AppraisalEntryDashboard = wireModel('AppraisalEntryDashboard', {
  appraisalId: f.int(),
  appraisalType: f.text().optional(),
  appraisalTypeDesc: f.text().optional(),
  appraisalStatus: f.enumeration(AppraisalStatusConstants).optional(),
  appraisalStatusDescription: f.text().optional(),
  startDate: f.date(),
  endDate: f.date(),
  appraisalPlanName: f.text().optional(),
  appraisalTemplateName: f.text().optional(),
  appraisalScore: f.real().optional(),
  appraisalDisplayScore: f.real().optional(),
  appraisalRatingLevelDescription: f.text().optional(),
  appraisalStarRating: f.real().optional(),
  appraisalTemplateId: f.int(),
  appraisalPlanId: f.int(),
  appraisalStage: f.enumeration(AppraisalStageConstants).optional(),
  appraisalStageDescription: f.text().optional(),
  appraisalDate: f.date().optional(),
  nextAppraisalDate: f.date().optional(),
  creationDate: f.date(),
  appraisalRatingLevelId: f.int().optional(),
  appraisalRatingScaleId: f.real().optional(),
  appraiseePersonId: f.int(),
  appraiserPersonId: f.int(),
  appraiserName: f.text().optional(),
  mainApraiserPersonId: f.int(),
  assignmentId: f.int().optional(),
  comments: f.text().optional(),
  appraiseeComments: f.text().optional(),
  appraisalActions: f.model(AppraisalActions),
  objectVersionNumber: f.int().optional(),
  objectiveSettingStartDate: f.date().optional(),
  objectiveSettingDeadline: f.date().optional(),
  midYearReviewStartDate: f.date().optional(),
  midYearReviewEndtDate: f.date().optional(),
  yearEndReviewStartDate: f.date().optional(),
  yearEndReviewEndDate: f.date().optional(),
  iconCode: f.text().optional(),
});
export type AppraisalEntryDashboard = WireType<typeof AppraisalEntryDashboard>;

/** The reply of "api/PerformanceCore/Dashboard": the current appraisal, none when there is none. */
export const AppraisalDashboardResponse = wireModel('AppraisalDashboardResponse', {
  appraisal: f.model(AppraisalEntryDashboard).optional(),
});
export type AppraisalDashboardResponse = WireType<typeof AppraisalDashboardResponse>;
