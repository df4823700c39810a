/*
 * Checks that each size unit finds its display text under its own name, and that the name itself
 * shows when no text exists.
 */
import { appStringKeys } from '../presentation/providers/AppStringKeys';
import { AppStrings } from '../presentation/providers/AppStrings';
import { FileSizeUnitTypes, fileSizeUnitStringDescription } from './FileSize';

describe('fileSizeUnitStringDescription', () => {
  it('reads each unit under its own catalogue key', () => {
    // The angle brackets tell a text that was found from the bare key.
    const strings = new AppStrings(
      new Map(FileSizeUnitTypes.values.map((unit) => [unit.name, `<${unit.name}>`])),
    );
    for (const unit of FileSizeUnitTypes.values) {
      // The lookup casts the unit's name to a key type, so the compiler would not notice a
      // mismatch.
      expect(appStringKeys).toContain(unit.name);
      expect(fileSizeUnitStringDescription(strings, unit)).toBe(`<${unit.name}>`);
    }
  });

  it.each([
    [FileSizeUnitTypes.byte, 'byte'],
    [FileSizeUnitTypes.megaByte, 'megaByte'],
    [FileSizeUnitTypes.yottaByte, 'yottaByte'],
  ])('shows the key of %s when the server sent no text', (unit, key) => {
    expect(fileSizeUnitStringDescription(new AppStrings(new Map()), unit)).toBe(key);
  });
});
