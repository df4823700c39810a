// A page of end-to-end builds only (VITE_E2E=1): it stands in for the profile page's QR button until
// that page exists, opening the code sheet with the signed-in user's own short profile. The
// production build leaves this module out.
import { useEffect, useState } from 'react';
import { IEmployeeGenericServiceToken } from '../../networking/client/human_resources/IEmployeeGenericService';
import type { BasicProfileEntry } from '../../networking/models/humanResources/BasicProfileEntry';
import { BasicProfileRequest } from '../../networking/models/humanResources/BasicProfileRequest';
import { showQrCodeSheet } from '../../presentation/components/qr_code/QrCodeSheet';
import { dic } from '../../services/dic';
import { exceptionText } from '../../services/LoggingService';
import { appRouter } from '../navigation';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { type RouteEntry, routeEntry } from '../RouteEntry';

export class QrCodeHarnessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'QrCodeHarnessRoute';
  constructor() {
    super(QrCodeHarnessRoute.routeName, undefined);
  }
  static get page(): PageInfo<QrCodeHarnessRoute> {
    return harnessPage();
  }
}

const harnessPage = onFirstUse(
  () => new PageInfo<QrCodeHarnessRoute>(QrCodeHarnessRoute.routeName, 'none', () => <QrCodeHarnessPage />),
);

export function qrCodeHarnessEntries(): RouteEntry[] {
  return [routeEntry(QrCodeHarnessRoute.page, '/e2eQrCodeHarness')];
}

function QrCodeHarnessPage() {
  const [profile, setProfile] = useState<BasicProfileEntry | undefined>(undefined);
  const [error, setError] = useState('');
  useEffect(() => {
    const cancel = new AbortController();
    dic
      .get(IEmployeeGenericServiceToken)
      .getBasicProfileAsync(BasicProfileRequest.create(), cancel.signal)
      .then((response) => setProfile(response.basicProfile))
      .catch((caught: unknown) => setError(exceptionText(caught)));
    return () => cancel.abort();
  }, []);

  return (
    <div data-testid="qr-code-harness" style={{ padding: 16, display: 'grid', gap: 8 }}>
      <div data-testid="qr-code-harness-error">{error}</div>
      <button
        type="button"
        data-testid="qr-code-harness-open"
        disabled={profile === undefined}
        onClick={() => profile && showQrCodeSheet(profile)}
      >
        open
      </button>
    </div>
  );
}

declare global {
  interface Window {
    __e2eQrCode?: { open(): void };
  }
}

/** Lets a test open the harness from the landing page, which has no button for it. */
export function installQrCodeHarnessHooks(): void {
  window.__e2eQrCode = { open: () => void appRouter().push(new QrCodeHarnessRoute()) };
}
