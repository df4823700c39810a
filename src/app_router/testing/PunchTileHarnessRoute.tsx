// A page of end-to-end builds only (VITE_E2E=1): it shows the punch tile as the me tab will, until the
// me tab places it. The production build leaves this module out.
import { IonContent } from '@ionic/react';
import '../../presentation/core/attendance_geolocation_punch/AttendanceGeolocationPunchPage.css';
import { AttendanceGeolocationDashboard } from '../../presentation/core/attendance_geolocation_punch/AttendanceGeolocationDashboard';
import { appRouter } from '../AppRouter';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { type RouteEntry, routeEntry } from '../RouteEntry';

export class PunchTileHarnessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PunchTileHarnessRoute';
  constructor() {
    super(PunchTileHarnessRoute.routeName, undefined);
  }
  static get page(): PageInfo<PunchTileHarnessRoute> {
    return harnessPage();
  }
}

const harnessPage = onFirstUse(
  () =>
    new PageInfo<PunchTileHarnessRoute>(PunchTileHarnessRoute.routeName, 'none', () => (
      <IonContent data-testid="punch-tile-harness" className="ov-punch-content">
        <div style={{ paddingBlock: 16 }}>
          <AttendanceGeolocationDashboard title="Check In / Check Out" />
        </div>
      </IonContent>
    )),
);

export function punchTileHarnessEntries(): RouteEntry[] {
  return [routeEntry(PunchTileHarnessRoute.page, '/e2ePunchTileHarness')];
}

declare global {
  interface Window {
    __e2ePunchTile?: { open(): void };
  }
}

/** Lets a test open the tile from the landing page, which does not place it yet. */
export function installPunchTileHarnessHooks(): void {
  window.__e2ePunchTile = { open: () => void appRouter().push(new PunchTileHarnessRoute()) };
}
