import type { Currency } from '@app/domain/entity/settings/currency';
import { field, valueClass } from '@app/foundation/fields';
import type { WalletItem } from '@app/ui/state/wallet_item';

/** The wallet's two totals in a display currency; doubles, for display. */
export class WalletBalances extends valueClass({
  total: field<number>(),
  available: field<number>(),
}) {}

/** The totals of the verified rows: an unverified asset never counts, however large its balance. */
export function getWalletBalances(items: readonly WalletItem[], currency: Currency): WalletBalances {
  let total = 0;
  let available = 0;
  for (const item of items) {
    if (!item.assetDetails.asset.verified) continue;
    const balance = item.balanceIn(currency);
    total += balance.total;
    available += balance.available;
  }
  return new WalletBalances({ total, available });
}
