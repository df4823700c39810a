import { useIonViewWillEnter } from '@ionic/react';
import { CalendarCenturyModel } from 'kalendo/CalendarCenturyModel';
import type { CalendarDayInfo } from 'kalendo/CalendarDayInfo';
import { CalendarMonthModel } from 'kalendo/CalendarMonthModel';
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { CalendarYearModel } from 'kalendo/CalendarYearModel';
import type { DateTime } from 'kalendo/DateTime';
import type { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import {
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { GestureContainer } from '../cards/GestureContainer';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { useTextDirection } from '../direction/useTextDirection';
import { AppIcon } from '../icons/AppIcon';
import type { IconDataLight } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { borderRadius12 } from '../styles/BorderRadii';
import { h3TextStyle, h4TextStyle, h5TextStyle, h6TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { calendarKeyMove, fullDateName, monthWeeks } from './calendarKeyboard';
import { HorizontalSwipeTracker, swipeNavigation } from './HorizontalSwipeTracker';
import type { OvCalendarNotifier } from './OvCalendarNotifier';
import {
  type CalendarSelectionMode,
  CalendarShape,
  CalendarViewingMode,
  type OvCalendarState,
} from './OvCalendarState';
import { useWatchedOvCalendar } from './useWatchedOvCalendar';
import './OvCalendar.css';
import { useControlNames } from '../../providers/ControlNames';

export interface OvCalendarProps {
  /** The date the calendar opens on. */
  readonly initialDate: DateTime;
  /** Told which week is selected, with week selection. */
  readonly onWeekSelected: (week: CalendarWeekModel) => void;
  /** Told which day was tapped, with day selection. */
  readonly onDateSelected: (date: DateTime) => void;
  readonly selectionMode: CalendarSelectionMode;
  /** The view it opens with: a month, or a one-week strip. */
  readonly shape: CalendarShape;
}

/** The highlight of a cell or week card whose date is the selected one; no colour otherwise. */
export function getSelectedItemBackgroundColor(
  selectedDate: DateTime,
  itemDate: DateTime | undefined,
): string | undefined {
  return itemDate !== undefined && selectedDate.equals(itemDate) ? AppColorVars.primary100 : undefined;
}

/** The calendar that opened each store last. */
const lastOpener = new WeakMap<OvCalendarNotifier, object>();

/**
 * The app's calendar: a week, a month, a year or a decade in the Gregorian or the Umm al-Qura
 * calendar, with day or week selection. All it shows lives in the shared calendar store; taps and
 * swipes become store operations and the two callbacks.
 *
 * The store is shared by every calendar on screen, and the last one to open decides what all of
 * them show. Pages stay mounted under the page stack, so a calendar whose page is shown again after
 * another calendar opened the store (a date picker on a page above) opens again from its own fields;
 * one whose store nobody else opened keeps where the user had moved it. A page that keeps a chosen
 * week passes it as `initialDate`, so that coming back shows that week.
 */
export function OvCalendar(props: OvCalendarProps) {
  const latest = useRef(props);
  latest.current = props;
  const self = useRef({}).current;
  const open = (calendar: OvCalendarNotifier) => {
    const { initialDate, selectionMode, shape } = latest.current;
    calendar.initialize(initialDate, selectionMode, shape);
    lastOpener.set(calendar, self);
  };
  const notifier = useWatchedOvCalendar(open);
  useIonViewWillEnter(() => {
    if (lastOpener.get(notifier) !== self) open(notifier);
  }, [notifier]);
  const state = useNotifier(notifier);
  return <OvCalendarView state={state} notifier={notifier} props={props} />;
}

interface ViewProps {
  readonly state: OvCalendarState;
  readonly notifier: OvCalendarNotifier;
  readonly props: OvCalendarProps;
}

function OvCalendarView({ state, notifier, props }: ViewProps) {
  const direction = useTextDirection();
  const mode = state.currentMode;

  const reportWeekOnScreen = () => {
    const model = notifier.state.currentCalendarModel;
    if (model instanceof CalendarWeekModel) props.onWeekSelected(model);
  };
  // A week strip with week selection reports every week it moves to (also when it could not move).
  const move = (step: 'next' | 'previous') => {
    const reports = mode === CalendarViewingMode.weekWithWeakSelectionMode;
    if (step === 'next') notifier.navigateNext();
    else notifier.navigatePrevious();
    if (reports) reportWeekOnScreen();
  };
  const onSwipe = (velocity: number) => {
    const step = swipeNavigation(velocity, direction);
    if (step !== undefined) move(step);
  };

  // The cells are one Tab stop: the cell that holds it, moved by the arrows and the page keys.
  const [cursor, setCursor] = useState<string>();
  const focusCursor = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!focusCursor.current) return;
    focusCursor.current = false;
    root.current?.querySelector<HTMLElement>('[data-cursor] [tabindex="0"]')?.focus();
  });
  const cells = calendarCells(state);
  const active = activeCell(cells, cursor, state);
  const onGridKeyDown = (event: ReactKeyboardEvent) => {
    const keyMove = calendarKeyMove(event.key, cells.columns, direction === 'rtl');
    const at = cells.keys.indexOf(active ?? '');
    if (keyMove === undefined || at < 0) return;
    event.preventDefault();
    let target: string | undefined;
    if (keyMove.kind === 'period') {
      move(keyMove.step);
      const next = calendarCells(notifier.state);
      target = next.keys[Math.min(at, next.keys.length - 1)];
    } else {
      const to = at + keyMove.delta;
      const from = cells.dates[at];
      // Days move by date, so that a step past the grid's edge lands on that day of the next page.
      const date =
        cells.days && from !== undefined
          ? state.activeLocale.calendar.addDays(from, keyMove.delta)
          : undefined;
      const wanted = date?.toIso8601String();
      if (wanted !== undefined ? cells.keys.includes(wanted) : to >= 0 && to < cells.keys.length) {
        target = wanted ?? cells.keys[to];
      } else {
        move(keyMove.delta > 0 ? 'next' : 'previous');
        const next = calendarCells(notifier.state);
        const count = next.keys.length;
        target =
          wanted !== undefined && next.keys.includes(wanted)
            ? wanted
            : next.keys[((to % count) + count) % count];
      }
    }
    focusCursor.current = true;
    setCursor(target);
  };

  return (
    <div
      ref={root}
      className="ov-calendar"
      data-testid="ov-calendar"
      data-mode={mode}
      data-hijri={state.isHijri}
    >
      <CalendarHeader state={state} notifier={notifier} onMove={move} />
      <SwipeArea onSwipe={onSwipe}>
        <CalendarBody
          state={state}
          notifier={notifier}
          props={props}
          keys={{ active, onKeyDown: onGridKeyDown, label: state.currentDateRangeTitle }}
        />
      </SwipeArea>
    </div>
  );
}

