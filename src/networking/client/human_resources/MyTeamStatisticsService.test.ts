// @vitest-environment node
import { dic } from '../../../services/dic';
import { initializeAppServices } from '../../../services/initializeAppServices';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { fakePlatform } from '../../../services/testing/fakePlatform';
import { RequestMessage } from '../../models/core/RequestMessage';
import { OrvantaException } from '../OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { IMyTeamStatisticsServiceToken } from './IMyTeamStatisticsService';
import { MyTeamStatisticsService } from './MyTeamStatisticsService';

setUpServiceTestServer();

const someone = RequestMessage.create({ targetPersonId: 7001 });

// Each operation: how it is called, its path, the body it sends, an answer and what that reads as.
const operations = [
  {
    name: 'getMyTeamAverageSalaryAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamAverageSalaryAsync(someone, cancel),
    path: 'api/TeamStats/ByAverageSalary',
    body: '{"targetPersonId":7001}',
    answer: { myTeamAverageSalaryEntries: [{ organizationName: 'HR', averageSalary: 1250.5 }] },
    read: (result: unknown) =>
      (result as { myTeamAverageSalaryEntries: { averageSalaryDescription: string }[] })
        .myTeamAverageSalaryEntries[0].averageSalaryDescription,
    expected: '1,250.50',
  },
  {
    name: 'getMyTeamAverageSalaryDashboardAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamAverageSalaryDashboardAsync(cancel),
    path: 'api/TeamStats/ByAverageSalary/Dashboard',
    body: '{"targetPersonId":null}',
    answer: { myTeamAverageSalary: { averageSalary: 987654.321 } },
    read: (result: unknown) =>
      (result as { myTeamAverageSalary: { averageSalaryDescription: string } }).myTeamAverageSalary
        .averageSalaryDescription,
    expected: '987,654.32',
  },
  {
    name: 'getMyTeamByGenderDetailsAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByGenderDetailsAsync(RequestMessage.empty, cancel),
    path: 'api/TeamStats/ByGenderDetails',
    body: '{"targetPersonId":null}',
    answer: { myTeamByGenderEntries: [{ maleCount: 3, femaleCount: 2 }], employeeCount: 5 },
    read: (result: unknown) => (result as { employeeCount: number }).employeeCount,
    expected: 5,
  },
  {
    name: 'getMyTeamByGenderDashboardAsync',
    run: (service: MyTeamStatisticsService, cancel: AbortSignal) =>
      service.getMyTeamByGenderDashboardAsync(cancel),
    path: 'api/TeamStats/ByGender/Dashboard',
    body: '{"targetPersonId":null}',
    answer: { myTeamByGender: { maleCount: 12, femaleCount: 7 } },
    read: (result: unknown) =>
      (result as { myTeamByGender: { femaleCount: number } }).myTeamByGender.femaleCount,
    expected: 7,
  },
] as const;

async function call(
  operation: (typeof operations)[number],
  reply: Reply,
  cancel = new AbortController().signal,
) {
  const transport = fakeTransport(() => reply);
  const service = new MyTeamStatisticsService(testHttpClient(transport));
  const result = await operation.run(service, cancel).catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('$name', (operation) => {
  it(`posts its body to "${operation.path}" under the stored token and reads the answer`, async () => {
    const { result, sent } = await call(operation, { data: operation.answer });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${operation.path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe(operation.body);
    expect(operation.read(result)).toEqual(operation.expected);
  });

  it('fails with an OrvantaException for a refusal and for an answer that does not read', async () => {
    const refused = await call(operation, {
      status: 400,
      data: { exceptionCode: 'NotAllowed', exceptionType: 0, statusCode: 400, exceptionMessage: 'No' },
    });
    expect((refused.result as OrvantaException).statusCode).toBe(400);
    const unreadable = await call(operation, {
      data: { myTeamByGender: { maleCount: 'x' }, myTeamAverageSalary: {} },
    });
    expect(unreadable.result).toBeInstanceOf(OrvantaException);
  });
});

it('is registered on demand as a factory, not at start-up, and a fake registered before stays', async () => {
  await initializeAppServices(fakePlatform());
  expect(dic.isRegistered(IMyTeamStatisticsServiceToken)).toBe(false);
  registerMyTeamStatisticsService();
  const [first, second] = [dic.get(IMyTeamStatisticsServiceToken), dic.get(IMyTeamStatisticsServiceToken)];
  expect(first).toBeInstanceOf(MyTeamStatisticsService);
  expect(first).not.toBe(second);
  dic.reset();
  const fake = {} as MyTeamStatisticsService;
  dic.registerSingleton(IMyTeamStatisticsServiceToken, fake);
  registerMyTeamStatisticsService();
  expect(dic.get(IMyTeamStatisticsServiceToken)).toBe(fake);
});
