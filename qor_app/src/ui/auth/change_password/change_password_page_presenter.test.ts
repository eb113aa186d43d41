/*
 * Checks the presenter of the password form without rendering anything: which strategy it follows,
 * how it validates the three texts and how it runs the change. setUp builds it with real
 * validators and a recording registered strategy, then applies the page's strategy and initialises
 * it in the order the page uses. Tests type through fill, read the current state and collect the
 * error events, while the recording strategies show which passwords were passed on.
 */
import { inspect } from 'node:util';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { loadTestLocalization } from '@app/constants/test_support';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { PasswordInteractorImpl } from '@app/ui/interactors/password_interactor_impl';
import type { ChangePasswordStrategy } from '@app/ui/navigation/arguments/change_password_strategy';
import { ChangePasswordPagePresenter } from './change_password_page_presenter';
import { ChangePasswordViewState } from './change_password_view_state';

/**
 * Each rule has a text of its own, so an expected message also tells which rule failed.
 */
const texts = {
  must_be_at_least_8_characters_long: 'Too short',
  must_contains_uppercase_letter: 'No upper case',
  must_contains_lowercase_letter: 'No lower case',
  must_contains_special_symbol: 'No symbol',
  must_contain_a_number: 'No digit',
  passwords_not_match: 'Passwords differ',
  invalid_password: 'Invalid password',
};
const OLD = 'Old-password1';
const NEW = 'New-password2!';

recordLogs();
beforeEach(() => loadTestLocalization('en', texts));

/**
 * Lets promise callbacks already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A strategy that records its calls and answers with `outcome`. */
function strategy(showOldPassword: boolean, outcome: () => Promise<void> = () => Promise.resolve()) {
  const calls: string[][] = [];
  const changePassword = (oldPassword: string, newPassword: string) => {
    // Recorded before the outcome is asked for, so a refused call is counted as well.
    calls.push([oldPassword, newPassword]);
    return outcome();
  };
  // The satisfies check holds the object to the strategy's type while leaving calls visible to the
  // tests.
  return { showOldPassword, changePassword, calls } satisfies ChangePasswordStrategy & { calls: string[][] };
}

/** The presenter with the e-mail strategy registered, after the page's `setStrategy(given)`. */
function setUp(given?: ChangePasswordStrategy) {
  // Asks for the old password, so a test can tell it from a given strategy that does not.
  const registered = strategy(true);
  const presenter = new ChangePasswordPagePresenter(
    new PasswordValidator(),
    new PasswordConfirmationValidator(),
    registered,
    new PasswordInteractorImpl(),
    new DefaultErrorHandler(),
  );
  presenter.setStrategy(given);
  presenter.initState();
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  const errors = () => events.filter(isErrorEvent).map((event) => event.message);
  // Types in the order of the form. The repetition defaults to the new password, so a test names
  // it only when the two should differ.
  const fill = (old: string, next: string, repeated = next) => {
    presenter.validateOldPassword(old);
    presenter.validateNewPassword(next);
    presenter.validateNewPasswordConfirmation(repeated);
  };
  // State is a function because the presenter replaces its state; a value taken here would stay at
  // the empty form.
  return { presenter, registered, errors, fill, state: () => presenter.state! };
}

const messages = (t: ReturnType<typeof setUp>) => {
  const { oldPasswordError, newPasswordError, newPasswordConfirmationError } = t.state();
  return [oldPasswordError, newPasswordError, newPasswordConfirmationError];
};

describe('the strategy', () => {
  test('without one from the page the registered one asks for the old password; a given one decides', () => {
    expect(setUp().state().showOldPassword).toBe(true);
    expect(setUp(strategy(false)).state().showOldPassword).toBe(false);
  });

  test('a new configuration starts the form over: texts empty, no messages, nothing running', () => {
    const t = setUp();
    // All three texts are invalid, so messages are present before the reset that has to remove
    // them.
    t.fill('short', 'x', 'y');
    t.presenter.setStrategy(strategy(false));
    // Compared as a whole with a fresh initial state, which covers the texts, the messages and the
    // loading flag at once.
    expect(t.state().equals(ChangePasswordViewState.initial(false))).toBe(true);
  });
});

