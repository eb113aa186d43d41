import { identityHash } from './value';

const inspectCustom: unique symbol = Symbol.for('nodejs.util.inspect.custom');

/** What every member of an enumeration has. */
export interface EnumMember<Name extends string = string, V = unknown> {
  readonly name: Name;
  /** The member's text (or number) as peers and storage see it; the member's name unless given. */
  readonly value: V;
  /** The position in `values`. */
  readonly index: number;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

type ValueOf<D, Name extends string> = D extends { readonly value: infer V } ? V : Name;

/** The member built from the data `D` under the name `Name`, with the shared methods `M`. */
export type Member<Name extends string, D, M> = Readonly<Omit<D, 'value'>> &
  EnumMember<Name, ValueOf<D, Name>> &
  Readonly<M>;

type Members<Ds, M> = { readonly [K in keyof Ds & string]: Member<K, Ds[K], M> };
type AnyMember<Ds, M> = Members<Ds, M>[keyof Ds & string];

/** The operations of an enumeration object beside its members. */
export interface EnumerationOps<T, F extends T | undefined> {
  /** The members in declaration order. */
  readonly values: readonly T[];
  /** The member whose `value` is exactly `value`; the fallback (or absent) for any other. */
  from(value: unknown): T | F;
}

/** An enumeration object: its members by name, `values` and `from`. */
export type Enumeration<Ds, M = object, F extends AnyMember<Ds, M> | undefined = undefined> = Members<Ds, M> &
  EnumerationOps<AnyMember<Ds, M>, F>;

/** The member type of an enumeration object: `export type OrderSide = MemberOf<typeof OrderSide>`. */
export type MemberOf<E> = E extends EnumerationOps<infer T, infer _F> ? T : never;

interface Options<Ds, M, FK> {
  /** Methods every member shares; `this` is the member. */
  readonly methods?: M & ThisType<AnyMember<Ds, M>>;
  /** The member `from` gives for a value no member has. */
  readonly fallback?: FK;
  /** The text form of a member; "Type.name" unless given. */
  readonly describe?: (member: AnyMember<Ds, M>) => string;
}

/**
 * Builds an enumeration: frozen members that compare by identity (hash and equality included, so
 * values holding them compare correctly), each with its `name`, `value` and `index`, in the order
 * given, plus `values` and `from`.
 *
 *     export const OrderSide = enumeration('OrderSide', { sell: {}, buy: {} });
 *     export type OrderSide = MemberOf<typeof OrderSide>;
 *
 * A member's data may carry further fields and functions of its own (`{ value: 4, fee() {…} }`).
 */
export function enumeration<const Ds extends Readonly<Record<string, object>>, M extends object = object>(
  typeName: string,
  members: Ds,
  options?: Options<Ds, M, undefined> & { readonly fallback?: undefined },
): Enumeration<Ds, M>;
export function enumeration<
  const Ds extends Readonly<Record<string, object>>,
  FK extends keyof Ds & string,
  M extends object = object,
>(
  typeName: string,
  members: Ds,
  options: Options<Ds, M, FK> & { readonly fallback: FK },
): Enumeration<Ds, M, Member<FK, Ds[FK], M>>;
export function enumeration(
  typeName: string,
  members: Readonly<Record<string, object>>,
  options: {
    readonly methods?: object | undefined;
    readonly fallback?: string | undefined;
    readonly describe?: ((member: never) => string) | undefined;
  } = {},
): unknown {
  const describe = options.describe;
  const proto: object = Object.defineProperties(
    {},
    {
      // Descriptors, not Object.assign: getters among the methods must stay getters.
      ...Object.getOwnPropertyDescriptors(options.methods ?? {}),
      ...Object.getOwnPropertyDescriptors({
        equals(this: object, other: unknown): boolean {
          return this === other;
        },
        hashCode(this: object): number {
          return identityHash(this);
        },
        toString(this: EnumMember): string {
          return describe === undefined ? `${typeName}.${this.name}` : describe(this as never);
        },
        // JSON and Node's inspect show a member as its text form, as they show values.
        toJSON(this: EnumMember): string {
          return this.toString();
        },
        [inspectCustom](this: EnumMember): string {
          return this.toString();
        },
      }),
    },
  );
  Object.freeze(proto);
  const values: EnumMember[] = [];
  const result: Record<string, unknown> = {};
  for (const [name, data] of Object.entries(members)) {
    if (name === 'values' || name === 'from') throw new TypeError(`${typeName}: "${name}" cannot name a member`);
    for (const own of ['name', 'index']) {
      if (Object.hasOwn(data, own))
        throw new TypeError(`${typeName}.${name}: "${own}" cannot be given in a member's data`);
    }
    const member = Object.create(proto, Object.getOwnPropertyDescriptors(data)) as object;
    // Defined rather than assigned: an assignment would run into a getter of that name among the methods.
    Object.defineProperties(member, {
      ...(Object.hasOwn(data, 'value') ? {} : { value: { value: name, enumerable: true } }),
      name: { value: name, enumerable: true },
      index: { value: values.length, enumerable: true },
    });
    values.push(Object.freeze(member) as EnumMember);
    result[name] = member;
  }
  const byValue = new Map<unknown, EnumMember>();
  for (const member of values) {
    if (byValue.has(member.value))
      throw new TypeError(`${typeName}: two members have the value ${String(member.value)}`);
    byValue.set(member.value, member);
  }
  let fallback: EnumMember | undefined;
  if (options.fallback !== undefined) {
    fallback = values.find((m) => m.name === options.fallback);
    if (fallback === undefined) throw new TypeError(`${typeName}: no member "${options.fallback}" to fall back to`);
  }
  result.values = Object.freeze(values);
  result.from = (value: unknown) => byValue.get(value) ?? fallback;
  return Object.freeze(result);
}
