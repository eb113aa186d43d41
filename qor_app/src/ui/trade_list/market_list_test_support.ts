import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { TradeTab } from '@app/domain/entity/config/trade_tab';
import { TradeTabAsset } from '@app/domain/entity/config/trade_tab_asset';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { testAsset } from '@app/domain/use_case/trade/test_support';
import { Decimal } from '@app/foundation/decimal';

export interface TestPairOptions {
  /** Both assets verified unless one is named here ("amount", "price"). */
  readonly unverified?: 'amount' | 'price';
  readonly favorite?: boolean;
  readonly volume?: string;
  /** The side whose asset has a script. */
  readonly smart?: 'amount' | 'price';
}

function side(id: string, verified: boolean, hasScript: boolean): AssetDetails {
  const base = testAsset(id, { ticker: id, labels: verified ? ['GATEWAY'] : [] });
  return AssetDetails.empty(new Asset({ ...base, hasScript }));
}

/** The pair "A/P" of assets whose ids are their tickers, with the figures and flags asked for. */
export function testPair(text: string, options: TestPairOptions = {}): TradePairDetails {
  const [amountId = '', priceId = ''] = text.split('/');
  const amount = side(amountId, options.unverified !== 'amount', options.smart === 'amount');
  const price = side(priceId, options.unverified !== 'price', options.smart === 'price');
  return new TradePairDetails({
    ...TradePairDetails.empty(amount, price),
    isFavorite: options.favorite ?? false,
    priceDailyVolume: new Decimal(options.volume ?? '0'),
  });
}

/** A market tab of the price assets given, in their order. */
export function testTab(name: string, ...assetIds: string[]): TradeTab {
  return new TradeTab({ name, assets: assetIds.map((assetId, order) => new TradeTabAsset({ assetId, order })) });
}
