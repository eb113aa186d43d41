// A seed account that trades on a matcher the browser test answers: its keys, its personal order
// table in the browser's SQLite, the matcher's REST repository with signed placing and cancelling,
// and the matcher's socket, whose address updates write into the order table.
import { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { MatcherApiClient } from '@app/data/network/rest/api/matcher_api_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { HttpClient } from '@app/data/network/rest/http_client';
import { MatcherMessageHandler } from '@app/data/network/ws/matcher/matcher_message_handler';
import { MatcherMessageResolver } from '@app/data/network/ws/matcher/matcher_message_resolver';
import { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import { WebSocketRetryPolicy } from '@app/data/network/ws/web_socket_retry_policy';
import { DefaultAddressDataRepository } from '@app/data/repository/default_address_data_repository';
import { TradeRepositoryImpl } from '@app/data/repository/trade_repository_impl';
import { DefaultOrderStorage } from '@app/data/storage/default_order_storage';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import type { Environment } from '@app/domain/entity/config/environment';
import { AddressUpdatesParams } from '@app/domain/entity/investment/address_updates_params';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultOrderSigningManager } from '@app/domain/manager/default_order_signing_manager';
import { DefaultSigner } from '@app/domain/manager/default_signer';
import { EnsureNotDemoAccountUseCase, SignUseCase } from '@app/domain/use_case/account/account_use_cases';
import { GetMatcherBalancesUseCase } from '@app/domain/use_case/balance/get_matcher_balances_use_case';
import {
  CancelAllOrdersUseCase,
  CancelOrderUseCase,
  PlaceOrderUseCase,
  SignCancelOrderUseCase,
} from '@app/domain/use_case/order/place_cancel_order_use_cases';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { createSqliteDriver } from '@app/platform/sqlite/sqlite_driver_impl';

declare global {
  interface Window {
    /** The Base58 public key of the page's account, once it is imported. */
    accountPublicKey?: string;
    /** The page's account address, to which the matcher's address updates are sent. */
    accountAddress?: string;
  }
}

export interface MatcherAccountOptions {
  /** The matcher's REST base URL. */
  readonly matcherUrl: string;
  readonly socketUrl: string;
  readonly seed: string;
  readonly chainId: number;
}

/** The account's services; `signIn` imports the account and opens its order table before anything reads them. */
export function matcherAccountFixture({ matcherUrl, socketUrl, seed, chainId }: MatcherAccountOptions) {
  const cryptography = new DefaultCryptographyManager();
  // Set by `signIn`; everything below reads it only when asked.
  let account: SeedAccount | undefined;
  const getAccount = {
    execute: () => (account === undefined ? Promise.reject(new Error('Not signed in yet')) : Promise.resolve(account)),
  };
  const environment = { chainId } as Environment;
  const getEnvironment = { execute: () => Promise.resolve(environment) };
  const unused = <T>() => ({}) as T;

  const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(createSqliteDriver()));
  const orders = new DefaultOrderStorage(caches);
  const matcher = new TradeRepositoryImpl(
    unused(),
    unused(),
    new MatcherApiClient(new HttpClient(new FetchTransport()), matcherUrl),
    // A fixed clock: the repository only dates its cached matcher settings with it.
    new ManualClock(DateTime.local(2026, 3, 1)),
  );
  const signing = new DefaultOrderSigningManager(cryptography);
  const sign = new SignUseCase(new DefaultSigner(cryptography, unused(), getEnvironment, unused()));
  const signCancel = new SignCancelOrderUseCase(signing, getAccount as never, sign);
  const notDemo = new EnsureNotDemoAccountUseCase(getAccount as never);
  const socket = new WebSocketProxy(
    { getUrl: () => Promise.resolve(socketUrl) },
    WebSocketRetryPolicy.reconnect(),
    new MatcherMessageResolver(),
    new MatcherMessageHandler(),
  );
  const addressUpdates = new GetMatcherBalancesUseCase(new DefaultAddressDataRepository(socket), orders, {
    listAssets: () => Promise.resolve([]),
  });

  return {
    cryptography,
    getAccount,
    orders,
    socket,
    placeOrder: new PlaceOrderUseCase(matcher, signing, sign, notDemo, getEnvironment),
    cancelOrder: new CancelOrderUseCase(matcher, signCancel, notDemo),
    cancelAllOrders: new CancelAllOrdersUseCase(matcher, signCancel, notDemo),
    async signIn(): Promise<SeedAccount> {
      const signedIn = await cryptography.createSeedAccount(chainId, { seed, name: 'Trading' });
      account = signedIn;
      window.accountPublicKey = signedIn.getPublicKey();
      window.accountAddress = signedIn.address;
      await caches.initDatabase(signedIn.address);
      return signedIn;
    },
    /** Writes the matcher's address updates into the order table; call once the socket is connecting. */
    followAddressUpdates(): void {
      if (account === undefined) throw new Error('Not signed in yet');
      addressUpdates
        .execute(new AddressUpdatesParams({ token: 'matcher-token', address: account.address }))
        .subscribe();
    },
  };
}
