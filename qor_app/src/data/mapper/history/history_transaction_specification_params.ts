import type {
  HistoryTransactionSpecification,
  HistoryTransactionSpecificationParams as SpecificationParams,
} from '@app/domain/entity/transaction/query/history_transaction_specification';

/** The fields a history query is built from, under the name the query module also uses. */
export type HistoryTransactionSpecificationParams = SpecificationParams;

function maybeAppend(query: Map<string, string>, key: string, value: string | undefined): void {
  // An empty text is a filter too: only an absent value is left out.
  if (value !== undefined) query.set(key, value);
}

/**
 * The data service's history query for `specification`, in the order the service is sent it:
 * the filters that are set, then newest first. The type picks the endpoint, not a key.
 */
function toMap(specification: HistoryTransactionSpecification): Map<string, string> {
  const query = new Map<string, string>();
  maybeAppend(query, 'sender', specification.sender);
  maybeAppend(query, 'recipient', specification.recipient);
  maybeAppend(query, 'assetId', specification.assetId);
  query.set('sort', specification.sort.value);
  return query;
}

/** A history specification as the data service's query. */
export const HistoryTransactionSpecificationParams = Object.freeze({ toMap });
