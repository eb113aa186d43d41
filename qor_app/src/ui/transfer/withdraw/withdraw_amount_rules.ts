import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { Decimal, fromAtomicUnits, realToDecimal, toAtomicUnits } from '@app/foundation/decimal';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { AmountError } from './amount_error';

// The amount side of a withdrawal. The gateway fee is paid in the sent asset on top of the typed
// amount; the network fee in whichever asset the user chose.

const decimalsOf = (asset: Asset) => Number(asset.precision);

/**
 * The gateway's fee on `amount` (none counts as 0) over `platform`'s terms: 0 on the network
 * itself. The gateway's terms are floating point, so the exact fee may fall between atomic units;
 * it is rounded up to the asset's precision, so that the amount sent is whole units and the
 * gateway is never paid less than it asks.
 */
export function gatewayFeeOf(platform: GatewayPlatform, amount: Decimal | undefined, asset: Asset): Decimal {
  if (platform.isKelto) return new Decimal(0);
  return platform.calculateGatewayFee(amount).toDecimalPlaces(decimalsOf(asset), Decimal.ROUND_UP);
}

/** The network fee when it is paid in the sent asset; 0 when paid in another or not known yet. */
function networkFeeIn(asset: AssetDetails, fee: AssetFee | undefined): Decimal {
  return fee === undefined ? new Decimal(0) : fee.getAmountWithFee(asset.asset.assetId, new Decimal(0));
}

/** The amount with the gateway fee and, when paid in the sent asset, the network fee. */
export function amountWithFee(
  amount: Decimal,
  asset: AssetDetails,
  fee: AssetFee | undefined,
  gatewayFee: Decimal | undefined,
): Decimal {
  return amount.plus(gatewayFee ?? 0).plus(networkFeeIn(asset, fee));
}

function formatted(value: Decimal, asset: Asset): string {
  return DecimalFormat.full(decimalsOf(asset), ` ${asset.name}`).format(value);
}

/** Which fees the balance falls short of; none unless both fees are known. */
export function insufficientFundsDescription(
  asset: AssetDetails,
  fee: AssetFee | undefined,
  gatewayFee: Decimal | undefined,
): string | undefined {
  if (fee === undefined || gatewayFee === undefined) return undefined;
  return FormatString.format(
    Localization.current.strings.insufficientFundsDescription,
    formatted(fee.fee, fee.assetDetails.asset),
    formatted(gatewayFee, asset.asset),
  );
}

/**
 * The amount check; the first rule that applies decides. No amount, or 0, is no error; then more
 * decimals than the asset has, then the balance with fees, then the check platform's limits (both inclusive), which are skipped when
 * there is no platform to check against.
 */
export function validateAmount(
  amount: Decimal | undefined,
  asset: AssetDetails,
  platform: GatewayPlatform | undefined,
  fee: AssetFee | undefined,
  gatewayFee: Decimal | undefined,
): AmountError | undefined {
  if (amount === undefined || amount.isZero()) return undefined;
  const strings = Localization.current.strings;
  // The field takes no more decimals than the asset has, but a link's amount may carry more: it
  // cannot be sent in whole units, so it is refused here rather than at the press.
  if (amount.decimalPlaces() > decimalsOf(asset.asset)) {
    return new AmountError({ text: strings.invalidAmount, isWarning: false });
  }
  if (amountWithFee(amount, asset, fee, gatewayFee).greaterThan(asset.availableBalance)) {
    return new AmountError({
      text: strings.insufficientFunds,
      description: insufficientFundsDescription(asset, fee, gatewayFee),
      isWarning: false,
    });
  }
  if (platform === undefined) return undefined;
  const { senderAmountMin, senderAmountMax } = platform.binding;
  if (amount.lessThan(senderAmountMin)) {
    const text = FormatString.format(strings.minAmount, formatted(senderAmountMin, asset.asset));
    return new AmountError({ text, isWarning: false });
  }
  if (amount.greaterThan(senderAmountMax)) {
    return new AmountError({ text: `${strings.noLiquidityTitle}\n\n${strings.noLiquiditySubtitle}`, isWarning: true });
  }
  return undefined;
}

/**
 * The largest amount, at the asset's precision, that passes the balance rule with the fees it
 * would cost itself on `platform`: a + fee(a) + n ≤ balance, n being the network fee when paid in
 * the sent asset. With the gateway's share r and flat fee f, fee(a) = (1 − r)·a + r·f, so
 * a ≤ (balance − n − r·f) / (2 − r); the fee's rounding up can cost one unit more, which the last
 * step takes back. Never below 0.
 */
export function maxAmount(asset: AssetDetails, platform: GatewayPlatform, fee: AssetFee | undefined): Decimal {
  const decimals = decimalsOf(asset.asset);
  const balance = asset.availableBalance;
  const networkFee = networkFeeIn(asset, fee);
  const passes = (amount: Decimal) =>
    amount
      .plus(gatewayFeeOf(platform, amount, asset.asset))
      .plus(networkFee)
      .lessThanOrEqualTo(balance);
  let bound = balance.minus(networkFee);
  if (!platform.isKelto) {
    const rate = realToDecimal(Math.min(1, platform.binding.taxRate));
    const flat = realToDecimal(platform.binding.taxFlat);
    bound = bound.minus(rate.times(flat)).dividedBy(new Decimal(2).minus(rate));
  }
  let units = toAtomicUnits(bound, decimals, Decimal.ROUND_DOWN);
  // The bound ignores the rounding of the fee and of the division: at most a few units too high.
  while (units > 0n && !passes(fromAtomicUnits(units, decimals))) units -= 1n;
  return units > 0n ? fromAtomicUnits(units, decimals) : new Decimal(0);
}
