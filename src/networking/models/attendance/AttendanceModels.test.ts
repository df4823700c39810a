import { AttendanceLocationEntry, AttendanceLocationsResponse } from './AttendanceLocationEntry';
import {
  AttendanceEventTypeConstants,
  AttendancePunchRequest,
  AttendanceRawDataEntry,
  AttendanceRawDataResponse,
} from './AttendanceRawDataRequest';

const texts = { checkIn: 'Check In', checkOut: 'Check Out', kiloMeter: 'km' };

describe('AttendanceRawDataEntry', () => {
  it.each([
    ['both halves, zero included', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    ['an integer latitude', { latitude: 24, longitude: 46.5 }, { latitude: 24, longitude: 46.5 }],
    ['only one half', { latitude: 24 }, undefined],
  ])('has a location for %s', (_, coordinates, expected) => {
    const entry = AttendanceRawDataEntry.fromJson({
      eventDate: '2026-12-26T08:00:00',
      eventType: 1,
      ...coordinates,
    });
    const location = entry.location;
    expect(location && { latitude: location.latitude, longitude: location.longitude }).toEqual(expected);
    expect(AttendanceRawDataEntry.eventTypeDescription(entry, texts)).toBe('Check Out');
  });

  it('reads an empty day, and fails the whole list for one unreadable punch', () => {
    expect(AttendanceRawDataResponse.fromJson({ attendanceRawData: [] }).attendanceRawData).toEqual([]);
    expect(() =>
      AttendanceRawDataResponse.fromJson({
        attendanceRawData: [{ eventDate: '2026-12-26T08:00:00', eventType: 0, latitude: '24' }],
      }),
    ).toThrow();
  });
});

describe('AttendancePunchRequest', () => {
  it('keeps the trusted-device token out of its text form, and writes it even when empty', () => {
    const request = AttendancePunchRequest.create({
      eventType: AttendanceEventTypeConstants.checkIn,
      locationId: 3,
      latitude: 24.5,
      longitude: 46,
      actualDistance: 0,
      trustedDeviceRegistrationToken: 'secret-token',
      deviceId: 'device-1',
    });
    expect(String(request)).not.toContain('secret-token');
    expect(String(request)).toMatch(/^AttendancePunchRequest\(eventType: .*deviceId: device-1\)$/);
    expect(request.copyWith({ trustedDeviceRegistrationToken: '' }).toJsonString()).toBe(
      '{"eventType":0,"locationId":3,"latitude":24.5,"longitude":46.0,"actualDistance":0.0,' +
        '"trustedDeviceRegistrationToken":"","deviceId":"device-1"}',
    );
  });
});

describe('AttendanceLocationEntry', () => {
  const json = {
    locationId: 12.0,
    locationName: 'HQ',
    enabled: false,
    latitude: 24,
    longitude: 46.6,
    graceDistance: 50,
  };

  it('reads the server fields, leaves the device ones empty, and writes them as null', () => {
    const entry = AttendanceLocationEntry.fromJson(json);
    expect([entry.locationId, entry.latitude, entry.distanceFromUserLocation, entry.userAddress]).toEqual([
      12,
      24,
      undefined,
      undefined,
    ]);
    expect(entry.toJsonString()).toContain(
      '"distanceFromUserLocation":null,"address":null,"userAddress":null',
    );
    expect(() =>
      AttendanceLocationsResponse.fromJson({ attendanceLocations: [{ ...json, graceDistance: null }] }),
    ).toThrow();
  });

  it.each([
    [850, '0.85 km'],
    [1_234_567, '1,234.57 km'],
    [0, '0.00 km'],
    [undefined, ''],
  ])('shows %s metres as "%s"', (metres, text) => {
    const entry = AttendanceLocationEntry.fromJson(json).copyWith({ distanceFromUserLocation: metres });
    expect(AttendanceLocationEntry.distanceFromUserLocationDiscription(entry, texts)).toBe(text);
  });

  it('drops the suffix and its blank when the "kiloMeter" text is empty', () => {
    const entry = AttendanceLocationEntry.fromJson({ ...json, distanceFromUserLocation: 850 });
    expect(AttendanceLocationEntry.distanceFromUserLocationDiscription(entry, { kiloMeter: '' })).toBe(
      '0.85',
    );
  });
});
