import { WireFormatError } from '../../json_converters/WireFormatError';
import { LocalizationResponse } from './LocalizationResponse';

describe('LocalizationResponse', () => {
  it.each([
    ['missing', '{}'],
    ['null', '{"strings":null}'],
  ])('reads a %s "strings" as no table', (_, text) => {
    expect(LocalizationResponse.parse(text).appStrings).toBeUndefined();
  });

  it('reads the texts exactly, odd keys and empty texts included, ignoring other top-level keys', () => {
    const response = LocalizationResponse.parse(
      '{"strings":{"appName":"Orvanta","retry":"","constructor":"c","__proto__":"p"},"version":3}',
    );
    expect(Array.from(response.appStrings!)).toEqual([
      ['appName', 'Orvanta'],
      ['retry', ''],
      ['constructor', 'c'],
      ['__proto__', 'p'],
    ]);
  });

  it.each([
    ['a list', '{"strings":[]}'],
    ['a text', '{"strings":"appName"}'],
    ['a number among the texts', '{"strings":{"appName":5}}'],
    ['null among the texts', '{"strings":{"appName":"A","retry":null}}'],
    ['an object among the texts', '{"strings":{"appName":{"en":"A"}}}'],
    ['a boolean among the texts', '{"strings":{"appName":true}}'],
  ])('fails the read when "strings" holds %s', (_, text) => {
    expect(() => LocalizationResponse.parse(text)).toThrow(WireFormatError);
  });

  it('exposes a table that cannot be changed', () => {
    const map = LocalizationResponse.parse('{"strings":{"a":"1"}}').appStrings as Map<string, string>;
    expect('set' in map || 'delete' in map || 'clear' in map).toBe(false);
    expect(Object.isFrozen(map)).toBe(true);
  });

  it('is equal, with the same hash, for the same entries in another order', () => {
    const a = LocalizationResponse.parse('{"strings":{"a":"1","b":"2"}}');
    const b = LocalizationResponse.parse('{"strings":{"b":"2","a":"1"}}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(LocalizationResponse.parse('{"strings":{"a":"1","b":"3"}}'))).toBe(false);
    expect(a.equals(LocalizationResponse.parse('{"strings":{"a":"1"}}'))).toBe(false);
    expect(a.equals(LocalizationResponse.parse('{}'))).toBe(false);
  });

  it('writes "strings" as the map or null, and shows the map in its text form', () => {
    const response = LocalizationResponse.parse('{"strings":{"appName":"A","__proto__":"p"}}');
    expect(response.toJsonString()).toBe('{"strings":{"appName":"A","__proto__":"p"}}');
    expect(LocalizationResponse.parse('{}').toJsonString()).toBe('{"strings":null}');
    expect(String(response)).toBe('LocalizationResponse(appStrings: {appName: A, __proto__: p})');
    expect(String(LocalizationResponse.create())).toBe('LocalizationResponse(appStrings: null)');
  });
});
