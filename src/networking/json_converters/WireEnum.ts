// Enumerations of the wire models. Each one travels as an integer through its own fixed code table;
// in memory a value is one of a few frozen singletons, so `===` compares them and `toString()` gives
// "TypeName.member".

declare const enumBrand: unique symbol;

/** One member of the enumeration `N`. */
export interface WireEnumValue<N extends string = string, K extends string = string> {
  readonly name: K;
  readonly code: number;
  /** "TypeName.member". */
  toString(): string;
  /** Keeps members of different enumerations apart at compile time; no such property exists. */
  readonly [enumBrand]: N;
}

type ReservedMemberName = 'typeName' | 'members' | 'fromCode';

export type WireEnum<N extends string, C extends Record<string, number>> = {
  readonly [K in keyof C & string]: WireEnumValue<N, K>;
} & {
  readonly typeName: N;
  /** The members in declaration order. */
  readonly members: readonly WireEnumValue<N, keyof C & string>[];
  /** The member with this wire code, or `undefined` when the table has none. */
  fromCode(code: number): WireEnumValue<N, keyof C & string> | undefined;
};

/** Any enumeration made by `wireEnum`. */
export interface AnyWireEnum {
  readonly typeName: string;
  readonly members: readonly WireEnumValue[];
  fromCode(code: number): WireEnumValue | undefined;
}

/** The member type of an enumeration: `type X = WireEnumMember<typeof X>`. */
export type WireEnumMember<E extends AnyWireEnum> = E['members'][number];

const reserved: ReadonlySet<string> = new Set<ReservedMemberName>(['typeName', 'members', 'fromCode']);

/**
 * Declares an enumeration with its code table, members in order: `wireEnum('OTPOperationTypes',
 * { login: 0, resetPassword: 1 })`. Codes are explicit integers and must be distinct.
 */
export function wireEnum<const N extends string, const C extends Record<string, number>>(
  typeName: N,
  codes: C & { readonly [K in ReservedMemberName]?: never },
): WireEnum<N, C> {
  const table: Record<string, unknown> = {};
  const members: WireEnumValue[] = [];
  const byCode = new Map<number, WireEnumValue>();
  const proto = {
    toString(this: WireEnumValue): string {
      return `${typeName}.${this.name}`;
    },
  };
  for (const name of Object.keys(codes)) {
    const code = codes[name];
    if (reserved.has(name)) throw new TypeError(`${typeName}: "${name}" cannot be a member name`);
    if (!Number.isSafeInteger(code)) throw new TypeError(`${typeName}.${name}: the code must be an integer`);
    if (byCode.has(code)) throw new TypeError(`${typeName}.${name}: the code ${code} is taken`);
    const member = Object.freeze(Object.assign(Object.create(proto), { name, code })) as WireEnumValue;
    table[name] = member;
    members.push(member);
    byCode.set(code, member);
  }
  table.typeName = typeName;
  table.members = Object.freeze(members);
  table.fromCode = (code: number) => byCode.get(code);
  return Object.freeze(table) as WireEnum<N, C>;
}
