import type { Account } from '@app/domain/entity/account/account';
import { AccountType } from '@app/domain/entity/account/account_type';
import { field, nonNegativeInt, valueClass, withDefault } from '@app/foundation/fields';
import { enumeration, type MemberOf } from '@arch/enumeration';

/** The analytics back ends an event can be meant for. No back end serves `amplitude`. */
export const AnalyticsServiceType = enumeration('AnalyticsServiceType', {
  amplitude: {},
  appsflyer: {},
  snowplow: {},
});
export type AnalyticsServiceType = MemberOf<typeof AnalyticsServiceType>;

/** The recipients of the events that go to Amplitude, AppsFlyer and Snowplow alike. */
export const ALL_ANALYTICS_SERVICES: readonly AnalyticsServiceType[] = Object.freeze([
  AnalyticsServiceType.amplitude,
  AnalyticsServiceType.appsflyer,
  AnalyticsServiceType.snowplow,
]);

/** A value a parameter carries; absent values are never sent. */
export type AnalyticsValue = string | number | boolean;

// The tracker and the unserved Amplitude get no device or user identifiers.
const isTrackerLike = (service: AnalyticsServiceType): boolean =>
  service === AnalyticsServiceType.snowplow || service === AnalyticsServiceType.amplitude;

/** One named parameter of an event; each back end may see it under its own key, or not at all. */
export abstract class AnalyticsParam<V extends AnalyticsValue = AnalyticsValue> {
  constructor(
    readonly key: string,
    readonly value: V | undefined,
  ) {}

  getKey(_service: AnalyticsServiceType): string {
    return this.key;
  }

  getValue(): V | undefined {
    return this.value;
  }

  shouldBeLogged(_service: AnalyticsServiceType): boolean {
    return this.value !== undefined;
  }
}

/** A parameter that every back end but the tracker receives under "params." and its key. */
export abstract class CommonAnalyticsParam<V extends AnalyticsValue = AnalyticsValue> extends AnalyticsParam<V> {
  readonly prefix = 'params.';

  override getKey(service: AnalyticsServiceType): string {
    return service === AnalyticsServiceType.snowplow ? this.key : this.prefix + this.key;
  }
}

/** The account's address; "demo" for the demo account and "unknown" without one, so it is always sent. */
export class AddressAnalyticsParam extends AnalyticsParam<string> {
  constructor(address: string | undefined) {
    super('address', address ?? 'unknown');
  }

  static fromAccount(account: Account | undefined): AddressAnalyticsParam {
    if (account === undefined) return new AddressAnalyticsParam(undefined);
    return new AddressAnalyticsParam(account.accountType === AccountType.demo ? 'demo' : account.address);
  }
}

export class AppAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('app', value);
  }
}

export class AppVersionAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('version', value);
  }
}

/** The operating system as the platform names it ("android", "ios"); never sent to the tracker. */
export class OsAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('os', value);
  }

  override shouldBeLogged(service: AnalyticsServiceType): boolean {
    return super.shouldBeLogged(service) && !isTrackerLike(service);
  }
}

// The common parameter's names of the kinds; the sign-in label names two of them differently.
const USER_TYPES: Readonly<Record<AccountType['name'], string>> = {
  seed: 'seed',
  email: 'cognito',
  ledger: 'ledger',
  demo: 'demo',
  privateKey: 'private_key',
};

export class UserTypeAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('userType', value);
  }

  static fromAccount(account: Account | undefined): UserTypeAnalyticsParam {
    return UserTypeAnalyticsParam.fromAccountType(account?.accountType);
  }

  static fromAccountType(type: AccountType | undefined): UserTypeAnalyticsParam {
    return new UserTypeAnalyticsParam(type === undefined ? 'unknown' : USER_TYPES[type.name]);
  }
}

/** The user uuid, for the attribution back end only. */
export class UuidAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('uuid', value);
  }

  override shouldBeLogged(service: AnalyticsServiceType): boolean {
    return super.shouldBeLogged(service) && !isTrackerLike(service);
  }
}

export class LabelAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('label', value);
  }
}

export class FromAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('from', value);
  }
}

export class PlacementAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('placement', value);
  }
}

export class VarietyAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('variety', value);
  }
}

export class ErrorAnalyticsParam extends AnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('error', value);
  }
}

/** A value, which the attribution back end reads as revenue ("af_revenue"). */
export class ValueAnalyticsParam extends AnalyticsParam<number> {
  constructor(value: number | undefined) {
    super('value', value);
  }

  override getKey(service: AnalyticsServiceType): string {
    return service === AnalyticsServiceType.appsflyer ? 'af_revenue' : 'value';
  }
}

