// @vitest-environment node
import { IconDataLight } from '../../../components/icons/IconData';
import { loadIconMap, tryGetIcon } from '../../../components/icons/IconMap';
import { accrualIconKey, accrualsCarouselOptions, accrualUnitWord } from './accrualsDashboardLook';

/**
 * Two plain words are all the function needs, so no AppStrings is built here.
 */
const strings = { day: 'day', days: 'days' };

// value, English, Arabic
it.each([
  [0, 'days', 'day'],
  [1, 'day', 'day'],
  [1.001, 'day', 'days'],
  [1.5, 'days', 'days'],
  [2, 'days', 'days'],
  [10, 'days', 'days'],
  [10.99, 'days', 'days'],
  [11, 'days', 'day'],
  [22.34, 'days', 'day'],
  [-2.5, 'days', 'day'],
])('a balance of %s says "%s" in English and "%s" in Arabic', (value, english, arabic) => {
  // English takes the singular for 1 and for 1.001, but not for 1.5. In Arabic the plural word
  // covers values above 1 and below 11, so 10.99 has it while 0, 1, 11 and negative values do not.
  expect([accrualUnitWord(value, strings, 'en'), accrualUnitWord(value, strings, 'ar')]).toEqual([
    english,
    arabic,
  ]);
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
  // tryGetIcon answers at once, without waiting for the map, so the map has to be loaded before
  // the rows run.
  beforeAll(async () => {
    await loadIconMap();
  });

  it.each([
    ['a code the map knows', 'umbrella-beach', 0xf5ca],
    ['a code the map lacks', 'light-emergency-on', 0xf072],
    ['no code ("null" is no icon)', null, 0xf072],
    ['an empty code', '', 0xf072],
  ])('%s draws U+%s', (_, code, codePoint) => {
    // Three of the rows end at the fallback's code point, and the style is light for a mapped icon
    // too.
    const icon = tryGetIcon(accrualIconKey(code), fallback);
    expect([icon.codePoint, icon.style]).toEqual([codePoint, 'light']);
  });
});
