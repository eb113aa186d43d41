/*
 * Turns contract state, read over REST or pushed over the socket, into typed domain values.
 * Callers name the wanted type with a ResultType; the injected factory supplies the mapper for it,
 * and EntryResponse is the common form that mapper reads. The two streams go through dataValues,
 * which reduces socket messages to their text; one delivers failures as events, the other as null
 * or a stream error. The one-off reads go to the internal API and differ in how much they convert:
 * search builds a typed page, getStakeConfigs combines many keys into configurations, and
 * getStakeTransactions returns the answer unconverted.
 */
import { defer, filter, map, type Observable } from 'rxjs';
import type { ResultType } from '@app/domain/mapper/result_type';
import { StakeConfigResponseExtension } from '@app/data/mapper/stake/stake_config_response_extension';
import type { StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';
import type { StateSearchMapperFactory } from '@app/data/mapper/state/state_search_mapper_factory';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import type { StateSearchResponse } from '@app/domain/entity/contract_state/state_search_response';
import { StateSearchMapRequest } from '@app/data/network/rest/request/state_search_map_request';
import { AddressRequest, KeyRequest } from '@app/domain/entity/contract_state/state_search_property_request';
import {
  FilterRequest,
  InRequest,
  StateSearchRequest,
  type StateSearchRowValue,
} from '@app/domain/entity/contract_state/state_search_request';
import { Data } from '@app/data/network/ws/kelto/response';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import type { ContractStateSubscriptionParams } from '@app/domain/entity/contract_state/contract_state_subscription_params';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import type { StakeConfig } from '@app/domain/entity/investment/stake_config';
import { Page } from '@app/domain/entity/page/page';
import type { StateSearchFilter } from '@app/domain/entity/transaction/query/state_search_filter';
import type { ContractStateRepository } from '@app/domain/repository/contract_state_repository';
import { StreamEvent } from '@app/foundation/async';
import { JsonReader } from '@app/foundation/json';
import { token } from '@app/foundation/locator';
import type { AnyStakeLockedBalance } from '@app/domain/entity/investment/any_stake_locked_balance';
import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import type { LiquidityPoolFeePercent } from '@app/domain/entity/investment/liquidity_pool_fee_percent';
import type { ReferralReward } from '@app/domain/entity/investment/referral_reward';
import type { VotingInfo } from '@app/domain/entity/investment/voting_info';
import type { VotingUserReward } from '@app/domain/entity/investment/voting_user_reward';
import type { LiquidityPoolHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_history_transaction';
import type { StateSearchResult } from '@app/domain/entity/transaction/query/state_search_result';
import type { ReferralClaimTransaction } from '@app/domain/entity/transaction/stake/referral_claim_transaction';
import { listenToTopic, stateTopic } from './topic_listeners';

/**
 * The type argument vanishes at run time and only the string goes into the token's name, so 'int'
 * gives StateSearchMapper<int>. Nothing checks that the two agree; keep them in step by hand.
 */
const mapperToken = <T>(name: string) => token<StateSearchMapper<T>>(`StateSearchMapper<${name}>`);

/** The registration keys of the state-search mappers, in the order the factory takes them. */
export const StateSearchMapperTokens = Object.freeze({
  liquidityPoolHistoryTransaction: mapperToken<LiquidityPoolHistoryTransaction>('LiquidityPoolHistoryTransaction'),
  liquidityPoolFeePercent: mapperToken<LiquidityPoolFeePercent>('LiquidityPoolFeePercent'),
  boostLockInfo: mapperToken<BoostLockInfo>('BoostLockInfo'),
  referralReward: mapperToken<ReferralReward>('ReferralReward'),
  referralClaimTransaction: mapperToken<ReferralClaimTransaction>('ReferralClaimTransaction'),
  int: mapperToken<bigint>('int'),
  anyStakeLockedBalance: mapperToken<AnyStakeLockedBalance>('AnyStakeLockedBalance'),
  votingUserReward: mapperToken<VotingUserReward>('VotingUserReward'),
  votingInfo: mapperToken<VotingInfo>('VotingInfo'),
  stateSearchResult: mapperToken<StateSearchResult>('StateSearchResult'),
  factory: token<StateSearchMapperFactory>('StateSearchMapperFactory'),
});

/** One page is read for the stake configurations: a product has far fewer keys. */
const STAKE_CONFIG_LIMIT = 100;

/** Contract state over the internal API's state search and the main socket's state topics; keeps nothing. */
export class DefaultContractStateRepository implements ContractStateRepository {
  constructor(
    private readonly internalApi: InternalApi,
    private readonly stateSearchMapperFactory: StateSearchMapperFactory,
    private readonly mainSocket: WebSocketClient,
  ) {}

  /**
   * An update is a JSON array whose elements are strings that are JSON texts themselves, so each
   * entry is parsed twice: once as part of the array, once on its own. The attempt wraps the whole
   * array, so one bad element among five gives a single error event and none of the other four
   * values.
   */
  getContractStateStream<T>(
    type: ResultType<T>,
    params: ContractStateSubscriptionParams,
  ): Observable<StreamEvent<T[]>> {
    // The mapper is looked up on subscription, inside defer, so a type the factory rejects fails
    // the stream and passes through the failure handling at the end instead of being thrown at the
    // caller. Each subscriber gets its own lookup and topic subscription.
    return defer(() => {
      const mapper = this.stateSearchMapperFactory.create(type);
      // A missing query string falls back to a literal; otherwise the text "undefined" or "null"
      // would become part of the topic.
      return this.dataValues(`topic://state?${params.queryString ?? ''}`).pipe(
        map((value) =>
          StreamEvent.attempt(() =>
            JsonReader.parse(value)
              .readArray()
              .map((text, index) => {
                // Thrown inside the attempt, so it surfaces as an error event that names the
                // position of the bad element, counted from zero.
                if (typeof text !== 'string') throw new TypeError(`State update element ${index} is not a JSON text`);
                return mapper.map(EntryResponse.fromJson(JsonReader.parse(text)));
              }),
          ),
        ),
      );
    }).pipe(StreamEvent.failureAsEvent());
  }

  /**
   * Here an update is one entry object, not an array of texts, so it is parsed once and gives one
   * value.
   */
  getContractStateValueStream<T>(
    type: ResultType<T>,
    contract: string,
    specification: ContractStateSpecification,
  ): Observable<T | null> {
    // There is no failure-to-event step on this stream: a factory that rejects the type, or a
    // failing subscription, ends it with an error. Only updates that cannot be read become null.
    return defer(() => {
      const mapper = this.stateSearchMapperFactory.create(type);
      return this.dataValues(stateTopic(contract, specification)).pipe(
        map((value) => {
          // An exception leaving the map callback would end the stream for its subscriber.
          // Catching it here keeps later updates coming after a bad one.
          try {
            return mapper.map(EntryResponse.fromJson(JsonReader.parse(value)));
          } catch {
            // The reason is dropped: broken JSON, a wrong entry shape and a mapper failure all
            // look the same to the listener.
            return null;
          }
        }),
      );
    });
  }

  async search<T>(
    type: ResultType<T>,
    stateFilter: StateSearchFilter,
    limit: number,
    offset: number,
  ): Promise<Page<T>> {
    // Looked up before the request, so a type the factory rejects costs no network call.
    const mapper = this.stateSearchMapperFactory.create(type);
    // The filter writes its own and/or form, sub-filters included.
    const answer = await this.internalApi.getStateSearchMap(
      new StateSearchMapRequest({ filter: stateFilter.toMap(), offset, limit }),
    );
    // One entry the mapper throws on rejects the whole page. Whether more pages exist is taken
    // from the answer, not worked out from the limit.
    return new Page({ data: answer.entries.map((entry) => mapper.map(entry)), hasNextPage: answer.hasNextPage });
  }

  /**
   * Asks for the keys of all assets in one request rather than one per asset. With five keys kept
   * for each, 3 assets give 15 address and key pairs, and 20 assets give 100, which equals the
   * page limit.
   */
  async getStakeConfigs(assetId: string, assets: readonly InvestmentAsset[]): Promise<StakeConfig[]> {
    // Every row is one contract address with one key, so flatMap yields a flat list of pairs
    // across assets. The filter runs before the pairing, so a key it drops produces no row. The
    // configuration key is the only one that depends on the asset id, which is appended to its
    // template.
    const values: (readonly StateSearchRowValue[])[] = assets.flatMap(({ contractAddress, templates }) =>
      [
        templates.lockedTemplate,
        templates.contractHeightTemplate,
        templates.blockPutTemplate,
        templates.lastPriceTemplate,
        templates.configTemplate + assetId,
      ]
        .filter((key) => key !== '')
        .map((key) => [contractAddress, key]),
    );
    // The property order must match the order inside each row: address first, key second. Swapping
    // one without the other would compare addresses with keys.
    const answer = await this.internalApi.getStateSearch(
      new StateSearchRequest({
        filter: new FilterRequest({
          inRequest: new InRequest({ properties: [new AddressRequest(), new KeyRequest()], values }),
        }),
        offset: 0,
        limit: STAKE_CONFIG_LIMIT,
      }),
    );
    return StakeConfigResponseExtension.toStakeConfigs(answer.entries, assetId, assets);
  }

  /**
   * The caller builds the filter and paging itself and gets the raw entries back, so no ResultType
   * or mapper is involved.
   */
  getStakeTransactions(request: StateSearchRequest): Promise<StateSearchResponse> {
    return this.internalApi.getStateSearch(request);
  }

  /**
   * Passes on the text of Data messages and silently drops other kinds, so the callers' parsers
   * see only state payloads.
   */
  private dataValues(topic: string): Observable<string> {
    return listenToTopic(this.mainSocket, topic).pipe(
      filter((message): message is Data => message instanceof Data),
      map((message) => message.value),
    );
  }
}
