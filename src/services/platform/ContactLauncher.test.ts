/*
 * Checks how contact values become "tel:" and "mailto:" addresses and how those addresses reach a
 * launcher. The first table calls contactAddress directly and parses its result back. The
 * launching tests go through launchPhoneDialer and launchEmail, first with a recording launcher
 * and then with the real WebUrlLauncher over a stubbed anchor click.
 */
import {
  contactAddress,
  launchEmail,
  launchPhoneDialer,
  type UrlLauncher,
  WebUrlLauncher,
} from './ContactLauncher';

describe('contactAddress', () => {
  it.each([
    ['tel', '+966 50 123 4567', 'tel:+966%2050%20123%204567'],
    ['tel', '0501234567', 'tel:0501234567'],
    // Server text cannot add a query, a fragment or a parameter to the number.
    ['tel', '123?body=x#frag', 'tel:123%3Fbody%3Dx%23frag'],
    ['tel', '123;ext=9', 'tel:123%3Bext%3D9'],
    ['mailto', 'amina.alharbi@example.test', 'mailto:amina.alharbi@example.test'],
    [
      'mailto',
      'a@example.test?cc=b@evil.test&bcc=c@evil.test',
      'mailto:a@example.test%3Fcc%3Db@evil.test%26bcc%3Dc@evil.test',
    ],
    ['mailto', 'a@example.test,b@evil.test', 'mailto:a@example.test%2Cb@evil.test'],
    ['mailto', 'a@example.test#x', 'mailto:a@example.test%23x'],
    ['mailto', 'name%40x@example.test', 'mailto:name%2540x@example.test'],
    ['mailto', 'سارة@example.test', 'mailto:%D8%B3%D8%A7%D8%B1%D8%A9@example.test'],
  ] as const)('%s of %j is %s', (scheme, value, address) => {
    const written = contactAddress(scheme, value);
    expect(written).toBe(address);
    // Parsing back shows that the whole value stayed in the path: a bare "?" or "#" would fill
    // search or hash. Decoding must also return the input, which is why a literal "%40" in the
    // value has to be written as "%2540".
    const parsed = new URL(written);
    expect([parsed.protocol, parsed.search, parsed.hash]).toEqual([`${scheme}:`, '', '']);
    expect(decodeURIComponent(parsed.pathname)).toBe(value);
  });
});

describe('launching', () => {
  class RecordingLauncher implements UrlLauncher {
    readonly opened: string[] = [];
    constructor(private readonly answer: boolean | 'throws') {}
    async canOpenUrl(): Promise<boolean> {
      // The rejection is caught in the launch code, so callers see false rather than an error.
      if (this.answer === 'throws') throw new Error('plugin missing');
      return this.answer;
    }
    async openUrl(url: string): Promise<boolean> {
      this.opened.push(url);
      return true;
    }
  }

  it.each([
    [true, true, ['tel:+966%2050', 'mailto:a@example.test']],
    [false, false, []],
    ['throws', false, []],
  ] as const)('a device that can open the address: %s → opened %s', async (answer, opened, urls) => {
    const launcher = new RecordingLauncher(answer);
    expect(await launchPhoneDialer('+966 50', launcher)).toBe(opened);
    expect(await launchEmail('a@example.test', launcher)).toBe(opened);
    // With false or a throw from canOpenUrl, openUrl is not reached and the list stays empty.
    expect(launcher.opened).toEqual(urls);
  });

  it('hands the address to the browser as a link and counts it opened', async () => {
    const clicked: string[] = [];
    // A regular function rather than an arrow, so that `this` is the anchor being clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    try {
      const web = new WebUrlLauncher();
      expect(await launchPhoneDialer('+966 50', web)).toBe(true);
      expect(clicked).toEqual(['tel:+966%2050']);
    } finally {
      click.mockRestore();
    }
  });
});
