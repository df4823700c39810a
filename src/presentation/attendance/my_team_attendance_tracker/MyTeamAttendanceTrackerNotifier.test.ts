/*
 * Runs the notifier against a service whose reads stay open until a test settles them, so the
 * state can be examined while a read is running and the outcomes can arrive in a chosen order. The
 * service keeps its calls in order, each with its request and signal: calls[1] is the second read.
 * The logging service and the texts are set up afresh for each test, and the container is reset
 * after it.
 */
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import type { IAttendanceManagementService } from '../../../networking/client/attendance/IAttendanceManagementService';
import {
  type AttendanceTrackerDashboardResponse,
  type AttendanceTrackerRequest,
  AttendanceTrackerResponse,
} from '../../../networking/models/attendance/AttendanceTrackerRequest';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { flushPromises } from '../../../services/testing/flushPromises';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { MyTeamAttendanceTrackerNotifier } from './MyTeamAttendanceTrackerNotifier';

const english = LocaleCalendarData.englishLocale(false);

/**
 * The week that holds the given day: 11 March 2026, a Wednesday, gives the week that starts on
 * Sunday 8 March.
 */
function week(year: number, month: number, day: number, data = english): CalendarWeekModel {
  return CalendarWeekModel.fromDate(DateTime.local(year, month, day), data);
}

/**
 * Person ids run from 1 to count, and a count of 0 gives the empty week. The tests look only at
 * how many entries there are, so the other fields are fixed or null.
 */
function answer(count: number): AttendanceTrackerResponse {
  return AttendanceTrackerResponse.fromJson({
    attendanceTracker: Array.from({ length: count }, (_, index) => ({
      personId: index + 1,
      personName: null,
      avatarUrl: null,
      attendanceDate: '2026-03-09T00:00:00',
      attendanceTypeDesc: 'Present',
      attendanceTypeColorLight: null,
      attendanceTypeColorDark: null,
    })),
  });
}

function failure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

/** A service whose weekly reads wait for the test; a cancelled read fails with 444 as the request road does. */
class PendingService implements IAttendanceManagementService {
  readonly calls: {
    request: AttendanceTrackerRequest;
    signal: AbortSignal;
    settle(outcome: AttendanceTrackerResponse | OrvantaException): void;
  }[] = [];

  getMyTeamAttendanceTrackerAsync(request: AttendanceTrackerRequest, signal: AbortSignal) {
    return new Promise<AttendanceTrackerResponse>((resolve, reject) => {
      // The rejection reaches the notifier's catch block in a later microtask, by which time a
      // newer read has already started. A promise settles once, so calling settle after an abort
      // changes nothing.
      signal.addEventListener('abort', () => reject(failure(444)));
      this.calls.push({
        request,
        signal,
        settle: (outcome) => (outcome instanceof OrvantaException ? reject(outcome) : resolve(outcome)),
      });
    });
  }

  getAttendanceTrackerDashboardAsync(): Promise<AttendanceTrackerDashboardResponse> {
    throw new Error('not used by the page');
  }
}

let service: PendingService;
let notifier: MyTeamAttendanceTrackerNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  service = new PendingService();
  notifier = new MyTeamAttendanceTrackerNotifier(service);
});

afterEach(() => {
  // The notifier goes first because its dispose hook writes a log entry, and the reset then
  // empties the container that holds the logging service.
  notifier.dispose();
  dic.reset();
});

it('reads the chosen week from its first moment, as local text with milliseconds, for the own team', async () => {
  const done = notifier.updateDatePage(week(2026, 3, 11));
  // updateDatePage runs synchronously as far as the service call, so the busy flag and the request
  // can be checked before anything is awaited.
  expect(notifier.state.isBusy).toBe(true);
  expect(service.calls[0].request.toJsonString()).toBe(
    '{"weekStartDate":"2026-03-08T00:00:00.000","targetPersonId":null}',
  );
  service.calls[0].settle(answer(35));
  await done;
  const state = notifier.state;
  expect([state.isBusy, state.totalItemsCount, state.showEmptyView, state.showListData]).toEqual([
    false,
    35,
    false,
    true,
  ]);
});

