import type { AdCashAssetResponse } from '@app/data/network/rest/payment_provider/ad_cash_asset_response';
import { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';

/**
 * "FIAT" or "CRYPTO" exactly, absent as crypto; any other text fails with the
 * `UnsupportedOperationError` "Unknown type " and the text, so one such asset fails the whole list.
 */
function _type(response: AdCashAssetResponse): BindingAssetType {
  return BindingAssetType.fromAdvCash(response.type);
}

function toEntity(response: AdCashAssetResponse): BindingAsset {
  return new BindingAsset({
    id: response.id,
    name: response.name,
    decimals: response.decimals,
    type: _type(response),
    provider: PaymentProvider.AdvCash,
  });
}

/** An AdvCash asset into the app's provider asset. */
export const AdCashBindingAssetResponseMapper = Object.freeze({ toEntity, _type });
