import { expect, test } from './fixtures';
import { probeLayout } from './layoutProbe';

test.describe('split words at 195 px', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  // The layout probe's split-word rule on small pages of its own: a word drawn on two lines is a fault
  // when the page has a line it would fit on, however narrow its box is drawn; not when no line the
  // page can give it is wide enough, nor when it breaks after a hyphen.

  const longWord = 'Accountabilities';
  // Each case's word is drawn on `lines` lines, so the rule is put to the test in each.
  const cases: [what: string, body: string, lines: number, split: string[]][] = [
    [
      'a box squeezed by a word allowed to break anywhere, in a row of shares',
      `<div style="display:flex">
         <div data-testid="squeezed" style="flex:1 1 0;min-width:0;overflow-wrap:anywhere">${longWord}</div>
         <div style="flex:1 1 0;min-width:0">Me</div>
       </div>`,
      2,
      ['squeezed'],
    ],
    [
      'a grid of two columns too narrow for a word that fits the screen',
      `<div style="display:grid;grid-template-columns:1fr 1fr;gap:12px;padding:0 16px">
         <div data-testid="tile" style="min-width:0;overflow-wrap:break-word">${longWord}</div>
         <div>Me</div>
       </div>`,
      2,
      ['tile'],
    ],
    [
      'the same word with a line of its own',
      `<div data-testid="whole" style="overflow-wrap:break-word;padding:0 16px">${longWord}</div>`,
      1,
      [],
    ],
    [
      'a word wider than any line of the screen',
      `<div data-testid="too-long" style="overflow-wrap:break-word">${longWord.repeat(3)}</div>`,
      2,
      [],
    ],
    [
      'a word beside a box with no text, in a row that does not wrap, wider than what that leaves',
      `<div style="display:flex;gap:8px">
         <div style="flex:none;width:110px;height:20px;background:#ccc"></div>
         <div data-testid="beside" style="min-width:0;overflow-wrap:break-word">${longWord}</div>
       </div>`,
      2,
      [],
    ],
    [
      'a word broken after its hyphens',
      `<div data-testid="hyphens" style="width:70px">Self-service-requests</div>`,
      3,
      [],
    ],
  ];

  for (const [what, body, lines, split] of cases)
    test(`split words: ${what}`, async ({ page }) => {
      await page.setContent(
        `<meta name="viewport" content="width=device-width"><body style="margin:0;font:16px sans-serif">${body}</body>`,
      );
      const drawnLines = await page.locator('[data-testid]').evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      expect(drawnLines).toBe(lines);
      const faults = await probeLayout(page);
      const named = faults
        .filter((fault) => fault.kind === 'split word')
        .map((fault) => fault.element.split(' ')[0]);
      expect(named).toEqual(split);
    });
});

test.describe('faults, and what is none', () => {
  // The layout probe over small pages of plain markup, one case a row: what it reports as a fault, and
  // what it must leave alone (a popup over the page, a list scrolled in a content area, text kept for
  // screen readers only). The content area and the popup are built as Ionic builds them: their
  // scroller and their surface live in a shadow tree, out of reach of the light tree's parents.

  const text = 'font: 16px/20px sans-serif; margin: 0';

  /** A host whose shadow tree draws `surface` around its slotted children. */
  const shadowHost = (tag: string, surface: string) => `
    <${tag} style="display: block">__CHILDREN__</${tag}>
    <script>
      for (const host of document.querySelectorAll('${tag}')) {
        const root = host.attachShadow({ mode: 'open' });
        root.innerHTML = '<div style="${surface}"><slot></slot></div>';
      }
    </script>`;

  /** Each case with the kinds of fault the probe must find there, none for a sound page. */
  const cases: readonly { name: string; body: string; faults: readonly string[] }[] = [
    {
      name: 'a label wider than its clipping box is cut',
      body: `<div data-testid="box" style="width: 40px; overflow: hidden; white-space: nowrap">
        <p style="${text}">A label far too long for its box</p></div>`,
      faults: ['cut', 'overflow'],
    },
    {
      name: 'a row wider than the screen',
      body: `<p data-testid="row" style="${text}; width: 600px">Wide</p>`,
      faults: ['wider than the screen'],
    },
    {
      name: 'two labels drawn over each other',
      body: `<p data-testid="first" style="${text}; position: absolute; top: 10px; left: 10px">First label</p>
        <p data-testid="second" style="${text}; position: absolute; top: 14px; left: 20px">Second label</p>`,
      faults: ['overlap'],
    },
    {
      name: 'a popup whose surface its shadow tree draws covers the page under it',
      body: `<p style="${text}; position: absolute; top: 100px; left: 10px">The page under the popup</p>
        ${shadowHost(
          'probe-popup',
          'position: absolute; top: 90px; left: 0; width: 390px; height: 200px; background: white',
        ).replace('__CHILDREN__', `<p style="${text}; padding: 14px 20px 0">The popup's title</p>`)}`,
      faults: [],
    },
    {
      name: 'a row half scrolled out of a content area that scrolls in its shadow tree',
      body: `<div style="height: 100px; overflow: hidden">${shadowHost(
        'ion-content',
        'height: 100px; overflow-y: auto',
      ).replace(
        '__CHILDREN__',
        Array.from({ length: 8 }, (_, index) => `<p style="${text}; height: 30px">Row ${index + 1}</p>`).join(
          '',
        ),
      )}</div>`,
      faults: [],
    },
    {
      name: 'a legend kept for screen readers only',
      body: `<fieldset style="border: 0; margin: 0; padding: 0">
        <legend style="position: absolute; inline-size: 1px; block-size: 1px; overflow: hidden; clip-path: inset(50%)">
          How the code is sent</legend>
        <p style="${text}">Text message</p></fieldset>`,
      faults: [],
    },
  ];

  for (const { name, body, faults } of cases) {
    test(`the probe: ${name}`, async ({ page }) => {
      await page.setContent(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="margin: 0">${body}</body></html>`,
      );
      const found = await probeLayout(page);
      const kinds = [...new Set(found.map((fault) => fault.kind))].sort();
      expect(kinds, JSON.stringify(found)).toEqual([...faults].sort());
    });
  }
});
