import { landingBarItems, shownLandingTab } from './landingBarItems';

describe('the landing bar', () => {
  it.each([
    [false, ['me', 'myTeam', 'services']],
    [true, ['me', 'myTeam', 'services', 'specialistSelfServices']],
  ])('with special self services %s offers %j', (flag, keys) => {
    expect(landingBarItems(flag).map((item) => item.labelKey)).toEqual(keys);
  });

  it.each([
    [2, 3, 2],
    [3, 4, 3],
    // The special self services tab lost its item: back to the me tab.
    [3, 3, 0],
    [-1, 3, 0],
  ])('shows tab %i of %i items as %i', (selected, count, shown) => {
    expect(shownLandingTab(selected, count)).toBe(shown);
  });
});
