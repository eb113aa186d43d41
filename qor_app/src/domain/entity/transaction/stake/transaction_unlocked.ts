import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { StakeTransactionData } from './stake_transaction_data';

/** Whether a product's request may be finished now; the request cards choose their lock icon by it. */
export const TransactionUnlocked = Object.freeze({
  /**
   * Only a pending request can be unlocked. tamsi waits both for its contract to reach the request
   * and for the lock to run out, lp only for the lock, every other product only for its contract.
   */
  transactionUnlocked(type: InvestmentType, data: StakeTransactionData): boolean {
    if (!data.pending) return false;
    const contractCaughtUp = data.contractHeight >= data.height;
    const lockRunOut = data.currentHeight >= data.unlockHeight;
    if (type === InvestmentType.tamsi) return contractCaughtUp && lockRunOut;
    if (type === InvestmentType.lp) return lockRunOut;
    return contractCaughtUp;
  },
});
