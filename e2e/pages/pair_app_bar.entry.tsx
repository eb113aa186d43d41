// The pair app bar in trade mode over a signed-in seed account, for the browser tests: the
// favourite star runs over the account's favourites table in the browser's own SQLite, and
// `window.favoritePairs` reads what that table lists.
import { firstValueFrom } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { FavoriteTradePairStorageImpl } from '@app/data/storage/favorite_trade_pair_storage_impl';
import { pairDetails } from '@app/data/storage/test_support';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { ToggleTradePairFavoriteStatusUseCase } from '@app/domain/use_case/trade/market_list_use_cases';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { createSqliteDriver } from '@app/platform/sqlite/sqlite_driver_impl';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { FavoriteTradePairButtonPresenter } from '@app/ui/trade_pair/favorite_trade_pair_button_presenter';
import { TradeDetailsAppBar } from '@app/ui/trade_pair/trade_details_app_bar';
import { TradeNotificationsButtonPresenter } from '@app/ui/trade_pair/trade_notifications_button_presenter';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { APP_BAR_PAIR } from './pair_app_bar_page_api';
import { renderTestPage } from './test_page_root';

const account = seedAccount();
const driver = createSqliteDriver();
const holder = new UserDataHolder(
  new InMemoryPreferenceStore(),
  () => Promise.resolve(driver),
  () => Promise.resolve(CandleChartSettings),
);
const favorites = new FavoriteTradePairStorageImpl(holder);
window.favoritePairs = async () => (await firstValueFrom(favorites.observeFavoritePairs())).map(String);

setPresenterResolver((type) => {
  if (type === FavoriteTradePairButtonPresenter) {
    return new FavoriteTradePairButtonPresenter(new ToggleTradePairFavoriteStatusUseCase(favorites), favorites);
  }
  if (type === TradeNotificationsButtonPresenter) {
    return new TradeNotificationsButtonPresenter(holder, { execute: () => Promise.resolve(account) });
  }
  throw new Error(`The test page has no ${type.name}`);
});

// The bar is drawn once the account's data is open, as the trade screen is only reached then.
void holder
  .initUserDataStores(account.address)
  .then(() =>
    renderTestPage(
      <TradeDetailsAppBar
        pair={pairDetails(APP_BAR_PAIR.amountAssetId, APP_BAR_PAIR.priceAssetId)}
        tradeMode={TradeMode.trade}
        onNotificationsPressed={() => {}}
      />,
    ),
  );
