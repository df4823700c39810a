/*
 * Drives MediaService and its naming helpers without a device or a network: transfers stay open
 * until the test ends them, the cache folder is a Map, and each test may bring its own file
 * viewer. Taps go through one helper that collects every state handed back, so a test reads the
 * downloading state first and the outcome after it. The usual order is to start a tap, wait until
 * its transfer has arrived, end that transfer and only then await the tap; awaiting it earlier
 * would hang. The naming tests pin exact results, and the download tests depend on the same names.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { DownloaderState } from './DownloaderState';
import { dic } from './dic';
import { LoggingService, LoggingServiceToken } from './LoggingService';
import {
  type DownloadFiles,
  downloadCancelledReason,
  extensionForType,
  type FileViewer,
  MediaService,
  mimeTypeForPath,
  plainFileName,
  storedFileName,
} from './MediaService';
import { RecordingLogger } from './testing/fakePlatform';

const texts = { downloadFailed: 'The download failed.' };

/** The cache folder in memory; each method can be made to fail. */
class MemoryFiles implements DownloadFiles {
  /**
   * Keyed by bare name, while the paths handed back carry "/cache/" in front; tests compare keys
   * and paths separately.
   */
  readonly files = new Map<string, Uint8Array>();
  failWrite = false;
  failCopy = false;

  async write(name: string, bytes: Uint8Array): Promise<string> {
    if (this.failWrite) throw new Error('disk full');
    this.files.set(name, bytes);
    return `/cache/${name}`;
  }

  /**
   * Leaves the source in place, so a rename shows up as a single key only when the old name is
   * deleted after the copy.
   */
  async copy(fromName: string, toName: string): Promise<string> {
    if (this.failCopy) throw new Error('copy failed');
    const bytes = this.files.get(fromName);
    if (!bytes) throw new Error('no such file');
    this.files.set(toName, bytes);
    return `/cache/${toName}`;
  }

  /**
   * Map.delete gives false for an unknown name, which becomes a failure here, as removing a
   * missing file would be.
   */
  async delete(name: string): Promise<void> {
    if (!this.files.delete(name)) throw new Error('no such file');
  }
}

interface Transfer {
  readonly config: InternalAxiosRequestConfig;
  resolve(contentType: string | undefined, bytes?: Uint8Array): void;
  reject(status: number): void;
}

/** An HTTP client whose transfers the test ends itself; a cancelled transfer fails as axios does. */
function fakeClient() {
  const transfers: Transfer[] = [];
  // Takes the place of the network: the promise stays pending, and its two ends are put into the
  // list for the test to call.
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      // Both calls are optional because axios types the signal's listener methods as optional. An
      // abort after the transfer has ended changes nothing, since a promise settles once.
      config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError('canceled')));
      transfers.push({
        config,
        // Hands over the array's whole underlying buffer, so the array given must span it, as one
        // made from a list of numbers does. A partial view would deliver bytes outside itself.
        resolve: (contentType, bytes = new Uint8Array([37, 80, 68, 70])) =>
          resolve({
            data: bytes.buffer,
            status: 200,
            statusText: 'OK',
            headers: contentType === undefined ? {} : { 'content-type': contentType },
            config,
          }),
        // In axios the adapter itself turns a bad status into a rejection. This one has to build
        // the AxiosError on its own; resolving with status 500 would count as success.
        reject: (status) =>
          reject(
            new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
              data: null,
              status,
              statusText: '',
              headers: {},
              config,
            }),
          ),
      });
    });
  return { client: axios.create({ adapter }), transfers };
}

async function until(condition: () => boolean): Promise<void> {
  // Each timeout lets the pending promise callbacks run before the next look, so tests need not
  // know how many steps precede a request. After 50 rounds the expectation below fails instead of
  // looping on.
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}

/**
 * The patch is spread last, so an explicit undefined fileType replaces the PDF type, and copyWith
 * then clears it. Leaving the key out keeps "application/pdf".
 */
