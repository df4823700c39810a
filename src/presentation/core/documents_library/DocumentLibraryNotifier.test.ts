/*
 * Drives the notifiers of the library page and of its dashboard tile against a fake feeds service
 * and a fake media service. A test starts a load, lets the fake answer or fail, and only then
 * awaits the load, so it can look at the states in between. Downloads work alike: a tap is
 * recorded by the fake, and the test plays the media service by calling the recorded `report`.
 * Logger, strings and service are set up anew for each test, and the container is reset
 * afterwards.
 */
import { DownloadCancelToken } from '../../../services/DownloaderState';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { fakeMedia } from '../../components/documents/testing';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { FakeBusinessFeedsService, feedFailure } from '../feeds/testing';
import { DocumentLibraryDashboardNotifier } from './DocumentLibraryDashboardNotifier';
import { DocumentLibraryNotifier } from './DocumentLibraryNotifier';

/**
 * A document as the server sends it; `extra` is spread last, so it can override any field, as with
 * `mediaUrl: null`.
 */
const document = (documentSequence: number, title: string, extra: object = {}) => ({
  tenantId: 1,
  documentSequence,
  title,
  mediaUrl: `https://files.example/${documentSequence}.pdf`,
  createionDate: '2026-01-01T08:00:00',
  updateDate: '2026-02-01T08:00:00',
  description: 'About it',
  isNew: false,
  ...extra,
});

let service: FakeBusinessFeedsService;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  // The one string the tests need: the text shown for a failure that brings no message of its own.
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  service = new FakeBusinessFeedsService();
});
afterEach(() => dic.reset());

