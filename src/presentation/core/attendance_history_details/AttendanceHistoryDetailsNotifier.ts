/*
 * Holds and loads the attendance punches of one day for one person. A load marks the state busy,
 * fetches the raw entries, passes each one through the address lookup and publishes the finished
 * list in a single update. State objects are frozen and are replaced through copyWith, never
 * changed in place. The token of the latest load decides which answer may still write to the
 * state, so overlapping loads cannot overwrite each other.
 */
import type { DateTime } from 'kalendo/DateTime';
import {
  type IAttendanceCoreService,
  IAttendanceCoreServiceToken,
} from '../../../networking/client/core/IAttendanceCoreService';
import {
  type AttendanceRawDataEntry,
  AttendanceRawDataMode,
  AttendanceRawDataRequest,
} from '../../../networking/models/attendance/AttendanceRawDataRequest';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { type Geocoder, GeocoderToken } from '../../../services/platform/Geocoder';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { withLocationAddress } from '../attendance_core/getLocationAddress';

/** The punches of one day, addresses found on the device. */
export class AttendanceDetailsHistoryState {
  static readonly initial = new AttendanceDetailsHistoryState(false, '', []);

  readonly attendanceRawData: readonly AttendanceRawDataEntry[];

  constructor(
    readonly isLoadingFirstPage: boolean,
    /** The message of the last failed load; the page shows its own fixed text for it. */
    readonly error: string,
    attendanceRawData: readonly AttendanceRawDataEntry[],
  ) {
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not reach the state.
    this.attendanceRawData = Object.freeze([...attendanceRawData]);
    Object.freeze(this);
  }

  copyWith(patch: {
    isLoadingFirstPage?: boolean;
    error?: string;
    attendanceRawData?: readonly AttendanceRawDataEntry[];
  }): AttendanceDetailsHistoryState {
    // An omitted field keeps its value. Because ?? only replaces null and undefined, passing ''
    // for the error or false for the flag does take effect.
    return new AttendanceDetailsHistoryState(
      patch.isLoadingFirstPage ?? this.isLoadingFirstPage,
      patch.error ?? this.error,
      patch.attendanceRawData ?? this.attendanceRawData,
    );
  }

  equals(other: unknown): boolean {
    // The length check is needed: every() on an empty list is true, so an empty day would
    // otherwise equal one with three punches.
    return (
      other instanceof AttendanceDetailsHistoryState &&
      other.isLoadingFirstPage === this.isLoadingFirstPage &&
      other.error === this.error &&
      other.attendanceRawData.length === this.attendanceRawData.length &&
      other.attendanceRawData.every((entry, i) => entry.equals(this.attendanceRawData[i]))
    );
  }

  toString(): string {
    return `AttendanceDetailsHistoryState(isLoadingFirstPage: ${this.isLoadingFirstPage}, error: ${this.error}, attendanceRawData: [${this.attendanceRawData.join(', ')}])`;
  }
}

/** Loads the punches of one day of one person. */
export class AttendanceHistoryDetailsNotifier extends BaseNotifier<AttendanceDetailsHistoryState> {
  readonly #request = this.requestCanceller();

  constructor(
    private readonly service: IAttendanceCoreService = dic.get(IAttendanceCoreServiceToken),
    private readonly geocoder: Geocoder = dic.get(GeocoderToken),
  ) {
    super(AttendanceDetailsHistoryState.initial);
    this.onDispose(() => logInfo('The attendance day details have closed: their request is cancelled'));
  }

  /** The day's punches: `eventDate` exactly as the day came from the server, every punch of it. */
  async loadAttendanceRawData(personId: number, eventDate: DateTime): Promise<void> {
    if (this.state.isLoadingFirstPage) this.#request.cancel();
    const cancelToken = this.#request.next();
    // The punches of an earlier load stay in the state here; only the flag and the message change.
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, error: '' }));
    try {
      const response = await this.service.getAttendanceRawDataAsync(
        AttendanceRawDataRequest.create({
          eventDate,
          pageSize: 0,
          mode: AttendanceRawDataMode.eventDate,
          targetPersonId: personId,
        }),
        cancelToken,
      );
      // Promise.all keeps the order of the response, whichever address is found first, and nothing
      // is published until the last lookup has ended.
      const entries = await Promise.all(
        response.attendanceRawData.map((entry) => withLocationAddress(entry, this.geocoder)),
      );
      // A load that a newer one replaced leaves the state to the newer one.
      if (cancelToken !== this.#request.current) return;
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, attendanceRawData: entries }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A replaced load must not report its failure: it would clear the busy flag of the newer
      // load and show an outdated message.
      if (cancelToken !== this.#request.current || !this.mounted) return;
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, error: message }));
      logFailure(`The punches of the day could not be loaded: status ${error.statusCode ?? 'none'}`, error);
    }
  }
}
