import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { testAlgoStaking } from '@app/domain/entity/investment/catalogue_test_support';
import { testLpStaking } from '@app/domain/entity/investment/test_support';
import { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Rates } from '@app/domain/entity/market/rates';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';
import { AssetDetails } from './asset_details';
import { BalancedAssetDetails } from './balanced_asset_details';
import type { LpProductsDocument } from './lp_balance_provider';

/** Balance parts as texts; a part left out is absent. */
export interface TestBalanceParts {
  readonly balance?: string;
  readonly inOrder?: string;
  readonly staked?: string;
  readonly locked?: string;
}

const decimal = (text: string | undefined) => (text === undefined ? undefined : new Decimal(text));

/** Details of an 8-decimal asset of the given id with the given balance parts. */
export function testAssetDetails(assetId: string, parts: TestBalanceParts = {}): AssetDetails {
  return new AssetDetails({
    asset: assetDetails(assetId, 8n).asset,
    assetBalance: new AssetBalance({
      assetId,
      balance: decimal(parts.balance),
      inOrderBalance: decimal(parts.inOrder),
      stakedBalance: decimal(parts.staked),
      lockedBalance: decimal(parts.locked),
    }),
  });
}

/**
 * A row of the global state's assets with the invested and locked parts given, every other
 * part zero and nothing converted.
 */
export function testBalancedAsset(assetId: string, invested = '0', locked = '0'): BalancedAssetDetails {
  const zero = new Decimal(0);
  return new BalancedAssetDetails({
    assetDetails: testAssetDetails(assetId, { locked }),
    availableBalance: zero,
    totalBalance: new Decimal(locked),
    holdBalance: zero,
    stakedBalance: zero,
    investedBalance: new Decimal(invested),
    isDelisted: false,
    isInvestmentAsset: false,
  });
}

/** The LP product sharing "LPS", the Vimo product of "VIMO" and the Tamsi product of "TAMSI". */
export const testLpProducts: LpProductsDocument = {
  curveStaking: [testLpStaking({ sharedAssetId: 'LPS' })],
  vimoStaking: [testAlgoStaking(['VIMO'])],
  tamsiStaking: [testAlgoStaking(['TAMSI'])],
};

/** The rate of an asset against the test environment's dollar, the same as its exchange rate. */
export const usdRate = (assetId: string, rate: number) =>
  new PairRateDetails({
    tradePair: new TradePair({ amountAssetId: assetId, priceAssetId: 'USD' }),
    rate,
    exchangeRate: rate,
    changes: 0,
    smartContract: false,
  });

/** US-dollar rates of the given assets, each at the same rate and exchange rate. */
export const usdRates = (rates: Readonly<Record<string, number>>) =>
  new CurrencyRates({
    currencyAssetId: 'USD',
    pairRates: Rates.from(Object.entries(rates).map(([assetId, rate]) => usdRate(assetId, rate))),
  });
