/*
 * Builds the place, cancel and cancel-all use cases over a matcher fake, so that a test runs the
 * chain from use case to HTTP client and replaces just its ends. A request passes from the use
 * case through the repository and `MatcherApiAtHand` to the transport, which is built on
 * `matcher.answer`. Both cancels share one signing use case, and everything reads the same
 * account. Each call builds a new stack, and `PlaceOrderUseCase` remembers its open intents per
 * instance, so a test of a repeated press has to press twice on the same stack.
 */
import type { MatcherApi } from '@app/data/network/rest/api/matcher_api';
import { MatcherApiClient } from '@app/data/network/rest/api/matcher_api_client';
import { MatcherApiProxy } from '@app/data/network/rest/api/matcher_api_proxy';
import type { HttpClient } from '@app/data/network/rest/http_client';
import type { LedgerMatcher } from '@app/data/network/rest/test_support/ledger_matcher';
import { RecordingTransport, testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { TradeRepositoryImpl } from '@app/data/repository/trade_repository_impl';
import { RecordingSigner, seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { MatcherSettings } from '@app/domain/entity/order_book/matcher_settings';
import { OrderFee } from '@app/domain/entity/order_fee/order_fee';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultOrderSigningManager } from '@app/domain/manager/default_order_signing_manager';
import type { OrderSigningManager } from '@app/domain/manager/order_signing_manager';
import { MATCHER } from '@app/domain/manager/test_support/signing_fixtures';
import {
  EnsureNotDemoAccountUseCase,
  type GetAccountUseCase,
  SignUseCase,
} from '@app/domain/use_case/account/account_use_cases';
import {
  CancelAllOrdersUseCase,
  CancelOrderUseCase,
  PlaceOrderUseCase,
  SignCancelOrderUseCase,
} from './place_cancel_order_use_cases';

/**
 * Shared by all stacks; placing takes the matcher's public key from it for `prepareForSigning`.
 */
const settings = new MatcherSettings({ matcherPublicKey: MATCHER, priceAssets: [], orderFee: new OrderFee() });

/**
 * The matcher's proxy with its client's module at hand: the app loads it with the first call, which
 * the tests' fake timers and microtask flushes cannot wait for.
 */
class MatcherApiAtHand extends MatcherApiProxy {
  protected override create(http: HttpClient, baseUrl: string): Promise<MatcherApi> {
    return Promise.resolve(new MatcherApiClient(http, baseUrl));
  }
}

/** Placing and cancelling over `matcher`, through the real matcher client and repository. */
export function ledgerOrderStack(matcher: LedgerMatcher) {
  const api = new MatcherApiAtHand(testHttpClient(new RecordingTransport(matcher.answer)), {
    getUrl: () => Promise.resolve('https://matcher.example'),
  });
  // Cast to `never` so that it fits each of the three constructor parameters. It holds no members,
  // so a use case that starts to need one of them must be given a real object here.
  const unused = {} as never;
  // Placing reads the settings before it signs. Answered here, that step sends no request through
  // the transport.
  const repository = new (class extends TradeRepositoryImpl {
    override getMatcherSettings(): Promise<MatcherSettings> {
      return Promise.resolve(settings);
    }
  })(unused, unused, api, unused);
  const real = new DefaultOrderSigningManager(new DefaultCryptographyManager());
  // The order's id from its time, so that the matcher fake can name it.
  const signing: OrderSigningManager = {
    // An order with timestamp 1700000000001 gets the id `o1700000000001`; two orders with the same
    // time would share an id. The version has to be set, because placing refuses signing data
    // without one.
    getPlaceOrderSigningData: (order) =>
      new SigningData({ txId: `o${order.timestamp}`, bytes: Uint8Array.of(1), type: SigningType.order, version: 4 }),
    // Cancellations keep the real signing data, as nothing here has to foretell an id for them.
    getCancelOrderSigningData: (cancel) => real.getCancelOrderSigningData(cancel),
  };
  const account = seedAccount();
  const getAccount = { execute: () => Promise.resolve(account) } as unknown as GetAccountUseCase;
  const sign = new SignUseCase(new RecordingSigner());
  const ensureNotDemo = new EnsureNotDemoAccountUseCase(getAccount);
  const environment = { execute: () => Promise.resolve(testEnvironment({ chainId: 84 })) };
  const signCancel = new SignCancelOrderUseCase(signing, getAccount, sign);
  return {
    place: new PlaceOrderUseCase(repository, signing, sign, ensureNotDemo, environment),
    cancel: new CancelOrderUseCase(repository, signCancel, ensureNotDemo),
    cancelAll: new CancelAllOrdersUseCase(repository, signCancel, ensureNotDemo),
  };
}
