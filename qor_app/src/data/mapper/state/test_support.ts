import type { JsonLike } from '@app/data/mapper/config/test_support';
import { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { readerOf } from '@app/data/network/rest/node/test_support';

/** A state entry of the contract "3PContract" as the service would send it; `value` undefined leaves it out. */
export function entry(key: string, value: JsonLike | undefined, transactionId?: string): EntryResponse {
  return EntryResponse.fromJson(
    readerOf({
      address: '3PContract',
      key,
      ...(value === undefined ? {} : { value }),
      ...(transactionId === undefined ? {} : { transaction_id: transactionId }),
      fragments: { key: [], value: [] },
    }),
  );
}
