/*
 * Shows one week of events under a week strip, as day groups in a single scrolling list.
 * EventsPage creates the notifier, subscribes to its state and asks it to open on the handed date;
 * MobileEventsPage only draws the state it is given, so another page can supply its own notifier,
 * title and rows. Moving the strip, refreshing and retrying all go back to the notifier, whose
 * next state redraws the page. The state's view flags decide between the day groups and a
 * placeholder for an empty, failed or loading week.
 */
import type { DateTime } from 'kalendo/DateTime';
import { type ReactNode, useCallback, useMemo } from 'react';
import {
  type EventEntry,
  startDateDayDescription,
  startDateMonthDescription,
  startDateTimeDescription,
  startDateYearDescription,
} from '../../../networking/models/humanResources/EventEntry';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { OvCalendar } from '../../components/ov_calendar/OvCalendar';
import { CalendarSelectionMode, CalendarShape } from '../../components/ov_calendar/OvCalendarState';
import { PagedGroupedList, type PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { borderRadius12 } from '../../components/styles/BorderRadii';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { EventNotifier } from './EventNotifier';
import type { EventState } from './EventState';
import type { EventDayGroup } from './eventGroups';

/**
 * The number of rows drawn while loading, whatever the coming answer will hold.
 */
const placeholderEvents = 7;
/**
 * One shared function that does nothing, for callbacks the components take but this page has no
 * use for: a single day's selection and reaching the list's end.
 */
const noDay = () => {};

function WeekSection({ state, notifier }: { readonly state: EventState; readonly notifier: EventNotifier }) {
  const strings = useAppStrings();
  // Null until the notifier has opened a week. The two date texts are empty during that time.
  const week = state.selectedWeek;
  // A plain function called while rendering, not a component. Declared as a component in here, it
  // would be a new type on each render and React would remount its elements every time.
  const part = (label: string, value: string, testId: string) => (
    <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={h5TextStyle({ color: AppColorVars.textTertiary })}>{label}</span>
      <span
        data-testid={testId}
        dir="auto"
        style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }), textAlign: 'start' }}
      >
        {value}
      </span>
    </div>
  );
  // A moved strip goes straight to changeWeek, which stores the week before loading, so the from
  // and to dates change before the events arrive. The promise can be dropped because failures of
  // the service are reported through the state.
  return (
    <SectionContainer margin={{ inline: 12, top: 16 }} padding={16}>
      <div style={{ display: 'flex', gap: 12, marginBlockEnd: 12 }}>
        {part(strings.from, state.fromDate, 'events-week-from')}
        {part(strings.to, state.toDate, 'events-week-to')}
      </div>
      {/* Drawn once the opening week is chosen, so the strip starts on it. */}
      {week?.weekStartDate !== undefined && (
        <OvCalendar
          initialDate={week.weekStartDate}
          shape={CalendarShape.week}
          selectionMode={CalendarSelectionMode.week}
          onDateSelected={noDay}
          onWeekSelected={(moved) => void notifier.changeWeek(moved)}
        />
      )}
    </SectionContainer>
  );
}

