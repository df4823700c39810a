// @vitest-environment node
import type { AxiosInstance } from 'axios';
import { DateTime } from 'kalendo/DateTime';
import { ConcurrentsRequest } from '../../models/core/ConcurrentEntry';
import { OrvantaException } from '../../models/core/OrvantaException';
import { TrainingRequest } from '../../models/training/TrainingRequest';
import { describeServiceOperations, type ServiceOperation } from '../testing/describeServiceOperations';
import { fakeTransport, testHttpClient } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { ConcurrentService } from './ConcurrentService';
import { TrainingService } from './TrainingService';

setUpServiceTestServer();

type Client = { concurrent: ConcurrentService; training: TrainingService };

const period = {
  dateFrom: DateTime.local(2026, 1, 1),
  dateTo: DateTime.local(2026, 12, 31, 23, 59, 59, 999, 999),
};

const entry = {
  sequence: 1,
  requestId: 880101,
  requestUrl: null,
  fileType: 'application/pdf',
  fileName: 'payroll.pdf',
  requestName: 'Payroll register',
  phase: 3,
  phaseDescription: 'Completed',
  statusCode: 0,
  statusDescription: 'Normal',
  startDate: '2026-12-20T08:00:00.000',
  completionDate: '2026-12-20T08:03:00.000',
  downloadUrl: 'https://files.example/out/1.pdf',
  iconCode: 'check',
  hasOutput: true,
};

const bodies = {
  concurrents:
    '{"pageNumber":2,"pageSize":10,"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999","searchExpression":""}',
  trainings:
    '{"pageNumber":1,"pageSize":10,"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999"}',
  dashboard: '{"targetPersonId":null}',
};

const operations: readonly ServiceOperation<Client>[] = [
  {
    name: 'ConcurrentService.getConcurrentsOutputAsync',
    path: 'api/Concurrents',
    run: (client, token) =>
      client.concurrent.getConcurrentsOutputAsync(
        ConcurrentsRequest.create({ pageNumber: 2, pageSize: 10, ...period, searchExpression: '' }),
        token,
      ),
    body: bodies.concurrents,
    answer: { concurrentsList: [entry], concurrentsCount: 12.0 },
    read: (result) => {
      const page = result as { concurrentsList: { requestId: number }[]; concurrentsCount: number };
      return [page.concurrentsList.map((row) => row.requestId), page.concurrentsCount];
    },
    expected: [[880101], 12],
  },
  {
    name: 'ConcurrentService.getConcurrentsOutputDashboardAsync',
    path: 'api/Concurrents/Dashboard',
    run: (client, token) => client.concurrent.getConcurrentsOutputDashboardAsync(token),
    body: bodies.dashboard,
    answer: { concurrent: null },
    read: (result) => (result as { concurrent?: unknown }).concurrent,
    expected: undefined,
  },
  {
    name: 'TrainingService.getTrainingsAsync',
    path: 'api/TrainingCore',
    run: (client, token) =>
      client.training.getTrainingsAsync(
        TrainingRequest.create({ pageNumber: 1, pageSize: 10, ...period }),
        token,
      ),
    body: bodies.trainings,
    answer: { trainingsCount: 25.0, trainings: [] },
    read: (result) => (result as { trainingsCount: number }).trainingsCount,
    expected: 25,
  },
  {
    name: 'TrainingService.getTrainingsDashboardAsync',
    path: 'api/TrainingCore/Dashboard',
    run: (client, token) => client.training.getTrainingsDashboardAsync(token),
    body: bodies.dashboard,
    answer: { training: { courseId: 4, enrollmentScore: 85 } },
    read: (result) => (result as { training?: { enrollmentScore?: number } }).training?.enrollmentScore,
    expected: 85,
  },
];

const makeClient = (http: AxiosInstance): Client => ({
  concurrent: new ConcurrentService(http),
  training: new TrainingService(http),
});

describeServiceOperations(makeClient, operations);

it('a background request of a phase outside the table fails the whole page', async () => {
  const transport = fakeTransport(() => ({
    data: { concurrentsList: [entry, { ...entry, phase: 4 }], concurrentsCount: 2 },
  }));
  const result = await operations[0]
    .run(makeClient(testHttpClient(transport)), new AbortController().signal)
    .catch((error: unknown) => error);
  expect(result).toBeInstanceOf(OrvantaException);
});
