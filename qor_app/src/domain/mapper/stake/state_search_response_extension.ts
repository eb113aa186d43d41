import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import {
  ContractHeightPrice,
  LAST_PRICE_TOP_UP_INDEX,
} from '@app/domain/entity/transaction/stake/contract_height_price';
import { keyInt, wholeValueInt } from './entry_fragments';

/**
 * A recorded price of a two-step product: a last-price entry ("…__price__last__" + stake id) or
 * one of a top-up ("…__price__byTopUpIdx__" + stake id + "__" + index). Missing key fragments are 0.
 */
function toContractHeightPriceEntity(entry: EntryResponse): ContractHeightPrice {
  const isLast = entry.key.includes('last');
  return new ContractHeightPrice({
    address: entry.address,
    stakeId: keyInt(entry, 2) ?? 0n,
    topUpIndex: isLast ? LAST_PRICE_TOP_UP_INDEX : (keyInt(entry, 3) ?? 0n),
    price: wholeValueInt(entry),
  });
}

export const StateSearchResponseExtension = Object.freeze({ toContractHeightPriceEntity });
