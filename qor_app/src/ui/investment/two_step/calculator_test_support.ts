import { AlgoProductInfo } from '@app/domain/entity/investment/algo_product_info';
import { AlgoStaking } from '@app/domain/entity/investment/algo_staking';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import { InvestmentCalculation } from '@app/domain/entity/investment/investment_calculation';
import { VimoInvestmentAsset } from '@app/domain/entity/investment/vimo_investment_asset';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { GlobalState } from '@app/domain/state/global_state';
import { strategiesItem, USD, V1, V3, wallet } from './two_step_test_support';

/** 100 to 100,000 USDT at two decimals. */
export const CALCULATION = new InvestmentCalculation({ precision: 2, min: 100, max: 100_000 });

/** A Vimo item of USDT into VA (12 % a year) and VB (24 % a year), counted within `CALCULATION`. */
export function calculatorItem(): VimoInvestmentItem {
  const item = strategiesItem([V1, V3]);
  const yearly = [0.12, 0.24];
  return new VimoInvestmentItem({
    baseAsset: USD,
    config: new AlgoStaking({ ...item.config, calculation: CALCULATION }),
    assets: item.assets.map(
      (asset, index) =>
        new VimoInvestmentAsset({ info: new AlgoProductInfo({ ...asset.info, apy: new BasicApy(yearly[index]!) }) }),
    ),
    colors: item.colors,
  });
}

/** A global state whose wallet holds USDT and these of the item's assets (both when not given). */
export function walletState(holds: readonly string[] = ['V1', 'V3'], balance = '0'): GlobalState {
  const rows = wallet({ V1: balance, V3: balance }).filter(
    (row) => !['V1', 'V3'].includes(row.assetDetails.asset.assetId) || holds.includes(row.assetDetails.asset.assetId),
  );
  return GlobalState.initial.copyWith({ assets: rows });
}
