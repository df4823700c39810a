/*
 * Mounts the real page under React's StrictMode with a manager that never answers, and checks that
 * one live load remains, that no error reaches the window and that closing the page logs none. The
 * services are registered before each mount, because the page looks them up as it creates its
 * notifier, and are reset only after the page is gone.
 */
import { screen, waitFor } from '@testing-library/react';
import { ISelfServiceManagerToken } from '../../../../networking/client/self_service/ISelfServiceManager';
import { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import type { AppPreferencesService } from '../../../../services/AppPreferencesService';
import { AppPreferencesServiceToken } from '../../../../services/AppPreferencesService';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { mountStrict, unmountStrictMounts } from '../../../building_blocks/testing/mountStrict';
import { PendingSelfServiceManager } from '../../../core/self_services/testing/PendingSelfServiceManager';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { themeModeProvider } from '../../../providers/ThemeNotifier';
import { SelfServiceFormPage } from './SelfServiceFormPage';

let manager: PendingSelfServiceManager;
let logger: RecordingLogger;
/**
 * Filled by the window listener and emptied in place before each test, so the listener and the
 * checks share one array.
 */
const pageErrors: unknown[] = [];
const onError = (event: ErrorEvent) => {
  pageErrors.push(event.error);
  event.preventDefault();
};

beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  // Just the theme getter is given, which is why the cast is needed.
  dic.registerSingleton(AppPreferencesServiceToken, {
    getAppTheme: () => 1,
  } as unknown as AppPreferencesService);
  manager = new PendingSelfServiceManager();
  dic.registerSingleton(ISelfServiceManagerToken, manager);
  setGlobalAppLocalizations(new AppStrings(new Map()));
  pageErrors.length = 0;
  window.addEventListener('error', onError);
});

afterEach(() => {
  // Unmounting comes first: the notifier's disposal cancels its load and logs, and should do so
  // while the services are still registered.
  unmountStrictMounts();
  window.removeEventListener('error', onError);
  themeModeProvider.resetForTesting();
  dic.reset();
});

// Development mounts the page, unmounts it and mounts it again: the second run of its opening effect
// meets the first notifier, disposed and holding its arguments, which it must leave alone.
describe('the self-service form under StrictMode', () => {
  // The suite runs many files at once: the page's first render may take a while.
  it('opens without an error and asks for its service once', { timeout: 15_000 }, async () => {
    const page = mountStrict(
      <SelfServiceFormPage
        selfServiceId="SRV-ANNUAL-LEAVE"
        selfServiceActionType={SelfServiceActionType.create}
        targetPersonId={undefined}
        notificationId={undefined}
        transactionId={undefined}
      />,
    );
    await screen.findByTestId('self-service-form-page', {}, { timeout: 5000 });
    // Counts the calls not aborted, since the load of a notifier disposed by the double mount may
    // be recorded as well.
    await waitFor(() => expect(manager.details.filter((call) => !call.signal.aborted)).toHaveLength(1), {
      timeout: 5000,
    });
    expect(manager.details[0].request.selfServiceId).toBe('SRV-ANNUAL-LEAVE');
    expect(pageErrors).toEqual([]);
    page.unmount();
    // The load the first notifier's going cancelled is no failure to report.
    await waitFor(() => expect(manager.details.every((call) => call.signal.aborted)).toBe(true));
    // An abort rejects its call asynchronously; this short wait lets the notifier's catch run
    // before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(logger.entries.filter((entry) => entry.level === 'error')).toEqual([]);
  });
});
