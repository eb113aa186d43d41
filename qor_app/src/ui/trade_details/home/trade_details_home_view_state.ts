import { extendValueClass, field } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeMode } from '@app/ui/navigation/arguments/trade_mode';

/** The pair the details screen shows and where it was opened from; equal when the pair is. */
export class TradeDetailsHomeViewState extends extendValueClass(ViewState, {
  tradePairDetails: field<TradePairDetails>(),
  tradeMode: field<TradeMode>(),
}) {
  protected static readonly excludedFields: readonly string[] = ['tradeMode'];
}
