import { loadIconMap, tryGetIcon } from '../icons/IconMap';
import { AppColorVars } from '../theme/AppColors';
import { favouriteItemGlyph, serviceColors, serviceTileGlyph } from './serviceLook';

const colours = {
  serviceForegroundColorLight: '#FFE8F1FF',
  serviceBackgroundColor1Light: '1E5EFF',
  serviceForegroundColorDark: '#1E2A44',
  serviceBackgroundColor1Dark: '#808FB1FF',
};

describe('the colours of a service', () => {
  it.each([
    ['light', false, colours, '#E8F1FF', '#1E5EFF'],
    ['dark', true, colours, '#1E2A44', '#8FB1FF80'],
    // A colour text that is empty, absent or not a colour gives the primary colour, in either theme.
    [
      'light',
      false,
      { ...colours, serviceForegroundColorLight: '', serviceBackgroundColor1Light: 'blue' },
      'primary',
      'primary',
    ],
    [
      'dark',
      true,
      { ...colours, serviceForegroundColorDark: undefined, serviceBackgroundColor1Dark: '#12345' },
      'primary',
      'primary',
    ],
    // Each theme reads only its own texts: bad dark texts leave the light look alone.
    [
      'light',
      false,
      { ...colours, serviceForegroundColorDark: 'x', serviceBackgroundColor1Dark: 'y' },
      '#E8F1FF',
      '#1E5EFF',
    ],
  ])('%s theme: fill and accent', (_, isDark, entry, fill, accent) => {
    const named = (value: string) => (value === 'primary' ? AppColorVars.primary : value);
    expect(serviceColors(entry, isDark)).toEqual({ fill: named(fill), accent: named(accent) });
  });
});

describe('the glyph of a service', () => {
  beforeAll(() => loadIconMap());

  it.each([
    // icon name → tile glyph (style, code point) | favourites row: no box, a box without glyph, or the glyph
    ['plane', ['light', 0xf072], ['light', 0xf072]],
    ['no-such-icon', ['regular', 0xf4fe], 'box without glyph'],
    [undefined, ['regular', 0xf4fe], 'box without glyph'],
    ['', ['regular', 0xf4fe], 'no box'],
    ['Plane', ['regular', 0xf4fe], 'box without glyph'],
  ] as const)('%j: tile %j, favourites row %j', (icon, tile, row) => {
    const glyph = serviceTileGlyph(icon);
    expect([glyph.style, glyph.codePoint]).toEqual(tile);
    const item = favouriteItemGlyph(icon);
    if (row === 'no box') expect(item).toBeUndefined();
    else if (row === 'box without glyph') expect(item).toEqual({ glyph: undefined });
    else expect([item?.glyph?.style, item?.glyph?.codePoint]).toEqual(row);
  });

  it('uses the same map lookup as every other server icon', () => {
    expect(serviceTileGlyph('plane')).toBe(tryGetIcon('light plane'));
  });
});
