/*
 * Checks how analytics parameters turn into the payload of an event, and how schema versions
 * compare. Parameters are wrapped in a SimpleAnalyticsEvent and read back through getPayload once
 * per service, since the same parameter can have a different key, or be left out, depending on the
 * service. Further tests cover the address and user type derived from an account, the merging of
 * repeated keys, and an event wrapped with extra parameters. A property test compares the merging
 * with a plain Map.
 */
import { AccountType } from '@app/domain/entity/account/account_type';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import fc from 'fast-check';
import {
  AddressAnalyticsParam,
  ALL_ANALYTICS_SERVICES,
  AmountAnalyticsParam,
  AnalyticsParam,
  AppVersionAnalyticsParam,
  AnalyticsServiceType,
  ExtraPayloadAnalyticsEvent,
  LabelAnalyticsParam,
  OsAnalyticsParam,
  SchemaVersion,
  SimpleAnalyticsEvent,
  UserTypeAnalyticsParam,
  UuidAnalyticsParam,
  ValueAnalyticsParam,
} from './analytics_manager';

const { amplitude, appsflyer, snowplow } = AnalyticsServiceType;
/**
 * Overrides nothing, so a test can choose key and value freely and see the base class's own
 * handling.
 */
class KeyedParam extends AnalyticsParam<number> {}

const eventOf = (params: readonly AnalyticsParam[]) =>
  new SimpleAnalyticsEvent({ name: 'E', params, recipients: ALL_ANALYTICS_SERVICES });
/**
 * Gives one object per service in the order of ALL_ANALYTICS_SERVICES; the expected arrays below
 * rely on that order being amplitude, appsflyer, snowplow.
 */
const payloadOf = (param: AnalyticsParam) =>
  ALL_ANALYTICS_SERVICES.map((service) => Object.fromEntries(eventOf([param]).getPayload(service)));

describe('a parameter as each back end receives it (amplitude, appsflyer, snowplow)', () => {
  // An empty object means the service gets nothing for that parameter: os and uuid reach appsflyer
  // alone. An absent value or label is dropped, whereas an absent address is sent as 'unknown'.
  test.each<[string, AnalyticsParam, Record<string, unknown>[]]>([
    ['os', new OsAnalyticsParam('ios'), [{}, { os: 'ios' }, {}]],
    ['a known uuid', new UuidAnalyticsParam('u-1'), [{}, { uuid: 'u-1' }, {}]],
    ['no uuid', new UuidAnalyticsParam(undefined), [{}, {}, {}]],
    [
      'a common amount',
      new AmountAnalyticsParam(1.5),
      [{ 'params.amount': 1.5 }, { 'params.amount': 1.5 }, { amount: 1.5 }],
    ],
    ['a value', new ValueAnalyticsParam(3), [{ value: 3 }, { af_revenue: 3 }, { value: 3 }]],
    ['an absent value', new ValueAnalyticsParam(undefined), [{}, {}, {}]],
    ['an absent label', new LabelAnalyticsParam(undefined), [{}, {}, {}]],
    ['no address', new AddressAnalyticsParam(undefined), Array(3).fill({ address: 'unknown' })],
  ])('%s', (_, param, expected) => {
    expect(payloadOf(param)).toEqual(expected);
  });
});

test.each([
  ['the demo account', DemoAccount.instance, 'demo', 'demo'],
  ['no account', undefined, 'unknown', 'unknown'],
  ['a seed account', seedAccount(), seedAccount().address, 'seed'],
  ['an e-mail account', emailAccount(), emailAccount().address, 'cognito'],
])('%s gives its address and user type', (_, account, address, userType) => {
  expect([AddressAnalyticsParam.fromAccount(account).value, UserTypeAnalyticsParam.fromAccount(account).value]).toEqual(
    [address, userType],
  );
});

// Two names differ from the account kinds: email becomes 'cognito' and privateKey becomes
// 'private_key'.
test('the user types name the kinds in their own way', () => {
  const names = ['seed', 'email', 'ledger', 'demo', 'privateKey'] as const;
  const types = names.map((name) => UserTypeAnalyticsParam.fromAccountType(AccountType.from(name)).value);
  expect(types).toEqual(['seed', 'cognito', 'ledger', 'demo', 'private_key']);
});

