import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import { token } from '@app/foundation/locator';
import type { StreamedUseCase } from '@arch/streamed_use_case';

export class OrderBookUpdateParams extends valueClass({
  amountAssetId: field<string>(),
  priceAssetId: field<string>(),
  /** Levels per side the matcher sends. */
  depth: field(nonNegativeInt),
}) {}

/**
 * The pair's books from the matcher socket: the first is a whole book, later ones change levels.
 * A matcher error for the pair ends the stream with an error carrying the matcher's message; after a
 * socket reconnect further books arrive on the same stream. Unsubscribing unsubscribes the pair
 * from the matcher.
 */
export type UpdateOrderBookUseCase = StreamedUseCase<OrderBookUpdateParams, Orderbook>;

export const UpdateOrderBookUseCaseToken = token<UpdateOrderBookUseCase>('UpdateOrderBookUseCase');
