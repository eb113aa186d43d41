/*
 * Turns a pool's fee entry into a `LiquidityPoolFeePercent` tied to the entry's address, accepting
 * only a missing value or a JSON integer.
 */
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { LiquidityPoolFeePercent } from '@app/domain/entity/investment/liquidity_pool_fee_percent';
import { jsonKind, JsonNumber } from '@app/foundation/json';
import { valueText, type StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

/** A pool's fee entry: an integer of thousandths of a percent, or none, which counts as 0. */
export class LiquidityPoolFeePercentMapper implements StateSearchMapper<LiquidityPoolFeePercent> {
  map(entry: EntryResponse): LiquidityPoolFeePercent {
    const { value } = entry;
    if (value === null) return LiquidityPoolFeePercent.fromStateValue(entry.address, undefined);
    // The text "3000" fails as well as the number 3000.5: unlike the reward mapper, this one does
    // not read integers out of texts.
    if (!(value instanceof JsonNumber) || !value.isInteger) {
      throw new TypeError(`A pool fee entry holds ${jsonKind(value)} ${valueText(value)}, not an integer`);
    }
    return LiquidityPoolFeePercent.fromStateValue(entry.address, value.toBigInt());
  }
}
