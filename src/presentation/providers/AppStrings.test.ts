/*
 * Covers the server text table from its key catalogue to the shared instance the app reads. The
 * catalogue tests guard the keys and getter names from which the table's getters are generated;
 * the lookup tests then check that a missing text falls back to its key. The last test replaces
 * the module-wide table and leaves it replaced.
 */
import { LocalizationResponse } from '../../networking/models/core/LocalizationResponse';
import { appStringCatalogue, appStringGetterKeys, appStringKeys } from './AppStringKeys';
import { AppStrings, appStringsFromResponse } from './AppStrings';
import { globalAppLocalizations, setGlobalAppLocalizations } from './globalAppLocalizations';

/**
 * Pairs of getter name and server key. Their order matters, since they are compared with the
 * filtered catalogue as a list.
 */
const oddGetters = [
  ['poApprovalStatusByAmount', 'pOApprovalStatusByAmount'],
  ['poApprovalStatusByCount', 'pOApprovalStatusByCount'],
  ['prSummaryByAmount', 'pRSummaryByAmount'],
  ['prSummaryByQuantities', 'pRSummaryByQuantities'],
] as const;

const table = (entries: Record<string, string>) => new AppStrings(new Map(Object.entries(entries)));

describe('the key catalogue', () => {
  // A repeated key or getter would make its Set smaller than 529. Adding or removing a catalogue
  // text means changing these counts.
  it('holds 529 distinct camel-case keys and as many distinct getters', () => {
    expect(appStringCatalogue).toHaveLength(529);
    expect(new Set(appStringKeys).size).toBe(529);
    expect(new Set(appStringGetterKeys.map(([getter]) => getter)).size).toBe(529);
    for (const key of appStringKeys) expect(key).toMatch(/^[a-z][A-Za-z0-9]*$/);
  });

  it('names every getter after its key except the four with a lower-case second letter', () => {
    const renamed = appStringGetterKeys.filter(([getter, key]) => getter !== key);
    expect(renamed).toEqual(oddGetters);
  });
});

describe('AppStrings', () => {
  it('offers the getters under their own names only', () => {
    // The text is stored under the server's spelling, with a capital R, and read through the
    // getter with a small one.
    const strings = table({ pRSummaryByAmount: 'By amount' });
    expect(strings.prSummaryByAmount).toBe('By amount');
    // @ts-expect-error the key's spelling is not a getter
    expect(strings.pRSummaryByAmount).toBeUndefined();
    // @ts-expect-error no getter for a key outside the catalogue
    expect(strings.notAKey).toBeUndefined();
  });

  it('gives every getter its key (not the getter name) when the table is empty', () => {
    const empty = new AppStrings(new Map());
    // For the four renamed getters this tells the two names apart: `prSummaryByAmount` must answer
    // "pRSummaryByAmount".
    for (const [getter, key] of appStringGetterKeys) expect(empty[getter]).toBe(key);
  });

  it.each([
    ['the text as it stands', { appName: 'Orvanta' }, 'appName', 'Orvanta'],
    ['an empty text, not the key', { appName: '' }, 'appName', ''],
    ['text with markup as plain text', { appName: '<b>x</b>' }, 'appName', '<b>x</b>'],
    ['the key when the text is missing', { retry: 'Retry' }, 'appName', 'appName'],
    ['the key for a key differing in case only', { AppName: 'X' }, 'appName', 'appName'],
  ])('looks up %s', (_, entries, key, expected) => {
    // The cast only satisfies the parameter type; at run time each row's own key is looked up.
    expect(table(entries).getValueForKey(key as 'appName')).toBe(expected);
  });

  // A lookup on a plain object would find inherited members under most of these names and return
  // something other than the key.
  it('never answers with an inherited member for keys like "constructor"', () => {
    const empty = new AppStrings(new Map());
    for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'getValueForKey']) {
      expect(empty.getValueForKey(key as 'appName')).toBe(key);
    }
  });

  it.each([
    ['the odd key', { pOApprovalStatusByAmount: 'By amount' }, 'By amount'],
    [
      'the getter name as a key, which it ignores',
      { poApprovalStatusByAmount: 'Wrong' },
      'pOApprovalStatusByAmount',
    ],
  ])('reads poApprovalStatusByAmount from %s', (_, entries, expected) => {
    expect(table(entries).poApprovalStatusByAmount).toBe(expected);
  });

  // An absent, null or empty "strings" must all end in the same table of keys, so callers need no
  // check of their own.
  it.each([
    ['no "strings"', '{}'],
    ['"strings" null', '{"strings":null}'],
    ['"strings" empty', '{"strings":{}}'],
  ])('builds a table of keys from a response with %s', (_, text) => {
    const strings = appStringsFromResponse(LocalizationResponse.parse(text));
    expect(strings.appName).toBe('appName');
    expect(strings.failedRequest).toBe('failedRequest');
  });

  it('wraps the response texts and cannot be changed', () => {
    const strings = appStringsFromResponse(LocalizationResponse.parse('{"strings":{"appName":"Orvanta"}}'));
    expect(strings.appName).toBe('Orvanta');
    expect(Object.isFrozen(strings)).toBe(true);
    // The cast drops the readonly modifier so that the assignment compiles. It then throws at run
    // time because module code is strict and `appName` is a getter without a setter.
    expect(() => {
      (strings as { appName: string }).appName = 'x';
    }).toThrow(TypeError);
  });
});

describe('globalAppLocalizations', () => {
  // The first expectation holds only while nothing earlier in this module's run has called
  // `setGlobalAppLocalizations`, so a test that sets the table belongs after this one.
  it('starts as a table of keys and is replaced whole', () => {
    expect(globalAppLocalizations().appName).toBe('appName');
    const loaded = table({ appName: 'Orvanta' });
    setGlobalAppLocalizations(loaded);
    // `toBe` asks for the very same object: the new table is neither copied nor merged into the
    // old one.
    expect(globalAppLocalizations()).toBe(loaded);
  });
});
