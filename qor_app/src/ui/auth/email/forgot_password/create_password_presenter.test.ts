/*
 * Tests how a recovery's new password is validated and handed on, using the real validators and a
 * router that records pushes. `setUp` gives a presenter already initialised with an address, plus
 * a list that collects the credentials it hands back. The later tests play the code page
 * themselves: they let the presenter push it, then pop it with a chosen result, which is what
 * completes the pending `continueClicked`.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { recordLogs } from '@app/test_support/log_records';
import { UserCredentials } from '@app/ui/navigation/arguments/user_credentials';
import type { EmailVerificationPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { PushRecordingRouter } from '@app/ui/auth/seed/stored_accounts_test_support';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { CreatePasswordPresenter } from './create_password_presenter';
import { CreatePasswordViewState } from './create_password_view_state';

recordLogs();
beforeEach(() => {
  // Each key is its own translation, so the expected messages below are keys and do not depend on
  // any wording.
  loadTestLocalization(
    'en',
    Object.fromEntries(
      ['passwords_not_match', 'must_be_at_least_8_characters_long', 'must_contain_a_number'].map((key) => [key, key]),
    ),
  );
});

const EMAIL = 'ann@example.org';
const NEW_PASSWORD = 'Newer-pass1';

/**
 * Its methods are only there to satisfy the type. The presenter passes the strategy on to the code
 * page's arguments, and no real code page runs here.
 */
const recovery: EmailVerificationStrategy = {
  requestVerificationCode: (email) => Promise.resolve(email),
  resendVerificationCode: () => Promise.resolve(),
  checkVerificationCode: () => Promise.resolve(true),
};

function setUp() {
  const presenter = new CreatePasswordPresenter(new PasswordValidator(), new PasswordConfirmationValidator(), recovery);
  const router = new PushRecordingRouter('root', [
    'EmailSignInPageRoute',
    'ForgotPasswordPageRoute',
    'CreatePasswordPageRoute',
  ]);
  presenter.router = router;
  const received: UserCredentials[] = [];
  presenter.init(EMAIL, (credentials) => received.push(credentials));
  return { presenter, router, received };
}

/**
 * The password's message first, then the repetition's; `undefined` means that field shows none.
 */
const errors = (state: CreatePasswordViewState | undefined) => [state?.passwordError, state?.passwordConfirmationError];

test('starts with the address and nothing typed', () => {
  expect(setUp().presenter.state).toEqual(
    new CreatePasswordViewState({ email: EMAIL, password: '', passwordConfirmation: '' }),
  );
});

// The first password is compared with the still empty second one at once, hence the mismatch
// before anything was typed there. Typing the same text into the second field clears it and makes
// the data valid.
test('a valid first password shows no message of its own but "passwords_not_match" under the empty second', () => {
  const { presenter } = setUp();
  presenter.validatePassword(NEW_PASSWORD);
  expect(errors(presenter.state)).toEqual([undefined, 'passwords_not_match']);
  expect(presenter.state?.isDataValid).toBe(false);
  presenter.validatePasswordConfirmation(NEW_PASSWORD);
  expect(errors(presenter.state)).toEqual([undefined, undefined]);
  expect(presenter.state?.isDataValid).toBe(true);
});

// The optional third text is typed into the first field again. "Sh0rt!" has six characters, under
// the minimum of eight, and its equal repetition must not wipe that message. In the second row the
// pair matched until the first password changed, so the mismatch has to come back.
test.each([
  [
    'a short first password keeps its message while the second is typed',
    ['Sh0rt!', 'Sh0rt!'],
    ['must_be_at_least_8_characters_long', undefined],
  ],
  [
    'changing the first password after the second checks the pair again',
    [NEW_PASSWORD, NEW_PASSWORD, 'Other-pass1'],
    [undefined, 'passwords_not_match'],
  ],
])('%s', (_, typed, expected) => {
  const { presenter } = setUp();
  const [first, second, again] = typed as [string, string, string | undefined];
  presenter.validatePassword(first);
  presenter.validatePasswordConfirmation(second);
  if (again !== undefined) presenter.validatePassword(again);
  expect(errors(presenter.state)).toEqual(expected);
  expect(presenter.state?.isDataValid).toBe(false);
});

/**
 * The order matters. `continueClicked` runs synchronously up to its push, so the route can be read
 * straight after the call. The pop must precede the `await`, which would otherwise wait forever.
 * `before` is taken ahead of the call, to compare states afterwards.
 */
async function continueWith(t: ReturnType<typeof setUp>, result: unknown) {
  t.presenter.validatePassword(NEW_PASSWORD);
  t.presenter.validatePasswordConfirmation(NEW_PASSWORD);
  const before = t.presenter.state;
  const continued = t.presenter.continueClicked();
  const args = (t.router.pushed.at(-1) as { arguments?: unknown }).arguments as EmailVerificationPageRouteArgs;
  t.router.pop(result);
  await continued;
  return { args, before };
}

test('opens the code page with the address, the new password and the recovery strategy; an accepted code hands both back', async () => {
  const t = setUp();
  const { args } = await continueWith(t, true);
  expect([args.email, args.password, args.strategy]).toEqual([EMAIL, NEW_PASSWORD, recovery]);
  expect(t.received).toEqual([new UserCredentials({ email: EMAIL, password: NEW_PASSWORD })]);
});

// Only a strict `true` counts as an accepted code. `toBe` asks for the very same state object, so
// even an update with equal values would fail.
test.each([
  ['the user went back', undefined],
  ['the page closed with false', false],
])('when %s, nothing changes', async (_, result) => {
  const t = setUp();
  const { before } = await continueWith(t, result);
  expect(t.received).toEqual([]);
  expect(t.presenter.state).toBe(before);
});

// The page goes away while the push is still pending. `dispose` clears the callback, so the later
// `true` finds nobody to call. One typed password is enough, as `continueClicked` does not look at
// validity.
test('after dispose an accepted code reaches no one', async () => {
  const t = setUp();
  t.presenter.validatePassword(NEW_PASSWORD);
  const continued = t.presenter.continueClicked();
  t.presenter.dispose();
  t.router.pop(true);
  await continued;
  expect(t.received).toEqual([]);
});

// Both fields are filled first, so the check covers the password and its repetition. It guards
// against a printed or logged state showing them.
test('the new password reaches no text form', () => {
  const { presenter } = setUp();
  presenter.validatePassword(NEW_PASSWORD);
  presenter.validatePasswordConfirmation(NEW_PASSWORD);
  expect(String(presenter.state)).not.toContain(NEW_PASSWORD);
});
