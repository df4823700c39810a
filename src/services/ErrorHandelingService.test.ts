/*
 * Runs the error file and the crash report against a fake file store and a client that only
 * records, so a test can look at both ends: the text left in the store and the requests sent. Each
 * test builds its own set with setUp, which also registers the logger, the client and a device in
 * the shared container. The service looks these up there at the time of a call, so the reset after
 * each test keeps one test's registrations out of the next. Overlap is produced on purpose, by
 * starting calls without awaiting them or by holding a send at a gate.
 */
import type { ICrashReportService } from '../networking/client/core/ICrashReportService';
import { ICrashReportServiceToken } from '../networking/client/core/ICrashReportService';
import {
  type CrashReportSendRequst,
  CrashReportSendResponse,
} from '../networking/models/core/CrashReportSendRequst';
import { DeviceInfoService, DeviceInfoServiceToken } from './DeviceInfoService';
import { dic } from './dic';
import { ErrorHandelingService } from './ErrorHandelingService';
import { LoggingService, LoggingServiceToken } from './LoggingService';
import { FakeErrorFileStore, RecordingLogger } from './testing/fakePlatform';

/**
 * Must equal the base name given in setUp plus ".txt", which is how the service derives its path;
 * otherwise seeded content would not be found.
 */
const path = 'errorsFile.txt';

class FakeCrashReportClient implements ICrashReportService {
  readonly sent: CrashReportSendRequst[] = [];
  failWith?: Error;
  /** While set, a send waits for it. */
  gate?: Promise<void>;

  /**
   * Records the request before waiting or failing, so "sent" counts attempts, refused ones
   * included.
   */
  async sendCrashReportAsync(request: CrashReportSendRequst): Promise<CrashReportSendResponse> {
    this.sent.push(request);
    await this.gate;
    if (this.failWith) throw this.failWith;
    return CrashReportSendResponse.create();
  }
}

function setUp(content?: string) {
  const files = new FakeErrorFileStore();
  // Left out, the content means a missing file, which the service treats differently from an empty
  // one: it creates it.
  if (content !== undefined) files.files.set(path, content);
  const client = new FakeCrashReportClient();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  dic.registerFactory(ICrashReportServiceToken, () => client);
  dic.registerSingleton(
    DeviceInfoServiceToken,
    DeviceInfoService.fromDeviceData('device-1', {
      model: 'SM-S911B',
      manufacturer: 'samsung',
      androidSDKVersion: 34,
    }),
  );
  return { files, client, service: new ErrorHandelingService('errorsFile', files) };
}

afterEach(() => dic.reset());

describe('the error file', () => {
  it('keeps each error on its own line, in order, also when appends overlap', async () => {
    const { files, service } = setUp();
    await Promise.all([
      service.logError('First: a'),
      service.logError('Second: b'),
      service.logError('Third'),
    ]);
    expect(files.files.get(path)).toBe('First: a\nSecond: b\nThird\n');
  });

  it('is created empty when missing, and nothing is sent', async () => {
    const { files, client, service } = setUp();
    expect(await service.sendCrashReport()).toBe(true);
    // Creation is started but not awaited by sendCrashReport, so the file may not exist yet here.
    // This read queues behind the creation and so serves as the wait for it.
    await service.readErrorFileContent(path);
    expect(files.files.get(path)).toBe('');
    expect(client.sent).toEqual([]);
  });

  it('swallows a failed append and a failed read', async () => {
    const { files, service } = setUp('kept\n');
    files.failAppends = true;
    await expect(service.logError('lost')).resolves.toBeUndefined();
    files.failReads = true;
    expect(await service.getContent()).toBe('');
    expect(await service.readErrorFileContent('elsewhere.txt')).toBe('');
  });
});

describe('sendCrashReport', () => {
  it('sends the content with the device, then empties the file', async () => {
    const { files, client, service } = setUp('Error: one\nError: two\n');
    expect(await service.sendCrashReport()).toBe(true);
    // The body is compared as text, so the order of its keys counts too, and the numeric SDK
    // version 34 must arrive as a string.
    expect(client.sent.map((request) => request.toJsonString())).toEqual([
      '{"crashReport":"Error: one\\nError: two\\n","deviceName":"N/A","deviceIdiom":"N/A",' +
        '"deviceOSPlatform":"N/A","deviceOSVersion":"34","deviceModel":"SM-S911B","deviceManufacturer":"samsung"}',
    ]);
    expect(files.files.get(path)).toBe('');
  });

  it('keeps the file unchanged when the server refuses the report', async () => {
    const { files, client, service } = setUp('Error: one\n');
    client.failWith = new Error('status 500');
    expect(await service.sendCrashReport()).toBe(false);
    expect(files.files.get(path)).toBe('Error: one\n');
  });

  it('keeps an error appended while the report is on its way', async () => {
    const { files, client, service } = setUp('Error: sent\n');
    let release!: () => void;
    client.gate = new Promise((resolve) => {
      release = resolve;
    });
    const sending = service.sendCrashReport();
    // The content has been read once the request is recorded. Appending earlier could put the late
    // error into this report.
    await vi.waitFor(() => expect(client.sent).toHaveLength(1));
    await service.logError('Error: late');
    release();

    expect(await sending).toBe(true);
    // The file held "Error: sent\nError: late\n"; cutting the 12 characters that were sent leaves
    // the late entry.
    expect(files.files.get(path)).toBe('Error: late\n');
    expect(client.sent[0].crashReport).toBe('Error: sent\n');
  });

  it('sends once when asked twice at the same time', async () => {
    const { client, service } = setUp('Error: one\n');
    // The second call finds the first one's promise still pending and gets that same promise, so
    // both results come from one request.
    const results = await Promise.all([service.sendCrashReport(), service.sendCrashReport()]);
    expect(results).toEqual([true, true]);
    expect(client.sent).toHaveLength(1);
  });

  it('reports false and keeps the file while no crash-report client is registered', async () => {
    const { files, service } = setUp('Error: one\n');
    // The lookup of the client is inside the try block of the send, so its failure ends as false
    // before the file is read.
    dic.unregister(ICrashReportServiceToken);
    expect(await service.sendCrashReport()).toBe(false);
    expect(files.files.get(path)).toBe('Error: one\n');
  });
});
