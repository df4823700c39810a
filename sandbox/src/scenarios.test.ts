// @vitest-environment node
import { parseScenario, ScenarioError, withoutKey } from './scenarios';

describe('withoutKey', () => {
  const answer = { a: { b: 1, c: [{ d: 2, e: 3 }, { d: 4 }] }, f: null };

  // A final index takes the whole element out, so `a.c.1` leaves an array of one element rather
  // than a gap. `f` holds null, yet its key exists and can be removed.
  it.each([
    ['a.b', { a: { c: [{ d: 2, e: 3 }, { d: 4 }] }, f: null }],
    ['a.c.0.e', { a: { b: 1, c: [{ d: 2 }, { d: 4 }] }, f: null }],
    ['a.c.1', { a: { b: 1, c: [{ d: 2, e: 3 }] }, f: null }],
    ['f', { a: { b: 1, c: [{ d: 2, e: 3 }, { d: 4 }] } }],
  ])('removes %s', (path, expected) => {
    expect(withoutKey(answer, path)).toEqual({ value: expected });
  });

  // Index 2 is past the end of the two-element array, and "01", "-1" and "length" are not plain
  // array indexes. `f.g` and `a.b.c` try to go inside null and a number. `toString` is inherited
  // by the object, not a key of its own.
  it.each(['a.x', 'a.c.2.d', 'a.c.01', 'a.c.-1', 'f.g', 'a.b.c', 'a.c.length', 'toString'])(
    'finds no key at %s',
    (path) => {
      expect(withoutKey(answer, path)).toBeUndefined();
    },
  );

  it('leaves the original answer as it was', () => {
    withoutKey(answer, 'a.c.0.d');
    expect(answer.a.c[0]).toEqual({ d: 2, e: 3 });
  });
});

describe('parseScenario', () => {
  // These combinations must stay allowed: a status may accompany `html`, and `variant` may go with
  // a delay, a dropped key and an envelope fault together.
  it.each([
    [{ path: 'api/A/B', delayMs: 10 }],
    [{ path: 'api/A/B', delayMs: 10, status: 500, errorBody: { exceptionType: 2 } }],
    [{ path: 'api/A/B', html: true, status: 503 }],
    [{ path: 'api/A/B', malformedJson: true, delayMs: 0 }],
    [{ path: 'api/A/B', dropKey: 'items.0.name', delayMs: 5 }],
    [{ path: 'api/A/B', envelope: 'expired', delayMs: 5 }],
    [{ path: 'api/A/B', envelope: 'tampered', dropKey: 'a' }],
    [{ path: 'api/A/B', envelope: 'partlySecured' }],
    [{ path: 'api/A/B', variant: 'qrCard', delayMs: 5, dropKey: 'a', envelope: 'expired' }],
  ])('takes %o', (input) => {
    expect(parseScenario(input)).toEqual(input);
  });

  // The limits are tested from just outside where it matters: 300_001 is one over the longest
  // delay. An empty `errorBody` still counts as given, so it is refused without a status, and
  // "a..b" fails because splitting it at the dots gives an empty segment.
  it.each([
    ['not an object', ['api/A/B']],
    ['no path', { status: 500 }],
    ['a path outside api/', { path: '/OrvantaAPI_v2.4/api/A/B' }],
    ['a fractional delay', { path: 'api/A/B', delayMs: 1.5 }],
    ['a delay over five minutes', { path: 'api/A/B', delayMs: 300_001 }],
    ['a status below 200', { path: 'api/A/B', status: 101 }],
    ['html set to false', { path: 'api/A/B', html: false }],
    ['two kinds', { path: 'api/A/B', malformedJson: true, dropKey: 'a' }],
    ['an error body without a status', { path: 'api/A/B', errorBody: {} }],
    ['an error body with html', { path: 'api/A/B', status: 500, html: true, errorBody: {} }],
    ['a status with a dropped key', { path: 'api/A/B', status: 500, dropKey: 'a' }],
    ['an empty key segment', { path: 'api/A/B', dropKey: 'a..b' }],
    ['an unknown key', { path: 'api/A/B', delay: 100 }],
    ['an unknown envelope fault', { path: 'api/A/B', envelope: 'unsigned' }],
    ['an envelope fault with a status', { path: 'api/A/B', envelope: 'expired', status: 500 }],
    ['an envelope fault with html', { path: 'api/A/B', envelope: 'expired', html: true }],
    ['an envelope fault with malformed JSON', { path: 'api/A/B', envelope: 'tampered', malformedJson: true }],
    ['a variant that is not a name', { path: 'api/A/B', variant: 'qr card' }],
    ['a variant with a status', { path: 'api/A/B', variant: 'qrCard', status: 500 }],
    ['a variant with html', { path: 'api/A/B', variant: 'qrCard', html: true }],
  ])('refuses %s', (_, input) => {
    // The error class matters: a TypeError from reading a badly shaped input would not pass as a
    // refusal.
    expect(() => parseScenario(input)).toThrow(ScenarioError);
  });
});
