// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { ConcurrentsRequest } from '../../models/core/ConcurrentEntry';
import { TrainingRequest } from '../../models/training/TrainingRequest';
import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { ConcurrentService } from './ConcurrentService';
import { TrainingService } from './TrainingService';

setUpServiceTestServer();

type Client = { concurrent: ConcurrentService; training: TrainingService };
type Operation = (client: Client, cancelToken: AbortSignal) => Promise<unknown>;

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

interface Case {
  readonly name: string;
  readonly path: string;
  readonly operation: Operation;
  readonly data: unknown;
  /** What of the reply is compared, and what it must be. */
  readonly read: (result: never) => unknown;
  readonly expected: unknown;
}

const operations: readonly Case[] = [
  {
    name: 'ConcurrentService.getConcurrentsOutputAsync',
    path: 'api/Concurrents',
    operation: (client, token) =>
      client.concurrent.getConcurrentsOutputAsync(
        ConcurrentsRequest.create({ pageNumber: 2, pageSize: 10, ...period, searchExpression: '' }),
        token,
      ),
    data: { concurrentsList: [entry], concurrentsCount: 12.0 },
    read: (result: { concurrentsList: { requestId: number }[]; concurrentsCount: number }) => [
      result.concurrentsList.map((row) => row.requestId),
      result.concurrentsCount,
    ],
    expected: [[880101], 12],
  },
  {
    name: 'ConcurrentService.getConcurrentsOutputDashboardAsync',
    path: 'api/Concurrents/Dashboard',
    operation: (client, token) => client.concurrent.getConcurrentsOutputDashboardAsync(token),
    data: { concurrent: null },
    read: (result: { concurrent?: unknown }) => result.concurrent,
    expected: undefined,
  },
  {
    name: 'TrainingService.getTrainingsAsync',
    path: 'api/TrainingCore',
    operation: (client, token) =>
      client.training.getTrainingsAsync(
        TrainingRequest.create({ pageNumber: 1, pageSize: 10, ...period }),
        token,
      ),
    data: { trainingsCount: 25.0, trainings: [] },
    read: (result: { trainingsCount: number }) => result.trainingsCount,
    expected: 25,
  },
  {
    name: 'TrainingService.getTrainingsDashboardAsync',
    path: 'api/TrainingCore/Dashboard',
    operation: (client, token) => client.training.getTrainingsDashboardAsync(token),
    data: { training: { courseId: 4, enrollmentScore: 85 } },
    read: (result: { training?: { enrollmentScore?: number } }) => result.training?.enrollmentScore,
    expected: 85,
  },
];

const bodies: Readonly<Record<string, string>> = {
  'api/Concurrents':
    '{"pageNumber":2,"pageSize":10,"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999","searchExpression":""}',
  'api/Concurrents/Dashboard': '{"targetPersonId":null}',
  'api/TrainingCore':
    '{"pageNumber":1,"pageSize":10,"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999"}',
  'api/TrainingCore/Dashboard': '{"targetPersonId":null}',
};

async function call(operation: Operation, reply: Reply, cancelToken = new AbortController().signal) {
  const transport = fakeTransport(() => reply);
  const http = testHttpClient(transport);
  const client = { concurrent: new ConcurrentService(http), training: new TrainingService(http) };
  const result = await operation(client, cancelToken).catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('$name', ({ path, operation, data, read, expected }) => {
  it(`posts its body to "${path}" under the access token and reads the reply`, async () => {
    const { result, sent } = await call(operation, { data });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe(bodies[path]);
    expect(read(result as never)).toEqual(expected);
  });

  it('turns a server error into an OrvantaException with its status', async () => {
    const { result } = await call(operation, {
      status: 500,
      data: { exceptionCode: 'FailedRequest', statusCode: 500 },
    });
    expect(result).toBeInstanceOf(OrvantaException);
    expect((result as OrvantaException).statusCode).toBe(500);
  });

  it('fails with status 444 when its caller cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const { result } = await call(operation, { data }, controller.signal);
    expect((result as OrvantaException).statusCode).toBe(444);
  });
});

it('a background request of a phase outside the table fails the whole page', async () => {
  const { result } = await call(operations[0].operation, {
    data: { concurrentsList: [entry, { ...entry, phase: 4 }], concurrentsCount: 2 },
  });
  expect(result).toBeInstanceOf(OrvantaException);
});
