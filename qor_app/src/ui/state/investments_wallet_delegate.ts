/*
 * Serves the wallet screen from the shared global and configuration states. Changes go one way: a
 * new currency or newly loaded offers are written to the global state, and the wallet data stream
 * emits because that state changed. Tabs come from use cases instead and are put together again on
 * each read. The diagram is computed purely from the rows passed in.
 */
import type { UseCase } from '@arch/use_case';
import { ValueNotifier } from '@arch/value_notifier';
import { deepEquals } from '@arch/value';
import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import { Localization } from '@app/constants/localization';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import type { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { Currency } from '@app/domain/entity/settings/currency';
import { DeprecatedWalletTab } from '@app/domain/entity/wallet_tab/deprecated_wallet_tab';
import { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import { bannersStream } from '@app/ui/state/banners_stream';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import { Log } from '@app/foundation/log';
import { WalletData, type WalletDelegate } from './wallet_delegate';

/** The colours of the five largest parts of the wallet diagram, largest first. */
const partColors = [0xff91c547, 0xffeeba3f, 0xff6280e3, 0xff8049eb, 0xff87d1fb] as const;
const othersColor = 0xff9ba6b2;

const log = Log.tag('InvestmentsWalletDelegate');

/** The app's wallet delegate. */
export class InvestmentsWalletDelegate implements WalletDelegate {
  /**
   * Starts at USD without consulting the global state; within this class only `onCurrencyChanged`
   * sets it.
   */
  readonly currencyNotifier = new ValueNotifier<Currency>(Currency.usd);

  constructor(
    private readonly getCurrentWalletConfig: UseCase<void, WalletConfig>,
    private readonly getAccount: Pick<GetAccountUseCase, 'execute'>,
    private readonly globalState: StateHolder<GlobalState>,
    private readonly configState: StateHolder<ConfigState>,
    private readonly getBuyCryptoData: Pick<UseCase<void, BuyCryptoData>, 'execute'>,
  ) {}

  get tabs(): Promise<readonly WalletTab[]> {
    return this.#loadTabs();
  }

  get bannersStream(): Observable<BannerConfig> {
    return bannersStream(this.configState);
  }

  get hasData(): boolean {
    return this.globalState.value.assets.length > 0;
  }

  /**
   * Empty states are dropped before the comparison, so each state is compared with the last
   * non-empty one. The comparison covers the whole global state, so a change outside the two
   * mapped fields also emits new data.
   */
  observeWalletData(): Observable<WalletData> {
    return this.globalState.stream.pipe(
      filter((state) => state.assetDetails.length > 0),
      distinctUntilChanged<GlobalState>(deepEquals),
      map((state) => new WalletData({ assetDetails: state.assetDetails, buyCryptoData: state.buyCryptoData })),
    );
  }

  async reloadBuyCryptoData(): Promise<void> {
    let buyCryptoData: BuyCryptoData;
    try {
      buyCryptoData = await this.getBuyCryptoData.execute();
    } catch (error) {
      // The failure ends here: the caller gets a resolved promise and the offers already held stay
      // in place.
      log.w('The card purchase offers could not be loaded again', error);
      return;
    }
    this.globalState.updateState((state) => state.copyWith({ buyCryptoData }));
  }

  onCurrencyChanged(currency: Currency): void {
    // The state goes first so that a notifier listener reading the global state already finds the
    // new currency.
    this.globalState.updateState((state) => state.copyWith({ currency }));
    this.currencyNotifier.value = currency;
  }

  /**
   * The five largest verified rows in `currency`, then the rest of the verified rows as one part,
   * present even when empty; nothing for a wallet worth exactly 0.
   */
  getDiagramData(items: readonly WalletItem[], currency: Currency, total: number): RoundDiagramData[] {
    // `total` serves only this check; the parts are valued from the rows themselves.
    if (total === 0) return [];
    // `filter` and `map` build new arrays, so the in-place sort leaves the caller's `items` in
    // their order.
    const verified = items
      .filter((item) => item.assetDetails.asset.verified)
      .map((item) => ({ item, value: item.balanceIn(currency).total }))
      .sort((a, b) => b.value - a.value);
    // The slice keeps `index` below the number of colours, which is what makes the cast to number
    // hold.
    const parts = verified
      .slice(0, partColors.length)
      .map(
        ({ item, value }, index) =>
          new RoundDiagramData({ label: item.assetDetails.asset.name, value, color: partColors[index] as number }),
      );
    // With five or fewer verified rows this slice is empty and the sum is 0. For values 7, 6, 5,
    // 4, 3, 2, 1 it is 2 + 1 = 3.
    const rest = verified.slice(partColors.length).reduce((sum, { value }) => sum + value, 0);
    parts.push(new RoundDiagramData({ label: Localization.current.strings.others, value: rest, color: othersColor }));
    return parts;
  }

  async #loadTabs(): Promise<readonly WalletTab[]> {
    const account = await this.getAccount.execute();
    const walletConfig = await this.getCurrentWalletConfig.execute();
    // Copied because the pushes below would otherwise change the configuration's own list.
    const tabs: WalletTab[] = [...walletConfig.tabs];
    // A missing account passes this check too, since undefined is not an instance of the class.
    if (!(account instanceof DemoAccount)) tabs.push(WalletTab.myIssued(account?.address), WalletTab.unverified);
    tabs.push(new DeprecatedWalletTab(false));
    return tabs;
  }
}
