/*
 * Checks how a parsed form section becomes display data, as name and value pairs or as table rows.
 * Small builders make the JSON of one section, which runs through SelfServiceForm.fromJson and
 * sectionViewModels as a real form would.
 */
import { SelfServiceForm } from '../../../networking/models/selfService/SelfServiceForm';
import { sectionViewModels } from './SelfServiceFormSectionViewModel';

const value = (listDescription: string | null) => ({ listCode: 'c', listDescription, readOnly: true });
/**
 * Without descriptions the field has an empty value list, which differs from one value whose
 * description is null.
 */
const field = (name: string | null, ...descriptions: (string | null)[]) => ({
  code: name,
  name,
  fieldValues: descriptions.map(value),
});
/**
 * Parsing is part of what is tested: the fixtures hold null as JSON does, while tabularRows skips
 * names that are undefined or empty.
 */
const viewModelOf = (isTabular: boolean, fields: unknown[]) =>
  sectionViewModels(
    SelfServiceForm.fromJson({ sections: [{ formSectionId: 'S1', isTabular, fieldsInfo: [], fields }] }),
  )[0];
/**
 * Turns the maps into plain objects so that the expected rows can be written as literals.
 */
const rows = (isTabular: boolean, fields: unknown[]) =>
  viewModelOf(isTabular, fields).tabularSectionFields.map((row) => Object.fromEntries(row));

describe('form sections for display', () => {
  it('lists a plain section field by field with the first value only', () => {
    const viewModel = viewModelOf(false, [
      field('Type', 'Annual', 'Sick'),
      field('Days', '3'),
      field(null, null),
    ]);
    expect(viewModel.nonTabularSectionFields).toEqual([
      { name: 'Type', value: 'Annual' },
      { name: 'Days', value: '3' },
      { name: '', value: '' },
    ]);
    expect(viewModel.tabularSectionFields).toEqual([]);
    expect(viewModel.formSectionId).toBe('S1');
  });

  it('gives the empty text for a plain field without values', () => {
    expect(viewModelOf(false, [field('Notes')]).nonTabularSectionFields).toEqual([
      { name: 'Notes', value: '' },
    ]);
  });

  // The first field sets the row count: A with two values and B with one give two rows, the second
  // with an empty B. If A has no values there are no rows, whatever B holds.
  it.each([
    [
      'two rows keyed A then B',
      [field('A', 'a1', 'a2'), field('B', 'b1', null)],
      [
        { A: 'a1', B: 'b1' },
        { A: 'a2', B: '' },
      ],
    ],
    [
      'a shorter field fills the missing row with the empty text',
      [field('A', 'a1', 'a2'), field('B', 'b1')],
      [
        { A: 'a1', B: 'b1' },
        { A: 'a2', B: '' },
      ],
    ],
    ['a nameless field is left out', [field('A', 'a1'), field(null, 'x'), field('', 'y')], [{ A: 'a1' }]],
    [
      'a repeated name keeps its place and takes the later value',
      [field('A', '1'), field('B', '2'), field('A', '3')],
      [{ A: '3', B: '2' }],
    ],
    ['no fields give no rows', [], []],
    ['a first field without values gives no rows', [field('A'), field('B', 'b1')], []],
  ])('builds a table: %s', (_, fields, expected) => {
    expect(rows(true, fields)).toEqual(expected);
    // toEqual ignores the key order of objects, so the column order is compared separately as
    // arrays. With no rows both sides are empty.
    expect(Object.keys(expected[0] ?? {})).toEqual([
      ...(viewModelOf(true, fields).tabularSectionFields[0]?.keys() ?? []),
    ]);
  });

  it('counts a section only when its own list has entries', () => {
    expect(viewModelOf(true, []).hasFields).toBe(false);
    expect(viewModelOf(true, [field('A', 'a')]).hasFields).toBe(true);
    expect(viewModelOf(false, []).hasFields).toBe(false);
  });
});
