import { ResultTypes } from '@app/domain/mapper/result_type';
import { StakeTransactionResponseExtension } from '@app/domain/mapper/stake/stake_transaction_response_extension';
import { StateSearchResponseExtension } from '@app/domain/mapper/stake/state_search_response_extension';
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import {
  AddressParamsRequest,
  AddressRequest,
  FragmentParamsRequest,
  FragmentRequest,
  KeyRequest,
  type StateSearchPropertyRequest,
} from '@app/domain/entity/contract_state/state_search_property_request';
import {
  FilterRequest,
  InRequest,
  StateSearchRequest,
  type StateSearchRowValue,
} from '@app/domain/entity/contract_state/state_search_request';
import type { Account } from '@app/domain/entity/account/account';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { EvaluationExpression } from '@app/domain/entity/contract_state/evaluation_expression';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { StakeConfig } from '@app/domain/entity/investment/stake_config';
import {
  type ContractHeightPrice,
  LAST_PRICE_TOP_UP_INDEX,
} from '@app/domain/entity/transaction/stake/contract_height_price';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import type { ContractStateRepository } from '@app/domain/repository/contract_state_repository';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, int64, list, valueClass } from '@app/foundation/fields';
import { readPages } from '@app/domain/entity/page/load_page';
import type { UseCase } from '@arch/use_case';

/** Entries per page of the state search. */
const PAGE_SIZE = 100;

/** Contract prices are integers scaled by 10^8. */
const PRICE_SCALE = 10n ** 8n;

/** What a request converts at when its contract has recorded no price for it. */
const FALLBACK_PRICE = 1n;

/** The request entries of one investment asset to search for. */
export class HistoryRequest extends valueClass({
  stakeId: field(int64),
  contractAddress: field<string>(),
}) {}

/** The prices to read for the pending requests of one contract and stake id. */
export class ContractPriceRequest extends valueClass({
  contractAddress: field<string>(),
  stakeId: field(int64),
  /** The requests' top-up indexes in list order. */
  topUpIndexes: field(list<bigint>()),
}) {}

/** The parameters of an investment's assets; read only when some asset has a configuration key. */
export class GetStakeConfigsUseCase implements UseCase<InvestmentItem, StakeConfig[]> {
  constructor(private readonly contractStateRepository: Pick<ContractStateRepository, 'getStakeConfigs'>) {}

  async execute(item: InvestmentItem): Promise<StakeConfig[]> {
    const { assetId, assets } = ArgumentError.checkNotNull(item, 'InvestmentItem');
    if (!assets.some((asset) => asset.templates.configTemplate !== '')) return [];
    return this.contractStateRepository.getStakeConfigs(assetId, assets);
  }
}

/**
 * The user's deposit and withdrawal requests of one two-step investment, those that can be
 * finished now first, then the newest; pending requests get the amount they are expected to give.
 */
export class GetTransactionsUseCase implements UseCase<InvestmentItem, StakeTransactionData[]> {
  constructor(
    private readonly contractStateRepository: Pick<ContractStateRepository, 'getStakeTransactions'>,
    private readonly nodeRepository: Pick<NodeRepository, 'getHeight'>,
    private readonly getStakeConfigs: UseCase<InvestmentItem, StakeConfig[]>,
    private readonly getAccount: UseCase<void, Account | undefined>,
  ) {}

  async execute(item: InvestmentItem): Promise<StakeTransactionData[]> {
    ArgumentError.checkNotNull(item, 'StakingItem');
    const address = ArgumentError.checkNotNull(await this.getAccount.execute(), 'Address').address;
    const configs = await this.getStakeConfigs.execute(item);
    const height = BigInt(await this.nodeRepository.getHeight());
    const historyRequests = item.assets.map(
      (asset) =>
        new HistoryRequest({ stakeId: BigInt(asset.templates.stakeId), contractAddress: asset.contractAddress }),
    );
    const entries = await this.readAllRequests(address, historyRequests);
    const requests = entries
      .map((entry) => StakeTransactionResponseExtension.toStakeTransaction(entry, item.type, height, configs))
      .sort((a, b) => b.compareTo(a));
    const hasPrices = item.assets.some(
      ({ templates }) => templates.lastPriceTemplate !== '' && templates.priceTemplate !== '',
    );
    return hasPrices ? this.withExpectedAmounts(requests) : requests;
  }

  /** Every page, one after another, in page order. */
  private readAllRequests(address: string, historyRequests: readonly HistoryRequest[]): Promise<EntryResponse[]> {
    return readPages<number, EntryResponse>(
      async (offset = 0) => {
        const page = await this.contractStateRepository.getStakeTransactions(
          requestSearch(address, historyRequests, offset),
        );
        return { items: page.entries, next: page.hasNextPage ? offset + PAGE_SIZE : undefined };
      },
      { source: 'stake requests' },
    );
  }

