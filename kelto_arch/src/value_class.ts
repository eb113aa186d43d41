import { Value, type ValueFields } from './value';

/**
 * One field of a value class: how a given value is checked (and copied, for arrays and bytes) on
 * its way into an instance. `check` receives the field's path ("Order.timestamp") for messages.
 */
export interface FieldSpec<T, Optional extends boolean = boolean> {
  readonly check: (value: T, path: string) => T;
  readonly optional: Optional;
  /** What a trusted construction (`constructTrusted`) does in place of `check`; absent: takes the value as given. */
  readonly trusted?: (value: T, path: string) => T;
}

/** Any field spec, whatever its type. */
export interface AnyFieldSpec {
  readonly check: (value: never, path: string) => unknown;
  readonly optional: boolean;
  readonly trusted?: (value: never, path: string) => unknown;
}

/** The fields of a value class, in the order their text forms list them. */
export type Schema = Readonly<Record<string, AnyFieldSpec>>;

type FieldType<F> = F extends FieldSpec<infer T> ? T : never;
type OptionalKeys<S> = { [K in keyof S]: S[K] extends { readonly optional: true } ? K : never }[keyof S];

/** The instance fields a schema describes; doc comments on the schema carry over. */
export type FieldsOf<S> = { readonly [K in keyof S]: FieldType<S[K]> };

/** What the constructor takes: optional and defaulted fields may be left out or given as `undefined`. */
export type ParamsOf<S> = Simplify<
  { readonly [K in Exclude<keyof S, OptionalKeys<S>>]: FieldType<S[K]> } & {
    readonly [K in OptionalKeys<S>]?: FieldType<S[K]> | undefined;
  }
>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** A field taken as given, or through `check`, which may refuse it or return a copy. */
export function field<T>(check?: (value: T, path: string) => T): FieldSpec<T, false> {
  return Object.freeze({ check: check ?? identity, optional: false });
}

/** A field that may be absent; `check` sees only values that are present. */
export function optional<T>(check?: (value: T, path: string) => T): FieldSpec<T | undefined, true> {
  const inner = check ?? identity;
  return Object.freeze({
    check: (value: T | undefined, path: string) => (value === undefined ? undefined : inner(value, path)),
    optional: true,
  });
}

/**
 * A field the parameters may leave out, which then holds `fallback`: the instance always has a
 * value. `check`, when given, sees the value either way (so a list fallback is copied like a list
 * given).
 */
export function withDefault<T>(fallback: T, check?: (value: T, path: string) => T): FieldSpec<T, true> {
  const inner = check ?? identity;
  return Object.freeze({
    check: (value: T | undefined, path: string) => inner(value === undefined ? fallback : value, path),
    optional: true,
    // A left-out field still holds the fallback.
    trusted: (value: T | undefined) => (value === undefined ? fallback : value),
  });
}

function identity<T>(value: T): T {
  return value;
}

const SCHEMA: unique symbol = Symbol('schema');
const CHANGEABLE: unique symbol = Symbol('changeable');

interface ValueClassStatics {
  readonly [SCHEMA]: Schema;
  readonly [CHANGEABLE]: readonly string[] | undefined;
}

/** The constructor's arguments: the parameters may be left out when no field needs one. */
type ConstructorArgs<S> = Record<never, never> extends ParamsOf<S> ? [params?: ParamsOf<S>] : [params: ParamsOf<S>];

/** A constructor made by `valueClass`: its instances hold the schema's fields. */
export type ValueClass<S extends Schema, I = Value> = (abstract new (
  ...args: ConstructorArgs<S>
) => I & FieldsOf<S>) & {
  readonly schema: S;
};

/** A value class whose instances offer `copyWith` over the fields `C`. */
export type CopyableValueClass<S extends Schema, C extends keyof S, I = Value> = (abstract new (
  ...args: ConstructorArgs<S>
) => I & FieldsOf<S> & Copyable<S, C>) & { readonly schema: S };

/** `copyWith` of a value class: an absent or `undefined` entry keeps the field, as a copy keeps it. */
export interface Copyable<S, C extends keyof S> {
  copyWith(patch: { readonly [K in C]?: FieldsOf<S>[K] | undefined }): this;
}

