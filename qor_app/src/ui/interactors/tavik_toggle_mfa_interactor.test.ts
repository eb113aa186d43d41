/*
 * Tests how the two-factor flow ends, with an in-memory account storage and a router that starts
 * deep inside the flow. Finishing stores a changed account and then returns home; without an
 * e-mail account it rejects and leaves storage and pages untouched. Closing only navigates.
 */
import { describe, expect, test } from 'vitest';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { Account } from '@app/domain/entity/account/account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { NotAnEmailAccountError, TavikToggleMfaInteractor } from './tavik_toggle_mfa_interactor';

/**
 * The starting page stack, bottom first; going home drops the last three entries and keeps '/' and
 * 'HomePageRoute'.
 */
const FLOW = ['/', 'HomePageRoute', 'ToggleMfaFlowRoute', 'EmailVerificationPageRoute', 'OTPPageRoute'];

function fixture(current: Account | undefined) {
  const stored: Account[] = [];
  const storage = {
    // Prefers the last stored account, so a read after `setAccount` sees the write; before that it
    // gives `current`, which may be undefined.
    getAccount: () => Promise.resolve(stored.at(-1) ?? current),
    setAccount: (account: Account) => {
      stored.push(account);
      return Promise.resolve();
    },
  };
  const router = new RecordingAppRouter('app', FLOW);
  return { stored, router, interactor: new TavikToggleMfaInteractor(storage) };
}

describe('TavikToggleMfaInteractor', () => {
  test.each([
    ['enable', true, false],
    ['disable', false, true],
  ] as const)('finishing %s stores a copy with the flag %s and goes home', async (direction, flag, before) => {
    // Starts from the opposite flag, false before enabling and true before disabling, so storing
    // the account unchanged would fail the test.
    const { stored, router, interactor } = fixture(emailAccount({ isMfaEnabled: before }));
    await (direction === 'enable' ? interactor.finishEnableMfaFlow(router) : interactor.finishDisableMfaFlow(router));

    expect(stored).toEqual([emailAccount({ isMfaEnabled: flag })]);
    expect(router.routes).toEqual(['/', 'HomePageRoute']);
  });

  test.each([
    ['a seed account', seedAccount()],
    ['no account', undefined],
  ])('finishing with %s fails with the message and leaves the pages', async (_, account) => {
    const { stored, router, interactor } = fixture(account);

    await expect(interactor.finishEnableMfaFlow(router)).rejects.toThrow(new NotAnEmailAccountError().message);
    await expect(interactor.finishDisableMfaFlow(router)).rejects.toThrow('Current account is not an email account');
    expect(stored).toEqual([]);
    expect(router.routes).toEqual(FLOW);
  });

  test('closing the flow goes home and stores nothing', () => {
    const { stored, router, interactor } = fixture(emailAccount());
    interactor.closeMfaFlow(router);
    expect(router.routes).toEqual(['/', 'HomePageRoute']);
    expect(stored).toEqual([]);
  });
});
