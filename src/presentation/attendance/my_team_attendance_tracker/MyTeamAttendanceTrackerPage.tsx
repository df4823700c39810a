/*
 * Draws one week of a team's attendance: a legend, a bar for changing the week, a strip of days
 * and a row of coloured dots per person. The outer page component obtains the notifier, subscribes
 * to its state and asks for the current week; the inner one draws whatever state it is handed.
 * Arrows, picker, pull to refresh and retry call the notifier, and its next state comes back down
 * as props. What that state does not hold (the legend toggle, the open bubble, the scroll element)
 * is kept in component state. The rows also wait for the scroll element, which arrives
 * asynchronously after mounting.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { AttendanceTrackerEntry } from '../../../networking/models/attendance/AttendanceTrackerRequest';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { ProfileBoldIconRow } from '../../components/cards/ProfileBoldIconRow';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { CachedImage } from '../../components/controls/CachedImage';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../components/loaders/ShimmerCircular';
import { getProperCalendarData } from '../../components/ov_calendar/OvCalendarNotifier';
import { CalendarSelectionMode } from '../../components/ov_calendar/OvCalendarState';
import { showOVDatePicker } from '../../components/ov_calendar/showOVDatePicker';
import { showShortProfilePopup } from '../../components/short_profile/showShortProfilePopup';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { borderRadius12 } from '../../components/styles/BorderRadii';
import { dividerGray500 } from '../../components/styles/Dividers';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { tryMapHexColor } from '../../components/theme/tryMapHexColor';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import {
  type MyTeamAttendanceTrackerNotifier,
  myTeamAttendanceTrackerProvider,
} from './MyTeamAttendanceTrackerNotifier';
import type { MyTeamAttendanceTrackerState } from './MyTeamAttendanceTrackerState';
import './MyTeamAttendanceTrackerPage.css';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useControlNames } from '../../providers/ControlNames';

const placeholderRows = 7;

/**
 * The legend passes a ring so that a colour close to its background still has an edge; the day
 * dots go without one. With border-box sizing the 1px ring is taken from inside the 12px, so both
 * kinds have the same outer size.
 */
function Dot({ color, ring }: { readonly color: string; readonly ring?: string }) {
  return (
    <span
      data-testid="tracker-dot-colour"
      style={{
        display: 'block',
        inlineSize: 12,
        blockSize: 12,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: color,
        boxSizing: 'border-box',
        border: ring ? `1px solid ${ring}` : undefined,
      }}
    />
  );
}

/**
 * The parent owns the open flag, and the legend just reports taps. The body stays mounted when
 * closed: the data-open attribute drives the stylesheet and aria-hidden takes the closed lines
 * away from screen readers.
 */
