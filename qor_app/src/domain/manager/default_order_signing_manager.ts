import type { ProtoAssetPair } from '@app/crypto/serialization/proto/proto_asset_pair';
import { ProtoOrder, ProtoOrderSide, ProtoPriceMode } from '@app/crypto/serialization/proto/proto_order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { concatBytes, int64Bytes } from '@app/domain/entity/transaction/node/arg';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import type { CryptographyManager } from './cryptography_manager';
import type { CancelOrderSigningFields, OrderSigningManager, PlaceOrderSigningFields } from './order_signing_manager';
import { AssetId } from './serialization/asset_id';

const ORDER_VERSION = 4;

/**
 * Orders are signed as the network's version-4 `Order` message, cancellations as a short raw
 * string. Bad Base58 anywhere fails with the decoder's error. Stateless.
 */
export class DefaultOrderSigningManager implements OrderSigningManager {
  constructor(private readonly cryptographyManager: CryptographyManager) {}

  /** The id is the fast hash of the bytes: the order id the matcher uses. The attachment is not signed. */
  getPlaceOrderSigningData(order: PlaceOrderSigningFields): SigningData {
    const m = this.cryptographyManager;
    const bytes = ProtoOrder.encode({
      chainId: order.chainId,
      senderPublicKey: m.base58decode(order.senderPublicKey),
      matcherPublicKey: m.base58decode(order.matcherPublicKey),
      assetPair: protoAssetPair(order.assetPair, m),
      // BUY is the message's default and stays unset.
      ...(order.orderSide === OrderSide.sell && { orderSide: ProtoOrderSide.SELL }),
      amount: order.amount,
      price: order.price,
      timestamp: order.timestamp,
      expiration: order.expiration,
      matcherFee: new AssetId(order.feeAssetId).toProtoAmount(order.matcherFee, m),
      version: ORDER_VERSION,
      priceMode: ProtoPriceMode.ASSET_DECIMALS,
    });
    return new SigningData({ txId: m.fastHash(bytes), bytes, type: SigningType.order, version: ORDER_VERSION });
  }

  /** The sender, then the order id when given, then the timestamp in 8 bytes when given. */
  getCancelOrderSigningData(cancel: CancelOrderSigningFields): SigningData {
    const m = this.cryptographyManager;
    const bytes = concatBytes(
      m.base58decode(cancel.sender),
      cancel.orderId === undefined ? new Uint8Array(0) : m.base58decode(cancel.orderId),
      cancel.timestamp === undefined ? new Uint8Array(0) : int64Bytes(cancel.timestamp),
    );
    return new SigningData({ txId: m.fastHash(bytes), bytes, type: SigningType.order });
  }
}

/** The native coin leaves its side of the pair unset. */
function protoAssetPair(pair: TradePair, manager: CryptographyManager): ProtoAssetPair {
  const amountAssetId = new AssetId(pair.amountAssetId).toBytes(manager);
  const priceAssetId = new AssetId(pair.priceAssetId).toBytes(manager);
  return {
    ...(amountAssetId !== undefined && { amountAssetId }),
    ...(priceAssetId !== undefined && { priceAssetId }),
  };
}
