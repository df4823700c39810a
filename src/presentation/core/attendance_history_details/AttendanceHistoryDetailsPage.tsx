/*
 * Draws one attendance day: a summary card and, below it, the punches as a vertical timeline. The
 * page creates a notifier, starts its load from an effect and redraws whenever the notifier's
 * state changes. Pull to refresh and the retry button run the same load function, so all three
 * ways share one path for cancelling and errors. The list section turns the state into one of four
 * bodies: placeholder, error, empty text or punch tiles.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { useCallback, useEffect } from 'react';
import type { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { AttendanceRawDataEntry } from '../../../networking/models/attendance/AttendanceRawDataRequest';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { launchMaps } from '../../../services/platform/ContactLauncher';
import { registerAttendanceServices } from '../../../services/registerAttendanceServices';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { scrollRegion } from '../../components/cards/scrollRegion';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { ErrorViewWithReload } from '../../components/status/ErrorViewWithReload';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { MobileAttendanceLIstDataTemplate } from '../attendance_core/MobileAttendanceLIstDataTemplate';
import {
  type AttendanceDetailsHistoryState,
  AttendanceHistoryDetailsNotifier,
} from './AttendanceHistoryDetailsNotifier';

// The service clients of this chunk, registered once as its code loads.
registerAttendanceServices();

/**
 * Places a rail beside the children: an 8px line, a 16px dot and a line that grows with the row.
 * The row stretches both columns, so the lower line reaches the bottom of the tile however tall
 * the content is and meets the upper line of the next tile. A gap or margin between tiles would
 * break the rail.
 */
function TimelineTile({
  isFirst,
  children,
}: {
  /**
   * Makes the upper line transparent instead of leaving it out. Its 8px still take up space, so
   * the first dot sits as far below the top of its tile as the others and stays level with the
   * padded content.
   */
  readonly isFirst: boolean;
  readonly children: React.ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <div
        style={{
          inlineSize: 16,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            blockSize: 8,
            inlineSize: 1,
            backgroundColor: isFirst ? 'transparent' : AppColorVars.gray500,
          }}
        />
        <div
          style={{ inlineSize: 16, blockSize: 16, borderRadius: 8, backgroundColor: AppColorVars.primary }}
        />
        <div style={{ flex: '1 1 auto', inlineSize: 1, backgroundColor: AppColorVars.gray500 }} />
      </div>
      <div style={{ flex: '1 1 auto', minInlineSize: 0, padding: 8 }}>{children}</div>
    </div>
  );
}

/**
 * Draws one punch. The date, time and event type rows are rendered in every case, while the
 * source, place name and address are each left out when empty, so no blank line or gap remains.
 * The map button sits inside the address condition: a punch with coordinates but no address shows
 * neither, and one with an address but no coordinates shows neither as well.
 */
function PunchTile({
  entry,
  isFirst,
}: {
  readonly entry: AttendanceRawDataEntry;
  readonly isFirst: boolean;
}) {
  const strings = useAppStrings();
  // Kept in a constant because TypeScript carries the null check in the markup into the onTap
  // closure for a constant, but not for a property such as entry.location.
  const location = entry.location;
  return (
    <TimelineTile isFirst={isFirst}>
      <div data-testid="attendance-punch" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 })}>
            {DateTimeExtensions.format(entry.eventDate, 'l')}
          </span>
          <span style={h4TextStyle({ color: AppColorVars.textSecondary })}>{entry.eventDateDescription}</span>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 700 })}>
            {entry.eventTimeDescription}
          </span>
          <span style={h4TextStyle({ color: AppColorVars.textTertiary })}>
            {AttendanceRawDataEntry.eventTypeDescription(entry, strings)}
          </span>
        </div>
        {entry.eventSourceDescription ? (
          <span style={h5TextStyle({ color: AppColorVars.textPrimary })}>
            <ServerText>{entry.eventSourceDescription}</ServerText>
          </span>
        ) : null}
        {entry.locationName ? (
          <span style={h5TextStyle({ color: AppColorVars.primary })}>
            <ServerText>{entry.locationName}</ServerText>
          </span>
        ) : null}
        {location && entry.address ? (
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <span
              data-testid="attendance-punch-address"
              style={{
                flex: '1 1 auto',
                whiteSpace: 'pre-line',
                ...h5TextStyle({ color: AppColorVars.textSecondary }),
              }}
            >
              <ServerText>{entry.address}</ServerText>
            </span>
            <RoundedIconButton
              width={32}
              height={32}
              radius={8}
              testId="attendance-punch-map"
              label={strings.showDirectionInstructions}
              onTap={() => void launchMaps(location.latitude, location.longitude, entry.locationName)}
            >
              <AppIcon icon={Icons.regular.mapLocation} size={16} color={AppColorVars.primary} />
            </RoundedIconButton>
          </div>
        ) : null}
      </div>
    </TimelineTile>
  );
}

/**
 * Reuses TimelineTile with three fixed rows, so the rail stands in the same place once the punches
 * replace the placeholder. The first bar and the divider take the place of the section heading,
 * which AttendanceRawDataList omits while loading. A change to the layout of PunchTile should be
 * followed here, or the section will shift when the data arrives.
 */
