/*
 * Tests the confirm-sign page with its own presenter over the sign-in use cases and signer,
 * against a simulated device. Simple fakes sit at the edges: environment, clock, token request,
 * app opener, analytics and router. `show` wires these together, mounts the page, which starts an
 * attempt by itself, and returns the recorders. A test then sets how the device behaves, waits
 * with `settle` and compares what was signed, opened and drawn.
 */
import { act, screen } from '@testing-library/react';
import { keltoLedgerApp } from '@ledger/kelto_ledger_app';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { InMemorySessionStorage } from '@app/data/storage/in_memory_session_storage';
import type { Account } from '@app/domain/entity/account/account';
import { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { Session } from '@app/domain/entity/login/session';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultSigner } from '@app/domain/manager/default_signer';
import type { SignatureRepository } from '@app/domain/repository/signature_repository';
import type { UserRepository } from '@app/domain/repository/user_repository';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { SignUseCase } from '@app/domain/use_case/account/account_use_cases';
import {
  GetOauth2TokenSigningDataUseCase,
  ObserveOAuth2TokenUseCase,
  SaveOauth2TokenUseCase,
} from '@app/domain/use_case/oauth2_token_use_cases';
import { DateTime, Duration } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { homePageRoute } from '@app/ui/app/app_router/routes';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import type { SeedSignInPasscodeOpener } from '@app/ui/passcode/seed_sign_in_passcode_opener';
import { pressButton, setUpPageTests } from '@app/ui/test_support/page_tests';
import { drawnPicture } from '@app/ui/test_support/widget_harness';
import { addressOf, pickerDevice, publicKeyOf } from '../pickup_account_page/test_support';
import { showPage } from '../test_support';
import { Base58 } from '@ledger/base58';
import { ConfirmSignPage } from './confirm_sign_page';
import { ConfirmSignPresenter } from './confirm_sign_presenter';

const texts = {
  ledger_login: 'Sign in with Ledger',
  ledger_confirm_request: 'Confirm the request',
  ledger_confirm_request_subtitle: 'Check it on your device',
  ledger_try_again: 'Try again',
  ledger_error_user_reject_sign: 'You refused on the device',
  ledger_error_not_allowed: 'The Ledger would not do this now',
  ledger_error_wrong_data: 'The Ledger could not read the request',
};
/**
 * The fixed time that the use case sees as now, so a session's validity does not depend on the
 * real clock.
 */
const T = 1_700_000_000_000;

setUpPageTests(texts);
beforeEach(() => locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor()));

/** The page over the real token stream, signing on a simulated device; `failToken` fails the token request. */
function show(options: { session?: boolean; failToken?: boolean } = {}) {
  const { device, ledger, asked } = pickerDevice();
  // Index, address and public key all belong to account 3, and the device is the simulated one;
  // the 3 expected among the signings comes from here.
  const account = new LedgerAccount({
    accountIndex: 3,
    address: addressOf(3),
    publicKey: Base58.encode(publicKeyOf(3)),
    device,
  });
  const environment = { execute: () => Promise.resolve(testEnvironment()) };
  const cryptography = new DefaultCryptographyManager();
  // The signature repository is an empty object, so calling any method on it would throw a
  // TypeError: signing for a Ledger account has to do without it.
  const signer = new DefaultSigner(cryptography, {} as SignatureRepository, environment, keltoLedgerApp);
  const sessions = new InMemorySessionStorage();
  // The session is stored under the account's public key and expires 60 seconds after `T`, so it
  // still counts as valid. It has to be saved before the page is shown, because mounting starts
  // the sign-in at once.
  if (options.session === true) {
    sessions.saveSession(
      new Session({ token: 'held', expireDate: DateTime.fromMillisecondsSinceEpoch(T + 60_000) }),
      account.publicKey,
    );
  }
  // A rejection here comes after the device has signed, which gives a failure that is not the
  // device's own.
  const users = {
    getOauth2Token: () =>
      options.failToken === true ? Promise.reject(new Error('refused')) : Promise.resolve('token'),
  } as unknown as UserRepository;
  // No current account is supplied; the sign-in works with the account the page passes to
  // `execute`.
  const observe = new ObserveOAuth2TokenUseCase(
    new SignUseCase(signer),
    { execute: () => Promise.resolve<Account | undefined>(undefined) },
    { getTimestampMillis: () => T, getTimeZoneOffset: () => Duration.zero },
    sessions,
    new GetOauth2TokenSigningDataUseCase(environment, cryptography),
    new SaveOauth2TokenUseCase(sessions, users),
  );
  const opened: Account[] = [];
  const opener = {
    // Keeps the very account it was given, so a test can see which one was opened and how many
    // times.
    openApp: (router: RecordingAppRouter, opening: Account) => {
      opened.push(opening);
      router.replaceAll([homePageRoute]);
      return Promise.resolve();
    },
  } as unknown as SeedSignInPasscodeOpener;
  const analytics = new RecordingAnalyticsManager();
  // The resolver must be set before `showPage`, since the page asks for its presenter while it is
  // being created.
  setPresenterResolver(
    () => new ConfirmSignPresenter(analytics, opener, observe, { isLedger: () => Promise.resolve(false) }),
  );
  const router = new RecordingAppRouter('root', ['LedgerPickupAccountPageRoute', 'ConfirmSignPageRoute']);
  showPage(<ConfirmSignPage account={account} />, router);
  return { ledger, asked, opened, analytics, router, account };
}

