/*
 * Checks which events each PasscodeAnalyticsEvent member logs for given login data, and that
 * `send` neither waits for the analytics nor passes on their failures. Most cases send into a
 * RecordingAnalyticsManager and compare its list of events, which shows both content and order.
 * The login data cover plain and keyed forms, because the account kind and the address have to be
 * found behind the wrappers. The last tests pin the members' names and order, and the identity of
 * the shared success event.
 */
import { EmailLoginData } from '@app/domain/entity/login/email_login_data';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { PrivateKeyLoginData } from '@app/domain/entity/login/private_key_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { AnalyticsManager } from './analytics_manager';
import {
  UserForgotPasswordCompleteEvent,
  UserImportAccountSuccessEvent,
  UserSignInCompleteEvent,
  UserSignInSuccessEvent,
  UserSignUpCompleteEvent,
  UserSwitchAddressSuccessEvent,
} from './events/user_events';
import { PasscodeAnalyticsEvent } from './passcode_analytics_event';
import { RecordingAnalyticsManager } from './test_support';

const fields = { guid: 'g', name: 'ann@example.com', secret: 's', address: '3PAnn', password: 'p' };
const seed = new SeedLoginData(fields);
const email = new EmailLoginData(fields);
/**
 * Two wrappers deep on purpose: reading through just one layer would not reach the private key's
 * account kind or address.
 */
const wrappedKey = new KeyedLoginData({
  key: 'k1',
  data: new KeyedLoginData({ key: 'k2', data: new PrivateKeyLoginData(fields) }),
});
const { email: emailKind, seed: seedKind, privateKey } = AccountType;

describe('send', () => {
  // The last column leaves out the closing sign-in success, which the test body appends. That is
  // why the row for `_SignInSuccess` expects an empty list here, although one event is logged.
  test.each<[string, PasscodeAnalyticsEvent, LoginData, unknown[]]>([
    [
      '_SignIn, e-mail',
      PasscodeAnalyticsEvent._SignIn,
      email,
      [new UserSignInCompleteEvent({ accountType: emailKind })],
    ],
    [
      '_SignIn, keyed seed',
      PasscodeAnalyticsEvent._SignIn,
      new KeyedLoginData({ key: 'k', data: seed }),
      [new UserSignInCompleteEvent({ accountType: seedKind })],
    ],
    ['_SignUp, seed', PasscodeAnalyticsEvent._SignUp, seed, [new UserSignUpCompleteEvent({ accountType: seedKind })]],
    [
      '_SignUp, wrapped private key',
      PasscodeAnalyticsEvent._SignUp,
      wrappedKey,
      [new UserSignUpCompleteEvent({ accountType: privateKey })],
    ],
    [
      '_ForgotPassword, e-mail',
      PasscodeAnalyticsEvent._ForgotPassword,
      email,
      [new UserForgotPasswordCompleteEvent({ accountType: emailKind })],
    ],
    [
      '_SwitchAccount, wrapped private key',
      PasscodeAnalyticsEvent._SwitchAccount,
      wrappedKey,
      [new UserSwitchAddressSuccessEvent({ address: '3PAnn', accountType: privateKey })],
    ],
    ['_ImportAccount, seed', PasscodeAnalyticsEvent._ImportAccount, seed, [UserImportAccountSuccessEvent]],
    ['_SignInSuccess, e-mail', PasscodeAnalyticsEvent._SignInSuccess, email, []],
  ])('%s logs its events, then the sign-in success', (_, member, data, expected) => {
    const analytics = new RecordingAnalyticsManager();
    member.send(analytics, data);
    expect(analytics.events).toEqual([...expected, UserSignInSuccessEvent]);
  });

  // Kept out of the table above, since that test expects the success event after every row.
  test('_NoOp logs nothing', () => {
    const analytics = new RecordingAnalyticsManager();
    PasscodeAnalyticsEvent._NoOp.send(analytics, seed);
    expect(analytics.events).toEqual([]);
  });

  test('returns before a slow back end answers', () => {
    const started: string[] = [];
    const slow: AnalyticsManager = {
      // Notes the name, then returns a promise that never settles. If `send` waited for the first
      // event, the second name would be missing from `started`.
      logEvent: (event) => (started.push(event.name), new Promise<void>(() => undefined)),
      setIdentifier: () => Promise.resolve(),
      canLogEvent: () => true,
    };
    expect(PasscodeAnalyticsEvent._SignIn.send(slow, email)).toBeUndefined();
    expect(started).toEqual(['User_SignIn_Complite', 'User_Sign_In_Success']);
  });

  test('a failing back end changes nothing', async () => {
    const analytics = new RecordingAnalyticsManager();
    // The recorder keeps an event before it rejects, so both sign-up events are counted below
    // although each logging fails.
    analytics.failWith = new Error('back end down');
    expect(() => PasscodeAnalyticsEvent._SignUp.send(analytics, seed)).not.toThrow();
    // The failures are handled where they settle; none is left unhandled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(analytics.events).toHaveLength(2);
  });
});

test('the family has seven members told apart by identity', () => {
  // The list follows the order in which the members are declared, so moving or renaming one fails
  // here.
  expect(PasscodeAnalyticsEvent.values.map((m) => m.name)).toEqual([
    '_SignIn',
    '_SignInSuccess',
    '_SignUp',
    '_ImportAccount',
    '_SwitchAccount',
    '_ForgotPassword',
    '_NoOp',
  ]);
  expect(PasscodeAnalyticsEvent.from('_SignIn')).toBe(PasscodeAnalyticsEvent._SignIn);
  expect(PasscodeAnalyticsEvent._SignIn).not.toBe(PasscodeAnalyticsEvent._SignUp);
});

test('the success event is one shared constant', () => {
  const analytics = new RecordingAnalyticsManager();
  PasscodeAnalyticsEvent._SignInSuccess.send(analytics, seed);
  PasscodeAnalyticsEvent._SignIn.send(analytics, seed);
  // The first send logs one event and the second logs two, so the success events sit at indexes 0
  // and 2. `toBe` demands the same object, where an equal copy would not do.
  expect(analytics.events[0]).toBe(UserSignInSuccessEvent);
  expect(analytics.events[2]).toBe(UserSignInSuccessEvent);
});