describe('DocumentLibraryNotifier', () => {
  // The order matters: the fake answers only when told to, so awaiting the load before `answer`
  // would never finish. The media fake's fields are returned too, which gives the tests their
  // `taps`.
  async function loaded(documents: object[], media = fakeMedia()) {
    const notifier = new DocumentLibraryNotifier(service, media.media);
    const done = notifier.loadDocumentData();
    service.last.answer({ documents });
    await done;
    return { notifier, ...media };
  }

  it('lists the documents in server order, each idle and named by its title and address', async () => {
    // Sequence 2 comes before 1 in the answer, so sorting by number would fail the test.
    const { notifier } = await loaded([
      document(2, 'Leave policy'),
      document(1, 'Code of conduct', { mediaUrl: null }),
    ]);
    expect(notifier.state).toMatchObject({
      isLoadingFirstPage: false,
      totalItemsCount: 2,
      showEmptyView: false,
    });
    expect(
      notifier.state.data.map((row) => [row.state.fileName, row.state.fileUrl, row.state.fileType]),
    ).toEqual([
      ['Leave policy', 'https://files.example/2.pdf', ''],
      ['Code of conduct', '', ''],
    ]);
    expect(notifier.state.data.every((row) => !row.state.isDownloading && !row.entry.itemTapped)).toBe(true);
  });

  it('shows the empty view for an empty library', async () => {
    const { notifier } = await loaded([]);
    expect(notifier.state).toMatchObject({ showEmptyView: true, totalItemsCount: 0, showListData: false });
  });

  it('keeps the earlier documents under the error of a failed refresh, and a newer load supersedes', async () => {
    const { notifier } = await loaded([document(1, 'A')]);
    // Call 0 was the load inside `loaded`, so this one is `calls[1]` and the next, which
    // supersedes it, is `service.last`.
    const cancelled = notifier.loadDocumentData();
    const failing = notifier.loadDocumentData();
    expect(service.calls[1].signal.aborted).toBe(true);
    // No answer was given to this load; it settles because its request was aborted. The busy flag
    // checked next belongs to the newer load, and the older one must not clear it.
    await cancelled;
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    // The failure carries no message, so the expected error is the `failedRequest` string. The
    // tile's test below fails with 'Down' and gets that text instead.
    service.last.fail(feedFailure(500));
    await failing;
    expect(notifier.state).toMatchObject({
      error: 'The request failed',
      showErrorView: true,
      totalItemsCount: 1,
    });
    expect(notifier.state.data).toHaveLength(1);
  });

  it('opens and closes panels independently; several stay open', async () => {
    const { notifier } = await loaded([document(1, 'A'), document(2, 'B'), document(3, 'C')]);
    // Each click passes the entry read from the state at that moment, not one kept from before an
    // earlier click.
    notifier.updateItemClick(notifier.state.data[0].entry);
    notifier.updateItemClick(notifier.state.data[2].entry);
    expect(notifier.state.data.map((row) => row.entry.itemTapped)).toEqual([true, false, true]);
    notifier.updateItemClick(notifier.state.data[0].entry);
    expect(notifier.state.data.map((row) => row.entry.itemTapped)).toEqual([false, false, true]);
  });

  it('keeps a download on its row when the panel is opened and closed while it runs', async () => {
    const { notifier, taps } = await loaded([document(1, 'A'), document(2, 'B')]);
    void notifier.handleDownloaderClick(notifier.state.data[0], undefined);
    // `state` is the download as it was at the tap, and the reports below are copies of it. They
    // come after the panel was opened, so the row has to take the download from the report and
    // keep its own `itemTapped`.
    const { state, report } = taps[0];
    report(state.copyWith({ isDownloading: true, cancelToken: new DownloadCancelToken() }));
    notifier.updateItemClick(notifier.state.data[0].entry);
    expect(notifier.state.data[0].state.isDownloading).toBe(true);
    report(state.copyWith({ isDownloading: false, filePath: '/cache/A-1.pdf' }));
    expect(notifier.state.data[0]).toMatchObject({
      entry: { itemTapped: true },
      state: { filePath: '/cache/A-1.pdf' },
    });
    // Closes the panel again before the last report, which must still find row 0 although its
    // entry has changed twice since the tap.
    notifier.updateItemClick(notifier.state.data[0].entry);
    report(state.copyWith({ error: 'could not open' }));
    expect(notifier.state.data[0].state.error).toBe('could not open');
    expect(notifier.state.data[1].state.filePath).toBeUndefined();
  });

  it('gives the reported state to every row of an equal document, and drops a cancelled download failure', async () => {
    // The first two rows are equal documents and only the second is tapped, yet both follow the
    // download; the third stays idle.
    const { notifier, taps } = await loaded([document(1, 'A'), document(1, 'A'), document(2, 'B')]);
    void notifier.handleDownloaderClick(notifier.state.data[1], undefined);
    const { state, report } = taps[0];
    const downloading = state.copyWith({ isDownloading: true, cancelToken: new DownloadCancelToken() });
    report(downloading);
    expect(notifier.state.data.map((row) => row.state.isDownloading)).toEqual([true, true, false]);
    downloading.cancelToken.cancel();
    // The cancel's own report is a copy of the tapped state, so it does not carry the cancelled
    // token and is applied.
    report(state.copyWith({ isDownloading: false }));
    // The late failure is a copy of `downloading` and so carries the cancelled token with
    // `isDownloading` false. That pair marks it as one to drop, and the error stays off the rows.
    report(downloading.copyWith({ isDownloading: false, error: 'downloadFailed' }));
    expect(notifier.state.data.map((row) => [row.state.isDownloading, row.state.error])).toEqual([
      [false, ''],
      [false, ''],
      [false, ''],
    ]);
  });

  it('closes every panel and resets every download on a successful reload', async () => {
    const { notifier, taps } = await loaded([document(1, 'A'), document(2, 'B')]);
    notifier.updateItemClick(notifier.state.data[0].entry);
    void notifier.handleDownloaderClick(notifier.state.data[1], undefined);
    taps[0].report(taps[0].state.copyWith({ filePath: '/cache/B.pdf' }));
    // Before this reload row 0 is open and row 1 has a file. The answer brings the same two
    // documents, so the cleared flags come from the reload itself and not from changed content.
    const reload = notifier.loadDocumentData();
    service.last.answer({ documents: [document(1, 'A'), document(2, 'B')] });
    await reload;
    expect(notifier.state.data.map((row) => [row.entry.itemTapped, row.state.isDownloaded])).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});

describe('DocumentLibraryDashboardNotifier', () => {
  // Typed as a plain record because TypeScript refuses `delete` on a required property. The tile's
  // document has no `tenantId`.
  const dashboard = { ...document(4, 'Travel policy') } as Record<string, unknown>;
  delete dashboard.tenantId;

  // A null document and a missing one both count as a successful load: the data is there, with an
  // idle download and no entry.
  it.each([
    ['a document', { document: dashboard }, 'Travel policy', 'https://files.example/4.pdf'],
    ['no document', { document: null }, '', ''],
    ['an empty answer', {}, '', ''],
  ])('is busy, then holds %s with its idle download', async (_, answer, fileName, fileUrl) => {
    const notifier = new DocumentLibraryDashboardNotifier(service, fakeMedia().media);
    const done = notifier.loadDashboard();
    // Visible without waiting, since the busy state is set before the load's first await.
    expect(notifier.state).toMatchObject({ isBusy: true, error: '', data: undefined });
    service.last.answer(answer);
    await done;
    expect(notifier.state.isBusy).toBe(false);
    // The empty file name in the table also marks the cases where no entry is expected.
    expect(notifier.state.data?.entry?.title).toBe(fileName === '' ? undefined : fileName);
    expect([notifier.state.data?.state.fileName, notifier.state.data?.state.fileUrl]).toEqual([
      fileName,
      fileUrl,
    ]);
  });

  it('keeps the failure text for its retry card', async () => {
    const notifier = new DocumentLibraryDashboardNotifier(service, fakeMedia().media);
    const done = notifier.loadDashboard();
    service.last.fail(feedFailure(500, 'Down'));
    await done;
    expect(notifier.state).toMatchObject({ isBusy: false, error: 'Down', data: undefined });
  });

  it('puts each reported download state on its document', async () => {
    const media = fakeMedia();
    const notifier = new DocumentLibraryDashboardNotifier(service, media.media);
    const done = notifier.loadDashboard();
    service.last.answer({ document: dashboard });
    await done;
    // The `!` holds because the load has been awaited. The report below changes the file path, and
    // the last line checks that the entry has stayed with it.
    void notifier.handleDownloaderClick(notifier.state.data!, undefined);
    media.taps[0].report(media.taps[0].state.copyWith({ filePath: '/cache/Travelpolicy-1.pdf' }));
    expect(notifier.state.data?.state.filePath).toBe('/cache/Travelpolicy-1.pdf');
    expect(notifier.state.data?.entry?.title).toBe('Travel policy');
  });
});
