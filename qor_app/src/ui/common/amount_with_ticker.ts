import type { Asset } from '@app/domain/entity/asset/asset';
import type { Decimal } from '@app/foundation/decimal';
import { DecimalFormat } from '@app/utils/decimal_format';

/** `amount` in the full format at `asset`'s precision, a space and the asset's ticker, as fees and limits are shown. */
export function amountWithTicker(amount: Decimal, asset: Asset): string {
  return `${DecimalFormat.full(Number(asset.precision)).format(amount)} ${asset.name}`;
}
