/*
 * Builds a plain object that satisfies the whole service interface without any HTTP. Each
 * operation first gets a function that rejects with an error naming it, and the functions in
 * `operations` are then laid over those defaults. A test supplies just the calls it expects, and
 * any other call surfaces as a rejected promise that tells which operation was reached.
 */
import type { IPerformanceMangementService } from '../IPerformanceMangementService';

/**
 * A client of the manager's performance calls for tests with the given operations; any other
 * operation fails the test that reaches it.
 */
export function fakePerformanceMangementService(
  operations: Partial<IPerformanceMangementService> = {},
): IPerformanceMangementService {
  // Works in two steps: the outer call runs while the object is built and merely keeps the name,
  // and the error is created when the operation is called. It rejects instead of throwing, so
  // callers meet it through `await` or `catch`, and code that swallows rejections will hide it.
  const unexpected = (name: string) => () => Promise.reject(new Error(`${name} was not expected`));
  // The return type forces an entry here for every required operation of the interface, but the
  // name strings are not checked against their keys. `...operations` must stay last, or the
  // defaults would overwrite the given functions. Spread copies own properties only, so methods on
  // a class prototype would not arrive.
  return {
    getPerformancePlansForManagerAsync: unexpected('getPerformancePlansForManagerAsync'),
    getMyTeamAppraisalHistoryAsync: unexpected('getMyTeamAppraisalHistoryAsync'),
    getMyTeamAppraisalHistoryStatisticsAsync: unexpected('getMyTeamAppraisalHistoryStatisticsAsync'),
    getCompetenceDetailsAsync: unexpected('getCompetenceDetailsAsync'),
    getMyTeamCompetenciesStatusDetailsAsync: unexpected('getMyTeamCompetenciesStatusDetailsAsync'),
    getMyTeamAppraisalStatusDetailsAsync: unexpected('getMyTeamAppraisalStatusDetailsAsync'),
    getMyTeamObjectivesStatusDetailsAsync: unexpected('getMyTeamObjectivesStatusDetailsAsync'),
    getMyTeamScoreCardStatusDetailsAsync: unexpected('getMyTeamScoreCardStatusDetailsAsync'),
    getAppraisalDetailsAsync: unexpected('getAppraisalDetailsAsync'),
    feedbackAppraisalAsync: unexpected('feedbackAppraisalAsync'),
    getRatingsLookupAsync: unexpected('getRatingsLookupAsync'),
    getObjectivelDetailsAsync: unexpected('getObjectivelDetailsAsync'),
    getObjectiveGroupsLookupAsync: unexpected('getObjectiveGroupsLookupAsync'),
    getObjectivePrioritiesLookupAsync: unexpected('getObjectivePrioritiesLookupAsync'),
    getObjectiveMeasurementStylesLookupAsync: unexpected('getObjectiveMeasurementStylesLookupAsync'),
    getObjectiveMeasurementTypesLookupAsync: unexpected('getObjectiveMeasurementTypesLookupAsync'),
    getObjectiveUnitsOfMeasureLookupAsync: unexpected('getObjectiveUnitsOfMeasureLookupAsync'),
    getObjectiveWeightingPercentagesLookupAsync: unexpected('getObjectiveWeightingPercentagesLookupAsync'),
    getCompetenceBehaviouralIndicatorsAsync: unexpected('getCompetenceBehaviouralIndicatorsAsync'),
    getCustomBehaviouralIndicatorValuesLookupAsync: unexpected(
      'getCustomBehaviouralIndicatorValuesLookupAsync',
    ),
    setAppraisalCompetenciesRatingAsync: unexpected('setAppraisalCompetenciesRatingAsync'),
    getMyTeamScoreCardStatusAsync: unexpected('getMyTeamScoreCardStatusAsync'),
    getMyTeamAppraisalStatusAsync: unexpected('getMyTeamAppraisalStatusAsync'),
    getMyTeamCompetenciesStatusAsync: unexpected('getMyTeamCompetenciesStatusAsync'),
    getMyTeamObjectivesStatusAsync: unexpected('getMyTeamObjectivesStatusAsync'),
    getScoreCardObjectivesAsync: unexpected('getScoreCardObjectivesAsync'),
    executeScoreCardActionAsync: unexpected('executeScoreCardActionAsync'),
    ...operations,
  };
}
