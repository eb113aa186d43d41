/*
 * Works out what the current account earned from accepted votings by joining two reads of the
 * voting contract's state. It first loads the account's entries, then the votings those entries
 * name, and stops with an empty result as soon as either set runs out. Only then does it ask for
 * the assets and USD rates of the remaining votings. The join relies on an entry and its voting
 * having the same `key`.
 */
import type { Account } from '@app/domain/entity/account/account';
import type { Asset } from '@app/domain/entity/asset/asset';
import { CustomContractStateSpecification } from '@app/domain/entity/contract_state/custom_contract_state_specification';
import { AccountError } from '@app/domain/entity/errors/account_error';
import type { Investment } from '@app/domain/entity/investment/investment';
import { VotingRewardDetails } from '@app/domain/entity/investment/voting_reward_details';
import { VotingStatus } from '@app/domain/entity/investment/voting_status';
import type { VotingUserReward } from '@app/domain/entity/investment/voting_user_reward';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Currency } from '@app/domain/entity/settings/currency';
import { StateSearchFilter } from '@app/domain/entity/transaction/query/state_search_filter';
import type { ContractStateRepository } from '@app/domain/repository/contract_state_repository';
import { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { GetCurrencyRatesParams } from '@app/domain/use_case/rate/rate_use_cases';
import { ResultTypes, type ResultType } from '@app/domain/mapper/result_type';
import { distinct, firstByKey } from '@app/extension/collection_ext';
import { Decimal } from '@app/foundation/decimal';
import { loadPageWithOffset } from '@app/domain/entity/page/load_page';
import type { UseCase } from '@arch/use_case';

/** The account's entries of the voting contract carry this key part. */
const USER_REWARD_KEY = 'votingReward';

/**
 * The account's share of the reward of every accepted voting it took part in, valued in USD, in
 * the order of the contract's votings. A voting without votes, without the account's entry or with
 * an unknown asset is left out.
 */
export class GetVotingRewardUseCase implements UseCase<void, VotingRewardDetails[]> {
  /**
   * Of the contract state repository only `search` is required, so a test can pass a plain object
   * with that one method.
   */
  constructor(
    private readonly getAccount: UseCase<void, Account | undefined>,
    private readonly contractStateRepository: Pick<ContractStateRepository, 'search'>,
    private readonly getCurrentInvestment: UseCase<void, Investment>,
    private readonly getOrUpdateAssets: UseCase<GetAssetsParams, readonly Asset[]>,
    private readonly getCurrencyRates: UseCase<GetCurrencyRatesParams, CurrencyRates>,
  ) {}

  async execute(): Promise<VotingRewardDetails[]> {
    const account = AccountError.ensureAccount(await this.getAccount.execute());
    const contract = (await this.getCurrentInvestment.execute()).liquidityPools.contracts.votingVerifiedV2Contract;
    const entries = await this.searchAll(
      ResultTypes.votingUserReward,
      StateSearchFilter.inFilter([
        [
          StateSearchFilter.address(contract),
          StateSearchFilter.stringFragment(USER_REWARD_KEY),
          StateSearchFilter.stringFragment(account.address),
        ],
      ]),
    );
    // The next filter is built from these entries; without them it would have no key to look for.
    if (entries.length === 0) return [];
    // The filter selects votings by key only, so the status has to be checked after loading.
    const votings = (await this.searchAll(ResultTypes.votingInfo, votingsFilter(contract, entries))).filter(
      (voting) => voting.status === VotingStatus.accepted,
    );
    if (votings.length === 0) return [];
    const ids = distinct(votings.flatMap((voting) => voting.assetIds));
    // Both requests need just the ids, so they run side by side; if either fails, the whole call
    // fails.
    const [assets, rates] = await Promise.all([
      this.getOrUpdateAssets.execute(new GetAssetsParams({ ids })),
      this.getCurrencyRates.execute(new GetCurrencyRatesParams({ currency: Currency.usd, assetIds: ids })),
    ]);
    const entriesByKey = firstByKey(entries, ({ key }) => key);
    const assetsById = firstByKey(assets, ({ assetId }) => assetId);
    return votings.flatMap((voting) => {
      const entry = entriesByKey.get(voting.key);
      const asset = assetsById.get(voting.assetId);
      const rewardAsset = assetsById.get(voting.rewardAssetId);
      // The zero check must come before the share is taken, because the voting's total votes are
      // the divisor.
      if (voting.votes.isZero() || entry === undefined || asset === undefined || rewardAsset === undefined) return [];
      // A reward of 1,000,000 units at precision 6 is 1 whole unit; with 2 of 3 votes the account
      // gets 0.66666667 of it.
      const reward = VotingRewardDetails.shareOf(
        voting.rewardAmount,
        Number(rewardAsset.precision),
        entry.votes,
        voting.votes,
        Decimal.ROUND_HALF_UP,
      );
      // Undefined when the reward asset has no USD rate; the row is still returned, with its
      // reward but no value.
      const rewardInUsd = rates.convert(rewardAsset.assetId, reward);
      return [
        new VotingRewardDetails({ key: voting.key, asset, rewardAsset, index: voting.index, reward, rewardInUsd }),
      ];
    });
  }

  private searchAll<T>(type: ResultType<T>, filter: StateSearchFilter): Promise<T[]> {
    // The loader hands over the offset first, while `search` takes the limit first. Both are
    // numbers, so the compiler would not notice if they were swapped.
    return loadPageWithOffset((offset, limit) => this.contractStateRepository.search(type, filter, limit, offset));
  }
}

/** The contract's votings that the account's entries name. */
function votingsFilter(contract: string, entries: readonly VotingUserReward[]): StateSearchFilter {
  // Asset A with index 1 becomes the key `%s%s%d__votingInfo__A__1`.
  const keys = entries.map(({ assetId, index }) =>
    StateSearchFilter.key(new CustomContractStateSpecification({ parts: ['votingInfo', assetId, index] }).query),
  );
  // The address must hold together with any one of the keys, as another contract could store data
  // under the same keys.
  return StateSearchFilter.andFilter([StateSearchFilter.address(contract), StateSearchFilter.orFilter(keys)]);
}
