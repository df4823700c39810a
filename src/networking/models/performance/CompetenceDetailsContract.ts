/*
 * Pairs the request for one competence element with a reply wrapping the shared CompetenceEntry
 * model, and derives each type from its wireModel value.
 */
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { CompetenceEntry } from './CompetenceEntry';

/** One competence element of a person ("api/PerformanceManagement/CompetenceDetails"). */
export const CompetenceDetailsRequest = wireModel('CompetenceDetailsRequest', {
  competenceElementId: f.int().optional(),
  targetPersonId: f.int().optional(),
});
export type CompetenceDetailsRequest = WireType<typeof CompetenceDetailsRequest>;

/**
 * Missing and null details both read as undefined, so callers must handle that.
 */
export const CompetenceDetailsResponse = wireModel('CompetenceDetailsResponse', {
  competenceDetails: f.model(CompetenceEntry).optional(),
});
export type CompetenceDetailsResponse = WireType<typeof CompetenceDetailsResponse>;
