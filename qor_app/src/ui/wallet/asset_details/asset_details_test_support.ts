/*
 * Builds an asset details presenter whose services are fakes and whose global state holder is
 * real, along with helpers for assets of a chosen issuer. A test puts assets in with `hold`, and
 * the presenter reacts through the same stream it would follow in the app. By default the fakes
 * succeed and the account's address is `ME`, so a test overrides just the call it wants to fail or
 * delay.
 */
import type { AppRouter } from '@arch/app_router';
import type { Account } from '@app/domain/entity/account/account';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { UserError } from '@app/ui/common/error/user_error';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { rateFor } from '@app/ui/wallet/wallet_tabs_presenter_test_support';
import { testPlatform, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { AssetDetailsPresenter } from './asset_details_presenter';

/** The signed-in account's address. */
export const ME = '3Pme';

/** Details of the unverified asset `id` issued by `issuer`, holding `balance`. */
export const issuedBy = (id: string, issuer: string, balance?: string) => {
  // Empty labels keep the asset unverified. Both objects are rebuilt through their constructors,
  // because a plain spread copies the fields but loses the methods on the class.
  const details = walletAsset(id, { labels: [], balance });
  return new AssetDetails({ ...details, asset: new Asset({ ...details.asset, sender: issuer }) });
};

/** The global state's entry of `details`. */
export const entry = (details: AssetDetails) =>
  new BalancedAssetDetails({ ...testBalancedAsset(details.asset.assetId), assetDetails: details });

/** An asset details presenter over fakes, with the global state it follows. */
export function assetDetailsFixture() {
  // A new holder and new mocks for each call, so call counts and one-time overrides don't leak
  // between tests.
  const globalState = new GlobalStateHolder();
  // `ensureNotDemo` lets the account through unless a test rejects it. The error handler returns a
  // new object around the error, so a mapped error can be told from the raw one. `getAccount`
  // gives the same address as `ME`, which makes assets issued by `ME` the account's own.
  const fakes = {
    environment: { execute: vi.fn(() => Promise.resolve(testEnvironment())) },
    walletConfig: { execute: vi.fn(() => Promise.resolve(testWalletConfig())) },
    ensureNotDemo: { execute: vi.fn(() => Promise.resolve({ address: ME } as Account)) },
    errorHandler: { handleError: vi.fn((error: unknown) => ({ message: 'mapped', error }) as unknown as UserError) },
    interactor: {
      handleAssetTransactionHistoryAction: vi.fn(() => Promise.resolve()),
      handleSwapAction: vi.fn(() => Promise.resolve()),
      handleInvestAction: vi.fn(() => Promise.resolve()),
      handleBuyAction: vi.fn(() => Promise.resolve()),
      handleTradeAction: vi.fn(() => Promise.resolve()),
      handleWithdrawAction: vi.fn(() => Promise.resolve()),
      handleDepositAction: vi.fn(() => Promise.resolve()),
      handleBurnAssetAction: vi.fn(() => Promise.resolve()),
    },
    rates: {
      getPairRateDetails: vi.fn((ids: readonly string[], currency: Currency): Promise<readonly PairRateDetails[]> =>
        Promise.resolve(rateFor(ids, currency)),
      ),
    },
    getAccount: { execute: vi.fn(() => Promise.resolve({ address: ME } as Account)) },
  };
  // Returns the same platform data whichever system is asked for, so the tests don't depend on the
  // platform they run on.
  const platforms = { currentPlatformData: () => testPlatform([]) } as unknown as PlatformsConfig;
  const presenter = new AssetDetailsPresenter(
    fakes.environment,
    fakes.walletConfig,
    { execute: () => Promise.resolve(platforms) },
    fakes.ensureNotDemo,
    fakes.errorHandler,
    fakes.interactor,
    fakes.rates,
    fakes.getAccount,
    globalState,
  );
  const router = { push: vi.fn() } as unknown as AppRouter;
  // The router is a property and not a constructor argument; it has to be set before an action is
  // called.
  presenter.router = router;
  // Replaces the whole list and adds nothing to it: holding B and then A leaves only A. Calling it
  // with no arguments empties the list.
  const hold = (...assets: BalancedAssetDetails[]) => globalState.updateState((s) => s.copyWith({ assets }));
  return { presenter, globalState, router, hold, ...fakes };
}
