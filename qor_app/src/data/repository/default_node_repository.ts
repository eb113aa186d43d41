/*
 * Answers domain questions about the chain by calling the node API and converting each response to
 * an entity or a plain number. The current height can also be followed live over the main socket,
 * where parseHeight checks every value. Evaluations send an expression to the node and leave the
 * reading of the reply to a mapper chosen by ResultType, for one value or for a list. API failures
 * are not caught here, so they reject the returned promise.
 */
import { BulkEvaluateResultMapper } from '@app/data/mapper/evaluate/bulk_evaluate_result_mapper';
import { EvaluateResultMapperFactory } from '@app/data/mapper/evaluate/evaluate_result_mapper_factory';
import type { Mapper } from '@app/domain/mapper/mapper';
import { ActiveLeasingResponseMapper } from '@app/data/mapper/node/active_leasing_response_mapper';
import { ScriptInfoResponseExtension } from '@app/data/mapper/node/script_info_response_extension';
import type { ResultType } from '@app/domain/mapper/result_type';
import type { NodeApi } from '@app/data/network/rest/api/node_api';
import { EvaluateRequest } from '@app/data/network/rest/node/evaluate_request';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { Subscribe } from '@app/data/network/ws/kelto/request_message';
import { Data } from '@app/data/network/ws/kelto/response';
import type { ScriptInfo } from '@app/domain/entity/contract_state/script_info';
import type { IdoConfig } from '@app/domain/entity/investment/ido_config';
import type { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import { HeightFormatError, type HeightUpdate, type NodeRepository } from '@app/domain/repository/node_repository';
import { StateError } from '@app/foundation/errors/state_error';
import { filter, map, type Observable } from 'rxjs';

/**
 * Used both for the subscription and by the tests that build height messages.
 */
export const HEIGHT_TOPIC = 'topic://blockchain_height';
/**
 * Sent to the node exactly as written: the %s is part of the key and nothing here fills it in.
 */
const IDO_CONFIG_KEY = '%s__config';

/** A decimal integer the size of a block height; anything else is a format error carried as a value. */
export function parseHeight(value: string): HeightUpdate {
  // The pattern comes first because Number is more lenient: it would read " 7" as 7 and "1e3" as
  // 1000. A leading minus is accepted.
  if (!/^-?\d+$/.test(value)) return new HeightFormatError(value);
  const height = Number(value);
  // Beyond 2^53 - 1 Number rounds silently: "9007199254740993" becomes 9007199254740992. The check
  // turns such text into an error instead of a slightly wrong height.
  return Number.isSafeInteger(height) ? height : new HeightFormatError(value);
}

/** Every call goes to the node; nothing is cached or retried. */
export class DefaultNodeRepository implements NodeRepository {
  constructor(
    private readonly nodeApi: NodeApi,
    private readonly idoConfigMapper: Mapper<string, IdoConfig>,
    private readonly evaluateResultMapperFactory: EvaluateResultMapperFactory,
    private readonly bulkEvaluateResultMapper: BulkEvaluateResultMapper,
    private readonly mainSocket: WebSocketClient,
  ) {}

  async getHeight(): Promise<number> {
    return (await this.nodeApi.getHeight()).height;
  }

  /**
   * The socket's subscribe runs when this method is called, not when the result is listened to. A
   * malformed height arrives as an ordinary value, so listeners must tell a number from a
   * HeightFormatError, and the stream goes on after it.
   */
  getHeightStream(): Observable<HeightUpdate> {
    return this.mainSocket.subscribe(new Subscribe({ topic: HEIGHT_TOPIC })).pipe(
      filter((message): message is Data => message instanceof Data),
      map((message) => parseHeight(message.value)),
    );
  }

  /**
   * The response carries a system and an NTP time; callers get the NTP one, as a bigint.
   */
  async getTime(): Promise<bigint> {
    return (await this.nodeApi.getNodeTime()).ntp;
  }

  async getScriptInfo(address: string): Promise<ScriptInfo> {
    return ScriptInfoResponseExtension.toEntity(await this.nodeApi.getScriptInfo(address));
  }

  async getIdoConfig(contract: string): Promise<IdoConfig> {
    // The key narrows the request, and only the first entry of the answer is used.
    const [first] = await this.nodeApi.getAddressData(contract, IDO_CONFIG_KEY);
    // Without this check an empty answer would fail on first.value with a TypeError that names
    // neither contract nor key.
    if (first === undefined) throw new StateError(`No element: the contract ${contract} has no ${IDO_CONFIG_KEY}`);
    return this.idoConfigMapper.map(first.value);
  }

  // The request goes out before the mapper is looked up, so an unsupported type still costs one call.
  async evaluate<T>(type: ResultType<T>, address: string, expression: string): Promise<T> {
    const response = await this.nodeApi.evaluate(address, new EvaluateRequest({ expr: expression }));
    return this.evaluateResultMapperFactory.create(type).map(response);
  }

  /**
   * Sends the same request as evaluate; only the mapper differs, and it takes the type itself
   * because it builds a list of that type.
   */
  async bulkEvaluate<T>(type: ResultType<T>, address: string, expression: string): Promise<T[]> {
    const response = await this.nodeApi.evaluate(address, new EvaluateRequest({ expr: expression }));
    return this.bulkEvaluateResultMapper.map(type, response);
  }

  /**
   * Leases keep the node's order, and an empty answer gives an empty list. One lease that cannot
   * be converted rejects the whole call.
   */
  async getActiveLeasing(address: string): Promise<ActiveLeasing[]> {
    return (await this.nodeApi.getLeasingActive(address)).map((lease) => ActiveLeasingResponseMapper.toEntity(lease));
  }

  async getLeasingParameters(leaseId: string): Promise<ActiveLeasing> {
    return ActiveLeasingResponseMapper.toEntity(await this.nodeApi.getLeasingParameters(leaseId));
  }
}
