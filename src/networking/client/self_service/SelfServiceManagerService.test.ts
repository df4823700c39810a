// @vitest-environment node

import { AccessListServiceEmployeesRequest } from '../../models/selfService/AccessListServiceEmployeesRequest';
import { SelfServiceEvaluationsRequest } from '../../models/selfService/SelfServiceEvaluationsRequest';
import { SelfServiceListRequest } from '../../models/selfService/SelfServiceListRequest';
import { SelfServiceSetFavouritesRequest } from '../../models/selfService/SelfServiceSetFavouritesRequest';
import { employeeJson, selfServiceJson } from '../../models/selfService/testing/selfServiceJson';
import { OrvantaException } from '../OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { SelfServiceManagerService } from './SelfServiceManagerService';

setUpServiceTestServer();

const operations = [
  {
    name: 'getUserSelfServicesAsync',
    path: 'api/SelfService',
    call: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.getUserSelfServicesAsync(
        SelfServiceListRequest.create({ isAccessList: false, targetPersonId: 9 }),
        cancel,
      ),
    body: '{"isAccessList":false,"targetPersonId":9}',
    reply: { selfServices: [selfServiceJson({ serviceId: 'A' })] },
    read: (result: unknown) =>
      (result as { selfServices: { serviceId: string }[] }).selfServices[0].serviceId,
    expected: 'A',
    unreadable: { selfServices: [selfServiceJson({ isFavourite: undefined })] },
  },
  {
    name: 'getServiceAccessListEmployeesAsync',
    path: 'api/SelfService/AccessListEmployees',
    call: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.getServiceAccessListEmployeesAsync(
        AccessListServiceEmployeesRequest.create({
          pageNumber: 2,
          pageSize: 10,
          responsibilityKey: 'K',
          searchValue: 'al',
        }),
        cancel,
      ),
    body: '{"pageNumber":2,"pageSize":10,"responsibilityKey":"K","searchValue":"al","searchOperator":1}',
    reply: { employeeList: [employeeJson(4)] },
    read: (result: unknown) => (result as { employeeList: { personId: number }[] }).employeeList[0].personId,
    expected: 4,
    unreadable: { employeeList: [employeeJson(4, { managerType: 3 })] },
  },
  {
    name: 'setSelfServiceFavouritesFlagAsync',
    path: 'api/SelfService/Favourite',
    call: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.setSelfServiceFavouritesFlagAsync(
        SelfServiceSetFavouritesRequest.create({ favouriteFlag: true, selfServiceId: 'A' }),
        cancel,
      ),
    body: '{"favouriteFlag":true,"selfServiceId":"A"}',
    reply: { favouriteFlag: false },
    read: (result: unknown) => (result as { favouriteFlag: boolean }).favouriteFlag,
    expected: false,
    unreadable: { favouriteFlag: 'yes' },
  },
  {
    name: 'getSelfServiceEvaluationsAsync',
    path: 'api/SelfService/Evaluations',
    call: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.getSelfServiceEvaluationsAsync(
        SelfServiceEvaluationsRequest.create({
          pageNumber: 1,
          pageSize: 5,
          selfServiceId: 'A',
          targetPersonId: 9,
        }),
        cancel,
      ),
    body: '{"pageNumber":1,"pageSize":5,"selfServiceId":"A","targetPersonId":9}',
    reply: { selfServiceEvaluations: [], evaluationsCount: 0 },
    read: (result: unknown) => (result as { evaluationsCount: number }).evaluationsCount,
    expected: 0,
    unreadable: { selfServiceEvaluations: [{ tenantId: 1 }], evaluationsCount: 1 },
  },
] as const;

async function run(
  operation: (typeof operations)[number],
  reply: Reply,
  cancel = new AbortController().signal,
) {
  const transport = fakeTransport(() => reply);
  const result = await operation
    .call(new SelfServiceManagerService(testHttpClient(transport)), cancel)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('SelfServiceManagerService.$name', (operation) => {
  it(`posts the request to "${operation.path}" under the access token and reads the answer`, async () => {
    const { result, sent } = await run(operation, { data: operation.reply });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${operation.path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe(operation.body);
    expect(operation.read(result)).toBe(operation.expected);
  });

  it.each([
    [
      'a refusal',
      { status: 400, data: { exceptionCode: 'BadRequest', statusCode: 400, exceptionMessage: 'no' } },
      400,
    ],
    ['an unreadable answer', { data: operation.unreadable }, undefined],
  ])('fails with an OrvantaException for %s', async (_, reply, status) => {
    const { result } = await run(operation, reply as Reply);
    expect(result).toBeInstanceOf(OrvantaException);
    if (status !== undefined) expect((result as OrvantaException).statusCode).toBe(status);
  });

  it('fails with status 444 when its caller cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const { result } = await run(operation, { data: operation.reply }, controller.signal);
    expect((result as OrvantaException).statusCode).toBe(444);
  });
});
