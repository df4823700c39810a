import { toAmount } from '../../../extensions/DoubleExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { numberedTextFields } from './numberedTextFields';
import { RatingModeConstants } from './RatingModeConstants';

/** One behavioural indicator of a competence with its score, target, actual and self-evaluation values. */
export const CustomBehaviouralIndicator = wireModel('CustomBehaviouralIndicator', {
  behaviouralIndicatorName: f.text().optional(),
  score: f.real().optional(),
  targetValue: f.real().optional(),
  targetValueDescription: f.text().optional(),
  actualValue: f.real().optional(),
  actualValueDescription: f.text().optional(),
  selfEvaluationValue: f.real().optional(),
  selfEvaluationValueDescription: f.text().optional(),
});
export type CustomBehaviouralIndicator = WireType<typeof CustomBehaviouralIndicator>;

/**
 * One competence element of an appraisal. It goes back to the server whole when the competence is
 * rated, so every key the reply gave travels back. Behaviour is spelt with a u in the indicator keys
 * and without it in the two level keys, as the server spells them; of the attributes only 10 and 17
 * to 20 exist.
 */
export const CompetenceEntry = wireModel('CompetenceEntry', {
  competenceId: f.int().optional(),
  competenceName: f.text().optional(),
  competenceDescription: f.text().optional(),
  competenceType: f.text().optional(),
  competenceTypeDescription: f.text().optional(),
  competenceStatus: f.text().optional(),
  competenceStatusDescription: f.text().optional(),
  lineScore: f.real().optional(),
  comments: f.text().optional(),
  appraisalId: f.int().optional(),
  businessGroupId: f.int().optional(),
  appraiseePersonId: f.int().optional(),
  appraiseeAvatarUrl: f.text().optional(),
  appraiseePersonName: f.text().optional(),
  personId: f.int().optional(),
  objectVersionNumber: f.int().optional(),
  competenceElementId: f.int().optional(),
  parentCompetenceElementId: f.int().optional(),
  competenceElementType: f.text().optional(),
  competenceElementTypeDescription: f.text().optional(),
  competenceElementLineScore: f.real().optional(),
  memberCompetenceSetId: f.int().optional(),
  competenceSetId: f.int().optional(),
  competenceRatingMode: f.enumeration(RatingModeConstants).optional(),
  proficiencyLevelId: f.int().optional(),
  proficiencyLevelDescription: f.text().optional(),
  highProficiencyLevelId: f.int().optional(),
  sourceProficiencyLevelId: f.int().optional(),
  ratingLevelId: f.int().optional(),
  ratingLevelDescription: f.text().optional(),
  weightingLevelId: f.int().optional(),
  customCompetenceWeight: f.real().optional(),
  competenceWeight: f.real().optional(),
  weightType: f.text().optional(),
  enterpriseId: f.int().optional(),
  jobId: f.int().optional(),
  jobName: f.text().optional(),
  validGradeId: f.int().optional(),
  validGradeName: f.text().optional(),
  positionId: f.int().optional(),
  positionName: f.text().optional(),
  organizationId: f.int().optional(),
  organizationName: f.text().optional(),
  workItemId: f.int().optional(),
  activityVersionId: f.int().optional(),
  assignmentId: f.int().optional(),
  assignmentTypeId: f.int().optional(),
  mandatory: f.bool(),
  effectiveDateFrom: f.date().optional(),
  effectiveDateTo: f.date().optional(),
  groupCompetenceType: f.text().optional(),
  sequenceNumber: f.int().optional(),
  normalElapseDuration: f.real().optional(),
  normalElapseDurationUnits: f.text().optional(),
  certificationDate: f.date().optional(),
  certificationMethod: f.text().optional(),
  nextCertificationDate: f.date().optional(),
  objectId: f.int().optional(),
  objectName: f.text().optional(),
  partyId: f.int().optional(),
  qualificationTypeId: f.int().optional(),
  unitStandardType: f.text().optional(),
  attributeCategory: f.text().optional(),
  attribute10: f.text().optional(),
  attribute17: f.text().optional(),
  attribute18: f.text().optional(),
  attribute19: f.text().optional(),
  attribute20: f.text().optional(),
  informationCategory: f.text().optional(),
  ...numberedTextFields('information', 20),
  achievedDate: f.date().optional(),
  behaviouralIndicator: f.text().optional(),
  behaviouralIndicatorsCount: f.int().optional(),
  customBehaviouralIndicatorsEnabled: f.bool(),
  /** None when the reply has no list (written back as null), unlike an empty list. */
  customBehaviouralIndicators: f.list(f.model(CustomBehaviouralIndicator)).optional(),
  selfCompetenceElementId: f.int().optional(),
  selfParentCompetenceElementId: f.int().optional(),
  selfObjectVersionNumber: f.int().optional(),
  selfObjectId: f.int().optional(),
  selfObjectName: f.text().optional(),
  selfPartyId: f.int().optional(),
  selfProficiencyLevelId: f.int().optional(),
  selfRatingLevelId: f.int().optional(),
  behavioralIndicatorsLevel: f.int().optional(),
  behavioralIndicatorsLevelDescription: f.text().optional(),
  /** Whether the user tapped the competence open; the client's own, false after every read. */
  itemTapped: f.bool().withDefault(false).clientOnly(),
});
export type CompetenceEntry = WireType<typeof CompetenceEntry>;

