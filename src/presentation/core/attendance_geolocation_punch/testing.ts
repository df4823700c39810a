// Fakes of what the punch pages use, for their tests.
import type { IAttendanceCoreService } from '../../../networking/client/core/IAttendanceCoreService';
import {
  AttendanceDashboardResponse,
  type AttendanceRequest,
  AttendanceResponse,
  MyTeamAttendanceDashboardResponse,
} from '../../../networking/models/attendance/AttendanceEntry';
import { AttendanceLocationsResponse } from '../../../networking/models/attendance/AttendanceLocationEntry';
import {
  type AttendancePunchRequest,
  AttendancePunchResponse,
  type AttendanceRawDataRequest,
  AttendanceRawDataResponse,
} from '../../../networking/models/attendance/AttendanceRawDataRequest';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';

/**
 * With no status code given, the exception carries undefined there. The message is empty by
 * default, so a test that checks error texts has to pass its own.
 */
export function serverFailure(statusCode: number | undefined, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

/**
 * Each name is also the name of the FakeAttendanceService field that holds the outcome for that
 * kind: the lookup is this[kind], so the two must be renamed together.
 */
type Kind = 'rawData' | 'locations' | 'enrol' | 'history' | 'dashboard' | 'team' | 'teamDashboard';

/**
 * One recorded call. A test can inspect its request and signal, and finish it by hand through
 * settle when its kind is held.
 */
interface Call {
  readonly kind: Kind;
  readonly request?: AttendanceRawDataRequest | AttendancePunchRequest | AttendanceRequest;
  readonly signal: AbortSignal;
  /**
   * An Error rejects the call and anything else resolves it. Only the first settlement counts, as
   * with any promise.
   */
  settle(outcome: unknown): void;
}

/**
 * An attendance service that answers each kind of call with its queued outcome, or, when told to
 * hold a kind, leaves the call waiting for the test. A cancelled call fails with 444, as the request
 * road does.
 */
export class FakeAttendanceService implements IAttendanceCoreService {
  /**
   * In the order the calls were made, including those that failed or were cancelled.
   */
  readonly calls: Call[] = [];
  /**
   * Read at the moment of a call: adding a kind affects later calls only, and removing it does not
   * release those already waiting.
   */
  readonly held = new Set<Kind>();
  /**
   * The outcomes are functions run anew for each call, so a test can replace one between calls, or
   * count inside it to answer the first and second call differently. Returning an Error makes the
   * call fail. The defaults are empty but successful answers.
   */
  rawData: () => unknown = () => AttendanceRawDataResponse.fromJson({ attendanceRawData: [] });
  locations: () => unknown = () => AttendanceLocationsResponse.fromJson({ attendanceLocations: [] });
  enrol: () => unknown = () => AttendancePunchResponse.fromJson({});
  history: (request: AttendanceRequest) => unknown = () =>
    AttendanceResponse.fromJson({ attendanceCount: 0, attendanceHistory: [] });
  dashboard: () => unknown = () => AttendanceDashboardResponse.fromJson({});
  team: (request: AttendanceRequest) => unknown = () =>
    AttendanceResponse.fromJson({ attendanceCount: 0, attendanceHistory: [] });
  teamDashboard: () => unknown = () => MyTeamAttendanceDashboardResponse.fromJson({ attendance: [] });

  /**
   * The single path behind every service method. The call is recorded before its outcome is worked
   * out, so it can be found even if the outcome function throws, which rejects the promise.
   */
  #call<T>(kind: Kind, signal: AbortSignal, request?: Call['request']): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const settle = (outcome: unknown) =>
        outcome instanceof Error ? reject(outcome) : resolve(outcome as T);
      // For a held call this is what ends it on cancellation. For a call already settled the late
      // rejection has no effect.
      signal.addEventListener('abort', () => reject(serverFailure(444)));
      this.calls.push({ kind, request, signal, settle });
      // The request is passed to each outcome function, but only those of history and team declare
      // it; the cast satisfies their signature and the others ignore it.
      if (!this.held.has(kind)) settle(this[kind](request as AttendanceRequest));
    });
  }

  /**
   * Returns a new array at each call, so a list taken earlier does not grow with later calls.
   */
  sent(kind: Kind): Call[] {
    return this.calls.filter((call) => call.kind === kind);
  }

  getAttendanceRawDataAsync(request: AttendanceRawDataRequest, cancelToken: AbortSignal) {
    return this.#call<AttendanceRawDataResponse>('rawData', cancelToken, request);
  }

  getAttendanceHistoryAsync(request: AttendanceRequest, cancelToken: AbortSignal) {
    return this.#call<AttendanceResponse>('history', cancelToken, request);
  }

  getAttendanceHistoryDashboardAsync(cancelToken: AbortSignal) {
    return this.#call<AttendanceDashboardResponse>('dashboard', cancelToken);
  }

  getMyTeamAttendanceAsync(request: AttendanceRequest, cancelToken: AbortSignal) {
    return this.#call<AttendanceResponse>('team', cancelToken, request);
  }

  getMyTeamAttendanceDashboardAsync(cancelToken: AbortSignal) {
    return this.#call<MyTeamAttendanceDashboardResponse>('teamDashboard', cancelToken);
  }

  getAttendanceLocationsAsync(cancelToken: AbortSignal) {
    return this.#call<AttendanceLocationsResponse>('locations', cancelToken);
  }

  enrolAttendancePunchAsync(request: AttendancePunchRequest, cancelToken: AbortSignal) {
    return this.#call<AttendancePunchResponse>('enrol', cancelToken, request);
  }
}

