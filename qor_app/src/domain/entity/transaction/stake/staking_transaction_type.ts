import { enumeration, type MemberOf } from '@arch/enumeration';

export type StakingTransactionTypeName = 'deposit' | 'withdraw' | 'stake' | 'unstake';

/**
 * The kind of a staking history entry. Requests of two-step products are deposits or withdrawals;
 * the liquidity-pool history also stakes and unstakes the pool's share token.
 */
export const StakingTransactionType = enumeration('StakingTransactionType', {
  deposit: {},
  withdraw: {},
  stake: {},
  unstake: {},
});
export type StakingTransactionType = MemberOf<typeof StakingTransactionType>;
