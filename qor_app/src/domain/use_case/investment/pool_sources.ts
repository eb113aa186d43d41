import type { Account } from '@app/domain/entity/account/account';
import { EvaluationExpression, type EvaluationArg } from '@app/domain/entity/contract_state/evaluation_expression';
import { AccountError } from '@app/domain/entity/errors/account_error';
import type { LiquidityPools } from '@app/domain/entity/investment/liquidity_pools';
import type { UseCase } from '@arch/use_case';

/** The current account, when there is one (`GetAccountUseCase`). */
export type AccountSource = UseCase<void, Account | undefined>;

/** What the pool use cases read of the investment document (`GetCurrentInvestmentUseCase`). */
export interface PoolsDocument {
  readonly liquidityPools: Pick<LiquidityPools, 'contracts' | 'zyAsset'>;
}

export type PoolsDocumentSource = UseCase<void, PoolsDocument>;

/** The current account's address; an `AccountError` without a current account. */
export async function currentAddress(accounts: AccountSource): Promise<string> {
  return AccountError.ensureAccount(await accounts.execute()).address;
}

/** The text of a call of the read-only contract function `name` with `args`. */
export function readOnlyCall(name: string, ...args: EvaluationArg[]): string {
  return new EvaluationExpression({ function: name, args }).expression;
}
