/*
 * Draws the punch locations as a scrolling list of cards under a header that reports the fetch.
 * The exported page obtains the notifier, starts the fetch on mount and again on retry, and passes
 * plain state down to the mobile view, which chooses between the empty view and the list. Data
 * flows one way: the notifier replaces its state, the page renders again, and the only thing going
 * back up is the retry callback. The list also waits for Ionic's scroll element, which arrives
 * asynchronously after the first render.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AttendanceLocationEntry } from '../../../networking/models/attendance/AttendanceLocationEntry';
import { launchMaps } from '../../../services/platform/ContactLauncher';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorViewWithReload } from '../../components/status/ErrorViewWithReload';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { StatusAnimation } from '../attendance_core/StatusAnimation';
import {
  type AttendanceGelocationAvailableLocationsNotifier,
  attendanceGelocationAvailableLocationsProvider,
} from './AttendanceGelocationAvailableLocationsNotifier';
import type { AttendanceGelocationAvailableLocationsState } from './AttendanceGelocationAvailableLocationsState';
import '../attendance_core/AttendanceGeolocationPunchPage.css';
import { registerAttendanceServices } from '../../../services/registerAttendanceServices';

// The service clients of this chunk, registered once as its code loads.
registerAttendanceServices();

/**
 * One location's card. The name and the address are each left out when empty, and the map button
 * sits inside the address row, so a location without an address offers no directions even though
 * it has coordinates.
 */
