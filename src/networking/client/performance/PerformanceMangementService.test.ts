// @vitest-environment node
import { appraisalEntryJson } from '../../models/core/testing/appraisalJson';
import {
  AppraisalDetailsRequest,
  type AppraisalDetailsResponse,
  AppraisalFeedbackRequest,
  type AppraisalFeedbackResponse,
  RatingLookupRequest,
  type RatingLookupResponse,
} from '../../models/performance/AppraisalDetailsContract';
import {
  CompetenceBehaviouralIndicatorsRequest,
  type CompetenceBehaviouralIndicatorsResponse,
  type CustomBehaviouralIndicatorValuesLookupResponse,
} from '../../models/performance/CompetenceBehaviouralIndicatorsContract';
import {
  CompetenceDetailsRequest,
  type CompetenceDetailsResponse,
} from '../../models/performance/CompetenceDetailsContract';
import { CompetenceEntry } from '../../models/performance/CompetenceEntry';
import {
  MyAppraisalStatisticsRequest,
  MyTeamAppraisalHistoryRequest,
  type MyTeamAppraisalHistoryResponse,
  type MyTeamAppraisalHistoryStatisticsResponse,
  type PerformancePlansResponse,
} from '../../models/performance/MyTeamAppraisalHistoryContract';
import {
  MyTeamCompetenciesStatusDetailsRequest,
  type MyTeamCompetenciesStatusDetailsResponse,
} from '../../models/performance/MyTeamCompetenciesStatusDetailsContract';
import {
  MyTeamAppraisalStatusRequest,
  type MyTeamAppraisalStatusResponse,
  MyTeamCompetenciesStatusRequest,
  type MyTeamCompetenciesStatusResponse,
  MyTeamObjectivesStatusRequest,
  type MyTeamObjectivesStatusResponse,
  MyTeamScoreCardStatusRequest,
  type MyTeamScoreCardStatusResponse,
} from '../../models/performance/MyTeamStatusContract';
import {
  MyTeamAppraisalStatusDetailsRequest,
  type MyTeamAppraisalStatusDetailsResponse,
  MyTeamObjectivesStatusDetailsRequest,
  type MyTeamObjectivesStatusDetailsResponse,
  MyTeamScoreCardStatusDetailsRequest,
  type MyTeamScoreCardStatusDetailsResponse,
} from '../../models/performance/MyTeamStatusDetailsContract';
import {
  ObjectiveDetailsRequest,
  type ObjectiveDetailsResponse,
} from '../../models/performance/ObjectiveDetailsContract';
import { RatingModeConstants } from '../../models/performance/RatingModeConstants';
import {
  ExecuteScoreCardActionRequest,
  ScoreCardActionCode,
  ScoreCardObjectivesRequest,
  type ScoreCardObjectivesResponse,
} from '../../models/performance/ScoreCardObjectivesContract';
import { SetAppraisalCompetenciesRatingRequest } from '../../models/performance/SetAppraisalCompetenciesRatingContract';
import { planEntryJson } from '../../models/performance/testing/planEntryJson';
import { scoreCardActionsJson } from '../../models/performance/testing/scoreCardActionsJson';
import { scoreCardObjectivesJson, scoreCardRowJson } from '../../models/performance/testing/scoreCardJson';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { PerformanceMangementService } from './PerformanceMangementService';

// Runs once while the module loads, ahead of the suite registration at the bottom, so the setup
// belongs to the whole file and not to a single operation.
setUpServiceTestServer();

/**
 * One statistics row shared by the team history entry and the history statistics entry. Both only
 * place it in arrays, so changing the count of 3 here also changes what the statistics entry must
 * expect.
 */
const level = { ratingLevelDescription: 'Outstanding', ratingLevelCount: 3 };

/**
 * One row per service method. `run` makes the call, `path` and `body` state the request it should
 * produce, `answer` is a reply that parses, `read` picks values out of the parsed result to
 * compare with `expected`, and `unreadable` is a reply the response model should refuse. A new
 * service method needs a row here to be covered. `as const` at the end keeps the rows readonly
 * with literal types.
 */