/**
 * Waits 50 ms of real time inside `act`, so that the chain of promises behind an attempt can
 * finish and React applies the resulting updates before the assertions. It would hang under fake
 * timers that nobody advances.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * A query rather than a get, so that a missing button gives null and its absence can be asserted
 * too.
 */
const tryAgain = () => screen.queryByRole('button', { name: texts.ledger_try_again });

describe('the confirm-sign page', () => {
  test('draws its picture and texts, and signs the sign-in on the device, then opens the account', async () => {
    const { ledger, opened, analytics, account } = show();
    await settle();
    expect(drawnPicture(screen.getByTestId('ledger-picture'))).toEqual(['graphics/ledger_3.svg', 390, 300]);
    expect(screen.getByText(texts.ledger_confirm_request_subtitle)).not.toBeNull();
    // Comparing the whole list also proves that the device signed only once.
    expect(ledger.signings.map((s) => [s.accountIndex, s.dataType])).toEqual([[3, 254]]);
    // The order of the two events is part of the check, as is the single opening.
    expect([opened, analytics.events.map((e) => e.name)]).toEqual([
      [account],
      ['User_SignIn_Complite', 'User_Sign_In_Success'],
    ]);
  });

  test('a still valid stored session opens the account without a device exchange', async () => {
    const { asked, ledger, opened } = show({ session: true });
    await settle();
    // Three things in one comparison: nothing was asked, no command reached the device, and the
    // account still opened once.
    expect([asked, ledger.apdus, opened.length]).toEqual([[], [], 1]);
  });

  test('a refusal shows the message and the try-again button, which hides as the new attempt starts', async () => {
    const { ledger, opened } = show();
    // Setting the mode after `show` is early enough: mounting has started the attempt, but the
    // device's answer is only produced during `settle`.
    ledger.mode = 'refuse';
    await settle();
    expect([screen.queryByText(texts.ledger_error_user_reject_sign) !== null, tryAgain() !== null]).toEqual([
      true,
      true,
    ]);

    ledger.mode = 'answer';
    // The button must be gone straight after the press, before `settle` lets the attempt finish.
    // This checks that the error is cleared by the start of the new attempt and not by its
    // success.
    await pressButton(texts.ledger_try_again);
    expect(tryAgain()).toBeNull();
    await settle();
    expect(opened).toHaveLength(1);
  });

  // `%s` prints the word in decimal, so the two cases are reported as 27013 and 27264.
  test.each([
    [0x6985, texts.ledger_error_not_allowed],
    [0x6a80, texts.ledger_error_wrong_data],
  ])(
    'an answer ending with %s shows its device error and the try-again button; nothing signs in',
    async (word, text) => {
      const { ledger, opened } = show();
      ledger.failWith = word;
      await settle();
      // An exchange that ends in an error word must leave no signing behind, and so no opened
      // account.
      expect([screen.queryByText(text) !== null, tryAgain() !== null, ledger.signings, opened]).toEqual([
        true,
        true,
        [],
        [],
      ]);
    },
  );

  // The button follows `hasError`, which is set on any failure, while a message needs an event for
  // that particular error. A failed token request therefore brings the button without the refusal
  // text.
  test('another failure shows the try-again button alone', async () => {
    const { opened } = show({ failToken: true });
    await settle();
    expect([tryAgain() !== null, screen.queryByText(texts.ledger_error_user_reject_sign), opened]).toEqual([
      true,
      null,
      [],
    ]);
  });
});