function LocationCard({ entry }: { readonly entry: AttendanceLocationEntry }) {
  const strings = useAppStrings();
  // Compared with undefined and not tested for truth, because 0 is a real distance: a user
  // standing exactly on the location still gets the distance row and the joined node style. Before
  // a position is known the value is undefined and both are left out.
  const hasDistance = entry.distanceFromUserLocation !== undefined;
  return (
    <div className="ov-locations-item">
      <div className="ov-punch-card" data-testid="location-card" data-location-id={entry.locationId}>
        <div className={`ov-locations-node${hasDistance ? ' ov-locations-node-joined' : ''}`}>
          <AppIcon icon={Icons.regular.locationDot} size={18} color={AppColorVars.primary} />
          <div className="ov-punch-timeline-body">
            {entry.locationName ? (
              <span
                data-testid="location-name"
                style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 700 })}
              >
                <ServerText>{entry.locationName}</ServerText>
              </span>
            ) : null}
            {entry.address ? (
              <div className="ov-punch-row ov-punch-spread">
                <span
                  data-testid="location-address"
                  style={{ whiteSpace: 'pre-line', ...h5TextStyle({ color: AppColorVars.textSecondary }) }}
                >
                  <ServerText>{entry.address}</ServerText>
                </span>
                <RoundedIconButton
                  width={32}
                  height={32}
                  radius={8}
                  testId="location-map"
                  label={strings.showDirectionInstructions}
                  onTap={() => void launchMaps(entry.latitude, entry.longitude, entry.locationName)}
                >
                  <AppIcon icon={Icons.regular.mapLocation} size={18} color={AppColorVars.primary} />
                </RoundedIconButton>
              </div>
            ) : null}
          </div>
        </div>
        {hasDistance && (
          <div className="ov-locations-node" data-testid="location-distance">
            <AppIcon icon={Icons.regular.personWalking} size={18} color={AppColorVars.secondary} />
            <span style={h5TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
              {`${strings.distance} ${AttendanceLocationEntry.distanceFromUserLocationDiscription(entry, strings)}`}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Three boxes, each with its own condition: the error with its retry button, the user's address,
 * and the progress line. The notifier clears the error text as it raises the fetching flag, so the
 * error box gives way to the progress line once a retry starts. A place without a known address
 * still shows its box, with an empty address text.
 */
function Header({
  state,
  onRetry,
}: {
  readonly state: AttendanceGelocationAvailableLocationsState;
  readonly onRetry: () => void;
}) {
  const strings = useAppStrings();
  return (
    <div className="ov-punch-column ov-locations-header">
      {state.fetchingLocationError !== '' && (
        <div className="ov-punch-box">
          <ErrorViewWithReload
            message={state.fetchingLocationError}
            buttonLabel={strings.retry}
            onReload={onRetry}
            testId="locations-error"
            buttonTestId="locations-retry"
          />
        </div>
      )}
      {state.currentUserLocationInfo !== undefined && (
        <div className="ov-punch-box" data-testid="your-location">
          <div className="ov-punch-row">
            <AppIcon icon={Icons.regular.streetView} size={22} color={AppColorVars.primary} />
            <div className="ov-punch-timeline-body">
              <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 700 })}>
                {strings.yourLocation}
              </span>
              <span
                data-testid="your-location-address"
                style={{ whiteSpace: 'pre-line', ...h5TextStyle({ color: AppColorVars.textSecondary }) }}
              >
                <ServerText>{state.currentUserLocationInfo.address ?? ''}</ServerText>
              </span>
            </div>
          </div>
        </div>
      )}
      {state.isFetchingUserLocation && (
        <div className="ov-punch-box" data-testid="locations-status">
          <div className="ov-punch-row">
            <StatusAnimation asset={state.statusLottieFile} />
            <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
              {state.statusMessage(strings)}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}

/** The scrolling element of the page's content, once Ionic has made it. */
function useScrollElement(): [React.RefObject<HTMLIonContentElement | null>, HTMLElement | undefined] {
  const content = useRef<HTMLIonContentElement>(null);
  // Kept as state and not in a ref, because the element's arrival has to cause another render; the
  // list cannot be mounted until then.
  const [element, setElement] = useState<HTMLElement>();
  useEffect(() => {
    // The promise may resolve after the page has gone. The cleanup lowers this flag, so a late
    // answer no longer sets state.
    let live = true;
    void content.current?.getScrollElement().then((scroller) => {
      if (live) setElement(scroller);
    });
    return () => {
      live = false;
    };
  }, []);
  return [content, element];
}

/**
 * Everything shown comes from the two props, so this view can be rendered with any state and
 * without a notifier. The two view getters are opposites, so exactly one branch is drawn. List
 * keys join the id with the index because ids may repeat: id 7 at positions 0 and 3 gives "7-0"
 * and "7-3", where the bare id would clash.
 */
export function MobileAttendanceGelocationAvailableLocationsPage({
  state,
  onRetry,
}: {
  readonly state: AttendanceGelocationAvailableLocationsState;
  readonly onRetry: () => void;
}) {
  const strings = useAppStrings();
  // The ref must go to IonContent below: the scroll element is asked of that component, and
  // Virtuoso then measures against it instead of making a scroller of its own.
  const [content, scroller] = useScrollElement();
  return (
    <IonContent ref={content} className="ov-punch-content" data-testid="locations-page">
      <CustomAppBarDateFilters title={strings.checkInOutTitle} totalCount={0} />
      {state.showEmptyView && (
        <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
      )}
      {state.showDataView && (
        <>
          <Header state={state} onRetry={onRetry} />
          {/* The cards scroll with the page's own content; only those on screen are drawn. */}
          {scroller && (
            <Virtuoso
              customScrollParent={scroller}
              data={state.attendanceLocations}
              computeItemKey={(index, entry) => `${entry.locationId}-${index}`}
              itemContent={(_, entry) => <LocationCard entry={entry} />}
              data-testid="locations-list"
            />
          )}
        </>
      )}
    </IonContent>
  );
}

export interface AttendanceGelocationAvailableLocationsPageProps {
  readonly data: readonly AttendanceLocationEntry[];
  /**
   * Receives the whole list with distances filled in, once per successful fetch, so a retry that
   * works may call it again.
   */
  readonly onUpdateAvailableLocations: (locations: readonly AttendanceLocationEntry[]) => void;
}

/** The allowed punch locations ("/attendanceGelocationAvailableLocations"), with where the user stands. */
export function AttendanceGelocationAvailableLocationsPage({
  data,
  onUpdateAvailableLocations,
}: AttendanceGelocationAvailableLocationsPageProps) {
  const notifier = usePageNotifier(attendanceGelocationAvailableLocationsProvider);
  const state = useNotifier(notifier);
  // Shared by the mount effect and the retry button. Each run begins again from the `data` prop,
  // so the list in state is replaced by the opener's before new distances are worked out. The
  // promise is dropped on purpose with `void`, which also keeps the effect from returning it as a
  // cleanup.
  const start = (page: AttendanceGelocationAvailableLocationsNotifier) =>
    void page.startFetchingUserLocation(data, onUpdateAvailableLocations);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's arguments do not change while the page lives
  useEffect(() => start(notifier), [notifier]);
  return <MobileAttendanceGelocationAvailableLocationsPage state={state} onRetry={() => start(notifier)} />;
}

export default AttendanceGelocationAvailableLocationsPage;
