import { ResultTypes } from '@app/domain/mapper/result_type';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AssetBalancePart } from '@app/domain/entity/balance/asset_balance_part';
import { ContractStateSubscriptionParams } from '@app/domain/entity/contract_state/contract_state_subscription_params';
import { CustomContractStateSpecification } from '@app/domain/entity/contract_state/custom_contract_state_specification';
import type { AddressUpdatesParams } from '@app/domain/entity/investment/address_updates_params';
import type { AnyStakeLockedBalance } from '@app/domain/entity/investment/any_stake_locked_balance';
import type { AnyStakeSpecification } from '@app/domain/entity/investment/any_stake_specification';
import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import type { IdoConfig } from '@app/domain/entity/investment/ido_config';
import type { IdoInvestorInfo } from '@app/domain/entity/investment/ido_investor_info';
import type { AssetBalanceRepository } from '@app/domain/repository/asset_balance_repository';
import type { ContractStateRepository } from '@app/domain/repository/contract_state_repository';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import { distinct } from '@app/extension/collection_ext';
import { ObserveBoostLockInfoParams } from '@app/domain/use_case/investment/observe_boost_lock_info_use_case';
import { StreamEvent } from '@app/foundation/async';
import { realToDecimal, shiftDecimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { concatMap, defer, map, type Observable, scan } from 'rxjs';
import type {
  GetAnyStakeLockedBalancesParams,
  GetLockedZYBalanceParams,
  GetStakedBalanceParams,
} from './balance_params';
import {
  combineLatestEvents,
  EMPTY_PART,
  mapEvent,
  NOTHING,
  NOTHING_TO_FOLLOW,
  nothingAfterEarlyFailure,
} from './balance_streams';

/** The native coin leased out to nodes, live; the token of the parameters is not needed. */
export class GetLeasingBalancesUseCase implements StreamedUseCase<AddressUpdatesParams, StreamEvent<AssetBalance>> {
  constructor(private readonly assetBalanceRepository: Pick<AssetBalanceRepository, 'getLeasingBalanceStream'>) {}

  execute(params: AddressUpdatesParams): Observable<StreamEvent<AssetBalance>> {
    const { address } = ArgumentError.checkNotNull(params, 'AddressUpdatesParams');
    return this.assetBalanceRepository.getLeasingBalanceStream(address);
  }
}

/** An amount staked in a contract, live, in units of its asset. */
export class GetStakedBalanceUseCase implements StreamedUseCase<GetStakedBalanceParams, StreamEvent<AssetBalance>> {
  constructor(private readonly assetBalanceRepository: Pick<AssetBalanceRepository, 'getContractStateBalanceStream'>) {}

  execute(params: GetStakedBalanceParams): Observable<StreamEvent<AssetBalance>> {
    const { assetId, decimals, contractAddress, specification } = ArgumentError.checkNotNull(
      params,
      'UpdateStakedBalanceParams',
    );
    return this.assetBalanceRepository
      .getContractStateBalanceStream(contractAddress, specification)
      .pipe(map(mapEvent((value) => new AssetBalance({ assetId, stakedBalance: shiftDecimal(value, -decimals) }))));
  }
}

type BoostLockSource = StreamedUseCase<ObserveBoostLockInfoParams, BoostLockInfo>;

/**
 * The ZY bought in the token sale and not yet claimed (locked), and the ZY locked for boosting
 * (staked), as one full part per change of either. A source that fails before its first value
 * gives no balance, and the other is still reported. Without a token sale there is nothing to follow.
 */
export class GetLockedZYBalanceUseCase implements StreamedUseCase<
  GetLockedZYBalanceParams,
  StreamEvent<AssetBalancePart>
> {
  constructor(
    private readonly nodeRepository: Pick<NodeRepository, 'getIdoConfig'>,
    private readonly assetBalanceRepository: Pick<AssetBalanceRepository, 'getIdoInvestorInfoStream'>,
    private readonly observeBoostLockInfoUseCase: BoostLockSource,
  ) {}

  execute(params: GetLockedZYBalanceParams): Observable<StreamEvent<AssetBalancePart>> {
    const { address, idoContract, boostingContract } = ArgumentError.checkNotNull(
      params,
      'UpdateLockedZYBalanceUseCase',
    );
    if (idoContract === '') return NOTHING_TO_FOLLOW;
    const investor = this.assetBalanceRepository
      .getIdoInvestorInfoStream(idoContract, new CustomContractStateSpecification({ parts: [address] }))
      .pipe(
        map((info) => StreamEvent.data<IdoInvestorInfo | undefined>(info)),
        StreamEvent.failureAsEvent(),
        nothingAfterEarlyFailure<IdoInvestorInfo | undefined>(undefined),
      );
    const boost = this.observeBoostLockInfoUseCase
      .execute(new ObserveBoostLockInfoParams({ address, contract: boostingContract }))
      .pipe(
        map((lock) => StreamEvent.data<BoostLockInfo | undefined>(lock)),
        StreamEvent.failureAsEvent(),
        nothingAfterEarlyFailure<BoostLockInfo | undefined>(undefined),
      );
    return combineLatestEvents<IdoInvestorInfo | BoostLockInfo | undefined>([investor, boost]).pipe(
      concatMap(async (event) => {
        if (event.kind === 'error') return event;
        const [info, lock] = event.value as [IdoInvestorInfo | undefined, BoostLockInfo | undefined];
        if (info === undefined && lock === undefined) return StreamEvent.data(NOTHING);
        // A failed read loses this pair; the next change of either source asks for the configuration again.
        return StreamEvent.attemptAsync(async () =>
          lockedZYPart(await this.nodeRepository.getIdoConfig(idoContract), info, lock),
        );
      }),
    );
  }
}

/**
 * Locked: the unclaimed amount converted at the sale's price, in doubles from left to right as the
 * sale computes it, then read from the double's shortest text. It is shown, never signed.
 */
function lockedZYPart(
  config: IdoConfig,
  info: IdoInvestorInfo | undefined,
  lock: BoostLockInfo | undefined,
): AssetBalancePart {
  const assetId = config.idoAssetId58;
  const balances: AssetBalance[] = [];
  if (info !== undefined) {
    const locked =
      ((Number(info.remainingAmount4Claim) / Number(config.priceAssetMult)) * Number(config.price)) /
      Number(config.priceMult);
    balances.push(new AssetBalance({ assetId, lockedBalance: realToDecimal(locked) }));
  }
  if (lock !== undefined) balances.push(new AssetBalance({ assetId, stakedBalance: lock.lockedAmount }));
  return new AssetBalancePart({ balances, isFull: true });
}

/**
 * The amounts locked in the other investment products, live, one locked balance per asset. Each
 * product's entry is kept by contract and key, and the entries of one asset are added up, so two
 * products locking one asset give their sum. Nothing to follow without specifications.
 */
export class GetAnyStakeLockedBalancesUseCase implements StreamedUseCase<
  GetAnyStakeLockedBalancesParams,
  StreamEvent<AssetBalancePart>
> {
  constructor(private readonly contractStateRepository: Pick<ContractStateRepository, 'getContractStateStream'>) {}

  execute(params: GetAnyStakeLockedBalancesParams): Observable<StreamEvent<AssetBalancePart>> {
    const { specifications } = ArgumentError.checkNotNull(params, 'GetAnyStakeLockedBalancesParams');
    if (specifications.length === 0) return NOTHING_TO_FOLLOW;
    return defer(() => {
      const subscription = new ContractStateSubscriptionParams({
        addresses: distinct(specifications.map((s) => s.address)),
        keys: distinct(specifications.map((s) => s.key)),
      });
      return this.contractStateRepository.getContractStateStream(ResultTypes.anyStakeLockedBalance, subscription).pipe(
        scan<StreamEvent<AnyStakeLockedBalance[]>, AccumulatedLocks>(
          (state, event) =>
            event.kind === 'error' ? { ...state, event } : accumulate(state.entries, specifications, event.value),
          { entries: new Map<string, AssetBalance>(), event: StreamEvent.data(EMPTY_PART) },
        ),
        map(({ event }) => event),
      );
    });
  }
}

interface AccumulatedLocks {
  /** The locked balance of each product's entry, by contract address and state key. */
  readonly entries: Map<string, AssetBalance>;
  readonly event: StreamEvent<AssetBalancePart>;
}

function accumulate(
  entries: Map<string, AssetBalance>,
  specifications: readonly AnyStakeSpecification[],
  locked: readonly AnyStakeLockedBalance[],
): AccumulatedLocks {
  for (const balance of locked) {
    const specification = specifications.find((s) => s.isFor(balance));
    if (specification === undefined) continue;
    entries.set(JSON.stringify([balance.address, balance.key]), specification.toAssetBalance(balance.amount));
  }
  // One part of all entries, merged per asset: the products that lock one asset add up.
  const sum = AssetBalancePart.fromParts([new AssetBalancePart({ balances: [...entries.values()], isFull: true })]);
  return { entries, event: StreamEvent.data(sum) };
}