function Legend({
  state,
  open,
  onToggle,
}: {
  readonly state: MyTeamAttendanceTrackerState;
  readonly open: boolean;
  /**
   * True for a tap on the title, false for a tap on the chevron. The parent applies different
   * conditions to the two.
   */
  readonly onToggle: (fromHeader: boolean) => void;
}) {
  const strings = useAppStrings();
  const dark = useIsDarkTheme();
  // The open flag is the user's wish, and the state can overrule it. With the legend open, moving
  // to another week sets isBusy and folds it; once entries arrive without an error it unfolds
  // again with the new week's lines, because the flag itself was not touched. The getter's name
  // reads the other way round: true means the legend is held closed.
  const shown = open && !state.isExpandedListClickable && !state.showEmptyView;
  // Worked out even while closed, since the body is still rendered. The state keeps the result per
  // record, theme and label, so repeated renders get the same array back.
  const lines = state.groupedListByAttendanceTypeDesc(dark);
  return (
    <div
      data-testid="tracker-legend"
      data-open={shown ? '' : undefined}
      style={{
        marginInline: 12,
        marginBlockStart: 16,
        backgroundColor: AppColorVars.gray100,
        borderRadius: borderRadius12,
        boxShadow: bottomShadow1(),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 8 }}>
        <div style={{ flex: 1, minInlineSize: 0 }}>
          <GestureContainer
            onTap={() => onToggle(true)}
            testId="tracker-legend-header"
            label={strings.attendanceStatusInterpretation}
          >
            <div style={{ paddingBlock: 14 }}>
              <ProfileBoldIconRow
                title={strings.attendanceStatusInterpretation}
                titleColor={AppColorVars.textPrimary}
              />
            </div>
          </GestureContainer>
        </div>
        <RoundedIconButton
          width={48}
          height={48}
          radius={24}
          label={strings.attendanceStatusInterpretation}
          testId="tracker-legend-expand"
          onTap={() => onToggle(false)}
        >
          <span className="ov-tracker-legend-chevron" data-open={shown ? '' : undefined}>
            <AppIcon icon={Icons.light.angleDown} size={18} color={AppColorVars.textPrimary} />
          </span>
        </RoundedIconButton>
      </div>
      <div className="ov-tracker-legend-body" data-open={shown ? '' : undefined} aria-hidden={!shown}>
        <div>
          <div style={{ paddingInline: 16, paddingBlockEnd: 8 }}>
            {lines.map((line, index) => (
              <div key={line.label} data-testid="tracker-legend-line">
                {index > 0 && dividerGray500()}
                <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 10 }}>
                  <Dot color={tryMapHexColor(line.value, AppColorVars.primary)} ring={AppColorVars.gray500} />
                  <span style={h4TextStyle({ color: AppColorVars.textPrimary })}>
                    <ServerText>{line.label}</ServerText>
                  </span>
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Both dates come from the selected week in the state. Before a week is selected the descriptions
 * are empty strings, so the labels stand alone.
 */
function WeekRange({ state }: { readonly state: MyTeamAttendanceTrackerState }) {
  const strings = useAppStrings();
  // A plain function called during render, not a component, so it must not use hooks. Making it a
  // component in here would give it a new identity on every render and remount its elements.
  const part = (label: string, value: string, testId: string) => (
    <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={h5TextStyle({ color: AppColorVars.textTertiary })}>{label}</span>
      <span data-testid={testId} style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
        {value}
      </span>
    </div>
  );
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      {part(strings.from, state.startDateDateDescription, 'tracker-week-start')}
      {part(strings.to, state.endDateDateDescription, 'tracker-week-end')}
    </div>
  );
}

/**
 * Offers three ways to change the week: one step back, one step forward, or a pick from the
 * calendar. It keeps no week of its own; the date in the middle changes when the notifier
 * publishes a new state.
 */
function WeekBar({
  state,
  notifier,
}: {
  readonly state: MyTeamAttendanceTrackerState;
  readonly notifier: MyTeamAttendanceTrackerNotifier;
}) {
  // In right-to-left text the previous button stands on the right, so the two chevron icons are
  // swapped to keep pointing outwards. The actions stay with their buttons: the first one goes
  // back in both directions.
  const rtl = useTextDirection() === 'rtl';
  const names = useControlNames();
  const chevron = (icon: IconDataLight) => <AppIcon icon={icon} size={18} color={AppColorVars.textPrimary} />;
  const busy = state.isBusy;
  // The picker opens on the start of the selected week, or on today when there is none. In week
  // mode the choice arrives in the third argument as a whole CalendarWeekModel, which goes to the
  // notifier unchanged; the second callback has nothing to do here.
  const openPicker = () =>
    showOVDatePicker(
      state.weekStartOrNow,
      () => {},
      (week: CalendarWeekModel) => void notifier.updateDatePage(week),
      { selectionMode: CalendarSelectionMode.week },
    );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBlock: 16 }}>
      <RoundedIconButton
        width={40}
        height={40}
        radius={8}
        backgroundColor={AppColorVars.primary100}
        testId="tracker-previous-week"
        label={names.previous}
        onTap={() => {
          // Taps during a load are dropped, not queued, so quick tapping moves one week per
          // finished load. The button keeps its normal look meanwhile.
          if (!busy) notifier.navigatePrevious();
        }}
      >
        {chevron(rtl ? Icons.light.angleRight : Icons.light.angleLeft)}
      </RoundedIconButton>
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <GestureContainer
          onTap={openPicker}
          radius={8}
          testId="tracker-week-date"
          label={state.startDateDateDescription}
        >
          <div
            style={{
              ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
              textAlign: 'center',
              paddingBlock: 10,
            }}
          >
            {state.startDateDateDescription}
          </div>
        </GestureContainer>
      </div>
      <RoundedIconButton
        width={40}
        height={40}
        radius={8}
        backgroundColor={AppColorVars.primary100}
        testId="tracker-next-week"
        label={names.next}
        onTap={() => {
          if (!busy) notifier.navigateNext();
        }}
      >
        {chevron(rtl ? Icons.light.angleLeft : Icons.light.angleRight)}
      </RoundedIconButton>
    </div>
  );
}

