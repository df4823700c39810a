/*
 * Renders the performance headers and checks which glyphs and buttons they show and what a tap on
 * them runs. Icons are compared by the code point they draw, with expected values passed through
 * `drawnCodePoint`, the same mapping for each expected glyph. The reading direction is set on the
 * document's root element, which the tests share, so it is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { drawnCodePoint } from '../components/icons/glyphSubstitutions';
import { IconDataLight, IconDataRegular } from '../components/icons/IconData';
import { AppColorVars } from '../components/theme/AppColors';
import { ObjectivesActionsHeader } from './ObjectivesActionsHeader';
import { PerformanceHeader } from './PerformanceHeader';
import { PerformanceMenuItem, ScoreCardMenuItemCode } from './PerformanceMenuItem';
import { ScoreCardActionsHeader } from './ScoreCardActionsHeader';

// The root element outlives a test's render: without this reset the `rtl` row would leave its
// direction to the tests after it.
afterEach(() => {
  document.documentElement.dir = '';
});

/** The code points drawn inside an element, in order. */
function glyphs(element: HTMLElement): number[] {
  // Icons without text are dropped before the code points are read, so the result can be shorter
  // than the number of icon elements. `codePointAt` reads a whole code point even when it takes
  // two UTF-16 units.
  return [...element.querySelectorAll('.ov-app-icon')]
    .map((icon) => icon.textContent ?? '')
    .filter(Boolean)
    .map((text) => text.codePointAt(0) ?? 0);
}

/** What the icon fonts draw for a light glyph. */
const light = (codePoint: number) => drawnCodePoint(new IconDataLight(codePoint));

describe('PerformanceHeader', () => {
  it.each([
    ['no icon: the lightbulb', undefined, drawnCodePoint(new IconDataRegular(0xf0eb))],
    ['its own icon', new IconDataLight(0xf672), light(0xf672)],
  ])('shows %s', (_, icon, codePoint) => {
    render(<PerformanceHeader icon={icon} title="Teamwork" />);
    expect(glyphs(screen.getByTestId('performance-header'))).toEqual([codePoint]);
    expect(screen.queryByTestId('performance-header-arrow')).toBeNull();
  });

  it.each([
    ['ltr', light(0xf105)],
    ['rtl', light(0xf104)],
  ])('in %s the chevron points to the end side and runs the tap', (dir, chevron) => {
    // Set before the render, so the header is drawn in this direction from the start.
    document.documentElement.dir = dir;
    let taps = 0;
    render(<PerformanceHeader title="Teamwork" showArrow onArrowTap={() => taps++} />);
    const arrow = screen.getByTestId('performance-header-arrow');
    expect(glyphs(arrow)).toEqual([chevron]);
    fireEvent.click(arrow);
    expect(taps).toBe(1);
  });
});

describe('the dotted headers', () => {
  const icon = new IconDataRegular(0xf648);

  it.each([
    [true, 2],
    [false, 0],
  ])('ObjectivesActionsHeader with showActions %s shows %d buttons', (showActions, count) => {
    const taps: string[] = [];
    render(
      <ObjectivesActionsHeader
        icon={icon}
        title="Objectives"
        showActions={showActions}
        onAdd={() => taps.push('add')}
        onCopy={() => taps.push('copy')}
      />,
    );
    // `queryAllByTestId` gives an empty list where `getByTestId` would throw, so the same lines
    // serve the row with no buttons. The ids are listed copy first, which is why the taps are
    // expected as copy, then add.
    const buttons = ['objectives-copy-button', 'objectives-add-button'].flatMap((id) =>
      screen.queryAllByTestId(id),
    );
    expect(buttons).toHaveLength(count);
    for (const button of buttons) fireEvent.click(button);
    expect(taps).toEqual(showActions ? ['copy', 'add'] : []);
  });

  // The first row passes `false` and no entries and still expects a button that opens an empty
  // menu; the second expects one entry.
  it.each([
    ['hidden actions and no entry', false, []],
    [
      'shown actions',
      true,
      [new PerformanceMenuItem('Finish', icon, AppColorVars.primary, ScoreCardMenuItemCode.finishScoreCard)],
    ],
  ])('ScoreCardActionsHeader keeps its three-dot button with %s', (_, showActions, actions) => {
    render(
      <ScoreCardActionsHeader
        icon={new IconDataLight(0xf022)}
        title="Score card"
        showActions={showActions}
        actions={actions}
        onActionSelected={() => {}}
      />,
    );
    fireEvent.click(screen.getByTestId('three-dot-button'));
    const menu = screen.getByTestId('three-dot-menu');
    expect(menu.style.width).toBe('200px');
    expect(menu.querySelectorAll('[role="menuitem"]')).toHaveLength(actions.length);
  });
});
