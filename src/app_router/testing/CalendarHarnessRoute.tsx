// Pages of end-to-end builds only (VITE_E2E=1): they stand in for the pages that will embed the
// calendar, a one-week strip with week selection and a page with the day and week pickers, and list
// what the callbacks report. The production build leaves this module out.
import { IonContent } from '@ionic/react';
import type { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { useState } from 'react';
import { closeCurrentPage } from '../../presentation/components/navigation/PageNavigator';
import { OvCalendar } from '../../presentation/components/ov_calendar/OvCalendar';
import {
  CalendarSelectionMode,
  CalendarShape,
} from '../../presentation/components/ov_calendar/OvCalendarState';
import { showOVDatePicker } from '../../presentation/components/ov_calendar/showOVDatePicker';
import { appRouter } from '../navigation';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { type RouteEntry, routeEntry } from '../RouteEntry';

/** 15:30 on Wednesday 14 January 2026 (25 Rajab 1447), in the week from Sunday 11 January. */
const harnessDate = DateTime.local(2026, 1, 14, 15, 30);

/**
 * Takes no arguments, so the base class gets undefined as its args and the page is registered with
 * 'none'. The route name is a static because both the constructor and the page definition below
 * use it.
 */
export class CalendarStripHarnessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CalendarStripHarnessRoute';
  constructor() {
    super(CalendarStripHarnessRoute.routeName, undefined);
  }
  /**
   * A getter rather than a static field: stripPage is a const set further down the module, and a
   * static initialiser would read it before it has a value and throw.
   */
  static get page(): PageInfo<CalendarStripHarnessRoute> {
    return stripPage();
  }
}

export class CalendarPickerHarnessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CalendarPickerHarnessRoute';
  constructor() {
    super(CalendarPickerHarnessRoute.routeName, undefined);
  }
  static get page(): PageInfo<CalendarPickerHarnessRoute> {
    return pickerPage();
  }
}

const stripPage = onFirstUse(
  () =>
    new PageInfo<CalendarStripHarnessRoute>(CalendarStripHarnessRoute.routeName, 'none', () => (
      <CalendarStripHarnessPage />
    )),
);

const pickerPage = onFirstUse(
  () =>
    new PageInfo<CalendarPickerHarnessRoute>(CalendarPickerHarnessRoute.routeName, 'none', () => (
      <CalendarPickerHarnessPage />
    )),
);

/**
 * Reading each page getter here runs its builder, so call this only once the module has finished
 * loading. The push hooks and the strip page's button open these same two routes.
 */
export function calendarHarnessEntries(): RouteEntry[] {
  return [
    routeEntry(CalendarStripHarnessRoute.page, '/e2eCalendarStrip'),
    routeEntry(CalendarPickerHarnessRoute.page, '/e2eCalendarPicker'),
  ];
}

/**
 * Either end of the week may be missing; the optional chaining then prints the word undefined in
 * its place, so a week without dates reads "week undefined undefined" instead of throwing.
 */
const weekText = (week: CalendarWeekModel) =>
  `week ${week.weekStartDate?.toIso8601String()} ${week.weekEndDate?.toIso8601String()}`;
const dateText = (date: DateTime) => `date ${date.toIso8601String()}`;

/**
 * Each page that calls this holds its own list, so what the pickers report never shows up on the
 * strip page beneath.
 */
function useReports() {
  const [reports, setReports] = useState<readonly string[]>([]);
  // The updater form appends to the latest list, not the one seen at render. If a week and a date
  // are reported before the next render, both stay; spreading `reports` here would keep only the
  // second. It also lets a picker opened several renders ago still add to the current list.
  const add = (report: string) => setReports((before) => [...before, report]);
  return { reports, add };
}

function Reports({ reports }: { readonly reports: readonly string[] }) {
  return (
    <ol data-testid="calendar-harness-reports" style={{ margin: 16, fontSize: 12 }}>
      {reports.map((report, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: reports are only ever appended
        <li key={index}>{report}</li>
      ))}
    </ol>
  );
}

function CalendarStripHarnessPage() {
  const { reports, add } = useReports();
  return (
    <IonContent>
      <div data-testid="calendar-strip-harness">
        <OvCalendar
          initialDate={harnessDate}
          selectionMode={CalendarSelectionMode.week}
          shape={CalendarShape.week}
          onWeekSelected={(week) => add(weekText(week))}
          onDateSelected={(date) => add(dateText(date))}
        />
        <Reports reports={reports} />
        <button
          type="button"
          data-testid="calendar-harness-push-pickers"
          style={{ margin: 16 }}
          onClick={() => void appRouter().push(new CalendarPickerHarnessRoute())}
        >
          pickers
        </button>
      </div>
    </IonContent>
  );
}

function CalendarPickerHarnessPage() {
  const { reports, add } = useReports();
  // Both callbacks are passed whatever the mode, so the "date" or "week" prefix in the list shows
  // which one the picker called.
  const open = (selectionMode: CalendarSelectionMode) =>
    showOVDatePicker(
      harnessDate,
      (date) => add(dateText(date)),
      (week) => add(weekText(week)),
      {
        selectionMode,
      },
    );
  // The first item of each pair is the React key, the button's text and the end of its test id:
  // 'close' gives calendar-harness-close.
  const buttons: [string, () => void][] = [
    ['open-day-picker', () => open(CalendarSelectionMode.day)],
    ['open-week-picker', () => open(CalendarSelectionMode.week)],
    ['close', () => closeCurrentPage()],
  ];
  return (
    <IonContent>
      <div data-testid="calendar-picker-harness" style={{ padding: 16, display: 'grid', gap: 8 }}>
        {buttons.map(([id, action]) => (
          <button key={id} type="button" data-testid={`calendar-harness-${id}`} onClick={action}>
            {id}
          </button>
        ))}
        <Reports reports={reports} />
      </div>
    </IonContent>
  );
}

declare global {
  interface Window {
    /**
     * Optional because the property is absent until installCalendarHarnessHooks has run.
     */
    __e2eCalendar?: { openStrip(): void; openPickers(): void };
  }
}

/** Lets a test open the calendar pages from the landing page, which has no button for them. */
export function installCalendarHarnessHooks(): void {
  window.__e2eCalendar = {
    // The router is looked up at each call, not at installation. The promise from push is dropped,
    // so a test must wait for the page itself to appear.
    openStrip: () => void appRouter().push(new CalendarStripHarnessRoute()),
    openPickers: () => void appRouter().push(new CalendarPickerHarnessRoute()),
  };
}
