/*
 * Pins down the order and text form of the menu codes, and the identity equality of menu entries.
 * A reordered, renamed or added code makes the list comparison fail.
 */
import { PerformanceMenuItem, ScoreCardMenuItemCode, scoreCardMenuItemCodes } from './PerformanceMenuItem';

describe('ScoreCardMenuItemCode', () => {
  it('lists its nine codes in order, each written "ScoreCardMenuItemCode." and its name', () => {
    // `String` calls each code's own `toString`; without that method every element would read
    // `[object Object]`.
    expect(scoreCardMenuItemCodes.map(String)).toEqual([
      'ScoreCardMenuItemCode.updateObjectives',
      'ScoreCardMenuItemCode.duplicateObjectives',
      'ScoreCardMenuItemCode.deleteObjectives',
      'ScoreCardMenuItemCode.transferScoreCard',
      'ScoreCardMenuItemCode.finishScoreCard',
      'ScoreCardMenuItemCode.approveScoreCard',
      'ScoreCardMenuItemCode.approveAndFinishScoreCard',
      'ScoreCardMenuItemCode.rejectScoreCard',
      'ScoreCardMenuItemCode.requestFurtherAction',
    ]);
    expect(`${ScoreCardMenuItemCode.finishScoreCard}`).toBe('ScoreCardMenuItemCode.finishScoreCard');
  });
});

describe('PerformanceMenuItem', () => {
  it('equals only itself, not an entry with the same four values', () => {
    // The entry only stores its icon, so a plain object cast past the type check is enough here.
    const icon = { codePoint: 0xf00c, fontFamily: 'FontAwesomeLight' } as never;
    // Each call builds a new entry around the same icon, so only object identity can tell two of
    // them apart.
    const make = () => new PerformanceMenuItem('Finish', icon, 'red', ScoreCardMenuItemCode.finishScoreCard);
    const item = make();
    expect(item.equals(item)).toBe(true);
    expect(item.equals(make())).toBe(false);
  });
});
