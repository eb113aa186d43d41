import { token, type Token } from '@app/foundation/locator';
import type { Presenter } from '@arch/presenter';
import type { PresenterType } from '@arch/presenter_resolver';
import type { ViewState } from '@arch/view_state';
import type { RegistrationRun } from './registration_run';

/**
 * How a registration hands out its instance: L a lazy singleton, F a factory, S a singleton built
 * at its place in the sequence, A a singleton whose asynchronous builder is awaited at its place.
 */
export type KindLetter = 'L' | 'F' | 'S' | 'A';

/** A registered type plus, for one of several registrations of it, the instance name. */
export interface RegistrationKey<T = unknown> {
  readonly token: Token<T>;
  readonly instanceName?: string | undefined;
  /** As a collaborator: handed over as a function that resolves the row when called. */
  readonly onDemand?: true;
}

/** A collaborator the builder gets as a function that resolves its row at each call. */
export interface OnDemandKey<T = unknown> extends RegistrationKey<T> {
  readonly onDemand: true;
}

/** Where a collaborator is asked for: a bare token stands for its unnamed registration. */
export type Collaborator<T> = Token<T> | RegistrationKey<T>;

// Tokens are invariant in their type, so a list of collaborators of mixed types is bounded structurally.
type AnyCollaborator =
  { readonly name: string } | { readonly token: { readonly name: string }; readonly instanceName?: string | undefined };

type ResolvedOf<C> =
  C extends OnDemandKey<infer T>
    ? () => T
    : C extends RegistrationKey<infer T>
      ? T
      : C extends Token<infer T>
        ? T
        : never;

/** The instances a builder receives, in the order of its collaborator keys. */
export type Resolved<C extends readonly AnyCollaborator[]> = { readonly [K in keyof C]: ResolvedOf<C[K]> };

type ErasedBuilder = (collaborators: readonly unknown[], run: RegistrationRun) => unknown;

/** What a row needs of the platform beyond its collaborators. */
export interface RowOptions {
  /** The run obtains the platform's secure store before this row is made. */
  readonly usesSecureStore?: boolean;
}

/**
 * One row of a registration table. A row without a builder is pending: it holds its place in the
 * sequence until the class behind it exists, and resolving it fails.
 */
export interface Registration {
  readonly key: RegistrationKey;
  readonly kind: KindLetter;
  readonly collaborators: readonly RegistrationKey[];
  readonly build: ErasedBuilder | undefined;
  readonly usesSecureStore: boolean;
  /** For an A row: the locator hands out the awaited result as a lazy entry rather than a plain one. */
  readonly awaitedLazily: boolean;
  /** A pending row's placeholder, handed out until the row's class exists; it gets the row's collaborators. */
  readonly standIn?: (collaborators: readonly unknown[]) => unknown;
}

export function named<T>(token: Token<T>, instanceName: string): RegistrationKey<T> {
  return Object.freeze({ token, instanceName });
}

/**
 * `collaborator` resolved only when the builder's instance calls for it, each call resolving it
 * anew (a factory's row then makes a new instance): for what an instance needs one of, chosen late.
 */
export function onDemand<T>(collaborator: Collaborator<T>): OnDemandKey<T> {
  const key = keyOf(collaborator);
  return Object.freeze({ token: key.token, instanceName: key.instanceName, onDemand: true });
}

export function keyOf<T>(collaborator: Collaborator<T>): RegistrationKey<T> {
  return 'token' in collaborator ? collaborator : Object.freeze({ token: collaborator });
}

/** The key as errors name it, as the locator does: `ConfigStorage<Fee> named "fallback"`. */
export function keyLabel(key: RegistrationKey): string {
  return key.instanceName === undefined ? key.token.name : `${key.token.name} named "${key.instanceName}"`;
}

/** Same token and same instance name. */
export function sameKey(a: RegistrationKey, b: RegistrationKey): boolean {
  return a.token === b.token && a.instanceName === b.instanceName;
}

/** Values by key; tokens are compared by identity, instance names exactly. */
export class KeyMap<V> {
  private readonly byToken = new Map<object, Map<string | undefined, V>>();

  set(key: RegistrationKey, value: V): void {
    const names = this.byToken.get(key.token) ?? new Map<string | undefined, V>();
    names.set(key.instanceName, value);
    this.byToken.set(key.token, names);
  }

  get(key: RegistrationKey): V | undefined {
    return this.byToken.get(key.token)?.get(key.instanceName);
  }

  has(key: RegistrationKey): boolean {
    return this.byToken.get(key.token)?.has(key.instanceName) ?? false;
  }
}

