// @vitest-environment node
import { IconDataLight } from '../../../components/icons/IconData';
import { loadIconMap, tryGetIcon } from '../../../components/icons/IconMap';
import { accrualIconKey, accrualsCarouselOptions, accrualUnitWord } from './accrualsDashboardLook';

const strings = { day: 'day', days: 'days' };

it.each([
  [1, 'day'],
  [1.5, 'days'],
  [2, 'days'],
  [10.99, 'days'],
  [11, 'day'],
  [30, 'day'],
  [0, 'day'],
  [-2.5, 'day'],
])('a balance of %s says "%s"', (value, word) => {
  expect(accrualUnitWord(value, strings)).toBe(word);
});

it.each([
  [0, false, 0],
  [1, false, 0],
  [2, true, 0.18],
  [4, true, 0.18],
])('%s balances: looping %s, centre enlarged by %s', (count, loop, enlargeFactor) => {
  expect(accrualsCarouselOptions(count)).toEqual({ loop, enlargeFactor });
});

describe('the balance icon', () => {
  const fallback = new IconDataLight(0xf072);
  beforeAll(async () => {
    await loadIconMap();
  });

  it.each([
    ['a code the map knows', 'umbrella-beach', 0xf5ca],
    ['a code the map lacks', 'light-emergency-on', 0xf072],
    ['no code ("null" is no icon)', null, 0xf072],
    ['an empty code', '', 0xf072],
  ])('%s draws U+%s', (_, code, codePoint) => {
    const icon = tryGetIcon(accrualIconKey(code), fallback);
    expect([icon.codePoint, icon.style]).toEqual([codePoint, 'light']);
  });
});
