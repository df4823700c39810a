/*
 * Tests wire models from declaration to use: reading JSON, writing it, equality and hash, `create`
 * and `copyWith`, the text form, converted fields and refused declarations. The fixtures at the
 * top feed nearly all groups: `Sample` covers the field modifiers, `Holder` the remaining kinds
 * and nested lists, and two request models share one layout. Reading tests start from `sampleJson`
 * and change one part by spreading it; failing reads go through `readError`, which hands back the
 * error so that its path and problem can be checked. Instances are frozen, so tests share them
 * freely and derive variants with `copyWith`.
 */
import { DateTime } from 'kalendo/DateTime';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { type WireEnumMember, wireEnum } from './WireEnum';
import { WireFormatError } from './WireFormatError';
import { f, type JsonValue, type WireType, wireLayout, wireModel } from './WireModel';

// ----- fixtures

const ExceptionMessageTypes = wireEnum('ExceptionMessageTypes', { busniess: 0, technical: 1 });
type ExceptionMessageTypes = WireEnumMember<typeof ExceptionMessageTypes>;
/**
 * Codes 10 and 20 are neither positions nor adjacent, so a mix-up of code and index would show.
 */
const Priority = wireEnum('PriorityConstants', { low: 10, high: 20 });

/**
 * Serves alone for the smallest cases and nested in the two larger models; `id` is its only
 * required field.
 */
const ItemEntry = wireModel('ItemEntry', { id: f.int(), title: f.text().optional() });
type ItemEntry = WireType<typeof ItemEntry>;

/**
 * Each modifier appears at least once. Two fields behave unusually on the wire: `oddKey` travels
 * under `misSpeltKey`, and `uiOnly` does not travel at all.
 */
const Sample = wireModel('Sample', {
  errorCode: f.text().withDefault('FailedRequest'),
  errorMessage: f.text().optional(),
  statusCode: f.int().optional(),
  type: f.enumeration(ExceptionMessageTypes).optional(),
  createdOn: f.date(),
  password: f.text().secret(),
  items: f.list(f.model(ItemEntry)).defaultEmpty(),
  amount: f.real(),
  oddKey: f.text().key('misSpeltKey'),
  uiOnly: f.bool().clientOnly().withDefault(false),
});
type Sample = WireType<typeof Sample>;

/**
 * Only `priority` is required, so `{ priority: 10 }` is the smallest JSON that reads, and the
 * cases below add just the field they are about.
 */
const Holder = wireModel('Holder', {
  priority: f.enumeration(Priority),
  main: f.model(ItemEntry).optional(),
  tags: f.list(f.text()).optional(),
  counts: f.list(f.int()).optional(),
  grid: f.list(f.list(f.real())).optional(),
  stamp: f.ticks().optional(),
  flag: f.bool().optional(),
});

/**
 * One layout object handed to two models, so that the tests can check what the models share
 * (layout and writer) and what they do not (identity and type).
 */
const DateRangeBody = wireLayout({ dateFrom: f.date(), dateTo: f.date() });
const StatisticsRequest = wireModel('StatisticsRequest', DateRangeBody);
const TrainingRequest = wireModel('TrainingRequest', DateRangeBody);
const Empty = wireModel('Empty', {});

/**
 * Holds every key that `Sample` reads, and leaves out `uiOnly`. The second item has no title and
 * `amount` is a whole number, so an absent nested value and a real without decimals are covered by
 * default. Tests spread this object rather than change it, since it is shared.
 */
const sampleJson = {
  errorCode: 'E1',
  errorMessage: 'Broken',
  statusCode: 500,
  type: 1,
  createdOn: '2025-01-01T08:30:00',
  password: 'hunter2',
  items: [{ id: 1, title: 'one' }, { id: 2 }],
  amount: 25,
  misSpeltKey: 'odd',
};

/**
 * Returns the error instead of asserting on it, so that one failing read can be checked for path,
 * problem and message. Other errors are rethrown with their own stack, and a read that succeeds
 * ends in the throw at the bottom, so a case cannot pass by not failing.
 */
