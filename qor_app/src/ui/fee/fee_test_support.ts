import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';

/** A fee in an asset named by its id; payable unless the balance falls short. */
export function testFee(assetId: string, fee: string, { payable = true, precision = 8n } = {}): AssetFee {
  const asset = new Asset({
    ...assetDetails(assetId, precision).asset,
    minSponsoredFee: 1n,
    sponsorBalance: 10n ** 12n,
  });
  return new AssetFee({
    assetDetails: AssetDetails.empty(asset),
    fee: new Decimal(fee),
    balance: payable ? new Decimal(fee) : new Decimal(0),
  });
}

/** Every text the rows read, shown as its own key. */
export const loadRowTexts = () =>
  loadTestLocalization(
    'en',
    Object.fromEntries(
      ['transaction_fee', 'transaction_fee_tooltip', 'insufficient_funds', 'not_available', 'slippage'].map((key) => [
        key,
        key,
      ]),
    ),
  );
