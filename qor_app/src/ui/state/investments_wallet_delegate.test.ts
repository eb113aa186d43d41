/*
 * Runs the wallet delegate over real global and configuration state holders, with stubs for the
 * wallet configuration, the account and the card offers. Tests write to the holders, or call the
 * delegate, and then read the outcome from its getters, streams and notifier. Strings are loaded
 * before each test because the diagram takes the label of its last part from them. The wallet data
 * tests wait a task before checking, so that the stream has had time to deliver.
 */
import { firstValueFrom, type Subscription } from 'rxjs';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { BannerConfig } from '@app/domain/entity/config/banner_config';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Currency } from '@app/domain/entity/settings/currency';
import { DeprecatedWalletTab } from '@app/domain/entity/wallet_tab/deprecated_wallet_tab';
import { LabeledWalletTab } from '@app/domain/entity/wallet_tab/labeled_wallet_tab';
import { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { nextTask } from '@app/test_support/next_task';
import { testItemData, testRate, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import { ConfigStateHolder } from './config_state_holder';
import { GlobalStateHolder } from './global_state_holder';
import { InvestmentsWalletDelegate } from './investments_wallet_delegate';
import { testWalletConfig } from './investment_products_updater_test_support';
import type { WalletData } from './wallet_delegate';

beforeEach(() => loadTestLocalization('en', { others: 'Others' }));
afterEach(() => Localization.unload());

const mainTab = new LabeledWalletTab({ title: new LocalizedString({ en: 'Main' }), displayRules: [] });
const otherTab = new LabeledWalletTab({ title: new LocalizedString({ en: 'Other' }), displayRules: [] });

/** Signed in with the demo account unless another account, or none, is given. */
function setUp(...signedIn: [] | [Account | undefined]) {
  // The rest tuple tells a left-out argument from an explicit undefined: `setUp()` signs in the
  // demo account, while `setUp(undefined)` means no account. A default parameter would treat both
  // alike.
  const account = signedIn.length === 0 ? DemoAccount.instance : signedIn[0];
  // The use case reads `answer` from this object at each call, so a test can swap it after the
  // delegate is built. Until then each load rejects.
  const offers = { answer: (): Promise<BuyCryptoData> => Promise.reject(new Error('no offers')) };
  const globalState = new GlobalStateHolder();
  const configState = new ConfigStateHolder();
  const walletConfig = new WalletConfig({ ...testWalletConfig(), tabs: [otherTab], mainTab });
  const delegate = new InvestmentsWalletDelegate(
    { execute: () => Promise.resolve(walletConfig) },
    { execute: () => Promise.resolve(account) },
    globalState,
    configState,
    { execute: () => offers.answer() },
  );
  return { delegate, globalState, configState, offers };
}

test('offers loaded again reach the wallet data; a failed load keeps the ones held', async () => {
  const { delegate, globalState, offers } = setUp();
  const held = new BuyCryptoData({ token: 'held', fiatAssets: [], cryptoAssets: [], paymentMethods: [] });
  globalState.updateState((state) => state.copyWith({ buyCryptoData: held }));
  // The default answer rejects, yet this call must resolve, since the delegate handles the failure
  // itself.
  await delegate.reloadBuyCryptoData();
  expect(globalState.value.buyCryptoData).toBe(held);
  const fresh = new BuyCryptoData({ token: 'fresh', fiatAssets: [], cryptoAssets: [], paymentMethods: [] });
  offers.answer = () => Promise.resolve(fresh);
  await delegate.reloadBuyCryptoData();
  expect(globalState.value.buyCryptoData).toBe(fresh);
});

describe('tabs', () => {
  test('a demo account gets the configured tabs, then the deprecated tab with its indicator off', async () => {
    // `mainTab` was given to the configuration apart from `tabs`, and the delegate copies only
    // `walletConfig.tabs`, so the configuration has to put the main tab at the front of that list.
    expect(await setUp().delegate.tabs).toEqual([mainTab, otherTab, new DeprecatedWalletTab(false)]);
  });

  test.each<[string, Account | undefined, string | undefined]>([
    ['a signed-in account', seedAccount(), seedAccount().address],
    ['no account', undefined, undefined],
  ])('%s also gets its issued tokens and the unverified tab', async (_, account, address) => {
    // Only a demo account loses the two extra tabs. Without an account they are still added, and
    // the issued-tokens tab is built with an undefined address.
    expect(await setUp(account).delegate.tabs).toEqual([
      mainTab,
      otherTab,
      WalletTab.myIssued(address),
      WalletTab.unverified,
      new DeprecatedWalletTab(false),
    ]);
  });
});

describe('getDiagramData', () => {
  const ids = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
  // With these rates a row is worth its balance in USD and half its balance in BTC, so the
  // expected values can be read off the balances.
  const usdRates = ids.map((id) => testRate(id, 1));
  const btcRates = ids.map((id) => testRate(id, 0.5, { currencyId: 'BTC' }));
  const rows = (...specs: [string, string, boolean?][]) =>
    testItemData({ usdRates, btcRates }).toWalletItems(
      specs.map(([id, balance, verified = true]) =>
        walletAsset(id, { ticker: `T${id}`, balance, labels: verified ? ['ZY'] : [] }),
      ),
    );
  const part = (label: string, value: number, color: number) => new RoundDiagramData({ label, value, color });

  test('three verified rows give three parts by value and "others" at 0; unverified rows count nowhere', () => {
    // U has the largest balance, so counting unverified rows would put it first with 100. The
    // total of 6 is A, B and C alone: 1 + 3 + 2.
    const items = rows(['A', '1'], ['B', '3'], ['U', '100', false], ['C', '2']);
    expect(setUp().delegate.getDiagramData(items, Currency.usd, 6)).toEqual([
      part('TB', 3, 0xff91c547),
      part('TC', 2, 0xffeeba3f),
      part('TA', 1, 0xff6280e3),
      part('Others', 0, 0xff9ba6b2),
    ]);
  });

  test('past five verified rows the rest is summed into "others", in the display currency', () => {
    const items = rows(['A', '1'], ['B', '2'], ['C', '3'], ['D', '4'], ['E', '5'], ['F', '6'], ['G', '7']);
    // The total is (1 + 2 + ... + 7) × 0.5 = 14. The two smallest rows, A and B, fall past the
    // fifth place and add up to 0.5 + 1 = 1.5.
    const parts = setUp().delegate.getDiagramData(items, Currency.btc, 14);
    expect(parts.map((p) => [p.label, p.value])).toEqual([
      ['TG', 3.5],
      ['TF', 3],
      ['TE', 2.5],
      ['TD', 2],
      ['TC', 1.5],
      ['Others', 1.5],
    ]);
    // Colours follow the rank of a part and not its asset, and the last one is reserved for the
    // summed rest, the same as with fewer rows.
    expect(parts.map((p) => p.color)).toEqual([0xff91c547, 0xffeeba3f, 0xff6280e3, 0xff8049eb, 0xff87d1fb, 0xff9ba6b2]);
  });

  test('a wallet worth exactly 0 has no parts, whatever unverified rows are worth', () => {
    // U is worth 100, but the total passed in is 0, and that argument alone decides that there is
    // nothing to draw.
    expect(setUp().delegate.getDiagramData(rows(['U', '100', false]), Currency.usd, 0)).toEqual([]);
  });
});

describe('the currency', () => {
  test('onCurrencyChanged(BTC) writes the global state first, then notifies the listeners once', () => {
    const { delegate, globalState } = setUp();
    const seen: [Currency, Currency][] = [];
    // Both values are captured while the listener runs. If the notifier were set before the global
    // state, the second value would still be the old currency.
    delegate.currencyNotifier.addListener(() =>
      seen.push([delegate.currencyNotifier.value, globalState.value.currency]),
    );
    expect(delegate.currencyNotifier.value).toBe(Currency.usd);

    delegate.onCurrencyChanged(Currency.btc);
    expect(seen).toEqual([[Currency.btc, Currency.btc]]);
  });
});

describe('the wallet data', () => {
  let subscription: Subscription | undefined;
  // The optional call covers a test that ends before subscribing. A later test may unsubscribe the
  // same subscription again, which does nothing.
  afterEach(() => subscription?.unsubscribe());

  test('nothing while there are no assets, nothing for an equal state, new data for a new one', async () => {
    const { delegate, globalState } = setUp();
    const seen: WalletData[] = [];
    subscription = delegate.observeWalletData().subscribe((data) => seen.push(data));
    await nextTask();
    expect([seen, delegate.hasData]).toEqual([[], false]);

    const assets = [testBalancedAsset('A')];
    globalState.updateState((s) => s.copyWith({ assets }));
    // Equal content in a newly built list. Comparing states by identity would take this for a
    // change and emit twice.
    globalState.updateState((s) => s.copyWith({ assets: [testBalancedAsset('A')] }));
    await nextTask();
    expect(delegate.hasData).toBe(true);
    expect(seen.map((d) => d.assetDetails.map((a) => a.asset.assetId))).toEqual([['A']]);
    expect(seen[0]?.buyCryptoData).toBe(globalState.value.buyCryptoData);

    // The height is no part of the wallet data, but the delegate compares whole global states, so
    // this change still produces a second item with the same assets.
    globalState.updateState((s) => s.copyWith({ blockchainHeight: 5 }));
    await nextTask();
    expect(seen).toHaveLength(2);
  });

  test('the banners are the configuration’s banner document, once there is one', async () => {
    const { delegate, configState } = setUp();
    const banners = new BannerConfig({ wallet: [] });
    // `firstValueFrom` subscribes at once, before any banners are set. The stream must therefore
    // hold back until the update, since an earlier empty value would settle this promise.
    const first = firstValueFrom(delegate.bannersStream);
    configState.updateState((s) => s.copyWith({ banners }));
    expect(await first).toBe(banners);
  });
});
