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
import {
  DefaultUpdateOrderBookUseCase,
  UpdateOrderBookUseCaseToken,
} from '@app/domain/use_case/update_order_book_use_case';
import { ServiceLocator, type Token } from '@app/foundation/locator';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { inMemoryPlatform } from './test_support';

const build = () => initialiseLocator(new ServiceLocator(), appRegistrations, { platform: inMemoryPlatform() });

/** Tokens are invariant in their type, so the table holds them erased. */
const row = <T>(t: Token<T>, type: abstract new (...args: never[]) => T) =>
  [t.name, t as Token<unknown>, type as abstract new (...args: never[]) => unknown] as const;

test.each([
  row(O.calculateOrderFee, CalculateOrderFeeUseCase),
  row(O.getEnrichedOrderFee, GetEnrichedOrderFeeUseCase),
  row(O.placeOrder, PlaceOrderUseCase),
  row(O.signCancelOrder, SignCancelOrderUseCase),
  row(O.cancelOrder, CancelOrderUseCase),
  row(O.cancelAllOrders, CancelAllOrdersUseCase),
  row(O.getAllMyOrders, GetAllMyOrdersUseCase),
  row(O.saveMyOrders, SaveMyOrdersUseCase),
  row(O.enrichOrders, EnrichOrdersUseCase),
  row(O.observeFullOrders, ObserveFullOrdersUseCase),
  row(O.observeOrders, ObserveOrdersUseCase),
  row(UpdateOrderBookUseCaseToken, DefaultUpdateOrderBookUseCase),
])('%s is a lazy singleton of its class', async (_, key, type) => {
  const l = await build();
  expect(l.kindOf(key)).toBe('lazySingleton');
  expect(l.get(key)).toBeInstanceOf(type);
  expect(l.get(key)).toBe(l.get(key));
});

test('the order enricher holds the registered cryptography manager', async () => {
  const l = await build();
  expect(l.get(O.enrichOrders).cryptographyManager).toBe(l.get(CryptographyManagerToken));
});
