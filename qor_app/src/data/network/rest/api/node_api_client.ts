import type { HttpClient } from '../http_client';
import { ActiveLeasingResponse } from '../node/active_leasing_response';
import { AddressBalanceResponse } from '../node/address_balance_response';
import { AddressDataResponse } from '../node/address_data_response';
import { AssetBalanceResponse } from '../node/asset_balance_response';
import type { EvaluateRequest } from '../node/evaluate_request';
import { EvaluateResponse } from '../node/evaluate_response';
import { HeightResponse } from '../node/height_response';
import type { IdsRequest } from '../request/ids_request';
import { KeltoBalanceDetailsResponse } from '../node/kelto_balance_details_response';
import { NodeTimeResponse } from '../node/node_time_response';
import { deserializeNodeTransaction, type NodeTransaction, serializeNodeTransaction } from '../node/node_transaction';
import { ScriptInfoResponse } from '../node/script_info_response';
import { callRest, type RestCall } from '../rest_call';
import { restPath } from '../rest_path';
import { RestResult } from '../rest_result';
import type { NodeApi } from './node_api';

// Answers the node may serve from a cache that must not be: balances, data, leases and its clock.
const NO_CACHE = { 'Cache-Control': 'no-cache' } as const;

/** The node service's operations over the shared HTTP client, for one base URL. */
export class NodeApiClient implements NodeApi {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  getKeltoBalanceDetails(address: string): Promise<KeltoBalanceDetailsResponse> {
    return this.send({
      method: 'GET',
      path: restPath`addresses/balance/details/${address}`,
      result: RestResult.record(KeltoBalanceDetailsResponse.fromJson),
    });
  }

  getTransactionsInfo(request: IdsRequest): Promise<readonly NodeTransaction[]> {
    return this.send({
      method: 'POST',
      path: restPath`transactions/info`,
      body: request,
      result: RestResult.list(deserializeNodeTransaction),
    });
  }

  getTransactions(address: string, limit: number, after?: string): Promise<string> {
    // Its text form goes into the path: anything but a plain integer would change the endpoint.
    if (!Number.isSafeInteger(limit))
      return Promise.reject(new RangeError(`The limit must be an integer, got ${limit}`));
    return this.send({
      method: 'GET',
      path: restPath`transactions/address/${address}/limit/${limit}`,
      query: { after },
      result: RestResult.text,
    });
  }

  getKeltoBalance(address: string): Promise<AddressBalanceResponse> {
    return this.send({
      method: 'GET',
      path: restPath`addresses/balance/${address}`,
      headers: NO_CACHE,
      result: RestResult.record(AddressBalanceResponse.fromJson),
    });
  }

  getAddressData(address: string, key?: string, matches?: string): Promise<readonly AddressDataResponse[]> {
    return this.send({
      method: 'GET',
      path: restPath`addresses/data/${address}`,
      query: { matches, key },
      headers: NO_CACHE,
      result: RestResult.list(AddressDataResponse.fromJson),
    });
  }

  getLeasingParameters(leaseId: string): Promise<ActiveLeasingResponse> {
    return this.send({
      method: 'GET',
      path: restPath`leasing/info/${leaseId}`,
      headers: NO_CACHE,
      result: RestResult.record(ActiveLeasingResponse.fromJson),
    });
  }

  getLeasingActive(address: string): Promise<readonly ActiveLeasingResponse[]> {
    return this.send({
      method: 'GET',
      path: restPath`leasing/active/${address}`,
      headers: NO_CACHE,
      result: RestResult.list(ActiveLeasingResponse.fromJson),
    });
  }

  getNodeTime(): Promise<NodeTimeResponse> {
    return this.send({
      method: 'GET',
      path: restPath`utils/time`,
      headers: NO_CACHE,
      result: RestResult.record(NodeTimeResponse.fromJson),
    });
  }

  getScriptInfo(address: string): Promise<ScriptInfoResponse> {
    return this.send({
      method: 'GET',
      path: restPath`addresses/scriptInfo/${address}`,
      result: RestResult.record(ScriptInfoResponse.fromJson),
    });
  }

  getHeight(): Promise<HeightResponse> {
    return this.send({
      method: 'GET',
      path: restPath`blocks/height`,
      result: RestResult.record(HeightResponse.fromJson),
    });
  }

  getAssetBalances(address: string): Promise<AssetBalanceResponse> {
    return this.send({
      method: 'GET',
      path: restPath`assets/balance/${address}`,
      result: RestResult.record(AssetBalanceResponse.fromJson),
    });
  }

  broadcast(transaction: NodeTransaction): Promise<NodeTransaction> {
    return this.send({
      method: 'POST',
      path: restPath`transactions/broadcast`,
      body: { toJson: () => serializeNodeTransaction(transaction) },
      result: RestResult.record(deserializeNodeTransaction),
    });
  }

  evaluate(address: string, request: EvaluateRequest): Promise<EvaluateResponse> {
    return this.send({
      method: 'POST',
      path: restPath`utils/script/evaluate/${address}`,
      headers: NO_CACHE,
      body: request,
      result: RestResult.record(EvaluateResponse.fromJson),
    });
  }

  private send<R>(call: RestCall<R>): Promise<R> {
    return callRest(this.http, this.baseUrl, call);
  }
}
