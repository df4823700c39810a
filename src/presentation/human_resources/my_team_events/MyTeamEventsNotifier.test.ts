/*
 * Checks the week-at-a-time loading of team events and their grouping into day cards. The grouping
 * tests build state records directly, while the notifier tests drive a fake service whose promises
 * stay pending until the test settles them, so a second week can arrive while the first is still
 * loading. Clock, date format, default calendar and the service container are global, so they are
 * set before each test and put back afterwards.
 */
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { EventEntry } from '../../../networking/models/humanResources/EventEntry';
import { type EventsRequest, EventsResponse } from '../../../networking/models/humanResources/EventsContract';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { MyTeamEventsNotifier } from './MyTeamEventsNotifier';
import { MyTeamEventsState } from './MyTeamEventsState';

const english = LocaleCalendarData.englishLocale(false);
/**
 * Read once at load time, before a test can replace the global, so that afterEach has the original
 * to restore.
 */
const defaultCalendar = DateTimeExtensions.defaultLocaleCalendarData;

/**
 * Shared by all tests and never reset, so two events never carry the same eventId.
 */
let id = 0;
/**
 * A null personName stays null, because the default applies to an omitted argument alone.
 */
const event = (startDate: string, personName: string | null = 'Omar') =>
  EventEntry.fromJson({
    taskId: 1,
    eventId: ++id,
    locationId: 0,
    startDate,
    endDate: startDate,
    personId: 5003,
    personName,
  });
const cancelled = () =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode: 444, errorMessage: '' });

/** A team client whose week calls wait for the test; the own-events call must never be made. */
function teamService() {
  // One entry per request, in call order: calls[0] is the first week asked for and calls[1] the
  // week that replaced it.
  const calls: { request: EventsRequest; signal: AbortSignal; settle: (value: EventsResponse) => void }[] =
    [];
  const service = fakeEmployeeGenericService({
    getMyTeamEventsAsync: (request, signal) =>
      new Promise((resolve, reject) => {
        // Rejects as soon as the notifier aborts, which lets a cancelled load finish. After settle
        // has resolved the promise, a later abort changes nothing.
        signal.addEventListener('abort', () => reject(cancelled()));
        calls.push({ request, signal, settle: resolve });
      }),
  });
  return { calls, service };
}

beforeEach(() => {
  // Date alone is faked; real timers and promises keep running, so the awaits below need no manual
  // advancing.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is Wednesday 4 March 2026, whose Sunday-first week runs from 1 to
  // 7 March.
  vi.setSystemTime(new Date(2026, 2, 4, 10, 0));
  DateTimeExtensions.defaultUserDateTimeFormat = 'd/m/Y';
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
});
afterEach(() => {
  vi.useRealTimers();
  // The Hijri case replaces this global, and without the reset later tests would format their
  // dates in Hijri.
  DateTimeExtensions.defaultLocaleCalendarData = defaultCalendar;
  dic.reset();
});

describe('the team events by day', () => {
  it.each([
    [
      '09:00 then 08:00 on one day make one card, 08:00 first; the next day a second card',
      false,
      ['2026-03-05T09:00:00', '2026-03-05T08:00:00', '2026-03-06T10:00:00'],
      [
        ['05/03/2026', ['08:00', '09:00']],
        ['06/03/2026', ['10:00']],
      ],
    ],
    [
      'an Umm al-Qura user gets Hijri day titles',
      true,
      ['2026-03-06T10:00:00', '2026-03-05T09:00:00'],
      [
        ['16/09/1447', ['09:00']],
        ['17/09/1447', ['10:00']],
      ],
    ],
  ])('%s', (_, hijri, starts, expected) => {
    // Must come before groupedList is first read, since the day titles are formatted with this
    // calendar: 5 March 2026 becomes 16/09/1447.
    DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(hijri);
    const state = MyTeamEventsState.initial.copyWith({ data: starts.map((start) => event(start)) });
    expect(
      state.groupedList.map((group) => [
        group.key,
        group.events.map((entry) => entry.startDate.toIso8601String().slice(11, 16)),
      ]),
    ).toEqual(expected);
    // Two reads give the same array, so the groups are built once per record rather than on each
    // access.
    expect(state.groupedList).toBe(state.groupedList);
  });
});

describe('MyTeamEventsNotifier', () => {
  let notifier: MyTeamEventsNotifier;
  afterEach(() => notifier.dispose());

  it("asks the team's events of the Sunday-first week from Sunday midnight to Saturday's last millisecond", async () => {
    const { calls, service } = teamService();
    notifier = new MyTeamEventsNotifier(service, () => english);
    const opened = notifier.open();
    // Read before any await: open() has already called the service by the time it returns its
    // promise.
    expect(calls[0].request.toJsonString()).toBe(
      '{"dateFrom":"2026-03-01T00:00:00.000","dateTo":"2026-03-07T23:59:59.999"}',
    );
    // One event against a count of 9 keeps the two numbers apart, and its null personName must not
    // break the load.
    calls[0].settle(EventsResponse.create({ events: [event('2026-03-02T09:00:00', null)], eventsCount: 9 }));
    await opened;
    // The header counts the events received, not the server's count.
    expect([notifier.state.data.length, notifier.state.eventsCount, notifier.state.fromDate]).toEqual([
      1,
      9,
      '01/03/2026',
    ]);
  });

  it('a week reported while a load runs cancels it without a message, and that week is selected and loaded', async () => {
    const { calls, service } = teamService();
    notifier = new MyTeamEventsNotifier(service, () => english);
    const first = notifier.open();
    // 10 March is a Tuesday, so its week runs from Sunday 8 to Saturday 14 March.
    const next = CalendarWeekModel.fromDate(DateTime.local(2026, 3, 10), english);
    const moved = notifier.changeWeek(next);
    // The aborted request rejects, yet this await passes: the notifier absorbs the cancellation
    // instead of passing it to the caller.
    await first;
    expect(calls[0].signal.aborted).toBe(true);
    // The loading flag belongs to the second request, which is still pending; the cancelled one
    // has neither cleared it nor left an error.
    expect([notifier.state.selectedWeek, notifier.state.isLoadingFirstPage, notifier.state.error]).toEqual([
      next,
      true,
      '',
    ]);
    expect(calls[1].request.toJsonString()).toBe(
      '{"dateFrom":"2026-03-08T00:00:00.000","dateTo":"2026-03-14T23:59:59.999"}',
    );
    calls[1].settle(EventsResponse.create({ events: [event('2026-03-11T09:00:00')], eventsCount: 1 }));
    await moved;
    expect([notifier.state.fromDate, notifier.state.toDate, notifier.state.groupedList[0].key]).toEqual([
      '08/03/2026',
      '14/03/2026',
      '11/03/2026',
    ]);
  });
});
