import { createElement } from 'react';
import { Presenter } from '@arch/presenter';
import { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { AccessManager } from '@app/domain/manager/access_manager';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import { extendValueClass } from '@app/foundation/fields';
import { authLandingPageRoute } from '@app/ui/navigation/routes';
import { openDemoAccount } from '@app/ui/demo/open_demo_account';
import { StoryData } from '@app/ui/navigation/arguments/story_data';
import { OnBoardingFooter } from './on_boarding_footer';

/** The footer's state; the presenter never sets one. */
export class OnBoardingContinueViewState extends extendValueClass(ViewState, {}) {}

const STORY_BACKGROUND = 0xff404457;

let builtStories: readonly StoryData[] | undefined;

function buildStories(): readonly StoryData[] {
  const strings = Localization.current.strings;
  const story = (title: string, number: number, footer?: StoryData['footer']) =>
    new StoryData({
      title,
      image: `graphics/story_${number}.svg`,
      backgroundColor: STORY_BACKGROUND,
      ...(footer === undefined ? {} : { footer }),
    });
  return Object.freeze([
    story(strings.onboardFirstTitle, 1),
    story(strings.onboardSecondTitle, 2),
    story(strings.onboardThirdTitle, 3, createElement(OnBoardingFooter)),
  ]);
}

/** The two ways out of the onboarding stories: the demo account, or on to creating or adding one. */
export class OnBoardingContinuePresenter extends Presenter<OnBoardingContinueViewState> {
  static readonly presenterKey = 'OnBoardingContinuePresenter';

  /**
   * The built-in onboarding stories, built at their first use with the texts of the language
   * current then, and kept for the process.
   */
  static get stories(): readonly StoryData[] {
    return (builtStories ??= buildStories());
  }

  constructor(
    private readonly localSettingsStorage: Pick<LocalSettingsStorage, 'getLocalSettings' | 'setLocalSettings'>,
    private readonly accountStorage: Pick<AccountStorage, 'setAccount'>,
    private readonly accessManager: AccessManager,
  ) {
    super();
  }

  /** Signs in to the demo account, which asks no passcode, and opens the home page. */
  async onTapDemo(): Promise<void> {
    const router = this.router;
    await this.#markOnboarded();
    await openDemoAccount(this.accountStorage, this.accessManager, router);
  }

  /** Opens the auth landing page, where accounts are created, imported or signed in to. */
  async onTapContinue(): Promise<void> {
    const router = this.router;
    await this.#markOnboarded();
    router.replace(authLandingPageRoute);
  }

  async #markOnboarded(): Promise<void> {
    const settings = await this.localSettingsStorage.getLocalSettings();
    await this.localSettingsStorage.setLocalSettings(settings.copyWith({ onboarded: true }));
  }
}
