/*
 * Checks the help documents notifier with a fake media service in place of real transfers. Each
 * click on a downloader adds an entry to the taps, holding the row state passed along and a
 * callback to report progress, so the tests themselves decide when a download starts, ends or
 * fails. What is then checked is the row data in the notifier's state.
 */
import { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import { DownloadCancelToken } from '../../../services/DownloaderState';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { fakeMedia } from '../../components/documents/testing';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { SelfServiceHelpDocumentNotifier } from './SelfServiceHelpDocumentNotifier';

/**
 * The extra fields are spread last, so they override the defaults, including with null.
 */
const document = (sequence: number, fields: Record<string, unknown> = {}) =>
  DocumentEntry.fromJson({
    tenantId: 1,
    documentSequence: sequence,
    title: `Guide ${sequence}`,
    mediaUrl: `http://127.0.0.1/files/guide-${sequence}.pdf`,
    createionDate: '2026-11-01T08:00:00',
    updateDate: '2026-12-01T08:00:00',
    isNew: false,
    ...fields,
  });

/**
 * Built anew for each test, so open panels and downloads do not carry over.
 */
let notifier: SelfServiceHelpDocumentNotifier;
/**
 * Ordered by click, not by row: a click on the third document can be the second tap.
 */
let taps: ReturnType<typeof fakeMedia>['taps'];

// The logger and the strings are global and are set before the notifier is used: it logs on
// disposal and reads the strings on each downloader click. The second document has neither title
// nor address, to cover null values.
beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  const fake = fakeMedia();
  taps = fake.taps;
  notifier = new SelfServiceHelpDocumentNotifier(fake.media);
  notifier.setData([
    document(1, { description: 'How to' }),
    document(2, { title: null, mediaUrl: null }),
    document(3),
  ]);
});

// Disposal comes first because it writes a log line, and the reset clears the registered logger.
afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * An empty object is enough, as the notifier only passes the context on to the media service.
 */
const context = {} as ViewerContext;

// The second row shows that a null title and address become empty text, and that the row is still
// kept in its place.
it('makes an idle row per document in order, named by its title and fetched from its address', () => {
  expect(notifier.state.totalItemsCount).toBe(3);
  expect(
    notifier.state.data.map((row) => [row.state.fileName, row.state.fileUrl, row.state.isDownloading]),
  ).toEqual([
    ['Guide 1', 'http://127.0.0.1/files/guide-1.pdf', false],
    ['', '', false],
    ['Guide 3', 'http://127.0.0.1/files/guide-3.pdf', false],
  ]);
});

// The second click on the first document closes its panel and leaves the third one open.
it('opens and closes each panel on its own, several at once', () => {
  notifier.updateItemClick(notifier.state.data[0].entry);
  notifier.updateItemClick(notifier.state.data[2].entry);
  expect(notifier.state.data.map((row) => row.entry.itemTapped)).toEqual([true, false, true]);
  notifier.updateItemClick(notifier.state.data[0].entry);
  expect(notifier.state.data.map((row) => row.entry.itemTapped)).toEqual([false, false, true]);
});

// The first tap belongs to row 0 and the second to row 2. The untouched middle row must stay idle
// throughout.
it('keeps each running download in its own row, its failure shown on its own card', () => {
  notifier.handleDownloaderClick(notifier.state.data[0], context);
  notifier.handleDownloaderClick(notifier.state.data[2], context);
  taps[0].report(taps[0].state.copyWith({ isDownloading: true }));
  taps[1].report(taps[1].state.copyWith({ isDownloading: true }));
  // The panel of a downloading document opens meanwhile: its download still reports to it.
  notifier.updateItemClick(notifier.state.data[0].entry);
  // The state reported here was copied before the panel opened, yet the panel must remain open
  // afterwards.
  taps[0].report(taps[0].state.copyWith({ isDownloading: false, filePath: '/cache/guide-1.pdf' }));
  taps[1].report(taps[1].state.copyWith({ isDownloading: false, error: 'Download failed' }));
  expect(
    notifier.state.data.map((row) => [row.state.isDownloaded, row.state.error, row.entry.itemTapped]),
  ).toEqual([
    [true, '', true],
    [false, '', false],
    [false, 'Download failed', false],
  ]);
});

// Two clicks on one row give two taps, each with its own callback, and the reports arrive out of
// order on purpose.
it('leaves a cancelled download idle: the failure its stopped transfer reports later is dropped', () => {
  notifier.handleDownloaderClick(notifier.state.data[0], context);
  const downloading = taps[0].state.copyWith({ isDownloading: true });
  taps[0].report(downloading);
  // The second tap cancels: the media service reports idle at once, then the stopped transfer fails.
  notifier.handleDownloaderClick(notifier.state.data[0], context);
  downloading.cancelToken.cancel();
  // The idle report brings a new cancel token, whereas the late failure below still carries the
  // cancelled one. The row must therefore keep its idle state and show no error.
  taps[1].report(downloading.copyWith({ isDownloading: false, cancelToken: new DownloadCancelToken() }));
  taps[0].report(downloading.copyWith({ isDownloading: false, error: 'Download failed' }));
  expect(notifier.state.data[0].state).toMatchObject({ isDownloading: false, error: '' });
});
