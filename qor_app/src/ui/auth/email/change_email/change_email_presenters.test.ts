/*
 * Tests the two presenters of the address change without rendering a page. The flow presenter is
 * run over a recording router, and its steps are moved on by calling the `onSuccess` callbacks it
 * put into the routes. The form presenter is filled through its validate methods as the page would
 * do it, then judged by its state, the addresses sent to the use case and the error events it
 * emits. The helpers `flow` and `form` build a new presenter at each call, so the tests share no
 * state.
 */
import { describe, expect, test } from 'vitest';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import type { ChangeUserEmailParams } from '@app/domain/use_case/auth/two_factor_use_cases';
import { EmailConfirmationValidator } from '@app/domain/validator/email_confirmation_validator';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { recordLogs } from '@app/test_support/log_records';
import { ChangeEmailEmailVerificationStepRoute, ChangeEmailPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import type { AppRouter } from '@arch/app_router';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import type { OtpStrategy } from '@app/ui/navigation/arguments/otp_strategy';
import { ChangeEmailFlowPresenter } from './change_email_flow_presenter';
import { ChangeEmailPresenter } from './change_email_presenter';
import { ChangeEmailViewState } from './change_email_view_state';

/**
 * The messages all differ, so an expected state shows which check produced each one.
 */
const texts = {
  i_agree: 'I agree',
  error_not_match: 'No match',
  emails_not_match: 'Addresses differ',
  incorrect_email: 'Bad address',
  verify_new_email: 'Confirm new email',
};
const NEW = 'new@example.org';

recordLogs();
beforeEach(() => loadTestLocalization('en', texts));

/**
 * Lets up to 20 rounds of queued promise callbacks run without any timer, enough for short chains
 * that the caller has no promise to wait on.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('ChangeEmailFlowPresenter', () => {
  const otp = {} as OtpStrategy;
  const mail = {} as EmailVerificationStrategy;

  /** Over `account` as the current one; undefined for none. */
  function flow(account: Account | undefined) {
    // One pair for each time the flow ends; the router is kept as well, to show that the
    // interactor gets the one the steps were replaced on.
    const finished: [AppRouter, string][] = [];
    const presenter = new ChangeEmailFlowPresenter({ execute: () => Promise.resolve(account) }, otp, mail, {
      onFinishChangeEmailFlow: (router, email) => {
        finished.push([router, email]);
        return Promise.resolve();
      },
    });
    const router = new RecordingAppRouter('app', ['/', 'HomePageRoute', 'ChangeEmailFlowRoute']);
    // Set by hand, since no page is there to do it; both open methods read it to replace the route
    // on top.
    presenter.router = router;
    return { presenter, router, finished };
  }

  test.each([true, false])('an e-mail account with two-factor codes %s answers so', async (isMfaEnabled) => {
    expect(await flow(emailAccount({ isMfaEnabled })).presenter.isMfaEnabled()).toBe(isMfaEnabled);
  });

  // `undefined` is no instance of `EmailAccount` either, so a missing account fails the same
  // check, with the same message, as an account of another kind.
  test.each([
    ['a seed account', seedAccount()],
    ['no account', undefined],
  ])('%s fails the question', async (_, account) => {
    await expect(flow(account).presenter.isMfaEnabled()).rejects.toThrow('Not an email account');
  });

  test('each step takes the place of the last, and the mailed code of the new address finishes', () => {
    const { presenter, router, finished } = flow(emailAccount());
    presenter.openChangeEmailPage();
    expect(router.routes).toEqual(['/', 'HomePageRoute', 'ChangeEmailPageRoute']);

    // Does what the page does after an accepted change: it calls the callback stored in the route,
    // which leads into `openNewEmailVerificationPage` with the address. The stack stays at three
    // entries, because each step replaces the top one.
    (router.shown.at(-1) as ChangeEmailPageRoute).arguments.onSuccess(NEW);
    expect(router.routes).toEqual(['/', 'HomePageRoute', 'ChangeEmailEmailVerificationStepRoute']);
    const step = (router.shown.at(-1) as ChangeEmailEmailVerificationStepRoute).arguments;
    expect([step.email, step.emailVerificationStrategy, step.pageTitle, step.humanReadableStepIndex]).toEqual([
      NEW,
      mail,
      'Confirm new email',
      3,
    ]);
    // Showing the last step must not end the flow; only its `onSuccess` may. That callback calls
    // the interactor before it returns, so the next check needs no waiting.
    expect(finished).toEqual([]);
    step.onSuccess();
    expect(finished).toEqual([[router, NEW]]);
  });
});

