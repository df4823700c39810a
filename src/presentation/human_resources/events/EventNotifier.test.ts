/*
 * Checks how a week of events is grouped, stored and loaded, with the clock held at 4 March 2026,
 * 10:00 local time. The grouping and state cases work on plain values, while the notifier cases
 * drive a service whose answers the test releases by hand, so the state can be read between
 * request and answer. A notifier case starts a load, looks at the recorded request, settles it,
 * awaits the load's promise and reads the state that is left. Expected weeks follow from the held
 * clock or a handed date and from the English calendar, whose weeks here run Sunday to Saturday.
 */
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { EventEntry, startDateRelativeName } from '../../../networking/models/humanResources/EventEntry';
import { type EventsRequest, EventsResponse } from '../../../networking/models/humanResources/EventsContract';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { EventNotifier } from './EventNotifier';
import { EventState } from './EventState';
import { groupEventsByDay } from './eventGroups';

const english = LocaleCalendarData.englishLocale(false);

/**
 * Runs on through the whole file without a reset, so no two built events share an eventId; the
 * cases compare dates, not ids.
 */
let id = 0;
const event = (startDate: string, eventTypeDescription = 'Meeting') =>
  EventEntry.fromJson({
    taskId: 1,
    eventId: ++id,
    locationId: 0,
    eventTypeDescription,
    startDate,
    endDate: startDate,
    personId: 5001,
  });
const failure = (errorMessage: string, statusCode = 500) =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

beforeEach(() => {
  // Faking Date alone leaves promises and timers real, so awaiting a load still settles normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month counts from zero, so 2 is March. From this moment 08:30 on 5 March is 22.5 hours
  // ahead and 19:00 is 33 hours ahead.
  vi.setSystemTime(new Date(2026, 2, 4, 10, 0));
  DateTimeExtensions.defaultLocaleCalendarData = english;
});
afterEach(() => vi.useRealTimers());

describe('the events by day', () => {
  it.each([
    [
      'three days given out of order come in date order',
      ['2026-03-07T09:00:00', '2026-03-05T09:00:00', '2026-03-06T09:00:00'],
      [
        ['05/03/2026', ['2026-03-05T09:00']],
        ['06/03/2026', ['2026-03-06T09:00']],
        ['07/03/2026', ['2026-03-07T09:00']],
      ],
    ],
    [
      // Less and more than a day ahead: two relative names, one day.
      'the morning and the evening event of one day form one group',
      ['2026-03-05T19:00:00', '2026-03-05T08:30:00'],
      [['05/03/2026', ['2026-03-05T08:30', '2026-03-05T19:00']]],
    ],
    [
      'events of a day stay in start order around another day',
      ['2026-03-06T13:30:00', '2026-03-05T11:00:00', '2026-03-06T08:00:00', '2026-03-06T10:15:00'],
      [
        ['05/03/2026', ['2026-03-05T11:00']],
        ['06/03/2026', ['2026-03-06T08:00', '2026-03-06T10:15', '2026-03-06T13:30']],
      ],
    ],
  ])('%s', (_, starts, expected) => {
    // The group keys are expected in this format. It is a static setting and stays in force after
    // this case ends.
    DateTimeExtensions.defaultUserDateTimeFormat = 'd/m/Y';
    const groups = groupEventsByDay(starts.map((start) => event(start)));
    // Sixteen characters keep the text up to the minute, such as "2026-03-05T09:00", so seconds
    // and milliseconds play no part in the comparison.
    expect(
      groups.map((g) => [g.key, g.events.map((e) => e.startDate.toIso8601String().slice(0, 16))]),
    ).toEqual(expected);
    // The relative name in a header comes from the day's earliest event: for 5 March with 08:30
    // and 19:00, the 08:30 one decides it.
    for (const group of groups) {
      expect(group.header).toBe(`${group.key}  ${startDateRelativeName(group.events[0].startDate)}`);
    }
  });

  it('works the groups out once per state', () => {
    const state = EventState.initial.copyWith({ data: [event('2026-03-05T09:00:00')] });
    // toBe compares by identity, so grouping anew on each read would fail here even with equal
    // contents. The page relies on this when it uses the list as a memo dependency.
    expect(state.groupedList).toBe(state.groupedList);
  });
});

describe('EventState', () => {
  it('tells two separately built but equal-looking weeks apart', () => {
    const a = CalendarWeekModel.fromDate(DateTime.now(), english);
    const b = CalendarWeekModel.fromDate(DateTime.now(), english);
    const state = EventState.initial.copyWith({ selectedWeek: a });
    // copyWith copies the data array as well, so this equality holds only because the comparison
    // does not rest on that array's identity.
    expect(state.equals(state.copyWith({}))).toBe(true);
    expect(state.equals(state.copyWith({ selectedWeek: b }))).toBe(false);
  });

  it.each([
    ['loaded', { data: [event('2026-03-05T09:00:00')] }, [true, false]],
    [
      'loading with the old events',
      { data: [event('2026-03-05T09:00:00')], isLoadingFirstPage: true },
      [false, false],
    ],
    ['failed', { error: 'Down' }, [false, true]],
    ['empty', { showEmptyView: true }, [false, false]],
  ])('%s shows the data view and the error view as %j', (_, patch, [data, error]) => {
    const state = EventState.initial.copyWith(patch);
    expect([state.showDataView, state.showErrorView]).toEqual([data, error]);
  });
});

