import { IdentityValue } from '@app/domain/entity/transaction/identity_value';

/** Base of the trade records the data service's searches return; it holds nothing of its own. */
export abstract class TransactionHistory extends IdentityValue {}
