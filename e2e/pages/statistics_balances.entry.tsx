// The token-balance and product-balance tabs of the statistics screen one above the other, for the
// browser tests. Both wait on an empty global state; "Balances arrive" puts the account's balances
// and USD rates in it, "Products arrive" hands the product tab the catalogue, as the screen does
// once it has loaded.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { Currency } from '@app/domain/entity/settings/currency';
import { heldBalance } from '@app/ui/statistics/statistics_balance_test_support';
import { ProductBalancePage } from '@app/ui/statistics/product_balance/product_balance_page';
import { ProductBalancePresenter } from '@app/ui/statistics/product_balance/product_balance_presenter';
import { TokenBalancePage } from '@app/ui/statistics/token_balance/token_balance_page';
import { TokenBalancePresenter } from '@app/ui/statistics/token_balance/token_balance_presenter';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { renderTestPage } from './test_page_root';

const globalState = new GlobalStateHolder();

setPresenterResolver((type) => {
  if (type === TokenBalancePresenter) return new TokenBalancePresenter(globalState);
  if (type === ProductBalancePresenter) return new ProductBalancePresenter(globalState);
  throw new Error(`The test page has no ${type.name}`);
});

// KELTO is 60 % of the wallet, "mid" 36 %, "dust" 4 % (drawn as "Others"); "unlisted" is not
// verified. 30 USD of KELTO and 10 of "mid" are staked; 20 USD of "mid" is free to invest.
const balances = () =>
  globalState.updateState(() =>
    testGlobalState({
      assets: [
        heldBalance('KELTO', { ticker: 'KELTO', totalUsd: '60', staked: '30' }),
        heldBalance('mid', { ticker: 'MID', totalUsd: '36', staked: '5', free: '10', investment: true }),
        heldBalance('dust', { ticker: 'DUST', totalUsd: '4' }),
        heldBalance('unlisted', { ticker: 'UNL', totalUsd: '500', verified: false }),
      ],
      rates: new Map([[Currency.usd, usdRates({ KELTO: 1, mid: 2 })]]),
    }),
  );

const products: readonly InvestmentProduct[] = [
  testLpProduct(testLpInfo('lp_kelto', 'K', 'KELTO'), testLpInfo('lp_mid', 'M', 'mid')),
];

function Button({ title, onPress }: { readonly title: string; readonly onPress: () => void }): ReactNode {
  return (
    <Pressable role="button" onPress={onPress} style={{ padding: 8 }}>
      <Text>{title}</Text>
    </Pressable>
  );
}

function BalanceTabs(): ReactNode {
  const [shown, setShown] = useState<readonly InvestmentProduct[]>([]);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row' }}>
        <Button title="Balances arrive" onPress={balances} />
        <Button title="Products arrive" onPress={() => setShown(products)} />
      </View>
      <View testID="token-tab" style={{ height: 460 }}>
        <TokenBalancePage height={200} />
      </View>
      <View testID="product-tab" style={{ height: 460 }}>
        <ProductBalancePage products={shown} height={200} />
      </View>
    </View>
  );
}

document.body.style.margin = '0';
renderTestPage(<BalanceTabs />, { layout: 'column' });
