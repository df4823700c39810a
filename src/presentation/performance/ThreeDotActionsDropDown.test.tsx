/*
 * Checks the three-dot menu in two parts: the placement functions with plain numbers, then the
 * rendered component through taps, keys and a back-button event. The placement rows need no
 * rendered layout, since button edges and screen size are passed in. The component tests open the
 * menu with `open()` and then look at its entries, its dismissal or the codes handed over. The
 * entries are shared between tests, which works because they are frozen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { IconDataLight } from '../components/icons/IconData';
import { AppColorVars } from '../components/theme/AppColors';
import { PerformanceMenuItem, ScoreCardMenuItemCode } from './PerformanceMenuItem';
import {
  ThreeDotActionsDropDown,
  threeDotMenuLeft,
  threeDotMenuOffset,
  threeDotMenuTop,
} from './ThreeDotActionsDropDown';

const icon = new IconDataLight(0xf00c);
const approve = new PerformanceMenuItem(
  'Approve',
  icon,
  AppColorVars.success,
  ScoreCardMenuItemCode.approveScoreCard,
);
const reject = new PerformanceMenuItem(
  'Reject',
  icon,
  AppColorVars.error,
  ScoreCardMenuItemCode.rejectScoreCard,
);
const transfer = new PerformanceMenuItem(
  'Transfer',
  icon,
  AppColorVars.info,
  ScoreCardMenuItemCode.transferScoreCard,
);

afterEach(() => {
  document.documentElement.dir = '';
});

describe('three-dot menu placement', () => {
  // The shift is the width less 20, negative in `ltr`: 200 gives -180 and 150 gives -130.
  it.each([
    // width, direction, offset
    [200, 'ltr', -180],
    [200, 'rtl', 180],
    [150, 'ltr', -130],
    [150, 'rtl', 130],
  ] as const)('a menu %d wide in %s moves %d across', (width, direction, offset) => {
    expect(threeDotMenuOffset(width, direction)).toBe(offset);
  });

  // In the first row 334 - 180 = 154, and the menu ends at 354, the middle of the button. In the
  // second, 56 - 200 + 180 = 36, again the button's middle. The third would land at -180 and is
  // raised to 4; the fourth would land at 370 and is lowered to 390 - 200 - 4 = 186.
  it.each([
    // A button at the end of a row of a 390-wide screen: the menu's end edge stops at its middle.
    ['ltr, button at the right end', { left: 334, right: 374 }, 'ltr', 154],
    ['rtl, button at the left end', { left: 16, right: 56 }, 'rtl', 36],
    // Near the start edge the menu would leave the screen: it is kept 4 inside.
    ['ltr, button at the left edge', { left: 0, right: 40 }, 'ltr', 4],
    ['rtl, button at the right edge', { left: 350, right: 390 }, 'rtl', 186],
  ] as const)('%s', (_, button, direction, left) => {
    expect(threeDotMenuLeft(button, 200, direction, 390)).toBe(left);
  });

  // The screen is 844 high with a margin of 4. A button ending at 140 leaves 700 below, enough for
  // 200 but not for 800, and with only 96 above the tall menu still opens below. A button at 700
  // to 740 leaves 100 below and 696 above, so the top is 700 - 200 = 500. In the last row 500 -
  // 600 is negative and is raised to 4.
  it.each([
    ['room below', { top: 100, bottom: 140 }, 200, 140],
    ['no room below, more above', { top: 700, bottom: 740 }, 200, 500],
    ['no room either way, more below', { top: 100, bottom: 140 }, 800, 140],
    ['taller than the room above', { top: 500, bottom: 540 }, 600, 4],
  ])('opens with %s', (_, button, height, top) => {
    expect(threeDotMenuTop(button, height, 844)).toBe(top);
  });
});

describe('ThreeDotActionsDropDown', () => {
  // Throws when the button or the menu is missing, so each use also proves that the menu opened.
  function open() {
    fireEvent.click(screen.getByTestId('three-dot-button'));
    return screen.getByTestId('three-dot-menu');
  }

  it('never shows a value and opens a menu of the entries in order, a line under all but the last', () => {
    render(<ThreeDotActionsDropDown items={[approve, reject, transfer]} width={200} onSelected={() => {}} />);
    // At most one non-space character: the icon's glyph may be there, but not an entry's title.
    expect(screen.getByTestId('three-dot-button')).toHaveTextContent(/^\S?$/u);
    const menu = open();
    expect(menu.style.width).toBe('200px');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent),
    ).toEqual([
      expect.stringContaining('Approve'),
      expect.stringContaining('Reject'),
      expect.stringContaining('Transfer'),
    ]);
    expect(menu.querySelectorAll('hr')).toHaveLength(2);
    expect(within(menu).getAllByRole('menuitem')[1].style.color).toBe(AppColorVars.error);
  });

  it.each([
    ['one entry', [approve], 1, 0],
    ['no entry', [], 0, 0],
  ])('with %s the button still opens a menu', (_, items, entries, lines) => {
    render(<ThreeDotActionsDropDown items={items} width={150} onSelected={() => {}} />);
    const menu = open();
    expect(within(menu).queryAllByRole('menuitem')).toHaveLength(entries);
    expect(menu.querySelectorAll('hr')).toHaveLength(lines);
  });

  it('hands over the chosen code and closes, without tapping the row it sits in', () => {
    const chosen: string[] = [];
    const rowTaps: string[] = [];
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a stand-in for a tappable row
      <div onClick={() => rowTaps.push('row')}>
        <ThreeDotActionsDropDown
          items={[approve, reject]}
          width={200}
          onSelected={(code) => chosen.push(String(code))}
        />
      </div>,
    );
    // The menu is drawn in a portal, yet React passes its clicks up to the row's handler unless
    // they are stopped. The second opening shows that the button works again after a choice.
    fireEvent.click(within(open()).getByText('Reject'));
    expect(chosen).toEqual(['ScoreCardMenuItemCode.rejectScoreCard']);
    expect(screen.queryByTestId('three-dot-menu')).toBeNull();
    fireEvent.click(within(open()).getByText('Approve'));
    expect(chosen).toEqual([
      'ScoreCardMenuItemCode.rejectScoreCard',
      'ScoreCardMenuItemCode.approveScoreCard',
    ]);
    expect(rowTaps).toEqual([]);
  });

  it.each([
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('three-dot-barrier'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    [
      'the back button',
      () => {
        // Plays the part of Ionic's back-button event: the open menu registers its handler while
        // the event is dispatched, and the handlers are run afterwards. They run inside `act`
        // because closing changes React state outside `fireEvent`.
        const handlers: (() => void)[] = [];
        const event = new CustomEvent('ionBackButton', {
          detail: { register: (_: number, handler: () => void) => handlers.push(handler) },
        });
        document.dispatchEvent(event);
        act(() => {
          for (const handler of handlers) handler();
        });
      },
    ],
  ])('closes without a choice on %s', (_, dismiss) => {
    const chosen: unknown[] = [];
    render(
      <ThreeDotActionsDropDown items={[approve]} width={200} onSelected={(code) => chosen.push(code)} />,
    );
    // The menu has to be open first, since the key and back-button listeners exist only while it
    // is.
    open();
    dismiss();
    expect(screen.queryByTestId('three-dot-menu')).toBeNull();
    expect(chosen).toEqual([]);
  });

  it('lays the menu out in the reading direction with the offset mirrored', () => {
    document.documentElement.dir = 'rtl';
    render(<ThreeDotActionsDropDown items={[approve]} width={150} onSelected={() => {}} />);
    const menu = open();
    expect(menu.getAttribute('dir')).toBe('rtl');
    // 150 - 20 = 130, positive because in `rtl` the menu moves to the right; a data attribute
    // reads back as a string.
    expect(menu.dataset.offset).toBe('130');
  });
});
