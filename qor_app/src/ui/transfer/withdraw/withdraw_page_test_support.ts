/*
 * Builds the withdraw page's presenter over fakes that record what they are asked, so a test can
 * drive it without a network or a screen. `withdrawPresenter` wires the real strategies and
 * presenter to the fakes and returns the recorded lists; `openPage` adds a router, subscribes to
 * states and events, and only then hands over the arguments. Each fake answers from `PageOptions`
 * or falls back to a default. The lists are live arrays that go on filling while the page runs.
 */
import { BehaviorSubject, NEVER, type Observable, type Unsubscribable } from 'rxjs';
import type { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import type { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultMetamask } from '@app/domain/manager/default_metamask';
import type { Decimal } from '@app/foundation/decimal';
import type { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import type { WithdrawPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { LoadFeesOptions } from '@app/ui/state/fee_loader';
import { GatewayWithdrawStrategy } from '@app/ui/strategies/gateway_withdraw_strategy';
import { KeltoWithdrawStrategy } from '@app/ui/strategies/kelto_withdraw_strategy';
import { gatewayConfig } from '@app/ui/transactions/gateway_transfer_details/test_support';
import { walletHolding } from '../transfer_test_support';
import { WithdrawPresenter } from './withdraw_presenter';
import { feeIn, nativeCoin } from './withdraw_test_support';
import type { WithdrawViewState } from './withdraw_view_state';

/**
 * One request to the fee loader. Tests compare the order of the candidates and the fee passed on
 * from the load before.
 */
export interface FeeCall {
  readonly type: TransactionType;
  readonly candidates: readonly AssetDetails[];
  readonly options: LoadFeesOptions | undefined;
}

/** One question to the address validator: the own network's (no address kind) or a gateway's. */
export interface ValidatorCall {
  readonly address: string;
  readonly platformAddress?: GatewayPlatformAddress;
}

/** Exposes the three handles. */
class WithdrawProbe extends WithdrawPresenter {
  /**
   * Replaces the handles without cancelling the ones in place, so a test can put in its own and
   * watch what `dispose` does to them.
   */
  hold(check: Unsubscribable, load: Unsubscribable, poll: Unsubscribable): void {
    this._recipientCheck = check;
    this._bindingLoad = load;
    this._bindingPoll = poll;
  }

  /**
   * Reads the fields at each access, in the order `hold` takes them, so a test sees them cleared
   * after disposal.
   */
  get handles() {
    return [this._recipientCheck, this._bindingLoad, this._bindingPoll];
  }
}

export interface PageOptions {
  /** Answers each fee load; the options offered are the wallet's fee in the native coin by default. */
  readonly fees?: (call: FeeCall) => Promise<FeeResult>;
  /**
   * A function, so that a rejected promise is made only when the presenter asks and somebody is
   * there to catch it.
   */
  readonly config?: () => Promise<GatewayConfig>;
  /**
   * Pass a subject to change the book while the page is open.
   */
  readonly addressBook?: Observable<AddressBookItem[]>;
  /** Answers the gateway's binding reads; none is expected unless given. */
  readonly bindings?: (params: BindingsParams) => Promise<TransferBinding>;
  /** Whether a recipient is valid; every one is unless given. */
  readonly isValid?: (call: ValidatorCall) => boolean | Promise<boolean>;
  /** The account is the demo account. */
  readonly demo?: boolean;
  /** The sending of each confirmed transfer; one that never reports unless given. */
  readonly sending?: (transaction: Transaction) => Observable<SigningStatus<Transaction>>;
  /** The USD value of an amount; none (no rates loaded) unless given. */
  readonly usd?: (amount: Decimal, assetId: string) => Decimal | undefined;
}

export const nativeFee = feeIn(nativeCoin, '0.001');
/**
 * The first fee becomes the current one: `offering(a, b)` has `a` as current and offers both.
 * Without arguments the current fee is undefined.
 */
export const offering = (...fees: AssetFee[]) => Promise.resolve(new FeeResult({ currentFee: fees[0], fees }));

/**
 * The presenter of the page for `args` over recording fakes, not yet opened; the wallet holds the
 * sent token and the native coin, on chain "K".
 */
export function withdrawPresenter(args: WithdrawPageRouteArgs, options: PageOptions = {}) {
  // The sent token comes first and the native coin second; the fee candidates are expected in the
  // same order.
  const holder = walletHolding([args.assetDetails, nativeCoin]);
  const analytics = new RecordingAnalyticsManager();
  const feeCalls: FeeCall[] = [];
  const bindingCalls: BindingsParams[] = [];
  const validatorCalls: ValidatorCall[] = [];
  const addressBook = options.addressBook ?? new BehaviorSubject<AddressBookItem[]>([]);
  // Typed `never` so that it fits whatever type the account check resolves to.
  const unused = {} as never;
  const sent: Transaction[] = [];
  const cryptography = new DefaultCryptographyManager();
  // Without `usd`, `convertAmount` resolves to undefined rather than failing, as when no rate is
  // known.
  const rates = {
    getPairRateDetails: () => Promise.resolve([]),
    convertAmount: (amount: Decimal, assetId: string) => Promise.resolve(options.usd?.(amount, assetId)),
  };
  const isValid = options.isValid ?? (() => true);
  // One real strategy over a fake binding read. It is given to the presenter directly and also
  // inside the Kelto strategy, so reads made through either land in the same `bindingCalls`.
  const gateway = new GatewayWithdrawStrategy(
    {
      execute: (params) => {
        // Recorded before the answer is chosen, so refused reads are counted too.
        bindingCalls.push(params);
        // An unplanned read rejects at once instead of leaving the presenter waiting.
        return options.bindings?.(params) ?? Promise.reject(new Error('No binding is read in this test'));
      },
    },
    analytics,
    cryptography,
    rates,
  );
  const presenter = new WithdrawProbe(
    { isLedger: () => Promise.resolve(false) },
    gateway,
    new KeltoWithdrawStrategy(gateway, analytics, rates),
    holder,
    {
      loadFees: (type, candidates, loadOptions) => {
        const call = { type, candidates, options: loadOptions };
        feeCalls.push(call);
        // The default applies only if no `fees` option was given, since the option itself returns
        // a promise.
        return options.fees?.(call) ?? offering(nativeFee);
      },
    },
    new DefaultMetamask(cryptography),
    {
      // A demo account shows itself by this call rejecting with `DemoAccountError`; otherwise it
      // resolves.
      execute: () => (options.demo === true ? Promise.reject(new DemoAccountError()) : Promise.resolve(unused)),
    },
    {
      execute: (transaction) => {
        sent.push(transaction);
        // `NEVER` neither emits nor completes, so a confirmed transfer stays under way until the
        // page is disposed.
        return options.sending?.(transaction) ?? NEVER;
      },
    },
    {
      // May wait for its answer, unlike the gateway check below, so `isValid` can return a promise
      // here to hold a check open.
      validateKeltoAddress: async (address) => {
        validatorCalls.push({ address });
        return isValid({ address });
      },
      validateGatewayAddress: (address, platformAddress) => {
        validatorCalls.push({ address, platformAddress });
        const valid = isValid({ address, platformAddress });
        // The gateway check returns a plain boolean. A promise would be truthy and pass as valid,
        // so a test that supplies one fails loudly instead.
        if (typeof valid !== 'boolean') throw new Error('A gateway address is judged at once');
        return valid;
      },
    },
    { execute: () => Promise.resolve(testEnvironment()) },
    { execute: () => options.config?.() ?? Promise.resolve(gatewayConfig()) },
    analytics,
    new DefaultErrorHandler(),
    { observeAddressBook: () => addressBook },
  );
  return { presenter, holder, analytics, sent, feeCalls, bindingCalls, validatorCalls };
}

/** Opens the page's presenter with `args` under a recording router, recording its states and events. */
export function openPage(args: WithdrawPageRouteArgs, options: PageOptions = {}) {
  const fakes = withdrawPresenter(args, options);
  const { presenter } = fakes;
  const router = new RecordingAppRouter('router', ['/withdraw-page']);
  presenter.router = router;
  const states: WithdrawViewState[] = [];
  const events: OneShotEvent[] = [];
  // Both subscriptions come before `setData`, so the lists also hold what opening the page
  // publishes.
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.events.subscribe((event) => events.push(event));
  presenter.setData(args);
  // Looks up the state at the moment of the call; keep the result if an earlier state is to be
  // compared with a later one.
  const current = () => {
    if (presenter.state === undefined) throw new Error('The page has no state');
    return presenter.state;
  };
  return { ...fakes, router, states, events, current };
}

/** Makes `tokens` the wallet's whole list. */
export function listWallet(holder: ReturnType<typeof walletHolding>, tokens: readonly AssetDetails[]): void {
  // Takes just the value of a fresh holder and sets it on the one the presenter already follows,
  // so its subscription sees the change.
  holder.setState(walletHolding(tokens).value);
}

export const errorsOf = (events: readonly OneShotEvent[]) => events.filter((event) => event instanceof UserErrorEvent);
