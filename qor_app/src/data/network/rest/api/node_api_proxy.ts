/*
 * Forwards each operation to a client through the inherited `call`, which hands that client to the
 * callback it is given. The client comes from `create`, which loads the `NodeApiClient` module on
 * demand and builds it with the HTTP client and base URL it receives. The forwarding methods add
 * no checks, defaults or conversions, so arguments and results pass through as they are.
 */
import type { HttpClient } from '../http_client';
import type { ActiveLeasingResponse } from '../node/active_leasing_response';
import type { AddressBalanceResponse } from '../node/address_balance_response';
import type { AddressDataResponse } from '../node/address_data_response';
import type { AssetBalanceResponse } from '../node/asset_balance_response';
import type { EvaluateRequest } from '../node/evaluate_request';
import type { EvaluateResponse } from '../node/evaluate_response';
import type { HeightResponse } from '../node/height_response';
import type { IdsRequest } from '../request/ids_request';
import type { KeltoBalanceDetailsResponse } from '../node/kelto_balance_details_response';
import type { NodeTimeResponse } from '../node/node_time_response';
import type { NodeTransaction } from '../node/node_transaction';
import type { ScriptInfoResponse } from '../node/script_info_response';
import { ApiProxy } from './api_proxy';
import type { NodeApi } from './node_api';

/**
 * The node service as the rest of the app reaches it: each operation runs on the client for the
 * node URL of the current environment (the URL provider registered as "nodeRestApi").
 */
export class NodeApiProxy extends ApiProxy<NodeApi> implements NodeApi {
  /**
   * The client class is named only in this dynamic import, so loading the proxy does not load the
   * client's module statically. A failed import or a throwing constructor rejects the returned
   * promise.
   */
  protected create(http: HttpClient, baseUrl: string): Promise<NodeApi> {
    return import('./node_api_client').then(({ NodeApiClient }) => new NodeApiClient(http, baseUrl));
  }

  getKeltoBalanceDetails(address: string): Promise<KeltoBalanceDetailsResponse> {
    return this.call((client) => client.getKeltoBalanceDetails(address));
  }

  getTransactionsInfo(request: IdsRequest): Promise<readonly NodeTransaction[]> {
    return this.call((client) => client.getTransactionsInfo(request));
  }

  /**
   * The result is text, not parsed records as in `getTransactionsInfo`, so the caller has to read
   * it. An omitted `after` reaches the client as undefined.
   */
  getTransactions(address: string, limit: number, after?: string): Promise<string> {
    return this.call((client) => client.getTransactions(address, limit, after));
  }

  getKeltoBalance(address: string): Promise<AddressBalanceResponse> {
    return this.call((client) => client.getKeltoBalance(address));
  }

  /**
   * The optional filters are passed by position: `getAddressData(a)` calls the client with `(a,
   * undefined, undefined)`, so their order must match the client's.
   */
  getAddressData(address: string, key?: string, matches?: string): Promise<readonly AddressDataResponse[]> {
    return this.call((client) => client.getAddressData(address, key, matches));
  }

  getLeasingParameters(leaseId: string): Promise<ActiveLeasingResponse> {
    return this.call((client) => client.getLeasingParameters(leaseId));
  }

  getLeasingActive(address: string): Promise<readonly ActiveLeasingResponse[]> {
    return this.call((client) => client.getLeasingActive(address));
  }

  getNodeTime(): Promise<NodeTimeResponse> {
    return this.call((client) => client.getNodeTime());
  }

  getScriptInfo(address: string): Promise<ScriptInfoResponse> {
    return this.call((client) => client.getScriptInfo(address));
  }

  getHeight(): Promise<HeightResponse> {
    return this.call((client) => client.getHeight());
  }

  getAssetBalances(address: string): Promise<AssetBalanceResponse> {
    return this.call((client) => client.getAssetBalances(address));
  }

  /**
   * Success may still resolve to undefined, so a caller must not count on getting the transaction
   * back.
   */
  broadcast(transaction: NodeTransaction): Promise<NodeTransaction | undefined> {
    return this.call((client) => client.broadcast(transaction));
  }

  /**
   * Resolves without a value: a caller learns only whether the request succeeded or was rejected.
   */
  getUnconfirmedTransactionInfo(id: string): Promise<void> {
    return this.call((client) => client.getUnconfirmedTransactionInfo(id));
  }

  evaluate(address: string, request: EvaluateRequest): Promise<EvaluateResponse> {
    return this.call((client) => client.evaluate(address, request));
  }
}
