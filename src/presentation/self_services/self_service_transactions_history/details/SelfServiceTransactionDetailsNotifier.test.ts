import { SelfServiceTransactionDetailsResponse } from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import type { DownloaderState } from '../../../../services/DownloaderState';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import type { MediaService } from '../../../../services/MediaService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { flushPromises } from '../../../../services/testing/flushPromises';
import type { ViewerContext } from '../../../components/viewers/ViewerHost';
import {
  failure,
  PendingSelfServiceManager,
} from '../../../core/self_services/testing/PendingSelfServiceManager';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { SelfServiceTransactionDetailsNotifier } from './SelfServiceTransactionDetailsNotifier';

/**
 * Everything but the fixed values derives from the title, so two attachments made with the same
 * title are equal in every field.
 */
const attachment = (title: string) => ({
  attachmentTemplateId: 601,
  title,
  sequence: 1,
  fileName: `${title}.pdf`,
  contentType: 'pdf',
  downloadUrl: `https://files.example/${title}.pdf`,
  action: 0,
});

/**
 * The answer goes through fromJson, as a server answer would. Overrides are spread last and
 * therefore replace the defaults, including with null. The default list holds "letter" twice, at
 * positions 0 and 2, for the download test.
 */
const details = (fields: Record<string, unknown> = {}) =>
  SelfServiceTransactionDetailsResponse.fromJson({
    transactionDetails: {
      tenantId: 1,
      transactionId: 880_001,
      transactionSequence: 1,
      hasAttachments: true,
      attachments: [attachment('letter'), attachment('photo'), attachment('letter')],
      canUpdate: true,
      canDelete: true,
      ...fields,
    },
  });

let service: PendingSelfServiceManager;
let notifier: SelfServiceTransactionDetailsNotifier;
/**
 * One callback for each tap, in tap order.
 */
let reports: ((state: DownloaderState) => void)[];

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  // Supplies the text expected when a failure carries no message of its own.
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  service = new PendingSelfServiceManager();
  reports = [];
  const media = {
    handleUserTap: (
      _texts: unknown,
      _context: ViewerContext,
      _state: DownloaderState,
      report: (s: DownloaderState) => void,
    ) => {
      reports.push(report);
      return Promise.resolve();
    },
  } as unknown as MediaService<ViewerContext>;
  notifier = new SelfServiceTransactionDetailsNotifier(service, media);
});

afterEach(() => {
  // Disposing runs the notifier's closing log line, so it comes while the logging service
  // registered in beforeEach is still in place.
  notifier.dispose();
  dic.reset();
});

/**
 * Looked up on each use, because every load adds a call to the list.
 */
const lastCall = () => service.transactionDetails[service.transactionDetails.length - 1];

/**
 * The order matters: the notifier reaches the service before its first await, so the call already
 * exists when it is settled. Awaiting the load before settling it would never end.
 */
async function load(outcome: SelfServiceTransactionDetailsResponse | ReturnType<typeof failure>) {
  const done = notifier.loadTransactionDetails(880_001, 'SRV-LEAVE', 5002);
  lastCall().settle(outcome);
  await done;
}

describe('loading one request', () => {
  it('asks for the request of the person and keeps its attachments, each idle with its title and address', async () => {
    await load(details());
    expect(JSON.parse(lastCall().request.toJsonString())).toEqual({
      transactionId: 880_001,
      selfServiceId: 'SRV-LEAVE',
      targetPersonId: 5002,
    });
    const state = notifier.state;
    expect([state.isBusy, state.error, state.showEmptyView, state.data?.transactionId]).toEqual([
      false,
      '',
      false,
      880_001,
    ]);
    expect(
      state.attachments.map((item) => [item.downloaderState.fileName, item.downloaderState.fileUrl]),
    ).toEqual([
      ['letter', 'https://files.example/letter.pdf'],
      ['photo', 'https://files.example/photo.pdf'],
      ['letter', 'https://files.example/letter.pdf'],
    ]);
  });

  it.each([
    ['no list', { attachments: null }, 0],
    ['an empty list', { attachments: [] }, 0],
  ])('a request with %s of attachments has none to show', async (_, fields, count) => {
    // Null and an empty array both have to end as an empty list, so the page needs no null case.
    await load(details(fields));
    expect(notifier.state.attachments).toHaveLength(count);
  });

  it('a reload keeps the earlier content while it runs, and after it fails, without an error view', async () => {
    await load(details());
    // Not awaited yet, so that the next check sees the state in the middle of the reload.
    const reload = notifier.loadTransactionDetails(880_001, 'SRV-LEAVE', 5002);
    expect([notifier.state.isBusy, notifier.state.data?.transactionId]).toEqual([true, 880_001]);
    lastCall().settle(failure(500));
    await reload;
    expect([notifier.state.isBusy, notifier.state.error, notifier.state.data?.transactionId]).toEqual([
      false,
      'The request failed',
      880_001,
    ]);
    expect(notifier.state.showErrorView).toBe(false);
  });

  it('a failure with nothing loaded shows the error view', async () => {
    await load(failure(500, 'Server down'));
    expect([notifier.state.showErrorView, notifier.state.error]).toEqual([true, 'Server down']);
  });

  it('a load replaced by a newer one changes nothing when it ends: the newer one stays busy', async () => {
    void notifier.loadTransactionDetails(880_001, 'SRV-LEAVE', undefined);
    const first = lastCall();
    const second = notifier.loadTransactionDetails(880_001, 'SRV-LEAVE', undefined);
    expect(first.signal.aborted).toBe(true);
    // Lets the replaced load run to its end before the check; without this pause the state would
    // be read before that load had a chance to disturb it.
    await flushPromises();
    expect([notifier.state.isBusy, notifier.state.error]).toEqual([true, '']);
    // The different id proves that the data shown came from the second call.
    lastCall().settle(details({ transactionId: 880_002 }));
    await second;
    expect(notifier.state.data?.transactionId).toBe(880_002);
  });
});

describe('downloads', () => {
  it('a tapped attachment’s download shows on every equal attachment, and on no other', async () => {
    await load(details());
    const [letter] = notifier.state.attachments;
    notifier.handleDownloaderClick(letter, {} as ViewerContext);
    // Only the first letter was tapped, yet positions 0 and 2 both turn to downloading, since the
    // notifier matches by equality of the attachment and not by position.
    reports[0](letter.downloaderState.copyWith({ isDownloading: true }));
    expect(notifier.state.attachments.map((item) => item.downloaderState.isDownloading)).toEqual([
      true,
      false,
      true,
    ]);
  });
});
