import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { MappingError } from '@app/domain/mapper/mapping_error';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import type { GetCurrentAccountMetadataUseCase } from '@app/domain/use_case/account/account_use_cases';
import { markFirstScreenPlaced } from '@app/foundation/async/first_screen';
import { Log } from '@app/foundation/log';
import type { AppRoute } from '@app/ui/navigation/app_route';
import {
  authLandingPageRoute,
  CheckPassCodePageRoute,
  homePageRoute,
  mainPageRoute,
  StoriesPageRoute,
} from '@app/ui/navigation/routes';
import { OnBoardingContinuePresenter } from '@app/ui/onboarding/on_boarding_continue_presenter';
import { CheckPassCodeParams } from '@app/ui/navigation/arguments/check_pass_code_params';

const log = Log.tag('MainPresenter');

/**
 * Chooses the first screen once and puts it in place of the main page: the stories until
 * onboarding is done, then the auth landing page without a current account, else the passcode
 * check of the current account. A page that has taken the main page's place meanwhile stays. It
 * never sets a state.
 */
export class MainPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'MainPresenter';

  constructor(
    private readonly localSettingsStorage: Pick<LocalSettingsStorage, 'getLocalSettings'>,
    private readonly getCurrentAccountMetadata: Pick<GetCurrentAccountMetadataUseCase, 'execute'>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.#checkSession();
  }

  /** Ends after one navigation, or without any when a read fails: the empty main page then stays. */
  async #checkSession(): Promise<void> {
    // Either way the first screen is in place then: what waits for it may run.
    await this.#chooseFirstScreen().finally(markFirstScreenPlaced);
  }

  async #chooseFirstScreen(): Promise<void> {
    try {
      const settings = await this.localSettingsStorage.getLocalSettings();
      // Read only now: the page hands its router over at its first build, after `initState`.
      const router = this.router;
      await router.whenReady();
      // Only in place of the main page itself: the maintenance or the force-update page may have
      // replaced it while the reads ran, and the user must not get past them.
      const choose = (route: AppRoute<unknown>) => router.replace(route, mainPageRoute);
      if (!settings.onboarded) {
        choose(new StoriesPageRoute({ storiesData: OnBoardingContinuePresenter.stories }));
        return;
      }
      const metadata = await this.#currentAccount();
      if (metadata === undefined) {
        choose(authLandingPageRoute);
        return;
      }
      choose(
        new CheckPassCodePageRoute({
          params: CheckPassCodeParams.withMetadata(metadata),
          canLogout: true,
          canPop: false,
          event: PasscodeAnalyticsEvent._SignInSuccess,
          onSuccessPasscode: () => router.replaceAll([homePageRoute]),
        }),
      );
    } catch (error) {
      // A warning, so that it reaches the crash reports: the user is left on an empty page.
      log.w('The first screen could not be chosen', error);
    }
  }

  // A current account whose row cannot be read is none: the user can sign in again, and the row
  // stays for a later version that reads it.
  async #currentAccount(): Promise<AccountMetadata | undefined> {
    try {
      return await this.getCurrentAccountMetadata.execute();
    } catch (error) {
      if (!(error instanceof MappingError)) throw error;
      // Not the error itself: its message may quote what the row holds.
      log.w(`The current account cannot be read (${error.name}); no account is signed in`);
      return undefined;
    }
  }
}