/** One event: its date badge, its type, its place when known, and its start time. */
function EventRow({ entry }: { readonly entry: EventEntry }) {
  // A missing place and an empty one are treated alike: both leave out the whole place line, with
  // its icon.
  const location = entry.locationDescription ?? '';
  const line = { display: 'flex', alignItems: 'center', gap: 8, minInlineSize: 0 } as const;
  // The zero minimum width lets a long place or time shrink within its flex line instead of
  // pushing the row wider than the card.
  const text = { ...h5TextStyle({ color: AppColorVars.textSecondary }), minInlineSize: 0 } as const;
  // The badge has a fixed width of 72 and does not shrink, so the types of all rows start at the
  // same edge. The loading rows reserve the same 72.
  return (
    <div data-testid="event-row" style={{ display: 'flex', gap: 12, paddingBlock: 12 }}>
      <div
        data-testid="event-row-date"
        style={{
          flex: 'none',
          inlineSize: 72,
          paddingBlock: 8,
          borderRadius: borderRadius12,
          backgroundColor: AppColorVars.primary100,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <span style={h3TextStyle({ color: AppColorVars.primary, weight: 700 })}>
          {startDateDayDescription(entry)}
        </span>
        <span style={{ ...h5TextStyle({ color: AppColorVars.textPrimary }), textAlign: 'center' }}>
          {startDateMonthDescription(entry)}
        </span>
        <span style={h5TextStyle({ color: AppColorVars.textTertiary })}>
          {startDateYearDescription(entry)}
        </span>
      </div>
      <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={line}>
          <span
            style={{
              flex: 'none',
              inlineSize: 8,
              blockSize: 8,
              borderRadius: 2,
              backgroundColor: AppColorVars.secondary,
            }}
          />
          <span
            data-testid="event-row-type"
            style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}
          >
            <ServerText>{entry.eventTypeDescription ?? ''}</ServerText>
          </span>
        </div>
        {location !== '' && (
          <div data-testid="event-row-location" style={line}>
            <AppIcon icon={Icons.light.place} size={14} color={AppColorVars.textTertiary} />
            <span style={text}>
              <ServerText>{location}</ServerText>
            </span>
          </div>
        )}
        <div style={line}>
          <AppIcon icon={Icons.light.clock} size={14} color={AppColorVars.textTertiary} />
          <span data-testid="event-row-time" dir="auto" style={text}>
            {startDateTimeDescription(entry)}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The first header sits 16 below the week card; later ones leave 32, which separates one day's
 * card from the next.
 */
function GroupHeader({ title, first }: { readonly title: string; readonly first: boolean }) {
  // A default title holds two spaces between the date and the relative name. Normal white space
  // would collapse them into one, so "pre" is needed; it also keeps the title from wrapping. Only
  // the top corners are rounded, because the day's rows continue directly below.
  return (
    <div
      style={{ paddingInline: 12, paddingBlockStart: first ? 16 : 32, backgroundColor: AppColorVars.gray200 }}
    >
      <div
        data-testid="events-group-header"
        dir="auto"
        style={{
          ...h4TextStyle({ color: AppColorVars.primary, weight: 600 }),
          whiteSpace: 'pre',
          textAlign: 'start',
          paddingInline: 16,
          paddingBlock: 10,
          borderStartStartRadius: borderRadius12,
          borderStartEndRadius: borderRadius12,
          backgroundColor: AppColorVars.primary100,
        }}
      >
        {title}
      </div>
    </div>
  );
}

function MobileListShimmer() {
  // Imitates a single day card: a header bar of 40, then the rows with dividers only between them,
  // so seven rows get six dividers.
  return (
    <div style={{ paddingInline: 12, paddingBlockStart: 16 }}>
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
        <div
          data-testid="events-list-loading"
          style={{ backgroundColor: AppColorVars.gray100, borderRadius: borderRadius12 }}
        >
          <ShimmerShape width="100%" height={40} radius={12} />
          {Array.from({ length: placeholderEvents }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
            <div key={index} style={{ paddingInline: 16 }}>
              {index > 0 && dividerGray500()}
              <div style={{ display: 'flex', gap: 12, paddingBlock: 12 }}>
                <ShimmerShape width={72} height={64} radius={12} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 10, flex: 1 }}>
                  <ShimmerShape width={screenWidth(3)} height={12} radius={4} />
                  <ShimmerShape width={screenWidth(2)} height={10} radius={4} />
                  <ShimmerShape width={screenWidth(5)} height={10} radius={4} />
                </div>
              </div>
            </div>
          ))}
        </div>
      </Shimmer>
    </div>
  );
}

export interface MobileEventsPageProps {
  /**
   * The caller subscribes and passes the current state in; this component does not listen to the
   * notifier itself.
   */
  readonly state: EventState;
  /**
   * Must be the notifier that produced the state, since refresh, retry and week moves are sent to
   * it.
   */
  readonly notifier: EventNotifier;
  /** The bar's title; the events' own unless given. */
  readonly title?: string;
  /**
   * Marks the outermost element, so pages that share this layout can be told apart in tests.
   */
  readonly testId?: string;
  /** One event's row; the user's own event row unless given. */
  readonly renderEvent?: (entry: EventEntry) => ReactNode;
  /** A day card's title; the date and the day's relative name unless given. */
  readonly groupTitle?: (group: EventDayGroup) => string;
}

const ownEventRow = (entry: EventEntry) => <EventRow entry={entry} />;
/**
 * Kept outside the component so that it is the same function on each render. It is a dependency of
 * the groups' memo, which would otherwise be rebuilt every time; a custom groupTitle should be
 * stable for the same reason.
 */
const dateAndRelativeName = (group: EventDayGroup) => group.header;

/**
 * Joins both ids with the start time, giving a key such as one beginning "12:1:2026-03-05T09:00".
 * Entries that share an event id still get separate keys if their task or start differs.
 */
