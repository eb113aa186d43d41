import { Base64 } from '@app/crypto/base64';
import type { AssetBindingResponse } from '@app/data/network/rest/gateway/asset_binding_response';
import { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { Decimal } from '@app/foundation/decimal';
import { BigIntWrap } from '@app/utils/big_int_wrap';
import { DecimalWrap } from '@app/utils/decimal_wrap';

/**
 * An amount the binding service sends as Base64 of an unsigned big-endian integer in atomic units,
 * in whole units exactly; absent is zero. Text that is not Base64 fails with the decoder's error.
 */
function parseBytes(text: string | undefined, decimals: number): Decimal {
  if (text === undefined) return new Decimal(0);
  const units = BigIntWrap.fromBytes(Base64.decode(text)).value;
  return DecimalWrap.fromUnscaledBigInt(units, decimals).value;
}

/** A binding of the service into the app's; the sending asset's decimals scale all three amounts. */
function toEntity(response: AssetBindingResponse): AssetBinding {
  const { senderAsset, recipientAsset } = response;
  const decimals = senderAsset.decimals;
  return new AssetBinding({
    senderAmountMin: parseBytes(response.senderAmountMin, decimals),
    senderAmountMax: parseBytes(response.senderAmountMax, decimals),
    taxFlat: parseBytes(response.taxFlat, decimals).toNumber(),
    // Already the share that passes the gateway, as the fee calculation takes it.
    taxRate: response.taxRate,
    status: GatewayStatus.fromFlags(response.active === true, response.insufficientFunds === true),
    assetId: recipientAsset.asset,
    platformAssetId: senderAsset.asset,
    platformId: senderAsset.platform.id,
    platformName: senderAsset.platform.name,
  });
}

/** The binding service's asset bindings into the app's. */
export const AssetBindingResponseMapper = Object.freeze({ toEntity });
