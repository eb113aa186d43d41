/*
 * Runs InvestmentsAnalyticsManager over two recording back ends and small stubs for its storages,
 * and checks what reaches each back end, in which order, and what a failure leaves behind. The
 * back ends and the crash reporter write to one shared journal, so the order of calls across them
 * can be compared as a single list, while payloads are kept per back end. Each test gets its own
 * set from `composite`, so nothing recorded there carries over to the next. A test sets `fail` on
 * a back end after the manager is built and before it calls the manager.
 */
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { PackageInfo } from '@app/domain/entity/device/package_info';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import type { InitialisableAnalyticsManager } from './analytics_back_ends';
import {
  type AnalyticsEvent,
  AnalyticsServiceType,
  LabelAnalyticsParam,
  SimpleAnalyticsEvent,
} from './analytics_manager';
import { InvestmentsAnalyticsManager } from './investments_analytics_manager';

const { amplitude, appsflyer, snowplow } = AnalyticsServiceType;
/**
 * No back end for amplitude is built in these tests, so an event for all three reaches only two.
 */
const ALL_THREE = [amplitude, appsflyer, snowplow];
const logs = recordLogs();

/** A back end that records what it is given, as the payload it would send; `fail` makes its calls fail. */
class BackEnd implements InitialisableAnalyticsManager {
  /**
   * One entry for each logged event: its name, then its payload as a plain object.
   */
  readonly calls: unknown[][] = [];
  /**
   * Read at each call, so a test may set it after the manager has been constructed.
   */
  fail: Error | undefined;

  constructor(
    private readonly service: AnalyticsServiceType,
    private readonly journal: string[],
  ) {}

  init(): Promise<void> {
    // The journal is written before the answer is given, so a call that fails still leaves its
    // trace.
    this.journal.push(`init ${this.service.name}`);
    return this.answer();
  }

  canLogEvent(event: AnalyticsEvent): boolean {
    // The manager asks this before logging; an event that does not list the service leaves no
    // journal entry.
    return event.recipients.includes(this.service);
  }

  logEvent(event: AnalyticsEvent): Promise<void> {
    this.journal.push(`log ${this.service.name}`);
    // String keys such as these keep their insertion order in the object, which the test of the
    // parameter order relies on.
    this.calls.push([event.name, Object.fromEntries(event.getPayload(this.service))]);
    return this.answer();
  }

  setIdentifier(identifier: string): Promise<void> {
    this.journal.push(`identify ${this.service.name} ${identifier}`);
    return this.answer();
  }

  private answer(): Promise<void> {
    // A failure is a rejected promise, not a synchronous throw.
    return this.fail === undefined ? Promise.resolve() : Promise.reject(this.fail);
  }
}

/**
 * A field left out gets a working default in `composite`. The two sources are functions, so that a
 * test can make them reject or change their answer between events.
 */
interface Setup {
  account?: () => Promise<Account | undefined>;
  packageInfo?: () => Promise<PackageInfo>;
  storedUuid?: string;
}

function composite(setup: Setup = {}) {
  const journal: string[] = [];
  // AppsFlyer stands first in the list given to the manager, and so first in the expected
  // journals.
  const [flyer, plow] = [new BackEnd(appsflyer, journal), new BackEnd(snowplow, journal)];
  const accountStorage = { getAccount: setup.account ?? (() => Promise.resolve(seedAccount())) };
  const deviceInfo = {
    getPackageInfo:
      setup.packageInfo ??
      (() => Promise.resolve(new PackageInfo({ appName: 'QOR', version: '2.1.0', buildNumber: '345' }))),
  };
  // The device id differs from the identifier the tests pass, so the journal shows which of the
  // two each receiver got.
  const settings = { getLocalSettings: () => Promise.resolve({ deviceId: 'device-7' }) };
  const crash = {
    setUserIdentifier: (id: string) => (journal.push(`crash ${id}`), Promise.resolve()),
  };
  const manager = new InvestmentsAnalyticsManager(
    accountStorage as unknown as AccountStorage,
    deviceInfo as unknown as DeviceInfoRepository,
    { getUserUuid: () => Promise.resolve(setup.storedUuid), saveUserUuid: () => Promise.resolve() },
    {},
    crash,
    [flyer, plow],
    settings as unknown as LocalSettingsStorage,
    'android',
  );
  return { manager, flyer, plow, journal };
}

/**
 * Only the recipients vary; the single label parameter stands for the event's own parameters, as
 * opposed to the common ones.
 */
const event = (recipients: readonly AnalyticsServiceType[]) =>
  new SimpleAnalyticsEvent({ name: 'E', params: [new LabelAnalyticsParam('l')], recipients });

