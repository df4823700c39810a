// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { AttendanceRequest } from '../../models/attendance/AttendanceEntry';
import {
  AttendanceEventTypeConstants,
  AttendancePunchRequest,
  AttendanceRawDataMode,
  AttendanceRawDataRequest,
} from '../../models/attendance/AttendanceRawDataRequest';
import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { AttendanceCoreService } from './AttendanceCoreService';

// `AttendanceCoreService` is built below with an HTTP client only, so the settings its calls need
// have to be in place before the first case runs.
setUpServiceTestServer();

/**
 * An operation receives its service and signal as arguments, so `call` can give each case a fresh
 * client, and one operation can serve the success, refusal and cancellation cases alike.
 */
type Operation = (service: AttendanceCoreService, cancelToken: AbortSignal) => Promise<unknown>;

/**
 * In the expected body `AttendanceRawDataMode.pageSize` becomes 1, and the local date becomes
 * `2026-12-26T09:05:00.000`, without a zone.
 */
const rawData: Operation = (service, cancelToken) =>
  service.getAttendanceRawDataAsync(
    AttendanceRawDataRequest.create({
      eventDate: DateTime.local(2026, 12, 26, 9, 5, 0),
      pageSize: 5,
      mode: AttendanceRawDataMode.pageSize,
    }),
    cancelToken,
  );
/**
 * The range ends on the last millisecond of 26 December, so the whole day is inside it. The two
 * organisation fields are left out here but must still appear in the body, as null.
 */
const history: Operation = (service, cancelToken) =>
  service.getAttendanceHistoryAsync(
    AttendanceRequest.create({
      pageNumber: 2,
      pageSize: 10,
      dateFrom: DateTime.local(2026, 12, 20),
      dateTo: DateTime.local(2026, 12, 26, 23, 59, 59, 999),
    }),
    cancelToken,
  );
const dashboard: Operation = (service, cancelToken) =>
  service.getAttendanceHistoryDashboardAsync(cancelToken);
/**
 * The same request type as the history call, now with both organisation fields set: the body must
 * carry 12 and 7 where the history body has null.
 */
const team: Operation = (service, cancelToken) =>
  service.getMyTeamAttendanceAsync(
    AttendanceRequest.create({
      pageNumber: 1,
      pageSize: 10,
      dateFrom: DateTime.local(2026, 12, 26),
      dateTo: DateTime.local(2026, 12, 26, 23, 59, 59, 999),
      organizationId: 12,
      organizationStructureVersionId: 7,
    }),
    cancelToken,
  );
const teamDashboard: Operation = (service, cancelToken) =>
  service.getMyTeamAttendanceDashboardAsync(cancelToken);
const locations: Operation = (service, cancelToken) => service.getAttendanceLocationsAsync(cancelToken);
/**
 * `checkOut` is written as 1, and the coordinates and the distance must reach the body with their
 * fractions intact: 24.7, 46.675 and 31.5.
 */
const enrol: Operation = (service, cancelToken) =>
  service.enrolAttendancePunchAsync(
    AttendancePunchRequest.create({
      eventType: AttendanceEventTypeConstants.checkOut,
      locationId: 12,
      latitude: 24.7,
      longitude: 46.675,
      actualDistance: 31.5,
      trustedDeviceRegistrationToken: '',
      deviceId: 'device-1',
    }),
    cancelToken,
  );

/**
 * Runs one operation against its own transport, which gives the same reply to each request. A
 * rejection is caught and returned as `result`, so this function resolves for a failed operation
 * too, and the caller has to check which of the two it received.
 */