type Indicator = CustomBehaviouralIndicator;
type Competence = CompetenceEntry;

/** The indicator's score as a whole number (a half rounds up: 2.5 → "3"); "-" without a positive score. */
export function scoreDescription(indicator: Pick<Indicator, 'score'>): string {
  const score = indicator.score;
  return score !== undefined && score > 0 ? toAmount(score, { digits: 0 }) : '-';
}

/** Whether the indicator list shows: enabled, with a chosen level and at least one indicator. */
export function showBehaviouralIndicatorsList(competence: Competence): boolean {
  return (
    competence.customBehaviouralIndicatorsEnabled &&
    competence.behavioralIndicatorsLevel !== undefined &&
    (competence.customBehaviouralIndicators?.length ?? 0) > 0
  );
}

/** Whether the indicator text shows: enabled and not empty. */
export function showBehaviouralIndicator(competence: Competence): boolean {
  return competence.customBehaviouralIndicatorsEnabled && (competence.behaviouralIndicator ?? '') !== '';
}

/** The line score as a whole number (halves away from zero); "-" without one. */
export function lineScoreDescription(competence: Competence): string {
  const score = competence.lineScore;
  return score === undefined ? '-' : toAmount(score, { digits: 0 });
}

/** The weight as a whole percentage ("25 %"); "-" without one. */
export function competenceWeightDescription(competence: Competence): string {
  const weight = competence.competenceWeight;
  return weight === undefined ? '-' : toAmount(weight, { digits: 0, suffix: '%' });
}

/** The weight as a fraction from 0 to 1 for a percentage ring; out-of-range weights are clamped, none is 0. */
export function chartWeightingPercentage(competence: Competence): number {
  const weight = competence.competenceWeight;
  return weight === undefined ? 0 : Math.min(100, Math.max(0, weight)) / 100;
}

/** Whether the comments show: a non-empty text. */
export function showComments(competence: Competence): boolean {
  return (competence.comments ?? '') !== '';
}

/** The server's texts the rating mode's name is taken from. */
export interface RatingModeTexts {
  readonly proficiency: string;
  readonly performance: string;
  readonly weightingScale: string;
}

export const ComptenceEntryEx = Object.freeze({
  /** The rating mode's name in the server's texts; "" without a mode. */
  competenceRatingModeDescription(competence: Competence, strings: RatingModeTexts): string {
    switch (competence.competenceRatingMode) {
      case RatingModeConstants.proficiency:
        return strings.proficiency;
      case RatingModeConstants.performance:
        return strings.performance;
      case RatingModeConstants.weighting:
        return strings.weightingScale;
      default:
        return '';
    }
  },
});
