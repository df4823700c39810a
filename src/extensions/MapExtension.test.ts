/*
 * Checks how a map becomes request bytes and how a list search falls back to its default. The JSON
 * tests decode the bytes and compare the exact text, because parsing it back would hide the
 * difference between 1.0 and 1.
 */
import { f, wireModel } from '../networking/json_converters/WireModel';
import { firstWhereOrDefault } from './FirstWhereOrDefaultExtension';
import { jsonStringBytes } from './MapExtension';

const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

const Amount = wireModel('Amount', { value: f.real(), count: f.int() });

describe('jsonStringBytes', () => {
  it('writes compact JSON in key order, as UTF-8', () => {
    const bytes = jsonStringBytes({ b: 1, a: 'نص', list: [true, null], nested: { x: 'y' } });
    expect(decode(bytes)).toBe('{"b":1,"a":"نص","list":[true,null],"nested":{"x":"y"}}');
    // Each Arabic letter takes two bytes in UTF-8 but counts as one in the string's length.
    expect(bytes.length).toBeGreaterThan(decode(bytes).length);
  });

  it('writes a wire model through its own JSON, so whole reals keep their decimal point', () => {
    expect(decode(jsonStringBytes({ amount: Amount.create({ value: 1, count: 2 }) }))).toBe(
      '{"amount":{"value":1.0,"count":2}}',
    );
  });

  it('writes empty values as null, ticks as digits and converted values through toJson', () => {
    const value = { toJson: () => ({ code: 3 }) };
    // The ticks value lies above 2^53, where a plain number could not hold the final 1, hence the
    // bigint.
    expect(decode(jsonStringBytes({ none: undefined, ticks: 638_000_000_000_000_001n, value }))).toBe(
      '{"none":null,"ticks":638000000000000001,"value":{"code":3}}',
    );
  });

  it.each([
    ['a number that is not finite', { n: Number.NaN }],
    ['a function', { f: () => 1 }],
  ])('refuses %s', (_name, map) => {
    // The call sits in an arrow function so that `expect` can catch the throw.
    expect(() => jsonStringBytes(map)).toThrow(TypeError);
  });
});

describe('firstWhereOrDefault', () => {
  const plans = [
    { id: 1, isDefaultPlan: false },
    { id: 2, isDefaultPlan: true },
    { id: 3, isDefaultPlan: true },
  ];

  it('gives the first match, or the default when nothing matches', () => {
    // Two plans match and the default is a third one, so only returning the earliest match passes.
    expect(firstWhereOrDefault(plans, (plan) => plan.isDefaultPlan, plans[0])).toBe(plans[1]);
    expect(firstWhereOrDefault(plans, (plan) => plan.id > 5, plans[0])).toBe(plans[0]);
    expect(firstWhereOrDefault([], () => true, undefined)).toBeUndefined();
  });
});