export class _HasAnotherAppParam extends AnalyticsParam<boolean> {
  constructor(value: boolean | undefined) {
    super('hasAnother', value);
  }
}

export class AmountAnalyticsParam extends CommonAnalyticsParam<number> {
  constructor(value: number) {
    super('amount', value);
  }
}

export class AssetAnalyticsParam extends CommonAnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('asset', value);
  }
}

export class BuyCurrencyAnalyticsParam extends CommonAnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('buyCurrency', value);
  }
}

export class OrderSideAnalyticsParam extends CommonAnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('order_type', value);
  }
}

/** A period in days. */
export class PeriodAnalyticsParam extends CommonAnalyticsParam<number> {
  constructor(value: number | undefined) {
    super('period', value);
  }
}

export class PlatformAnalyticsParam extends CommonAnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('platform', value);
  }
}

export class StrategyAnalyticsParam extends CommonAnalyticsParam<string> {
  constructor(value: string | undefined) {
    super('strategy', value);
  }
}

/** The version of an event's tracker schema, ordered by major, minor and patch. */
export class SchemaVersion extends valueClass({
  major: field(nonNegativeInt),
  minor: field(nonNegativeInt),
  patch: field(nonNegativeInt),
  separator: withDefault('-'),
}) {
  compareTo(other: SchemaVersion): number {
    return this.major - other.major || this.minor - other.minor || this.patch - other.patch;
  }

  isLowerThan(other: SchemaVersion): boolean {
    return this.compareTo(other) < 0;
  }

  override toString(): string {
    return [this.major, this.minor, this.patch].join(this.separator);
  }
}

/** Something that happened, for the back ends among its recipients. */
export abstract class AnalyticsEvent {
  abstract get name(): string;
  abstract get params(): readonly AnalyticsParam[];
  abstract get recipients(): readonly AnalyticsServiceType[];

  /** Absent unless the event's class gives one; the tracker then uses its lowest. */
  get schemaVersion(): SchemaVersion | undefined {
    return undefined;
  }

  /**
   * The parameters as `service` receives them, in order. Absent values and the ones the service
   * must not see are left out; a later parameter under a key already there replaces its value,
   * and the key keeps its first place, so an event's own parameter wins over a common one.
   */
  getPayload(service: AnalyticsServiceType): ReadonlyMap<string, AnalyticsValue> {
    const payload = new Map<string, AnalyticsValue>();
    for (const param of this.params) {
      const value = param.getValue();
      if (value === undefined || !param.shouldBeLogged(service)) continue;
      payload.set(param.getKey(service), value);
    }
    return payload;
  }
}

export interface StoredEventFields {
  readonly name: string;
  readonly params: readonly AnalyticsParam[];
  readonly recipients: readonly AnalyticsServiceType[];
  /** Given only by the events whose tracker schema is newer than the lowest. */
  readonly schemaVersion?: SchemaVersion | undefined;
}

/** An event that keeps the name, parameters, recipients and schema version its subclass hands it. */
export class SimpleAnalyticsEvent extends AnalyticsEvent {
  readonly name: string;
  readonly params: readonly AnalyticsParam[];
  readonly recipients: readonly AnalyticsServiceType[];
  private readonly ownSchemaVersion: SchemaVersion | undefined;

  constructor(fields: StoredEventFields) {
    super();
    this.name = fields.name;
    this.params = Object.freeze([...fields.params]);
    this.recipients = Object.freeze([...fields.recipients]);
    this.ownSchemaVersion = fields.schemaVersion;
  }

  override get schemaVersion(): SchemaVersion | undefined {
    return this.ownSchemaVersion;
  }
}

/** An event with parameters put before its own: the composite's common ones. */
export class ExtraPayloadAnalyticsEvent extends AnalyticsEvent {
  constructor(
    readonly event: AnalyticsEvent,
    readonly extras: readonly AnalyticsParam[],
  ) {
    super();
  }

  get name(): string {
    return this.event.name;
  }

  get params(): readonly AnalyticsParam[] {
    return [...this.extras, ...this.event.params];
  }

  get recipients(): readonly AnalyticsServiceType[] {
    return this.event.recipients;
  }

  override get schemaVersion(): SchemaVersion | undefined {
    return this.event.schemaVersion;
  }
}

/** Hands events to the analytics back ends. */
export interface AnalyticsManager {
  /** Completes when every recipient had its turn. */
  logEvent(event: AnalyticsEvent): Promise<void>;
  /** The back ends know the user by `identifier` from now on. */
  setIdentifier(identifier: string): Promise<void>;
  canLogEvent(event: AnalyticsEvent): boolean;
}
