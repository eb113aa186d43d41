/*
 * Defines the typed locator token that stands for the order book use case.
 */
import { token } from '@app/foundation/locator';
import type { UpdateOrderBookUseCase } from './update_order_book_use_case';

export const UpdateOrderBookUseCaseToken = token<UpdateOrderBookUseCase>('UpdateOrderBookUseCase');
