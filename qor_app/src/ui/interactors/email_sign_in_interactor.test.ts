/*
 * Checks the hand-over from e-mail sign-in to passcode creation: the login data in the pushed
 * route, the callback that ends the flow and the text form of the params. `open` starts the
 * interactor without waiting for it, since its promise stays pending while the passcode page is
 * open, and gives the tests the route's arguments and a way to ask whether it has completed.
 */
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { emailAccount } from '@app/domain/entity/account/test_support';
import { EmailLoginData } from '@app/domain/entity/login/email_login_data';
import type { CreatePassCodePageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { PushRecordingRouter } from '@app/ui/auth/seed/stored_accounts_test_support';
import { EmailPasscodeParams, TavikEmailSignInInteractor } from './email_sign_in_interactor';

const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const account = emailAccount();
/**
 * The third group starts with 1 for the version, the fourth with 8, 9, a or b for the variant.
 * `GUID` has this form too (`11e1`, `840d`), so the renewal case compares the exact value instead.
 */
const VERSION_1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function open(accountGuid: string | undefined) {
  const router = new PushRecordingRouter('root', ['EmailSignInPageRoute']);
  let done = false;
  const opened = new TavikEmailSignInInteractor()
    .openPasscode(
      router,
      new EmailPasscodeParams({ account, password: 'Secret-1', event: PasscodeAnalyticsEvent._SignUp, accountGuid }),
    )
    .then(() => (done = true));
  await Promise.resolve();
  const args = (router.pushed[0] as unknown as { arguments: CreatePassCodePageRouteArgs }).arguments;
  // `done` is handed out as a function because the flag changes after this return; its plain value
  // would stay false.
  return { router, args, opened, done: () => done };
}

test.each([
  ['a renewed account keeps its guid', GUID],
  ['a new account gets a version-1 UUID', undefined],
])('opens passcode creation with the login data: %s', async (_, guid) => {
  const { router, args } = await open(guid);
  expect(router.routes).toEqual(['EmailSignInPageRoute', 'CreatePassCodePageRoute']);
  expect(args.loginData).toBeInstanceOf(EmailLoginData);
  const { name, address, password, secret } = args.loginData;
  expect({ name, address, password, secret }).toEqual({
    name: account.email,
    address: account.address,
    password: 'Secret-1',
    secret: account.refreshToken,
  });
  if (guid === undefined) expect(args.loginData.guid).toMatch(VERSION_1_UUID);
  else expect(args.loginData.guid).toBe(guid);
  expect(args.event).toBe(PasscodeAnalyticsEvent._SignUp);
});

test('completes when passcode creation closes; once created, the home page alone remains', async () => {
  const { router, args, opened, done } = await open(undefined);
  // Nothing pops the passcode page here: replacing the stack must itself settle the push, or
  // `opened` would never resolve.
  args.onCreateNewPasscode();
  expect(router.routes).toEqual(['HomePageRoute']);
  await opened;
  expect(done()).toBe(true);
});

test('the params print neither the password nor the tokens', () => {
  const text = String(
    new EmailPasscodeParams({ account, password: 'Secret-1', event: PasscodeAnalyticsEvent._SignIn }),
  );
  for (const secret of ['Secret-1', account.refreshToken, account.idToken, account.accessToken]) {
    expect(text).not.toContain(secret);
  }
});
