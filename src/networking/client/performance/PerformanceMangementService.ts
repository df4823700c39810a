/*
 * Sends performance management requests to the server and turns the replies into typed response
 * models, covering appraisals, competencies, objectives and score cards. Each call follows one
 * path: the request model becomes a JSON object and then bytes,
 * `HttpRequestOptions.defaultOptions` joins that body with the cancel signal, a parser and a
 * relative path, and the inherited `getRemoteObject` carries out the exchange. Calls without
 * criteria send the shared empty request message instead. The class declares no fields of its own,
 * so no call here prepares the way for another and they may be made in any order.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { RequestMessage } from '../../models/core/RequestMessage';
import {
  type AppraisalDetailsRequest,
  AppraisalDetailsResponse,
  type AppraisalFeedbackRequest,
  AppraisalFeedbackResponse,
  type RatingLookupRequest,
  RatingLookupResponse,
} from '../../models/performance/AppraisalDetailsContract';
import {
  type CompetenceBehaviouralIndicatorsRequest,
  CompetenceBehaviouralIndicatorsResponse,
  CustomBehaviouralIndicatorValuesLookupResponse,
} from '../../models/performance/CompetenceBehaviouralIndicatorsContract';
import {
  type CompetenceDetailsRequest,
  CompetenceDetailsResponse,
} from '../../models/performance/CompetenceDetailsContract';
import {
  type MyAppraisalStatisticsRequest,
  type MyTeamAppraisalHistoryRequest,
  MyTeamAppraisalHistoryResponse,
  MyTeamAppraisalHistoryStatisticsResponse,
  PerformancePlansResponse,
} from '../../models/performance/MyTeamAppraisalHistoryContract';
import {
  type MyTeamCompetenciesStatusDetailsRequest,
  MyTeamCompetenciesStatusDetailsResponse,
} from '../../models/performance/MyTeamCompetenciesStatusDetailsContract';
import {
  type MyTeamAppraisalStatusRequest,
  MyTeamAppraisalStatusResponse,
  type MyTeamCompetenciesStatusRequest,
  MyTeamCompetenciesStatusResponse,
  type MyTeamObjectivesStatusRequest,
  MyTeamObjectivesStatusResponse,
  type MyTeamScoreCardStatusRequest,
  MyTeamScoreCardStatusResponse,
} from '../../models/performance/MyTeamStatusContract';
import {
  type MyTeamAppraisalStatusDetailsRequest,
  MyTeamAppraisalStatusDetailsResponse,
  type MyTeamObjectivesStatusDetailsRequest,
  MyTeamObjectivesStatusDetailsResponse,
  type MyTeamScoreCardStatusDetailsRequest,
  MyTeamScoreCardStatusDetailsResponse,
} from '../../models/performance/MyTeamStatusDetailsContract';
import {
  type ObjectiveDetailsRequest,
  ObjectiveDetailsResponse,
} from '../../models/performance/ObjectiveDetailsContract';
import {
  ObjectiveGroupLookupResponse,
  ObjectiveMeasurementStyleLookupResponse,
  ObjectiveMeasurementTypeLookupResponse,
  ObjectivePriorityLookupResponse,
  ObjectiveUOMLookupResponse,
  ObjectiveWeightingPercentageLookupResponse,
} from '../../models/performance/ObjectiveLookupsContract';
import {
  type ExecuteScoreCardActionRequest,
  ExecuteScoreCardActionResponse,
  type ScoreCardObjectivesRequest,
  ScoreCardObjectivesResponse,
} from '../../models/performance/ScoreCardObjectivesContract';
import {
  type SetAppraisalCompetenciesRatingRequest,
  SetAppraisalCompetenciesRatingResponse,
} from '../../models/performance/SetAppraisalCompetenciesRatingContract';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IPerformanceMangementService } from './IPerformanceMangementService';

/**
 * Adds only endpoint knowledge to the base class: which path goes with which request and response.
 * A new operation has to be added to the interface as well before code that depends on the
 * interface can use it.
 */
