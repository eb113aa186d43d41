import { ValueNotifier } from '@arch/value_notifier';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import { Log } from '@app/foundation/log';
import type { InvestmentsTutorialHolder } from './investments_tutorial_holder';
import type { MarketTutorialHolder } from './market_tutorial_holder';
import type { TradeTutorialHolder } from './trade_tutorial_holder';
import type { TutorialController } from './tutorial_controller';
import type { TutorialHolder } from './tutorial_holder';
import type { WalletTutorialHolder } from './wallet_tutorial_holder';

const log = Log.tag('DefaultTutorialController');

/** What the tutorial controller asks of the home page: selecting its wallet tab after a reset. */
export interface HomeTabsNavigator {
  navigateToWallet(): void;
}

/**
 * Runs the tutorials of the wallet, the markets, the trade screen and the investments tab. The
 * selected tab's holder is the current one: only it drives the show flag and takes the actions,
 * so a tutorial left half-way resumes at its step when its tab is selected again.
 */
export class DefaultTutorialController implements TutorialController {
  readonly showTutorialNotifier = new ValueNotifier(false);
  readonly #holders: readonly TutorialHolder[];
  readonly #onTutorialChanged = () => {
    this.showTutorialNotifier.value = this.#current?.value.shouldBeShown ?? false;
  };
  #current: TutorialHolder | undefined;
  #homePage: HomeTabsNavigator | undefined;
  /** The last generation asked for; each one starts after the one before, so the last asked for wins. */
  #generation: Promise<void> = Promise.resolve();

  constructor(
    private readonly localSettings: LocalSettingsStorage,
    private readonly wallet: WalletTutorialHolder,
    private readonly market: MarketTutorialHolder,
    private readonly trade: TradeTutorialHolder,
    private readonly investments: InvestmentsTutorialHolder,
  ) {
    this.#holders = [wallet, market, trade, investments];
  }

  /** The home page registers itself before it starts the controller. */
  registerHomePage(page: HomeTabsNavigator): void {
    this.#homePage = page;
  }

  /** Starts on the wallet's tutorial, then builds all four. */
  init(): Promise<void> {
    this.#replaceHolder(this.wallet);
    return this.generateTutorials();
  }

  dispose(): void {
    this.#current?.removeListener(this.#onTutorialChanged);
    this.#current = undefined;
  }

  switchToWallet(): void {
    this.#replaceHolder(this.wallet);
  }

  switchToMarkets(): void {
    this.#replaceHolder(this.market);
  }

  switchToTrade(): void {
    this.#replaceHolder(this.trade);
  }

  switchToInvestments(): void {
    this.#replaceHolder(this.investments);
  }

  /** The settings tab has no tutorial. */
  switchToSettings(): void {
    this.#replaceHolder(undefined);
  }

  onTutorialNext(): void {
    const holder = this.#current;
    if (holder === undefined) return;
    holder.incrementStep();
    this.#maybeFinishTutorial(holder);
  }

  onTutorialPrevious(): void {
    this.#current?.decrementStep();
  }

  onTutorialSkip(): void {
    const holder = this.#current;
    if (holder === undefined) return;
    holder.skip();
    this.#maybeFinishTutorial(holder);
  }

  /** Shows all four tutorials again from their first steps, on the wallet tab. */
  async reset(): Promise<void> {
    const settings = await this.localSettings.getLocalSettings();
    await this.localSettings.setLocalSettings(
      settings.copyWith({
        walletTutorialShown: false,
        marketTutorialShown: false,
        tradeTutorialShown: false,
        investmentsTutorialShown: false,
      }),
    );
    await this.generateTutorials();
    this.#homePage?.navigateToWallet();
  }

  /**
   * Builds the four tutorials from the local settings, in the current language, one after the
   * other; a failure stops there and leaves the holders not yet built as they were.
   */
  generateTutorials(): Promise<void> {
    const generation = this.#generation.then(() => this.#generateTutorials());
    this.#generation = generation.catch(() => {});
    return generation;
  }

  async #generateTutorials(): Promise<void> {
    const settings = await this.localSettings.getLocalSettings();
    for (const holder of this.#holders) await holder.create(settings);
  }

  #replaceHolder(holder: TutorialHolder | undefined): void {
    this.#current?.removeListener(this.#onTutorialChanged);
    this.#current = holder;
    holder?.addListener(this.#onTutorialChanged);
    this.#onTutorialChanged();
  }

  /** Nobody waits for it: a failed write is logged, and the tutorial stays ended for this run. */
  #maybeFinishTutorial(holder: TutorialHolder): void {
    if (holder.tutorial.shouldBeShown) return;
    this.#recordShown(holder).catch((error: unknown) => log.w('The finished tutorial was not recorded', error));
  }

  async #recordShown(holder: TutorialHolder): Promise<void> {
    const settings = await this.localSettings.getLocalSettings();
    await this.localSettings.setLocalSettings(holder.markShown(settings));
  }
}
