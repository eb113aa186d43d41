import type { MercuryoAssetListResponse } from '@app/data/network/rest/payment_provider/mercuryo_asset_list_response';
import type { MercuryoAssetResponse } from '@app/data/network/rest/payment_provider/mercuryo_asset_response';
import { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';

// The list an entry comes in tells crypto from fiat; Mercuryo's own "type" of an entry is not read.
function _mapToAsset(response: MercuryoAssetResponse, type: BindingAssetType): BindingAsset {
  return new BindingAsset({
    id: response.id,
    name: response.name,
    decimals: response.decimals,
    type,
    provider: PaymentProvider.Mercuryo,
  });
}

/** Every crypto asset in its order, then every fiat currency in its order. */
function toEntities(response: MercuryoAssetListResponse): BindingAsset[] {
  return [
    ...response.mcAsset.map((asset) => _mapToAsset(asset, BindingAssetType.crypto)),
    ...response.mcFiatAsset.map((asset) => _mapToAsset(asset, BindingAssetType.fiat)),
  ];
}

/** Mercuryo's asset lists into the app's provider assets. */
export const MercuryoBindingAssetResponseMapper = Object.freeze({ toEntities });
