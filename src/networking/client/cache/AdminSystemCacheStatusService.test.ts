// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { ClearAdminSystemCacheRequest } from '../../models/admin/ClearAdminSystemCacheRequest';
import { AttendanceTrackerRequest } from '../../models/attendance/AttendanceTrackerRequest';
import { AttendanceManagementService } from '../attendance/AttendanceManagementService';
import { GenericLookupsService } from '../core/GenericLookupsService';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import type { testHttpClient } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { AdminSystemCacheStatusService } from './AdminSystemCacheStatusService';

// The services below pass no preferences of their own, so `defaultOptions` looks them up in `dic`;
// this call therefore comes before any case runs.
setUpServiceTestServer();

/**
 * Derived from the helper's return type, so the import can stay type-only and the cases follow the
 * helper when its client type changes.
 */
type Client = ReturnType<typeof testHttpClient>;
/**
 * Shared by both attendance cases. The `Z` in the date is what the dashboard case reads back as
 * `isUtc`. The name, picture and dark colour are null, so the reader has to accept an entry
 * without them.
 */
const trackerEntry = {
  personId: 7,
  personName: null,
  avatarUrl: null,
  attendanceDate: '2026-03-08T05:00:00Z',
  attendanceTypeDesc: 'Present',
  attendanceTypeColorLight: '#2E7D32',
  attendanceTypeColorDark: null,
};
/**
 * Only `cacheId` is compared, as `['a']`; the three counts just have to get through the reader.
 */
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

/**
 * Exact body text by path, for the operations whose request has fields of its own; a path without
 * an entry is expected to send `{"targetPersonId":null}`. The local date 2026-03-08 is written
 * with its time and no zone. A new operation with its own request needs an entry here.
 */
const bodies: Record<string, string> = {
  'api/Admin/Cache/Clear': '{"cacheId":"a"}',
  'api/AttendanceManagement/TeamTracker': '{"weekStartDate":"2026-03-08T00:00:00.000","targetPersonId":null}',
};

// Names the tuple fields and adds the body. Two rows pin less obvious reading rules: the tracker
// answer carries `personId` 7.9 and must read as 7, so the fraction is cut off and not rounded to
// 8, and the clear operation answers with the bare string 'anything', yet its response still
// converts back to `{}`.
describeServiceOperations(
  (http) => http,
  operations.map(([name, run, path, answer, read, expected]) => ({
    name,
    run,
    path,
    body: bodies[path] ?? '{"targetPersonId":null}',
    answer,
    read,
    expected,
  })),
);
