/*
 * Builds the token details the burn tests start from, by copying a fixture asset with its ticker
 * and script flag replaced and pairing it with a balance.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';

/** The token `TKN` at `decimals` with `balance` available, optionally with a script. */
export function burnableToken(balance: string | undefined, { decimals = 8n, hasScript = false } = {}): AssetDetails {
  const asset = new Asset({ ...assetDetails('TKN', decimals).asset, ticker: 'TKN', hasScript });
  // An undefined balance leaves the property out altogether, which gives the tests a token without
  // a balance.
  const assetBalance = new AssetBalance({
    assetId: 'TKN',
    ...(balance === undefined ? {} : { balance: new Decimal(balance) }),
  });
  return new AssetDetails({ asset, assetBalance });
}
