/*
 * Turns a request for the current account's balances into one merged live stream. On subscription
 * it reads the account, then a token for it, and describes the pool, staked and locked holdings as
 * parameter objects built from the caller's assets and investment document. One object with all of
 * them then goes to the streamed use case that opens the sources. Argument checking happens at the
 * call itself, and nothing is kept between calls.
 */
import type { Account } from '@app/domain/entity/account/account';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AddressUpdatesParams } from '@app/domain/entity/investment/address_updates_params';
import { AlgoInvestmentTemplates } from '@app/domain/entity/investment/algo_investment_templates';
import { AnyStakeSpecification } from '@app/domain/entity/investment/any_stake_specification';
import { LpInvestmentTemplates } from '@app/domain/entity/investment/lp_investment_templates';
import { RiloStakingBalanceStateSpecification } from '@app/domain/entity/investment/rilo_staking_balance_state_specification';
import { StakingBalanceStateSpecification } from '@app/domain/entity/investment/staking_balance_state_specification';
import { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import type { StreamEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { defer, type Observable, switchMap } from 'rxjs';
import {
  GetAnyStakeLockedBalancesParams,
  GetBalancesParams,
  GetLockedZYBalanceParams,
  GetStakedBalanceParams,
  type SubscribeOnBalancesParams,
} from './balance_params';

/** The decimals of an asset the caller does not know. */
const DEFAULT_DECIMALS = 8;
/**
 * Handed on as `delayMillis`; nothing in this class waits for it.
 */
const MERGE_DELAY_MILLIS = 400;

/**
 * The current account's live balances: every place where the account holds value is described
 * once per call, for the account and a fresh user-service token, and followed through the merge.
 * Without an account the stream fails and no source is opened.
 */
export class SubscribeOnBalancesUseCase implements StreamedUseCase<
  SubscribeOnBalancesParams,
  StreamEvent<readonly AssetBalance[]>
> {
  constructor(
    private readonly getOAuth2TokenUseCase: UseCase<GetOAuth2TokenParams, string>,
    private readonly getAccountUseCase: UseCase<void, Account | undefined>,
    private readonly getBalancesUseCase: StreamedUseCase<GetBalancesParams, StreamEvent<readonly AssetBalance[]>>,
  ) {}

  execute(params: SubscribeOnBalancesParams): Observable<StreamEvent<readonly AssetBalance[]>> {
    // Runs before `defer`, so a missing argument throws at the call and does not arrive as an
    // error of the stream.
    ArgumentError.checkNotNull(params, 'SubscribeOnBalancesParams');
    // `defer` holds back the account and token reads until someone subscribes, and a rejected
    // `prepare` becomes the stream's error. The promise gives a single value, so `switchMap` opens
    // one inner stream; after an unsubscribe during the preparation it opens none.
    return defer(() => this.prepare(params)).pipe(switchMap((prepared) => this.getBalancesUseCase.execute(prepared)));
  }

  /**
   * The two awaits run one after the other because the token request needs the account. What
   * follows them is synchronous and keeps the order of the document's lists.
   */
  private async prepare({
    assets,
    liquidityPoolStats,
    investment,
  }: SubscribeOnBalancesParams): Promise<GetBalancesParams> {
    const account = await this.getAccountUseCase.execute();
    if (account === undefined || account === null) throw new ArgumentError('Account');
    const token = await this.getOAuth2TokenUseCase.execute(new GetOAuth2TokenParams({ account }));
    const { address } = account;
    const { contracts, balanceKey } = investment.liquidityPools;
    // Only `undefined` falls back to the default: an asset missing from the map gets 8 decimals,
    // while a known asset of precision 0 keeps 0.
    const decimalsOf = (assetId: string) => {
      const precision = assets.get(assetId)?.precision;
      return precision === undefined ? DEFAULT_DECIMALS : Number(precision);
    };
    // The pools share one staking contract and one balance key, so the pool's asset id in the
    // specification is what tells their balances apart.
    const pools = liquidityPoolStats.map(
      ({ lpAssetId }) =>
        new GetStakedBalanceParams({
          assetId: lpAssetId,
          decimals: decimalsOf(lpAssetId),
          contractAddress: contracts.stakingContract,
          specification: new StakingBalanceStateSpecification({ key: balanceKey, lpAssetId, address }),
        }),
    );
    const rilo = investment.riloStaking;
    // One specification serves the whole Rilo list, since it depends on the key and the address
    // alone; the items differ in contract and asset.
    const riloSpecification = new RiloStakingBalanceStateSpecification({ key: rilo.stakedBalanceKey, address });
    const riloItems = rilo.items.map(
      ({ assetId, contract }) =>
        new GetStakedBalanceParams({
          assetId,
          decimals: decimalsOf(assetId),
          contractAddress: contract,
          specification: riloSpecification,
        }),
    );
    // The stake id is read only for products whose asset is known: the others are left out.
    const stake = (contract: string, stakeId: () => number, asset: Asset | undefined) =>
      asset === undefined
        ? []
        : [
            new AnyStakeSpecification({
              address: contract,
              key: AnyStakeSpecification.lockedKey(stakeId(), address),
              assetId: asset.assetId,
              decimals: Number(asset.precision),
            }),
          ];
    const algoItems = [...investment.vimoStaking, ...investment.tamsiStaking].flatMap((section) => section.items);
    // Curve products find their asset by `sharedAssetId`, the others by `assetId`, and `flatMap`
    // drops the empty arrays that `stake` gives. An error thrown while reading the stake id of a
    // known asset fails the whole preparation, not that product alone.
    const specifications = [
      ...investment.curveStaking.flatMap((lp) =>
        stake(
          lp.contractAddress,
          () => new LpInvestmentTemplates({ config: lp }).stakeId,
          assets.get(lp.sharedAssetId),
        ),
      ),
      ...algoItems.flatMap((item) =>
        stake(
          item.contractAddress,
          () => new AlgoInvestmentTemplates({ fields: item.fields }).stakeId,
          assets.get(item.assetId),
        ),
      ),
    ];
    // Of these parts only the address updates carry the token; the others work from the address
    // and the contracts.
    return new GetBalancesParams({
      addressUpdates: new AddressUpdatesParams({ token, address }),
      stakedBalances: [...pools, ...riloItems],
      lockedZY: new GetLockedZYBalanceParams({
        address,
        idoContract: contracts.idoContract,
        boostingContract: contracts.boostingContract,
      }),
      anyStakeLocked: new GetAnyStakeLockedBalancesParams({ address, specifications }),
      delayMillis: MERGE_DELAY_MILLIS,
    });
  }
}
