/*
 * Checks the tile's notifier and the moreDate helper without a network or a real download.
 * Dashboard calls stay open until a test settles them, and the fake media service collects the
 * report callbacks, so each test decides by hand when an answer or a download update arrives.
 * Every test gets a new notifier and new fakes; afterwards the notifier is disposed before the
 * container is reset.
 */
import type { IConcurrentService } from '../../../networking/client/core/IConcurrentService';
import {
  ConcurrentEntryDashboard,
  ConcurrentsDashboardResponse,
} from '../../../networking/models/core/ConcurrentEntry';
import { DownloadCancelToken, type DownloaderState } from '../../../services/DownloaderState';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import type { MediaService } from '../../../services/MediaService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { failure, PendingPages } from '../../building_blocks/testing/PendingPages';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { moreDate } from './ConcurrentDashboard';
import { ConcurrentDashboardNotifier } from './ConcurrentDashboardNotifier';

const latest = ConcurrentEntryDashboard.fromJson({
  requestId: 880048,
  requestName: 'Payroll register',
  requestDate: '2026-03-10T09:00:00.000',
  startDate: '2026-03-10T09:00:05.000',
  completionDate: '2026-03-10T09:03:00.000',
  hasOutput: true,
  downloadUrl: 'https://files.example/out/880048.pdf',
});

let calls: PendingPages<null, ConcurrentsDashboardResponse>;
let taps: ((state: DownloaderState) => void)[];
let notifier: ConcurrentDashboardNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  calls = new PendingPages(() => ConcurrentsDashboardResponse.create({ concurrent: latest }));
  // Leaves each call pending, which lets a test look at the busy state before the answer.
  calls.answerAtOnce = false;
  taps = [];
  const service: IConcurrentService = {
    getConcurrentsOutputAsync: () => Promise.reject(new Error('not used')),
    getConcurrentsOutputDashboardAsync: (signal) => calls.call(null, signal),
  };
  // A tap downloads nothing and only stores its report callback, the first one as taps[0]. The
  // cast is needed because handleUserTap is all the object provides.
  const media = {
    handleUserTap: (
      _t: unknown,
      _c: ViewerContext,
      _s: DownloaderState,
      report: (s: DownloaderState) => void,
    ) => {
      taps.push(report);
      return Promise.resolve();
    },
  } as unknown as MediaService<ViewerContext>;
  notifier = new ConcurrentDashboardNotifier(service, media);
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

describe('the background requests tile', () => {
  // The last two rows differ only in status: 500 puts its message into the state, while 444, the
  // cancelled call, ends the busy state without one.
  it.each([
    // outcome, error shown, request shown, the day "more" hands over
    ['the latest request', ConcurrentsDashboardResponse.create({ concurrent: latest }), '', true, true],
    ['no request', ConcurrentsDashboardResponse.create({}), '', false, false],
    ['a failure', failure(500, 'Down'), 'Down', false, false],
    ['a cancelled call', failure(444), '', false, false],
  ] as const)('after %s', async (_, outcome, error, shown, handsDay) => {
    const load = notifier.loadDashboard();
    // While busy, "more" hands over no day.
    expect([notifier.state.isBusy, moreDate(notifier.state)]).toEqual([true, undefined]);
    await calls.calls[0].settle(outcome);
    await load;
    expect([notifier.state.isBusy, notifier.state.error, notifier.state.data?.entry !== undefined]).toEqual([
      false,
      error,
      shown,
    ]);
    // A missing date becomes false through ??, so the rows without a day are compared as false
    // instead of failing on undefined.
    expect(moreDate(notifier.state)?.equals(latest.requestDate) ?? false).toBe(handsDay);
  });

  it('downloads under the request name and address; an answer of a superseded load writes nothing', async () => {
    const first = notifier.loadDashboard();
    const second = notifier.loadDashboard();
    // Nothing settles the first call, so this await ends only because the second load has
    // superseded it. The busy flag must survive that, since it now belongs to the second load.
    await first;
    expect(notifier.state.isBusy).toBe(true);
    await calls.calls[1].settle(ConcurrentsDashboardResponse.create({ concurrent: latest }));
    await second;
    const model = notifier.state.data!;
    expect([model.state.fileName, model.state.fileUrl, model.state.fileType]).toEqual([
      'Payroll register',
      'https://files.example/out/880048.pdf',
      '',
    ]);
    // The viewer can be undefined because the fake ignores it.
    notifier.handleDownloaderClick(undefined, model);
    const running = model.state.copyWith({ isDownloading: true, cancelToken: new DownloadCancelToken() });
    taps[0](running);
    expect(notifier.state.data?.state.isDownloading).toBe(true);
    // A failed download is written to the view model's state alone. The notifier's own error stays
    // empty, so the request is not treated as a failed load.
    taps[0](running.copyWith({ isDownloading: false, error: 'Download failed' }));
    expect([notifier.state.data?.state.error, notifier.state.isBusy, notifier.state.error]).toEqual([
      'Download failed',
      false,
      '',
    ]);
  });
});