/** A call that waits until the test settles it; a cancelled one fails as the request road does (444). */
function deferredService() {
  // Calls are kept in the order they were made, so calls[0] is the opening load and calls[1] the
  // one that follows it.
  const calls: { request: EventsRequest; settle: (value: EventsResponse | OrvantaException) => void }[] = [];
  const service = fakeEmployeeGenericService({
    getUpcomingEventsAsync: (request, cancelToken) =>
      new Promise((resolve, reject) => {
        // The abort rejects the promise at once. A later settle of the same call changes nothing,
        // because a promise settles only once.
        cancelToken.addEventListener('abort', () => reject(failure('', 444)));
        calls.push({ request, settle: (v) => (v instanceof OrvantaException ? reject(v) : resolve(v)) });
      }),
  });
  return { calls, service };
}

describe('EventNotifier', () => {
  let notifier: EventNotifier;
  beforeEach(() => {
    dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
    setGlobalAppLocalizations(new AppStrings(new Map()));
  });
  // Disposing writes a log line, so it has to come before the container holding the logging
  // service is reset.
  afterEach(() => {
    notifier.dispose();
    dic.reset();
  });

  it.each([
    [
      'no date opens the current week',
      undefined,
      english,
      '2026-03-01T00:00:00.000',
      '2026-03-07T23:59:59.999',
    ],
    [
      'a handed date opens its week',
      DateTime.local(2026, 4, 22, 15, 0),
      english,
      '2026-04-19T00:00:00.000',
      '2026-04-25T23:59:59.999',
    ],
  ])('%s and asks for it from midnight to its last millisecond', async (_, date, data, from, to) => {
    const { calls, service } = deferredService();
    notifier = new EventNotifier(service, () => data);
    const opened = notifier.open(date);
    // Nothing needs awaiting first: open runs synchronously as far as the service call, so the
    // request is already recorded when it returns its promise.
    expect(calls[0].request.toJsonString()).toBe(`{"dateFrom":"${from}","dateTo":"${to}"}`);
    calls[0].settle(EventsResponse.create({ events: [], eventsCount: 0 }));
    await opened;
    expect([notifier.state.showEmptyView, notifier.state.isLoadingFirstPage]).toEqual([true, false]);
  });

  it('a week move during a load cancels it without a message and loads the new week', async () => {
    const { calls, service } = deferredService();
    notifier = new EventNotifier(service, () => english);
    const first = notifier.open();
    const next = CalendarWeekModel.fromDate(DateTime.local(2026, 3, 10), english);
    const moved = notifier.changeWeek(next);
    // The cancelled load resolves instead of throwing, because the notifier catches the 444
    // failure and returns once it sees that a newer request is current.
    await first;
    expect(notifier.state.selectedWeek).toBe(next);
    // Loading is still true because the second request is pending; the cancelled one must neither
    // end the loading state nor leave its message.
    expect([notifier.state.isLoadingFirstPage, notifier.state.error]).toEqual([true, '']);
    expect(calls[1].request.toJsonString()).toBe(
      '{"dateFrom":"2026-03-08T00:00:00.000","dateTo":"2026-03-14T23:59:59.999"}',
    );
    calls[1].settle(EventsResponse.create({ events: [event('2026-03-10T09:00:00')], eventsCount: 1.0 }));
    await moved;
    // The old week's answer arrives last, with two events on other days. The list must still hold
    // only the event of the 10th.
    calls[0].settle(
      EventsResponse.create({
        events: [event('2026-03-02T09:00:00'), event('2026-03-03T09:00:00')],
        eventsCount: 2,
      }),
    );
    expect(notifier.state.data.map((e) => e.startDate.day)).toEqual([10]);
    expect([notifier.state.fromDate, notifier.state.eventsCount]).toEqual(['08/03/2026', 1]);
  });

  it('a failure empties the list with the message, keeps the week, and retry loads it again', async () => {
    const { calls, service } = deferredService();
    notifier = new EventNotifier(service, () => english);
    const first = notifier.open();
    // The week can be read before the answer, since open stores it before it starts the load.
    const week = notifier.state.selectedWeek;
    calls[0].settle(failure('The server is down'));
    await first;
    expect([
      notifier.state.showErrorView,
      notifier.state.error,
      notifier.state.selectedWeek === week,
    ]).toEqual([true, 'The server is down', true]);
    const retry = notifier.loadEventsData();
    // The message goes as soon as the retry starts, not when its answer arrives.
    expect(notifier.state.error).toBe('');
    calls[1].settle(EventsResponse.create({ events: [event('2026-03-05T09:00:00')], eventsCount: 1 }));
    await retry;
    expect(notifier.state.showDataView).toBe(true);
  });
});
