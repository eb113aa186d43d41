import { tr } from '@app/constants/localization';
import type { Environment } from '@app/domain/entity/config/environment';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { DecimalFormat } from '@app/utils/decimal_format';
import { Value } from '@arch/value';

/** What a currency needs of the environment. */
export type CurrencyAssetIds = Pick<Environment, 'usdId' | 'btcId'>;

/**
 * A display currency of balances and prices. Each member is one constant compared by identity.
 *
 * Each member builds each of its formats once, at first use, and hands out the same object
 * afterwards, so the texts in prefixes and suffixes are those of the language current at that use.
 */
export abstract class Currency extends Value {
  /** The icon of the currency switch. */
  abstract readonly iconName: string;

  /** The asset whose rates stand for the currency. */
  abstract getAssetId(environment: CurrencyAssetIds): string;
  abstract getFullFormat(): DecimalFormat;
  abstract getFullSignedFormat(precision?: number): DecimalFormat;
  abstract getJustAmountFormat(): DecimalFormat;
  /** The other currency of the USD/BTC switch. */
  abstract toggle(): Currency;

  static get usd(): UsdCurrency {
    return usd;
  }

  static get btc(): Currency {
    return btc;
  }

  static get kelto(): Currency {
    return kelto;
  }

  static get values(): readonly Currency[] {
    return values;
  }
}

/** The USD member, which also names itself. */
export interface UsdCurrency extends Currency {
  /** The text of "usd_name" in the current language; the prefix of USD amounts. */
  readonly name: string;
}

// Kept outside the frozen members: a format is made at the first request, not at construction.
const builtFormats = new WeakMap<Currency, Map<string, DecimalFormat>>();

function once(member: Currency, kind: string, build: () => DecimalFormat): DecimalFormat {
  let formats = builtFormats.get(member);
  if (formats === undefined) builtFormats.set(member, (formats = new Map()));
  let format = formats.get(kind);
  if (format === undefined) formats.set(kind, (format = build()));
  return format;
}

class _Usd extends Currency implements UsdCurrency {
  readonly iconName = 'graphics/usd.svg';

  get name(): string {
    return tr('usd_name');
  }

  override getAssetId(environment: CurrencyAssetIds): string {
    return environment.usdId;
  }

  override getFullFormat(): DecimalFormat {
    return once(this, 'full', () => DecimalFormat.full(2, '', this.name));
  }

  /** With a precision, a new format with that many decimals and today's USD name; else the shared one. */
  override getFullSignedFormat(precision?: number): DecimalFormat {
    if (precision !== undefined) return DecimalFormat.fullSigned(precision, '', this.name);
    return once(this, 'fullSigned', () => DecimalFormat.fullSigned(2, '', this.name));
  }

  override getJustAmountFormat(): DecimalFormat {
    return once(this, 'justAmount', () => DecimalFormat.justAmount(2));
  }

  override toggle(): Currency {
    return btc;
  }
}

class _Btc extends Currency {
  readonly iconName = 'graphics/btc.svg';

  override getAssetId(environment: CurrencyAssetIds): string {
    return environment.btcId;
  }

  override getFullFormat(): DecimalFormat {
    return once(this, 'full', () => DecimalFormat.full(8, ` ${tr('btc_name')}`));
  }

  /** Always the shared format: BTC amounts keep eight decimals. */
  override getFullSignedFormat(_precision?: number): DecimalFormat {
    return once(this, 'fullSigned', () => DecimalFormat.fullSigned(8, ` ${tr('btc_name')}`));
  }

  override getJustAmountFormat(): DecimalFormat {
    return once(this, 'justAmount', () => DecimalFormat.justAmount(8));
  }

  override toggle(): Currency {
    return usd;
  }
}

/** The network's native coin. It is not on the USD/BTC switch, so it does not toggle. */
class _Kelto extends Currency {
  readonly iconName = 'graphics/kelto.svg';

  override getAssetId(_environment: CurrencyAssetIds): string {
    return KELTO_ASSET_ID;
  }

  override getFullFormat(): DecimalFormat {
    return once(this, 'full', () => DecimalFormat.full(8, ` ${tr('kelto')}`));
  }

  override getFullSignedFormat(_precision?: number): DecimalFormat {
    return once(this, 'fullSigned', () => DecimalFormat.fullSigned(8, ` ${tr('kelto')}`));
  }

  override getJustAmountFormat(): DecimalFormat {
    return once(this, 'justAmount', () => DecimalFormat.justAmount(8));
  }

  override toggle(): Currency {
    throw new UnsupportedOperationError('The native coin is not a currency of the USD/BTC switch');
  }
}

function constant<T extends Currency>(member: T): T {
  return Object.freeze(member);
}

const usd = constant(new _Usd());
const btc = constant(new _Btc());
const kelto = constant(new _Kelto());
const values: readonly Currency[] = Object.freeze([usd, btc, kelto]);
