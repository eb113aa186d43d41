import type { Asset } from '@app/domain/entity/asset/asset';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { Decimal } from '@app/foundation/decimal';
import { DecimalWrap } from '@app/utils/decimal_wrap';

/** `amount` of `asset` in whole atomic units, cut toward zero: the contracts count nothing smaller. */
export function atomicAmount(amount: Decimal, asset: Asset): bigint {
  return DecimalWrap.satoshi(amount, decimalsOf(asset)).toInt();
}

/** An integer in atomic units of `asset` back in units of it. */
export function fromAtomic(amount: bigint, asset: Asset): Decimal {
  return DecimalWrap.fromUnscaledInt(amount, decimalsOf(asset)).value;
}
