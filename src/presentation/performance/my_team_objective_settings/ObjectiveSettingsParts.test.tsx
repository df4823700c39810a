/*
 * Renders one objective row against a real DOM and checks both of its shapes: with the chevron and
 * with the three-dot menu. Both tests share one entry that has no name and a negative score, so
 * they also pin what the row shows for such data. Taps are counted through the onTap callback,
 * which tells a click that reached the row from one that stopped at the menu.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { ScoreCardObjectiveEntry } from '../../../networking/models/performance/ScoreCardObjectivesContract';
import { scoreCardRowJson } from '../../../networking/models/performance/testing/scoreCardJson';
import { drawnCodePoint } from '../../components/icons/glyphSubstitutions';
import { IconDataLight } from '../../components/icons/IconData';
import { AppColorVars } from '../../components/theme/AppColors';
import { PerformanceMenuItem, ScoreCardMenuItemCode } from '../PerformanceMenuItem';
import { ObjectiveContainer } from './ObjectiveSettingsParts';

// The text direction lives on the shared document element, so without this reset the rtl case
// would leak into the tests after it.
afterEach(() => {
  document.documentElement.dir = '';
});

/**
 * Gives the code point of the first character in each icon below the element. Icons without text
 * are dropped first, so they do not show up as 0.
 */
const glyphs = (element: HTMLElement) =>
  [...element.querySelectorAll('.ov-app-icon')]
    .map((icon) => icon.textContent ?? '')
    .filter(Boolean)
    .map((text) => text.codePointAt(0) ?? 0);

/**
 * With no name and a score of -2, the row is expected to show an empty name and "0", not
 * "undefined" or "-2".
 */
const unnamed = ScoreCardObjectiveEntry.copyWith(ScoreCardObjectiveEntry.fromJson(scoreCardRowJson()), {
  objectiveInfo: ObjectiveEntry.empty().copyWith({ objectiveName: undefined, objectiveScore: -2 }),
});
const update = new PerformanceMenuItem(
  'Update',
  new IconDataLight(0xf044),
  AppColorVars.info,
  ScoreCardMenuItemCode.updateObjectives,
);

describe('ObjectiveContainer', () => {
  it.each([
    ['ltr', 0xf105],
    ['rtl', 0xf104],
  ])('without the menu shows the chevron to the end side in %s; an unnamed row still opens', (dir, glyph) => {
    // Must be set before render, because the row picks its chevron from the direction while
    // rendering.
    document.documentElement.dir = dir;
    let taps = 0;
    render(
      <ObjectiveContainer
        entry={unnamed}
        showMenu={false}
        onTap={() => taps++}
        items={[update]}
        onSelected={() => {}}
      />,
    );
    // Both sides are compared as drawn glyphs, so the expected code goes through drawnCodePoint
    // instead of being matched raw.
    expect(glyphs(screen.getByTestId('score-card-objective-chevron'))).toEqual([
      drawnCodePoint(new IconDataLight(glyph)),
    ]);
    expect(screen.getByTestId('score-card-objective-name').textContent).toBe('');
    expect(screen.getByTestId('score-card-objective-score').textContent).toBe('0');
    fireEvent.click(screen.getByTestId('score-card-objective'));
    expect(taps).toBe(1);
  });

  it('with the menu: a tap on the menu button does not open the row', () => {
    let taps = 0;
    render(
      <ObjectiveContainer
        entry={unnamed}
        showMenu
        onTap={() => taps++}
        items={[update]}
        onSelected={() => {}}
      />,
    );
    expect(screen.queryByTestId('score-card-objective-chevron')).toBeNull();
    // The click bubbles in the DOM, so the count stays 0 only because the menu's wrapper stops it.
    fireEvent.click(screen.getByTestId('three-dot-button'));
    expect(taps).toBe(0);
  });
});
