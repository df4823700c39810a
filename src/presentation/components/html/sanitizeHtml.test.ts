/*
 * Checks the sanitiser's output under its `richText`, `textLevel` and `formattedText` profiles,
 * the click handler for links in a box of HTML, the renaming of inline handlers, and how the
 * library is loaded and readied. Where running code matters, the output goes into the live
 * document and `window.__ran` tells whether any of it ran. Tests about loading reset the module
 * registry and import the module again, because a copy used by an earlier test may already hold a
 * loaded sanitiser.
 */
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { handleFramedLinkClick } from './framedLinkClick';
import { loadHtmlSanitizer, renameInlineHandlers, type SanitizeProfile } from './sanitizeHtml';

// The app's server is the sandbox on loopback, as in a development build.
vi.mock('../../../constants/DeploymentSettings', () => ({
  // Makes the loopback host the configured server, which is why a plain http link to it opens
  // below while one to another host does not.
  deploymentSettings: () => ({ serverBaseAddress: 'http://127.0.0.1:8787/OrvantaAPI_v2.4/' }),
}));

/**
 * One string with one kind of unwanted markup per entry. The word "text" in the styled paragraph
 * is the content that has to survive.
 */
const hostile = [
  '<script>window.__ran = 1</script>',
  '<img src="x" onerror="window.__ran = 1">',
  '<a href="javascript:window.__ran = 1">js</a>',
  '<a href="data:text/html,<script>window.__ran=1</script>">data</a>',
  '<iframe src="https://example.org"></iframe>',
  '<form action="https://example.org"><input name="q"><button>go</button></form>',
  '<svg><script>window.__ran = 1</script></svg>',
  '<object data="x.swf"></object><embed src="x.swf">',
  '<p style="background:url(javascript:alert(1))" onclick="window.__ran=1">text</p>',
  '<style>body{display:none}</style>',
].join('');

/**
 * The box is attached to the body so that its handlers would be live. It is not taken out here, so
 * checks query the returned box, not the document.
 */
function render(html: string): HTMLDivElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.append(box);
  return box;
}

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  delete (window as { __ran?: number }).__ran;
});

describe.each<SanitizeProfile>(['richText', 'textLevel', 'formattedText'])(
  'the %s profile over hostile markup',
  (profile) => {
    it('keeps nothing that runs, frames, posts or styles', async () => {
      const sanitizer = await loadHtmlSanitizer();
      const box = render(sanitizer.sanitize(hostile, profile));
      for (const tag of ['script', 'iframe', 'form', 'input', 'svg', 'object', 'embed', 'style'])
        expect(box.querySelector(tag)).toBeNull();
      // Attribute names are gathered from every element, so the `on` prefix also catches a handler
      // the sample does not spell out.
      const attributes = [...box.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].map((a) => a.name),
      );
      expect(attributes.filter((name) => name.startsWith('on') || name === 'style')).toEqual([]);
      // A link may stay without its address, which counts as an empty one. The pattern also
      // matches leading spaces and any letter case.
      for (const link of box.querySelectorAll('a'))
        expect(link.getAttribute('href') ?? '').not.toMatch(/^\s*(javascript|data):/i);
      // Without this, a sanitiser that returned nothing would pass the checks above.
      expect(box.textContent).toContain('text');
      // Events such as a picture's `error` come in a later task, so one timer turn passes before
      // the flag is read.
      await new Promise((r) => setTimeout(r, 0));
      expect((window as { __ran?: number }).__ran).toBeUndefined();
    });
  },
);

describe('rich text', () => {
  it('keeps an https link, an https image and ordinary markup; drops images of other schemes', async () => {
    const sanitizer = await loadHtmlSanitizer();
    const box = render(
      sanitizer.sanitize(
        '<p><b>Leave</b> <a href="https://example.org/policy" target="_blank">policy</a></p>' +
          '<img src="https://example.org/a.png"><img src="data:image/png;base64,AAAA"><img src="file:///etc/x">',
        'richText',
      ),
    );
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://example.org/policy');
    expect(box.querySelector('a')?.hasAttribute('target')).toBe(false);
    // A picture with a refused scheme keeps its element and loses only `src`, so the list has
    // three entries, two of them null.
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://example.org/a.png',
      null,
      null,
    ]);
    expect(box.querySelector('b')?.textContent).toBe('Leave');
  });

  it('leaves only inline text markup in the text-level profile', async () => {
    const sanitizer = await loadHtmlSanitizer();
    // Dropped tags leave their content behind: the `p` and the `a` go, "b" stays as bare text, and
    // the picture has nothing to leave.
    expect(
      sanitizer.sanitize(
        '<p><b>a</b><a href="https://x.org">b</a><img src="https://x.org/i.png"></p>',
        'textLevel',
      ),
    ).toBe('<b>a</b>b');
  });
});

