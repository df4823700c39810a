/*
 * Pins how a field box is read out: title, value and the required word joined by commas. An empty
 * title is dropped, while an empty value is replaced by the word for empty.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../../providers/AppStrings';
import { controlNamesOf } from '../../../providers/ControlNames';
import { fieldBoxName } from './SelfServiceFormFieldWidget';

/**
 * Holds the required word alone; the word for empty follows the control names' language.
 */
const strings = new AppStrings(new Map([['required', 'Required']]));

describe('a form field box', () => {
  const names = controlNamesOf('en');
  it.each([
    [{ title: 'Destination', value: 'Abha', required: true }, 'Destination, Abha, Required'],
    [{ title: 'Notes', value: '', required: false }, 'Notes, Empty'],
    [{ title: '', value: '3', required: true }, '3, Required'],
  ])('%o is read as "%s"', (field, said) => {
    expect(fieldBoxName(field, strings, names)).toBe(said);
  });

  it('says "empty" in Arabic too', () => {
    expect(fieldBoxName({ title: 'الوجهة', value: '', required: false }, strings, controlNamesOf('ar'))).toBe(
      'الوجهة, فارغ',
    );
  });
});