/** The cells of the view on screen, by key (a day's date, a week row, a month, a year), in order. */
interface CalendarCells {
  readonly keys: readonly string[];
  /** The date of each cell, when it is a day. */
  readonly dates: readonly (DateTime | undefined)[];
  readonly columns: number;
  /** The cells are days: the arrows move by date. */
  readonly days: boolean;
}

const dayKey = (day: CalendarDayInfo) => day.dateTime?.toIso8601String() ?? '';
const weekKey = (row: number) => `week-${row}`;
const monthKey = (month: number) => `month-${month}`;
const yearKey = (year: number) => `year-${year}`;

function calendarCells(state: OvCalendarState): CalendarCells {
  const model = state.currentCalendarModel;
  switch (state.currentMode) {
    case CalendarViewingMode.weekWithDaySelectionMode:
    case CalendarViewingMode.monthWithDaySelectionMode: {
      const items =
        model instanceof CalendarWeekModel || model instanceof CalendarMonthModel ? model.items : [];
      return { keys: items.map(dayKey), dates: items.map((day) => day.dateTime), columns: 7, days: true };
    }
    case CalendarViewingMode.weekWithWeakSelectionMode:
      return { keys: [weekKey(0)], dates: [], columns: 1, days: false };
    case CalendarViewingMode.monthWithWeakSelectionMode:
      return {
        keys: Array.from({ length: 6 }, (_, row) => weekKey(row)),
        dates: [],
        columns: 1,
        days: false,
      };
    case CalendarViewingMode.year:
      return {
        keys:
          model instanceof CalendarYearModel ? model.items.map((month) => monthKey(month.monthNumber)) : [],
        dates: [],
        columns: 4,
        days: false,
      };
    case CalendarViewingMode.century:
      return {
        keys:
          model instanceof CalendarCenturyModel ? model.items.map((year) => yearKey(year.yearNumber)) : [],
        dates: [],
        columns: 5,
        days: false,
      };
  }
}

