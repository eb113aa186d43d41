import type { AppRouter } from '@arch/app_router';
import type { CreateOrderDeeplink, TradePairDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { DeeplinkType } from '@app/domain/entity/deeplink/deeplink_type';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { Log } from '@app/foundation/log';
import type { AppRoute } from '@app/ui/navigation/app_route';
import type { DeeplinkHandler } from './deeplink_handler';
import type { PushMessageDeeplink } from './raw_deeplink';

const log = Log.tag('DeeplinkHandler');

/** What a trading push names: its type, its pair and the account it concerns. */
export interface PushedTradePair {
  readonly type: DeeplinkType;
  readonly tradePair: TradePair;
  readonly address: string;
}

/**
 * The trading pushes' handlers: they read the type, the pair and the address of a push, and open
 * a page over the pair's resolved details.
 */
export abstract class PushedTradePairHandler<
  L extends TradePairDeeplink | CreateOrderDeeplink,
> implements DeeplinkHandler<PushMessageDeeplink, L> {
  readonly rawKind = 'pushMessage';
  abstract readonly linkKind: abstract new (...args: never[]) => L;

  constructor(private readonly tradeInfoProvider: TradeInfoProvider) {}

  /** The link of a push whose type, "address", "amount_asset_id" and "price_asset_id" are non-empty texts. */
  parseDeeplink({ data }: PushMessageDeeplink): L | undefined {
    const type = DeeplinkType.from(data.text('type'));
    const [address, amountAssetId, priceAssetId] = ['address', 'amount_asset_id', 'price_asset_id'].map((key) =>
      data.text(key),
    );
    if (type === undefined || !address || !amountAssetId || !priceAssetId) return undefined;
    return this.linkOf({ type, tradePair: new TradePair({ amountAssetId, priceAssetId }), address });
  }

  /**
   * Resolves the pair's details and pushes the page. A failed resolution is logged as a warning
   * and nothing is pushed: the link was already taken off the pending place.
   */
  handleDeeplink(router: Pick<AppRouter, 'push'>, link: L): void {
    this.tradeInfoProvider.getCurrentTradePair(link.tradePair).then(
      (details) => void router.push(this.routeOf(details, link)),
      (error: unknown) => log.w(`The pair ${link.tradePair.toString()} of a deep link could not be opened`, error),
    );
  }

  /** The handler's link for a push of its types; none for the others. */
  protected abstract linkOf(pushed: PushedTradePair): L | undefined;

  protected abstract routeOf(details: TradePairDetails, link: L): AppRoute<unknown>;
}
