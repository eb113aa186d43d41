/*
 * Builds a GlobalStateLoader over fake collaborators, so that a test can drive it step by step.
 * loaderWithFakes joins real state holders to mocks, two recording sockets and two Subjects
 * through which a test pushes heights and balances. The sockets and some of the mocks append to
 * one events array, so the order of calls across collaborators reads as a single list. The
 * fixtures depend on each other: the pool id OUT is excluded by the investment document yet
 * present in the reported statistics, and KELTO is both a verified asset and the asset that has a
 * rate.
 */
import { EMPTY, Subject, type Observable } from 'rxjs';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { WebSocketMessage } from '@app/data/network/ws/web_socket_message';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { testAsset, testLiquidityPools } from '@app/domain/entity/investment/catalogue_test_support';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { Referrer } from '@app/domain/entity/investment/referrer';
import { testPoolStats, testStakingNode } from '@app/domain/entity/investment/test_support';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { HeightUpdate } from '@app/domain/repository/node_repository';
import type { SubscribeOnBalancesParams } from '@app/domain/use_case/balance/balance_params';
import type { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { catalogueDocument } from '@app/domain/use_case/investment/investment_products_test_support';
import type { StreamEvent } from '@app/foundation/async';
import { rebuild } from '@app/foundation/fields';
import { ConfigStateHolder } from './config_state_holder';
import { GlobalStateHolder } from './global_state_holder';
import { GlobalStateLoader } from './global_state_loader';
import { testWalletConfig } from './investment_products_updater_test_support';

/** Lets the promise chains and the holders' deliveries run. */
export const settle = async () => {
  // Each await gives way to the microtasks already queued, so a chain of dependent promise steps
  // can move on turn by turn. No timer is involved, so work that waits on a setTimeout stays
  // pending.
  for (let i = 0; i < 40; i++) await Promise.resolve();
};

/** A verified asset (it carries the "ZY" label) named by its id. */
export const verifiedAsset = (id: string): Asset => rebuild<Asset>(testAsset(id), { labels: ['ZY'] });

/**
 * Built once and shared: two default configurations carry this same instance, which matters where
 * documents are compared by identity. A test that wants a changed document passes another one to
 * usableConfig.
 */
export const investment = catalogueDocument({ liquidityPools: testLiquidityPools({ excludedPools: ['OUT'] }) });

/** The pools the staking repository reports: "OUT" is excluded by the investment document. */
export const poolStats = (): LiquidityPoolStats[] => [
  testPoolStats({ lpAssetId: 'LP', pair: new TradePair({ amountAssetId: 'KELTO', priceAssetId: 'USD' }) }),
  testPoolStats({ lpAssetId: 'OUT', pair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }) }),
];

export const environment = testEnvironment();

/** A configuration with every document the loader needs, unless some are left out. */
export function usableConfig(
  wallet: WalletConfig | undefined = testWalletConfig(),
  documents: { readonly investment?: typeof investment } = {},
): ConfigState {
  // Each call makes a new ConfigState and node list, while the environment and, unless a test
  // passes its own, the investment document stay the shared instances.
  return new ConfigState({
    investment: documents.investment ?? investment,
    nodes: [testStakingNode()],
    environment,
    wallet,
  });
}

export const buyCryptoData = new BuyCryptoData({ token: 't', fiatAssets: [], cryptoAssets: [], paymentMethods: [] });
export const referrer = new Referrer({ referredBy: '3Jref', programId: 'p', proof: 'x' });

/** A socket that records its connects, disconnects and disposals in the shared event list. */
export class FakeSocket implements WebSocketClient {
  /**
   * Public, so a test can set it directly and start from an open socket without an event being
   * recorded.
   */
  connected = false;

  get isConnected(): boolean {
    return this.connected;
  }

  /**
   * onConnect is called at the moment of connecting and its text joins the event, so the list can
   * show what was true just then.
   */
  constructor(
    private readonly name: string,
    private readonly events: string[],
    private readonly onConnect: () => string = () => '',
  ) {}

  /**
   * A socket that is already connected records nothing more, yet onConnected runs on each call.
   * The flag is set before the callback, so code inside it sees isConnected as true, and the
   * callback has returned before the caller gets the promise.
   */
  connect(onConnected: () => void): Promise<void> {
    if (!this.connected) {
      this.events.push(`connect ${this.name}${this.onConnect()}`);
      this.connected = true;
    }
    onConnected();
    return Promise.resolve();
  }

