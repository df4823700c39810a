// @vitest-environment node
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { BasicProfileRequest } from '../../models/humanResources/BasicProfileRequest';
import { EmployeeProfileRequest } from '../../models/humanResources/EmployeeProfileEntry';
import { OrvantaException } from '../OrvantaException';
import {
  fakePreferences,
  fakeTransport,
  type Reply,
  TestServer,
  testHttpClient,
  testServerBaseAddress,
} from '../testing/fakeServer';
import { EmployeeGenericService } from './EmployeeGenericService';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.create();
});

beforeEach(() => {
  server.install();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  dic.registerSingleton(
    AppPreferencesServiceToken,
    fakePreferences({ accessToken: 'token-1', serverAgreementPublicKey: server.agreementPublicKey }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  dic.reset();
});

const profile = {
  tenantId: 1,
  personId: 9,
  primaryFirstName: 'Sara',
  isHijriCalendar: false,
  hasSpecilistSelfServices: true,
  phones: [],
};

async function call(reply: Reply, cancelToken = new AbortController().signal) {
  const transport = fakeTransport(() => reply);
  const result = await new EmployeeGenericService(testHttpClient(transport))
    .getBasicProfileAsync(BasicProfileRequest.create(), cancelToken)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe('EmployeeGenericService.getBasicProfileAsync', () => {
  it('posts the empty request to "api/Employee/BasicProfile" under the stored access token', async () => {
    const { result, sent } = await call({ data: { basicProfile: profile } });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}api/Employee/BasicProfile`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe('{"targetPersonId":null}');
    expect((result as { basicProfile: { profileName: string } }).basicProfile.profileName).toBe('Sara');
  });

  it.each([
    [
      'a refusal',
      { status: 401, data: { exceptionCode: 'Unauthorized', exceptionType: 1, statusCode: 401 } },
      401,
    ],
    [
      'a profile without its phones',
      { data: { basicProfile: { ...profile, phones: undefined } } },
      undefined,
    ],
  ])('fails with an OrvantaException for %s', async (_, reply, status) => {
    const { result } = await call(reply as Reply);
    expect(result).toBeInstanceOf(OrvantaException);
    if (status !== undefined) expect((result as OrvantaException).statusCode).toBe(status);
  });

  it('fails with status 444 when its caller cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const { result } = await call({ data: { basicProfile: profile } }, controller.signal);
    expect((result as OrvantaException).statusCode).toBe(444);
  });
});

describe('EmployeeGenericService.getEmployeeProfileAsync', () => {
  const sentBody = (sent: { config: unknown }) =>
    new TextDecoder().decode((sent.config as { dataFactory: () => Uint8Array }).dataFactory());

  it.each([
    ["one's own profile", EmployeeProfileRequest.create(), '{"targetPersonId":null}'],
    [
      "a member's profile",
      EmployeeProfileRequest.create({ targetPersonId: 5002 }),
      '{"targetPersonId":5002}',
    ],
  ])('posts %s to "api/Employee/Profile" and reads the entry', async (_, request, body) => {
    const transport = fakeTransport(() => ({ data: { employeeProfile: { phones: [] } } }));
    const response = await new EmployeeGenericService(testHttpClient(transport)).getEmployeeProfileAsync(
      request,
      new AbortController().signal,
    );
    expect(transport.sent[0].address).toBe(`${testServerBaseAddress}api/Employee/Profile`);
    expect(sentBody(transport.sent[0])).toBe(body);
    expect(response.employeeProfile.phones).toEqual([]);
    expect(response.employeeProfile.banks).toBeUndefined();
  });

  it('fails with an OrvantaException when the reply does not read', async () => {
    const transport = fakeTransport(() => ({ data: { employeeProfile: { banks: [{ iban: 'SA03' }] } } }));
    const result = await new EmployeeGenericService(testHttpClient(transport))
      .getEmployeeProfileAsync(EmployeeProfileRequest.create(), new AbortController().signal)
      .catch((error: unknown) => error);
    expect(result).toBeInstanceOf(OrvantaException);
  });
});
