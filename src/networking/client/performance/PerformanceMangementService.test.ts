// @vitest-environment node
import { describe, expect, it } from 'vitest';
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
  CompetenceDetailsRequest,
  type CompetenceDetailsResponse,
} from '../../models/performance/CompetenceDetailsContract';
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
  MyTeamAppraisalStatusDetailsRequest,
  type MyTeamAppraisalStatusDetailsResponse,
  MyTeamObjectivesStatusDetailsRequest,
  type MyTeamObjectivesStatusDetailsResponse,
  MyTeamScoreCardStatusDetailsRequest,
  type MyTeamScoreCardStatusDetailsResponse,
} from '../../models/performance/MyTeamStatusDetailsContract';
import { RatingModeConstants } from '../../models/performance/RatingModeConstants';
import { planEntryJson } from '../../models/performance/testing/planEntryJson';
import { scoreCardActionsJson } from '../../models/performance/testing/scoreCardActionsJson';
import { OrvantaException } from '../OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { PerformanceMangementService } from './PerformanceMangementService';

setUpServiceTestServer();

const level = { ratingLevelDescription: 'Outstanding', ratingLevelCount: 3 };

const operations = [
  {
    name: 'getPerformancePlansForManagerAsync',
    path: 'api/PerformanceManagement/TeamPlans',
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getPerformancePlansForManagerAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { performancePlans: [planEntryJson({ planId: 3026, isDefaultPlan: true })] },
    read: (result: unknown) => (result as PerformancePlansResponse).performancePlans?.[0].planId,
    expected: 3026,
    unreadable: { performancePlans: [planEntryJson({ isDefaultPlan: null })] },
  },
  {
    name: 'getMyTeamAppraisalHistoryAsync',
    path: 'api/PerformanceManagement/TeamAppraisalHistory',
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamAppraisalHistoryAsync(MyTeamAppraisalHistoryRequest.create({ planId: 3026 }), cancel),
    body: '{"planId":3026,"targetPersonId":null}',
    answer: { myTeamAppraisalsHistory: [appraisalEntryJson()], myTeamAppraisalsStatistics: [level] },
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
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamAppraisalHistoryStatisticsAsync(MyAppraisalStatisticsRequest.create({}), cancel),
    body: '{"planId":null,"targetPersonId":null}',
    answer: { myTeamAppraisalStatistics: [level] },
    read: (result: unknown) =>
      (result as MyTeamAppraisalHistoryStatisticsResponse).myTeamAppraisalStatistics[0].ratingLevelCount,
    expected: 3,
    unreadable: { myTeamAppraisalStatistics: [{ ratingLevelDescription: 'Outstanding' }] },
  },
  {
    name: 'getAppraisalDetailsAsync',
    path: 'api/PerformanceManagement/AppraisalDetails',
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
    read: (result: unknown) => (result as AppraisalFeedbackResponse).toJsonString(),
    expected: '{}',
    unreadable: undefined,
  },
  {
    name: 'getRatingsLookupAsync',
    path: 'api/PerformanceManagement/Ratings',
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getRatingsLookupAsync(
        RatingLookupRequest.create({ ratingMode: RatingModeConstants.performance, targetPersonId: 5101 }),
        cancel,
      ),
    body: '{"ratingMode":1,"targetPersonId":5101}',
    answer: { ratings: [{ ratingLevelId: 4, ratingLevelName: 'Outstanding', ratingStepValue: 5 }] },
    read: (result: unknown) => (result as RatingLookupResponse).ratings[0].ratingStepValue,
    expected: 5,
    unreadable: { ratings: null },
  },
  {
    name: 'getCompetenceDetailsAsync',
    path: 'api/PerformanceManagement/CompetenceDetails',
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
    read: (result: unknown) => (result as CompetenceDetailsResponse).competenceDetails?.competenceElementId,
    expected: 901,
    unreadable: { competenceDetails: 5 },
  },
  {
    name: 'getMyTeamCompetenciesStatusDetailsAsync',
    path: 'api/PerformanceManagement/TeamCompetenciesStatusDetails',
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamCompetenciesStatusDetailsAsync(
        MyTeamCompetenciesStatusDetailsRequest.create({ planId: 5, pageNumber: 2, pageSize: 10 }),
        cancel,
      ),
    body: '{"planId":5,"pageNumber":2,"pageSize":10,"targetPersonId":null}',
    answer: { myTeamCompetenciesStatusDetails: [{ competenceElementId: 901, personId: 12 }] },
    read: (result: unknown) =>
      (result as MyTeamCompetenciesStatusDetailsResponse).myTeamCompetenciesStatusDetails[0].personId,
    expected: 12,
    unreadable: { myTeamCompetenciesStatusDetails: [{ competenceElementId: 901 }] },
  },
  {
    name: 'getMyTeamAppraisalStatusDetailsAsync',
    path: 'api/PerformanceManagement/TeamAppraisalStatusDetails',
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamAppraisalStatusDetailsAsync(
        MyTeamAppraisalStatusDetailsRequest.create({ planId: 3026, pageNumber: 1, pageSize: 30 }),
        cancel,
      ),
    body: '{"planId":3026,"pageNumber":1,"pageSize":30,"targetPersonId":null}',
    answer: { myTeamAppraisalStatusDetails: [{ appraisalId: 8101, appraisalStatus: 3, personId: 12 }] },
    read: (result: unknown) =>
      (result as MyTeamAppraisalStatusDetailsResponse).myTeamAppraisalStatusDetails[0].appraisalId,
    expected: 8101,
    unreadable: { myTeamAppraisalStatusDetails: [{ appraisalId: 8101 }] },
  },
  {
    name: 'getMyTeamObjectivesStatusDetailsAsync',
    path: 'api/PerformanceManagement/TeamObjectivesStatusDetails',
    run: (service: PerformanceMangementService, cancel: AbortSignal) =>
      service.getMyTeamObjectivesStatusDetailsAsync(
        MyTeamObjectivesStatusDetailsRequest.create({ pageNumber: 2, pageSize: 30 }),
        cancel,
      ),
    body: '{"planId":null,"pageNumber":2,"pageSize":30,"targetPersonId":null}',
    answer: { myTeamObjectivesStatusDetails: [{ objectiveId: 71, objectiveName: 'Cost', personId: 12 }] },
    read: (result: unknown) =>
      (result as MyTeamObjectivesStatusDetailsResponse).myTeamObjectivesStatusDetails[0].objectiveName,
    expected: 'Cost',
    unreadable: { myTeamObjectivesStatusDetails: [{ objectiveId: 71, personId: 12 }] },
  },
  {
    name: 'getMyTeamScoreCardStatusDetailsAsync',
    path: 'api/PerformanceManagement/TeamScoreCardStatusDetails',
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
] as const;

async function call(
  operation: (typeof operations)[number],
  reply: Reply,
  cancelToken = new AbortController().signal,
) {
  const transport = fakeTransport(() => reply);
  const result = await operation
    .run(new PerformanceMangementService(testHttpClient(transport)), cancelToken)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('PerformanceMangementService.$name', (operation) => {
  it(`posts its body to "${operation.path}" under the access token and reads the answer`, async () => {
    const { result, sent } = await call(operation, { data: operation.answer });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${operation.path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe(operation.body);
    expect(operation.read(result)).toEqual(operation.expected);
  });

  const failures: [string, () => Reply, number | undefined][] = [
    [
      'a refusal',
      () => ({ status: 400, data: { exceptionCode: 'BadRequest', exceptionMessage: 'no', statusCode: 400 } }),
      400,
    ],
  ];
  // A reply without fields reads from any body, so only the others have an unreadable answer.
  if (operation.unreadable !== undefined) {
    failures.push(['an answer that cannot be read', () => ({ data: operation.unreadable }), undefined]);
  }
  it.each(failures)('fails with an OrvantaException for %s', async (_, reply, status) => {
    const { result } = await call(operation, reply());
    expect(result).toBeInstanceOf(OrvantaException);
    if (status !== undefined) expect((result as OrvantaException).statusCode).toBe(status);
  });

  it('fails with status 444 when its caller cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const { result } = await call(operation, { data: operation.answer }, controller.signal);
    expect((result as OrvantaException).statusCode).toBe(444);
  });
});