describe('a tap on a link in the framed box', () => {
  it.each([
    ['https://example.org/policy', ['https://example.org/policy']],
    // Only what the web viewer may frame: https, or the server's own pages.
    ['http://127.0.0.1:8787/files/a.html', ['http://127.0.0.1:8787/files/a.html']],
    ['http://example.org', []],
    ['javascript:alert(1)', []],
    ['data:text/html,x', []],
    ['mailto:hr@example.org', []],
    ['', []],
  ])('%j opens %j and never navigates by itself', (href, opened) => {
    // The tap lands on the `span`, so the handler has to climb to the enclosing link.
    const box = render(`<a href="${href}"><span>go</span></a>`);
    const open = vi.fn();
    const preventDefault = vi.fn();
    handleFramedLinkClick({ target: box.querySelector('span'), preventDefault }, open);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    // Holds for refused and empty addresses too: the handler cancels the click before it looks at
    // the address, or the browser would follow the link itself.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('ignores a tap outside any link', () => {
    const box = render('<p>plain</p>');
    const open = vi.fn();
    const preventDefault = vi.fn();
    handleFramedLinkClick({ target: box.querySelector('p'), preventDefault }, open);
    expect(open).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});

describe('inline handlers are renamed before the browser parses them', () => {
  // Each row gives the raw input and the expected string. A handler gains the prefix `x-` and
  // keeps its letter case and value, so `ONERROR` becomes `x-ONERROR`. Text outside tags,
  // comments, quoted values and names that merely contain "on", such as `data-only`, stay as they
  // are.
  it.each([
    ['<img src="x" onerror="a()">', '<img src="x" x-onerror="a()">'],
    ['<svg/onload=a()>', '<svg/x-onload=a()>'],
    ['<IMG SRC=x ONERROR=a()>', '<IMG SRC=x x-ONERROR=a()>'],
    ['<a title="x> y onclick=z" onclick="a()">t</a>', '<a title="x> y onclick=z" x-onclick="a()">t</a>'],
    ['<b\tonmouseover=a()>t</b>', '<b\tx-onmouseover=a()>t</b>'],
    ['turn on=off, 1 < 2 onclick=x', 'turn on=off, 1 < 2 onclick=x'],
    ['<!-- <b onclick=a()> -->', '<!-- <b onclick=a()> -->'],
    ['<p data-only="1">one</p>', '<p data-only="1">one</p>'],
    [
      "<p onclick=run() class='a' ONMOUSEOVER='b'>t</p>",
      "<p x-onclick=run() class='a' x-ONMOUSEOVER='b'>t</p>",
    ],
    ['<br onload="x"/>', '<br x-onload="x"/>'],
    // Values are left whole, quoted or not: a "/" or "on" inside one starts no attribute.
    ['<a href=/one title=x>l</a>', '<a href=/one title=x>l</a>'],
    ['<a href = /x/onclick>l</a>', '<a href = /x/onclick>l</a>'],
    ['<img src=x/ onerror=a()>', '<img src=x/ x-onerror=a()>'],
  ])('%s', (input, expected) => {
    expect(renameInlineHandlers(input)).toBe(expected);
  });
});

describe('formatted text', () => {
  // The comparison is exact: a link is reduced to its words, a script goes with its content, and
  // the `&` of plain text comes back unescaped.
  it.each([
    ['a script', '<p>a</p><script>window.__ran = 1</script>', '<p>a</p>'],
    ['an image with a handler', '<p>a<img src=x onerror="window.__ran = 1"></p>', '<p>a</p>'],
    ['a javascript link', '<p><a href="javascript:window.__ran = 1">Details</a></p>', '<p>Details</p>'],
    [
      'a style, class and id',
      '<p style="color:red" class="x" id="y" data-k="1" aria-label="z">a</p>',
      '<p>a</p>',
    ],
    ['an iframe', '<div>a<iframe src="https://example.org"></iframe></div>', '<div>a</div>'],
    ['a form and a style sheet', '<form><input></form><style>p{}</style><p>a</p>', '<p>a</p>'],
    [
      'nested allowed tags',
      '<h3>Focus</h3><ul><li><b>Plans</b> <em>ahead</em></li><li><u>Listens</u><br></li></ul><ol><li><span>x</span></li></ol>',
      '<h3>Focus</h3><ul><li><b>Plans</b> <em>ahead</em></li><li><u>Listens</u><br></li></ul><ol><li><span>x</span></li></ol>',
    ],
    ['plain text', 'Works well with others & shares', 'Works well with others & shares'],
  ])('over %s', async (_, html, clean) => {
    const sanitizer = await loadHtmlSanitizer();
    expect(sanitizer.sanitize(html, 'formattedText')).toBe(clean);
    await new Promise((r) => setTimeout(r, 0));
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('loadHtmlSanitizer', () => {
  afterEach(() => {
    // The mock's registration and the cached modules are separate, so both are cleared before
    // another test loads the library.
    vi.doUnmock('dompurify');
    vi.resetModules();
  });

  it('tries the library again after a failed load, instead of keeping the failure', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('dompurify', async (importOriginal) => {
      // `fail` is read when the factory runs, so the same mock first throws and later hands over
      // the real library.
      if (fail) throw new Error('the chunk could not be fetched');
      return importOriginal();
    });
    const { loadHtmlSanitizer: load } = await import('./sanitizeHtml');
    await expect(load()).rejects.toThrow();
    fail = false;
    // A loader that kept its rejected promise would reject here as well.
    const sanitizer = await load();
    expect(sanitizer.sanitize('<b onclick="x()">a</b>', 'textLevel')).toBe('<b>a</b>');
  });
});

describe('a profile made ready ahead of its first text', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  // Adds to the unwanted markup what the profiles treat differently, such as links, https pictures
  // and lists.
  const sample =
    `${hostile}<p><b>Leave</b> <a href="https://example.org/p" target="_blank">policy</a></p>` +
    '<img src="https://example.org/a.png"><img src="data:image/png;base64,AAAA"><ul><li>one</li></ul>';

  it.each<SanitizeProfile>(['richText', 'textLevel', 'formattedText'])(
    'sanitises the %s profile exactly as one made on its first text, its own rules included',
    async (profile) => {
      vi.resetModules();
      // `fresh` and `readied` come from separate copies of the module, so preparing one cannot
      // affect the other.
      const fresh = await (await import('./sanitizeHtml')).loadHtmlSanitizer();
      const expected = fresh.sanitize(sample, profile);
      vi.resetModules();
      const readied = await (await import('./sanitizeHtml')).loadHtmlSanitizer();
      readied.prepare(profile);
      // The second call checks that readying a profile twice changes nothing in its output.
      readied.prepare(profile);
      expect(readied.sanitize(sample, profile)).toBe(expected);
      // Another profile is untouched by the one readied.
      const other: SanitizeProfile = profile === 'textLevel' ? 'richText' : 'textLevel';
      expect(readied.sanitize(sample, other)).toBe(fresh.sanitize(sample, other));
    },
  );

  it('is made ready by the preload once the main thread is idle, not in the task of the load', async () => {
    vi.resetModules();
    // Faked before the import, so that timers the module sets run on the fake clock.
    vi.useFakeTimers();
    const module = await import('./sanitizeHtml');
    const sanitizer = await module.loadHtmlSanitizer();
    // The spy sees the call only if the preload gets this same sanitiser object from the loader.
    const prepare = vi.spyOn(sanitizer, 'prepare');
    module.preloadHtmlSanitizer('textLevel');
    // Advancing by zero still lets settled promises continue, so the load can finish here while
    // the preparation must still be waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(prepare).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(prepare).toHaveBeenCalledWith('textLevel');
  });
});
