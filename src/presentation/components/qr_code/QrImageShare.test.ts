/*
 * Runs the phone's image share with a mocked Capacitor filesystem and a recorded file hand-off.
 * The bytes reach writeFile in base64, and the uri it answers with must be the path that is
 * shared. The hand-off is state kept outside the test, so it is cleared after each one.
 */
import { setFileHandoff } from '../viewers/FileHandoff';
import { nativeQrImageShare } from './QrImageShare';

const writeFile = vi.fn();
// Vitest lifts this mock above the imports, so the arrow reads writeFile at the time of a write,
// not while the module is being set up.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
  Filesystem: { writeFile: (options: unknown) => writeFile(options) },
}));

/**
 * The first four bytes of a PNG signature; in base64 they are "iVBORw==", the data expected below.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(() => writeFile.mockReset());
afterEach(() => setFileHandoff(undefined));

describe('nativeQrImageShare', () => {
  function handoff(share: (path: string) => Promise<void>) {
    setFileHandoff({ canShare: true, openWithDefaultApp: async () => {}, share });
  }

  it('writes "qrcode.png" to the app documents folder, replacing it, and shares that one file', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///data/user/0/app/files/qrcode.png' });
    const shared: string[] = [];
    handoff(async (path) => void shared.push(path));
    await nativeQrImageShare.shareImage(png);
    await nativeQrImageShare.shareImage(png);
    expect(writeFile.mock.calls).toEqual([
      [{ path: 'qrcode.png', directory: 'DATA', data: 'iVBORw==' }],
      [{ path: 'qrcode.png', directory: 'DATA', data: 'iVBORw==' }],
    ]);
    expect(shared).toEqual([
      'file:///data/user/0/app/files/qrcode.png',
      'file:///data/user/0/app/files/qrcode.png',
    ]);
  });

  // The two refusals differ in their message alone, so the message decides the outcome.
  it('takes a dismissed share sheet as done, any other refusal as a failure', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///qrcode.png' });
    handoff(async () => Promise.reject(new Error('Share canceled')));
    await expect(nativeQrImageShare.shareImage(png)).resolves.toBeUndefined();
    handoff(async () => Promise.reject(new Error('No Activity found')));
    await expect(nativeQrImageShare.shareImage(png)).rejects.toThrow('No Activity found');
  });
});
