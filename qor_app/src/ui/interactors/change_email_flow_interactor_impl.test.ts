/*
 * Checks how a finished e-mail change is carried over to the device, with stubs that note the
 * save, rename and logout calls in one shared list. The fixture builds the interactor and a router
 * whose top route is the flow's own; a test runs the interactor, then compares the order of the
 * calls, the accounts stored and the routes left. Whether the change succeeds, is skipped or
 * fails, the flow's route must be gone at the end.
 */
import { describe, expect, test } from 'vitest';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { Account } from '@app/domain/entity/account/account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import type { ChangeAccountParams } from '@app/domain/use_case/account/account_use_cases';
import { ChangeEmailFlowInteractorImpl } from './change_email_flow_interactor_impl';

const NEW = 'new@example.org';

interface Options {
  readonly account?: Account | undefined;
  readonly guid?: string | undefined;
  readonly failRename?: boolean;
  readonly failSave?: boolean;
}

/**
 * The interactor takes its stubs by position: save, rename, current id, stored account, logout. An
 * `account` left out becomes a default e-mail account.
 */
function fixture(options: Options = {}) {
  const { account = emailAccount(), failRename = false, failSave = false } = options;
  // An id given as undefined stands for none current.
  const guid = Object.hasOwn(options, 'guid') ? options.guid : 'guid-1';
  const steps: string[] = [];
  const saved: Account[] = [];
  const renamed: ChangeAccountParams[] = [];
  const interactor = new ChangeEmailFlowInteractorImpl(
    {
      execute: (a: Account) => {
        // Noted before a failure is raised, so a rejected call still shows in `steps` while
        // `saved` stays empty.
        steps.push('save');
        if (failSave) return Promise.reject(new Error('save failed'));
        saved.push(a);
        return Promise.resolve();
      },
    },
    {
      execute: (p: ChangeAccountParams) => {
        steps.push('rename');
        if (failRename) return Promise.reject(new Error('rename failed'));
        renamed.push(p);
        return Promise.resolve();
      },
    },
    { execute: () => Promise.resolve(guid) },
    { getAccount: () => Promise.resolve(account) },
    {
      execute: () => {
        steps.push('logout');
        return Promise.resolve();
      },
    },
  );
  const router = new RecordingAppRouter('app', ['/', 'HomePageRoute', 'ChangeEmailEmailVerificationStepRoute']);
  return { steps, saved, renamed, interactor, router };
}

describe('ChangeEmailFlowInteractorImpl', () => {
  test('renames the current row, makes the copy with the new address current, and closes the flow', async () => {
    // The flag is set so that the comparison below also shows that the copy keeps a field other
    // than the address.
    const { steps, saved, renamed, interactor, router } = fixture({ account: emailAccount({ isMfaEnabled: true }) });
    await interactor.onFinishChangeEmailFlow(router, NEW);

    expect(steps).toEqual(['rename', 'save']);
    expect(renamed.map((p) => [p.guid, p.name])).toEqual([['guid-1', NEW]]);
    expect(saved).toEqual([emailAccount({ isMfaEnabled: true, email: NEW })]);
    expect(router.routes).toEqual(['/', 'HomePageRoute']);
  });

  // The interactor returns before it asks for the id, so not even a logout is noted.
  test('another kind of account changes nothing and the flow closes', async () => {
    const { steps, router, interactor } = fixture({ account: seedAccount() });
    await interactor.onFinishChangeEmailFlow(router, NEW);
    expect([steps, router.routes]).toEqual([[], ['/', 'HomePageRoute']]);
  });

  // Each row lists the calls up to the failure and the logout after it: with a failing save the
  // rename has already gone through, while a missing id stops before the rename.
  test.each<[string, Options, string[]]>([
    ['the rename fails', { failRename: true }, ['rename', 'logout']],
    ['the account cannot be made current', { failSave: true }, ['rename', 'save', 'logout']],
    ['no account id is current', { guid: undefined }, ['logout']],
  ])('when %s, the user is logged out and the flow closes', async (_, options, expected) => {
    const { steps, saved, router, interactor } = fixture(options);
    await interactor.onFinishChangeEmailFlow(router, NEW);
    expect([steps, saved, router.routes]).toEqual([expected, [], ['/', 'HomePageRoute']]);
  });
});
