import { LocatorError } from './locator_error';
import type { Token } from './token';

/** How a registration hands out its instance; recorded for introspection. */
export type RegistrationKind = 'factory' | 'lazySingleton' | 'singleton' | 'singletonAsync' | 'lazySingletonAsync';

export interface RegistrationOptions {
  /** Distinguishes several registrations of one token; matched exactly, case included. Absent or undefined: the unnamed one. */
  readonly instanceName?: string | undefined;
}

export type Builder<T> = (locator: ServiceLocator) => T;
export type AsyncBuilder<T> = (locator: ServiceLocator) => Promise<T>;

interface FactoryEntry {
  readonly kind: 'factory';
  readonly label: string;
  readonly build: Builder<unknown>;
}

interface LazyEntry {
  readonly kind: 'lazySingleton';
  readonly label: string;
  readonly build: Builder<unknown>;
  built?: { readonly value: unknown };
}

interface InstanceEntry {
  readonly kind: 'singleton' | 'singletonAsync' | 'lazySingletonAsync';
  readonly label: string;
  readonly value: unknown;
}

type Entry = FactoryEntry | LazyEntry | InstanceEntry;
type Unlabelled<E> = E extends Entry ? Omit<E, 'label'> : never;

function instanceNameOf(options: RegistrationOptions | undefined): string | undefined {
  const name = options?.instanceName;
  if (name !== undefined && name.trim() === '') throw new LocatorError('An instance name must not be empty');
  return name;
}

function labelOf(token: { readonly name: string }, name: string | undefined): string {
  return name === undefined ? token.name : `${token.name} named "${name}"`;
}

/**
 * Holds the app's long-lived objects and builds its short-lived ones. A key is a token plus an
 * optional instance name; each key is registered at most once until `reset`.
 */
export class ServiceLocator {
  // Keyed by token identity, then by instance name (undefined for the unnamed registration).
  private readonly entries = new Map<object, Map<string | undefined, Entry>>();
  // Entries whose builders are running, outermost first; a repeat is a cycle.
  private readonly resolving: Entry[] = [];

  /** A new instance at every resolution; the resolving code owns it. */
  registerFactory<T>(token: Token<T>, build: Builder<T>, options?: RegistrationOptions): void {
    this.add(token, instanceNameOf(options), { kind: 'factory', build });
  }

  /** Built at the first resolution, then the same instance until `reset`. A failed build is retried next time. */
  registerLazySingleton<T>(token: Token<T>, build: Builder<T>, options?: RegistrationOptions): void {
    this.add(token, instanceNameOf(options), { kind: 'lazySingleton', build });
  }

  registerSingleton<T>(token: Token<T>, instance: T, options?: RegistrationOptions): void {
    this.add(token, instanceNameOf(options), { kind: 'singleton', value: instance });
  }

  /**
   * Runs the builder now and registers its result once it resolves; the caller awaits this before
   * registering anything else. If the builder fails, nothing is registered and its error propagates.
   */
  registerSingletonAsync<T>(token: Token<T>, build: AsyncBuilder<T>, options?: RegistrationOptions): Promise<T> {
    return this.addAsync('singletonAsync', token, build, options);
  }

  /** As `registerSingletonAsync`: the entry hands out the awaited result. */
  registerLazySingletonAsync<T>(token: Token<T>, build: AsyncBuilder<T>, options?: RegistrationOptions): Promise<T> {
    return this.addAsync('lazySingletonAsync', token, build, options);
  }

  get<T>(token: Token<T>, options?: RegistrationOptions): T {
    const name = instanceNameOf(options);
    const entry = this.entries.get(token)?.get(name);
    if (entry === undefined) throw this.unknown(token, name);
    switch (entry.kind) {
      case 'factory':
        return this.run(entry) as T;
      case 'lazySingleton':
        entry.built ??= { value: this.run(entry) };
        return entry.built.value as T;
      default:
        return entry.value as T;
    }
  }

  isRegistered<T>(token: Token<T>, options?: RegistrationOptions): boolean {
    return this.entries.get(token)?.has(instanceNameOf(options)) ?? false;
  }

  /** The kind of the registration under this key, or undefined when there is none. */
  kindOf<T>(token: Token<T>, options?: RegistrationOptions): RegistrationKind | undefined {
    return this.entries.get(token)?.get(instanceNameOf(options))?.kind;
  }

  unregister<T>(token: Token<T>, options?: RegistrationOptions): void {
    const name = instanceNameOf(options);
    const named = this.entries.get(token);
    if (named === undefined || !named.delete(name)) {
      throw new LocatorError(`Cannot unregister ${labelOf(token, name)}: it is not registered`);
    }
    if (named.size === 0) this.entries.delete(token);
  }

  /** Forgets every registration and every instance. Nothing is disposed. */
  reset(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }

  private async addAsync<T>(
    kind: 'singletonAsync' | 'lazySingletonAsync',
    token: Token<T>,
    build: AsyncBuilder<T>,
    options: RegistrationOptions | undefined,
  ): Promise<T> {
    const name = instanceNameOf(options);
    // Checked before building too, so a duplicate does not run a costly builder for nothing.
    this.ensureFree(token, name);
    const value = await build(this);
    this.add(token, name, { kind, value });
    return value;
  }

  private add<T>(token: Token<T>, name: string | undefined, entry: Unlabelled<Entry>): void {
    this.ensureFree(token, name);
    let named = this.entries.get(token);
    if (named === undefined) {
      named = new Map();
      this.entries.set(token, named);
    }
    named.set(name, { ...entry, label: labelOf(token, name) });
  }

  private ensureFree<T>(token: Token<T>, name: string | undefined): void {
    const existing = this.entries.get(token)?.get(name);
    if (existing !== undefined) {
      throw new LocatorError(`${existing.label} is already registered (as ${existing.kind})`);
    }
  }

  private run(entry: FactoryEntry | LazyEntry): unknown {
    if (this.resolving.includes(entry)) {
      const chain = [...this.resolving, entry].map((e) => e.label).join(' -> ');
      throw new LocatorError(`Cyclic resolution: ${chain}`);
    }
    this.resolving.push(entry);
    try {
      return entry.build(this);
    } finally {
      this.resolving.pop();
    }
  }

  private unknown<T>(token: Token<T>, name: string | undefined): LocatorError {
    const names = [...(this.entries.get(token)?.keys() ?? [])].map((n) => (n === undefined ? 'unnamed' : `"${n}"`));
    const hint = names.length > 0 ? `; ${token.name} is registered as: ${names.join(', ')}` : '';
    return new LocatorError(`No registration for ${labelOf(token, name)}${hint}`);
  }
}

/** The process-wide locator. */
export const locator = new ServiceLocator();
