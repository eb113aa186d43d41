// The market history and the funds of one pair side by side, for the browser tests: the day's
// trades come from a fixture through the app's use-case seam, live trades from the test, and the
// funds from the app's wallet delegate over a global state seeded with an account's balances.
import { View } from 'react-native';
import { Subject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { GetLastTradesUseCase } from '@app/domain/use_case/trading/get_last_trades_use_case';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { InvestmentsWalletInteractor } from '@app/ui/interactors/investments_wallet_interactor';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { InvestmentsWalletDelegate } from '@app/ui/state/investments_wallet_delegate';
import { FundsPage } from '@app/ui/trade/funds/funds_page';
import { FundsPresenter } from '@app/ui/trade/funds/funds_presenter';
import { LastTradesPage } from '@app/ui/trade/last_trades/last_trades_page';
import { LastTradesPagePresenter } from '@app/ui/trade/last_trades/last_trades_page_presenter';
import { MARKET_HISTORY_PAIR } from './market_history_page_api';
import { renderTestPage } from './test_page_root';

/** 9 March 2026 at "hh:mm:ss", local time: the fake day's list answers whatever day is asked. */
function onTheDay(time: string): DateTime {
  // Missing parts count as 0, so "09:15" gives 9, 15 and 0. The defaults cover absent parts only:
  // text that is no number becomes NaN and passes through.
  const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
  // The month is 3 for March here, counted from 1, unlike in `Date.UTC`.
  return DateTime.local(2026, 3, 9, hour, minute, second);
}
/**
 * `OrderSide.from` may give no side, and the fallback to buy covers that case. The fixture list
 * and the live trades both go through here, so they share one day.
 */
const trade = (time: string, price: number, amount: number, side: 'buy' | 'sell') =>
  new LastTrade({ time: onTheDay(time), price, amount, side: OrderSide.from(side) ?? OrderSide.buy });

// The day's trades as the data service lists them: not in time order.
const dayTrades = [
  trade('09:15:00', 1.25, 3, 'buy'),
  trade('11:40:30', 1.3, 0.5, 'sell'),
  trade('10:05:10', 1.2, 7, 'buy'),
];
/**
 * Answers with the same unsorted array on each call and ignores the arguments; putting the trades
 * in order is left to the code that shows them.
 */
const lastTrades = { execute: () => Promise.resolve(dayTrades) } as unknown as GetLastTradesUseCase;
/**
 * A plain Subject does not replay, so a trade pushed before the page has subscribed is lost; a
 * test should wait for the list first.
 */
const live = new Subject<LastTrade | undefined>();

/** An account's asset: verified, with `balance` available. */
const held = (id: string, balance: string, verified = true) => {
  // The id doubles as the ticker, and the "ZY" label is what sets a verified asset apart from an
  // unverified one.
  const details = new AssetDetails({
    asset: new Asset({ ...testAsset(id, { ticker: id }), labels: verified ? ['ZY'] : [] }),
    assetBalance: new AssetBalance({ assetId: id, balance: new Decimal(balance) }),
  });
  const zero = new Decimal(0);
  // Total equals available because the hold, staked and invested parts are all 0: for "1234.5"
  // both are 1234.5.
  return new BalancedAssetDetails({
    assetDetails: details,
    availableBalance: new Decimal(balance),
    totalBalance: new Decimal(balance),
    holdBalance: zero,
    stakedBalance: zero,
    investedBalance: zero,
    isDelisted: false,
    isInvestmentAsset: false,
  });
};
const { amount, price } = MARKET_HISTORY_PAIR;
const globalState = new GlobalStateHolder();
// The pair's assets stand second and fourth, in the order price, amount, between two that are not
// in the pair. Funds picked by position instead of by id would therefore show the wrong balances.
// The price asset covers a balance of 0.
globalState.updateState((state) =>
  state.copyWith({
    assets: [held('OTHER', '5'), held(price, '0'), held('UNVERIFIED', '9', false), held(amount, '1234.5')],
  }),
);
/**
 * The balances come from the global state seeded above. The three use cases reject with their own
 * messages, so a path that starts to need one of them can be told by its error.
 */
const wallet = new InvestmentsWalletDelegate(
  { execute: () => Promise.reject(new Error('no wallet configuration on the test page')) },
  { execute: () => Promise.reject(new Error('no account on the test page')) },
  globalState,
  new ConfigStateHolder(),
  { execute: () => Promise.reject(new Error('no card purchase offers on the test page')) },
);

setPresenterResolver((type) => {
  if (type === LastTradesPagePresenter) return new LastTradesPagePresenter(lastTrades);
  if (type === FundsPresenter) return new FundsPresenter(new InvestmentsWalletInteractor(), wallet);
  // Names the presenter type that is asked for but not set up here.
  throw new Error(`The test page has no ${type.name}`);
});

// Set before the render, so the hook exists once the page can be seen. Pushing "12:00:00" emits a
// trade at noon of the fixture's day.
window.marketHistory = {
  pushLastTrade: (time, tradePrice, tradeAmount, side) => live.next(trade(time, tradePrice, tradeAmount, side)),
};

/**
 * Uses the same ids as the seeded balances, which is what ties the pair to the account's funds.
 */
const pairAsset = (id: string) => AssetDetails.empty(new Asset({ ...testAsset(id, { ticker: id }), labels: ['ZY'] }));
/**
 * The amount asset goes first and the price asset second; swapping them would turn the pair
 * around.
 */
const pair = TradePairDetails.empty(pairAsset(amount), pairAsset(price));

// The test ids keep the two halves apart, so a test can look for a text in one without matching
// the other.
renderTestPage(
  <View style={{ flex: 1, flexDirection: 'row' }}>
    <View testID="market-history" style={{ flex: 1 }}>
      <LastTradesPage tradePairDetails={pair} lastTradeStream={live} />
    </View>
    <View testID="funds" style={{ flex: 1 }}>
      <FundsPage pair={pair} />
    </View>
  </View>,
);
