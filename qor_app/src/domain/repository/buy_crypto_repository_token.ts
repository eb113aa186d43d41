/*
 * Locator key that ties card purchases to their interface, naming no implementation.
 */
import { token } from '@app/foundation/locator';
import type { BuyCryptoRepository } from './buy_crypto_repository';

export const BuyCryptoRepositoryToken = token<BuyCryptoRepository>('BuyCryptoRepository');
