import type { Asset } from '@app/domain/entity/asset/asset';
import type { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import type { AddressUpdatesParams } from '@app/domain/entity/investment/address_updates_params';
import type { AnyStakeSpecification } from '@app/domain/entity/investment/any_stake_specification';
import type { Investment } from '@app/domain/entity/investment/investment';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { field, list, map, nonNegativeInt, valueClass } from '@app/foundation/fields';

/** What the wallet's balance subscription is prepared from. */
export class SubscribeOnBalancesParams extends valueClass({
  /** The assets the caller knows, by id; they give the decimals of the staked and locked assets. */
  assets: field(map<string, Asset>),
  /** One staked balance is followed per pool, in this order. */
  liquidityPoolStats: field(list<LiquidityPoolStats>()),
  investment: field<Investment>(),
}) {}

/** One amount staked in a contract, read from one state entry. */
export class GetStakedBalanceParams extends valueClass({
  assetId: field<string>(),
  decimals: field(nonNegativeInt),
  contractAddress: field<string>(),
  /** Names the entry that holds the account's staked amount. */
  specification: field<ContractStateSpecification>(),
}) {}

/** The token sale's locked ZY and the ZY locked for boosting. */
export class GetLockedZYBalanceParams extends valueClass({
  address: field<string>(),
  /** Empty when the configuration has no token sale. */
  idoContract: field<string>(),
  boostingContract: field<string>(),
}) {}

/** The amounts locked in the other investment products. */
export class GetAnyStakeLockedBalancesParams extends valueClass({
  address: field<string>(),
  specifications: field(list<AnyStakeSpecification>()),
}) {}

/** Every live source of the wallet's balances. */
export class GetBalancesParams extends valueClass({
  addressUpdates: field<AddressUpdatesParams>(),
  /** The liquidity-pool items first, then the Rilo items. */
  stakedBalances: field(list<GetStakedBalanceParams>()),
  lockedZY: field<GetLockedZYBalanceParams>(),
  anyStakeLocked: field<GetAnyStakeLockedBalancesParams>(),
  /** How long the merge waits for a quiet moment before it passes a combination on. */
  delayMillis: field(nonNegativeInt),
}) {}
