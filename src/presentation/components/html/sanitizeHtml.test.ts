import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { handleFramedLinkClick } from './framedLinkClick';
import { loadHtmlSanitizer, type SanitizeProfile, withoutHandlerAttributes } from './sanitizeHtml';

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

describe.each<SanitizeProfile>(['richText', 'textLevel'])('the %s profile over hostile markup', (profile) => {
  it('keeps nothing that runs, frames, posts or styles', async () => {
    const sanitizer = await loadHtmlSanitizer();
    const box = render(sanitizer.sanitize(hostile, profile));
    for (const tag of ['script', 'iframe', 'form', 'input', 'svg', 'object', 'embed', 'style'])
      expect(box.querySelector(tag)).toBeNull();
    const attributes = [...box.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name));
    expect(attributes.filter((name) => name.startsWith('on') || name === 'style')).toEqual([]);
    for (const link of box.querySelectorAll('a'))
      expect(link.getAttribute('href') ?? '').not.toMatch(/^\s*(javascript|data):/i);
    expect(box.textContent).toContain('text');
    await new Promise((r) => setTimeout(r, 0));
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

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
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://example.org/a.png',
      null,
      null,
    ]);
    expect(box.querySelector('b')?.textContent).toBe('Leave');
  });

  it('leaves only inline text markup in the text-level profile', async () => {
    const sanitizer = await loadHtmlSanitizer();
    expect(
      sanitizer.sanitize(
        '<p><b>a</b><a href="https://x.org">b</a><img src="https://x.org/i.png"></p>',
        'textLevel',
      ),
    ).toBe('<b>a</b>b');
  });
});

describe('withoutHandlerAttributes', () => {
  it.each([
    ['a handler', '<img src="x" onerror="run()">', '<img src="x">'],
    [
      'several, unquoted and single-quoted',
      "<p onclick=run() class='a' ONMOUSEOVER='b'>t</p>",
      "<p class='a'>t</p>",
    ],
    ['a ">" inside a quoted value', '<img title="a>b" onerror="x">', '<img title="a>b">'],
    ['a self-closing tag', '<br onload="x"/>', '<br/>'],
    ['text that only looks like one', 'say onerror="x" <b>once</b>', 'say onerror="x" <b>once</b>'],
    ['an unquoted value beginning with "on"', '<a href=/one title=x>l</a>', '<a href=/one title=x>l</a>'],
    [
      'attributes that merely contain "on"',
      '<a href="https://x.example" data-one="1">l</a>',
      '<a href="https://x.example" data-one="1">l</a>',
    ],
  ])('handles %s: handlers go from start tags, nothing else', (_, html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });
});

describe('a tap on a link in the framed box', () => {
  it.each([
    ['https://example.org/policy', ['https://example.org/policy']],
    ['http://example.org', ['http://example.org']],
    ['javascript:alert(1)', []],
    ['data:text/html,x', []],
    ['mailto:hr@example.org', []],
    ['', []],
  ])('%j opens %j and never navigates by itself', (href, opened) => {
    const box = render(`<a href="${href}"><span>go</span></a>`);
    const open = vi.fn();
    const preventDefault = vi.fn();
    handleFramedLinkClick({ target: box.querySelector('span'), preventDefault }, open);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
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