function readError(run: () => unknown): WireFormatError {
  try {
    run();
  } catch (error) {
    if (error instanceof WireFormatError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

/**
 * Local midnight, so its ISO text ends without "Z".
 */
const jan1 = DateTime.local(2025, 1, 1);

// ----- reading

describe('reading', () => {
  it('reads every kind, by JSON key, ignoring unknown keys', () => {
    // Two surplus keys with different reasons to be ignored: `unknownKey` belongs to no field,
    // while `uiOnly` is a field that must keep its default of false although true is sent.
    const s = Sample.fromJson({ ...sampleJson, unknownKey: [1, 2], uiOnly: true });
    expect(s.errorCode).toBe('E1');
    expect(s.statusCode).toBe(500);
    expect(s.type).toBe(ExceptionMessageTypes.technical);
    expect(s.createdOn.equals(DateTime.local(2025, 1, 1, 8, 30))).toBe(true);
    expect(s.items.map((i) => [i.id, i.title])).toEqual([
      [1, 'one'],
      [2, undefined],
    ]);
    expect(s.amount).toBe(25);
    expect(s.oddKey).toBe('odd');
    // client-only: never read, even when the server sends the key
    expect(s.uiOnly).toBe(false);
  });

  it('reads a zoned date-time as UTC and a plain one as local', () => {
    // The offset is applied, not kept: 05:30 at +03:00 is 02:30 in UTC, and the result is marked
    // as UTC.
    const zoned = Sample.fromJson({ ...sampleJson, createdOn: '2025-01-01T05:30:00+03:00' }).createdOn;
    expect(zoned.isUtc).toBe(true);
    expect(zoned.equals(DateTime.utc(2025, 1, 1, 2, 30))).toBe(true);
    expect(Sample.fromJson(sampleJson).createdOn.isUtc).toBe(false);
  });

  it('leaves absent and null optional values empty, and applies defaults', () => {
    // A key holding `undefined` plays the absent key here. Both kinds of empty must give the same
    // result: the default where there is one, an empty list for `items`, and otherwise
    // `undefined`, never `null`.
    for (const value of [undefined, null]) {
      const s = Sample.fromJson({
        ...sampleJson,
        errorCode: value,
        errorMessage: value,
        statusCode: value,
        type: value,
        items: value,
      });
      expect(s.errorCode).toBe('FailedRequest');
      expect(s.errorMessage).toBeUndefined();
      expect(s.statusCode).toBeUndefined();
      expect(s.type).toBeUndefined();
      expect(s.items).toEqual([]);
    }
    const h = Holder.fromJson({ priority: 10 });
    expect([h.main, h.tags, h.counts, h.stamp, h.flag]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The rows go towards zero on both sides, so rounding down would fail at -2.9. The last row is
  // far above 2^31, where truncating with bitwise operators would give a wrong number.
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [2.0, 2],
    [-0.5, 0],
    [1e15 + 0.5, 1e15],
  ])('truncates the int %d to %d', (sent, read) => {
    // `Object.is` tells 0 from -0. Plain truncation of -0.5 gives -0, and the field must hold an
    // ordinary 0.
    expect(Object.is(ItemEntry.fromJson({ id: sent }).id, read)).toBe(true);
  });

  it('reads lists of scalars, nested lists and a nested model', () => {
    const h = Holder.fromJson({
      priority: 20,
      main: { id: 3.7, title: 't' },
      tags: ['a', 'b'],
      counts: [1.9, -1.9],
      grid: [[1, 2.5], []],
    });
    expect(h.priority).toBe(Priority.high);
    expect(h.main?.equals(ItemEntry.create({ id: 3, title: 't' }))).toBe(true);
    expect(h.tags).toEqual(['a', 'b']);
    expect(h.counts).toEqual([1, -1]);
    expect(h.grid).toEqual([[1, 2.5], []]);
  });

  // The first value is above 2^53 and odd, so a number could not hold it exactly; it survives only
  // because it is sent as text and read straight into a bigint.
  it.each([
    ['a decimal text beyond 2^53', '638000000000000001', 638000000000000001n],
    ['a negative decimal text', '-42', -42n],
    ['a JSON integer', 123456789, 123456789n],
  ])('reads ticks from %s', (_, sent, read) => {
    expect(Holder.fromJson({ priority: 10, stamp: sent }).stamp).toBe(read);
  });

  it('freezes the instance and its lists', () => {
    const s = Sample.fromJson(sampleJson);
    expect(Object.isFrozen(s)).toBe(true);
    expect(Object.isFrozen(s.items)).toBe(true);
    expect(Object.isFrozen(s.items[0])).toBe(true);
    // Freezing has to reach the inner lists as well, because freezing the outer list alone would
    // leave `grid[0]` open to change.
    expect(Object.isFrozen(Holder.fromJson({ priority: 10, grid: [[1]] }).grid?.[0])).toBe(true);
  });

  // Removes the key from a shallow copy, so the key is really absent rather than present with
  // `undefined`, and `sampleJson` stays whole for the other cases.
  const without = (key: string) => {
    const copy: Record<string, unknown> = { ...sampleJson };
    delete copy[key];
    return copy;
  };

  // Each row breaks one thing in otherwise valid JSON, then gives the expected path and problem.
  // Optional and defaulted fields are included because they forgive only an absent or null value:
  // `statusCode: '500'` fails instead of becoming empty, and `errorCode: 5` does not fall back to
  // its default.
  it.each([
    [
      'a missing required key',
      without('createdOn'),
      'createdOn',
      /^missing \(expected an ISO 8601 date text\)$/,
    ],
    ['a null required key', { ...sampleJson, password: null }, 'password', /^null \(expected a text\)$/],
    [
      'a wrong type for a required field',
      { ...sampleJson, amount: '25' },
      'amount',
      /expected a number, got a text/,
    ],
    ['a wrong type for an optional field', { ...sampleJson, statusCode: '500' }, 'statusCode', /got a text/],
    ['a wrong type for a defaulted field', { ...sampleJson, errorCode: 5 }, 'errorCode', /got a number/],
    [
      'an enumeration code not in its table',
      { ...sampleJson, type: 7 },
      'type',
      /7 is not a code of ExceptionMessageTypes/,
    ],
    [
      'an enumeration code that is text',
      { ...sampleJson, type: '1' },
      'type',
      /expected a code of ExceptionMessageTypes, got a text/,
    ],
    [
      'a date text that does not parse',
      { ...sampleJson, createdOn: '2025-02-30' },
      'createdOn',
      /not an ISO 8601/,
    ],
    [
      'the correct spelling of a misspelt key',
      { ...without('misSpeltKey'), oddKey: 'x' },
      'misSpeltKey',
      /missing/,
    ],
    [
      'a bad element in a nested list',
      { ...sampleJson, items: [{ id: 1 }, { id: '2' }] },
      'items[1].id',
      /got a text/,
    ],
    [
      'a list element that is not an object',
      { ...sampleJson, items: [{ id: 1 }, 5] },
      'items[1]',
      /expected a JSON object, got a number/,
    ],
    [
      'an object where a list is expected',
      { ...sampleJson, items: {} },
      'items',
      /expected a JSON array, got an object/,
    ],
    [
      'a required key missing in a list element',
      { ...sampleJson, items: [{ title: 'x' }] },
      'items[0].id',
      /missing/,
    ],
  ])('fails the whole read on %s', (_, json, path, problem) => {
    const error = readError(() => Sample.fromJson(json));
    // The name stays that of the outermost model, even when the fault lies inside an `ItemEntry`;
    // the path alone leads there, as in `items[1].id`. Paths use JSON keys, which is why `oddKey`
    // is reported as `misSpeltKey`.
    expect(error.typeName).toBe('Sample');
    expect(error.path).toBe(path);
    expect(error.problem).toMatch(problem);
    expect(error.message).toContain(`Cannot read Sample at ${path}: `);
  });

  // Covers the kinds that `Sample` lacks. List elements have no empty state, so a null inside
  // `counts` is an error although the list itself may be null.
  it.each([
    ['a required enumeration that is absent', {}, 'priority', /missing/],
    ['a nested model with a bad value', { priority: 10, main: { id: null } }, 'main.id', /null/],
    [
      'a list element of the wrong scalar type',
      { priority: 10, tags: ['a', 1] },
      'tags[1]',
      /expected a text, got a number/,
    ],
    [
      'an inner list element of the wrong type',
      { priority: 10, grid: [[1], [true]] },
      'grid[1][0]',
      /got a boolean/,
    ],
    ['a null list element', { priority: 10, counts: [1, null] }, 'counts[1]', /^null/],
    ['ticks in a text that is not decimal', { priority: 10, stamp: '12e3' }, 'stamp', /tick count/],
    ['ticks of the wrong type', { priority: 10, stamp: true }, 'stamp', /tick count.*got a boolean/],
    ['a boolean sent as text', { priority: 10, flag: 'true' }, 'flag', /expected true or false/],
  ])('fails on %s', (_, json, path, problem) => {
    const error = readError(() => Holder.fromJson(json));
    expect([error.path, error.problem]).toEqual([path, expect.stringMatching(problem)]);
  });

  it('names the other problems by count', () => {
    // Three problems in one read: `priority` is missing and both tags are numbers. The first is
    // described and the other two are only counted, which shows that reading goes on after a
    // fault.
    expect(readError(() => Holder.fromJson({ tags: [1, 2] })).problem).toMatch(/\(and 2 more problems\)$/);
  });

  it.each([
    ['null', null, /got null/],
    ['an array', [], /got an array/],
    ['a text', 'x', /got a text/],
  ])('fails on %s at the root', (_, json, problem) => {
    // At the root there is no key to name, so the path is empty and the message leaves out its
    // "at" part.
    const error = readError(() => Sample.fromJson(json));
    expect([error.path, error.problem]).toEqual(['', expect.stringMatching(problem)]);
    expect(error.message).toMatch(/^Cannot read Sample: expected a JSON object/);
  });

  it('parses JSON text, failing with a WireFormatError on text that is not JSON', () => {
    expect(ItemEntry.parse('{"id": 4}').id).toBe(4);
    // The parser's own message would quote the text.
    expect(readError(() => ItemEntry.parse('{"password": "hunter2",')).message).toBe(
      'Cannot read ItemEntry: not JSON text',
    );
  });

  it('reads any JSON object into a model without fields', () => {
    // With no fields there is nothing to compare, so an ignored key cannot make the two instances
    // differ.
    expect(Empty.fromJson({}).equals(Empty.fromJson({ anything: 1 }))).toBe(true);
    expect(Empty.create().toString()).toBe('Empty()');
    expect(Empty.create().toJsonString()).toBe('{}');
  });
});

// ----- writing

describe('writing', () => {
  // Shared by the whole group. The statusless fields are left out to show null on the wire, and
  // `uiOnly` is set to true, unlike its default, so that losing it in the JSON is noticeable.
  const sample = Sample.create({
    createdOn: jan1,
    password: 'p',
    items: [ItemEntry.create({ id: 1, title: 'a"b' }), ItemEntry.create({ id: 2 })],
    amount: 1,
    oddKey: 'k',
    uiOnly: true,
  });

  it('writes every key in declaration order, null when empty, client-only fields left out', () => {
    // Compared as text, not as a parsed object, because key order and the form of numbers matter:
    // the real 1 becomes `1.0` while the int `id` stays `1`.
    expect(sample.toJsonString()).toBe(
      '{"errorCode":"FailedRequest","errorMessage":null,"statusCode":null,"type":null,' +
        '"createdOn":"2025-01-01T00:00:00.000","password":"p",' +
        '"items":[{"id":1,"title":"a\\"b"},{"id":2,"title":null}],"amount":1.0,"misSpeltKey":"k"}',
    );
    expect(Sample.toJsonString(sample)).toBe(sample.toJsonString());
  });

  it('writes enumerations as codes, nested models and lists of every kind', () => {
    const h = Holder.create({
      priority: Priority.high,
      main: ItemEntry.create({ id: 7 }),
      tags: [],
      counts: [3, -4],
      grid: [[1, 0.5], []],
      stamp: 9007199254740993n,
      flag: false,
    });
    // `stamp` is 2^53 + 1, the first whole number a double cannot hold, and it must appear as bare
    // digits without quotes. The same list syntax shows the element kind at work: `counts` has
    // plain ints, `grid` has `1.0`.
    expect(h.toJsonString()).toBe(
      '{"priority":20,"main":{"id":7,"title":null},"tags":[],"counts":[3,-4],' +
        '"grid":[[1.0,0.5],[]],"stamp":9007199254740993,"flag":false}',
    );
  });

  // A whole real gets ".0" so that it still looks like a real on the wire; a number whose text
  // already has a fraction or an exponent is left as it is.
  it.each([
    [1, '1.0'],
    [25, '25.0'],
    [0.5, '0.5'],
    [-3, '-3.0'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes the real %d as %s', (value, text) => {
    const written = Sample.create({ ...sample, amount: value }).toJsonString();
    // The trailing comma belongs to the check: it pins the end of the number, so `25.0` could not
    // pass for a longer text such as `25.00`.
    expect(written).toContain(`"amount":${text},`);
    expect(JSON.parse(written).amount).toBe(value);
  });

  it('refuses to write a real that JSON cannot hold', () => {
    // NaN gets through `copyWith` and is refused only when written, so an instance can exist that
    // has no JSON form.
    expect(() => sample.copyWith({ amount: Number.NaN }).toJsonString()).toThrow(TypeError);
  });

  // Milliseconds always take three digits in these texts, and microseconds add three more only
  // when present: 1 ms and 2 µs give `.001002`. "Z" marks the UTC value alone.
  it.each([
    ['a local date', jan1, '2025-01-01T00:00:00.000'],
    ['a UTC date', DateTime.utc(2025, 1, 1, 23, 59, 59, 999), '2025-01-01T23:59:59.999Z'],
    ['microseconds', DateTime.local(2025, 6, 30, 12, 0, 0, 1, 2), '2025-06-30T12:00:00.001002'],
  ])('writes %s in ISO 8601', (_, date, text) => {
    expect(StatisticsRequest.create({ dateFrom: date, dateTo: date }).toJsonString()).toBe(
      `{"dateFrom":"${text}","dateTo":"${text}"}`,
    );
  });

  it('writes ticks beyond 2^53 digit for digit, and reads them back exactly from text', () => {
    const stamp = 638_712_345_678_901_237n;
    const written = Holder.create({ priority: Priority.low, stamp }).toJsonString();
    expect(written).toContain('"stamp":638712345678901237,');
    // `JSON.parse` turns bare digits into a double, which would round this odd 18-digit number.
    // The test therefore puts the digits in quotes before reading them back, the form in which
    // ticks keep every digit.
    const quoted = written.replace('638712345678901237', '"638712345678901237"');
    expect(Holder.parse(quoted).stamp).toBe(stamp);
  });

  it('escapes texts exactly as JSON.stringify does', () => {
    // Gathers characters that escaping code tends to treat differently: control characters, a line
    // separator, a lone surrogate, an emoji made of two units, and a closing tag.
    const text = 'quote " backslash \\ newline \n tab \t nul \u0000 sep \u2028 lone \ud800 é 😀 </script>';
    const written = ItemEntry.create({ id: 1, title: text }).toJsonString();
    expect(written).toBe(`{"id":1,"title":${JSON.stringify(text)}}`);
    expect(ItemEntry.parse(written).title).toBe(text);
  });

  it('shares one writer among the models of a layout, which stay types of their own', () => {
    // `toBe` checks for the very same object, not an equal one: the writer belongs to the layout
    // and is not built again for each model.
    expect(StatisticsRequest.writer).toBe(TrainingRequest.writer);
    expect(StatisticsRequest.layout).toBe(TrainingRequest.layout);
    // Asking again with the same `fields` object gives back the existing layout instead of a
    // second one.
    expect(wireLayout(DateRangeBody.fields)).toBe(DateRangeBody);
    const a = StatisticsRequest.create({ dateFrom: jan1, dateTo: jan1 });
    const b = TrainingRequest.create({ dateFrom: jan1, dateTo: jan1 });
    expect(a.toJsonString()).toBe(b.toJsonString());
    // The fields and the JSON match, yet the values are not equal, because the model is part of a
    // value's identity.
    expect(a.equals(b)).toBe(false);
    expect(String(b)).toBe(
      'TrainingRequest(dateFrom: 2025-01-01 00:00:00.000, dateTo: 2025-01-01 00:00:00.000)',
    );
    expect(StatisticsRequest.is(a)).toBe(true);
    expect(StatisticsRequest.is(b)).toBe(false);
  });

  it('reads back what it writes', () => {
    const back = Sample.parse(sample.toJsonString());
    // everything but the client-only field, which a read resets
    expect(back.equals(sample.copyWith({ uiOnly: false }))).toBe(true);
  });

  it('gives the JSON as a plain object too', () => {
    // Enumerations become codes and empties become null as in the text form, but ticks stay a
    // bigint. `JSON.stringify` throws on a bigint, so this object is not a detour to the JSON text
    // when a stamp is set.
    expect(
      Holder.create({ priority: Priority.low, main: ItemEntry.create({ id: 1 }), stamp: 5n }).toJsonObject(),
    ).toEqual({
      priority: 10,
      main: { id: 1, title: null },
      tags: null,
      counts: null,
      grid: null,
      stamp: 5n,
      flag: null,
    });
  });
});

// ----- equality and hash

describe('equality and hash', () => {
  const base = Sample.fromJson(sampleJson);

  it('equals a value read separately from the same JSON, with the same hash', () => {
    // The clone shares no nested object with `sampleJson`, so equality here has to come from the
    // contents.
    const again = Sample.fromJson(structuredClone(sampleJson));
    expect(again).not.toBe(base);
    expect(base.equals(again)).toBe(true);
    expect(base.hashCode()).toBe(again.hashCode());
  });

  // Two rows mark fine distinctions. A local date and its UTC form differ although they name the
  // same instant, and an item with an empty title differs from one with no title.
  it.each([
    ['a text', { errorMessage: 'other' }],
    ['an optional value emptied', { statusCode: undefined }],
    ['an enumeration', { type: ExceptionMessageTypes.busniess }],
    ['a date one millisecond later', { createdOn: DateTime.local(2025, 1, 1, 8, 30, 0, 1) }],
    ['the same instant in UTC', { createdOn: DateTime.local(2025, 1, 1, 8, 30).toUtc() }],
    [
      'a list element deep inside',
      { items: [ItemEntry.create({ id: 1, title: 'one' }), ItemEntry.create({ id: 2, title: '' })] },
    ],
    ['a shorter list', { items: [ItemEntry.create({ id: 1, title: 'one' })] }],
    ['a real', { amount: 25.5 }],
    ['a client-only field', { uiOnly: true }],
  ])('tells apart values that differ in %s', (_, patch) => {
    const other = base.copyWith(patch as Parameters<Sample['copyWith']>[0]);
    expect(base.equals(other)).toBe(false);
    expect(other.equals(base)).toBe(false);
    // Unequal values may share a hash in general; this line holds for the chosen rows, and it
    // shows that each of these fields takes part in the hash.
    expect(base.hashCode()).not.toBe(other.hashCode());
  });

  it('compares lists element by element and dates by instant', () => {
    const a = Holder.create({ priority: Priority.low, tags: ['x'], grid: [[1, 2]], stamp: 1n });
    const b = Holder.create({ priority: Priority.low, tags: ['x'], grid: [[1, 2]], stamp: 1n });
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(b.copyWith({ grid: [[1, 3]] }))).toBe(false);
    expect(a.equals(b.copyWith({ tags: [] }))).toBe(false);
    // Both texts carry a zone, so both are read as UTC: 08:30 at +03:00 is 05:30Z, hence equal
    // values with equal hashes.
    const d1 = Sample.fromJson({ ...sampleJson, createdOn: '2025-01-01T05:30:00Z' });
    const d2 = Sample.fromJson({ ...sampleJson, createdOn: '2025-01-01T08:30:00.000+03:00' });
    expect(d1.equals(d2) && d1.hashCode() === d2.hashCode()).toBe(true);
  });

  it('is not equal to other kinds of values', () => {
    expect(base.equals(null)).toBe(false);
    // The spread has the same field values but is a plain object, so matching fields are not
    // enough.
    expect(base.equals({ ...base })).toBe(false);
    expect(ItemEntry.create({ id: 1 }).equals(Empty.create())).toBe(false);
  });
});

// ----- create and copy-with

describe('create and copyWith', () => {
  it('applies defaults, truncates ints and keeps its own frozen copy of a list', () => {
    const items = [ItemEntry.create({ id: 1 })];
    const s = Sample.create({
      createdOn: jan1,
      password: 'p',
      amount: 1,
      oddKey: 'k',
      items,
      statusCode: 4.8,
    });
    // Changes the caller's array after the call: the instance keeps one item because it took a
    // copy, and the caller's own array was left unfrozen, or this push would throw.
    items.push(ItemEntry.create({ id: 2 }));
    expect(s.items).toHaveLength(1);
    expect(Object.isFrozen(s.items)).toBe(true);
    expect([s.errorCode, s.uiOnly, s.statusCode]).toEqual(['FailedRequest', false, 4]);
    expect(Sample.create({ createdOn: jan1, password: 'p', amount: 1, oddKey: 'k' }).items).toEqual([]);
  });

  it('refuses a missing required field', () => {
    // The cast silences the compiler so that the check at run time is reached, which is what
    // protects callers whose data is not typed.
    expect(() => ItemEntry.create({} as { id: number })).toThrow(/ItemEntry.create: id is required/);
  });

  it('replaces the given fields, keeps the others and leaves the original alone', () => {
    const s = Sample.fromJson(sampleJson);
    const c = s.copyWith({ errorMessage: 'new', type: ExceptionMessageTypes.busniess });
    expect([c.errorMessage, c.type, c.statusCode, c.errorCode]).toEqual([
      'new',
      ExceptionMessageTypes.busniess,
      500,
      'E1',
    ]);
    // An untouched list is shared between the two instances, not copied again; as it is frozen,
    // neither can change it for the other.
    expect(c.items).toBe(s.items);
    expect(s.errorMessage).toBe('Broken');
    expect(Object.isFrozen(c)).toBe(true);
  });

  it('clears an optional field given undefined and resets a defaulted one', () => {
    // A key given as `undefined` is not the same as a key left out. Left out, the field keeps its
    // old value, as in the test before; given as `undefined`, it is emptied or goes back to its
    // default.
    const c = Sample.fromJson(sampleJson).copyWith({
      statusCode: undefined,
      errorCode: undefined,
      items: undefined,
    });
    expect(c.statusCode).toBeUndefined();
    // The cleared field remains a property of the instance, so instances have the same keys
    // whether or not a value is set.
    expect('statusCode' in c).toBe(true);
    expect(c.errorCode).toBe('FailedRequest');
    expect(c.items).toEqual([]);
    expect(c.toJsonString()).toContain('"statusCode":null');
  });

  it('refuses to clear a required field', () => {
    expect(() => Sample.fromJson(sampleJson).copyWith({ password: undefined })).toThrow(
      /password is required/,
    );
  });
});

// ----- text form

describe('text form', () => {
  it('lists the fields in order: nested models, lists, enumerations, dates, secrets and empties', () => {
    const s = Sample.fromJson(sampleJson).copyWith({ statusCode: undefined });
    // The text form differs from the JSON on purpose in several places: it uses the field name
    // `oddKey` instead of the wire key, includes the client-only field, shows enumerations by
    // name, and masks the secret, which the JSON writes in full.
    expect(s.toString()).toBe(
      'Sample(errorCode: E1, errorMessage: Broken, statusCode: null, type: ExceptionMessageTypes.technical, ' +
        'createdOn: 2025-01-01 08:30:00.000, password: ***, ' +
        'items: [ItemEntry(id: 1, title: one), ItemEntry(id: 2, title: null)], amount: 25.0, oddKey: odd, uiOnly: false)',
    );
  });

  it('shows lists of scalars and ticks', () => {
    const h = Holder.create({ priority: Priority.high, tags: ['a', 'b'], grid: [[1.5, 2]], stamp: 12n });
    expect(`${h}`).toBe(
      'Holder(priority: PriorityConstants.high, main: null, tags: [a, b], counts: null, grid: [[1.5, 2.0]], ' +
        'stamp: 12, flag: null)',
    );
  });
});

// ----- free-form and converted values

describe('json and custom fields', () => {
  // A value that travels as text, number or a tagged date text.
  const code = f.custom<string | number | DateTime>({
    expected: 'a code',
    // Tells the cases apart by type and then by the `__d__` tag, whose five characters `slice(5)`
    // drops before the date is parsed. Any text that starts with the tag is taken as a date, so a
    // malformed one fails instead of passing as plain text.
    fromJson(json) {
      if (typeof json === 'number') return json;
      if (typeof json !== 'string') throw new Error(`expected a code, got ${typeof json}`);
      return json.startsWith('__d__') ? DateTime.parse(json.slice(5)) : json;
    },
    // Mirrors `fromJson`: a date gets its tag back, so it is not read as ordinary text next time.
    toJson: (value) => (value instanceof DateTime ? `__d__${value.toIso8601String()}` : value),
  });
  const FieldValue = wireModel('FieldValue', { listCode: code.optional(), extra: f.json().optional() });

  it('reads and writes through the converter', () => {
    const v = FieldValue.fromJson({ listCode: '__d__2024-03-05T09:07:03', extra: { a: [1, { b: null }] } });
    expect(v.listCode instanceof DateTime && v.listCode.equals(DateTime.local(2024, 3, 5, 9, 7, 3))).toBe(
      true,
    );
    // The date comes back with `.000` added, so a round trip keeps the value but not the exact
    // text that was sent.
    expect(v.toJsonString()).toBe('{"listCode":"__d__2024-03-05T09:07:03.000","extra":{"a":[1,{"b":null}]}}');
    expect(FieldValue.fromJson({ listCode: 42 }).listCode).toBe(42);
    // The converter itself would throw on null, whose `typeof` is "object", so an empty result
    // means that the optional field deals with null before calling it.
    expect(FieldValue.fromJson({ listCode: null }).listCode).toBeUndefined();
  });

  it('fails the read with the converter message', () => {
    const error = readError(() => FieldValue.fromJson({ listCode: [1] }));
    // The converter throws a plain `Error`, and the read turns it into a `WireFormatError` with
    // the path added. "object" for an array is the converter's own `typeof` wording; built-in
    // kinds say "an array".
    expect([error.path, error.problem]).toEqual(['listCode', 'expected a code, got object']);
    expect(readError(() => FieldValue.fromJson({ listCode: '__d__nonsense' })).path).toBe('listCode');
  });

  it('keeps free-form JSON frozen and compares it deeply', () => {
    const a = FieldValue.fromJson({ extra: { x: [1, 2], y: 'z' } });
    // The same content with its keys in another order. Key order must affect neither equality nor
    // the hash, whereas a changed list element below does make the values differ.
    const b = FieldValue.fromJson({ extra: { y: 'z', x: [1, 2] } });
    expect(Object.isFrozen((a.extra as { x: JsonValue[] }).x)).toBe(true);
    const given = { x: [1] };
    FieldValue.fromJson({ extra: given });
    FieldValue.create({ extra: given });
    // Neither `fromJson` nor `create` may freeze what the caller passed in, at the top or inside,
    // so the frozen value has to be a copy.
    expect(Object.isFrozen(given) || Object.isFrozen(given.x)).toBe(false);
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(FieldValue.fromJson({ extra: { x: [1, 3], y: 'z' } }))).toBe(false);
    expect(a.toString()).toBe('FieldValue(listCode: null, extra: {"x":[1,2],"y":"z"})');
  });
});

// ----- declarations

describe('declarations', () => {
  // The declarations are wrapped in functions because they throw as soon as they run, which would
  // otherwise happen while the table is being built. In the second row, `b` takes the key that `a`
  // already has by its name. The `never` casts get past the types, which rule out those calls, to
  // reach the checks at run time.
  it.each([
    [
      'a client-only field without a default',
      () => wireModel('Bad', { a: f.bool().clientOnly() }),
      /client-only/,
    ],
    ['a JSON key used twice', () => wireModel('Bad', { a: f.int(), b: f.int().key('a') }), /used twice/],
    ['a field named like a method', () => wireModel('Bad', { equals: f.int() }), /field name/],
    ['an element with modifiers', () => f.list(f.int().optional() as never), /without modifiers/],
    [
      'defaultEmpty on a scalar',
      () => (f.int() as never as ReturnType<typeof f.list>).defaultEmpty(),
      /list fields/,
    ],
  ])('refuses %s', (_, declare, message) => {
    expect(declare).toThrow(message);
  });

  it('infers the instance and create types from the one declaration', () => {
    expectTypeOf<Sample['errorCode']>().toEqualTypeOf<string>();
    expectTypeOf<Sample['errorMessage']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<Sample['type']>().toEqualTypeOf<ExceptionMessageTypes | undefined>();
    expectTypeOf<Sample['createdOn']>().toEqualTypeOf<DateTime>();
    // A field with a default has no `undefined` in its type, since a read or a `create` fills it;
    // compare `errorMessage`, which is optional without a default.
    expectTypeOf<Sample['items']>().toEqualTypeOf<readonly ItemEntry[]>();
    expectTypeOf<Sample['uiOnly']>().toEqualTypeOf<boolean>();
    expectTypeOf<WireType<typeof Holder>['stamp']>().toEqualTypeOf<bigint | undefined>();
    expectTypeOf(Sample.fromJson).returns.toEqualTypeOf<Sample>();
    expectTypeOf(Sample.create).parameter(0).toHaveProperty('createdOn');
    // @ts-expect-error a required field cannot be left out
    expectTypeOf(ItemEntry.create).toBeCallableWith({ title: 'x' });
    // @ts-expect-error the two models of one layout are distinct types
    expectTypeOf<WireType<typeof StatisticsRequest>>().toEqualTypeOf<WireType<typeof TrainingRequest>>();
  });
});