// The journal names just the back ends that were reached: with amplitude and snowplow as
// recipients it holds one entry, and with amplitude alone it stays empty.
describe('delivery', () => {
  test.each([
    ['snowplow only', [snowplow], ['log snowplow']],
    ['amplitude and snowplow', [amplitude, snowplow], ['log snowplow']],
    ['all three, AppsFlyer first', [amplitude, appsflyer, snowplow], ['log appsflyer', 'log snowplow']],
    ['amplitude only', [amplitude], []],
  ])('%s', async (_, recipients, expected) => {
    const { manager, journal } = composite();
    await manager.logEvent(event(recipients));
    expect(journal).toEqual(expected);
  });

  test('a failing AppsFlyer is logged and does not keep the tracker from the event', async () => {
    const { manager, flyer, plow } = composite();
    const failure = new Error('attribution down');
    flyer.fail = failure;
    await manager.logEvent(event(ALL_THREE));
    // Snowplow comes after the failing AppsFlyer, so its one call shows that the loop went on.
    expect(plow.calls).toHaveLength(1);
    expect(logs.records).toContainEqual(
      expect.objectContaining({ level: LogLevel.warning, message: 'Error while awaiting future', error: failure }),
    );
  });
});

describe('the common parameters', () => {
  test('come first, each back end with its own; the event’s own follow', async () => {
    const { manager, flyer, plow } = composite({ storedUuid: 'u-9' });
    await manager.logEvent(event(ALL_THREE));
    const address = seedAccount().address;
    // The stored uuid is used because a seed account is not an EmailAccount.
    expect(flyer.calls).toEqual([
      ['E', { address, app: 'QOR', version: '2.1.0', os: 'android', userType: 'seed', uuid: 'u-9', label: 'l' }],
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(flyer.calls[0]?.[1] as object)).toEqual([
      'address',
      'app',
      'version',
      'os',
      'userType',
      'uuid',
      'label',
    ]);
    // The same wrapped event yields no `os` and no `uuid` for Snowplow, as the payload is asked
    // for by service.
    expect(plow.calls).toEqual([['E', { address, app: 'QOR', version: '2.1.0', userType: 'seed', label: 'l' }]]);
  });

  // Each row lists only the keys it is about, and `undefined` means that the key must be missing.
  // In the e-mail row a uuid is stored as well, yet the account's user name "ann" wins.
  test.each<[string, Setup, Record<string, unknown>]>([
    [
      'the demo account',
      { account: () => Promise.resolve(DemoAccount.instance) },
      { address: 'demo', userType: 'demo' },
    ],
    ['no account', { account: () => Promise.resolve(undefined) }, { address: 'unknown', userType: 'unknown' }],
    [
      'a failing account storage',
      { account: () => Promise.reject(new Error('locked')) },
      { address: 'unknown', userType: 'unknown' },
    ],
    [
      'an e-mail account, its own uuid',
      { account: () => Promise.resolve(emailAccount()), storedUuid: 'stored' },
      { uuid: 'ann' },
    ],
    ['a seed account without a stored uuid', {}, { uuid: undefined }],
    ['no package information', { packageInfo: () => Promise.reject(new Error('none')) }, { version: undefined }],
  ])('%s', async (_, setup, expected) => {
    const { manager, flyer } = composite(setup);
    await manager.logEvent(event(ALL_THREE));
    const payload = flyer.calls[0]?.[1] as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // An absent key is required here; a key present with the value `undefined` would fail.
      if (value === undefined) expect(payload).not.toHaveProperty(key);
      else expect(payload[key]).toBe(value);
    }
  });

  test('are read anew for every event', async () => {
    let account: Account | undefined = seedAccount();
    // The closure reads the variable at each call, so the reassignment below changes what the
    // second event sees.
    const { manager, plow } = composite({ account: () => Promise.resolve(account) });
    await manager.logEvent(event(ALL_THREE));
    account = DemoAccount.instance;
    await manager.logEvent(event(ALL_THREE));
    expect(plow.calls.map((c) => (c[1] as Record<string, unknown>)['address'])).toEqual([
      seedAccount().address,
      'demo',
    ]);
  });
});

test('init initialises the back ends in turn, past a failing one', async () => {
  const { manager, flyer, journal } = composite();
  flyer.fail = new Error('no key');
  // The await would throw if the first back end's failure came through `init`.
  await manager.init();
  expect(journal).toEqual(['init appsflyer', 'init snowplow']);
});

test('setIdentifier gives the crash reporter the device id, then each back end the identifier, past failures', async () => {
  const { manager, flyer, journal } = composite();
  flyer.fail = new Error('not initialised');
  await manager.setIdentifier('user-1');
  expect(journal).toEqual(['crash device-7', 'identify appsflyer user-1', 'identify snowplow user-1']);
  // Even an event without recipients is accepted: the choice by recipient is made for each back
  // end inside `logEvent`.
  expect(manager.canLogEvent(event([]))).toBe(true);
});
