// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { ClearAdminSystemCacheRequest } from '../../models/admin/ClearAdminSystemCacheRequest';
import { AttendanceTrackerRequest } from '../../models/attendance/AttendanceTrackerRequest';
import { AttendanceManagementService } from '../attendance/AttendanceManagementService';
import { GenericLookupsService } from '../core/GenericLookupsService';
import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { AdminSystemCacheStatusService } from './AdminSystemCacheStatusService';

setUpServiceTestServer();

type Client = ReturnType<typeof testHttpClient>;
const trackerEntry = {
  personId: 7,
  personName: null,
  avatarUrl: null,
  attendanceDate: '2026-03-08T05:00:00Z',
  attendanceTypeDesc: 'Present',
  attendanceTypeColorLight: '#2E7D32',
  attendanceTypeColorDark: null,
};
const cache = { cacheId: 'a', currentEntryCount: 1, totalMisses: 2, totalHits: 3 };

// The cache administration, the organisation lookups and the team attendance: path, body, and what
// the answer reads as.
const operations: readonly (readonly [
  string,
  (client: Client, cancel: AbortSignal) => Promise<unknown>,
  string,
  unknown,
  (result: unknown) => unknown,
  unknown,
])[] = [
  [
    'getAdminSystemCacheStatusAsync',
    (client, cancel) => new AdminSystemCacheStatusService(client).getAdminSystemCacheStatusAsync(cancel),
    'api/Admin/Cache',
    { cacheEntries: [cache] },
    (result) =>
      (result as { cacheEntries: { cacheId: string }[] }).cacheEntries.map((entry) => entry.cacheId),
    ['a'],
  ],
  [
    'clearAdminSystemCacheAsync',
    (client, cancel) =>
      new AdminSystemCacheStatusService(client).clearAdminSystemCacheAsync(
        ClearAdminSystemCacheRequest.create({ cacheId: 'a' }),
        cancel,
      ),
    'api/Admin/Cache/Clear',
    'anything',
    (result) => (result as { toJsonObject(): unknown }).toJsonObject(),
    {},
  ],
  [
    'getOrganizationsAsync',
    (client, cancel) => new GenericLookupsService(client).getOrganizationsAsync(cancel),
    'api/Lookups/Organizations',
    { organizations: [{ organizationId: 4, organizationName: 'HR' }] },
    (result) => (result as { organizations: { organizationId: number }[] }).organizations[0].organizationId,
    4,
  ],
  [
    'getOrganizationsStructureAsync',
    (client, cancel) => new GenericLookupsService(client).getOrganizationsStructureAsync(cancel),
    'api/Lookups/OrganizationsStructure',
    { organizationsStructure: [] },
    (result) => (result as { organizationsStructure: unknown[] }).organizationsStructure,
    [],
  ],
  [
    'getMyTeamAttendanceTrackerAsync',
    (client, cancel) =>
      new AttendanceManagementService(client).getMyTeamAttendanceTrackerAsync(
        AttendanceTrackerRequest.create({ weekStartDate: DateTime.local(2026, 3, 8) }),
        cancel,
      ),
    'api/AttendanceManagement/TeamTracker',
    { attendanceTracker: [{ ...trackerEntry, personId: 7.9 }] },
    (result) => (result as { attendanceTracker: { personId: number }[] }).attendanceTracker[0].personId,
    7,
  ],
  [
    'getAttendanceTrackerDashboardAsync',
    (client, cancel) => new AttendanceManagementService(client).getAttendanceTrackerDashboardAsync(cancel),
    'api/AttendanceManagement/TeamTracker/Dashboard',
    { attendanceTracker: [trackerEntry] },
    (result) =>
      (result as { attendanceTracker: { attendanceDate: DateTime }[] }).attendanceTracker[0].attendanceDate
        .isUtc,
    true,
  ],
];

const bodies: Record<string, string> = {
  'api/Admin/Cache/Clear': '{"cacheId":"a"}',
  'api/AttendanceManagement/TeamTracker': '{"weekStartDate":"2026-03-08T00:00:00.000","targetPersonId":null}',
};

async function call(
  operation: (typeof operations)[number],
  reply: Reply,
  cancel = new AbortController().signal,
) {
  const transport = fakeTransport(() => reply);
  const result = await operation[1](testHttpClient(transport), cancel).catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('%s', (...operation) => {
  const [, , path, answer, read, expected] = operation;

  it(`posts to "${path}" under the stored token and reads the answer`, async () => {
    const { result, sent } = await call(operation, { data: answer });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe(bodies[path] ?? '{"targetPersonId":null}');
    expect(read(result)).toEqual(expected);
  });

  it('fails with an OrvantaException carrying the status of a refusal', async () => {
    const { result } = await call(operation, {
      status: 400,
      data: { exceptionCode: 'NotAllowed', exceptionType: 0, statusCode: 400, exceptionMessage: 'No' },
    });
    expect(result).toBeInstanceOf(OrvantaException);
    expect((result as OrvantaException).statusCode).toBe(400);
  });
});
