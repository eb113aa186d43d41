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

/** The instance name of the node service's URL provider (the environment's node URL). */
export const NODE_REST_API = 'nodeRestApi';

/**
 * The network's public node: balances, leases, address data, scripts, the chain's height and the
 * node's clock; transactions by id or address; read-only evaluations; broadcasts.
 */
export interface NodeApi {
  getKeltoBalanceDetails(address: string): Promise<KeltoBalanceDetailsResponse>;

  getTransactionsInfo(request: IdsRequest): Promise<readonly NodeTransaction[]>;

  /**
   * One page of an address's transactions as the node's text, not decoded: a JSON array holding
   * arrays of transactions. `after` is the id of the last transaction of the page before.
   */
  getTransactions(address: string, limit: number, after?: string): Promise<string>;

  getKeltoBalance(address: string): Promise<AddressBalanceResponse>;

  /** The address's data entries, narrowed by an exact `key` or a `matches` pattern when given. */
  getAddressData(address: string, key?: string, matches?: string): Promise<readonly AddressDataResponse[]>;

  getLeasingParameters(leaseId: string): Promise<ActiveLeasingResponse>;

  getLeasingActive(address: string): Promise<readonly ActiveLeasingResponse[]>;

  getNodeTime(): Promise<NodeTimeResponse>;

  getScriptInfo(address: string): Promise<ScriptInfoResponse>;

  getHeight(): Promise<HeightResponse>;

  getAssetBalances(address: string): Promise<AssetBalanceResponse>;

  /**
   * Sends a signed transaction; the answer is the node's view of it once accepted. Any answer from
   * 200 to 299 means the node took it: one whose body cannot be read resolves with undefined.
   */
  broadcast(transaction: NodeTransaction): Promise<NodeTransaction | undefined>;

  /** Resolves when the node's pool of unconfirmed transactions holds `id`; a 404 says it does not. */
  getUnconfirmedTransactionInfo(id: string): Promise<void>;

  /** Evaluates `request`'s expression against the contract at `address`. */
  evaluate(address: string, request: EvaluateRequest): Promise<EvaluateResponse>;
}