/**
 * The base of a value class with the given fields. The constructor checks every field through
 * its spec, assigns them in the schema's order and freezes the instance; subclasses may check
 * further before or after `super`, but must not declare instance fields or private instance
 * members of their own (the instance is frozen by then, and builds that lower private members to
 * properties would define them on it). `copyWith`, where a class offers one, builds the copy through the
 * same constructor, so a copy is checked and frozen exactly as a new value is.
 *
 *     export class Fee extends valueClass({ amount: field(int64), assetId: field<string>() }) {}
 *     export class Tag extends valueClass({ name: field<string>() }, { copyWith: ['name'] }) {}
 */
export function valueClass<S extends Schema>(schema: S): ValueClass<S>;
export function valueClass<S extends Schema, const C extends readonly (keyof S & string)[]>(
  schema: S,
  options: { readonly copyWith: C },
): CopyableValueClass<S, C[number]>;
export function valueClass<S extends Schema>(
  schema: S,
  options?: { readonly copyWith: readonly string[] },
): ValueClass<S> {
  return extendValueClass(Value as unknown as ValueClass<Record<never, never>>, schema, options as never);
}

/**
 * A value class that extends another one made by `valueClass` and adds fields after the parent's.
 * The instance is still an `instanceof` the parent.
 */
export function extendValueClass<PS extends Schema, PI, S extends Schema>(
  parent: ValueClass<PS, PI>,
  schema: S,
): ValueClass<PS & S, PI & FieldsOf<PS>>;
export function extendValueClass<
  PS extends Schema,
  PI,
  S extends Schema,
  const C extends readonly (keyof (PS & S) & string)[],
>(
  parent: ValueClass<PS, PI>,
  schema: S,
  options: { readonly copyWith: C },
): CopyableValueClass<PS & S, C[number], PI & FieldsOf<PS>>;
export function extendValueClass(
  parent: ValueClass<Schema, unknown>,
  schema: Schema,
  options?: { readonly copyWith: readonly string[] },
): ValueClass<Schema> {
  const parentSchema = (parent as unknown as Partial<ValueClassStatics>)[SCHEMA] ?? {};
  // Own keys only: `in` would also find the members of Object.prototype ("toString", "constructor").
  for (const key of Object.keys(schema)) {
    if (Object.hasOwn(parentSchema, key)) throw new TypeError(`Field "${key}" is already declared by the parent class`);
  }
  const full: Schema = Object.freeze({ ...parentSchema, ...schema });
  const changeable = options?.copyWith ?? (parent as unknown as Partial<ValueClassStatics>)[CHANGEABLE];
  if (changeable !== undefined) {
    const unknown = changeable.filter((k) => !Object.hasOwn(full, k));
    if (unknown.length > 0) throw new TypeError(`copyWith names unknown fields "${unknown.join('", "')}"`);
  }
  const isRoot = !(SCHEMA in parent);
  const Base = parent as unknown as abstract new (params: Record<string, unknown>) => Value;

  abstract class Fields extends Base {
    static readonly [SCHEMA] = full;
    static readonly [CHANGEABLE] = changeable === undefined ? undefined : Object.freeze([...changeable]);
    static readonly schema = full;

    constructor(params: Record<string, unknown> = {}) {
      super(params);
      if (!isRoot) return;
      // Only the first generated class in the chain fills and freezes; it reads the most derived
      // class's schema, so every level's fields are checked in one pass.
      const own = this as unknown as Record<string, unknown>;
      const plan = planOf(new.target);
      const { keys, paths } = plan;
      const trusted = params === trustedParams;
      if (trusted) trustedParams = undefined;
      const checks = trusted ? plan.trusted : plan.checks;
      if (plan.assign) {
        for (let i = 0; i < keys.length; i++) {
          const check = checks[i];
          own[keys[i]!] = check === undefined ? params[keys[i]!] : check(params[keys[i]!], paths[i]!);
        }
      } else {
        for (let i = 0; i < keys.length; i++) {
          const check = checks[i];
          const value = check === undefined ? params[keys[i]!] : check(params[keys[i]!], paths[i]!);
          // Defined, not assigned: a getter of the same name on a base class must not swallow the field.
          Object.defineProperty(own, keys[i]!, { value, enumerable: true, writable: false, configurable: false });
        }
      }
      Object.freeze(this);
    }
  }

  if (changeable !== undefined) {
    Object.defineProperty(Fields.prototype, 'copyWith', {
      value: function copyWith(this: Value, patch: Record<string, unknown>): Value {
        const type = this.constructor as unknown as ValueClassStatics & { name: string };
        const allowed = type[CHANGEABLE] ?? [];
        const refused = Object.keys(patch).filter((k) => !allowed.includes(k));
        if (refused.length > 0) throw new TypeError(`${type.name}.copyWith cannot change "${refused.join('", "')}"`);
        return rebuild(this, patch);
      },
      writable: true,
      configurable: true,
    });
  }
  return Fields as unknown as ValueClass<Schema>;
}

