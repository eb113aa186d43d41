// The details page of the Rilo staking contract of "RILO" for the browser tests. The wallet holds 2
// free and 3 staked RILO and 1 KELTO. The page runs the real loader over fake reads: the contract
// answers at once, and each block height's reward is 1 and 0.5 of two tokens. Its stake, unstake
// and claim sheets (quick amounts 1 and max) send through the contract-sheet fakes
// (`window.sentCalls`, `window.reports`). Opened links go to `window.openedLinks`, pushed pages to
// `window.pushedRoutes` and reward reads to `window.rewardReads`.
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AmountPreset } from '@app/domain/entity/investment/amount_preset';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { RestarterToken } from '@app/domain/manager/restarter';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { RiloAssets } from '@app/domain/use_case/rilo/rilo_assets';
import { rebuild } from '@app/foundation/fields';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RiloStakingClaimPresenter } from '@app/ui/investment/rilo_staking/claim/rilo_staking_claim_presenter';
import { RiloStakingDetailsPage } from '@app/ui/investment/rilo_staking/details/rilo_staking_details_page';
import { RiloStakingDetailsPresenter } from '@app/ui/investment/rilo_staking/details/rilo_staking_details_presenter';
import {
  rewardOf,
  riloWorld,
  STAKING_ID,
} from '@app/ui/investment/rilo_staking/details/rilo_staking_details_test_support';
import { RiloStakingStakeUnstakePresenter } from '@app/ui/investment/rilo_staking/stake_unstake/rilo_staking_stake_unstake_presenter';
import { held } from '@app/ui/investment/investment_list/investment_list_strategy_test_support';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { RiloStakingStateLoader } from '@app/ui/state/rilo_staking_state_loader';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

const world = riloWorld();
/**
 * These parts come from one world and belong together: the loader, the presenters and the page
 * below all work on the same state holders and router.
 */
const { product, globalState, riloState, router } = world;
// The sheet's quick amounts: 1 and the most the mode allows.
const presets = [AmountPreset.from(1), AmountPreset.max];
/**
 * The presets sit two levels down, in the config inside the item's info, so the config is rebuilt
 * first, then the info around it, then the item. The page must be given this `item`, not
 * `world.item`, to offer these amounts.
 */
const item = rebuild(world.item, {
  info: rebuild(world.item.info, { config: rebuild(world.item.info.config, { presets }) }),
});
// The asset list is replaced as a whole, so every holding the page needs has to be named here.
// This runs before the first render, so the page starts with these balances.
globalState.updateState((state) =>
  state.copyWith({ assets: [held(STAKING_ID, { available: '2', staked: '3' }), held('KELTO', { available: '1' })] }),
);
const { sendTransaction, feeLoader, analyticsManager } = contractSheetFakes();
const notLedger = { isLedger: () => Promise.resolve(false) };
const openedLinks: string[] = [];
const rewardReads: number[] = [];
// Both arrays are shared by reference and only ever pushed to, which keeps the window's view of
// them current.
Object.assign(window, { openedLinks, rewardReads });
// A getter, because the names are derived from the router's list: each read maps it afresh, while
// a value assigned once would stay at the routes shown so far, here none.
Object.defineProperty(window, 'pushedRoutes', { get: () => router.shown.map((route) => route.name) });

/**
 * The storage asset has the same id as the staked holding in the wallet above, which ties the
 * contract to that balance.
 */
const contract = new RiloAssets({ contractAddress: '3JRILO', storageAsset: testAsset(STAKING_ID), assets: [] });
/**
 * The loader gets the very state holders that the presenters get, so all of them work on one state
 * rather than on copies.
 */
const loader = new RiloStakingStateLoader(
  { execute: () => Promise.resolve([contract]) },
  {
    execute: () => {
      // The height is taken at the moment of the read, so the log tells when rewards were asked
      // for. Reads at heights 100, 101 and 101 would give `[100, 101, 101]`: repeats are kept. The
      // answer itself is the same at any height.
      rewardReads.push(globalState.value.blockchainHeight);
      return Promise.resolve([rewardOf('1', '0.5')]);
    },
  },
  globalState,
  riloState,
);

setPresenterResolver((type) => {
  if (type === RiloStakingStakeUnstakePresenter) {
    // Amounts are converted to themselves, so an entered 1 stays 1 in what the sheet works with.
    return new RiloStakingStakeUnstakePresenter(
      sendTransaction,
      globalState,
      notLedger,
      feeLoader,
      { convertAmount: (amount) => Promise.resolve(amount) },
      analyticsManager,
      new DefaultErrorHandler(),
    );
  }
  if (type === RiloStakingClaimPresenter) {
    // Unlike the stake sheet, the claim sheet also gets `riloState`, the same holder the loader
    // was built with.
    return new RiloStakingClaimPresenter(
      sendTransaction,
      globalState,
      riloState,
      feeLoader,
      notLedger,
      new DefaultErrorHandler(),
    );
  }
  // The details presenter is the fallback for any type not matched above, so a further presenter
  // needs its own branch before this line. It has its own analytics recorder, which keeps its
  // events apart from those the stake sheet sends to the shared `analyticsManager`.
  return new RiloStakingDetailsPresenter(
    globalState,
    riloState,
    loader,
    new RecordingAnalyticsManager(),
    new DefaultErrorHandler(),
    {
      // The link is only noted and reported as opened, so the test page stays where it is.
      open: (url: string) => {
        openedLinks.push(url);
        return Promise.resolve(true);
      },
    },
  );
});
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
// The storage answers that no account is current. Just `getAccount` exists behind the cast, so
// calling another method of the storage would throw.
locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(undefined),
} as Partial<AccountStorage> as AccountStorage);
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(RequirePasscodeConfigurationToken, new RequirePasscodeConfiguration());

// Rendering comes last because the presenter resolver and the registered services have to be in
// place before the page first asks for them.
renderTestPage(<RiloStakingDetailsPage product={product} investmentItem={item} />, {
  router,
  overlays,
  snackBars: true,
});