export class PerformanceMangementService extends HttpDataServiceBase implements IPerformanceMangementService {
  /**
   * There is no request object, so the body is the empty message. Its one field, a null
   * `targetPersonId`, is still sent.
   */
  async getPerformancePlansForManagerAsync(cancelToken: AbortSignal): Promise<PerformancePlansResponse> {
    // The options are produced asynchronously and must be awaited before they are passed on. The
    // body is a callback, so serialising happens when that callback is invoked and not on this
    // line. The parser is handed over as a bare function reference, so it must not count on `this`
    // being the response class.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      PerformancePlansResponse.fromJson,
      'api/PerformanceManagement/TeamPlans',
    );
    // Returned without `await`, so a failed exchange rejects the caller's promise directly.
    // Wrapping this in a try/catch would catch such failures only if an `await` were added.
    return this.getRemoteObject(options);
  }

  /**
   * Returns appraisals and their rating statistics together; the statistics method below asks for
   * the figures alone.
   */
  async getMyTeamAppraisalHistoryAsync(
    request: MyTeamAppraisalHistoryRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalHistoryResponse> {
    // The compiler ties the result type to the parser, but the path is a plain string it cannot
    // check. When copying this block for a new call, change the path and the parser together.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamAppraisalHistoryResponse.fromJson,
      'api/PerformanceManagement/TeamAppraisalHistory',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Takes its own request type although it is sent with the same two keys as the history request,
   * plan and person. Either may be null.
   */
  async getMyTeamAppraisalHistoryStatisticsAsync(
    request: MyAppraisalStatisticsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalHistoryStatisticsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamAppraisalHistoryStatisticsResponse.fromJson,
      'api/PerformanceManagement/TeamAppraisalHistoryStatistics',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The request can carry a notification id beside the appraisal id; when unset it is sent as null
   * and not left out.
   */
  async getAppraisalDetailsAsync(
    request: AppraisalDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<AppraisalDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AppraisalDetailsResponse.fromJson,
      'api/PerformanceManagement/AppraisalDetails',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Submits a message on an appraisal. The response model holds no data, so callers learn of
   * success from the promise resolving and must fetch the details again to see the new state.
   */
  async feedbackAppraisalAsync(
    request: AppraisalFeedbackRequest,
    cancelToken: AbortSignal,
  ): Promise<AppraisalFeedbackResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AppraisalFeedbackResponse.fromJson,
      'api/PerformanceManagement/FeedbackAppraisal',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Unlike the other lookups this one needs a request, because the levels depend on the rating
   * mode and the person.
   */
  async getRatingsLookupAsync(
    request: RatingLookupRequest,
    cancelToken: AbortSignal,
  ): Promise<RatingLookupResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      RatingLookupResponse.fromJson,
      'api/PerformanceManagement/Ratings',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Fetches one competence for one person, using the element id that the status details rows also
   * carry.
   */
  async getCompetenceDetailsAsync(
    request: CompetenceDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<CompetenceDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      CompetenceDetailsResponse.fromJson,
      'api/PerformanceManagement/CompetenceDetails',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The paged counterpart of `getMyTeamCompetenciesStatusAsync`: rows per person instead of
   * counts. One call brings one page, and the caller advances `pageNumber` itself.
   */
  async getMyTeamCompetenciesStatusDetailsAsync(
    request: MyTeamCompetenciesStatusDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamCompetenciesStatusDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamCompetenciesStatusDetailsResponse.fromJson,
      'api/PerformanceManagement/TeamCompetenciesStatusDetails',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Page number and size are passed on as given, with no defaulting or limit applied in this
   * method.
   */
  async getMyTeamAppraisalStatusDetailsAsync(
    request: MyTeamAppraisalStatusDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalStatusDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamAppraisalStatusDetailsResponse.fromJson,
      'api/PerformanceManagement/TeamAppraisalStatusDetails',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The plan is optional here and goes out as null when it is not set, while paging still applies.
   */
  async getMyTeamObjectivesStatusDetailsAsync(
    request: MyTeamObjectivesStatusDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamObjectivesStatusDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamObjectivesStatusDetailsResponse.fromJson,
      'api/PerformanceManagement/TeamObjectivesStatusDetails',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Each returned row includes the actions available on that score card, which a caller can
   * consult before using `executeScoreCardActionAsync`.
   */
  async getMyTeamScoreCardStatusDetailsAsync(
    request: MyTeamScoreCardStatusDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamScoreCardStatusDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamScoreCardStatusDetailsResponse.fromJson,
      'api/PerformanceManagement/TeamScoreCardStatusDetails',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Returns counts grouped by score card status for a plan. The rows behind those counts come from
   * the details method above.
   */
  async getMyTeamScoreCardStatusAsync(
    request: MyTeamScoreCardStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamScoreCardStatusResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamScoreCardStatusResponse.fromJson,
      'api/PerformanceManagement/TeamScoreCardStatus',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Takes a plan without paging, since the answer is a short list of counts.
   */
  async getMyTeamAppraisalStatusAsync(
    request: MyTeamAppraisalStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalStatusResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamAppraisalStatusResponse.fromJson,
      'api/PerformanceManagement/TeamAppraisalStatus',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Groups by rating level instead of by status code, so its rows carry
   * `competenceRatingLevelCount`.
   */
  async getMyTeamCompetenciesStatusAsync(
    request: MyTeamCompetenciesStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamCompetenciesStatusResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamCompetenciesStatusResponse.fromJson,
      'api/PerformanceManagement/TeamCompetenciesStatus',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The path uses the singular `TeamObjectiveStatus` although the method and its details
   * counterpart use the plural. It has to match the server route, so do not align it with the
   * method name.
   */
  async getMyTeamObjectivesStatusAsync(
    request: MyTeamObjectivesStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamObjectivesStatusResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      MyTeamObjectivesStatusResponse.fromJson,
      'api/PerformanceManagement/TeamObjectiveStatus',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The answer may hold tracking history without objective details, so callers have to allow for
   * the details being undefined.
   */
  async getObjectivelDetailsAsync(
    request: ObjectiveDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<ObjectiveDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      ObjectiveDetailsResponse.fromJson,
      'api/PerformanceManagement/ObjectiveDetails',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Begins the group of objective lookups, which differ only in path and parser. Nothing is cached
   * here, so every call goes through `getRemoteObject` again.
   */
  async getObjectiveGroupsLookupAsync(cancelToken: AbortSignal): Promise<ObjectiveGroupLookupResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      ObjectiveGroupLookupResponse.fromJson,
      'api/PerformanceManagement/ObjectiveGroups',
    );
    return this.getRemoteObject(options);
  }

  /**
   * As with the other lookups, the cancel signal is the only input, so two callers asking at once
   * make two separate calls.
   */
  async getObjectivePrioritiesLookupAsync(
    cancelToken: AbortSignal,
  ): Promise<ObjectivePriorityLookupResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      ObjectivePriorityLookupResponse.fromJson,
      'api/PerformanceManagement/ObjectivePriorities',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The codes in the reply must be numbers; numeric text makes the whole list fail to parse.
   */
  async getObjectiveMeasurementStylesLookupAsync(
    cancelToken: AbortSignal,
  ): Promise<ObjectiveMeasurementStyleLookupResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      ObjectiveMeasurementStyleLookupResponse.fromJson,
      'api/PerformanceManagement/ObjectiveMeasurementStyles',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Code 0 is a real entry in this list, so callers should compare codes explicitly instead of
   * testing them for truthiness.
   */
  async getObjectiveMeasurementTypesLookupAsync(
    cancelToken: AbortSignal,
  ): Promise<ObjectiveMeasurementTypeLookupResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      ObjectiveMeasurementTypeLookupResponse.fromJson,
      'api/PerformanceManagement/ObjectiveMeasurementTypes',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The path is shortened to `ObjectiveUOM`, so it cannot be worked out from the method name.
   */
  async getObjectiveUnitsOfMeasureLookupAsync(cancelToken: AbortSignal): Promise<ObjectiveUOMLookupResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      ObjectiveUOMLookupResponse.fromJson,
      'api/PerformanceManagement/ObjectiveUOM',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Rows bring the percentage and its label as separate values, so the label can be shown without
   * formatting the number.
   */
  async getObjectiveWeightingPercentagesLookupAsync(
    cancelToken: AbortSignal,
  ): Promise<ObjectiveWeightingPercentageLookupResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      ObjectiveWeightingPercentageLookupResponse.fromJson,
      'api/PerformanceManagement/ObjectiveWeightingPercentages',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The request model drops the fraction of the level before it is serialised: 2.7 is sent as 2.
   * Callers with fractional levels get the indicators for the whole level.
   */
  async getCompetenceBehaviouralIndicatorsAsync(
    request: CompetenceBehaviouralIndicatorsRequest,
    cancelToken: AbortSignal,
  ): Promise<CompetenceBehaviouralIndicatorsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      CompetenceBehaviouralIndicatorsResponse.fromJson,
      'api/PerformanceManagement/CompetenceBehaviouralIndicators',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Supplies the values a custom indicator can take. Codes may be fractional, such as 2.9, and
   * must not be rounded when matched.
   */
  async getCustomBehaviouralIndicatorValuesLookupAsync(
    cancelToken: AbortSignal,
  ): Promise<CustomBehaviouralIndicatorValuesLookupResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      CustomBehaviouralIndicatorValuesLookupResponse.fromJson,
      'api/PerformanceManagement/CustomBehaviouralIndicatorValues',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Writes ratings for one competence at a time: the request nests a single full competence entry
   * under the appraisal and person ids. The reply is a bare acknowledgement.
   */
  async setAppraisalCompetenciesRatingAsync(
    request: SetAppraisalCompetenciesRatingRequest,
    cancelToken: AbortSignal,
  ): Promise<SetAppraisalCompetenciesRatingResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SetAppraisalCompetenciesRatingResponse.fromJson,
      'api/PerformanceManagement/SetAppraisalCompetenciesRating',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Loads the objectives of one card for one person. A reply with plan details alone does not
   * parse, so the promise rejects instead of giving a half-filled result.
   */
  async getScoreCardObjectivesAsync(
    request: ScoreCardObjectivesRequest,
    cancelToken: AbortSignal,
  ): Promise<ScoreCardObjectivesResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      ScoreCardObjectivesResponse.fromJson,
      'api/PerformanceManagement/ScoreCardObjectives',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Changes the state of a score card by sending an action code, so repeating the call is not the
   * same as repeating one of the reads. The reply must be a JSON object, even an empty one, and
   * carries no updated card.
   */
  async executeScoreCardActionAsync(
    request: ExecuteScoreCardActionRequest,
    cancelToken: AbortSignal,
  ): Promise<ExecuteScoreCardActionResponse> {
    // Cancelling through the token stops the client from waiting, but it cannot undo an action the
    // server has already carried out.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      ExecuteScoreCardActionResponse.fromJson,
      'api/PerformanceManagement/ScoreCardAction',
    );
    return this.getRemoteObject(options);
  }
}
