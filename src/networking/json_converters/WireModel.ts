// The one way to declare a wire model. A declaration lists the fields in order, each with its kind,
// its JSON key, whether it is required, and its modifiers; the reader (a zod schema built once per
// model), the writer (field by field, so that reals keep their decimal point), copy-with, equality,
// hash and the text form all come from that one list.
//
//   const ItemEntry = wireModel('ItemEntry', { id: f.int(), title: f.text().optional() });
//   type ItemEntry = WireType<typeof ItemEntry>;
//   const item = ItemEntry.parse('{"id":1}');            // ItemEntry(id: 1, title: null)
//   item.copyWith({ title: 'x' }).toJsonString();         // {"id":1,"title":"x"}

import { DateTime } from 'kalendo/DateTime';
import * as z from 'zod/mini';
import type { AnyWireEnum, WireEnumMember } from './WireEnum';
import { WireFormatError } from './WireFormatError';

/** A value as JSON.parse gives it. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * How a `custom` field's value travels. The reader never sees null or a missing key (those make the
 * field empty, or fail the read when it is required); it throws an Error to fail the read, with a
 * message that says what is wrong.
 */
export interface WireConverter<T> {
  /** What the JSON should hold, for the message of a failed read ("a code or a text"). */
  readonly expected?: string;
  fromJson(json: unknown): T;
  /** The JSON value to write; JSON.stringify writes it. */
  toJson(value: T): JsonValue;
  /** Defaults to a deep comparison (arrays by element, objects by key, `equals` where a value has it). */
  equals?(a: T, b: T): boolean;
  hashCode?(value: T): number;
  /** The value in the text form; defaults to its own text form (lists as "[a, b]", plain objects as JSON). */
  toText?(value: T): string;
}

// zod's mini build: the same checks without the method chains, a fraction of the size in the start-up
// chunk, and no object reader made from generated code (the app's policy forbids making code from text).

// ---------------------------------------------------------------------------------------------------
// Field declarations

type Mode = 'required' | 'optional' | 'default';

declare const fieldBrand: unique symbol;

/** One field of a declaration: a kind plus modifiers. Each modifier returns a new field. */
export interface WireField<T, M extends Mode = 'required'> {
  /** Carries the value type and the mode for inference; no such property exists. */
  readonly [fieldBrand]: { readonly value: T; readonly mode: M };
  /** An absent or null key leaves the field empty (`undefined`). */
  optional(): WireField<T, 'optional'>;
  /** An absent or null key (and an omitted `create` argument) gives this value. */
  withDefault(value: T): WireField<T, 'default'>;
  /** Lists only: an absent or null key reads as the empty list. */
  defaultEmpty<E>(this: WireField<readonly E[], Mode>): WireField<readonly E[], 'default'>;
  /** The JSON key when it differs from the field name; spelt exactly as the server spells it. */
  key(jsonKey: string): WireField<T, M>;
  /** The text form shows "***" instead of the value, also when empty; the JSON is unchanged. */
  secret(): WireField<T, M>;
  /** Kept on the client only: never read nor written; it takes its default (or stays empty) on every read. */
  clientOnly(): WireField<T, M>;
}

/** The fields of a declaration, by field name, in order. */
export type WireFields = Record<string, WireField<unknown, Mode>>;

type FieldValue<S> =
  S extends WireField<infer T, infer M> ? (M extends 'optional' ? T | undefined : T) : never;

type RequiredKeys<F> = {
  [K in keyof F]: F[K] extends WireField<unknown, 'required'> ? K : never;
}[keyof F];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The field values of a model, as its instances expose them. */
export type WireValues<F extends WireFields> = { readonly [K in keyof F]: FieldValue<F[K]> };

/** What `create` takes: required fields required, the others optional (defaults applied). */
export type WireInit<F extends WireFields> = Simplify<
  { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
    readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: FieldValue<F[K]> | undefined;
  }
>;

/** What `copyWith` takes: any subset of the fields; `undefined` clears an optional field. */
export type WirePatch<F extends WireFields> = { readonly [K in keyof F]?: FieldValue<F[K]> };

type WireInitArgs<F extends WireFields> = [RequiredKeys<F>] extends [never]
  ? [init?: WireInit<F>]
  : [init: WireInit<F>];

declare const modelBrand: unique symbol;

/** The methods every instance has besides its fields. */
export interface WireMethods<N extends string, F extends WireFields> {
  /** Keeps models of the same layout apart at compile time; no such property exists. */
  readonly [modelBrand]: N;
  copyWith(patch: WirePatch<F>): WireInstance<N, F>;
  /** Same model (not just the same layout) and every field equal; lists and nested models deeply. */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "TypeName(field: value, field2: value2)". */
  toString(): string;
  toJsonString(): string;
  toJsonObject(): Record<string, unknown>;
}