function AttendanceRawDataShimmer() {
  return (
    <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
      <div data-testid="attendance-raw-data-shimmer">
        <ShimmerText width={screenWidth(2)} />
        <Gap height={12} />
        {dividerGray500()}
        <Gap height={12} />
        {[0, 1, 2].map((index) => (
          <TimelineTile key={index} isFirst={index === 0}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <ShimmerText width={screenWidth(1.7)} />
              <div style={{ display: 'flex', gap: 8 }}>
                <ShimmerText width={screenWidth(6)} />
                <ShimmerText width={screenWidth(5)} />
              </div>
              <ShimmerText width={screenWidth(3)} />
              <ShimmerText width={screenWidth(7)} />
              <div style={{ display: 'flex', gap: 8, marginBlockStart: 8, alignItems: 'center' }}>
                <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <ShimmerText width={screenWidth(1.6)} />
                  <ShimmerText width={screenWidth(1.6)} />
                </div>
                <ShimmerShape width={24} height={24} radius={4} />
              </div>
            </div>
          </TimelineTile>
        ))}
      </div>
    </Shimmer>
  );
}

function AttendanceRawDataList({
  state,
  onReload,
}: {
  readonly state: AttendanceDetailsHistoryState;
  readonly onReload: () => void;
}) {
  const strings = useAppStrings();
  let body: React.ReactNode;
  // The busy flag is tested first because the state keeps the punches of an earlier load: a
  // refresh shows the placeholder, not the old tiles.
  if (state.isLoadingFirstPage) body = <AttendanceRawDataShimmer />;
  else if (state.error !== '') {
    // Tested before the list length. After a failed first load the list is empty too, and the day
    // would otherwise be described as one without punches. After a failed refresh, the error also
    // hides the punches that are still held in the state.
    body = (
      <ErrorViewWithReload
        testId="attendance-raw-data-error"
        onReload={onReload}
        message={strings.failedRequest}
        buttonLabel={strings.retry}
        muted
      />
    );
  } else if (state.attendanceRawData.length === 0) {
    body = (
      <p style={{ marginBlock: 8, ...h4TextStyle({ color: AppColorVars.textSecondary }) }}>
        {strings.noAttendanceDataFound}
      </p>
    );
  } else {
    // The tiles follow the order of the state's list, so index 0 is the top of the rail. The index
    // also keeps keys unique: two punches of the same millisecond at positions 1 and 2 get keys
    // ending in ":1" and ":2".
    body = state.attendanceRawData.map((entry, index) => (
      <PunchTile
        // biome-ignore lint/suspicious/noArrayIndexKey: two punches may share a time; the list never reorders
        key={`${entry.eventDate.millisecondsSinceEpoch}:${index}`}
        entry={entry}
        isFirst={index === 0}
      />
    ));
  }
  // The heading appears above the error and the empty text as well as above the punches; only
  // loading removes it.
  return (
    <SectionContainer margin={{ inline: 16 }} padding={{ inline: 12, block: 16 }}>
      {!state.isLoadingFirstPage && (
        <>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
            {strings.checkInOutTitle}
          </span>
          <div style={{ blockSize: 8 }} />
          {dividerGray500()}
          <div style={{ blockSize: 16 }} />
        </>
      )}
      {body}
    </SectionContainer>
  );
}

export interface AttendanceHistoryDetailsPageProps {
  /**
   * Fills the summary card at once, without waiting for the request, and supplies the person id
   * and the event date with which the punches are loaded.
   */
  readonly attendance: AttendanceEntry;
  /** The name of the period the day was picked from; "" for none. */
  readonly filter: string;
}

/** One attendance day and its punches ("/attendanceHistoryDetails"). */
export function AttendanceHistoryDetailsPage({ attendance, filter }: AttendanceHistoryDetailsPageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new AttendanceHistoryDetailsNotifier());
  const state = useNotifier(notifier);
  // Memoised so that a redraw does not produce a new function and thereby start another request
  // through the effect below. The comparison is by identity: a new attendance object with the same
  // values counts as a change and loads again.
  const load = useCallback(
    () => notifier.loadAttendanceRawData(attendance.personId, attendance.eventDate),
    [notifier, attendance],
  );
  // Starts the first load and runs again when the page is given another day. It needs no cleanup
  // of its own for that switch, since loadAttendanceRawData cancels a load still in progress and
  // drops an answer that was replaced.
  useEffect(() => {
    void load();
  }, [load]);

  // The bar keeps its height and the body takes the rest; its minimum size of 0 lets it shrink
  // below its content, so the scrolling happens inside IonContent. The person's details are shown
  // only for a name that is not empty: null becomes '' through ?? and hides them, just as '' does.
  return (
    <div
      data-testid="attendance-details-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray300,
      }}
    >
      <CustomAppBarDateFilters
        title={strings.attendanceDetails}
        totalCount={0}
        selectedFilters={[ListValue.create({ label: strings.dateFilter, value: filter })]}
      />
      <div style={{ flex: '1 1 auto', minBlockSize: 0 }}>
        <IonContent
          style={{ blockSize: '100%', '--background': AppColorVars.gray300 } as React.CSSProperties}
        >
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event: CustomEvent<RefresherEventDetail>) => {
              // Ionic keeps the refresher open until complete() is called, so it is called however
              // the load ends, including when a newer load has replaced this one.
              void load().finally(() => event.detail.complete());
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          {/* The day may hold nothing to focus (no punch with a map): the region itself takes the
              focus, so a keyboard scrolls it. */}
          <div {...scrollRegion(strings.attendanceDetails)}>
            <MobileAttendanceLIstDataTemplate
              attendance={attendance}
              showPersonInfo={(attendance.personName ?? '') !== ''}
              canOpenDetails={false}
              filterName=""
            />
            <div style={{ blockSize: 8 }} />
            <AttendanceRawDataList state={state} onReload={() => void load()} />
            <div style={{ blockSize: 32 }} />
          </div>
        </IonContent>
      </div>
    </div>
  );
}

export default AttendanceHistoryDetailsPage;
