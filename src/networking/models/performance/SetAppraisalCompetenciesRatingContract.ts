import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { CompetenceEntry } from './CompetenceEntry';

/**
 * Stores one competence of an appraisal ("api/PerformanceManagement/SetAppraisalCompetenciesRating"):
 * the whole element with its changed values, every one of its keys.
 */
export const SetAppraisalCompetenciesRatingRequest = wireModel('SetAppraisalCompetenciesRatingRequest', {
  appraisalId: f.int().optional(),
  targetPersonId: f.int().optional(),
  competenceInfo: f.model(CompetenceEntry).optional(),
});
export type SetAppraisalCompetenciesRatingRequest = WireType<typeof SetAppraisalCompetenciesRatingRequest>;

/** The server's bare acknowledgement of a stored competence. */
export const SetAppraisalCompetenciesRatingResponse = fieldlessModel(
  'SetAppraisalCompetenciesRatingResponse',
);
export type SetAppraisalCompetenciesRatingResponse = WireType<typeof SetAppraisalCompetenciesRatingResponse>;
