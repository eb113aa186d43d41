/*
 * Checks how the app's registrations resolve the order use cases and the order book updater. Each
 * test awaits a locator from build; the table test then checks lifetime, class and identity for
 * each key, and the last test follows one collaborator into the enricher.
 */
import { CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import {
  EnrichOrdersUseCase,
  GetAllMyOrdersUseCase,
  ObserveFullOrdersUseCase,
  ObserveOrdersUseCase,
  SaveMyOrdersUseCase,
} from '@app/domain/use_case/order/my_orders_use_cases';
import { CalculateOrderFeeUseCase, GetEnrichedOrderFeeUseCase } from '@app/domain/use_case/order/order_fee_use_cases';
import { OrderUseCaseTokens as O } from '@app/domain/use_case/order/order_use_case_tokens';
import {
  CancelAllOrdersUseCase,
  CancelOrderUseCase,
  PlaceOrderUseCase,
  SignCancelOrderUseCase,
} from '@app/domain/use_case/order/place_cancel_order_use_cases';
import { DefaultUpdateOrderBookUseCase } from '@app/domain/use_case/update_order_book_use_case';
import { UpdateOrderBookUseCaseToken } from '@app/domain/use_case/update_order_book_use_case_token';
import { appRegistrations } from './app_registrations';
import { keyAndClass, builtLocator } from './test_support';

/**
 * A function rather than a shared promise, so a failing build is reported by the test that awaits
 * it.
 */
const build = () => builtLocator(appRegistrations);

// Each row supplies a label for %s, then the key and the expected class; the callback ignores the
// label.
test.each([
  keyAndClass(O.calculateOrderFee, CalculateOrderFeeUseCase),
  keyAndClass(O.getEnrichedOrderFee, GetEnrichedOrderFeeUseCase),
  keyAndClass(O.placeOrder, PlaceOrderUseCase),
  keyAndClass(O.signCancelOrder, SignCancelOrderUseCase),
  keyAndClass(O.cancelOrder, CancelOrderUseCase),
  keyAndClass(O.cancelAllOrders, CancelAllOrdersUseCase),
  keyAndClass(O.getAllMyOrders, GetAllMyOrdersUseCase),
  keyAndClass(O.saveMyOrders, SaveMyOrdersUseCase),
  keyAndClass(O.enrichOrders, EnrichOrdersUseCase),
  keyAndClass(O.observeFullOrders, ObserveFullOrdersUseCase),
  keyAndClass(O.observeOrders, ObserveOrdersUseCase),
  keyAndClass(UpdateOrderBookUseCaseToken, DefaultUpdateOrderBookUseCase),
])('%s is a lazy singleton of its class', async (_, key, type) => {
  const l = await build();
  // Identity alone can't prove this: an eager singleton would also return one instance twice.
  expect(l.kindOf(key)).toBe('lazySingleton');
  // A subclass instance would pass too.
  expect(l.get(key)).toBeInstanceOf(type);
  // toBe compares references, so a factory registration, which builds a new object per lookup,
  // fails here.
  expect(l.get(key)).toBe(l.get(key));
});

test('the order enricher holds the registered cryptography manager', async () => {
  const l = await build();
  // Compares by reference: an enricher built with its own separate manager would fail, even if
  // that manager were equal in content.
  expect(l.get(O.enrichOrders).cryptographyManager).toBe(l.get(CryptographyManagerToken));
});
