import type { AppRoute } from '@app/ui/app/app_router/app_route';
import type { AppRouter } from '@arch/app_router';
import { DeeplinkType } from '@app/domain/entity/deeplink/deeplink_type';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { Log } from '@app/foundation/log';
import type { PushMessageDeeplink } from './raw_deeplink';

const log = Log.tag('DeeplinkHandler');

/** What a trading push names: its type, its pair and the account it concerns. */
export interface PushedTradePair {
  readonly type: DeeplinkType;
  readonly tradePair: TradePair;
  readonly address: string;
}

/** The type, pair and address of a push; none unless all four entries are non-empty texts and the type is known. */
export function readPushedTradePair({ data }: PushMessageDeeplink): PushedTradePair | undefined {
  const type = DeeplinkType.from(data.text('type'));
  const [address, amountAssetId, priceAssetId] = ['address', 'amount_asset_id', 'price_asset_id'].map((key) =>
    data.text(key),
  );
  if (type === undefined || !address || !amountAssetId || !priceAssetId) return undefined;
  return { type, tradePair: new TradePair({ amountAssetId, priceAssetId }), address };
}

/**
 * Resolves the pair's details and pushes the page `route` makes of them. A failed resolution is
 * logged as a warning and nothing is pushed: the link was already taken off the pending place.
 */
export function openResolvedPair(
  provider: TradeInfoProvider,
  pair: TradePair,
  router: AppRouter,
  route: (details: TradePairDetails) => AppRoute<unknown>,
): void {
  provider.getCurrentTradePair(pair).then(
    (details) => void router.push(route(details)),
    (error: unknown) => log.w(`The pair ${pair.toString()} of a deep link could not be opened`, error),
  );
}