function row(
  kind: KindLetter,
  key: AnyCollaborator,
  collaborators: readonly AnyCollaborator[],
  build: ErasedBuilder | undefined,
  options: RowOptions & { readonly awaitedLazily?: boolean } = {},
): Registration {
  return Object.freeze({
    key: keyOf(key as Collaborator<unknown>),
    kind,
    collaborators: Object.freeze(collaborators.map((c) => keyOf(c as Collaborator<unknown>))),
    build,
    usesSecureStore: options.usesSecureStore ?? false,
    awaitedLazily: options.awaitedLazily ?? false,
  });
}

/** A row maker of one synchronous kind; the builder's collaborators are typed by their keys. */
function rowsOf(kind: 'L' | 'F' | 'S') {
  return <T, const C extends readonly AnyCollaborator[]>(
    key: Collaborator<T>,
    collaborators: C,
    build: (collaborators: Resolved<C>, run: RegistrationRun) => T,
    options?: RowOptions,
  ): Registration => row(kind, key, collaborators, build as ErasedBuilder, options);
}

/** Built at its first resolution and kept until the locator is reset. */
export const lazySingleton = rowsOf('L');

/** A new instance at every resolution. */
export const factory = rowsOf('F');

/** Built by the run at its place in the sequence. */
export const singleton = rowsOf('S');

/** Awaited by the run at its place; nothing later is made until it is registered. */
export function awaitedSingleton<T, const C extends readonly AnyCollaborator[]>(
  key: Collaborator<T>,
  collaborators: C,
  build: (collaborators: Resolved<C>, run: RegistrationRun) => Promise<T>,
  options?: RowOptions & { readonly awaitedLazily?: boolean },
): Registration {
  return row('A', key, collaborators, build as ErasedBuilder, options);
}

/** A row whose class is not built yet: it keeps its place, builds nothing and fails when resolved. */
export function pending<const C extends readonly AnyCollaborator[] = readonly []>(
  kind: KindLetter,
  key: AnyCollaborator,
  collaborators?: C,
  options: { readonly standIn?: (collaborators: Resolved<C>) => unknown } = {},
): Registration {
  const r = row(kind, key, collaborators ?? [], undefined);
  const standIn = options.standIn as ((collaborators: readonly unknown[]) => unknown) | undefined;
  return standIn === undefined ? r : Object.freeze({ ...r, standIn });
}

type AnyPresenter = Presenter<ViewState>;

/** A presenter class as its row sees it: constructed over the row's collaborators. */
type PresenterClass = (new (...args: never[]) => AnyPresenter) & { readonly presenterKey: string };

/**
 * What a presenter row hands out at each resolution: its collaborators, resolved for this one
 * presenter, bound to the making of the class the page asks for.
 */
export type PresenterMaker = (type: PresenterType<AnyPresenter>) => AnyPresenter;

declare const presenterClass: unique symbol;

/**
 * The token of a presenter row. It carries the class's type only, from a type-only import, so the
 * table checks the row's collaborators against the constructor while the class itself stays in
 * its page's chunk.
 */
export interface PresenterToken<T extends PresenterClass = PresenterClass> extends Token<PresenterMaker> {
  readonly [presenterClass]?: T;
}

/** The token of the row that the class's `presenterKey` names; the two names must agree. */
export function presenterToken<T extends PresenterClass = PresenterClass>(name: T['presenterKey']): PresenterToken<T> {
  return token<PresenterMaker>(name);
}

type ConstructorOrder<T extends PresenterClass, C extends readonly AnyCollaborator[], O extends readonly unknown[]> =
  readonly [...Resolved<C>, ...O] extends Readonly<ConstructorParameters<T>>
    ? unknown
    : { readonly 'the collaborators in constructor order': ConstructorParameters<T> };

/**
 * A factory row of a presenter that a page asks for by class: a new presenter at every
 * resolution, made over collaborators resolved for it, of the class the page hands over. `own`
 * makes the things that belong to that one presenter and have no row (a countdown that starts
 * when made); they follow the collaborators in the constructor.
 */
export function presenterFactory<
  T extends PresenterClass,
  const C extends readonly AnyCollaborator[],
  const O extends readonly unknown[] = readonly [],
>(key: PresenterToken<T>, collaborators: C & ConstructorOrder<T, C, O>, own?: () => O): Registration {
  // The class is the page's; its token's type let the compiler check the constructor against the collaborators.
  const build =
    (resolved: readonly unknown[]): PresenterMaker =>
    (type) =>
      new (type as unknown as new (...args: readonly unknown[]) => AnyPresenter)(...resolved, ...(own?.() ?? []));
  return row('F', key, collaborators, build);
}
