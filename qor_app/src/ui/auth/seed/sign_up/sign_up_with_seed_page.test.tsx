/*
 * Renders the sign-up page with its presenter, the real password validators and doubles for most
 * other services, and works it as a user would. `show` sets up the services and the presenter,
 * draws the page and hands back the doubles a test inspects. Candidate accounts stay pending until
 * `finishCandidates` releases them, so a test can look at the page before and after. The input
 * helpers wrap their events in `act` and wait, because state changes reach the page
 * asynchronously. What the form hands on is read from the routes the router kept.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { recordLogs } from '@app/test_support/log_records';
import type { SeedBackupPageRoute } from '@app/ui/navigation/routes';
import { RecordingPasscodeOpener } from '@app/ui/auth/seed/backup/seed_backup_test_support';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { NewAccountSeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { SignUpWithSeedPage } from './sign_up_with_seed_page';
import { SignUpWithSeedPagePresenter } from './sign_up_with_seed_page_presenter';
import { candidate, PendingCryptography, ValueKeepingRouter } from './sign_up_test_support';

// Vitest hoists this call above the imports, so the factory loads its replacement itself instead
// of using a name imported here.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const texts = {
  create_new_account: 'Create new account',
  choose_your_unique_avatar: 'Choose your avatar',
  can_t_change_avatar: 'It cannot be changed',
  enter_account_name: 'Enter account name',
  enter_password: 'Enter password',
  confirm_password: 'Confirm password',
  continue_action: 'Continue',
  agree_with_terms_and_conditions: 'I accept the terms',
  agree_with_data_storage: 'I agree to data storage',
  agree_with_privacy_policy: 'I accept the policy',
  agree_with_maturity: 'I am of age',
};
const PASSWORD = 'Secret#123';

recordLogs();
setUpPageTests(texts);

async function show() {
  locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
  locator.registerSingleton(ConfigStateHolderToken, new ConfigStateHolder());
  const cryptography = new PendingCryptography();
  const names: string[] = [];
  setPresenterResolver(
    () =>
      new SignUpWithSeedPagePresenter(
        new PasswordValidator(),
        new PasswordConfirmationValidator(),
        {
          validate: (name) => {
            // Keeps each name handed to the validator; resolving undefined lets the name pass,
            // which the continuing test depends on.
            names.push(name ?? '');
            return Promise.resolve(undefined);
          },
        },
        { execute: () => Promise.resolve(testEnvironment()) },
        new RecordingAnalyticsManager(),
        new NewAccountSeedBackupStrategy(new RecordingPasscodeOpener(), new RecordingAnalyticsManager()),
        cryptography,
      ),
  );
  const router = new ValueKeepingRouter('root', ['SeedAuthLandingPageRoute', 'SignUpWithSeedPageRoute']);
  const view = renderWidget(<SignUpWithSeedPage />, { router });
  await settle();
  return { ...view, router, cryptography, names };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Taps `element`; the page draws the state it led to a microtask later. */
const tap = (element: HTMLElement) =>
  act(() => {
    // Returning a promise makes `act` asynchronous, so awaiting it also flushes updates queued as
    // microtasks.
    fireEvent.click(element);
    return Promise.resolve();
  });
const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = async (hint: string, text: string) => {
  // A change event sets the whole text at once, not key by key; the settle after it gives the
  // asynchronous name check time to answer.
  await act(() => {
    fireEvent.change(field(hint), { target: { value: text } });
    return Promise.resolve();
  });
  await settle();
};
const continueButton = () => screen.getByRole('button', { name: texts.continue_action });
const done = async () => {
  await act(() => {
    // On the web a React Native text input submits on Enter, the counterpart of the keyboard's
    // done key.
    fireEvent.keyDown(field(texts.confirm_password), { key: 'Enter' });
    return Promise.resolve();
  });
  await settle();
};
const pushedData = (router: ValueKeepingRouter) =>
  router.pushed.map((route) => (route as SeedBackupPageRoute).arguments.seedLoginData);

async function finishCandidates(cryptography: PendingCryptography) {
  // Candidates resolve in the order they were asked for, so call 0 gives `candidate(0)`. A call
  // made after this loop stays pending; finishing one twice has no effect, since a settled promise
  // ignores it.
  for (const call of cryptography.calls) call.finish();
  await settle();
}

/** Everything but the last agreement: the form cannot be continued yet. */
async function fillAllButOneAgreement() {
  await type(texts.enter_account_name, 'My Wallet ');
  await type(texts.enter_password, PASSWORD);
  await type(texts.confirm_password, PASSWORD);
  for (const label of [
    texts.agree_with_terms_and_conditions,
    texts.agree_with_data_storage,
    texts.agree_with_privacy_policy,
  ]) {
    // Awaited one at a time, so a tap works on the state left by the one before.
    await tap(screen.getByText(label));
  }
}

describe('SignUpWithSeedPage', () => {
  test('shows five placeholders until the candidates are made, then their five avatars', async () => {
    const { container, cryptography } = await show();
    expect(screen.getByText(texts.choose_your_unique_avatar)).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholders').querySelectorAll('[data-testid="rounded-dummy"]')).toHaveLength(5);
    expect(screen.queryAllByTestId('seed-avatar')).toHaveLength(0);

    await finishCandidates(cryptography);
    expect(screen.queryByTestId('avatar-placeholders')).toBeNull();
    expect(screen.getAllByTestId('seed-avatar')).toHaveLength(5);
    expect(container.querySelectorAll('[data-testid="rounded-dummy"]')).toHaveLength(0);
  });

  test('continue and "done" act only once the form can be continued, with the tapped candidate', async () => {
    const { router, cryptography, names } = await show();
    await finishCandidates(cryptography);
    // Index 2 is the third avatar, made by call 2, so the account pushed at the end must carry the
    // address of `candidate(2)`.
    await tap(screen.getAllByTestId('seed-avatar')[2]!);
    await fillAllButOneAgreement();
    // The name field refuses white space as it is typed.
    expect((field(texts.enter_account_name) as HTMLInputElement).value).toBe('MyWallet');
    expect(names.at(-1)).toBe('MyWallet');

    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    await tap(continueButton());
    // Enter does not go through the button, so a disabled button alone would not stop this path;
    // both ways must push nothing.
    await done();
    expect(router.pushed).toEqual([]);

    await tap(screen.getByText(texts.agree_with_maturity));
    await settle();
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
    await done();
    expect(pushedData(router).map(({ name, address }) => [name, address])).toEqual([
      ['MyWallet', candidate(2).address],
    ]);

    router.pop();
    await settle();
    await tap(continueButton());
    await settle();
    // `pushed` only grows, and a pop takes nothing from it: 2 is the push by Enter plus the one by
    // the button after coming back, so the form still holds its values.
    expect(pushedData(router)).toHaveLength(2);
  });
});
