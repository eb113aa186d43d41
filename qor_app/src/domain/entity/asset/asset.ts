import type { DateTime } from '@app/foundation/date_time';
import { Decimal, assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';

export interface AssetParams {
  readonly assetId: string;
  readonly nameInternal: string;
  readonly precision: bigint;
  readonly description: string;
  readonly height: bigint;
  readonly timestamp: DateTime;
  readonly sender: string;
  readonly quantity: Decimal;
  readonly reissuable: boolean;
  readonly hasScript: boolean;
  readonly ticker?: string;
  readonly minSponsoredFee?: bigint;
  readonly hasImage: boolean;
  readonly labels: readonly string[];
  readonly sponsorBalance?: bigint;
  readonly assetIconUrl?: string;
}

/** One token of the network with the labels of its metadata and its icon URL. */
export class Asset extends Value {
  // Labels are metadata: a change of labels alone is not a change of the asset.
  protected static override readonly excludedFields = ['labels'];

  /** Base58 id; the native coin is "KELTO". */
  readonly assetId: string;
  /** The name given at issue; shown only when there is no ticker (see `name`). */
  readonly nameInternal: string;
  /** Number of decimals of one unit. */
  readonly precision: bigint;
  readonly description: string;
  /** Block height of the issue. */
  readonly height: bigint;
  /** Time of the issue. */
  readonly timestamp: DateTime;
  /** Address of the issuer. */
  readonly sender: string;
  /** Total issued quantity in atomic units. */
  readonly quantity: Decimal;
  readonly reissuable: boolean;
  /** A smart asset: its operations cost an extra fee. */
  readonly hasScript: boolean;
  readonly ticker: string | undefined;
  /** Atomic units of this asset that stand for the base fee; absent or below 1: cannot pay fees. */
  readonly minSponsoredFee: bigint | undefined;
  /** The exchange holds an icon for the asset. */
  readonly hasImage: boolean;
  /** Metadata labels such as "ZY", "RILO", "GATEWAY", "COMMUNITY_VERIFIED". */
  readonly labels: readonly string[];
  /** The sponsor's native-coin balance in atomic units. */
  readonly sponsorBalance: bigint | undefined;
  readonly assetIconUrl: string | undefined;

  constructor(params: AssetParams) {
    super();
    this.assetId = params.assetId;
    this.nameInternal = params.nameInternal;
    this.precision = assertInt64(params.precision, 'Asset.precision');
    this.description = params.description;
    this.height = assertInt64(params.height, 'Asset.height');
    this.timestamp = params.timestamp;
    this.sender = params.sender;
    if (!Decimal.isDecimal(params.quantity)) throw new TypeError('Asset.quantity must be a Decimal');
    this.quantity = params.quantity;
    this.reissuable = params.reissuable;
    this.hasScript = params.hasScript;
    this.ticker = params.ticker;
    this.minSponsoredFee =
      params.minSponsoredFee === undefined ? undefined : assertInt64(params.minSponsoredFee, 'Asset.minSponsoredFee');
    this.hasImage = params.hasImage;
    this.labels = Object.freeze([...params.labels]);
    this.sponsorBalance =
      params.sponsorBalance === undefined ? undefined : assertInt64(params.sponsorBalance, 'Asset.sponsorBalance');
    this.assetIconUrl = params.assetIconUrl;
    Object.freeze(this);
  }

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

  /** This asset with `assetIconUrl` replaced. */
  withIcon(url: string | undefined): Asset {
    return (this as Asset).copyWith({ assetIconUrl: url });
  }
}
