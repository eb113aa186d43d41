import { RegisterMercuryoOrderRequest } from '@app/data/network/rest/payment_provider/register_mercuryo_order_request';
import { RegisterOrderRequest } from '@app/data/network/rest/payment_provider/register_order_request';
import type { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import { toPlainString } from '@app/foundation/decimal';

// The access token goes into neither body (see the rate queries); amounts in plain notation.

function toMercuryoRequest(params: RegisterOrderParams): RegisterMercuryoOrderRequest {
  return new RegisterMercuryoOrderRequest({
    amount: toPlainString(params.amount),
    senderFiatAsset: params.senderAssetId,
    recipientCryptoAsset: params.recipientAssetId,
    address: params.address,
  });
}

/** AdvCash's body, with the payment method's id as its payment system. */
function toRequest(params: RegisterOrderParams): RegisterOrderRequest {
  return new RegisterOrderRequest({
    amount: toPlainString(params.amount),
    senderAsset: params.senderAssetId,
    recipientAsset: params.recipientAssetId,
    address: params.address,
    paymentSystem: params.paymentMethod.id,
  });
}

/** An order's parameters into each provider's registration body. */
export const RegisterOrderRequestMapper = Object.freeze({ toMercuryoRequest, toRequest });