/**
 * Takes raw records such as location() builds and sends them through fromJson, so tests use the
 * same parsing as a server answer. Without arguments it gives an empty list.
 */
export function locationsResponse(...entries: Record<string, unknown>[]): AttendanceLocationsResponse {
  return AttendanceLocationsResponse.fromJson({ attendanceLocations: entries });
}

/**
 * Builds the raw form, not the parsed entry. The extra fields are spread last and can override any
 * default, for example { enabled: false } for a location that is switched off.
 */
export function location(
  locationId: number,
  latitude: number,
  longitude: number,
  graceDistance: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    locationId,
    locationName: `Site ${locationId}`,
    enabled: true,
    latitude,
    longitude,
    graceDistance,
    ...extra,
  };
}

/** What the punch reads and writes of the preferences, kept in memory. */
export class MemoryPunchPreferences {
  token = '';
  owner = '';
  deviceId = 'device-1';
  lastUser = 'omar';
  /**
   * Undefined stands for a question not answered yet, apart from an explicit false.
   */
  pledge: boolean | undefined;
  /**
   * While set, the reads that go through read() reject with this error; the writes and the pledge
   * getter are not affected.
   */
  failRead: Error | undefined;

  /**
   * The returned object works on this instance's fields, so a test can change them afterwards or
   * check what was written. The cast hides that only these methods exist: calling another one
   * fails at run time.
   */
  asService(): AppPreferencesService {
    // Takes a function so that the field is read at the time of the call. Being async, it turns
    // the throw into a rejected promise.
    const read = async <T>(value: () => T): Promise<T> => {
      if (this.failRead) throw this.failRead;
      return value();
    };
    return {
      getTrustedDeviceRegistrationToken: () => read(() => this.token),
      setTrustedDeviceRegistrationToken: async (value: string) => {
        this.token = value;
        return true;
      },
      getTrustedDeviceRegistrationTokenOwner: () => read(() => this.owner),
      setTrustedDeviceRegistrationTokenOwner: async (value: string) => {
        this.owner = value;
        return true;
      },
      getDeviceId: () => read(() => this.deviceId),
      lastLoggedUsername: () => read(() => this.lastUser),
      // The pledge is returned directly, not as a promise, unlike the other getters here.
      getGeolocationPledgeAcceptted: () => this.pledge,
      setGeolocationPledgeAcceptted: async (value: boolean) => {
        this.pledge = value;
        return true;
      },
    } as Partial<AppPreferencesService> as AppPreferencesService;
  }
}