function item(patch: Partial<{ fileName: string; fileUrl: string; fileType: string | undefined }> = {}) {
  return DownloaderState.initial().copyWith({
    fileName: 'Annual report',
    fileUrl: 'https://files.example/report',
    fileType: 'application/pdf',
    ...patch,
  });
}

function setUp(viewFile: FileViewer<string> = async () => {}) {
  const { client, transfers } = fakeClient();
  const files = new MemoryFiles();
  const service = new MediaService<string>(client, viewFile, files);
  const states: DownloaderState[] = [];
  // Keeps every state in the order it was handed back. The context is a plain string, so the
  // viewer tests can compare it directly.
  const tap = (state: DownloaderState, isNativeNaviagtion = false) =>
    service.handleUserTap(texts, 'the context', state, (next) => states.push(next), { isNativeNaviagtion });
  return { service, files, transfers, states, tap };
}

let logger: RecordingLogger;
beforeEach(() => {
  // A new logger for each test, so entries of an earlier download cannot show up in the check for
  // error entries.
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
});

afterEach(() => {
  dic.reset();
});

describe('plainFileName', () => {
  // The rows fix the cleaning rules. Separators and the drive colon become "_", blanks and control
  // characters vanish, and leading dots go, so "../x" gives "_x.pdf". A name with nothing usable
  // left becomes "download", and an empty extension becomes "pdf". The direction override matters
  // because it reverses the text after it on screen: "fdp.exe" would be shown ending in "pdf".
  it.each([
    ['a name with blanks', 'Annual report 2024', 'pdf', 'Annualreport2024.pdf'],
    ['its own extension replaced', 'scan.final.jpeg', 'png', 'scan.final.png'],
    ['a parent reference', '../x', 'pdf', '_x.pdf'],
    ['a deeper escape', '../../etc/passwd', 'pdf', '_._etc_passwd.pdf'],
    ['a separator', 'a/b', 'pdf', 'a_b.pdf'],
    ['a backslash and a drive', 'C:\\temp\\x', 'pdf', 'C__temp_x.pdf'],
    ['the empty name', '', 'pdf', 'download.pdf'],
    ['blanks only', '   ', 'png', 'download.png'],
    ['a name of dots', '....', 'pdf', 'download.pdf'],
    ['a single dot', '.', 'pdf', 'download.pdf'],
    ['only separators', '///', 'pdf', 'download.pdf'],
    ['control characters', 'a\u0000b\u0007c\nd', 'pdf', 'abcd.pdf'],
    ['a direction override', 'invoice\u202Efdp.exe', 'pdf', 'invoicefdp.pdf'],
    ['a hidden name', '.secret', 'pdf', 'secret.pdf'],
    ['an Arabic name', 'تقرير سنوي', 'pdf', 'تقريرسنوي.pdf'],
    ['an extension with a separator', 'x', 'a/b', 'x.ab'],
    ['an empty extension', 'x', '', 'x.pdf'],
  ])('keeps %s inside the folder', (_, fileName, extension, expected) => {
    expect(plainFileName(fileName, extension)).toBe(expected);
  });

  it('cuts a very long name to a length every file system takes, keeping the extension', () => {
    // One, two and four bytes per character in UTF-8, so the names start at 1000, 2000 and 1200
    // bytes.
    for (const long of ['a'.repeat(1000), 'ب'.repeat(1000), '😀'.repeat(300)]) {
      const name = plainFileName(long, 'pdf');
      expect(name.endsWith('.pdf')).toBe(true);
      // The limit is in bytes, not characters: 200 of the Arabic letters would look short enough
      // but take 400 bytes.
      expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
      // U+FFFD would appear if the cut went through the middle of a multi-byte character and the
      // rest were decoded again.
      expect(name).not.toContain('\uFFFD');
    }
  });

  it('never gives a separator, a parent reference or a hidden name', () => {
    // Some of these turn into a parent reference only during cleaning: " . . / . . " without its
    // blanks reads "../..". Dots therefore have to be judged after blanks and control characters
    // are gone.
    const hostile = ['..', '../', '/..', '..\\..', 'a/../b', ' . . / . . ', '\u0000..', '.../...', 'x/..'];
    for (const fileName of hostile) {
      const name = plainFileName(fileName, 'pdf');
      expect(name).not.toMatch(/[/\\]/);
      expect(name).not.toContain('..');
      expect(name.startsWith('.')).toBe(false);
    }
  });
});

