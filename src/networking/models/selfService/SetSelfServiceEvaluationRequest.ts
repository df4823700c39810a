import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** The body of "api/SelfService/Evaluations/Add": the user's own review of a service. */
export const SetSelfServiceEvaluationRequest = wireModel('SetSelfServiceEvaluationRequest', {
  // The server spells the key this way.
  evaluationScrore: f.real(),
  evaluationText: f.text().optional(),
  selfServiceId: f.text().optional(),
});
export type SetSelfServiceEvaluationRequest = WireType<typeof SetSelfServiceEvaluationRequest>;

/** The server's acknowledgement of a review; it carries nothing. */
export const SetSelfServiceEvaluationResponse = fieldlessModel('SetSelfServiceEvaluationResponse');
export type SetSelfServiceEvaluationResponse = WireType<typeof SetSelfServiceEvaluationResponse>;