/**
 * Day names are matched to days by position, so dayNamesAbbreviated must run in the same order as
 * week.items. The week number goes in the first column alone. A missing week number leaves just
 * the word, and a day without a dateTime keeps its column with an empty number, so the later
 * columns do not shift.
 */
function DaysStrip({ week }: { readonly week: CalendarWeekModel | null }) {
  const strings = useAppStrings();
  // The initial state has no week, so the strip is absent until the first one is selected. The
  // hook above has to stay before this return, because React needs the same hooks on every render.
  if (week === null) return null;
  return (
    <div className="ov-tracker-week-days" data-testid="tracker-days" style={{ marginBlockEnd: 12 }}>
      {week.items.map((day, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the seven columns of the week
          key={index}
          data-testid="tracker-day"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, minInlineSize: 0 }}
        >
          <span style={h5TextStyle({ color: AppColorVars.textTertiary })}>
            {week.dayNamesAbbreviated[index]}
          </span>
          {index === 0 && (
            <span
              data-testid="tracker-week-number"
              style={{ ...h5TextStyle({ color: AppColorVars.primary }), whiteSpace: 'nowrap' }}
            >
              {`${strings.week} ${week.weekNumber ?? ''}`}
            </span>
          )}
          <span
            data-testid="tracker-day-number"
            style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}
          >
            {day.dateTime === undefined ? '' : DateTimeExtensions.format(day.dateTime, 'j')}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The row decides which dot is open, so this component holds no state. The bubble sits inside the
 * button, which means a tap on the bubble also counts as a tap on the dot.
 */
function DayDot({
  cell,
  dark,
  open,
  onTap,
}: {
  readonly cell: AttendanceTrackerEntry;
  readonly dark: boolean;
  readonly open: boolean;
  readonly onTap: () => void;
}) {
  // A missing colour becomes an empty string, the same value that the filler cells for days
  // without an entry carry, so both take one path through tryMapHexColor.
  const colour = (dark ? cell.attendanceTypeColorDark : cell.attendanceTypeColorLight) ?? '';
  // Empty for a day without an entry. The accessible name is then the day alone, with no colon
  // trailing after it.
  const tooltip = cell.attendanceTypeDesc ?? '';
  // The dot is named by its day, then its status: a sighted user reads the day off the strip above.
  const day = `${DateTimeExtensions.format(cell.attendanceDate, 'l')} ${DateTimeExtensions.format(cell.attendanceDate, 'j')}`;
  return (
    <button
      type="button"
      className="ov-tracker-dot"
      data-testid="tracker-dot"
      aria-label={tooltip === '' ? day : `${day}: ${tooltip}`}
      onClick={onTap}
    >
      <Dot color={tryMapHexColor(colour, AppColorVars.primary)} />
      {open && (
        <span
          className="ov-tracker-dot-bubble"
          data-testid="tracker-dot-tooltip"
          style={{
            ...h5TextStyle({ color: AppColorVars.white }),
            backgroundColor: AppColorVars.textPrimary,
            color: AppColorVars.gray100,
          }}
        >
          <ServerText>{tooltip}</ServerText>
        </span>
      )}
    </button>
  );
}

/** One team member: picture, name and the seven day dots under the days strip. */
function PersonRow({ row }: { readonly row: readonly AttendanceTrackerEntry[] }) {
  // Hooks are read once per row and the theme is handed down to the seven dots, so the dots do not
  // each subscribe to it.
  const names = useControlNames();
  const dark = useIsDarkTheme();
  // Position of the dot whose bubble is open, or undefined for none. One number per row means at
  // most one bubble in a row: with 2 open, a tap on 5 moves it there, and a second tap on 5 closes
  // it. Other rows are not affected. The state is lost when the virtual list unmounts a row that
  // scrolls far enough away.
  const [tooltipAt, setTooltipAt] = useState<number | undefined>(undefined);
  // Any cell would do for the person's id and name, because filler cells are given those of the
  // row. A person with no entry on the first day is therefore still named correctly. The row must
  // not be empty.
  const first = row[0];
  return (
    <div data-testid="tracker-row" data-person-id={first.personId}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <div data-testid="tracker-row-picture" style={{ flex: 'none' }}>
          <CachedImage
            imageUrl={first.avatarUrl ?? ''}
            width={48}
            height={48}
            shape="50%"
            onTap={() => void showShortProfilePopup(first.personId)}
            label={names.pictureOf(first.personName ?? '')}
          />
        </div>
        <span
          data-testid="tracker-row-name"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
            flex: 1,
            minInlineSize: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <ServerText>{first.personName ?? '-'}</ServerText>
        </span>
      </div>
      {/* As wide as the days strip, so each dot stands under its day. */}
      <div
        className="ov-tracker-dots"
        style={{ marginBlockStart: 8, backgroundColor: AppColorVars.gray300, borderRadius: 12 }}
      >
        {row.map((cell, index) => (
          <DayDot
            // biome-ignore lint/suspicious/noArrayIndexKey: the seven days of the row
            key={index}
            cell={cell}
            dark={dark}
            open={tooltipAt === index}
            onTap={() => setTooltipAt(tooltipAt === index ? undefined : index)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Drawn above each row except the first, by the real list and the placeholder alike, so spacing
 * matches and no line trails after the last row.
 */
function RowSeparator() {
  return <div style={{ paddingBlock: 12 }}>{dividerGray500()}</div>;
}

/**
 * Copies the measurements of a real row: a 48px circle for the picture, a bar for the name and
 * seven 12px dots in the same ov-tracker-dots layout. Keep them in step with PersonRow, or the
 * content will jump when a week finishes loading.
 */
function PlaceholderRows() {
  return (
    <Shimmer>
      <div data-testid="tracker-placeholder">
        {Array.from({ length: placeholderRows }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={index} data-testid="tracker-placeholder-row">
            {index > 0 && <RowSeparator />}
            <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              <ShimmerCircular size={48} />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
                <ShimmerShape width={screenWidth(2)} height={12} radius={4} />
                <div className="ov-tracker-dots">
                  {Array.from({ length: 7 }, (_, dot) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder dots
                    <ShimmerShape key={dot} width={12} height={12} radius="50%" />
                  ))}
                </div>
              </div>
            </div>
          </div>
        ))}
      </div>
    </Shimmer>
  );
}

/**
 * A virtual list that scrolls with the whole page instead of in a box of its own, so the legend
 * and week bar scroll away with the rows.
 */
function PersonRows({
  rows,
  scrollParent,
}: {
  readonly rows: readonly (readonly AttendanceTrackerEntry[])[];
  readonly scrollParent: HTMLElement | undefined;
}) {
  // The scroll element is not known on the first render. Mounting Virtuoso without it would make
  // the list create its own scroller, so nothing is drawn until the parent supplies one.
  if (scrollParent === undefined) return null;
  // The item key joins person and position, such as 9-0 for person 9 in the first row, so it stays
  // unique even if an id came twice. The separator is part of the item, which lets Virtuoso
  // include it in the measured height.
  return (
    <div data-testid="tracker-rows">
      <Virtuoso
        customScrollParent={scrollParent}
        data={rows}
        computeItemKey={(index, row) => `${row[0].personId}-${index}`}
        itemContent={(index, row) => (
          <>
            {index > 0 && <RowSeparator />}
            <PersonRow row={row} />
          </>
        )}
      />
    </div>
  );
}

export interface MobileMyTeamAttendanceTrackerPageProps {
  readonly state: MyTeamAttendanceTrackerState;
  readonly notifier: MyTeamAttendanceTrackerNotifier;
}

/**
 * Starts no load when it mounts; the caller must do that. The legend flag lives here, above the
 * parts that come and go during a load, so it survives a change of week.
 */
export function MobileMyTeamAttendanceTrackerPage({
  state,
  notifier,
}: MobileMyTeamAttendanceTrackerPageProps) {
  const strings = useAppStrings();
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement | undefined>(undefined);
  const [legendOpen, setLegendOpen] = useState(false);

  // Ionic returns its inner scroll element through a promise, which can settle after the page is
  // gone. The current flag, cleared on cleanup, discards such a late result. One run is enough
  // because the content element stays the same while the page is mounted.
  useEffect(() => {
    let current = true;
    void content.current?.getScrollElement().then((element) => {
      if (current) setScrollParent(element);
    });
    return () => {
      current = false;
    };
  }, []);

  // Two sets of conditions: during a load both controls are ignored; after a failure or on an
  // empty week the chevron is ignored too, while the title still flips the flag. Legend keeps
  // itself closed in those cases, so the flipped flag shows up once a week with entries has
  // loaded.
  const toggleLegend = (fromHeader: boolean) => {
    if (state.isBusy) return;
    if (!fromHeader && (state.error !== '' || state.showEmptyView)) return;
    setLegendOpen(!legendOpen);
  };

  // Placeholder, error view and rows exclude one another through the state: rows need no load and
  // no error, the error view needs an error and no load. The empty view follows its own flag and
  // is not checked against the others here. The header count is given isBusy as its first-page
  // loading flag, since the state has no field of that name.
  return (
    <IonContent ref={content} data-testid="team-attendance-tracker-page">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // The refresher keeps spinning until complete is called, so that sits in finally and
          // runs whether the load succeeds or fails.
          void notifier.loadFirstPage().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters
        title={strings.myTeamAttendanceTracker}
        totalCount={shownItemsCount({ ...state, isLoadingFirstPage: state.isBusy })}
      />
      <Legend state={state} open={legendOpen} onToggle={toggleLegend} />
      <SectionContainer margin={{ inline: 12, top: 16 }} padding={16}>
        <WeekRange state={state} />
        <WeekBar state={state} notifier={notifier} />
        <DaysStrip week={state.selectedWeek} />
        {state.showEmptyView && (
          <div style={{ paddingBlock: 56 }}>
            <EmptyStatusView fillRemaining={false} boxed emptyViewType={EmptyViewType.page} />
          </div>
        )}
        {state.showErrorView && (
          <div style={{ paddingBlock: 56 }}>
            <ErrorStatusView
              fillRemaining={false}
              boxed
              message={state.error}
              onRetry={() => {
                // Retry asks for the week still held in the state, so the user stays on the week
                // that failed. Without a selected week there is nothing to ask for.
                if (state.selectedWeek !== null) void notifier.updateDatePage(state.selectedWeek);
              }}
            />
          </div>
        )}
        {state.isBusy && <PlaceholderRows />}
        {state.showListData && <PersonRows rows={state.groupedListByPersonID} scrollParent={scrollParent} />}
      </SectionContainer>
      <div style={{ blockSize: 40 }} />
    </IonContent>
  );
}

/** The team's attendance one week at a time ("/myTeamAttendanceTrackerRoute"), from the current week. */
export function MyTeamAttendanceTrackerPage() {
  const notifier = usePageNotifier(myTeamAttendanceTrackerProvider);
  // Subscribes to the notifier, so each state it publishes renders the page again.
  const state = useNotifier(notifier);
  // The first load. The week is built around the present moment in the calendar that
  // getProperCalendarData gives, which also settles where the week starts. It runs again if the
  // notifier is replaced, so a new one does not stay on its empty initial state.
  useEffect(() => {
    void notifier.updateDatePage(CalendarWeekModel.fromDate(DateTime.now(), getProperCalendarData()));
  }, [notifier]);
  return <MobileMyTeamAttendanceTrackerPage state={state} notifier={notifier} />;
}

export default MyTeamAttendanceTrackerPage;
