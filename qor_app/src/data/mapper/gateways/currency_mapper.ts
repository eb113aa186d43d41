import type { CurrencyResponse } from '@app/data/network/rest/gateway/currency_response';
import { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { keltoAssetIdOf } from '@app/extension/string_ext';
import { Decimal, realToDecimal } from '@app/foundation/decimal';

/**
 * The binding of a gateway currency. The limits are the decimals of the doubles' shortest texts
 * (0.1 is exactly 0.1); the fee rate is the share that passes the gateway, 1 − the service's rate,
 * worked out on those decimals so that no binary remainder creeps into it.
 */
function toEntity(currency: CurrencyResponse): AssetBinding {
  const { allowedAmount, fees } = currency;
  return new AssetBinding({
    senderAmountMin: realToDecimal(allowedAmount.min),
    senderAmountMax: realToDecimal(allowedAmount.max),
    taxFlat: fees.flat,
    taxRate: new Decimal(1).minus(realToDecimal(fees.rate)).toNumber(),
    status: GatewayStatus.from(currency.status),
    assetId: keltoAssetIdOf(currency.keltoAssetId),
    platformAssetId: currency.platformAssetId,
    platformId: currency.platformId,
    platformName: currency.id,
  });
}

/** Gateway currencies into asset bindings. */
export const CurrencyMapper = Object.freeze({ toEntity });