  private async withExpectedAmounts(requests: StakeTransactionData[]): Promise<StakeTransactionData[]> {
    const priceRequests = pendingPriceRequests(requests);
    if (priceRequests.length === 0) return requests;
    // One page only: a product has far fewer pending top-ups; a missing price falls back below.
    const answer = await this.contractStateRepository.getStakeTransactions(priceSearch(priceRequests));
    const prices = answer.entries.map((entry) => StateSearchResponseExtension.toContractHeightPriceEntity(entry));
    return requests.map((request) => {
      if (request.value2 !== 0n && request.convertedAmount !== 0n) return request;
      const convertedAmount = expectedAmount(request, priceOf(request, prices));
      return convertedAmount === undefined ? request : request.copyWith({ convertedAmount });
    });
  }
}

/** Whether pool finalisation is on, as the wallet document's contract function answers. */
export class GetFinalizationLpStatusUseCase implements UseCase<void, boolean> {
  constructor(
    private readonly getCurrentWalletConfig: UseCase<void, Pick<WalletConfig, 'finalizationLp'>>,
    private readonly nodeRepository: Pick<NodeRepository, 'evaluate'>,
  ) {}

  async execute(): Promise<boolean> {
    const { contractAddress, function: name } = (await this.getCurrentWalletConfig.execute()).finalizationLp;
    const expression = new EvaluationExpression({ function: name }).expression;
    return this.nodeRepository.evaluate(ResultTypes.bool, contractAddress, expression);
  }
}

/** The withdrawal ("G") and deposit ("P") entries of the user under each asset's contract and stake id. */
function requestSearch(address: string, historyRequests: readonly HistoryRequest[], offset: number) {
  const fragment = (position: number, type: string) =>
    new FragmentRequest({ fragment: new FragmentParamsRequest({ position, type }) });
  const properties = [
    new AddressRequest({ address: new AddressParamsRequest({ operation: 'eq', value: address }) }),
    fragment(0, 'string'),
    fragment(1, 'integer'),
    fragment(2, 'string'),
  ];
  const values = historyRequests.flatMap(({ contractAddress, stakeId }) =>
    ['G', 'P'].map((kind) => [contractAddress, kind, stakeId, address]),
  );
  return inSearch(properties, values, offset);
}

/** Each contract's last price and the prices of its pending requests' top-ups. */
function priceSearch(priceRequests: readonly ContractPriceRequest[]) {
  const values = priceRequests.flatMap(({ contractAddress, stakeId, topUpIndexes }) => [
    [contractAddress, `%s%s%d__price__last__${stakeId}`],
    ...topUpIndexes.map((index) => [contractAddress, `%s%s%d%d__price__byTopUpIdx__${stakeId}__${index}`]),
  ]);
  return inSearch([new AddressRequest(), new KeyRequest()], values, 0);
}

function inSearch(
  properties: readonly StateSearchPropertyRequest[],
  values: readonly (readonly StateSearchRowValue[])[],
  offset: number,
): StateSearchRequest {
  return new StateSearchRequest({
    filter: new FilterRequest({ inRequest: new InRequest({ properties, values }) }),
    offset,
    limit: PAGE_SIZE,
  });
}

/** The pending requests grouped by contract and stake id, groups and indexes in order of first appearance. */
function pendingPriceRequests(requests: readonly StakeTransactionData[]): ContractPriceRequest[] {
  const groups = new Map<string, { contractAddress: string; stakeId: bigint; topUpIndexes: bigint[] }>();
  for (const request of requests) {
    if (!request.pending) continue;
    // Addresses hold no spaces, so the pair needs no escaping.
    const key = `${request.address} ${request.stakeId}`;
    const group = groups.get(key) ?? { contractAddress: request.address, stakeId: request.stakeId, topUpIndexes: [] };
    group.topUpIndexes.push(request.height);
    groups.set(key, group);
  }
  return [...groups.values()].map((group) => new ContractPriceRequest(group));
}

/** The request's own top-up price, else its contract's last price, else 1. */
function priceOf(request: StakeTransactionData, prices: readonly ContractHeightPrice[]): bigint {
  const ofContract = prices.filter((price) => price.address === request.address && price.stakeId === request.stakeId);
  const price =
    ofContract.find((it) => it.topUpIndex === request.height) ??
    ofContract.find((it) => it.topUpIndex === LAST_PRICE_TOP_UP_INDEX);
  return price?.price ?? FALLBACK_PRICE;
}

/**
 * What the request gives at `price`, truncated to whole atomic units. A deposit's quotient cut to
 * 8 places and scaled back by 10^8 is the integer quotient of amount × 10^8 by the price, so no
 * fraction is needed. None for a deposit at the price 0, which gives no amount.
 */
function expectedAmount(request: StakeTransactionData, price: bigint): bigint | undefined {
  if (request.type === StakingTransactionType.withdraw) return (request.amount * price) / PRICE_SCALE;
  if (price === 0n) return undefined;
  return (request.amount * PRICE_SCALE) / price;
}
