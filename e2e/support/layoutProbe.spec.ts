import { expect, test } from './fixtures';
import { probeLayout } from './layoutProbe';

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
