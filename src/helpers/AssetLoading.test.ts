/*
 * Checks asset loading against a stubbed `fetch` and a recording logger, both set up anew for each
 * test. Callers are plain objects with a fixed `mounted` flag. The tests cover the two ways a load
 * fails: Base64 loading logs and gives empty text, while text loading rejects.
 */
import { dic } from '../services/dic';
import { LoggingService, LoggingServiceToken } from '../services/LoggingService';
import { RecordingLogger } from '../services/testing/fakePlatform';
import { createHTMLImageTagForAsset, loadAssetAsBase64, loadStringAsset } from './AssetLoading';

const mounted = { mounted: true };
const gone = { mounted: false };
let logger: RecordingLogger;

/**
 * Keys are the full request paths with the leading slash; any other path gets a 404. The mock is
 * returned so that a test can inspect its calls.
 */
function serve(assets: Record<string, Uint8Array<ArrayBuffer> | string>) {
  const fetch = vi.fn(async (url: string) => {
    const body = assets[url];
    return body === undefined ? new Response('missing', { status: 404 }) : new Response(body);
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
});

afterEach(() => {
  vi.unstubAllGlobals();
  dic.reset();
});

describe('asset loading', () => {
  it('reads text and bytes from the app base address', async () => {
    serve({ '/assets/a.svg': '<svg/>', '/assets/b.png': new Uint8Array([0, 1, 2, 250, 255]) });
    expect(await loadStringAsset(mounted, 'assets/a.svg')).toBe('<svg/>');
    // The bytes 0, 1, 2 give "AAEC" and 250, 255 give "+v8=", which covers both the padding and
    // the "+" of the standard alphabet.
    expect(await loadAssetAsBase64(mounted, 'assets/b.png')).toBe('AAEC+v8=');
    expect(await createHTMLImageTagForAsset(mounted, 'assets/b.png')).toBe(
      '<img src="data:image/png;base64,AAEC+v8=" alt="background" />',
    );
  });

  it('answers empty text to a caller that is gone, without loading', async () => {
    const fetch = serve({ '/assets/a.svg': '<svg/>' });
    expect(await loadStringAsset(gone, 'assets/a.svg')).toBe('');
    expect(await loadAssetAsBase64(gone, 'assets/a.svg')).toBe('');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives empty Base64 and one error entry for a missing asset, but lets a text load fail', async () => {
    serve({});
    expect(await loadAssetAsBase64(mounted, 'assets/missing.png')).toBe('');
    expect(logger.entries.map((entry) => entry.level)).toEqual(['error']);
    // The status is in the message because a 404 does not make `fetch` itself reject; the loader
    // checks `ok` and throws.
    await expect(loadStringAsset(mounted, 'assets/missing.svg')).rejects.toThrow('status 404');
  });
});