async function call(operation: Operation, reply: Reply, cancelToken = new AbortController().signal) {
  const transport = fakeTransport(() => reply);
  const result = await operation(new AttendanceCoreService(testHttpClient(transport)), cancelToken).catch(
    (error: unknown) => error,
  );
  // Calls the `dataFactory` of the options that reached the transport, which gives the request's
  // JSON as the service produced it. When nothing was sent there is no first entry, and `body` is
  // undefined instead of this line throwing.
  const body = transport.sent[0]
    ? new TextDecoder().decode(
        (transport.sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory(),
      )
    : undefined;
  return { result, sent: transport.sent, body };
}

/**
 * A complete day as the history and team lists need it. The dashboard cases remove `rowNumber` and
 * set `iconCode` to null and must still be read, whereas a null `iconCode` in the history list
 * must fail.
 */
const historyDay = {
  rowNumber: 11,
  eventDate: '2026-12-20T00:00:00',
  shiftIn: '2026-12-20T08:00:00',
  shiftOut: '2026-12-20T16:00:00',
  iconCode: 'absent',
  personId: 7,
};

/**
 * Complete apart from the optional `address`; the failure table takes `graceDistance` away to show
 * that this one is required.
 */
const location = { locationId: 12.0, enabled: true, latitude: 24, longitude: 46.6, graceDistance: 100 };

describe('AttendanceCoreService', () => {
  // Each row holds the title, the operation, the path, the body, the reply and the check of the
  // result. The body is compared as text, so the order of the keys and the explicit nulls matter:
  // moving a field in a request's JSON breaks its row.
  it.each<[string, Operation, string, string, Reply, (result: unknown) => void]>([
    [
      'getAttendanceRawDataAsync',
      rawData,
      'api/AttendanceCore/RawData',
      '{"eventDate":"2026-12-26T09:05:00.000","pageSize":5,"mode":1,"targetPersonId":null}',
      { data: { attendanceRawData: [{ eventDate: '2026-12-26T08:00:00', eventType: 0, latitude: 24 }] } },
      (result) => {
        const [entry] = (result as { attendanceRawData: { latitude: number; eventType: unknown }[] })
          .attendanceRawData;
        expect(entry.latitude).toBe(24);
        // The 0 in the reply has become the `checkIn` constant; a 2 has no constant and is refused
        // in the failure table.
        expect(entry.eventType).toBe(AttendanceEventTypeConstants.checkIn);
      },
    ],
    [
      'getAttendanceHistoryAsync',
      history,
      'api/AttendanceCore/Me',
      '{"pageNumber":2,"pageSize":10,"dateFrom":"2026-12-20T00:00:00.000","dateTo":"2026-12-26T23:59:59.999",' +
        '"organizationId":null,"organizationStructureVersionId":null}',
      { data: { attendanceCount: 11, attendanceHistory: [historyDay] } },
      (result) => {
        const page = result as { attendanceCount: number; attendanceHistory: { rowNumber: number }[] };
        // The reply holds one day but a count of 11, so the count must come from the server's
        // figure and not from the length of the list. Row 11 is also the first row of page 2 at
        // ten rows a page.
        expect(page.attendanceCount).toBe(11);
        expect(page.attendanceHistory[0].rowNumber).toBe(11);
      },
    ],
    [
      'getAttendanceHistoryDashboardAsync',
      dashboard,
      'api/AttendanceCore/Me/Dashboard',
      '{"targetPersonId":null}',
      { data: { attendance: { ...historyDay, rowNumber: undefined, iconCode: null } } },
      (result) => expect((result as { attendance: { personId: number } }).attendance.personId).toBe(7),
    ],
    [
      'getMyTeamAttendanceAsync',
      team,
      'api/AttendanceCore/Team',
      '{"pageNumber":1,"pageSize":10,"dateFrom":"2026-12-26T00:00:00.000","dateTo":"2026-12-26T23:59:59.999",' +
        '"organizationId":12,"organizationStructureVersionId":7}',
      { data: { attendanceCount: 1, attendanceHistory: [historyDay] } },
      (result) => expect((result as { attendanceCount: number }).attendanceCount).toBe(1),
    ],
    [
      'getMyTeamAttendanceDashboardAsync',
      teamDashboard,
      'api/AttendanceCore/Team/Dashboard',
      '{"targetPersonId":null}',
      { data: { attendance: [{ ...historyDay, rowNumber: undefined, iconCode: null }] } },
      (result) =>
        expect((result as { attendance: { personId: number }[] }).attendance.map((d) => d.personId)).toEqual([
          7,
        ]),
    ],
    [
      'getAttendanceLocationsAsync',
      locations,
      'api/AttendanceCore/Locations',
      '{"targetPersonId":null}',
      { data: { attendanceLocations: [location] } },
      (result) => {
        const [entry] = (result as { attendanceLocations: { locationId: number; address?: string }[] })
          .attendanceLocations;
        expect(entry.locationId).toBe(12);
        // The reply has no `address`, and it must read as undefined, not null.
        expect(entry.address).toBeUndefined();
      },
    ],
    [
      'enrolAttendancePunchAsync',
      enrol,
      'api/AttendanceCore/Enrol',
      '{"eventType":1,"locationId":12,"latitude":24.7,"longitude":46.675,"actualDistance":31.5,' +
        '"trustedDeviceRegistrationToken":"","deviceId":"device-1"}',
      // Whatever the acknowledgement holds, it reads as the one empty response.
      { data: { recorded: true } },
      (result) => expect(String(result)).toBe('AttendancePunchResponse()'),
    ],
  ])(
    '%s posts its body to its path under the access token and reads the answer',
    async (_, operation, path, body, reply, check) => {
      const call1 = await call(operation, reply);
      // One operation must make exactly one request; a repeated send would add a second entry.
      expect(call1.sent).toHaveLength(1);
      // The paths have no leading slash, so the base address has to end with one for this join to
      // match.
      expect(call1.sent[0].address).toBe(`${testServerBaseAddress}${path}`);
      expect(call1.sent[0].headers.Authorization).toBe('Bearer token-1');
      expect(call1.body).toBe(body);
      // If the operation failed, the result is its error, and the row's check fails on it.
      check(call1.result);
    },
  );

  // The last column is the expected HTTP status. It is undefined where the reply carries no error
  // status and the failure comes from its content, such as an unknown `eventType` or a missing
  // list; those rows check only the kind of exception.
  it.each<[string, Operation, Reply, number | undefined]>([
    ['raw data refused', rawData, { status: 400, data: { exceptionCode: 'NotInTeam', message: 'No' } }, 400],
    [
      'a punch of an unknown kind',
      rawData,
      { data: { attendanceRawData: [{ eventDate: '2026-12-26T08:00:00', eventType: 2 }] } },
      undefined,
    ],
    [
      'a location without its grace distance',
      locations,
      { data: { attendanceLocations: [{ ...location, graceDistance: undefined }] } },
      undefined,
    ],
    [
      'a history day without its icon',
      history,
      { data: { attendanceCount: 1, attendanceHistory: [{ ...historyDay, iconCode: null }] } },
      undefined,
    ],
    ['a team dashboard without its list', teamDashboard, { data: {} }, undefined],
    ['a team dashboard whose list is null', teamDashboard, { data: { attendance: null } }, undefined],
    ['a punch refused', enrol, { status: 400, data: { exceptionCode: 'TooFar', message: 'Too far' } }, 400],
  ])('fails with an OrvantaException for %s', async (_, operation, reply, status) => {
    const { result } = await call(operation, reply);
    // The error arrives as a value, not as a rejection, so an operation that wrongly succeeded
    // would be caught here.
    expect(result).toBeInstanceOf(OrvantaException);
    if (status !== undefined) expect((result as OrvantaException).statusCode).toBe(status);
  });

  it('fails with status 444 when its caller cancelled', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the signal is already set when the request is made. The
    // reply is a valid empty list without a status: a call that ignored the signal would succeed,
    // and 444 can only come from the client's side.
    controller.abort();
    const { result } = await call(locations, { data: { attendanceLocations: [] } }, controller.signal);
    expect((result as OrvantaException).statusCode).toBe(444);
  });
});
