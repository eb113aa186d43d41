/*
 * Runs the app's chat interactor against a recording SDK and compares the calls it receives when
 * opening, initialising, refreshing the push token and logging out. The `chat` helper builds the
 * interactor from real use cases over stubbed storages, with a Subject as the push client's
 * refresh stream. A log tree planted around each test collects the records, so the tests can also
 * check what reaches the log.
 */
import { Subject } from 'rxjs';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, ledgerAccount, privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { UserUuidStorage } from '@app/domain/storage/user_uuid_storage';
import { GetAccountUseCase, GetUserUuidUseCase } from '@app/domain/use_case/account/account_use_cases';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { RecordingSupportChatSdk } from '@app/platform/support_chat/recording_support_chat_sdk';
import { IntercomCredentials } from './intercom_credentials';
import type { IntercomUserDataProvider } from './intercom_user_data_provider';
import { TavikIntercomInteractor } from './tavik_intercom_interactor';

const UUID = '6f1c2a10-9d3e-11ee-8c90-0242ac120002';
const settings = { appId: 'zvokqrla', androidApiKey: 'android-key', iosApiKey: 'ios-key' };
const attributes: [string, string][] = [
  ['App Version', '2.1.0 (345)'],
  ['Language', 'en_US'],
];

/**
 * Each field replaces one default of `chat`. When `readAccount` is given, `account` is not used,
 * since just the default reader returns it.
 */
interface Setup {
  account?: Account | undefined;
  readAccount?: AccountStorage['getAccount'];
  uuid?: UserUuidStorage['getUserUuid'];
  os?: PlatformOs;
  token?: string | undefined;
  sdk?: RecordingSupportChatSdk;
}

function chat({
  account,
  readAccount = () => Promise.resolve(account),
  uuid = () => Promise.resolve(UUID),
  os = 'android',
  token,
  sdk = new RecordingSupportChatSdk(),
}: Setup) {
  // Holds, for each token read, the number of SDK calls made before it: `[1]` means one read,
  // after `initialize` and before `sendPushToken`.
  const tokenReads: number[] = [];
  // A plain Subject replays nothing, so a token reaches the interactor only if it has subscribed
  // before the token is emitted.
  const refreshes = new Subject<string>();
  const accounts = { getAccount: readAccount } as Partial<AccountStorage> as AccountStorage;
  const uuids: UserUuidStorage = { getUserUuid: uuid, saveUserUuid: () => Promise.resolve() };
  // Builds a new map per call, so an entry added to one while opening cannot reach the shared
  // `attributes`.
  const userData = { getUserData: () => Promise.resolve(new Map(attributes)) } as IntercomUserDataProvider;
  const interactor = new TavikIntercomInteractor(
    new GetAccountUseCase(accounts),
    new GetUserUuidUseCase(uuids),
    userData,
    {
      sdk,
      pushClient: {
        getToken: () => {
          tokenReads.push(sdk.calls.length);
          return Promise.resolve(token);
        },
        onTokenRefresh: refreshes,
      },
      os,
      settings,
    },
  );
  return { interactor, sdk, refreshes, tokenReads };
}

const records: LogRecord[] = [];
const tree: LogTree = { minLevel: LogLevel.verbose, log: (record) => records.push(record) };
beforeEach(() => {
  // Emptied in place, because `tree` keeps pushing into this same array.
  records.length = 0;
  Log.plant(tree);
});
afterEach(() => Log.uproot(tree));

