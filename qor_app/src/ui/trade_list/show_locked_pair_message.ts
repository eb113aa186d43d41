import type { AppRouter } from '@arch/app_router';
import { OneShotEvent } from '@arch/one_shot_event';
import type { UseCase } from '@arch/use_case';
import { Localization } from '@app/constants/localization';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import type { MarketsInteractor } from '@app/ui/interactors/markets_interactor';
import { FormatString } from '@app/utils/format_string';

/** A tapped pair cannot be traded: the sheet that says why. */
export class ShowLockedPairMessage extends OneShotEvent {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {
    super();
  }
}

/**
 * Why `pair` cannot be traded under `config`, or undefined when it can: either asset is in the
 * DEX's locked list, or either is a smart asset while smart-asset pairs may not take orders.
 */
export function lockedPairMessage(pair: TradePairDetails, config: TradeConfig): ShowLockedPairMessage | undefined {
  const amount = pair.amountAsset.asset;
  const price = pair.priceAsset.asset;
  const locked = config.dex.lockedPairs.some((id) => id === amount.assetId || id === price.assetId);
  const smartLocked = (amount.hasScript || price.hasScript) && !config.enableCreateSmartContractPairOrder;
  if (!locked && !smartLocked) return undefined;
  const { strings } = Localization.current;
  return new ShowLockedPairMessage(
    FormatString.format(strings.tradeMessagePairLockedTitle, amount.name, price.name),
    smartLocked ? strings.tradeMessagePairLockedSmartAssetsSubtitle : strings.tradeMessagePairLockedSubtitle,
  );
}

/** What the rule of opening a pair needs of its presenter. */
export interface OpenTradePairContext {
  readonly getCurrentTradeConfig: UseCase<void, TradeConfig>;
  readonly marketsInteractor: Pick<MarketsInteractor, 'openTradePairDetail'>;
  readonly router: AppRouter;
  readonly sendEvent: (event: OneShotEvent) => void;
}

/**
 * A tapped pair card: a locked pair only explains itself; otherwise the pair's trade details open,
 * or in chooser mode the markets route closes with the pair. A failed configuration read rejects.
 */
export async function openTradePair(
  pair: TradePairDetails,
  chooserMode: boolean,
  context: OpenTradePairContext,
): Promise<void> {
  const message = lockedPairMessage(pair, await context.getCurrentTradeConfig.execute());
  if (message !== undefined) context.sendEvent(message);
  else if (chooserMode) context.router.pop(pair);
  else context.marketsInteractor.openTradePairDetail(context.router, TradePageShowMode.marketMenu, pair);
}