/** The cell that holds the Tab stop: the one the keys moved to, else the selected one, else the first. */
function activeCell(
  cells: CalendarCells,
  cursor: string | undefined,
  state: OvCalendarState,
): string | undefined {
  const usable = (key: string | undefined) => key !== undefined && key !== '' && cells.keys.includes(key);
  if (usable(cursor)) return cursor;
  if (cells.days) {
    const selected = state.selectedDate.toIso8601String();
    if (usable(selected)) return selected;
  }
  const model = state.currentCalendarModel;
  if (
    state.currentMode === CalendarViewingMode.monthWithWeakSelectionMode &&
    model instanceof CalendarMonthModel
  ) {
    // The selected week, else the week that holds the selected date (the picker opens on a date).
    const selected = state.selectedDate;
    const row = monthWeeks(model, state.activeLocale).findIndex(
      (week) =>
        week.weekStartDate !== undefined &&
        week.weekEndDate !== undefined &&
        !selected.isBefore(week.weekStartDate) &&
        !selected.isAfter(week.weekEndDate),
    );
    if (row >= 0) return weekKey(row);
  }
  return cells.keys.find((key) => key !== '');
}

/** How the body's cells take the keyboard: the cell with the Tab stop, the grid's keys and its name. */
interface CellKeys {
  readonly active: string | undefined;
  readonly onKeyDown: (event: ReactKeyboardEvent) => void;
  readonly label: string;
}

/** A grid of cells in rows of `columns`, as a screen reader and the arrow keys take it. */
function CellGrid({
  keys,
  columns,
  className,
  children,
}: {
  readonly keys: CellKeys;
  readonly columns: number;
  readonly className: string;
  readonly children: readonly ReactNode[];
}) {
  const rows = Array.from({ length: Math.ceil(children.length / columns) }, (_, row) =>
    children.slice(row * columns, row * columns + columns),
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: a calendar's grid of buttons laid out by CSS grid, not a table of data
    <div className={className} role="grid" aria-label={keys.label} onKeyDown={keys.onKeyDown}>
      {rows.map((cells, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: a row is its place in the grid; its cells' buttons take the focus
        <div key={row} role="row" style={{ display: 'contents' }}>
          {cells}
        </div>
      ))}
    </div>
  );
}

