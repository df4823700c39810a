import { getContentSnapshot } from './DynamicExtension';

describe('getContentSnapshot', () => {
  it.each([
    ['the empty text', '', 'No content'],
    ['a short text', 'abc', 'abc'],
    ['a text of 4000 characters', 'a'.repeat(4000), 'a'.repeat(4000)],
    ['a text one character longer', `${'a'.repeat(4000)}b`, 'a'.repeat(4000)],
    ['no data', null, 'null'],
    ['parsed JSON', { a: [1, 'x'] }, '{"a":[1,"x"]}'],
    ['an error', new RangeError('bad'), 'RangeError: bad'],
  ])('gives %s as %j', (_, value, expected) => {
    expect(getContentSnapshot(value)).toBe(expected);
  });
});
