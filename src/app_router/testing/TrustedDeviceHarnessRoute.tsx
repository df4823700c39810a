// A page of end-to-end builds only (VITE_E2E=1): it stands in for the page that will push the
// trusted-device registration, so a test can push it and see what the push resolves with. The
// production build leaves this module out.
import { useEffect, useState } from 'react';
import { AppPreferencesServiceToken } from '../../services/AppPreferencesService';
import { dic } from '../../services/dic';
import { BiometricAuthToken } from '../../services/platform/BiometricAuth';
import { BiometricAuthFake } from '../../services/platform/BiometricAuthFake';
import { appRouter } from '../navigation';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { type RouteEntry, routeEntry } from '../RouteEntry';
import { TrustedDeviceRegistrationRoute } from '../routes/TrustedDeviceRegistrationRoute';

export class TrustedDeviceHarnessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TrustedDeviceHarnessRoute';
  constructor() {
    super(TrustedDeviceHarnessRoute.routeName, undefined);
  }
  static get page(): PageInfo<TrustedDeviceHarnessRoute> {
    return harnessPage();
  }
}

const harnessPage = onFirstUse(
  () =>
    new PageInfo<TrustedDeviceHarnessRoute>(TrustedDeviceHarnessRoute.routeName, 'none', () => (
      <TrustedDeviceHarnessPage />
    )),
);

export function trustedDeviceHarnessEntries(): RouteEntry[] {
  return [routeEntry(TrustedDeviceHarnessRoute.page, '/e2eTrustedDeviceHarness')];
}

/** What is stored for the device, without the token itself: whether there is one, and its owner. */
async function storedRegistration(): Promise<string> {
  const preferences = dic.get(AppPreferencesServiceToken);
  const token = await preferences.getTrustedDeviceRegistrationToken();
  const owner = await preferences.getTrustedDeviceRegistrationTokenOwner();
  return `token:${token === '' ? 'none' : 'stored'} owner:${owner === '' ? 'none' : owner}`;
}

function TrustedDeviceHarnessPage() {
  const [result, setResult] = useState('');
  const [stored, setStored] = useState('');
  const refresh = () => void storedRegistration().then(setStored);
  useEffect(refresh, []);

  const push = () =>
    void appRouter()
      .push<boolean>(new TrustedDeviceRegistrationRoute())
      .then((value) => {
        setResult(value === undefined ? 'result:none' : `result:${String(value)}`);
        refresh();
      });

  return (
    <div data-testid="trusted-device-harness" style={{ padding: 16, display: 'grid', gap: 8 }}>
      <div data-testid="trusted-device-harness-result">{result}</div>
      <div data-testid="trusted-device-harness-stored">{stored}</div>
      <button type="button" data-testid="trusted-device-harness-push" onClick={push}>
        push
      </button>
      <button
        type="button"
        data-testid="trusted-device-harness-fake-biometrics"
        // A browser has no biometric prompt: this stands in for a phone whose user passes the check.
        onClick={() => dic.registerSingleton(BiometricAuthToken, new BiometricAuthFake('authenticated'))}
      >
        fake biometrics
      </button>
    </div>
  );
}

declare global {
  interface Window {
    __e2eTrustedDevice?: { open(): void };
  }
}

/** Lets a test open the harness from the landing page, which has no button for it. */
export function installTrustedDeviceHarnessHooks(): void {
  window.__e2eTrustedDevice = { open: () => void appRouter().push(new TrustedDeviceHarnessRoute()) };
}
