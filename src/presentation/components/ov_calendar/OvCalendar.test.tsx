/*
 * Checks that calendars on screen at the same time share one store, and how a calendar takes that
 * store back when its page is shown again. The first test works on a provider of its own, where
 * watchers can be counted from zero. The others render the real component, drive it by clicks and
 * keys, and compare the callbacks' reports with what is drawn.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, cleanup, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { CalendarMonthModel } from 'kalendo/CalendarMonthModel';
import { DateTime } from 'kalendo/DateTime';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { localeProvider } from '../../providers/LocaleNotifier';
import { OvCalendar } from './OvCalendar';
import { OvCalendarNotifier, OvCalendarProvider, ovCalendarProvider } from './OvCalendarNotifier';
import { CalendarSelectionMode, CalendarShape, CalendarViewingMode } from './OvCalendarState';
import { useWatchedOvCalendar } from './useWatchedOvCalendar';

const english = { languageCode: () => 'en', isHijriCalendar: () => false };

beforeEach(() => {
  // Registered before each test because the container is reset after each one.
  dic.registerSingleton(AppPreferencesServiceToken, {
    appLanguage: 'en',
    setAppLanguage: async () => true,
  } as unknown as AppPreferencesService);
  setGlobalAppLocalizations(new AppStrings(new Map([['comma', ',']])));
});

afterEach(() => {
  // Unmounts first, while the services the components may use are still registered.
  cleanup();
  localeProvider.resetForTesting();
  dic.reset();
});

/**
 * Gives "2026-3" for March 2026 and an empty text when the view is not a month, so a comparison
 * also proves that a month is shown.
 */
function monthShown(notifier: OvCalendarNotifier): string {
  const model = notifier.state.currentCalendarModel;
  return model instanceof CalendarMonthModel
    ? `${model.monthInfo.yearNumber}-${model.monthInfo.monthNumber}`
    : '';
}

describe('the shared calendar store', () => {
  it('is one state for every calendar on screen, dropped with the last one, and the next starts afresh', () => {
    const provider = new OvCalendarProvider(() => new OvCalendarNotifier(english));
    const open = (date: DateTime, mode: CalendarSelectionMode, shape: CalendarShape) => () =>
      renderHook(() => useWatchedOvCalendar((notifier) => notifier.initialize(date, mode, shape), provider));
    const strip = open(DateTime.local(2026, 1, 14), CalendarSelectionMode.week, CalendarShape.week)();
    // Opening second, it initializes the store the strip already uses and so changes the strip's
    // view too.
    const picker = open(DateTime.local(2026, 3, 5), CalendarSelectionMode.day, CalendarShape.month)();

    expect(picker.result.current).toBe(strip.result.current);
    // The calendar that opened last decides what both show.
    expect(strip.result.current.state.currentMode).toBe(CalendarViewingMode.monthWithDaySelectionMode);
    expect(monthShown(strip.result.current)).toBe('2026-3');
    expect(provider.watchers).toBe(2);

    picker.unmount();
    // One watcher is left, so the store must survive the picker.
    expect([provider.created, provider.watchers]).toEqual([true, 1]);
    strip.unmount();
    expect([provider.created, provider.watchers]).toEqual([false, 0]);
    // The hook's last result still points at the old notifier, which shows that it was disposed of
    // and not just let go.
    expect(strip.result.current.mounted).toBe(false);

    // Initializes nothing, so the month shown is the notifier's own starting one; 2026 here would
    // mean that old state had survived.
    const next = renderHook(() => useWatchedOvCalendar(() => {}, provider));
    expect(next.result.current).not.toBe(strip.result.current);
    expect(monthShown(next.result.current)).toBe('1995-1');
    next.unmount();
  });
});