describe('open', () => {
  // The demo account counts as no account here: the SDK gets neither an address nor a uuid nor
  // attributes.
  test.each([
    ['no account', undefined],
    ['the demo account', DemoAccount.instance],
  ])('with %s the chat opens for an anonymous visitor', async (_case, account) => {
    const { interactor, sdk } = chat({ account });
    await interactor.open();
    expect(sdk.calls).toEqual([{ kind: 'openUnidentified' }]);
  });

  // The last column is the account kind sent to the chat; an e-mail account is reported as
  // `cognito`.
  test.each([
    ['seed', seedAccount(), 'seed'],
    ['e-mail', emailAccount(), 'cognito'],
    ['ledger', ledgerAccount(), 'ledger'],
    ['private-key', privateKeyAccount(), 'private_key'],
  ])('a %s account opens identified by its address, with its kind last', async (_case, account, accountType) => {
    const { interactor, sdk } = chat({ account });
    await interactor.open();
    expect(sdk.calls).toEqual([
      {
        kind: 'openIdentified',
        userId: account.address,
        uuid: UUID,
        attributes: new Map([...attributes, ['accountType', accountType]]),
      },
    ]);
    // Opening writes exactly one record, at debug level and with the address; the uuid is not part
    // of it.
    expect(records.map((r) => [r.level, r.message])).toEqual([[LogLevel.debug, `intercomId: ${account.address}`]]);
  });

  // The uuid is not required for opening: a rejected read, malformed text and a missing value all
  // end as an empty string, and the user is still identified by the address.
  test.each([
    ['a failing read', () => Promise.reject(new Error('keychain locked'))],
    ['a stored text that is no uuid', () => Promise.resolve('not-a-uuid')],
    ['no stored uuid', () => Promise.resolve(undefined)],
  ])('%s sends the address with an empty uuid', async (_case, uuid) => {
    const account = seedAccount();
    const { interactor, sdk } = chat({ account, uuid });
    await interactor.open();
    expect(sdk.calls).toMatchObject([{ kind: 'openIdentified', userId: account.address, uuid: '' }]);
  });

  // Unlike a failing uuid read, this error reaches the caller, so a user whose account cannot be
  // read is not taken for an anonymous visitor.
  test('a failing account read fails the opening and opens nothing', async () => {
    const { interactor, sdk } = chat({ readAccount: () => Promise.reject(new Error('database closed')) });
    await expect(interactor.open()).rejects.toThrow('database closed');
    expect(sdk.calls).toEqual([]);
  });
});

describe('init', () => {
  // The web row uses the Android key and has no token; `undefined` is handed on as an empty
  // string, so `sendPushToken` is still called.
  test.each([
    ['android', 'android-key', 'tok-1', 'tok-1'],
    ['ios', 'ios-key', 'tok-2', 'tok-2'],
    ['web', 'android-key', undefined, ''],
  ] as const)(
    'on %s it initialises with its key, then reads the token and hands it on',
    async (os, apiKey, token, sent) => {
      const { interactor, sdk, tokenReads } = chat({ os, token });
      await interactor.init();
      expect(sdk.calls).toEqual([
        { kind: 'initialize', apiKey, appId: 'zvokqrla' },
        { kind: 'sendPushToken', token: sent },
      ]);
      expect(tokenReads).toEqual([1]);
    },
  );

  test('the token is read only once the SDK has finished initialising', async () => {
    let finish = () => {};
    const sdk = new RecordingSupportChatSdk();
    // Bound before the method is replaced, so the recording version still runs, but only when
    // `finish` is called. Until then `sdk.calls` stays empty and `init` stays pending.
    const initialize = sdk.initialize.bind(sdk);
    sdk.initialize = (apiKey, appId) =>
      new Promise((resolve) => {
        finish = () => resolve(initialize(apiKey, appId));
      });
    const { interactor, tokenReads } = chat({ sdk, token: 'tok' });
    const done = interactor.init();
    // Two microtask turns let `init` move on if it did not wait for the SDK; a token read made too
    // early would then show up in `tokenReads`.
    await Promise.resolve();
    await Promise.resolve();
    expect(tokenReads).toEqual([]);
    finish();
    await done;
    expect(sdk.calls.map((c) => c.kind)).toEqual(['initialize', 'sendPushToken']);
  });

  test('another platform fails before the SDK is touched', async () => {
    // `windows` falls to the default case of `getCredentials`, which throws before any SDK call or
    // token read.
    const { interactor, sdk, tokenReads } = chat({ os: 'windows' });
    await expect(interactor.init()).rejects.toThrow(
      new UnsupportedOperationError('Impossible run Intercom on unsupportable platform.'),
    );
    expect([sdk.calls, tokenReads]).toEqual([[], []]);
  });

  test('credentials are equal by their values', () => {
    const { interactor } = chat({ os: 'ios' });
    // `getCredentials` builds a new object at each call, so equality has to rest on the fields and
    // not on identity.
    expect(interactor.getCredentials().equals(new IntercomCredentials({ apiKey: 'ios-key', appId: 'zvokqrla' }))).toBe(
      true,
    );
  });
});

// The subscription is made in the constructor, so building the interactor is enough, and two
// refreshes give two calls in the order they came.
test('each token refresh after construction reaches the SDK, without init', () => {
  const { sdk, refreshes } = chat({});
  refreshes.next('new-1');
  refreshes.next('new-2');
  expect(sdk.calls).toEqual([
    { kind: 'sendPushToken', token: 'new-1' },
    { kind: 'sendPushToken', token: 'new-2' },
  ]);
  // Push tokens must stay out of the log messages.
  expect(records.map((r) => r.message).join()).not.toContain('new-');
});

test('logout logs the chat user out', async () => {
  const { interactor, sdk } = chat({});
  await interactor.logout();
  expect(sdk.calls).toEqual([{ kind: 'logout' }]);
});
