/*
 * Checks how the details notifier loads one day's punches, swaps server addresses for looked-up
 * ones and behaves when loads fail or overlap. Each test builds the notifier from a fake service
 * and the small geocoder below, sets or holds the `rawData` answer, and then reads the resulting
 * state.
 */
import { DateTime } from 'kalendo/DateTime';
import { AttendanceRawDataResponse } from '../../../networking/models/attendance/AttendanceRawDataRequest';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import type { Geocoder } from '../../../services/platform/Geocoder';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { FakeAttendanceService, serverFailure } from '../attendance_geolocation_punch/testing';
import { AttendanceHistoryDetailsNotifier } from './AttendanceHistoryDetailsNotifier';

// Places by latitude: 1 has one, 2 has none, 3 fails.
const geocoder: Geocoder = {
  async placemarksFromCoordinates(latitude) {
    if (latitude === 3) throw new Error('offline');
    return latitude === 1 ? [{ locality: 'Riyadh', country: 'Saudi Arabia' }] : [];
  },
};

/**
 * `extra` is spread last, so it can add coordinates or replace a default. Without it a punch has
 * an address but no position.
 */
const punch = (eventType: number, extra: Record<string, unknown>) => ({
  eventDate: '2026-12-20T08:05:00',
  eventType,
  address: 'From the server',
  ...extra,
});

let service: FakeAttendanceService;
let notifier: AttendanceHistoryDetailsNotifier;
// As the day came from the server: with microseconds, which the request must keep.
const day = DateTime.parse('2026-12-20T00:00:00.000123');

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  service = new FakeAttendanceService();
  notifier = new AttendanceHistoryDetailsNotifier(service, geocoder);
});

afterEach(() => {
  // Disposed before the reset, so the notifier closes while its logging service is still
  // registered.
  notifier.dispose();
  dic.reset();
});

describe('AttendanceHistoryDetailsNotifier', () => {
  it("asks for the whole day of the day's person and replaces the addresses it can", async () => {
    service.rawData = () =>
      AttendanceRawDataResponse.fromJson({
        attendanceRawData: [
          punch(0, { latitude: 1, longitude: 46 }),
          punch(1, { latitude: 2, longitude: 46 }),
          punch(0, { latitude: 3, longitude: 46 }),
          punch(1, {}),
        ],
      });
    await notifier.loadAttendanceRawData(5003, day);
    // The microseconds .000123 must come through unchanged, and the person's number travels as
    // `targetPersonId`.
    expect(JSON.parse(service.sent('rawData')[0].request!.toJsonString())).toEqual({
      eventDate: '2026-12-20T00:00:00.000123',
      pageSize: 0,
      mode: 0,
      targetPersonId: 5003,
    });
    // In order: a place found replaces the address, a lookup without a result empties it, and a
    // failed lookup or a punch without coordinates keeps the server's text. One failing lookup
    // does not spoil the others.
    expect(notifier.state.attendanceRawData.map((entry) => entry.address)).toEqual([
      expect.stringContaining('Riyadh'),
      '',
      'From the server',
      'From the server',
    ]);
    expect(notifier.state.isLoadingFirstPage).toBe(false);
  });

  it('keeps the old punches behind an error, and a retry replaces them', async () => {
    service.rawData = () => AttendanceRawDataResponse.fromJson({ attendanceRawData: [punch(0, {})] });
    await notifier.loadAttendanceRawData(7, day);
    service.rawData = () => serverFailure(500, 'Broken');
    await notifier.loadAttendanceRawData(7, day);
    expect(notifier.state.error).not.toBe('');
    // Unlike the history list, which empties its rows when a first page fails, this state keeps
    // the earlier punch beside the error.
    expect(notifier.state.attendanceRawData).toHaveLength(1);
    service.rawData = () => AttendanceRawDataResponse.fromJson({ attendanceRawData: [] });
    await notifier.loadAttendanceRawData(7, day);
    expect(notifier.state.error).toBe('');
    // An empty answer is a valid result: it clears both the error and the old punch.
    expect(notifier.state.attendanceRawData).toEqual([]);
  });

  it('leaves the state to a newer load when it is cancelled by it', async () => {
    // Both loads stay open, so the second starts while the first is still waiting.
    service.held.add('rawData');
    const first = notifier.loadAttendanceRawData(7, day);
    const second = notifier.loadAttendanceRawData(7, day);
    // The first call is not settled by the test; it ends because the second load cancels it.
    await first;
    // The flag now belongs to the second load, so the cancelled one must neither clear it nor
    // leave a message.
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    expect(notifier.state.error).toBe('');
    // Index 1 is the second load's request, the one whose answer may reach the state.
    service.calls[1].settle(AttendanceRawDataResponse.fromJson({ attendanceRawData: [punch(0, {})] }));
    await second;
    expect(notifier.state.attendanceRawData).toHaveLength(1);
  });
});