it('moves a week back and forth, and shows an empty week as empty with no count', async () => {
  void notifier.updateDatePage(week(2026, 3, 11));
  service.calls[0].settle(answer(7));
  await flushPromises();
  // navigateNext returns no promise, so the test flushes the pending ones to see the result. The
  // new week is in the state at once, before its read is answered.
  notifier.navigateNext();
  expect(notifier.state.selectedWeek?.weekStartDate?.toIso8601String()).toBe('2026-03-15T00:00:00.000');
  service.calls[1].settle(answer(0));
  await flushPromises();
  expect([notifier.state.showEmptyView, notifier.state.totalItemsCount, notifier.state.showListData]).toEqual(
    [true, 0, false],
  );
  notifier.navigatePrevious();
  expect(service.calls[2].request.weekStartDate.toIso8601String()).toBe('2026-03-08T00:00:00.000');
});

it('sends nothing when the calendar has no week after the selected one', async () => {
  const hijri = LocaleCalendarData.englishLocale(true);
  // The week of the last date the Hijri calendar supports has no successor, which makes it the
  // natural case for the guard in navigateNext.
  const last = CalendarWeekModel.fromDate(hijri.calendar.maxSupportedDate, hijri);
  expect(last.canNavigateNext).toBe(false);
  void notifier.updateDatePage(last);
  service.calls[0].settle(answer(1));
  await flushPromises();
  const before = notifier.state;
  notifier.navigateNext();
  expect(service.calls).toHaveLength(1);
  // Identity, not equality: the guard returns before any setState, so even the state object is the
  // same one.
  expect(notifier.state).toBe(before);
});

it('empties the list on a failure and keeps the week, so the retry reads the same week', async () => {
  void notifier.updateDatePage(week(2026, 3, 11));
  service.calls[0].settle(answer(7));
  await flushPromises();
  void notifier.loadFirstPage();
  service.calls[1].settle(failure(500, 'The server is down'));
  await flushPromises();
  // The failure path empties data but does not write totalItemsCount, so the 7 of the earlier read
  // remains beside a list of length 0.
  const state = notifier.state;
  expect([state.error, state.data.length, state.showErrorView, state.totalItemsCount]).toEqual([
    'The server is down',
    0,
    true,
    7,
  ]);
  // The error is cleared as soon as the retry starts, before any answer, and the week taken from
  // the failed state leads to the same request.
  void notifier.updateDatePage(state.selectedWeek!);
  expect(notifier.state.error).toBe('');
  expect(service.calls[2].request.weekStartDate.toIso8601String()).toBe('2026-03-08T00:00:00.000');
});

it('leaves no message for a cancelled read', async () => {
  void notifier.updateDatePage(week(2026, 3, 11));
  // The 444 is settled by hand, so the signal is not aborted and the catch block does not return
  // early: it clears the busy flag and stores the message made for this status, which is empty.
  service.calls[0].settle(failure(444));
  await flushPromises();
  expect([notifier.state.error, notifier.state.isBusy, notifier.state.showErrorView]).toEqual([
    '',
    false,
    false,
  ]);
});

it('lets a read replaced by a newer one touch nothing of the newer one', async () => {
  void notifier.updateDatePage(week(2026, 3, 11));
  // Starting the second read aborts the first one's signal. The first read's catch block sees that
  // and returns; without the check it would set isBusy to false while the second read is still
  // running.
  notifier.navigateNext();
  expect(service.calls[0].signal.aborted).toBe(true);
  await flushPromises();
  // The first read's cancellation has arrived; the second is still running.
  expect(notifier.state.isBusy).toBe(true);
  service.calls[1].settle(answer(14));
  await flushPromises();
  expect([notifier.state.isBusy, notifier.state.totalItemsCount]).toEqual([false, 14]);
  expect(notifier.state.selectedWeek?.weekStartDate?.toIso8601String()).toBe('2026-03-15T00:00:00.000');
});

it('cancels its read when the page closes', () => {
  void notifier.updateDatePage(week(2026, 3, 11));
  // afterEach disposes the same notifier again, so dispose has to bear a second call.
  notifier.dispose();
  expect(service.calls[0].signal.aborted).toBe(true);
});
