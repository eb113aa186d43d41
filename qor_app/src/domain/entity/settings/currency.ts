import { tr } from '@app/constants/localization';
import type { Environment } from '@app/domain/entity/config/environment';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { DecimalFormat } from '@app/utils/decimal_format';
import { identityHash, Value } from '@arch/value';

/** What a currency needs of the environment. */
export type CurrencyAssetIds = Pick<Environment, 'usdId' | 'btcId'>;

/**
 * A display currency of balances and prices. Each member is one constant compared by identity.
 *
 * Each member builds each of its formats once, at first use, and hands out the same object
 * afterwards, so the texts in prefixes and suffixes are those of the language current at that use.
 */
export interface Currency {
  /** The icon of the currency switch. */
  readonly iconName: string;
  /** The text of the currency's name key in the current language ("$", "BTC"). */
  readonly name: string;
  /** The asset whose rates stand for the currency. */
  getAssetId(environment: CurrencyAssetIds): string;
  getFullFormat(): DecimalFormat;
  /** With a precision, USD makes a new format with that many decimals and today's USD name; the others ignore it. */
  getFullSignedFormat(precision?: number): DecimalFormat;
  getJustAmountFormat(): DecimalFormat;
  /** The other currency of the USD/BTC switch. */
  toggle(): Currency;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** The USD member, whose name ("usd_name") is the prefix of USD amounts. */
export type UsdCurrency = Currency;

/** What tells one currency from another. */
interface CurrencyData {
  /** The member's name in its text form. */
  readonly label: string;
  readonly iconName: string;
  readonly decimals: number;
  /** The localisation key of the currency's name, which the full formats write with each amount. */
  readonly nameKey: string;
  /** The name goes before the amount ("$1.00"); otherwise after it, with a space ("1.00 BTC"). */
  readonly nameFirst: boolean;
  /** Whether `getFullSignedFormat` honours a precision. */
  readonly takesPrecision: boolean;
  readonly assetId: (environment: CurrencyAssetIds) => string;
  readonly toggle: () => Currency;
}

/**
 * A member of `Currency`, made once per currency below. Not made with `enumeration`: the USD
 * member's `name` is its localised name, where an enumeration keeps the member's own name.
 */
class CurrencyMember extends Value implements UsdCurrency {
  // The formats are made at the first request, not with the member.
  private readonly formats = new Map<string, DecimalFormat>();

  constructor(private readonly data: CurrencyData) {
    super();
    Object.freeze(this);
  }

  get iconName(): string {
    return this.data.iconName;
  }

  get name(): string {
    return tr(this.data.nameKey);
  }

  getAssetId(environment: CurrencyAssetIds): string {
    return this.data.assetId(environment);
  }

  getFullFormat(): DecimalFormat {
    return this.once('full', () => DecimalFormat.full(this.data.decimals, ...this.affixes()));
  }

  getFullSignedFormat(precision?: number): DecimalFormat {
    if (precision !== undefined && this.data.takesPrecision) {
      return DecimalFormat.fullSigned(precision, ...this.affixes());
    }
    return this.once('fullSigned', () => DecimalFormat.fullSigned(this.data.decimals, ...this.affixes()));
  }

  getJustAmountFormat(): DecimalFormat {
    return this.once('justAmount', () => DecimalFormat.justAmount(this.data.decimals));
  }

  toggle(): Currency {
    return this.data.toggle();
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }

  override toString(): string {
    return `${this.data.label}(iconName: ${this.iconName})`;
  }

  override toJSON(): { readonly iconName: string } {
    return { iconName: this.iconName };
  }

  /** The suffix and the prefix of the full formats, in the language current now. */
  private affixes(): [suffix: string, prefix: string] {
    return this.data.nameFirst ? ['', this.name] : [` ${this.name}`, ''];
  }

  private once(kind: string, build: () => DecimalFormat): DecimalFormat {
    let format = this.formats.get(kind);
    if (format === undefined) this.formats.set(kind, (format = build()));
    return format;
  }
}

const usd: UsdCurrency = new CurrencyMember({
  label: '_Usd',
  iconName: 'graphics/usd.svg',
  decimals: 2,
  nameKey: 'usd_name',
  nameFirst: true,
  takesPrecision: true,
  assetId: (environment) => environment.usdId,
  toggle: () => btc,
});

const btc: Currency = new CurrencyMember({
  label: '_Btc',
  iconName: 'graphics/btc.svg',
  decimals: 8,
  nameKey: 'btc_name',
  nameFirst: false,
  takesPrecision: false,
  assetId: (environment) => environment.btcId,
  toggle: () => usd,
});

/** The network's native coin. It is not on the USD/BTC switch, so it does not toggle. */
const kelto: Currency = new CurrencyMember({
  label: '_Kelto',
  iconName: 'graphics/kelto.svg',
  decimals: 8,
  nameKey: 'kelto',
  nameFirst: false,
  takesPrecision: false,
  assetId: () => KELTO_ASSET_ID,
  toggle: () => {
    throw new UnsupportedOperationError('The native coin is not a currency of the USD/BTC switch');
  },
});

const values: readonly Currency[] = Object.freeze([usd, btc, kelto]);

export const Currency = Object.freeze({ usd, btc, kelto, values });