describe('OvCalendar', () => {
  it('opens again from its own fields when its page is shown again, after another calendar took the store', () => {
    // Stands in for an Ionic page, so that the test can fire "will enter" by hand.
    const lifecycle = new DefaultIonLifeCycleContext();
    const weeks: string[] = [];
    render(
      <IonLifeCycleContext.Provider value={lifecycle}>
        <OvCalendar
          initialDate={DateTime.local(2026, 1, 14, 15, 30)}
          selectionMode={CalendarSelectionMode.week}
          shape={CalendarShape.week}
          onDateSelected={() => {}}
          onWeekSelected={(week) => weeks.push(String(week.weekStartDate))}
        />
      </IonLifeCycleContext.Provider>,
    );
    const strip = screen.getByTestId('ov-calendar');
    // Looked up on each call, since the card disappears while the strip shows a month of days. The
    // class sits on the outer cell, which carries `data-start`; the test id of the same name is on
    // the button inside.
    const card = () => strip.querySelector('.ov-calendar-week-card');
    expect(strip).toHaveAttribute('data-mode', CalendarViewingMode.weekWithWeakSelectionMode);
    expect(within(strip).getByTestId('ov-calendar-title')).toHaveTextContent('January, 2026');

    // Shown again while it still owns the store, it stays where the user moved it.
    fireEvent.click(within(strip).getByTestId('ov-calendar-next'));
    // The strip was the last to open the store, so this must not initialize it again: the week
    // stays at 18 January instead of returning to 11 January.
    act(() => lifecycle.ionViewWillEnter());
    expect(card()).toHaveAttribute('data-start', '2026-01-18T00:00:00.000');

    // A page pushed over it opens a day picker on another month, then goes.
    const picker = render(
      <OvCalendar
        initialDate={DateTime.local(2026, 3, 5)}
        selectionMode={CalendarSelectionMode.day}
        shape={CalendarShape.month}
        onDateSelected={() => {}}
        onWeekSelected={() => {}}
      />,
    );
    expect(strip).toHaveAttribute('data-mode', CalendarViewingMode.monthWithDaySelectionMode);
    // The store lives on because the strip still watches it, but the picker remains its last
    // opener; that is what makes the next "will enter" open the strip again.
    picker.unmount();

    act(() => lifecycle.ionViewWillEnter());
    expect(strip).toHaveAttribute('data-mode', CalendarViewingMode.weekWithWeakSelectionMode);
    // Back to the week of its `initialDate`, 14 January; the earlier move to 18 January is lost.
    expect(card()).toHaveAttribute('data-start', '2026-01-11T00:00:00.000');

    // Its buttons report the week they move to; the keyboard works them like a tap.
    fireEvent.keyDown(within(strip).getByTestId('ov-calendar-next'), { key: 'Enter' });
    fireEvent.keyDown(within(strip).getByTestId('ov-calendar-previous'), { key: ' ' });
    // The first entry comes from the click near the start, the other two from Enter (11 to 18
    // January) and Space (back to 11). Neither "will enter" reported a week.
    expect(weeks).toEqual(['2026-01-18 00:00:00.000', '2026-01-18 00:00:00.000', '2026-01-11 00:00:00.000']);
  });

  it('reports a tapped day in a month, and draws the days of the neighbouring months disabled but tappable', () => {
    const dates: string[] = [];
    render(
      <OvCalendar
        initialDate={DateTime.local(2026, 1, 14, 15, 30)}
        selectionMode={CalendarSelectionMode.day}
        shape={CalendarShape.month}
        onDateSelected={(date) => dates.push(String(date))}
        onWeekSelected={() => {}}
      />,
    );
    const days = screen.getAllByTestId('ov-calendar-day');
    // Six rows of seven days, whatever the length of the month.
    expect(days).toHaveLength(42);
    // The month starts on Thursday 1 January: Sunday 28 December leads the grid.
    fireEvent.click(days[0]);
    // Index 20 is 20 days after 28 December, so 17 January. That holds only if tapping the
    // December day did not turn the page.
    fireEvent.keyDown(days[20], { key: 'Enter' });
    expect(dates).toEqual(['2025-12-28 00:00:00.000', '2026-01-17 00:00:00.000']);
    // The tap reaches the store as well as the callback.
    expect(ovCalendarProvider.read().state.selectedDate.equals(DateTime.local(2026, 1, 17))).toBe(true);
  });
});