describe('the payload', () => {
  test('keeps the order of the parameters; a later one under the same key replaces the value in the first place', () => {
    const event = eventOf([
      new AddressAnalyticsParam('common'),
      new LabelAnalyticsParam('l'),
      new AddressAnalyticsParam('own'),
      new LabelAnalyticsParam(undefined),
    ]);
    // 'own' takes over the first place held by 'common', and the later undefined label does not
    // erase 'l'. Spreading the entries into an array makes their order part of the comparison.
    expect([...event.getPayload(snowplow)]).toEqual([
      ['address', 'own'],
      ['label', 'l'],
    ]);
  });

  test('of a wrapped event puts the extra parameters first and keeps the event’s name, recipients and version', () => {
    // The subclass reports a version of its own, so the check below can tell that the wrapper
    // passes on the inner event's version.
    const inner = new (class extends SimpleAnalyticsEvent {
      override get schemaVersion() {
        return new SchemaVersion({ major: 2, minor: 0, patch: 1 });
      }
    })({ name: 'Inner', params: [new LabelAnalyticsParam('own')], recipients: [snowplow] });
    const wrapped = new ExtraPayloadAnalyticsEvent(inner, [
      new AppVersionAnalyticsParam('1.0'),
      new LabelAnalyticsParam('x'),
    ]);

    expect([wrapped.name, wrapped.recipients, wrapped.schemaVersion?.toString()]).toEqual([
      'Inner',
      [snowplow],
      '2-0-1',
    ]);
    // The extra label 'x' claims the second place, then the event's own label replaces its value.
    // The payload is asked for amplitude although the event's recipients name only snowplow:
    // getPayload does not filter by recipient.
    expect([...wrapped.getPayload(amplitude)]).toEqual([
      ['version', '1.0'],
      ['label', 'own'],
    ]);
  });

  test('holds exactly the last present value of each key, keys in the order first seen', () => {
    // Only three keys, so repeats are frequent, and some values are undefined to exercise
    // skipping.
    const param = fc.record({
      key: fc.constantFrom('a', 'b', 'c'),
      value: fc.option(fc.integer(), { nil: undefined }),
    });
    fc.assert(
      fc.property(fc.array(param), (specs) => {
        const params = specs.map((s) => new KeyedParam(s.key, s.value));
        // Map.set keeps a key's first position while replacing its value, which is the rule under
        // test. For a=undefined, b=1, a=2, b=3 the result is b=3, a=2: an undefined value does not
        // reserve a place.
        const expected = new Map<string, number>();
        for (const s of specs) if (s.value !== undefined) expected.set(s.key, s.value);
        expect([...eventOf(params).getPayload(appsflyer)]).toEqual([...expected]);
      }),
    );
  });
});

describe('schema versions', () => {
  const v = (major: number, minor: number, patch: number) => new SchemaVersion({ major, minor, patch });

  test('order by major, then minor, then patch', () => {
    // 10-0-0 must come last, which a comparison as text would get wrong, and 1-9-9 comes first
    // because major outweighs the other parts.
    const sorted = [v(2, 0, 1), v(1, 9, 9), v(2, 1, 0), v(10, 0, 0), v(2, 0, 0)].sort((a, b) => a.compareTo(b));
    expect(sorted.map(String)).toEqual(['1-9-9', '2-0-0', '2-0-1', '2-1-0', '10-0-0']);
    expect(v(1, 9, 9).isLowerThan(v(2, 0, 0))).toBe(true);
    // The comparison is strict: a version is not lower than its equal.
    expect(v(2, 0, 0).isLowerThan(v(2, 0, 0))).toBe(false);
  });

  test('are equal over all four fields and refuse negative parts', () => {
    expect(v(2, 0, 1).equals(v(2, 0, 1))).toBe(true);
    // The separator is the fourth field, so the same numbers with '.' instead of the default make
    // an unequal version.
    expect(v(2, 0, 1).equals(new SchemaVersion({ major: 2, minor: 0, patch: 1, separator: '.' }))).toBe(false);
    expect(() => v(-1, 0, 0)).toThrow(RangeError);
  });
});
