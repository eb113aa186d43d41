import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import {
  testAlgoInfo,
  testAlgoStaking,
  testAsset,
  testSettings,
} from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import { KeltoProductInfo } from '@app/domain/entity/investment/kelto_product_info';
import { LpInvestmentItem } from '@app/domain/entity/investment/lp_investment_item';
import { LpInvestmentProduct } from '@app/domain/entity/investment/lp_investment_product';
import { LpProductInfo } from '@app/domain/entity/investment/lp_product_info';
import { testKeltoStaking, testLpStaking, testStakingNode } from '@app/domain/entity/investment/test_support';
import { VimoInvestmentAsset } from '@app/domain/entity/investment/vimo_investment_asset';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';

/** The native-coin staking info, over the nodes "3Pn1" and "3Pn2". */
export const testKeltoInfo = new KeltoProductInfo({
  asset: testAsset('KELTO'),
  nodes: [testStakingNode({ address: '3Pn1' }), testStakingNode({ address: '3Pn2' })],
  config: testKeltoStaking({ referenceUser: '3Preference' }),
  apyPercent: 5,
  visibilityType: InvestmentVisibilityType.normal,
});

export const testKeltoProduct = new KeltoInvestmentProduct({
  info: testKeltoInfo,
  settings: testSettings(InvestmentType.kelto),
  assetIconBaseUrl: 'https://api.example',
});

/**
 * An algo-trading item with one info per share token; every info pays "USD" under the product id
 * "algo_trading_moderate".
 */
export const testVimoItem = (...shareAssetIds: string[]) =>
  new VimoInvestmentItem({
    baseAsset: testAsset('USD'),
    config: testAlgoStaking(shareAssetIds),
    assets: shareAssetIds.map((id) => new VimoInvestmentAsset({ info: testAlgoInfo(id) })),
    colors: [],
  });

export const testVimoProduct = (...shareAssetIds: string[]) =>
  new VimoInvestmentProduct({ items: [testVimoItem(...shareAssetIds)], settings: testSettings(InvestmentType.vimo) });

/** The LP contract `type` paying in `assetId` and issuing `shareAssetId`. */
export const testLpInfo = (type: string, assetId: string, shareAssetId = `${assetId}-share`) =>
  new LpProductInfo({
    asset: testAsset(assetId),
    shareAsset: testAsset(shareAssetId),
    config: testLpStaking({ type, assetId, sharedAssetId: shareAssetId }),
    apy: new BasicApy(0.1),
    visibilityType: InvestmentVisibilityType.normal,
  });

export const testLpProduct = (...infos: LpProductInfo[]) =>
  new LpInvestmentProduct({
    items: infos.map((info) => new LpInvestmentItem({ info, colors: [] })),
    settings: testSettings(InvestmentType.lp),
  });