/** An immutable instance of the model `N`. */
export type WireInstance<N extends string, F extends WireFields> = WireValues<F> & WireMethods<N, F>;

/** A layout: the fields of one or more models, with the one writer they share. */
export interface WireLayout<F extends WireFields> {
  readonly fields: F;
  /** Writes the JSON text: every key in order, null for an empty value, client-only fields left out. */
  readonly writer: (value: WireValues<F>) => string;
  /** Marks layouts apart from field records; no such property exists. */
  readonly [layoutBrand]: true;
}

declare const layoutBrand: unique symbol;

/** A declared model: its reader, writer and constructor. Every function is bound and may be passed around. */
export interface WireModel<N extends string, F extends WireFields> {
  readonly typeName: N;
  readonly layout: WireLayout<F>;
  /** The writer of the layout, shared by every model declared with it. */
  readonly writer: (value: WireValues<F>) => string;
  create(...init: WireInitArgs<F>): WireInstance<N, F>;
  /** Reads a JSON value (as JSON.parse gives it); throws `WireFormatError`. */
  fromJson(json: unknown): WireInstance<N, F>;
  /** JSON.parse, then `fromJson`; throws `WireFormatError`, also for text that is not JSON. */
  parse(text: string): WireInstance<N, F>;
  toJsonString(value: WireInstance<N, F>): string;
  /** The JSON object as a plain value (ticks stay `bigint`, reals lose a trailing ".0"). */
  toJsonObject(value: WireInstance<N, F>): Record<string, unknown>;
  /** Whether the value is an instance of this very model. */
  is(value: unknown): value is WireInstance<N, F>;
}

/** The instance type of a model: `type X = WireType<typeof X>`. */
export type WireType<M extends { fromJson(json: unknown): unknown }> = ReturnType<M['fromJson']>;

// ---------------------------------------------------------------------------------------------------
// Helpers on values

const float = new Float64Array(1);
const floatWords = new Uint32Array(float.buffer);

// An empty field must not hash like the empty text or the number 0.
const emptyHash = 0x5bd1e995 | 0;

function mix(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashNumber(x: number): number {
  if ((x | 0) === x) return x | 0;
  float[0] = x;
  return (floatWords[0] ^ Math.imul(floatWords[1], 31)) | 0;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

// NaN equals NaN and 0 equals -0, as for every other number comparison of the models.
function sameNumber(a: unknown, b: unknown): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function truncInt(x: number): number {
  const t = Math.trunc(x);
  return t === 0 ? 0 : t;
}

/** A double in JSON, keeping the point of a whole value: 1 → "1.0", 0.5 → "0.5". */
function realText(x: number): string {
  const s = String(x);
  return Number.isInteger(x) && !s.includes('e') ? `${s}.0` : s;
}

function realJson(x: number): string {
  if (!Number.isFinite(x)) throw new TypeError(`Cannot write ${x} as a JSON number`);
  return realText(x);
}

function intJson(x: number): string {
  if (Number.isSafeInteger(x)) return String(x);
  if (!Number.isFinite(x)) throw new TypeError(`Cannot write ${x} as a JSON number`);
  return BigInt(Math.trunc(x)).toString();
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  const equals = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function') return equals.call(a, b) === true;
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.hasOwn(b, key) || !deepEquals(a[key], b[key])) return false;
  return true;
}

function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object': {
      if (value === null) return 0;
      if (Array.isArray(value)) {
        let h = 1;
        for (const element of value) h = mix(h, deepHash(element));
        return h;
      }
      const hashCode = (value as { hashCode?: unknown }).hashCode;
      if (typeof hashCode === 'function') return hashCode.call(value) | 0;
      // Key order does not matter to equality, so it must not matter here either.
      let h = 0;
      for (const [key, v] of Object.entries(value)) h = (h + mix(hashString(key), deepHash(v))) | 0;
      return h;
    }
    default:
      return 0;
  }
}