const rowKey = (entry: EventEntry) => `${entry.eventId}:${entry.taskId}:${entry.startDate.toIso8601String()}`;

/**
 * A week of events: the week card with its strip, then one card per day, virtualised on the page's
 * scroller so a busy week stays light. The user's own events and the team's share it.
 */
export function MobileEventsPage({
  state,
  notifier,
  title,
  testId = 'events-page',
  renderEvent = ownEventRow,
  groupTitle = dateAndRelativeName,
}: MobileEventsPageProps) {
  const strings = useAppStrings();
  // The state caches its grouping, so renders with the same state get the same array. A new state
  // object groups again, even if only its loading flag changed.
  const grouped = state.groupedList;
  // While a reload runs the state still holds the old events, so the view flag must be checked
  // here to keep them off the page. The title doubles as the group's key, so a custom title should
  // differ from day to day.
  const groups = useMemo<readonly PagedListGroup<EventEntry>[]>(
    () =>
      state.showDataView ? grouped.map((group) => ({ key: groupTitle(group), rows: group.events })) : [],
    [grouped, state.showDataView, groupTitle],
  );
  // Reloads the selected week and returns the load's promise to the list. A refresh during a
  // running load cancels that load first.
  const onRefresh = useCallback(() => notifier.loadEventsData(), [notifier]);
  // Stays undefined when there are events to show, and also in the initial state before the week
  // is opened, when none of the flags is set.
  let placeholder: React.ReactNode;
  if (state.showEmptyView) {
    placeholder = (
      <div style={{ paddingBlock: 48, paddingInline: 12 }}>
        <EmptyStatusView fillRemaining={false} boxed emptyViewType={EmptyViewType.page} />
      </div>
    );
  } else if (state.showErrorView) {
    // A retry clears the message and sets the loading flag at once, so this view gives way to the
    // shimmer before the answer comes.
    placeholder = (
      <div style={{ paddingBlock: 48, paddingInline: 12 }}>
        <ErrorStatusView
          fillRemaining={false}
          boxed
          message={state.error}
          onRetry={() => void notifier.loadEventsData()}
        />
      </div>
    );
  } else if (state.isLoadingFirstPage) {
    // Reached on the first load, on a refresh and on a week move alike, because each of them sets
    // the same loading flag.
    placeholder = <MobileListShimmer />;
  }
  // The bar counts the loaded events, not the count sent by the server. The week card is passed as
  // the list's leading part, so it scrolls with the days. The first header is recognised by
  // identity, which works as long as the list hands back the group objects it was given. No
  // further page is ever requested, since one answer holds the whole week.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <CustomAppBarDateFilters
        title={title ?? strings.events}
        totalCount={shownItemsCount(state, state.data.length)}
      />
      <PagedGroupedList
        testId="events-list"
        groups={groups}
        rowKey={rowKey}
        leading={<WeekSection state={state} notifier={notifier} />}
        placeholder={placeholder}
        renderGroupHeader={(group) => <GroupHeader title={group.key} first={groups[0] === group} />}
        renderRow={(entry, index) => (
          <div style={{ paddingInline: 12, backgroundColor: AppColorVars.gray200 }}>
            <div style={{ paddingInline: 16, backgroundColor: AppColorVars.gray100 }}>
              {index > 0 && dividerGray500()}
              {renderEvent(entry)}
            </div>
          </div>
        )}
        footer={<div style={{ blockSize: 32 }} />}
        canRequestNextPage={false}
        onEndReached={noDay}
        onRefresh={onRefresh}
      />
    </div>
  );
}

export interface EventsPageProps {
  /** A day of the week to open on (the card's event); the current week when none. */
  readonly preSelectedDateFilter?: DateTime;
}

/** The employee's events one week at a time ("/events"). */
export function EventsPage({ preSelectedDateFilter }: EventsPageProps) {
  // Built without arguments, so the service comes from the container and the calendar data from
  // the app's default.
  const notifier = usePageNotifier(() => new EventNotifier());
  const state = useNotifier(notifier);
  // The callback keeps its identity until the notifier or the date changes, so an ordinary redraw
  // does not hand over a new load function. Before open has run, the page has no week, no strip
  // and no placeholder.
  useLoadAfterFirstFrame(
    useCallback(() => notifier.open(preSelectedDateFilter), [notifier, preSelectedDateFilter]),
  );
  // The optional props are left out, so the page gets its own title, the event rows defined above
  // and the headers with date and relative name.
  return <MobileEventsPage state={state} notifier={notifier} />;
}

export default EventsPage;