describe('storedFileName', () => {
  // The tag "34821e" is the same in all three rows although the titles differ, because it depends
  // on the address alone. The download tests below use this address and expect the same tag.
  it.each([
    [
      'a title and its address',
      'Annual report',
      'https://files.example/report',
      'pdf',
      'Annualreport-34821e.pdf',
    ],
    ['no title', '', 'https://files.example/report', 'png', 'download-34821e.png'],
    ['a hostile title', '../x', 'https://files.example/report', 'pdf', '_x-34821e.pdf'],
  ])('names %s with the address tag before the extension', (_, fileName, fileUrl, extension, expected) => {
    expect(storedFileName(fileName, fileUrl, extension)).toBe(expected);
  });

  it('keeps equal titles of different addresses apart, and one address under one name', () => {
    const first = storedFileName('Leave policy', 'https://files.example/docs/1', 'pdf');
    // The extra blank is dropped in cleaning, so both titles come down to "Leavepolicy" and only
    // the address tag can keep the files apart.
    const second = storedFileName('Leave  policy', 'https://files.example/docs/2', 'pdf');
    expect(first).not.toBe(second);
    expect(first).toMatch(/^Leavepolicy-[0-9a-f]{6}\.pdf$/);
    expect(storedFileName('Leave policy', 'https://files.example/docs/1', 'pdf')).toBe(first);
  });
});