function CalendarHeader({
  state,
  notifier,
  onMove,
}: {
  readonly state: OvCalendarState;
  readonly notifier: OvCalendarNotifier;
  readonly onMove: (step: 'next' | 'previous') => void;
}) {
  const strings = useAppStrings();
  const direction = useTextDirection();
  // Each chevron points outwards, whichever side the text starts on.
  const [previousGlyph, nextGlyph] =
    direction === 'rtl'
      ? [Icons.light.angleRight, Icons.light.angleLeft]
      : [Icons.light.angleLeft, Icons.light.angleRight];
  const dayNames = state.weekDayNames;
  const switchLabel = useId();
  return (
    <div className="ov-calendar-header" style={{ backgroundColor: AppColorVars.primary }}>
      <div className="ov-calendar-switch-row">
        <CalendarSwitch
          value={state.isHijri}
          labelledBy={switchLabel}
          onToggle={() => notifier.reverseIsHijri()}
        />
        <span
          id={switchLabel}
          data-testid="ov-calendar-switch-label"
          style={h3TextStyle({ color: AppColorVars.white })}
        >
          {state.isHijri ? strings.hijri : strings.gregorian}
        </span>
      </div>
      <div className="ov-calendar-navigation">
        <NavigationButton
          glyph={previousGlyph}
          testId="ov-calendar-previous"
          onTap={() => onMove('previous')}
        />
        <div className="ov-calendar-title">
          <GestureContainer onTap={() => notifier.navigateUp()} testId="ov-calendar-title">
            <div
              className="ov-calendar-title-text"
              style={h3TextStyle({ color: AppColorVars.white, weight: 500 })}
            >
              {state.currentDateRangeTitle}
            </div>
          </GestureContainer>
        </div>
        <NavigationButton glyph={nextGlyph} testId="ov-calendar-next" onTap={() => onMove('next')} />
      </div>
      {dayNames.length > 0 && (
        <div className="ov-calendar-grid ov-calendar-weekdays" data-testid="ov-calendar-weekdays">
          {dayNames.map((name, column) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the seven columns never move
              key={column}
              className="ov-calendar-weekday"
              style={h5TextStyle({ color: AppColorVars.white })}
            >
              {name}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

function CalendarSwitch({
  value,
  labelledBy,
  onToggle,
}: {
  readonly value: boolean;
  readonly labelledBy: string;
  readonly onToggle: () => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      className="ov-calendar-switch"
      data-testid="ov-calendar-switch"
      style={{ backgroundColor: value ? AppColorVars.secondary : AppColorVars.primary300 }}
      onClick={onToggle}
    >
      <span
        className="ov-calendar-switch-thumb"
        data-on={value ? '' : undefined}
        style={{ backgroundColor: AppColorVars.white }}
      />
    </button>
  );
}

function NavigationButton({
  glyph,
  testId,
  onTap,
}: {
  readonly glyph: IconDataLight;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  const names = useControlNames();
  return (
    <RoundedIconButton
      width={40}
      height={40}
      radius={20}
      label={testId === 'ov-calendar-previous' ? names.previous : names.next}
      onTap={onTap}
      testId={testId}
    >
      <span
        className="ov-calendar-chevron"
        style={{ backgroundColor: AppColorVars.primary100, borderRadius: borderRadius12 }}
      >
        <AppIcon icon={glyph} size={20} color={AppColorVars.textPrimary} />
      </span>
    </RoundedIconButton>
  );
}

/**
 * Turns a sideways drag on the calendar's body into a swipe. Vertical movement stays with the page
 * (`touch-action: pan-y`), so scrolling and pull-to-refresh keep working over the calendar; a tap that
 * did not move stays a tap, and the click that ends a drag is swallowed.
 */
function SwipeArea({
  onSwipe,
  children,
}: {
  readonly onSwipe: (velocity: number) => void;
  readonly children: ReactNode;
}) {
  const tracker = useMemo(() => new HorizontalSwipeTracker(), []);
  const swallowClick = useRef(false);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    swallowClick.current = false;
    tracker.down(event.pointerId, event.clientX, event.timeStamp);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (tracker.move(event.pointerId, event.clientX, event.timeStamp)) {
      // Captured only once it is a drag: a tap keeps its own target for the click.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const wasDrag = tracker.dragging;
    const velocity = tracker.up(event.pointerId, event.clientX, event.timeStamp);
    if (!wasDrag) return;
    swallowClick.current = true;
    // A touch drag ends without a click; forget the mark once this event has been handled.
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    if (velocity !== undefined) onSwipe(velocity);
  };
  const onClickCapture = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <div
      className="ov-calendar-body"
      data-testid="ov-calendar-body"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => tracker.cancel()}
      onClickCapture={onClickCapture}
    >
      {children}
    </div>
  );
}

function CalendarBody({ state, notifier, props, keys }: ViewProps & { readonly keys: CellKeys }) {
  const strings = useAppStrings();
  const data = state.activeLocale;
  const model = state.currentCalendarModel;
  const tapDay = (day: CalendarDayInfo) => {
    const date = day.dateTime;
    if (date === undefined) return undefined;
    return () => {
      props.onDateSelected(date);
      notifier.selecDate(date);
    };
  };

  switch (state.currentMode) {
    case CalendarViewingMode.weekWithDaySelectionMode:
      if (!(model instanceof CalendarWeekModel)) return null;
      return (
        <CellGrid keys={keys} columns={7} className="ov-calendar-grid">
          {model.items.map((day, index) => (
            <DayCell
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the week
              key={index}
              day={day}
              data={data}
              active={keys.active === dayKey(day)}
              onTap={tapDay(day)}
            />
          ))}
        </CellGrid>
      );
    case CalendarViewingMode.weekWithWeakSelectionMode: {
      if (!(model instanceof CalendarWeekModel)) return null;
      return (
        <CellGrid keys={keys} columns={1} className="ov-calendar-week-cards">
          {[
            <WeekCard
              key="week"
              label={`${strings.week} ${model.weekNumber ?? 1}`}
              days={model.items}
              data={data}
              active={keys.active === weekKey(0)}
              testId="ov-calendar-week-card"
              onTap={() => notifier.navigateUp()}
            />,
          ]}
        </CellGrid>
      );
    }
    case CalendarViewingMode.monthWithDaySelectionMode: {
      if (!(model instanceof CalendarMonthModel)) return null;
      const opensWeek = state.shape === CalendarShape.week;
      return (
        <CellGrid keys={keys} columns={7} className="ov-calendar-grid">
          {model.items.map((day, index) => (
            <DayCell
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the month
              key={index}
              day={day}
              data={data}
              active={keys.active === dayKey(day)}
              background={getSelectedItemBackgroundColor(state.selectedDate, day.dateTime)}
              onTap={opensWeek ? () => notifier.navigateToWeek(day) : tapDay(day)}
            />
          ))}
        </CellGrid>
      );
    }
    case CalendarViewingMode.monthWithWeakSelectionMode:
      if (!(model instanceof CalendarMonthModel)) return null;
      return <MonthWeekCards state={state} model={model} notifier={notifier} props={props} keys={keys} />;
    case CalendarViewingMode.year:
      if (!(model instanceof CalendarYearModel)) return null;
      return (
        <CellGrid keys={keys} columns={4} className="ov-calendar-grid ov-calendar-year-grid">
          {model.items.map((month) => (
            <PeriodCell
              key={month.monthNumber}
              text={month.monthName ?? ''}
              label={`${month.monthName ?? ''} ${month.yearNumber}`.trim()}
              active={keys.active === monthKey(month.monthNumber)}
              testId="ov-calendar-month"
              onTap={() => notifier.navigateToMonth(month)}
            />
          ))}
        </CellGrid>
      );
    case CalendarViewingMode.century:
      if (!(model instanceof CalendarCenturyModel)) return null;
      return (
        <CellGrid keys={keys} columns={5} className="ov-calendar-grid ov-calendar-decade-grid">
          {model.items.map((year) => (
            <PeriodCell
              key={year.yearNumber}
              text={`${year.yearNumber}`}
              active={keys.active === yearKey(year.yearNumber)}
              testId="ov-calendar-year"
              onTap={() => notifier.navigateToYear(year)}
            />
          ))}
        </CellGrid>
      );
  }
}

/** The six weeks of a month as cards; a tap selects the card's week and reports it. */
function MonthWeekCards({
  state,
  model,
  notifier,
  props,
  keys,
}: ViewProps & { readonly model: CalendarMonthModel; readonly keys: CellKeys }) {
  const weekLabel = useAppStrings().week;
  const data = state.activeLocale;
  const weeks = useMemo(() => monthWeeks(model, data), [model, data]);
  return (
    <CellGrid keys={keys} columns={1} className="ov-calendar-week-cards">
      {weeks.map((week, row) => {
        const first = model.items[7 * row];
        const start = week.weekStartDate;
        return (
          <WeekCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a card is its row of the month
            key={row}
            label={`${weekLabel} ${row + 1}`}
            days={model.items.slice(7 * row, 7 * row + 7)}
            data={data}
            active={keys.active === weekKey(row)}
            background={getSelectedItemBackgroundColor(state.selectedDate, start)}
            testId="ov-calendar-week-card"
            onTap={() => {
              if (state.shape === CalendarShape.week) notifier.navigateToWeek(first);
              if (start !== undefined) notifier.selecDate(start);
              props.onWeekSelected(week);
            }}
          />
        );
      })}
    </CellGrid>
  );
}

function dayColor(day: CalendarDayInfo): string {
  return day.outsideCurrentMonthRange && day.dateTime !== undefined
    ? AppColorVars.textDisabled
    : AppColorVars.textPrimary;
}

/** A square day cell; with an action it is a button. */
function DayCell({
  day,
  data,
  active,
  background,
  onTap,
}: {
  readonly day: CalendarDayInfo;
  readonly data: LocaleCalendarData;
  /** The cell holds the grid's one Tab stop. */
  readonly active: boolean;
  readonly background?: string;
  readonly onTap?: () => void;
}) {
  const selected = background !== undefined;
  return (
    // biome-ignore lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: a grid cell of the calendar; the button in it takes the focus
    <div
      className="ov-calendar-cell"
      role="gridcell"
      aria-selected={selected}
      data-date={day.dateTime?.toIso8601String()}
      data-selected={selected ? '' : undefined}
      data-cursor={active ? '' : undefined}
    >
      <GestureContainer
        onTap={onTap}
        backgroundColor={background}
        label={day.dateTime === undefined ? undefined : fullDateName(day.dateTime, data)}
        tabIndex={active ? 0 : -1}
        testId="ov-calendar-day"
      >
        <span className="ov-calendar-cell-text" style={h4TextStyle({ color: dayColor(day), weight: 500 })}>
          {day.dayNumber ?? ''}
        </span>
      </GestureContainer>
    </div>
  );
}

/** A week as a card: its label over its seven day numbers; the whole card is one button. */
function WeekCard({
  label,
  days,
  data,
  active,
  background,
  testId,
  onTap,
}: {
  readonly label: string;
  readonly days: readonly CalendarDayInfo[];
  readonly data: LocaleCalendarData;
  readonly active: boolean;
  readonly background?: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  const selected = background !== undefined;
  const dated = days.filter((day) => day.dateTime !== undefined);
  const first = dated[0]?.dateTime;
  const last = dated[dated.length - 1]?.dateTime;
  return (
    // biome-ignore lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: a grid cell of the calendar; the button in it takes the focus
    <div
      className="ov-calendar-week-card"
      role="gridcell"
      aria-selected={selected}
      data-start={first?.toIso8601String()}
      data-selected={selected ? '' : undefined}
      data-cursor={active ? '' : undefined}
    >
      <GestureContainer
        onTap={onTap}
        radius={8}
        backgroundColor={background}
        // The week and its first and last days; the seven numbers alone say little.
        label={
          first === undefined || last === undefined
            ? label
            : `${label}: ${fullDateName(first, data)} – ${fullDateName(last, data)}`
        }
        tabIndex={active ? 0 : -1}
        testId={testId}
      >
        <div className="ov-calendar-week-label" style={h6TextStyle(AppColorVars.textSecondary)}>
          {label}
        </div>
        <div className="ov-calendar-grid">
          {days.map((day, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the week
              key={index}
              className="ov-calendar-cell ov-calendar-week-cell"
              style={h4TextStyle({ color: dayColor(day), weight: 500 })}
            >
              {day.dayNumber ?? ''}
            </div>
          ))}
        </div>
      </GestureContainer>
    </div>
  );
}

/** A month or year cell of the year and decade views. */
function PeriodCell({
  text,
  label,
  active,
  testId,
  onTap,
}: {
  readonly text: string;
  /** The cell's name, when its text alone does not say it (a month without its year). */
  readonly label?: string;
  readonly active: boolean;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: a grid cell of the calendar; the button in it takes the focus
    <div className="ov-calendar-cell" role="gridcell" data-cursor={active ? '' : undefined}>
      <GestureContainer onTap={onTap} label={label} tabIndex={active ? 0 : -1} testId={testId}>
        <span className="ov-calendar-cell-text" style={h4TextStyle({ color: AppColorVars.textPrimary })}>
          {text}
        </span>
      </GestureContainer>
    </div>
  );
}
