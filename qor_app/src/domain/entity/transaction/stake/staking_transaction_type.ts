import { Value } from '@arch/value';

export type StakingTransactionTypeName = 'deposit' | 'withdraw' | 'stake' | 'unstake';

/**
 * The kind of a staking history entry. Requests of two-step products are deposits or withdrawals;
 * the liquidity-pool history also stakes and unstakes the pool's share token.
 */
export class StakingTransactionType extends Value {
  static readonly deposit = new StakingTransactionType('deposit');
  static readonly withdraw = new StakingTransactionType('withdraw');
  static readonly stake = new StakingTransactionType('stake');
  static readonly unstake = new StakingTransactionType('unstake');

  static readonly values: readonly StakingTransactionType[] = Object.freeze([
    StakingTransactionType.deposit,
    StakingTransactionType.withdraw,
    StakingTransactionType.stake,
    StakingTransactionType.unstake,
  ]);

  readonly name: StakingTransactionTypeName;

  private constructor(name: StakingTransactionTypeName) {
    super();
    this.name = name;
    Object.freeze(this);
  }

  override toString(): string {
    return `StakingTransactionType.${this.name}`;
  }
}