const operations = [
  {
    name: 'getPerformancePlansForManagerAsync',
    path: 'api/PerformanceManagement/TeamPlans',
    // This method takes no request object, yet a body is still sent: the empty request message,
    // which comes out as a lone null `targetPersonId`.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getPerformancePlansForManagerAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { performancePlans: [planEntryJson({ planId: 3026, isDefaultPlan: true })] },
    // Rows return different response types, so `read` receives `unknown` and casts to the type its
    // own `run` yields. The cast checks nothing at run time; a wrong one shows up only as an
    // undefined value or a thrown property access. The unreadable reply differs in having a null
    // `isDefaultPlan`, so that flag has to hold a real value.
    read: (result: unknown) => (result as PerformancePlansResponse).performancePlans?.[0].planId,
    expected: 3026,
    unreadable: { performancePlans: [planEntryJson({ isDefaultPlan: null })] },
  },
  {
    name: 'getMyTeamAppraisalHistoryAsync',
    path: 'api/PerformanceManagement/TeamAppraisalHistory',
    // Only `planId` is given to `create`, and the body still names `targetPersonId` with null.
    // Unset fields are written out and not dropped.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamAppraisalHistoryAsync(MyTeamAppraisalHistoryRequest.create({ planId: 3026 }), cancel),
    body: '{"planId":3026,"targetPersonId":null}',
    answer: { myTeamAppraisalsHistory: [appraisalEntryJson()], myTeamAppraisalsStatistics: [level] },
    // Reads one value from each list, giving [8101, 1]: the id of the first appraisal and the
    // length of the one-row statistics. The optional chaining marks the statistics as the part
    // that may be absent, while the unreadable reply has statistics but no history, so the history
    // list is required.
    read: (result: unknown) => [
      (result as MyTeamAppraisalHistoryResponse).myTeamAppraisalsHistory[0].appraisalId,
      (result as MyTeamAppraisalHistoryResponse).myTeamAppraisalsStatistics?.length,
    ],
    expected: [8101, 1],
    unreadable: { myTeamAppraisalsStatistics: [level] },
  },
  {
    name: 'getMyTeamAppraisalHistoryStatisticsAsync',
    path: 'api/PerformanceManagement/TeamAppraisalHistoryStatistics',
    // Creating the request from an empty object is allowed here, and both keys then travel as
    // null, so an unfiltered query is still a complete body.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamAppraisalHistoryStatisticsAsync(MyAppraisalStatisticsRequest.create({}), cancel),
    body: '{"planId":null,"targetPersonId":null}',
    answer: { myTeamAppraisalStatistics: [level] },
    // The count of 3 comes from the shared row. The unreadable reply keeps the description but
    // leaves out `ratingLevelCount`, showing that a missing count is refused and not read as zero.
    read: (result: unknown) =>
      (result as MyTeamAppraisalHistoryStatisticsResponse).myTeamAppraisalStatistics[0].ratingLevelCount,
    expected: 3,
    unreadable: { myTeamAppraisalStatistics: [{ ratingLevelDescription: 'Outstanding' }] },
  },
  {
    name: 'getAppraisalDetailsAsync',
    path: 'api/PerformanceManagement/AppraisalDetails',
    // `notificationId` is left unset and appears as null between the two ids. The key order in the
    // body is that of the request model, not the order in which the arguments were written.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getAppraisalDetailsAsync(
        AppraisalDetailsRequest.create({ appraisalId: 8101, targetPersonId: 5101 }),
        cancel,
      ),
    body: '{"appraisalId":8101,"notificationId":null,"targetPersonId":5101}',
    answer: {
      appraisalDetails: {
        appraisalInfo: appraisalEntryJson(),
        appraisalChatHistory: [{ messageText: 'Hi' }],
      },
    },
    // Checks two depths of the nested reply, the appraisal info and the first chat message, and so
    // expects [8101, 'Hi']. In the unreadable reply the outer object is present but its action
    // buttons hold a plain string, so a fault deep inside must fail the whole answer.
    read: (result: unknown) => [
      (result as AppraisalDetailsResponse).appraisalDetails?.appraisalInfo?.appraisalId,
      (result as AppraisalDetailsResponse).appraisalDetails?.appraisalChatHistory[0].messageText,
    ],
    expected: [8101, 'Hi'],
    unreadable: { appraisalDetails: { notificationActionButtons: ['approve'] } },
  },
  {
    name: 'feedbackAppraisalAsync',
    path: 'api/PerformanceManagement/FeedbackAppraisal',
    // A call that submits text instead of fetching data. All three fields are set, so the body
    // contains no nulls.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.feedbackAppraisalAsync(
        AppraisalFeedbackRequest.create({
          appraisalId: 8101,
          messageText: 'Well done',
          targetPersonId: 5101,
        }),
        cancel,
      ),
    body: '{"appraisalId":8101,"messageText":"Well done","targetPersonId":5101}',
    // Any 2xx body is the acknowledgement, whatever it holds.
    answer: { anything: [1, 2] },
    // The acknowledgement carries no fields of its own: unknown keys such as `anything` vanish,
    // and serialising the result gives an empty object. With any content accepted there is no
    // reply to list as unreadable, hence undefined.
    read: (result: unknown) => (result as AppraisalFeedbackResponse).toJsonString(),
    expected: '{}',
    unreadable: undefined,
  },
  {
    name: 'getRatingsLookupAsync',
    path: 'api/PerformanceManagement/Ratings',
    // The named rating mode goes over the wire as a number: `RatingModeConstants.performance`
    // becomes 1 in the body. Changing that constant would change the request.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getRatingsLookupAsync(
        RatingLookupRequest.create({ ratingMode: RatingModeConstants.performance, targetPersonId: 5101 }),
        cancel,
      ),
    body: '{"ratingMode":1,"targetPersonId":5101}',
    answer: { ratings: [{ ratingLevelId: 4, ratingLevelName: 'Outstanding', ratingStepValue: 5 }] },
    // Reads the step value, 5, and not the level id, 4. The two differ on purpose in the sample,
    // so mixing up the fields would be noticed. A null `ratings` is refused, so null does not
    // stand for an empty list.
    read: (result: unknown) => (result as RatingLookupResponse).ratings[0].ratingStepValue,
    expected: 5,
    unreadable: { ratings: null },
  },
  {
    name: 'getCompetenceDetailsAsync',
    path: 'api/PerformanceManagement/CompetenceDetails',
    // The competence id and the person id are both needed to pick out the details, and they are
    // written in that order.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getCompetenceDetailsAsync(
        CompetenceDetailsRequest.create({ competenceElementId: 901, targetPersonId: 12 }),
        cancel,
      ),
    body: '{"competenceElementId":901,"targetPersonId":12}',
    answer: {
      competenceDetails: {
        mandatory: true,
        customBehaviouralIndicatorsEnabled: true,
        competenceElementId: 901,
      },
    },
    // The optional chaining allows for a reply without `competenceDetails`. The unreadable reply
    // draws the line: a value that is present but is the number 5 instead of an object must fail.
    read: (result: unknown) => (result as CompetenceDetailsResponse).competenceDetails?.competenceElementId,
    expected: 901,
    unreadable: { competenceDetails: 5 },
  },
  {
    name: 'getMyTeamCompetenciesStatusDetailsAsync',
    path: 'api/PerformanceManagement/TeamCompetenciesStatusDetails',
    // The paging values differ from each other and from the plan id (5, 2 and 10), so swapping two
    // of them in the request model would alter the body.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamCompetenciesStatusDetailsAsync(
        MyTeamCompetenciesStatusDetailsRequest.create({ planId: 5, pageNumber: 2, pageSize: 10 }),
        cancel,
      ),
    body: '{"planId":5,"pageNumber":2,"pageSize":10,"targetPersonId":null}',
    answer: { myTeamCompetenciesStatusDetails: [{ competenceElementId: 901, personId: 12 }] },
    // The unreadable row is the good one without `personId`, so a single incomplete row is enough
    // to reject the page.
    read: (result: unknown) =>
      (result as MyTeamCompetenciesStatusDetailsResponse).myTeamCompetenciesStatusDetails[0].personId,
    expected: 12,
    unreadable: { myTeamCompetenciesStatusDetails: [{ competenceElementId: 901 }] },
  },
  {
    name: 'getMyTeamAppraisalStatusDetailsAsync',
    path: 'api/PerformanceManagement/TeamAppraisalStatusDetails',
    // Page number 1 is sent as 1; no shift to a zero-based index takes place between the caller
    // and the body.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamAppraisalStatusDetailsAsync(
        MyTeamAppraisalStatusDetailsRequest.create({ planId: 3026, pageNumber: 1, pageSize: 30 }),
        cancel,
      ),
    body: '{"planId":3026,"pageNumber":1,"pageSize":30,"targetPersonId":null}',
    answer: { myTeamAppraisalStatusDetails: [{ appraisalId: 8101, appraisalStatus: 3, personId: 12 }] },
    // The good row holds an appraisal id, a status and a person. The unreadable one has only the
    // id, so an id by itself does not make a valid row.
    read: (result: unknown) =>
      (result as MyTeamAppraisalStatusDetailsResponse).myTeamAppraisalStatusDetails[0].appraisalId,
    expected: 8101,
    unreadable: { myTeamAppraisalStatusDetails: [{ appraisalId: 8101 }] },
  },
  {
    name: 'getMyTeamObjectivesStatusDetailsAsync',
    path: 'api/PerformanceManagement/TeamObjectivesStatusDetails',
    // Here the plan is left out while paging is given. `planId` is then sent as null beside page 2
    // of size 30, so paging does not depend on a plan being chosen.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamObjectivesStatusDetailsAsync(
        MyTeamObjectivesStatusDetailsRequest.create({ pageNumber: 2, pageSize: 30 }),
        cancel,
      ),
    body: '{"planId":null,"pageNumber":2,"pageSize":30,"targetPersonId":null}',
    answer: { myTeamObjectivesStatusDetails: [{ objectiveId: 71, objectiveName: 'Cost', personId: 12 }] },
    // Compares the name because that is what the unreadable row lacks: it still has the objective
    // and person ids, yet must be refused.
    read: (result: unknown) =>
      (result as MyTeamObjectivesStatusDetailsResponse).myTeamObjectivesStatusDetails[0].objectiveName,
    expected: 'Cost',
    unreadable: { myTeamObjectivesStatusDetails: [{ objectiveId: 71, personId: 12 }] },
  },
  {
    name: 'getMyTeamScoreCardStatusDetailsAsync',
    path: 'api/PerformanceManagement/TeamScoreCardStatusDetails',
    // The request has the same shape as the appraisal status details one, so path and response
    // parser are what tell the two calls apart.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamScoreCardStatusDetailsAsync(
        MyTeamScoreCardStatusDetailsRequest.create({ planId: 3026, pageNumber: 1, pageSize: 30 }),
        cancel,
      ),
    body: '{"planId":3026,"pageNumber":1,"pageSize":30,"targetPersonId":null}',
    answer: {
      myTeamScoreCardStatusDetails: [
        {
          scoreCardId: 40,
          scoreCardStatusDescription: 'With manager',
          personId: 12,
          avatarUrl: 'a.png',
          scoreCardActions: scoreCardActionsJson(['reviewScoreCardChanges']),
        },
      ],
    },
    // The actions sample is built from a list of names, and the one named here must read back as
    // true. An empty actions object is unreadable even though the other fields are present, so
    // missing flags are not quietly taken as false.
    read: (result: unknown) =>
      (result as MyTeamScoreCardStatusDetailsResponse).myTeamScoreCardStatusDetails[0].scoreCardActions
        .reviewScoreCardChanges,
    expected: true,
    unreadable: {
      myTeamScoreCardStatusDetails: [
        {
          scoreCardId: 40,
          scoreCardStatusDescription: 'x',
          personId: 12,
          avatarUrl: 'a.png',
          scoreCardActions: {},
        },
      ],
    },
  },
  {
    name: 'getMyTeamScoreCardStatusAsync',
    path: 'api/PerformanceManagement/TeamScoreCardStatus',
    // Summary calls take only a plan and no paging, so the body is the plan id followed by the
    // null person.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamScoreCardStatusAsync(MyTeamScoreCardStatusRequest.create({ planId: 12 }), cancel),
    body: '{"planId":12,"targetPersonId":null}',
    answer: { myTeamScoreCardStatus: [{ scoreCardStatus: 3, scoreCardStatusCount: 7 }] },
    // Status 3 with count 7 is read and gives 7. The unreadable row has both keys too, but its
    // status is 7, so the status value itself is checked and not just its presence.
    read: (result: unknown) =>
      (result as MyTeamScoreCardStatusResponse).myTeamScoreCardStatus[0].scoreCardStatusCount,
    expected: 7,
    unreadable: { myTeamScoreCardStatus: [{ scoreCardStatus: 7, scoreCardStatusCount: 1 }] },
  },
  {
    name: 'getMyTeamAppraisalStatusAsync',
    path: 'api/PerformanceManagement/TeamAppraisalStatus',
    // Uses plan 12 like the other summary rows, which leaves the path as the only difference
    // between their requests.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamAppraisalStatusAsync(MyTeamAppraisalStatusRequest.create({ planId: 12 }), cancel),
    body: '{"planId":12,"targetPersonId":null}',
    answer: { myTeamAppraisalStatus: [{ appraisalStatusCount: 4 }] },
    // A row holding nothing but its count of 4 parses, so its other fields may be missing. The
    // list itself may not: an empty object is unreadable.
    read: (result: unknown) =>
      (result as MyTeamAppraisalStatusResponse).myTeamAppraisalStatus[0].appraisalStatusCount,
    expected: 4,
    unreadable: {},
  },
  {
    name: 'getMyTeamCompetenciesStatusAsync',
    path: 'api/PerformanceManagement/TeamCompetenciesStatus',
    // The competencies summary follows the same plan-only request pattern, with its own request
    // type.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamCompetenciesStatusAsync(
        MyTeamCompetenciesStatusRequest.create({ planId: 12 }),
        cancel,
      ),
    body: '{"planId":12,"targetPersonId":null}',
    answer: { myTeamCompetenciesStatus: [{ competenceRatingLevelCount: 2 }] },
    // The two samples are opposites. A count of 2 without a description is accepted, while a
    // description without a count is refused, which makes the count the required half.
    read: (result: unknown) =>
      (result as MyTeamCompetenciesStatusResponse).myTeamCompetenciesStatus[0].competenceRatingLevelCount,
    expected: 2,
    unreadable: { myTeamCompetenciesStatus: [{ ratingLevelDescription: 'Meets' }] },
  },
  {
    name: 'getMyTeamObjectivesStatusAsync',
    path: 'api/PerformanceManagement/TeamObjectiveStatus',
    // The path has the singular `TeamObjectiveStatus`, whereas the details row uses
    // `TeamObjectivesStatusDetails`. Neither path can be derived from the other, so both are
    // written out.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamObjectivesStatusAsync(MyTeamObjectivesStatusRequest.create({ planId: 12 }), cancel),
    body: '{"planId":12,"targetPersonId":null}',
    answer: { myTeamObjectivesStatus: [] },
    // Covers the empty case: a list with no rows is a valid answer of length 0, but null in its
    // place is not.
    read: (result: unknown) => (result as MyTeamObjectivesStatusResponse).myTeamObjectivesStatus.length,
    expected: 0,
    unreadable: { myTeamObjectivesStatus: null },
  },
  {
    name: 'getObjectivelDetailsAsync',
    path: 'api/PerformanceManagement/ObjectiveDetails',
    // Two ids identify the objective and the person it belongs to, both taken from the caller and
    // sent unchanged.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getObjectivelDetailsAsync(
        ObjectiveDetailsRequest.create({ objectiveId: 71, targetPersonId: 12 }),
        cancel,
      ),
    body: '{"objectiveId":71,"targetPersonId":12}',
    answer: { trackingHistory: [{ trackingDate: '2026-03-01T00:00:00', actualValue: 7 }] },
    // The reply holds only tracking history, so the first value is undefined and the second is 7:
    // the details part may be absent without failing the parse. The unreadable reply replaces the
    // date with 'soon', so a tracking date must really parse as a date.
    read: (result: unknown) => [
      (result as ObjectiveDetailsResponse).objectiveDetails,
      (result as ObjectiveDetailsResponse).trackingHistory?.[0].actualValue,
    ],
    expected: [undefined, 7],
    unreadable: { trackingHistory: [{ trackingDate: 'soon', actualValue: 7 }] },
  },
  {
    name: 'getObjectiveGroupsLookupAsync',
    path: 'api/PerformanceManagement/ObjectiveGroups',
    // First of the objective lookups. They pass only the cancel signal, and their bodies are all
    // the empty request message.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getObjectiveGroupsLookupAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { objectiveGroups: [{ groupCode: 1, groupDescription: 'Financial' }] },
    // The cast describes just the list being read, with rows as plain records, so this row needs
    // no import of the lookup response type.
    read: (result: unknown) =>
      (result as { objectiveGroups: readonly Record<string, unknown>[] }).objectiveGroups[0].groupDescription,
    expected: 'Financial',
    unreadable: { objectiveGroups: [{ groupCode: 9 }] },
  },
  {
    name: 'getObjectivePrioritiesLookupAsync',
    path: 'api/PerformanceManagement/ObjectivePriorities',
    // No argument selects the list; the path alone decides that priorities come back.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getObjectivePrioritiesLookupAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { objectivePriorities: [{ priorityCode: 2, priorityDescription: 'High' }] },
    // The readable row pairs code 2 with 'High'. The unreadable one has code 3 and no description,
    // so it must not yield a partly filled entry.
    read: (result: unknown) =>
      (result as { objectivePriorities: readonly Record<string, unknown>[] }).objectivePriorities[0]
        .priorityDescription,
    expected: 'High',
    unreadable: { objectivePriorities: [{ priorityCode: 3 }] },
  },
  {
    name: 'getObjectiveMeasurementStylesLookupAsync',
    path: 'api/PerformanceManagement/ObjectiveMeasurementStyles',
    // Takes the cancel signal only, so the caller cannot narrow the styles by objective or plan.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getObjectiveMeasurementStylesLookupAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: {
      objectiveMeasurementStyles: [{ measurementStyleCode: 2, measurementStyleDescription: 'Quantitative' }],
    },
    // The unreadable row gives the code as the string '2' where the good row has the number 2.
    // Numeric text is not accepted in place of a number.
    read: (result: unknown) =>
      (result as { objectiveMeasurementStyles: readonly Record<string, unknown>[] })
        .objectiveMeasurementStyles[0].measurementStyleDescription,
    expected: 'Quantitative',
    unreadable: { objectiveMeasurementStyles: [{ measurementStyleCode: '2' }] },
  },
  {
    name: 'getObjectiveMeasurementTypesLookupAsync',
    path: 'api/PerformanceManagement/ObjectiveMeasurementTypes',
    // Same request as the other lookups; what changes is the list name the reply must carry.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getObjectiveMeasurementTypesLookupAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: {
      objectiveMeasurementTypes: [{ measurementTypeCode: 0, measurementTypeDescription: 'Maximum' }],
    },
    // The good row uses code 0, so zero has to count as a real code and not as a missing value.
    read: (result: unknown) =>
      (result as { objectiveMeasurementTypes: readonly Record<string, unknown>[] })
        .objectiveMeasurementTypes[0].measurementTypeDescription,
    expected: 'Maximum',
    unreadable: { objectiveMeasurementTypes: [{ measurementTypeCode: 2 }] },
  },
  {
    name: 'getObjectiveUnitsOfMeasureLookupAsync',
    path: 'api/PerformanceManagement/ObjectiveUOM',
    // The path ends in the short form `ObjectiveUOM`, unlike the longer method name, so renaming
    // the method must leave the path alone.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getObjectiveUnitsOfMeasureLookupAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { objectiveUnitsOfMeasure: [{ uomCode: 2, uonmDescription: 'Percentage' }] },
    // The key is read as `uonmDescription`, spelled exactly as in the sample reply. The spelling
    // is part of the wire format these models read.
    read: (result: unknown) =>
      (result as { objectiveUnitsOfMeasure: readonly Record<string, unknown>[] }).objectiveUnitsOfMeasure[0]
        .uonmDescription,
    expected: 'Percentage',
    unreadable: { objectiveUnitsOfMeasure: [{ uomCode: 5 }] },
  },
  {
    name: 'getObjectiveWeightingPercentagesLookupAsync',
    path: 'api/PerformanceManagement/ObjectiveWeightingPercentages',
    // Completes the objective lookups, again with nothing but the cancel signal to pass.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getObjectiveWeightingPercentagesLookupAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: {
      objectiveWeightingPercentages: [{ weightingPercentage: 25, weightingPercentageDescription: '25 %' }],
    },
    // The number 25 and its label '25 %' are separate fields, and the label is read as given
    // instead of being built from the number. A null percentage makes the row unreadable.
    read: (result: unknown) =>
      (result as { objectiveWeightingPercentages: readonly Record<string, unknown>[] })
        .objectiveWeightingPercentages[0].weightingPercentageDescription,
    expected: '25 %',
    unreadable: { objectiveWeightingPercentages: [{ weightingPercentage: null }] },
  },
  {
    name: 'getCompetenceBehaviouralIndicatorsAsync',
    path: 'api/PerformanceManagement/CompetenceBehaviouralIndicators',
    // The level is passed as 2.7 and the body contains 2, so the request drops the fraction before
    // sending. A whole number here would not reveal that.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getCompetenceBehaviouralIndicatorsAsync(
        CompetenceBehaviouralIndicatorsRequest.create({
          competenceElementId: 901,
          behavioralIndicatorsLevel: 2.7,
          targetPersonId: 12,
        }),
        cancel,
      ),
    body: '{"competenceElementId":901,"behavioralIndicatorsLevel":2,"targetPersonId":12}',
    answer: { customBehaviouralIndicators: [{ behaviouralIndicatorName: 'Listens', score: 3 }] },
    // Reads the first indicator's name. An empty object is refused, so an answer with no
    // indicators still has to bring the list.
    read: (result: unknown) =>
      (result as CompetenceBehaviouralIndicatorsResponse).customBehaviouralIndicators[0]
        .behaviouralIndicatorName,
    expected: 'Listens',
    unreadable: {},
  },
  {
    name: 'getCustomBehaviouralIndicatorValuesLookupAsync',
    path: 'api/PerformanceManagement/CustomBehaviouralIndicatorValues',
    // The last call without a request object, sending the same null person as the objective
    // lookups.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getCustomBehaviouralIndicatorValuesLookupAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { customBehaviouralIndicatorValues: [{ valueCode: 2.9, valueMeaning: 'Level 2' }] },
    // The code stays 2.9 after parsing, in contrast to the level in the previous row, which loses
    // its fraction on the way out. Rounding codes in the response model would break this row. A
    // value with a meaning but no code is unreadable.
    read: (result: unknown) =>
      (result as CustomBehaviouralIndicatorValuesLookupResponse).customBehaviouralIndicatorValues[0]
        .valueCode,
    expected: 2.9,
    unreadable: { customBehaviouralIndicatorValues: [{ valueMeaning: 'Level 2' }] },
  },
  {
    name: 'setAppraisalCompetenciesRatingAsync',
    path: 'api/PerformanceManagement/SetAppraisalCompetenciesRating',
    // The competence is built from JSON with only two flags set. The expected body makes the same
    // entry again and serialises it, so this row fixes the outer keys and their order but leaves
    // the inner key list to the competence model.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.setAppraisalCompetenciesRatingAsync(
        SetAppraisalCompetenciesRatingRequest.create({
          appraisalId: 8101,
          targetPersonId: 12,
          competenceInfo: CompetenceEntry.fromJson({
            mandatory: true,
            customBehaviouralIndicatorsEnabled: false,
          }),
        }),
        cancel,
      ),
    // The body begins with the appraisal and person, then the competence with every key.
    body: `{"appraisalId":8101,"targetPersonId":12,"competenceInfo":${CompetenceEntry.fromJson({
      mandatory: true,
      customBehaviouralIndicatorsEnabled: false,
    }).toJsonString()}}`,
    answer: { anything: true },
    // Only `toJsonString` is needed, so the cast names just that method. The result is '{}' even
    // though the reply had a key, because the acknowledgement keeps nothing from it.
    read: (result: unknown) => (result as { toJsonString(): string }).toJsonString(),
    expected: '{}',
    unreadable: undefined,
  },
  {
    name: 'getScoreCardObjectivesAsync',
    path: 'api/PerformanceManagement/ScoreCardObjectives',
    // A score card is fetched by its own id plus the person's id; no plan is passed.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getScoreCardObjectivesAsync(
        ScoreCardObjectivesRequest.create({ scoreCardId: 40, targetPersonId: 7 }),
        cancel,
      ),
    body: '{"scoreCardId":40,"targetPersonId":7}',
    answer: scoreCardObjectivesJson([scoreCardRowJson({ objectiveId: 72 })]),
    // The sample row overrides the objective id with 72, which proves the value comes from this
    // row and not from the helper's defaults. Plan details alone are listed as unreadable, so they
    // do not make up a complete answer.
    read: (result: unknown) =>
      (result as ScoreCardObjectivesResponse).scoreCardObjectives?.[0].objectiveInfo.objectiveId,
    expected: 72,
    unreadable: { planDetails: planEntryJson() },
  },
  {
    name: 'executeScoreCardActionAsync',
    path: 'api/PerformanceManagement/ScoreCardAction',
    // The action is chosen by name and sent as a number: `ScoreCardActionCode.transfer` becomes 1.
    // The card and person ids tell the server what to apply it to.
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.executeScoreCardActionAsync(
        ExecuteScoreCardActionRequest.create({
          scoreCardId: 40,
          action: ScoreCardActionCode.transfer,
          targetPersonId: 7,
        }),
        cancel,
      ),
    body: '{"scoreCardId":40,"action":1,"targetPersonId":7}',
    answer: {},
    // An empty object is a sufficient reply and serialises back to '{}', so success is signalled
    // by the call completing, not by any field.
    read: (result: unknown) => (result as { toJsonString(): string }).toJsonString(),
    expected: '{}',
    // An acknowledgement must still be a JSON object.
    unreadable: [],
  },
] as const;

// Registers the suite. The service is built through a callback because the HTTP client comes from
// the shared helper. Each row is copied with its name prefixed, giving for example
// `PerformanceMangementService.getRatingsLookupAsync`, which keeps the names distinct from other
// services' operations in the test output and leaves the readonly table untouched.
describeServiceOperations(
  (httpClient) => new PerformanceMangementService(httpClient),
  operations.map((operation) => ({ ...operation, name: `PerformanceMangementService.${operation.name}` })),
);
