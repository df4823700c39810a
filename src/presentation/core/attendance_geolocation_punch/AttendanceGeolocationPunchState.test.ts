/*
 * Pins down how the page state turns its flags into a message, an animation and visible controls,
 * which errors offer another try for a position, and how copying, equality and the text form
 * behave. Each table case lays a small patch over the shared initial state, so a row names only
 * the fields that matter to it. The states are immutable, so no case can affect the next.
 */
import { AttendanceLocationEntry } from '../../../networking/models/attendance/AttendanceLocationEntry';
import { AppStrings } from '../../providers/AppStrings';
import { AttendanceGeolocationPunchState } from './AttendanceGeolocationPunchState';
import { location } from './testing';

const strings = new AppStrings(new Map());
/**
 * One entry is enough to make the list non-empty, which is what the state's getters look at; its
 * coordinates play no part in these cases.
 */
const some = [AttendanceLocationEntry.fromJson(location(1, 24.7, 46.7, 100))];
const initial = AttendanceGeolocationPunchState.initial;

describe('AttendanceGeolocationPunchState', () => {
  // Columns: case name, patch, expected message key, animation file name, then whether the status
  // view and the punch buttons show.
  it.each<[string, Partial<AttendanceGeolocationPunchState>, string, string, boolean, boolean]>([
    ['the first frame', {}, 'loading', 'punch.json', false, false],
    ['the device check', { isCheckingUserToken: true }, 'loading', 'pulse.json', true, false],
    [
      'an empty location list',
      { attendanceLocations: [] },
      'waitingForRetryLocations',
      'location_empty.json',
      true,
      false,
    ],
    ['ready', { attendanceLocations: some }, 'tapOnCheckInCheckOut', 'punch.json', true, true],
    [
      'taking the position',
      { attendanceLocations: some, isFetchingUserLocation: true, isPerformingPunch: true },
      'gettingLocation',
      'location_search.json',
      true,
      false,
    ],
    [
      'sending',
      { attendanceLocations: some, isPerformingPunch: true },
      'sendingCheckInCheckOutInfo',
      'location_send.json',
      true,
      false,
    ],
    [
      'sent',
      { attendanceLocations: some, punchWasSentSuccessfully: true },
      'tapOnCheckInCheckOut',
      'punch.json',
      false,
      false,
    ],
  ])('%s', (_, patch, message, animation, statusShown, buttonsShown) => {
    // An empty patch gives an equal copy of the initial state, which is how the first frame is
    // tested.
    const state = initial.copyWith(patch);
    expect(state.statusMessage(strings)).toBe(message);
    expect(state.statusLottieFile).toBe(`assets/lottie_files/${animation}`);
    expect([state.showStatusView, state.showPunchButtons]).toEqual([statusShown, buttonsShown]);
  });

  // With no server texts each getter gives its key, so the errors below are those keys.
  it.each<[string, Partial<AttendanceGeolocationPunchState>, boolean]>([
    ['the permission refused', { punchError: 'geoLocationPermissionNotGranted' }, true],
    ['the location switched off', { punchError: 'geoLocationNotEnabled' }, true],
    [
      'a new try for the position under way',
      { punchError: 'geoLocationNotEnabled', isFetchingUserLocation: true },
      false,
    ],
    ['a mocked position', { punchError: 'locationIsMocked' }, false],
    ['too far away', { punchError: 'userDeviceIsFarAway' }, false],
    ['no error', {}, false],
  ])('a punch failed for %s: whether its box offers a new try for the position', (_, patch, offered) => {
    // The locations come first in the spread, so a row could still replace them.
    expect(initial.copyWith({ attendanceLocations: some, ...patch }).positionFailed(strings)).toBe(offered);
  });

  it('compares lists by value, empties the position explicitly, and keeps the position out of its text', () => {
    const located = initial.copyWith({
      attendanceLocations: some,
      currentUserPosition: { latitude: 24.7, longitude: 46.7, isMocked: false },
    });
    // The entry is a copy and not the same object, so this passes only if entries are compared
    // through their own equals.
    expect(
      located.equals(
        initial.copyWith({
          attendanceLocations: [some[0].copyWith({})],
          currentUserPosition: located.currentUserPosition,
        }),
      ),
    ).toBe(true);
    // Passing the key with undefined must clear the field, unlike leaving the key out.
    expect(located.copyWith({ currentUserPosition: undefined }).currentUserPosition).toBeUndefined();
    expect(String(located)).toMatch(
      /^AttendanceGeolocationPunchState\(isLoadingAttendanceRawData: false, .*currentUserPosition: \*\*\*\)$/,
    );
  });
});
