/*
 * Checks the two steps of deleting an e-mail account: the warning with its balance limit and
 * agreement word, then the page that takes the codes. Two helpers, `warning` and `codes`, build a
 * real presenter over object-literal use cases, a recording router and recording analytics, and
 * start it through `initState`. Each test then drives the presenter as its page would and compares
 * the resulting state, the route stack and the analytics names. Work that a presenter starts
 * without handing back a promise has to be let through with `settle` before its outcome can be
 * read.
 */
import { describe, expect, test } from 'vitest';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { DeleteAccountBalanceTooHugeError } from '@app/domain/entity/errors/delete_account_balance_too_huge_error';
import { DeleteAccountCodeVerificationError } from '@app/domain/entity/errors/delete_account_code_verification_error';
import type { DeleteEmailAccountParams } from '@app/domain/use_case/account/email_account_deletion_use_cases';
import { recordLogs } from '@app/test_support/log_records';
import { DeleteAccountEnterCodesPageRoute, DeleteAccountErrorPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { DeleteAccountEnterCodesPresenter } from './delete_account_enter_codes_presenter';
import { DeleteEmailAccountPresenter } from './delete_email_account_presenter';
import { DeleteEmailAccountViewState } from './delete_email_account_view_state';

/**
 * Only the strings these tests compare are given. `%1` takes the limit with its dollar sign, so a
 * limit of 10 reads "Below $10 only".
 */
const texts = {
  i_agree: 'I agree',
  wrong_6_code: 'Wrong code',
  unable_delete_account_warning: 'Below %1 only',
};

recordLogs();
beforeEach(() => loadTestLocalization('en', texts));

/**
 * Gives pending promise chains twenty microtask turns. The balance check needs several, as it
 * awaits the config, then the balance, and only then updates the state. No timer is involved, so
 * work waiting on a real delay would not be finished by this.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
const names = (analytics: RecordingAnalyticsManager) => analytics.events.map((event) => event.name);

describe('DeleteEmailAccountPresenter', () => {
  // The defaults describe a user who may go on: 5 USD held against a limit of 10, on an e-mail
  // account. A test overrides just the part it is about. `initState` has already run on return,
  // but its balance check is still pending, so the state is the loading one until `settle`.
  function warning({
    limit = 10,
    balance = Promise.resolve(5),
    account = emailAccount(),
  }: { limit?: number; balance?: Promise<number>; account?: Account | undefined } = {}) {
    const analytics = new RecordingAnalyticsManager();
    const presenter = new DeleteEmailAccountPresenter(
      { logout: () => Promise.resolve() },
      { execute: () => Promise.resolve(account) },
      {
        // Spreads a complete test config and replaces the limit alone, because the presenter reads
        // no other value from it.
        execute: () => Promise.resolve(new WalletConfig({ ...testWalletConfig(), deleteAccountMinValueInUsd: limit })),
      },
      { execute: () => balance },
      analytics,
    );
    // Two routes deep, so that a pop leaves "/" and a page wrongly pushed or popped shows up in
    // the stack.
    const router = new RecordingAppRouter('app', ['/', 'DeleteEmailAccountPageRoute']);
    presenter.router = router;
    presenter.initState();
    return { presenter, analytics, router };
  }

  // The limit itself is excluded: the presenter computes `limit > balance`, so 10 against 10 is
  // refused while 9.99 passes. An empty account passes too.
  test.each([
    [10, 10, false],
    [10, 9.99, true],
    [10, 0, true],
  ])('a limit of %s with an available balance of %s: can be deleted %s', async (limit, balance, allowed) => {
    const { presenter, analytics } = warning({ limit, balance: Promise.resolve(balance) });
    await settle();
    expect(presenter.state).toEqual(
      new DeleteEmailAccountViewState({
        canContinue: false,
        canBeDeleted: allowed,
        loadingBalance: false,
        minBalance: limit,
      }),
    );
    expect(names(analytics)).toEqual(['User_Delete_Account_Show']);
  });

  // The rejection is caught and logged inside the presenter, so the state stays equal to the
  // initial one: still loading, nothing allowed and no limit known.
  test('a failed balance check leaves the page loading', async () => {
    const { presenter } = warning({ balance: Promise.reject(new Error('offline')) });
    await settle();
    expect(presenter.state).toEqual(DeleteEmailAccountViewState.initial);
  });

  // The comparison is exact, so a lower-case first letter or one trailing space is enough to
  // refuse. No `settle` is needed, since `validateData` updates the state synchronously and does
  // not look at the balance.
  test.each([
    ['I agree', true],
    ['i agree', false],
    ['I agree ', false],
    ['', false],
  ])('the agreement %j lets it continue: %s', (text, allowed) => {
    const { presenter } = warning();
    presenter.validateData(text);
    expect(presenter.state!.canContinue).toBe(allowed);
  });

  test.each([true, false])('continuing opens the codes page with two-factor codes %s', async (isMfaEnabled) => {
    const { presenter, analytics, router } = warning({ account: emailAccount({ isMfaEnabled }) });
    // Not awaited, because the call ends only when the pushed route's own promise does. `settle`
    // leaves time for the account to be read and the push to be recorded.
    void presenter.continueClicked();
    await settle();
    const route = router.shown.at(-1) as DeleteAccountEnterCodesPageRoute;
    expect([route.name, route.arguments.isMFAEnabled]).toEqual(['DeleteAccountEnterCodesPageRoute', isMfaEnabled]);
    expect(names(analytics)).toEqual(['User_Delete_Account_Show', 'User_Delete_Account_Continue']);
  });

  // The account kind is checked before the analytics event and the push, so the rejection leaves
  // the stack untouched. This call can be awaited, as it fails before it reaches the router.
  test('another kind of account does not go on', async () => {
    const { presenter, router } = warning({ account: seedAccount() });
    await expect(presenter.continueClicked()).rejects.toThrow('Current logged in account is not an email account');
    expect(router.routes).toEqual(['/', 'DeleteEmailAccountPageRoute']);
  });

  test('closing pops the page, then tells the cancel', () => {
    const { presenter, analytics, router } = warning();
    presenter.closeDeleteEmailAccountFlow();
    expect([router.routes, names(analytics).at(-1)]).toEqual([['/'], 'User_Delete_Account_Cancel']);
  });
});

describe('DeleteAccountEnterCodesPresenter', () => {
  // Both use cases succeed unless a test passes its own; `undefined` as the first argument keeps
  // the successful deletion while the code request fails. `asked` keeps the parameters of each
  // deletion and `requests` grows by one for each code request, so a test can count calls as well
  // as see results.
  function codes(deletion: () => Promise<void> = () => Promise.resolve(), request = () => Promise.resolve()) {
    const analytics = new RecordingAnalyticsManager();
    const asked: DeleteEmailAccountParams[] = [];
    const requests: number[] = [];
    const presenter = new DeleteAccountEnterCodesPresenter(
      {
        execute: () => {
          requests.push(1);
          return request();
        },
      },
      {
        execute: (params: DeleteEmailAccountParams) => {
          asked.push(params);
          return deletion();
        },
      },
      new DefaultErrorHandler(),
      analytics,
    );
    const router = new RecordingAppRouter('app', ['/', 'DeleteAccountEnterCodesPageRoute']);
    presenter.router = router;
    presenter.initState();
    const events: OneShotEvent[] = [];
    presenter.events.subscribe((event) => events.push(event));
    return { presenter, analytics, asked, requests, router, events };
  }

  // Five digits are too few and six are enough. Switching two-factor on afterwards keeps the
  // e-mail code but withdraws the permission until a second six-digit code arrives, so `setup`
  // must recompute `canContinue` and not only store the flag.
  test('with two-factor off, the e-mail code alone allows the check', () => {
    const { presenter } = codes();
    presenter.setup(false);
    presenter.fillEmailCode('12345');
    expect(presenter.state!.canContinue).toBe(false);
    presenter.fillEmailCode('123456');
    expect(presenter.state!.canContinue).toBe(true);
    presenter.setup(true);
    expect(presenter.state!.canContinue).toBe(false);
    presenter.fillMfaCode('654321');
    expect(presenter.state!.canContinue).toBe(true);
  });

  test('an accepted deletion tells its success and opens the success page', async () => {
    const { presenter, analytics, asked, router } = codes();
    await presenter.checkCodes('123456', undefined);
    expect(asked.map((p) => [p.emailCode, p.mfaCode])).toEqual([['123456', undefined]]);
    expect(names(analytics)).toEqual(['User_Delete_Account_Success']);
    expect([router.routes.at(-1), presenter.state!.isLoadingContinue]).toEqual([
      'DeleteAccountSuccessPageRoute',
      false,
    ]);
  });

  // The two booleans say whether the e-mail and the authenticator code were valid; the last column
  // is the e-mail error, the authenticator error and whether the second field is shown. In the
  // third row the page starts without that field, and the refusal itself turns it on, so that the
  // user has somewhere to type the code.
  test.each<[string, boolean, boolean, string | undefined, [string, string, boolean]]>([
    ['a refused e-mail code', false, true, '654321', ['Wrong code', '', true]],
    ['both codes refused', false, false, '654321', ['Wrong code', 'Wrong code', true]],
    ['an authenticator code asked for though none was sent', true, false, undefined, ['', 'Wrong code', true]],
  ])('%s shows under the refused fields', async (_, emailValid, mfaValid, mfaCode, expected) => {
    const { presenter, analytics, router } = codes(() =>
      Promise.reject(new DeleteAccountCodeVerificationError(emailValid, mfaValid)),
    );
    presenter.setup(mfaCode !== undefined);
    presenter.fillEmailCode('123456');
    await presenter.checkCodes('123456', mfaCode);
    const state = presenter.state!;
    expect([state.emailError, state.mfaError, state.isMFAEnabled]).toEqual(expected);
    // The typed e-mail code survives a refusal, the loading flag is lowered, and continuing stays
    // blocked. The authenticator code was passed to `checkCodes` only and never filled into the
    // state.
    expect([state.emailCode, state.isLoadingContinue, state.canContinue]).toEqual(['123456', false, false]);
    expect(names(analytics)).toEqual(['User_Delete_Account_Error']);
    expect(router.routes).toEqual(['/', 'DeleteAccountEnterCodesPageRoute']);
  });

  // Unlike a refused code, these failures leave the page. Only the balance error brings a message
  // of its own; any other gives the route `undefined`, while analytics receives the error's text
  // in both cases.
  test.each<[string, Error, string | undefined]>([
    ['a total over the limit', new DeleteAccountBalanceTooHugeError(10), 'Below $10 only'],
    ['any other failure', new Error('offline'), undefined],
  ])('%s opens the error page', async (_, failure, message) => {
    const { presenter, analytics, router } = codes(() => Promise.reject(failure));
    await presenter.checkCodes('123456', undefined);
    const route = router.shown.at(-1) as DeleteAccountErrorPageRoute;
    expect([route.name, route.arguments.errorMessage]).toEqual(['DeleteAccountErrorPageRoute', message]);
    expect(analytics.events.map((event) => [event.name, event.params.map((p) => p.value)])).toEqual([
      ['User_Delete_Account_Error', [String(failure)]],
    ]);
    expect(presenter.state!.isLoadingContinue).toBe(false);
  });

  // The argument is the new state of the resend button: `false` is the press, which disables it
  // and sends a request, and `true` is the countdown's end, which only enables it. The count of 1
  // after the first press also shows that `initState` requested nothing.
  test('a press asks for one code; the end of the countdown asks for none', async () => {
    const { presenter, requests } = codes();
    presenter.changeResendCodeState(false);
    expect([requests.length, presenter.state!.isEnabledResendCode]).toEqual([1, false]);
    presenter.changeResendCodeState(true);
    await settle();
    expect([requests.length, presenter.state!.isEnabledResendCode]).toEqual([1, true]);
  });

  // The failure arrives as a one-shot event rather than in the state, and the button stays
  // disabled: a failed request does not cut the countdown short.
  test('a failed code request is an error snack bar', async () => {
    const { presenter, events } = codes(undefined, () => Promise.reject(new Error('mail down')));
    presenter.changeResendCodeState(false);
    await settle();
    expect(events.filter(isErrorEvent)).toHaveLength(1);
    expect(presenter.state!.isEnabledResendCode).toBe(false);
  });
});