  /**
   * Recorded even when the socket was not connected, so a superfluous call shows up in the list.
   */
  disconnect(): void {
    this.events.push(`disconnect ${this.name}`);
    this.connected = false;
  }

  dispose(): void {
    this.events.push(`dispose ${this.name}`);
    this.connected = false;
  }

  /**
   * EMPTY completes at once without a value, so a subscriber to this fake gets no message and ends
   * immediately.
   */
  subscribe(_message: WebSocketMessage): Observable<WebSocketMessage> {
    return EMPTY;
  }

  unsubscribe(): void {}

  observeResubscriptions(): Observable<void> {
    return EMPTY;
  }

  observeOutage(): Observable<boolean> {
    return EMPTY;
  }

  sendMessage(): void {}
}

/** A promise the test settles later. */
export function deferred<T>() {
  // The definite assignment marks are needed because TypeScript cannot see that the Promise
  // executor runs synchronously; both functions are set by the time deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A loader over fakes: `events` lists socket actions, subscriptions and updater starts in order;
 * every collaborator is a mock whose answer a test may change.
 */
export function loaderWithFakes(sockets?: { readonly main: WebSocketClient; readonly matcher: WebSocketClient }) {
  const events: string[] = [];
  const globalState = new GlobalStateHolder();
  const configState = new ConfigStateHolder();
  // Set before the loader is built, so that it finds a usable configuration from the start.
  configState.setState(usableConfig());
  // A plain Subject keeps nothing back: a height pushed before the loader subscribes is lost. The
  // same holds for balanceEvents.
  const heights = new Subject<HeightUpdate>();
  const balanceEvents = new Subject<StreamEvent<readonly AssetBalance[]>>();
  // The closure reads the height when the socket connects, not here. An event "connect main at
  // 100" therefore shows that height 100 was already in the state by then.
  const main = new FakeSocket('main', events, () => ` at ${globalState.value.blockchainHeight}`);
  const matcher = new FakeSocket('matcher', events);
  const fakes = {
    updater: {
      startUpdates: vi.fn(() => (events.push('start updates'), Promise.resolve())),
      onGlobalDataChanged: vi.fn(() => Promise.resolve()),
      stopUpdates: vi.fn(),
    },
    verifiedAssets: { execute: vi.fn(() => Promise.resolve([verifiedAsset('KELTO'), verifiedAsset('USD')])) },
    buyCrypto: { execute: vi.fn(() => Promise.resolve(buyCryptoData)) },
    assets: { execute: vi.fn((params: GetAssetsParams) => Promise.resolve(params.ids.map((id) => testAsset(id)))) },
    referrers: { execute: vi.fn(() => Promise.resolve([referrer])) },
    balances: {
      execute: vi.fn((_params: SubscribeOnBalancesParams) => (events.push('balances'), balanceEvents.asObservable())),
    },
    rates: { load: vi.fn((_currency: Currency, _ids: readonly string[]) => Promise.resolve(usdRates({ KELTO: 2 }))) },
    node: {
      getHeight: vi.fn(() => Promise.resolve(100)),
      getHeightStream: vi.fn(() => (events.push('heights'), heights.asObservable())),
    },
    staking: { getLiquidityPoolStats: vi.fn(() => Promise.resolve<readonly LiquidityPoolStats[]>(poolStats())) },
    trade: {
      searchPairs: vi.fn((_pairs: readonly TradePair[]) => Promise.resolve<readonly MarketDataTicker[]>([])),
    },
  };
  const loader = new GlobalStateLoader(
    fakes.updater,
    fakes.verifiedAssets,
    fakes.buyCrypto,
    fakes.assets,
    fakes.referrers,
    fakes.balances,
    globalState,
    configState,
    fakes.rates,
    fakes.node,
    fakes.staking,
    fakes.trade,
    sockets?.main ?? main,
    sockets?.matcher ?? matcher,
  );
  // main and matcher are the fakes built here even when the caller passes its own sockets; the
  // loader then uses the caller's, and these two record nothing.
  return { loader, events, globalState, configState, heights, balanceEvents, main, matcher, ...fakes };
}
