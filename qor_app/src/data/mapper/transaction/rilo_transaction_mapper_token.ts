/*
 * Makes the locator token typed to the partner frame's mapper.
 */
import { token } from '@app/foundation/locator';
import type { RiloTransactionMapper } from './rilo_transaction_mapper';

export const RiloTransactionMapperToken = token<RiloTransactionMapper>('RiloTransactionMapper');
