import type { ILicenseService } from '../../../networking/client/core/ILicenseService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { LicenseInfoResponse } from '../../../networking/models/core/LicenseInfoResponse';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { registerSession } from '../../building_blocks/SessionRegistry';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { AboutPageNotifier } from './AboutPageNotifier';

function licence(...codes: number[]): LicenseInfoResponse {
  return LicenseInfoResponse.fromJson({
    issuanceDate: '2024-01-15T00:00:00',
    modules: codes.map((moduleType) => ({ moduleType, moduleTypeDescription: `module ${moduleType}` })),
  });
}

function failure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

/** A licence service whose calls wait for the test; a cancelled call fails with 444 as the request road does. */
class PendingLicenseService implements ILicenseService {
  readonly calls: { signal: AbortSignal; settle(outcome: LicenseInfoResponse | OrvantaException): void }[] =
    [];

  getLicenseInfoAsync(cancelToken: AbortSignal): Promise<LicenseInfoResponse> {
    return new Promise((resolve, reject) => {
      const settle = (outcome: LicenseInfoResponse | OrvantaException) =>
        outcome instanceof OrvantaException ? reject(outcome) : resolve(outcome);
      cancelToken.addEventListener('abort', () => setTimeout(() => reject(failure(444)), 0));
      this.calls.push({ signal: cancelToken, settle });
    });
  }
}

let service: PendingLicenseService;
let notifier: AboutPageNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  service = new PendingLicenseService();
  notifier = new AboutPageNotifier(service);
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

async function load(outcome: LicenseInfoResponse | OrvantaException): Promise<void> {
  const done = notifier.loadLicenseModuleData();
  service.calls.at(-1)!.settle(outcome);
  await done;
}

describe('AboutPageNotifier.loadLicenseModuleData', () => {
  it('shows placeholder rows while loading, then the modules in the server order', async () => {
    const done = notifier.loadLicenseModuleData();
    expect(notifier.state).toMatchObject({
      isLoadingFirstPage: true,
      showListData: false,
      showErrorView: false,
    });
    service.calls[0].settle(licence(8, 0, 5));
    await done;
    expect(notifier.state.data.map((entry) => entry.moduleType.code)).toEqual([8, 0, 5]);
    expect(notifier.state).toMatchObject({
      isLoadingFirstPage: false,
      showEmptyView: false,
      showListData: true,
    });
  });

  it('keeps an earlier empty view while a reload runs, and drops it when modules arrive', async () => {
    await load(licence());
    expect(notifier.state.showEmptyView).toBe(true);
    const done = notifier.loadLicenseModuleData();
    expect(notifier.state).toMatchObject({ isLoadingFirstPage: true, showEmptyView: true });
    service.calls[1].settle(licence(1));
    await done;
    expect(notifier.state.showEmptyView).toBe(false);
  });

  it.each([
    ['the server message', failure(500, 'Licence store offline'), 'Licence store offline'],
    ['"failedRequest" when the server gave none', failure(500), 'The request failed'],
  ])('shows %s on failure and keeps the rows it had', async (_, error, message) => {
    await load(licence(0));
    await load(error);
    expect(notifier.state).toMatchObject({ error: message, showErrorView: true, showListData: true });
    expect(notifier.state.data).toHaveLength(1);
  });

  it('signs the user out on a 401', async () => {
    let logouts = 0;
    const unregister = registerSession({
      isUserHijriCalendar: false,
      logoutUser: async () => {
        logouts++;
      },
    });
    await load(failure(401));
    unregister();
    expect(logouts).toBe(1);
  });

  it('cancels a running load when a pull starts a new one, and only the new answer counts', async () => {
    const first = notifier.loadLicenseModuleData();
    const second = notifier.loadLicenseModuleData();
    expect(service.calls[0].signal.aborted).toBe(true);
    // The cancelled call ends while the new one still runs: the placeholder rows stay.
    await first;
    expect(notifier.state).toMatchObject({ isLoadingFirstPage: true, error: '' });
    service.calls[1].settle(licence(2));
    await second;
    expect(notifier.state).toMatchObject({ isLoadingFirstPage: false, showErrorView: false });
    expect(notifier.state.data.map((entry) => entry.moduleType.code)).toEqual([2]);
  });

  it('cancels its running load when the page closes', () => {
    void notifier.loadLicenseModuleData();
    notifier.dispose();
    expect(service.calls[0].signal.aborted).toBe(true);
  });
});
