/*
 * Describes each node operation as a RestCall, with its method, path, optional query, headers and
 * body, and the reader for its answer. The private `send` runs that call through `callRest` on the
 * HTTP client and base URL given at construction; no other state is kept, so operations do not
 * depend on each other's order. Failures go on to the caller, except in `broadcast`, where the
 * helper functions at the end decide which of them still mean that the node took the transaction.
 */
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { JsonFormatError, type JsonValue } from '@app/foundation/json';
import type { HttpClient } from '../http_client';
import type { HttpResponse } from '../http_response';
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

  /**
   * The ids travel in the body, so this is a POST although it only reads: `T1` and `T2` are sent
   * as `{"ids":["T1","T2"]}`.
   */
  getTransactionsInfo(request: IdsRequest): Promise<readonly NodeTransaction[]> {
    return this.send({
      method: 'POST',
      path: restPath`transactions/info`,
      body: request,
      result: RestResult.list(deserializeNodeTransaction),
    });
  }

  /**
   * Returns the body exactly as it arrived, spacing included. An undefined `after` leaves the
   * query out, which asks for the first page. The limit check is about form, not range: 20.5, NaN
   * and 1e21 (printed as `1e+21`) are refused, while 0 passes. It rejects rather than throws
   * because the method is not async, and a throw would escape the caller's promise handling.
   */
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

  /**
   * Callers give `key` before `matches`, but the query is written the other way round: `('3PC',
   * 'k', 'k.*')` sends `?matches=k.*&key=k`. Whichever is undefined is left out.
   */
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

  /**
   * Undefined means taken but not readable, so a caller must not answer it by sending again. Three
   * cases lead there: JSON that is no transaction, such as one with a null fee, is caught in
   * `readableTransaction`; a 200 holding an error code is recognised by `tookAnswer`; a 200
   * holding HTML is recognised by `unreadableSuccess`.
   */
  async broadcast(transaction: NodeTransaction): Promise<NodeTransaction | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection pass by the
      // catch below. The body is wrapped because a transaction is written by the function
      // `serializeNodeTransaction`.
      return await this.send({
        method: 'POST',
        path: restPath`transactions/broadcast`,
        body: { toJson: () => serializeNodeTransaction(transaction) },
        result: { responseType: 'json', convert: readableTransaction },
      });
    } catch (error) {
      // A success whose body is no JSON, or holds an error code: the node has taken the transaction
      // all the same, and calling it a failure would invite a second one.
      if (error instanceof HttpTransportError && (tookAnswer(error.response) || unreadableSuccess(error))) {
        return undefined;
      }
      // Refusals such as a 400, server errors and dropped connections end here, as does anything
      // that is not an HttpTransportError.
      throw error;
    }
  }

  /**
   * The outcome lies in whether the promise resolves, so the body is not turned into a value. A
   * cached answer could report a pool that has since changed, hence the header.
   */
  getUnconfirmedTransactionInfo(id: string): Promise<void> {
    return this.send({
      method: 'GET',
      path: restPath`transactions/unconfirmed/info/${id}`,
      headers: NO_CACHE,
      result: RestResult.none,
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

  /**
   * Ties the type of the promise to the call's `result`, so an operation whose reader does not fit
   * its declared return type does not compile.
   */
  private send<R>(call: RestCall<R>): Promise<R> {
    return callRest(this.http, this.baseUrl, call);
  }
}

/** The node's view of a taken transaction, or undefined when its answer does not read as one. */
function readableTransaction(body: JsonValue | undefined): NodeTransaction | undefined {
  try {
    // Runs the usual record reader by hand so that its error lands in this catch. Given to `send`
    // directly, as the other operations do, it would fail a broadcast that the node had accepted.
    return RestResult.record(deserializeNodeTransaction).convert(body);
  } catch {
    return undefined;
  }
}

/**
 * Both ends count: 200 and 299 are taken, 199 and 300 are not. An error without a response says
 * nothing about a status, so it gives false.
 */
function tookAnswer(response: HttpResponse | undefined): boolean {
  return response !== undefined && response.status >= 200 && response.status <= 299;
}

/** The client fails a success this way alone: error bodies that are no JSON are kept as text. */
function unreadableSuccess(error: HttpTransportError): boolean {
  // All three conditions must hold: a dropped connection is of another kind, and an error that
  // carries a response is judged by its status in `tookAnswer` instead. This relies on the client
  // leaving `response` unset when a success cannot be parsed.
  return error.kind === 'badResponse' && error.response === undefined && error.error instanceof JsonFormatError;
}
