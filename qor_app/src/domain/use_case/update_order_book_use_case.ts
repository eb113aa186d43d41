import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { token } from '@app/foundation/locator';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { Value } from '@arch/value';

export class OrderBookUpdateParams extends Value {
  readonly amountAssetId: string;
  readonly priceAssetId: string;
  /** Levels per side the matcher sends. */
  readonly depth: number;

  constructor(params: { readonly amountAssetId: string; readonly priceAssetId: string; readonly depth: number }) {
    super();
    this.amountAssetId = params.amountAssetId;
    this.priceAssetId = params.priceAssetId;
    this.depth = params.depth;
    Object.freeze(this);
  }
}

/**
 * The pair's books from the matcher socket: the first is a whole book, later ones change levels.
 * A matcher error for the pair ends the stream with an error carrying the matcher's message; after a
 * socket reconnect further books arrive on the same stream. Unsubscribing unsubscribes the pair
 * from the matcher.
 */
export type UpdateOrderBookUseCase = StreamedUseCase<OrderBookUpdateParams, Orderbook>;

export const UpdateOrderBookUseCaseToken = token<UpdateOrderBookUseCase>('UpdateOrderBookUseCase');