function deepText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(deepText).join(', ')}]`;
  if (isPlainObject(value)) return JSON.stringify(value);
  return String(value);
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

function freezeArray<T>(list: T[]): readonly T[] {
  return Object.freeze(list);
}

// ---------------------------------------------------------------------------------------------------
// Kinds: how one value is read, written, compared, hashed and shown

interface Kind {
  /** The reader of a present value; `nullable` adds "absent or null gives undefined". */
  schema(nullable: boolean): z.ZodMiniType;
  /** The JSON text of a present value. */
  write(value: unknown): string;
  toJson(value: unknown): unknown;
  equals(a: unknown, b: unknown): boolean;
  hash(value: unknown): number;
  text(value: unknown): string;
  /** Brings a value given to `create` or `copyWith` into the form a read would give. */
  normalize(value: unknown): unknown;
  readonly isList: boolean;
  /**
   * The quick reader of a present (not null) value, without zod: the value as the zod reader would
   * give it, or `invalid` for anything it does not accept. Kinds without one always take zod's way.
   */
  readonly fast?: (json: unknown) => unknown;
}

/** What a quick reader gives for a value it does not accept; zod's reader then says why. */
const invalid: unique symbol = Symbol('invalid');

const missing = (expected: string) => `missing (expected ${expected})`;
const isNull = (expected: string) => `null (expected ${expected})`;

function issueMessage(expected: string) {
  return (issue: { input?: unknown }) =>
    issue.input === undefined
      ? missing(expected)
      : issue.input === null
        ? isNull(expected)
        : `expected ${expected}, got ${describe(issue.input)}`;
}

type Ctx = z.core.ParsePayload;

function fail(ctx: Ctx, input: unknown, message: string): never {
  ctx.issues.push({ code: 'custom', message, input });
  return z.NEVER;
}

/** A kind whose zod reader is built once, on first use (nested models may be declared later than used). */
function kindOf(
  parts: Partial<Kind> &
    Pick<Kind, 'write'> & { base: () => z.ZodMiniType; nullableBase?: () => z.ZodMiniType },
): Kind {
  let base: z.ZodMiniType | undefined;
  let nullable: z.ZodMiniType | undefined;
  return {
    toJson: (v) => v,
    equals: (a, b) => a === b,
    hash: deepHash,
    text: String,
    normalize: (v) => v,
    isList: false,
    ...parts,
    schema(asNullable) {
      base ??= parts.base();
      if (!asNullable) return base;
      nullable ??= parts.nullableBase ? parts.nullableBase() : z.nullish(base);
      return nullable;
    },
  };
}

const intKind = kindOf({
  base: () => z.pipe(z.number({ error: issueMessage('a number') }), z.transform(truncInt)),
  write: (v) => intJson(v as number),
  fast: (json) => (typeof json === 'number' && Number.isFinite(json) ? truncInt(json) : invalid),
  equals: sameNumber,
  hash: (v) => hashNumber(v as number),
  normalize: (v) => truncInt(v as number),
});

const realKind = kindOf({
  base: () => z.number({ error: issueMessage('a number') }),
  write: (v) => realJson(v as number),
  fast: (json) => (typeof json === 'number' && Number.isFinite(json) ? json : invalid),
  equals: sameNumber,
  hash: (v) => hashNumber(v as number),
  text: (v) => realText(v as number),
});

const textKind = kindOf({
  base: () => z.string({ error: issueMessage('a text') }),
  write: (v) => JSON.stringify(v),
  fast: (json) => (typeof json === 'string' ? json : invalid),
  hash: (v) => hashString(v as string),
});

const boolKind = kindOf({
  base: () => z.boolean({ error: issueMessage('true or false') }),
  write: String,
  fast: (json) => (typeof json === 'boolean' ? json : invalid),
  hash: (v) => (v ? 1231 : 1237),
});

const dateExpected = 'an ISO 8601 date text';

// A reply repeats its dates many times over (every appraisal of a plan carries the plan's periods),
// and reading one is the dearest step of a read: within one read the values are kept by their text.
// A DateTime never changes, so entries may share one. The store is emptied as each read begins: a
// text without a zone reads in the device's zone, which may change while the app runs.
const knownDates = new Map<string, DateTime>();
const knownDatesLimit = 2048;

function parseDate(text: string): DateTime | undefined {
  const known = knownDates.get(text);
  if (known !== undefined) return known;
  const date = DateTime.tryParse(text);
  if (date === undefined) return undefined;
  if (knownDates.size >= knownDatesLimit) knownDates.clear();
  knownDates.set(text, date);
  return date;
}

function readDate(text: string, ctx: Ctx): DateTime {
  const date = parseDate(text);
  if (date == null)
    return fail(ctx, text, `not an ISO 8601 date or date-time: ${JSON.stringify(text.slice(0, 40))}`);
  return date;
}

const dateKind = kindOf({
  base: () => z.pipe(z.string({ error: issueMessage(dateExpected) }), z.transform(readDate)),
  // The ISO text holds digits, '-', ':', '.', 'T' and 'Z' only: nothing to escape.
  write: (v) => `"${(v as DateTime).toIso8601String()}"`,
  toJson: (v) => (v as DateTime).toIso8601String(),
  fast: (json) => (typeof json === 'string' ? (parseDate(json) ?? invalid) : invalid),
  equals: (a, b) => (a as DateTime).equals(b as DateTime),
  hash: (v) => (v as DateTime).hashCode(),
});

/**
 * A field whose reader handles every JSON value itself (the zod reader then only reports). Absent and
 * null are settled here, so that the converter only ever sees a value.
 */
function convertingSchema(
  expected: string,
  read: (json: unknown) => unknown,
  nullable: boolean,
): z.ZodMiniType {
  const schema = z.pipe(
    z.unknown(),
    z.transform((json, ctx) => {
      if (json == null) {
        if (nullable) return undefined;
        return fail(ctx, json, json === undefined ? missing(expected) : isNull(expected));
      }
      try {
        return read(json);
      } catch (error) {
        return fail(ctx, json, error instanceof Error ? error.message : String(error));
      }
    }),
  );
  // zod refuses an undefined result for a key it does not know to be optional.
  return nullable ? z.optional(schema) : schema;
}

// A tick count passes 2^53, where JSON.parse rounds. A decimal text arrives exact; a JSON number is
// taken as JSON.parse gives it (whole, fraction cut off). The writer writes the exact digits.
const ticksExpected = 'a tick count (an integer or a decimal text)';
const decimal = /^[+-]?\d+$/;

function readTicks(json: unknown): bigint {
  if (typeof json === 'number' && Number.isFinite(json)) return BigInt(Math.trunc(json));
  if (typeof json === 'string' && decimal.test(json)) return BigInt(json);
  throw new Error(
    `expected ${ticksExpected}, got ${typeof json === 'string' ? JSON.stringify(json.slice(0, 40)) : describe(json)}`,
  );
}

const ticksKind = kindOf({
  base: () => convertingSchema(ticksExpected, readTicks, false),
  nullableBase: () => convertingSchema(ticksExpected, readTicks, true),
  write: (v) => (v as bigint).toString(),
  hash: (v) => hashString((v as bigint).toString()),
});

function customKind<T>(converter: WireConverter<T>): Kind {
  const expected = converter.expected ?? 'a value';
  const read = (json: unknown) => converter.fromJson(json);
  return kindOf({
    base: () => convertingSchema(expected, read, false),
    nullableBase: () => convertingSchema(expected, read, true),
    // The same call as zod's way; a value the converter refuses goes that way to be reported.
    fast: (json) => {
      try {
        return read(json);
      } catch {
        return invalid;
      }
    },
    write: (v) => JSON.stringify(converter.toJson(v as T)) ?? 'null',
    toJson: (v) => converter.toJson(v as T),
    equals: converter.equals ? (a, b) => converter.equals!(a as T, b as T) : deepEquals,
    hash: converter.hashCode ? (v) => converter.hashCode!(v as T) | 0 : deepHash,
    text: converter.toText ? (v) => converter.toText!(v as T) : deepText,
  });
}

// A frozen copy: freezing the caller's own object would change it under them.
const frozenCopy = <T>(value: T): T => deepFreeze(structuredClone(value));

const jsonKind = customKind<JsonValue>({
  expected: 'a JSON value',
  fromJson: (json) => frozenCopy(json as JsonValue),
  toJson: (value) => value,
});
jsonKind.normalize = frozenCopy;

const enumKinds = new WeakMap<AnyWireEnum, Kind>();

function enumKind(table: AnyWireEnum): Kind {
  let kind = enumKinds.get(table);
  if (kind) return kind;
  const typeName = table.typeName;
  const seed = hashString(typeName);
  kind = kindOf({
    base: () =>
      z.pipe(
        z.number({ error: issueMessage(`a code of ${typeName}`) }),
        z.transform(
          (code: number, ctx) =>
            table.fromCode(code) ?? fail(ctx, code, `${code} is not a code of ${typeName}`),
        ),
      ),
    write: (v) => String((v as { code: number }).code),
    toJson: (v) => (v as { code: number }).code,
    fast: (json) => (typeof json === 'number' ? (table.fromCode(json) ?? invalid) : invalid),
    hash: (v) => mix(seed, (v as { code: number }).code),
  });
  enumKinds.set(table, kind);
  return kind;
}

function listKind(element: Kind): Kind {
  return kindOf({
    base: () =>
      z.pipe(
        z.array(element.schema(false), { error: issueMessage('a JSON array') }),
        z.transform(freezeArray),
      ),
    write(v) {
      const list = v as readonly unknown[];
      let out = '[';
      for (let i = 0; i < list.length; i++) {
        if (i > 0) out += ',';
        out += element.write(list[i]);
      }
      return `${out}]`;
    },
    toJson: (v) => (v as readonly unknown[]).map((e) => element.toJson(e)),
    equals(a, b) {
      const x = a as readonly unknown[];
      const y = b as readonly unknown[];
      if (x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) if (x[i] !== y[i] && !element.equals(x[i], y[i])) return false;
      return true;
    },
    hash(v) {
      let h = 1;
      for (const e of v as readonly unknown[]) h = mix(h, element.hash(e));
      return h;
    },
    text: (v) => `[${(v as readonly unknown[]).map((e) => element.text(e)).join(', ')}]`,
    normalize: (v) => Object.freeze((v as readonly unknown[]).map((e) => element.normalize(e))),
    isList: true,
    fast: element.fast && quickList(element.fast),
  });
}

function quickList(readElement: (json: unknown) => unknown): (json: unknown) => unknown {
  return (json) => {
    if (!Array.isArray(json)) return invalid;
    const out = new Array<unknown>(json.length);
    for (let i = 0; i < json.length; i++) {
      const v = readElement(json[i]);
      if (v === invalid) return invalid;
      out[i] = v;
    }
    return freezeArray(out);
  };
}

// ---------------------------------------------------------------------------------------------------
// Fields and layouts

interface FieldDesc {
  readonly name: string;
  readonly key: string;
  readonly kind: Kind;
  readonly mode: Mode;
  readonly defaultValue: unknown;
  readonly secret: boolean;
  readonly clientOnly: boolean;
}

class FieldSpec {
  constructor(
    readonly kind: Kind,
    readonly mode: Mode = 'required',
    readonly defaultValue: unknown = undefined,
    readonly jsonKey: string | undefined = undefined,
    readonly isSecret = false,
    readonly isClientOnly = false,
  ) {}

  private with(changes: Partial<Omit<FieldSpec, 'with'>>): FieldSpec {
    const s = { ...this, ...changes };
    return new FieldSpec(s.kind, s.mode, s.defaultValue, s.jsonKey, s.isSecret, s.isClientOnly);
  }

  optional(): FieldSpec {
    return this.with({ mode: 'optional', defaultValue: undefined });
  }

  withDefault(value: unknown): FieldSpec {
    if (value === undefined || value === null) throw new TypeError('A default must be a value');
    return this.with({ mode: 'default', defaultValue: this.kind.normalize(value) });
  }

  defaultEmpty(): FieldSpec {
    if (!this.kind.isList) throw new TypeError('defaultEmpty() is for list fields');
    return this.withDefault([]);
  }

  key(jsonKey: string): FieldSpec {
    return this.with({ jsonKey });
  }

  secret(): FieldSpec {
    return this.with({ isSecret: true });
  }

  clientOnly(): FieldSpec {
    return this.with({ isClientOnly: true });
  }
}

function field<T>(kind: Kind): WireField<T> {
  return new FieldSpec(kind) as unknown as WireField<T>;
}

function specOf(value: unknown, what: string): FieldSpec {
  if (!(value instanceof FieldSpec)) throw new TypeError(`${what} is not a field made with f`);
  return value;
}

// Names the instances use for their methods (and the brand); a field cannot take them.
const reservedFieldNames: ReadonlySet<string> = new Set([
  'copyWith',
  'equals',
  'hashCode',
  'toString',
  'toJsonString',
  'toJsonObject',
  'constructor',
  '__proto__',
]);

const LAYOUT = Symbol('wireLayout');

interface LayoutCore {
  readonly fields: readonly FieldDesc[];
  readonly written: readonly FieldDesc[];
  readonly write: (value: Record<string, unknown>) => string;
  readonly toJsonObject: (value: Record<string, unknown>) => Record<string, unknown>;
  /** The zod object of the JSON keys; built on first read. */
  shape(): z.ZodMiniType<Record<string, unknown>>;
}

type LayoutObject = WireLayout<WireFields> & { readonly [LAYOUT]: LayoutCore };

function compileLayout(fields: WireFields): LayoutCore {
  const descs: FieldDesc[] = [];
  const keys = new Set<string>();
  for (const name of Object.keys(fields)) {
    const spec = specOf(fields[name], `The field ${name}`);
    if (reservedFieldNames.has(name)) throw new TypeError(`"${name}" cannot be a field name`);
    const key = spec.jsonKey ?? name;
    if (spec.isClientOnly && spec.mode === 'required') {
      throw new TypeError(`The client-only field ${name} needs a default or must be optional`);
    }
    if (!spec.isClientOnly) {
      if (keys.has(key)) throw new TypeError(`The JSON key "${key}" is used twice`);
      keys.add(key);
    }
    descs.push({
      name,
      key,
      kind: spec.kind,
      mode: spec.mode,
      defaultValue: spec.defaultValue,
      secret: spec.isSecret,
      clientOnly: spec.isClientOnly,
    });
  }
  const written = descs.filter((d) => !d.clientOnly);
  const names = written.map((d) => d.name);
  const kinds = written.map((d) => d.kind);
  const prefixes = written.map((d, i) => `${i === 0 ? '' : ','}${JSON.stringify(d.key)}:`);
  const count = written.length;

  const write = (value: Record<string, unknown>): string => {
    let out = '{';
    for (let i = 0; i < count; i++) {
      const v = value[names[i]];
      out += prefixes[i];
      out += v == null ? 'null' : kinds[i].write(v);
    }
    return `${out}}`;
  };

  const toJsonObject = (value: Record<string, unknown>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const d of written) {
      const v = value[d.name];
      out[d.key] = v == null ? null : d.kind.toJson(v);
    }
    return out;
  };

  let shape: z.ZodMiniType<Record<string, unknown>> | undefined;
  return {
    fields: descs,
    written,
    write,
    toJsonObject,
    shape() {
      if (!shape) {
        const entries: Record<string, z.ZodMiniType> = {};
        for (const d of written) entries[d.key] = d.kind.schema(d.mode !== 'required');
        shape = z.object(entries, { error: issueMessage('a JSON object') });
      }
      return shape;
    },
  };
}

const layouts = new WeakMap<WireFields, LayoutObject>();

/**
 * Declares a layout that several models share: `wireModel('A', Layout)` and `wireModel('B', Layout)`
 * are two types with one writer. The same fields object always gives the same layout.
 */
export function wireLayout<F extends WireFields>(fields: F): WireLayout<F> {
  let layout = layouts.get(fields);
  if (!layout) {
    const core = compileLayout(fields);
    layout = Object.freeze({ fields, writer: core.write, [LAYOUT]: core }) as unknown as LayoutObject;
    layouts.set(fields, layout);
  }
  return layout as unknown as WireLayout<F>;
}

// ---------------------------------------------------------------------------------------------------
// Models

const CORE = Symbol('wireModel');

interface ModelCore {
  readonly typeName: string;
  readonly layout: LayoutCore;
  readonly proto: object;
  readonly seed: number;
  /** A new instance's storage, before its fields are set (see `instanceStorage`). */
  blank(): Record<string, unknown>;
  /** The reader as a part of other readers (uncompiled); built on first use. */
  schema(): z.ZodMiniType;
  /** The quick reader (see `Kind.fast`), or none when a field's kind has none. */
  fast(): ((json: unknown) => unknown) | undefined;
}

type Instance = Record<string, unknown> & { readonly [CORE]: ModelCore };

// The shared prototype of all instances: every method finds its model through the prototype chain.
class WireObject {
  declare readonly [CORE]: ModelCore;

  copyWith(patch: Record<string, unknown>): unknown {
    const core = this[CORE];
    const self = this as unknown as Instance;
    const out = core.blank();
    for (const d of core.layout.fields) {
      if (Object.hasOwn(patch, d.name)) out[d.name] = given(core, d, patch[d.name], 'copyWith');
      else out[d.name] = self[d.name];
    }
    return Object.freeze(out);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    const core = this[CORE];
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== core.proto)
      return false;
    const a = this as unknown as Instance;
    const b = other as Instance;
    for (const d of core.layout.fields) {
      const x = a[d.name];
      const y = b[d.name];
      if (x !== y && (x === undefined || y === undefined || !d.kind.equals(x, y))) return false;
    }
    return true;
  }

  hashCode(): number {
    const core = this[CORE];
    const self = this as unknown as Instance;
    let h = core.seed;
    for (const d of core.layout.fields) {
      const v = self[d.name];
      h = mix(h, v === undefined ? emptyHash : d.kind.hash(v));
    }
    return h;
  }

  toString(): string {
    const core = this[CORE];
    const self = this as unknown as Instance;
    const parts: string[] = [];
    for (const d of core.layout.fields) {
      const v = self[d.name];
      parts.push(`${d.name}: ${d.secret ? '***' : v === undefined ? 'null' : d.kind.text(v)}`);
    }
    return `${core.typeName}(${parts.join(', ')})`;
  }

  toJsonString(): string {
    return this[CORE].layout.write(this as unknown as Instance);
  }

  toJsonObject(): Record<string, unknown> {
    return this[CORE].layout.toJsonObject(this as unknown as Instance);
  }
}

/** A value given to `create` or `copyWith`: undefined (or null) takes the default, or empties an optional field. */
function given(core: ModelCore, d: FieldDesc, value: unknown, via: string): unknown {
  if (value != null) return d.kind.normalize(value);
  if (d.mode === 'required') throw new TypeError(`${core.typeName}.${via}: ${d.name} is required`);
  return d.defaultValue;
}

function formatPath(path: readonly PropertyKey[]): string {
  let out = '';
  for (const part of path) {
    if (typeof part === 'number') out += `[${part}]`;
    else out += out === '' ? String(part) : `.${String(part)}`;
  }
  return out;
}

function toWireError(typeName: string, error: z.core.$ZodError): WireFormatError {
  const [first] = error.issues;
  const more = error.issues.length - 1;
  return new WireFormatError(
    typeName,
    formatPath(first.path),
    more > 0 ? `${first.message} (and ${more} more ${more === 1 ? 'problem' : 'problems'})` : first.message,
  );
}

const modelKinds = new WeakMap<ModelCore, Kind>();

function modelKind(core: ModelCore): Kind {
  let kind = modelKinds.get(core);
  if (kind) return kind;
  kind = kindOf({
    base: () => core.schema(),
    get fast() {
      return core.fast();
    },
    write: (v) => core.layout.write(v as Instance),
    toJson: (v) => core.layout.toJsonObject(v as Instance),
    equals: (a, b) => (a as WireObject).equals(b),
    hash: (v) => (v as WireObject).hashCode(),
  });
  modelKinds.set(core, kind);
  return kind;
}

/** Up to this many fields, an instance's storage starts empty (see `instanceStorage`). */
const fieldsGrownOneByOne = 12;

/**
 * A maker of an instance's storage, which the reader then sets. The engine keeps an object that
 * grows one computed name at a time past a dozen or so properties in its slow dictionary form, where
 * every later read of a field is a lookup: a model with more fields starts from a copy of an object
 * JSON.parse made with the same names (each null, in the fields' order), which keeps the fast form,
 * and setting fields that are already there adds none. A smaller model's empty object is quicker.
 */
function instanceStorage(proto: object, fields: readonly FieldDesc[]): () => Record<string, unknown> {
  if (fields.length <= fieldsGrownOneByOne) return () => Object.create(proto) as Record<string, unknown>;
  let template: object | undefined;
  return () => {
    template ??= JSON.parse(JSON.stringify(Object.fromEntries(fields.map((d) => [d.name, null])))) as object;
    return Object.setPrototypeOf({ ...template }, proto) as Record<string, unknown>;
  };
}

/**
 * Declares a model: its name (as the text form shows it) and its fields in order, or a layout shared
 * with other models.
 */
export function wireModel<const N extends string, F extends WireFields>(
  typeName: N,
  layout: WireLayout<F>,
): WireModel<N, F>;
export function wireModel<const N extends string, F extends WireFields>(
  typeName: N,
  fields: F,
): WireModel<N, F>;
export function wireModel(typeName: string, fieldsOrLayout: object): WireModel<string, WireFields> {
  const layoutObject = (
    LAYOUT in fieldsOrLayout ? fieldsOrLayout : wireLayout(fieldsOrLayout as WireFields)
  ) as LayoutObject;
  const layout = layoutObject[LAYOUT];
  const fields = layout.fields;
  const proto = Object.create(WireObject.prototype) as object;
  const blank = instanceStorage(proto, fields);

  // Reading: zod has checked and converted every value (keyed by JSON key); this only places them.
  const build = (raw: Record<string, unknown>): Instance => {
    const out = blank();
    for (let i = 0; i < fields.length; i++) {
      const d = fields[i];
      if (d.clientOnly) {
        out[d.name] = d.defaultValue;
      } else {
        const v = raw[d.key];
        out[d.name] = v == null ? d.defaultValue : v;
      }
    }
    return Object.freeze(out) as Instance;
  };

  // Reading without zod, for the common case of a reply that reads: the same checks and conversions
  // field by field. Anything it does not accept goes the zod way, which reads or reports it.
  const quick = (json: unknown): unknown => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return invalid;
    const raw = json as Record<string, unknown>;
    const out = blank();
    for (let i = 0; i < fields.length; i++) {
      const d = fields[i];
      if (d.clientOnly) {
        out[d.name] = d.defaultValue;
        continue;
      }
      const v = raw[d.key];
      if (v == null) {
        if (d.mode === 'required') return invalid;
        out[d.name] = d.defaultValue;
        continue;
      }
      const read = (d.kind.fast as (json: unknown) => unknown)(v);
      if (read === invalid) return invalid;
      // As in `build`: a converter may read a value as nothing.
      out[d.name] = read == null ? d.defaultValue : read;
    }
    return Object.freeze(out);
  };
  // Decided on first use: a nested model may be declared after the model that names it.
  let quickReader: ((json: unknown) => unknown) | null | undefined;

  let schema: z.ZodMiniType | undefined;
  const core: ModelCore = {
    typeName,
    layout,
    proto,
    seed: hashString(typeName),
    blank,
    schema: () => {
      schema ??= z.pipe(layout.shape(), z.transform(build));
      return schema;
    },
    fast: () => {
      if (quickReader === undefined) {
        // Settled before the fields are looked at, so that a model nested in itself ends.
        quickReader = null;
        const all = fields.every((d) => d.clientOnly || d.kind.fast !== undefined);
        quickReader = all ? quick : null;
      }
      return quickReader ?? undefined;
    },
  };
  Object.defineProperty(proto, CORE, { value: core });

  const fromJson = (json: unknown): Instance => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new WireFormatError(typeName, '', `expected a JSON object, got ${describe(json)}`);
    }
    knownDates.clear();
    const read = core.fast()?.(json);
    if (read !== undefined && read !== invalid) return read as Instance;
    const result = core.schema().safeParse(json);
    if (!result.success) throw toWireError(typeName, result.error);
    return result.data as Instance;
  };

  const model = {
    typeName,
    layout: layoutObject,
    writer: layout.write,
    create(init: Record<string, unknown> = {}): Instance {
      const out = blank();
      for (const d of fields) out[d.name] = given(core, d, init[d.name], 'create');
      return Object.freeze(out) as Instance;
    },
    fromJson,
    parse(text: string): Instance {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        // The parser's message quotes the text, which may hold anything: it stays out of the error.
        throw new WireFormatError(typeName, '', 'not JSON text');
      }
      return fromJson(json);
    },
    toJsonString: (value: Instance) => layout.write(value),
    toJsonObject: (value: Instance) => layout.toJsonObject(value),
    is: (value: unknown): value is Instance =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto,
    [CORE]: core,
  };
  return Object.freeze(model) as unknown as WireModel<string, WireFields>;
}

function coreOf(model: unknown): ModelCore {
  const core = (model as { [CORE]?: ModelCore } | null)?.[CORE];
  if (!core) throw new TypeError('f.model() takes a model made with wireModel');
  return core;
}

// ---------------------------------------------------------------------------------------------------
// The kinds, as a declaration names them

/** The field kinds of a declaration: `f.text().optional()`, `f.list(f.model(Entry)).defaultEmpty()`. */
export const f = {
  /** Any JSON number, truncated toward zero; written as an integer. */
  int: (): WireField<number> => field(intKind),
  /** Any JSON number, as a double; written with a decimal point (25 → 25.0). */
  real: (): WireField<number> => field(realKind),
  text: (): WireField<string> => field(textKind),
  bool: (): WireField<boolean> => field(boolKind),
  /** ISO 8601 text, read with `DateTime.parse`, written with `toIso8601String()`. */
  date: (): WireField<DateTime> => field(dateKind),
  /** A 64-bit tick count: read from a JSON integer or a decimal text, written as exact integer digits. */
  ticks: (): WireField<bigint> => field(ticksKind),
  /** An integer code through the enumeration's table; an unlisted code fails the read. */
  enumeration: <E extends AnyWireEnum>(table: E): WireField<WireEnumMember<E>> => field(enumKind(table)),
  /** A nested JSON object read and written by the other model. */
  model: <I>(model: { fromJson(json: unknown): I }): WireField<I> => field(modelKind(coreOf(model))),
  /** A JSON array of elements of one kind (a plain field: no modifiers). */
  list: <T>(element: WireField<T>): WireField<readonly T[]> => {
    const spec = specOf(element, 'The list element');
    if (spec.mode !== 'required' || spec.jsonKey !== undefined || spec.isSecret || spec.isClientOnly) {
      throw new TypeError('A list element is a plain kind, without modifiers');
    }
    return field(listKind(spec.kind));
  },
  /** Any JSON value, kept as JSON.parse gives it (frozen); for the few free-form values. */
  json: (): WireField<JsonValue> => field(jsonKind),
  /** A value with its own conversion, e.g. a code that travels as text, number or tagged date. */
  custom: <T>(converter: WireConverter<T>): WireField<T> => field(customKind(converter)),
};
