import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { StateError } from '@app/foundation/errors/state_error';
import { field, optional, valueClass } from '@app/foundation/fields';
import type { InvestmentActions } from './investment_actions';
import type { InvestmentAsset } from './investment_asset';
import { LiquidityPoolInvestmentActions } from './liquidity_pool_investment_actions';
import type { LiquidityPoolsFunctions } from './liquidity_pools_functions';
import { LpInvestmentActions } from './lp_investment_actions';

/** What an action reads of its investment item: the actions object tells the contract kind. */
export interface StakeParamsItem {
  readonly actions: InvestmentActions;
  readonly assets: readonly InvestmentAsset[];
}

type Action = 'deposit' | 'withdraw' | 'executeDeposit' | 'executeWithdraw';

// Finishing an LP deposit has no function name of its own; the empty name calls the contract's default function.
const lpFunctions: Readonly<Record<Action, string>> = {
  deposit: 'put',
  withdraw: 'submitGetRequest',
  executeDeposit: '',
  executeWithdraw: 'executeGetRequest',
};

const poolFunctions: Readonly<Record<Action, (functions: LiquidityPoolsFunctions) => string>> = {
  deposit: (f) => f.stake,
  withdraw: (f) => f.withdraw,
  executeDeposit: (f) => f.deposit,
  executeWithdraw: (f) => f.unstakeAndWithdraw,
};

const twoStepFunctions: Readonly<Record<Action, string>> = {
  deposit: 'submitPut',
  withdraw: 'submitGet',
  executeDeposit: 'executePut',
  executeWithdraw: 'executeGet',
};

function functionOf(item: StakeParamsItem, action: Action): string {
  const { actions } = item;
  if (actions === LpInvestmentActions) return lpFunctions[action];
  if (actions instanceof LiquidityPoolInvestmentActions) return poolFunctions[action](actions.functions);
  return twoStepFunctions[action];
}

/**
 * One action of a two-step product or a pool: the contract function to call, with the investment
 * asset of a new request or the pending request to finish.
 */
export class StakeParams extends valueClass({
  item: field<StakeParamsItem>(),
  function: field<string>(),
  /** The asset of a new request; absent when finishing one. */
  investmentAsset: optional<InvestmentAsset>(),
  /** The request to finish; absent for a new request. */
  transactionData: optional<StakeTransactionData>(),
  isDeposit: field<boolean>(),
}) {
  static deposit(item: StakeParamsItem, investmentAsset: InvestmentAsset): StakeParams {
    return new StakeParams({ item, function: functionOf(item, 'deposit'), investmentAsset, isDeposit: true });
  }

  static withdraw(item: StakeParamsItem, investmentAsset: InvestmentAsset): StakeParams {
    return new StakeParams({ item, function: functionOf(item, 'withdraw'), investmentAsset, isDeposit: false });
  }

  static executeDeposit(item: StakeParamsItem, transactionData: StakeTransactionData): StakeParams {
    return new StakeParams({ item, function: functionOf(item, 'executeDeposit'), transactionData, isDeposit: true });
  }

  static executeWithdraw(item: StakeParamsItem, transactionData: StakeTransactionData): StakeParams {
    return new StakeParams({ item, function: functionOf(item, 'executeWithdraw'), transactionData, isDeposit: false });
  }

  /** The action that finishes the pending request: a withdrawal's or else a deposit's. */
  static fromTransaction(item: StakeParamsItem, transactionData: StakeTransactionData): StakeParams {
    return transactionData.type === StakingTransactionType.withdraw
      ? StakeParams.executeWithdraw(item, transactionData)
      : StakeParams.executeDeposit(item, transactionData);
  }

  /** The first of the item's assets with this asset id; fails when there is none. */
  getInvestmentAssetById(assetId: string): InvestmentAsset {
    const found = this.item.assets.find((a) => a.assetId === assetId);
    if (found === undefined) throw new InvestmentAssetNotFoundError('asset id', assetId);
    return found;
  }

  /** The first of the item's assets with this contract address; fails when there is none. */
  getInvestmentAssetByAddress(address: string): InvestmentAsset {
    const found = this.item.assets.find((a) => a.contractAddress === address);
    if (found === undefined) throw new InvestmentAssetNotFoundError('contract address', address);
    return found;
  }
}

/** The investment item has no asset of the asked id or contract address. */
export class InvestmentAssetNotFoundError extends StateError {
  override readonly name = 'InvestmentAssetNotFoundError';

  constructor(
    readonly key: 'asset id' | 'contract address',
    readonly value: string,
  ) {
    super(`The investment item has no asset with ${key} "${value}"`);
  }
}