/** How one class's instances are filled: worked out once per class, not once per instance. */
interface FillPlan {
  readonly keys: readonly string[];
  readonly checks: readonly (FieldCheck | undefined)[];
  /** What a trusted construction does in their place; absent where it takes the value as given. */
  readonly trusted: readonly (FieldCheck | undefined)[];
  /** "Class.field" for each field's messages. */
  readonly paths: readonly string[];
  /**
   * No accessor of a field's name anywhere up the prototype chain: plain assignment then makes the
   * same own, enumerable property that defining does (the freeze after it makes it read-only), at
   * a fraction of the cost.
   */
  readonly assign: boolean;
}

type FieldCheck = (value: unknown, path: string) => unknown;

const plans = new WeakMap<object, FillPlan>();

/** The parameters of the trusted construction under way, taken by the constructor that fills them. */
let trustedParams: object | undefined;

/**
 * `new type(params)` without the fields' checks: the instance is built by the class's constructors
 * and frozen as any other, its fields in the schema's order and defaults filled in, but no field is
 * checked or copied. Only for the hot paths of lists that build many values from values already
 * checked where they came in (rows of amounts worked out from checked amounts and rates), never for
 * outside input, and never with a list or byte array that anyone may still change.
 */
export function constructTrusted<V, P extends object>(type: new (params: P) => V, params: P): V {
  trustedParams = params;
  try {
    return new type(params);
  } finally {
    // Taken by the constructor, unless a subclass threw before it reached it.
    trustedParams = undefined;
  }
}

function planOf(type: ValueClassStatics & { name: string; prototype: object }): FillPlan {
  let plan = plans.get(type);
  if (plan !== undefined) return plan;
  const entries = Object.entries(type[SCHEMA]);
  const keys = entries.map(([key]) => key);
  plan = Object.freeze({
    keys,
    checks: entries.map(([, spec]) => spec.check as FieldCheck),
    trusted: entries.map(([, spec]) => spec.trusted as FieldCheck | undefined),
    paths: keys.map((key) => `${type.name}.${key}`),
    assign: keys.every((key) => !(key in type.prototype)),
  });
  plans.set(type, plan);
  return plan;
}

/**
 * A copy of a value-class instance with the patch's present entries replaced, built through the
 * instance's own constructor (so it is checked and frozen as a new value is); a class whose
 * constructor takes anything but its fields overrides `copyWith` instead. For a class's own
 * operations that return changed copies (`scale`, …); what callers may patch is `copyWith`'s list.
 */
export function rebuild<V extends Value>(
  value: V,
  patch: { readonly [K in keyof ValueFields<V>]?: ValueFields<V>[K] | undefined },
): V {
  const type = value.constructor as unknown as Partial<ValueClassStatics> & (new (params: object) => V);
  const schema = type[SCHEMA];
  if (schema === undefined) throw new TypeError(`${type.name} is not a value class`);
  const own = value as unknown as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) params[key] = own[key];
  for (const [key, v] of Object.entries(patch)) {
    // A getter's name passes the patch type but is no field; dropping it silently would hide the slip.
    if (!Object.hasOwn(schema, key)) throw new TypeError(`${type.name} has no field "${key}"`);
    if (v !== undefined) params[key] = v;
  }
  return new type(params);
}
