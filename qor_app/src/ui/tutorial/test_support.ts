import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { DefaultLocalSettingsStorage } from '@app/data/storage/default_local_settings_storage';
import { RecordingPreferenceStore } from '@app/data/storage/test_support';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { DefaultTutorialController } from './default_tutorial_controller';
import { InvestmentsTutorialHolder } from './investments_tutorial_holder';
import { MarketTutorialHolder } from './market_tutorial_holder';
import { TradeTutorialHolder } from './trade_tutorial_holder';
import { WalletTutorialHolder } from './wallet_tutorial_holder';

/** A wallet document whose small-amount threshold is `smallAmountValueInUsd`. */
export const walletConfigWith = (smallAmountValueInUsd: number): WalletConfig =>
  new WalletConfig({ ...testWalletConfig(), smallAmountValueInUsd });

/**
 * A tutorial controller over real holders and local settings in memory (fixed device id). The
 * wallet document's read is a mock answering a threshold of 1; `preferences.failOn` fails a key's writes.
 */
export function tutorialFixture() {
  const preferences = new RecordingPreferenceStore();
  const storage = new DefaultLocalSettingsStorage(preferences, { v1: () => '6c84fb90-12c4-11e1-840d-7b25c5ee775a' });
  const walletConfig = { execute: vi.fn(() => Promise.resolve(walletConfigWith(1))) };
  const holders = {
    wallet: new WalletTutorialHolder(walletConfig),
    market: new MarketTutorialHolder(),
    trade: new TradeTutorialHolder(),
    investments: new InvestmentsTutorialHolder(),
  };
  const controller = new DefaultTutorialController(
    storage,
    holders.wallet,
    holders.market,
    holders.trade,
    holders.investments,
  );
  return { controller, storage, preferences, walletConfig, ...holders };
}