describe('extensionForType', () => {
  // Accepts a MIME type or a bare extension, in either case, and ignores parameters after the
  // semicolon. Anything else gives undefined rather than a guess, which leaves the choice of a
  // default to the caller.
  it.each([
    ['application/pdf', 'pdf'],
    ['APPLICATION/PDF', 'pdf'],
    ['image/png', 'png'],
    ['image/jpeg', 'jpg'],
    ['application/pdf; charset=binary', 'pdf'],
    ['pdf', 'pdf'],
    ['PNG', 'png'],
    ['application/x-unknown', undefined],
    ['no such thing', undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('gives %j the extension %j', (type, extension) => {
    expect(extensionForType(type)).toBe(extension);
  });

  it('guesses a type from a path', () => {
    expect(mimeTypeForPath('/cache/Report.PDF')).toBe('application/pdf');
    expect(mimeTypeForPath('/cache/photo.jpg')).toBe('image/jpeg');
    expect(mimeTypeForPath('/cache/noextension')).toBe('');
    // The dot belongs to a folder; only the last part of the path may supply an extension.
    expect(mimeTypeForPath('/cache.d/file')).toBe('');
  });
});

describe('MediaService.handleUserTap', () => {
  it('downloads a PDF under its name without blanks, through the plain client', async () => {
    const { transfers, states, tap, files } = setUp();
    const start = item();
    const done = tap(start);
    // Read without any await after the tap, so the downloading state must be handed back
    // synchronously, before the request goes out.
    expect(states[0].isDownloading).toBe(true);
    // Each download gets a token of its own; the item's earlier token may belong to a download
    // that has ended.
    expect(states[0].cancelToken).not.toBe(start.cancelToken);
    await until(() => transfers.length === 1);
    expect(transfers[0].config.url).toBe('https://files.example/report');
    expect(transfers[0].config.headers.Authorization).toBeUndefined();
    transfers[0].resolve('application/pdf');
    await done;

    expect(states).toHaveLength(2);
    expect(states[1].isDownloading).toBe(false);
    expect(states[1].filePath).toBe('/cache/Annualreport-34821e.pdf');
    expect(states[1].error).toBe('');
    // The finished state keeps the token of the download it came from, so it can be matched with
    // the running state.
    expect(states[1].cancelToken).toBe(states[0].cancelToken);
    expect([...files.files.keys()]).toEqual(['Annualreport-34821e.pdf']);
  });

  // Without a usable type the file is stored as PDF first, since the served type is known only
  // from the response. The content type then decides: "image/png" moves the file to ".png", and
  // the single key left shows that the first name was removed.
  it.each([
    ['an absent type', undefined],
    ['a blank type', '  '],
    ['an unknown type', 'application/x-thing'],
  ])('first saves a file of %s as PDF, then renames it to the served type', async (_, fileType) => {
    const { transfers, states, tap, files } = setUp();
    const done = tap(item({ fileType }));
    await until(() => transfers.length === 1);
    transfers[0].resolve('image/png');
    await done;
    expect(states.at(-1)?.filePath).toBe('/cache/Annualreport-34821e.png');
    expect([...files.files.keys()]).toEqual(['Annualreport-34821e.png']);
  });

  // With no extension to be had from the response there is nothing to rename to, so the PDF name
  // stands.
  it.each([
    ['no content type', undefined],
    ['an unknown content type', 'application/x-thing'],
  ])('keeps the first name for %s', async (_, contentType) => {
    const { transfers, states, tap } = setUp();
    const done = tap(item({ fileType: undefined }));
    await until(() => transfers.length === 1);
    transfers[0].resolve(contentType);
    await done;
    expect(states.at(-1)?.filePath).toBe('/cache/Annualreport-34821e.pdf');
  });

  it('keeps the first name, without an error, when the rename fails', async () => {
    const { transfers, states, tap, files } = setUp();
    // The bytes are already stored when the copy fails, so only the better extension is lost and
    // the download still counts as done.
    files.failCopy = true;
    const done = tap(item({ fileType: undefined }));
    await until(() => transfers.length === 1);
    transfers[0].resolve('image/jpeg');
    await done;
    expect(states.at(-1)).toMatchObject({
      isDownloading: false,
      filePath: '/cache/Annualreport-34821e.pdf',
      error: '',
    });
  });

  it('keeps a hostile name inside the cache folder', async () => {
    const { transfers, states, tap, files } = setUp();
    // Each separator becomes "_" and the leading dots go, so the result is one flat name and not a
    // path that climbs out of the folder.
    const done = tap(item({ fileName: '../../shared_prefs/settings', fileType: 'application/pdf' }));
    await until(() => transfers.length === 1);
    transfers[0].resolve('application/pdf');
    await done;
    expect([...files.files.keys()]).toEqual(['_._shared_prefs_settings-34821e.pdf']);
    expect(states.at(-1)?.filePath).toBe('/cache/_._shared_prefs_settings-34821e.pdf');
  });

  it.each([
    ['a server failure', (t: Transfer) => t.reject(500)],
    ['a forbidden file', (t: Transfer) => t.reject(403)],
  ])('reports "downloadFailed" after %s and keeps no path', async (_, end) => {
    // The status makes no difference to the user's text: 403 and 500 both replace the earlier
    // error with the same message.
    const { transfers, states, tap } = setUp();
    const start = item().copyWith({ error: 'an earlier failure' });
    const done = tap(start);
    // An earlier error stays while the new download runs.
    expect(states[0].error).toBe('an earlier failure');
    await until(() => transfers.length === 1);
    end(transfers[0]);
    await done;
    expect(states.at(-1)).toMatchObject({
      isDownloading: false,
      filePath: undefined,
      error: texts.downloadFailed,
    });
    expect(states.at(-1)?.cancelToken).toBe(states[0].cancelToken);
  });

  it('reports "downloadFailed" and removes the partial file when writing fails', async () => {
    const { transfers, states, tap, files } = setUp();
    files.failWrite = true;
    const done = tap(item());
    await until(() => transfers.length === 1);
    // The transfer itself succeeds; the failure comes from storing the bytes, and it must end in
    // the same text as a failed request.
    transfers[0].resolve('application/pdf');
    await done;
    expect(states.at(-1)?.error).toBe(texts.downloadFailed);
    expect(files.files.size).toBe(0);
  });

  it.each([
    ['a relative address', '/files/report.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['no address', ''],
  ])('fetches nothing from %s', async (_, fileUrl) => {
    const { transfers, states, tap } = setUp();
    // Awaited directly, without ending a transfer: the tap has to finish by itself, and would hang
    // here if a request had been started.
    await tap(item({ fileUrl }));
    expect(transfers).toHaveLength(0);
    expect(states.at(-1)?.error).toBe(texts.downloadFailed);
  });

  it('cancels a running download: idle at once with a fresh token, then the failure', async () => {
    const { transfers, states, tap, files } = setUp();
    const done = tap(item());
    await until(() => transfers.length === 1);
    const downloading = states[0];

    // The second tap passes the running state, as a page would after the first one. That state
    // holds the token of the open transfer, which is how the tap reaches it.
    await tap(downloading);
    expect(states).toHaveLength(2);
    expect(states[1].isDownloading).toBe(false);
    expect(states[1].error).toBe('');
    // An aborted signal cannot be reset, so the idle state needs a new token.
    expect(states[1].cancelToken).not.toBe(downloading.cancelToken);
    expect(states[1].cancelToken.isCancelled).toBe(false);
    expect(downloading.cancelToken.isCancelled).toBe(true);
    expect(downloading.cancelToken.signal.reason).toBe(downloadCancelledReason);

    // The abort rejects the transfer, and the first tap then reports its own end. That makes the
    // third state, which follows the idle one from the second tap.
    await done;
    expect(states).toHaveLength(3);
    expect(states[2]).toMatchObject({
      isDownloading: false,
      filePath: undefined,
      error: texts.downloadFailed,
    });
    expect(files.files.size).toBe(0);
    // The user's cancel is no failure of the app's.
    expect(logger.entries.filter((entry) => entry.level === 'error')).toEqual([]);
  });

  it('does not cancel a token twice', async () => {
    const { states, tap } = setUp();
    // A downloading state without any transfer behind it, whose token is cancelled beforehand. The
    // tap must still hand back an idle state, and the first reason must survive.
    const state = item().copyWith({ isDownloading: true });
    state.cancelToken.cancel('earlier');
    await tap(state);
    expect(state.cancelToken.signal.reason).toBe('earlier');
    expect(states[0].isDownloading).toBe(false);
  });

  it('runs two downloads side by side, each under its own token', async () => {
    const { transfers, tap } = setUp();
    const first = tap(item({ fileName: 'one' }));
    const second = tap(item({ fileName: 'two' }));
    await until(() => transfers.length === 2);
    // Separate signals mean that cancelling one download leaves the other running.
    expect(transfers[0].config.signal).not.toBe(transfers[1].config.signal);
    // Ended in reverse order, so neither download may depend on the other finishing first.
    transfers[1].resolve('application/pdf');
    transfers[0].resolve('application/pdf');
    await Promise.all([first, second]);
  });

  it('stores two documents of equal titles as two files, each row opening its own', async () => {
    const { transfers, states, tap, files } = setUp();
    const first = tap(item({ fileUrl: 'https://files.example/docs/1' }));
    // The double blank disappears in the stored name, so both rows share the stem "Annualreport"
    // and differ only in the tag of their address.
    const second = tap(item({ fileName: 'Annual  report', fileUrl: 'https://files.example/docs/2' }));
    await until(() => transfers.length === 2);
    transfers[0].resolve('application/pdf', new Uint8Array([1]));
    transfers[1].resolve('application/pdf', new Uint8Array([2]));
    await Promise.all([first, second]);

    const paths = states.filter((state) => state.isDownloaded).map((state) => state.filePath);
    expect(new Set(paths).size).toBe(2);
    expect(files.files.size).toBe(2);
    // Taking "/cache/" off a path gives back the key in the Map. Transfer 0 was ended first, so
    // its byte is expected first; a shared name would show the same byte twice.
    const bytes = paths.map((path) => [...(files.files.get(String(path).slice('/cache/'.length)) ?? [])]);
    expect(bytes).toEqual([[1], [2]]);
    // The viewer's title stays the document's own.
    expect(states.filter((state) => state.isDownloaded).map((state) => state.fileName)).toEqual([
      'Annual report',
      'Annual  report',
    ]);
  });

  it('opens a downloaded file without downloading again, with the stated or the guessed type', async () => {
    const opened: unknown[][] = [];
    const { transfers, states, tap } = setUp(async (...args) => {
      opened.push(args);
    });
    // A path in the state is what makes the tap open the file instead of fetching it. The viewer
    // receives the item's own title, not the stored name with its tag.
    await tap(item().copyWith({ filePath: '/cache/Annualreport-34821e.pdf' }), true);
    // An empty type is guessed from the path, here "image/jpeg". The next tap has no extension to
    // go by either, and the viewer gets an empty type.
    await tap(item({ fileType: '' }).copyWith({ filePath: '/cache/photo.jpg' }));
    await tap(item({ fileType: undefined }).copyWith({ filePath: '/cache/notes' }));
    expect(transfers).toHaveLength(0);
    // Opening changes nothing in the item, so no state is handed back unless it fails.
    expect(states).toHaveLength(0);
    expect(opened).toEqual([
      ['/cache/Annualreport-34821e.pdf', 'application/pdf', 'Annual report', 'the context', true],
      ['/cache/photo.jpg', 'image/jpeg', 'Annual report', 'the context', false],
      ['/cache/notes', '', 'Annual report', 'the context', false],
    ]);
  });

  it('reports a failure to open as the error text and leaves the rest', async () => {
    const { states, tap } = setUp(async () => {
      throw new Error('no app can open this file');
    });
    const downloaded = item().copyWith({ filePath: '/cache/a.docx' });
    await tap(downloaded);
    expect(states).toHaveLength(1);
    // Shows the viewer's own message instead of the download text. The path stays in the state, so
    // another tap tries to open the file again.
    expect(states[0].error).toContain('no app can open this file');
    expect(states[0].filePath).toBe('/cache/a.docx');
    expect(states[0].cancelToken).toBe(downloaded.cancelToken);
  });
});

describe('DownloaderState', () => {
  it('starts idle and shows its fields in order', () => {
    const initial = DownloaderState.initial();
    expect(initial.isDownloaded).toBe(false);
    // A missing path prints as "null", while the type starts as an empty string and prints as
    // nothing. The pattern stops before the token's own text.
    expect(String(initial)).toMatch(
      /^DownloaderState\(isDownloading: false, fileName: , fileUrl: , filePath: null, fileType: , error: , cancelToken: /,
    );
  });

  it('counts an empty path as not downloaded', () => {
    expect(DownloaderState.initial().copyWith({ filePath: '' }).isDownloaded).toBe(false);
    expect(DownloaderState.initial().copyWith({ filePath: '/x.pdf' }).isDownloaded).toBe(true);
  });

  it('tells a cleared path and type apart from ones left out', () => {
    const full = DownloaderState.initial().copyWith({ filePath: '/x.pdf', fileType: 'pdf' });
    expect(full.copyWith({}).filePath).toBe('/x.pdf');
    // An explicit undefined counts because copyWith asks whether the key is present. A fallback
    // with "??" would bring the old path back.
    expect(full.copyWith({ filePath: undefined }).filePath).toBeUndefined();
    expect(full.copyWith({ fileType: undefined }).fileType).toBeUndefined();
    expect(full.copyWith({ fileType: undefined }).filePath).toBe('/x.pdf');
  });

  it('is equal only with the same cancel token', () => {
    const a = DownloaderState.initial();
    // An empty patch makes a new object that shares the token, so the two are equal and their
    // hashes agree.
    const b = a.copyWith({});
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Another initial state matches in every field but the token, which is compared by identity.
    expect(a.equals(DownloaderState.initial())).toBe(false);
    expect(a.equals(a.copyWith({ error: 'x' }))).toBe(false);
  });
});
