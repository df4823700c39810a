/*
 * Exercises the save action with its renderer and its share passed in, so neither a canvas nor a
 * platform share is needed. Bytes flow from the fake renderer to the fake share, and a recording
 * logger registered in the container shows what was logged. A fresh logger per test keeps the
 * error counts apart.
 */
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { type QrImageColors, saveQrCodeImage } from './saveQrCodeImage';

let logger: RecordingLogger;
const colors: QrImageColors = { module: 0xff1e6e48, ground: 0xffffffff };
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
});

afterEach(() => {
  dic.reset();
});

const errors = () => logger.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message);

describe('saveQrCodeImage', () => {
  it('renders the text in the colours and shares the image, again on every press', async () => {
    const render = vi.fn(async () => png);
    const shared: Uint8Array[] = [];
    const share = { shareImage: async (bytes: Uint8Array) => void shared.push(bytes) };
    await saveQrCodeImage('BEGIN:VCARD', colors, render, share);
    await saveQrCodeImage('BEGIN:VCARD', colors, render, share);
    // Two renderings for two presses show that no image is kept from the first.
    expect(render.mock.calls).toEqual([
      ['BEGIN:VCARD', colors],
      ['BEGIN:VCARD', colors],
    ]);
    expect(shared).toEqual([png, png]);
    expect(errors()).toEqual([]);
  });

  // Undefined and zero bytes both end the save before sharing, and neither counts as an error.
  it.each([
    ['no image', async () => undefined],
    ['an empty image', async () => new Uint8Array()],
  ])('stops without a word on %s', async (_, render) => {
    const share = { shareImage: vi.fn(async () => {}) };
    await saveQrCodeImage('BEGIN:VCARD', colors, render, share);
    expect(share.shareImage).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });

  it.each([
    ['the rendering', async () => Promise.reject(new Error('no canvas')), async () => {}],
    ['the sharing', async () => png, async () => Promise.reject(new Error('disk full'))],
  ])('logs a failure of %s as an error and goes no further', async (_, render, shareImage) => {
    // The promise must resolve even though a step rejected: the widget calls the save without
    // awaiting it, so a rejection would go unhandled.
    await expect(saveQrCodeImage('BEGIN:VCARD', colors, render, { shareImage })).resolves.toBeUndefined();
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toMatch(/^QR code: .*(no canvas|disk full)/);
    // The text is a person's contact card, so it must stay out of the log.
    expect(errors()[0]).not.toContain('BEGIN:VCARD');
  });
});
