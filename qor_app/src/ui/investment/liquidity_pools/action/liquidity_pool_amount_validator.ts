import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Decimal, realToDecimal, tryParseDecimal } from '@app/foundation/decimal';
import { amountWithTicker } from '@app/ui/common/amount_with_ticker';
import { FormatString } from '@app/utils/format_string';
import { LiquidityPoolAmountError } from './liquidity_pool_amount_error';

/** The amount checks that the pool dialogs share; stateless. */
class _LiquidityPoolAmountValidator {
  /** Insufficient funds (not blocking) when the amount and the fee, if paid in the same asset, exceed the balance. */
  validateByBalance(
    amount: Decimal,
    asset: Asset,
    balance: Decimal,
    { assetFee }: { readonly assetFee?: AssetFee | undefined } = {},
  ): LiquidityPoolAmountError | undefined {
    const total = assetFee === undefined ? amount : assetFee.getAmountWithFee(asset.assetId, amount);
    return total.greaterThan(balance)
      ? LiquidityPoolAmountError.from(Localization.current.strings.insufficientFunds)
      : undefined;
  }

  /**
   * Blocking when the amount exceeds the pool's maximum. The maximum is a configuration double,
   * taken at its shortest text; one that is no number sets no limit.
   */
  validateByMaxAmount(amount: Decimal, asset: Asset, maxAmount: number): LiquidityPoolAmountError | undefined {
    const maximum = tryParseDecimal(String(maxAmount));
    if (maximum === null || !amount.greaterThan(maximum)) return undefined;
    return blocking(Localization.current.strings.maxAmount, this.#_formatAmount(maximum, asset));
  }

  /** Blocking when the amount is below the USD minimum's worth of the asset; without a rate there is no minimum. */
  validateByMinAmount(
    amount: Decimal,
    asset: Asset,
    minimum: number,
    rates: CurrencyRates | undefined,
  ): LiquidityPoolAmountError | undefined {
    const equivalent = this.#_getMinAmountEquivalent(asset, minimum, rates);
    if (!amount.lessThan(equivalent)) return undefined;
    return blocking(Localization.current.strings.minAmount, this.#_formatAmount(equivalent, asset));
  }

  /** The USD minimum in the asset, in double precision as the rates are; 0 when it cannot be known. */
  #_getMinAmountEquivalent(asset: Asset, minimum: number, rates: CurrencyRates | undefined): Decimal {
    if (minimum === 0) return new Decimal(0);
    const rate = rates?.getPairRate(asset.assetId)?.rate ?? 0;
    const equivalent = rate === 0 ? 0 : minimum / rate;
    // A rate that is no number, or so small the quotient overflows, gives no minimum rather than a crash.
    return Number.isFinite(equivalent) ? realToDecimal(equivalent) : new Decimal(0);
  }

  /** The amount in the asset's full format, a blank and its ticker. */
  #_formatAmount(amount: Decimal, asset: Asset): string {
    return amountWithTicker(amount, asset);
  }
}

function blocking(text: string, amount: string): LiquidityPoolAmountError {
  return new LiquidityPoolAmountError({ message: FormatString.format(text, amount), isBlocking: true });
}

export const LiquidityPoolAmountValidator = Object.freeze(new _LiquidityPoolAmountValidator());