describe('ChangeEmailPresenter', () => {
  // `change` decides how the provider answers, by default with acceptance. The address is recorded
  // before `change` runs, so `changed` also lists attempts that fail.
  function form(change: (params: ChangeUserEmailParams) => Promise<boolean> = () => Promise.resolve(true)) {
    const changed: string[] = [];
    const presenter = new ChangeEmailPresenter(
      new EmailValidator(),
      new EmailConfirmationValidator(),
      {
        execute: (params: ChangeUserEmailParams) => {
          changed.push(params.email);
          return change(params);
        },
      },
      new DefaultErrorHandler(),
    );
    // Called by hand to set the first state, which `fill` and the tests then read with `!`. The
    // subscription follows before any change is made, so no error event of a test is missed.
    presenter.initState();
    const events: OneShotEvent[] = [];
    presenter.events.subscribe((event) => events.push(event));
    const errors = () => events.filter(isErrorEvent).map((event) => event.message);
    // Sends one field at a time, each address with the other as held so far, like the page. After
    // the first call the repetition may not match yet; the second call judges the pair again, so
    // the order leaves no stale message.
    const fill = (email: string, repeated: string, agreement: string) => {
      presenter.validateEmails(email, presenter.state!.emailConfirmation);
      presenter.validateEmails(presenter.state!.email, repeated);
      presenter.validateIAgreeConfirmation(agreement);
    };
    return { presenter, changed, errors, fill };
  }

  test('starts empty, and each check keeps the other fields', () => {
    const { presenter } = form();
    expect(presenter.state).toEqual(ChangeEmailViewState.initial);
    presenter.validateIAgreeConfirmation('I agre');
    presenter.validateEmails('bad', NEW);
    expect(presenter.state).toEqual(
      new ChangeEmailViewState({
        email: 'bad',
        emailError: 'Bad address',
        emailConfirmation: NEW,
        emailConfirmationError: 'Addresses differ',
        agreementText: 'I agre',
        agreementError: 'No match',
        isLoading: false,
      }),
    );
    presenter.validateIAgreeConfirmation('I agree');
    expect([presenter.state!.email, presenter.state!.emailError, presenter.state!.agreementError]).toEqual([
      'bad',
      'Bad address',
      undefined,
    ]);
  });

  // Each failing row breaks a single condition and keeps the others, so no check can hide behind
  // another. In the row of differing addresses only the case of the first letter differs, as the
  // repetition is compared exactly; in the last row the two are equal, so only the form of the
  // address can fail.
  test.each([
    ['the form as it must be', NEW, NEW, 'I agree', true],
    ['another case of the phrase', NEW, NEW, 'i agree', false],
    ['a space after the phrase', NEW, NEW, 'I agree ', false],
    ['two addresses that differ', NEW, 'New@example.org', 'I agree', false],
    ['an address of bad form', 'new@', 'new@', 'I agree', false],
  ])('%s: data valid %s', (_, email, repeated, agreement, valid) => {
    const { presenter, fill } = form();
    fill(email, repeated, agreement);
    expect(presenter.isDataValid()).toBe(valid);
  });

  test('an accepted change hands the new address on and stays loading', async () => {
    const { presenter, changed, fill } = form();
    fill(NEW, NEW, 'I agree');
    const handed: string[] = [];
    await presenter.continueClicked((email) => handed.push(email));
    // Loading is still true after the promise is done: after a success the next step replaces the
    // page, and a released button would allow a second change before that.
    expect([changed, handed, presenter.state!.isLoading]).toEqual([[NEW], [NEW], true]);
  });

  test('a provider error is a snack bar, and the form stays as it was typed', async () => {
    const { presenter, fill, errors } = form(() => Promise.reject(new Error('AliasExistsException')));
    fill(NEW, NEW, 'I agree');
    // Taken before the press, when loading is false. Equality with the later state therefore shows
    // that the flag was cleared again as well as that the texts were kept.
    const typed = presenter.state;
    const handed: string[] = [];
    await presenter.continueClicked((email) => handed.push(email));
    // Gives the error report time to reach the event stream, as `continueClicked` does not wait
    // for it.
    await settle();
    expect([handed, presenter.state, errors().length]).toEqual([[], typed, 1]);
  });

  test('a form that does not hold changes nothing', async () => {
    const { presenter, changed, fill } = form();
    fill(NEW, NEW, 'I agre');
    await presenter.continueClicked(() => undefined);
    // The guard returns before the loading flag is set, so a refused press neither reaches the use
    // case nor locks the form.
    expect([changed, presenter.state!.isLoading]).toEqual([[], false]);
  });
});
