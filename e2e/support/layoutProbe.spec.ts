import { expect, test } from './fixtures';
import { probeLayout } from './layoutProbe';

// The layout probe's split-word rule on small pages of its own: a word drawn on two lines is a fault
// when the page has a line it would fit on, however narrow its box is drawn; not when no line the
// page can give it is wide enough, nor when it breaks after a hyphen.

test.use({ viewport: { width: 195, height: 422 } });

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