describe('validation', () => {
  test('each field shows its own message; the old one only where it is asked for', () => {
    const asked = setUp();
    asked.fill('abc', 'abcdefgh', 'other');
    // One message is shown per field, the first rule that fails: "abc" breaks several rules but
    // reports its length, and "abcdefgh" passes with exactly 8 characters, then fails on upper
    // case before digit and symbol.
    expect(messages(asked)).toEqual(['Too short', 'No upper case', 'Passwords differ']);

    const hidden = setUp(strategy(false));
    hidden.fill('abc', NEW);
    expect(messages(hidden)).toEqual([undefined, undefined, undefined]);
    // The text is still kept in the state; only its message is held back while the field is
    // hidden.
    expect(hidden.state().oldPassword).toBe('abc');
  });

  test('changing the new password updates the repetition’s message at once', () => {
    const t = setUp();
    // The repetition is typed first, against a new password that is still empty, so it differs at
    // once.
    t.presenter.validateNewPasswordConfirmation(NEW);
    expect(t.state().newPasswordConfirmationError).toBe('Passwords differ');
    t.presenter.validateNewPassword(NEW);
    expect(t.state().newPasswordConfirmationError).toBeUndefined();
    // The repetition is not touched here, yet its message returns, because a change of the new
    // password checks it again.
    t.presenter.validateNewPassword(`${NEW}x`);
    expect(t.state().newPasswordConfirmationError).toBe('Passwords differ');
  });

  // The columns are whether the old password is asked for, the old, new and repeated texts, and
  // the expected result. In the last row the repetition has a trailing space, which counts as a
  // difference because texts are not trimmed.
  test.each<[string, boolean, string, string, string, boolean]>([
    ['all valid', true, OLD, NEW, NEW, true],
    ['the old one invalid', true, 'old', NEW, NEW, false],
    ['the old one invalid but not asked', false, 'old', NEW, NEW, true],
    ['the old one empty and not asked', false, '', NEW, NEW, true],
    ['the new one without a digit', false, '', 'New-password!', 'New-password!', false],
    ['a repetition that differs', true, OLD, NEW, `${NEW} `, false],
  ])('isDataValid: %s', (_, asked, old, next, repeated, valid) => {
    const t = setUp(strategy(asked));
    t.fill(old, next, repeated);
    expect(t.presenter.isDataValid()).toBe(valid);
  });

  test('no text form of the state shows a password', () => {
    const t = setUp();
    t.fill('SECRET-old1!', 'SECRET-new1!');
    // Covers the three usual ways a state ends up in a log: string conversion, JSON and Node's
    // inspection of objects.
    const forms = [String(t.state()), JSON.stringify(t.state()), inspect(t.state(), { depth: 5 })];
    for (const form of forms) expect(form).not.toMatch(/SECRET/);
  });
});

describe('the change', () => {
  test('runs with the typed passwords, stays loading and hands over to the callback once', async () => {
    const given = strategy(true);
    const t = setUp(given);
    t.fill(OLD, NEW);
    const done = vi.fn();

    // Not awaited yet: the loading flag must be set synchronously, before the strategy answers, or
    // a quick second press could slip through.
    const change = t.presenter.changePassword(done);
    expect(t.state().loading).toBe(true);
    // A second press while it runs starts nothing.
    await t.presenter.changePassword(done);
    await change;

    expect(given.calls).toEqual([[OLD, NEW]]);
    expect(done).toHaveBeenCalledTimes(1);
    // Loading stays on after success, so nothing can start again before the callback's owner
    // leaves the page.
    expect(t.state().loading).toBe(true);
    // The given strategy replaces the registered one; it does not run in addition to it.
    expect(t.registered.calls).toEqual([]);
  });

  test('a refusal shows its message in an error snack bar, stops loading and keeps the texts', async () => {
    // Name and message are both "x", so the expected text can't come from the error's own message.
    const refusal = new IdentityClientError({
      code: 'InvalidPasswordException',
      name: 'x',
      message: 'x',
      statusCode: 400,
    });
    const t = setUp(strategy(true, () => Promise.reject(refusal)));
    t.fill(OLD, NEW);
    const done = vi.fn();

    await t.presenter.changePassword(done);
    // Gives an event that is still queued the chance to arrive before the errors are read.
    await settle();

    expect(t.errors()).toEqual(['Invalid password']);
    expect(done).not.toHaveBeenCalled();
    // The texts survive a refusal, so the user can correct one of them without typing everything
    // again.
    const { loading, oldPassword, newPassword, newPasswordConfirmation } = t.state();
    expect({ loading, oldPassword, newPassword, newPasswordConfirmation }).toEqual({
      loading: false,
      oldPassword: OLD,
      newPassword: NEW,
      newPasswordConfirmation: NEW,
    });
  });

  test('invalid data starts nothing', async () => {
    const given = strategy(false);
    const t = setUp(given);
    // An empty old password is fine here, as it is not asked for; the differing repetition alone
    // stops the change.
    t.fill('', NEW, 'other');
    await t.presenter.changePassword(() => {});
    expect([given.calls, t.state().loading]).toEqual([[], false]);
  });
});
