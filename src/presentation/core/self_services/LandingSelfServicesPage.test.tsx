import { screen, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { ISelfServiceManagerToken } from '../../../networking/client/self_service/ISelfServiceManager';
import { SelfServiceListResponse } from '../../../networking/models/selfService/SelfServiceListRequest';
import { selfServiceJson } from '../../../networking/models/selfService/testing/selfServiceJson';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { mountStrict, unmountStrictMounts } from '../../building_blocks/testing/mountStrict';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { themeModeProvider } from '../../providers/ThemeNotifier';
import { LandingSelfServicesPage } from './LandingSelfServicesPage';
import { LandingSpecialSelfServicesPage } from './LandingSpecialSelfServicesPage';
import { selfServicesProvider, specialSelfServicesProvider } from './SelfServicesNotifier';
import { PendingSelfServiceManager } from './testing/PendingSelfServiceManager';

const catalogue = SelfServiceListResponse.fromJson({
  selfServices: [
    selfServiceJson({ serviceId: 'LEAVE', serviceName: 'Annual leave', sequence: 1 }),
    selfServiceJson({ serviceId: 'LETTER', serviceName: 'Salary letter', sequence: 2 }),
  ],
});

let service: PendingSelfServiceManager;
let consoleErrors: MockInstance<typeof console.error>;
// Ionic's refresher cannot find its content in jsdom and says so; anything else printed is React's.
const reactErrors = () =>
  consoleErrors.mock.calls.map((call) => String(call[0])).filter((text) => !text.startsWith('[Ionic Error]'));

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  dic.registerSingleton(AppPreferencesServiceToken, {
    getAppTheme: () => 1,
  } as unknown as AppPreferencesService);
  setGlobalAppLocalizations(new AppStrings(new Map()));
  service = new PendingSelfServiceManager();
  dic.registerSingleton(ISelfServiceManagerToken, service);
  consoleErrors = vi.spyOn(console, 'error');
  // The grid is virtualised; jsdom measures nothing, so the observer only has to exist.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
});

afterEach(() => {
  unmountStrictMounts();
  consoleErrors.mockRestore();
  vi.unstubAllGlobals();
  themeModeProvider.resetForTesting();
  dic.reset();
});

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

// Development mounts every component, unmounts it and mounts it again: the tab's shared notifier must
// survive that once, not be replaced over and over (which never let the catalogue be asked for).
describe.each([
  ['services tab', LandingSelfServicesPage, selfServicesProvider, false],
  ['special self services tab', LandingSpecialSelfServicesPage, specialSelfServicesProvider, true],
] as const)('the %s under StrictMode', (_, Page, provider, isAccessList) => {
  // The suite runs many files at once: the page's first render may take a while.
  it('asks for the catalogue once and shows it once', { timeout: 15_000 }, async () => {
    const { unmount } = mountStrict(<Page />);
    await waitFor(() => expect(service.lists).toHaveLength(1), { timeout: 5000 });
    expect(service.lists[0].request.isAccessList).toBe(isAccessList);
    service.lists[0].settle(catalogue);

    await waitFor(() => expect(screen.getByTestId('services-grid')).toBeInTheDocument(), { timeout: 5000 });
    expect(screen.getAllByTestId('services-grid')).toHaveLength(1);
    const live = provider.current;
    expect(live?.state.data.map((entry) => entry.serviceId)).toEqual(['LEAVE', 'LETTER']);
    // Nothing more was asked for, and React reported no update loop.
    await nextFrame();
    await nextFrame();
    expect(service.lists).toHaveLength(1);
    expect(reactErrors()).toEqual([]);

    unmount();
    expect(live?.mounted).toBe(false);
    expect(provider.current).toBeUndefined();
  });
});
