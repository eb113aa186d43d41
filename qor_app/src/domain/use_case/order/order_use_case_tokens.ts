/*
 * Gives each order use case a typed token for the locator. The use-case modules are imported as
 * types only, which vanish on compilation, so loading this table does not load them.
 */
import { token } from '@app/foundation/locator';
import type * as M from './my_orders_use_cases';
import type * as F from './order_fee_use_cases';
import type * as P from './place_cancel_order_use_cases';

/**
 * The type argument and the string are written separately, so renaming a use case means changing
 * both. Frozen, so no entry can be replaced at run time.
 */
export const OrderUseCaseTokens = Object.freeze({
  calculateOrderFee: token<F.CalculateOrderFeeUseCase>('CalculateOrderFeeUseCase'),
  getEnrichedOrderFee: token<F.GetEnrichedOrderFeeUseCase>('GetEnrichedOrderFeeUseCase'),
  placeOrder: token<P.PlaceOrderUseCase>('PlaceOrderUseCase'),
  signCancelOrder: token<P.SignCancelOrderUseCase>('SignCancelOrderUseCase'),
  cancelOrder: token<P.CancelOrderUseCase>('CancelOrderUseCase'),
  cancelAllOrders: token<P.CancelAllOrdersUseCase>('CancelAllOrdersUseCase'),
  getAllMyOrders: token<M.GetAllMyOrdersUseCase>('GetAllMyOrdersUseCase'),
  saveMyOrders: token<M.SaveMyOrdersUseCase>('SaveMyOrdersUseCase'),
  enrichOrders: token<M.EnrichOrdersUseCase>('EnrichOrdersUseCase'),
  observeFullOrders: token<M.ObserveFullOrdersUseCase>('ObserveFullOrdersUseCase'),
  observeOrders: token<M.ObserveOrdersUseCase>('ObserveOrdersUseCase'),
});
