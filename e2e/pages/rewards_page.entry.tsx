// The rewards page for the browser tests, every section over fakes: the wallet holds 40 ZY (2 USD
// each); the trading section can claim 3 ZY, the ZY lock 1.5 ZY, one pool 1 ZY, the referral
// programme 2 ZY, one vote 4 USD worth (2 ZY) and one vote of a token without a USD rate, which
// leaves the total partial. Links the page opens land in `window.opened`.
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { RestarterToken } from '@app/domain/manager/restarter';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RewardsPage } from '@app/ui/rewards/page/rewards_page';
import { rewardsPagePresenters } from '@app/ui/rewards/page/rewards_page_test_support';
import { voteReward } from '@app/ui/rewards/reward_sections_test_support';
import { RequirePasscodeConfiguration } from '@app/ui/require_passcode/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/require_passcode/require_passcode_configuration_token';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

const { analyticsManager } = contractSheetFakes();
const router = new RecordingAppRouter('page', ['/', '/rewards-page']);
const opened: string[] = [];
Object.assign(window, { opened });

setPresenterResolver(
  rewardsPagePresenters({
    analytics: analyticsManager,
    urlOpener: { open: (url: string) => (opened.push(url), Promise.resolve(true)) },
    errorHandler: new DefaultErrorHandler(),
    votes: Promise.resolve([voteReward('vote1', '2', '4'), voteReward('vote2', '5', null)]),
  }),
);
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(seedAccount()),
} as Partial<AccountStorage> as AccountStorage);
locator.registerSingleton(RequirePasscodeConfigurationToken, new RequirePasscodeConfiguration());

renderTestPage(<RewardsPage />, { router, overlays, snackBars: true });
