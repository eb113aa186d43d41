import type { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { decimal, field, int64, list, optional, valueClass } from '@app/foundation/fields';

/** One token of the network with the labels of its metadata and its icon URL. */
export class Asset extends valueClass({
  /** Base58 id; the native coin is "KELTO". */
  assetId: field<string>(),
  /** The name given at issue; shown only when there is no ticker (see `name`). */
  nameInternal: field<string>(),
  /** Number of decimals of one unit. */
  precision: field(int64),
  description: field<string>(),
  /** Block height of the issue. */
  height: field(int64),
  /** Time of the issue. */
  timestamp: field<DateTime>(),
  /** Address of the issuer. */
  sender: field<string>(),
  /** Total issued quantity in atomic units. */
  quantity: field(decimal),
  reissuable: field<boolean>(),
  /** A smart asset: its operations cost an extra fee. */
  hasScript: field<boolean>(),
  ticker: optional<string>(),
  /** Atomic units of this asset that stand for the base fee; absent or below 1: cannot pay fees. */
  minSponsoredFee: optional(int64),
  /** The exchange holds an icon for the asset. */
  hasImage: field<boolean>(),
  /** Metadata labels such as "ZY", "RILO", "GATEWAY", "COMMUNITY_VERIFIED". */
  labels: field(list<string>()),
  /** The sponsor's native-coin balance in atomic units. */
  sponsorBalance: optional(int64),
  assetIconUrl: optional<string>(),
}) {
  // Labels are metadata: a change of labels alone is not a change of the asset.
  protected static readonly excludedFields: readonly string[] = ['labels'];

  /** What every screen shows: the ticker when there is one, else the issue name. */
  get name(): string {
    return this.ticker ?? this.nameInternal;
  }

  /** The native coin, written "KELTO" or, as in signed data, as the empty id. */
  get isKelto(): boolean {
    return this.assetId === '' || this.assetId === 'KELTO';
  }

  /** The product's own token. */
  get isZy(): boolean {
    return this.labels.includes('ZY');
  }

  /** The partner product's token. */
  get isRilo(): boolean {
    return this.labels.includes('RILO');
  }

  /** A token that a gateway moves to and from another chain. */
  get isGateway(): boolean {
    return this.labels.includes('GATEWAY');
  }

  get isCommunityVerified(): boolean {
    return this.labels.includes('COMMUNITY_VERIFIED');
  }

  /** A "-ZYG" token that the community has not verified. */
  get isZyg(): boolean {
    return this.name.includes('-ZYG') && !this.isCommunityVerified;
  }

  /** Any label makes an asset verified, except for an unverified "-ZYG" token. */
  get verified(): boolean {
    return this.labels.length > 0 && !this.isZyg;
  }

  /** `quantity` in units of the asset. */
  get scaledQuantity(): Decimal {
    // The power is parsed, not computed: parsing is instant at any exponent, a computed power of an
    // absurd precision would exhaust memory.
    return this.quantity.div(new Decimal(`1e${this.precision}`));
  }

  /** This asset with `assetIconUrl` replaced; an absent `url` leaves the asset without an icon. */
  withIcon(url: string | undefined): Asset {
    // Through the constructor, not `rebuild`: an absent URL must clear the field, not keep it.
    return new Asset({ ...this, assetIconUrl: url });
  }
}

export type AssetParams = ConstructorParameters<typeof Asset>[0];
