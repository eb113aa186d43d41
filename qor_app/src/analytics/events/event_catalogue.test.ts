/*
 * Checks the analytics events against a table of expected rows, then covers separately what a row
 * can't show. For each row it compares the event's name, recipients, schema version and parameter
 * keys, and then the payload two services get, which `expectedPayload` works out from the same
 * row. The remaining tests cover a repeated key, the sign-in labels and the factories' refusals.
 */
import { AccountType } from '@app/domain/entity/account/account_type';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import {
  AddressAnalyticsParam,
  AnalyticsServiceType,
  ExtraPayloadAnalyticsEvent,
  UserTypeAnalyticsParam,
} from '../analytics_manager';
import { accountTypeLabel } from './catalogue_values';
import { CATALOGUE, type CatalogueRow } from './catalogue_test_support';
import { InvestmentAnalyticsData } from './event_data';
import { InvestmentAnalyticsEvent } from './investment_events';
import { UserSwitchAddressSuccessEvent } from './user_events';

/**
 * A suffix on a row's key, never part of the real key: "label (prefixed)" stands for `label` to
 * Snowplow and `params.label` to the other services.
 */
const PREFIXED = ' (prefixed)';

/** The row's parameters with a value, under the key `service` receives them by the catalogue's conventions. */
function expectedPayload(row: CatalogueRow, service: AnalyticsServiceType): [string, unknown][] {
  // Entry order is kept, because the payloads are compared as ordered lists.
  return Object.entries(row.params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const bare = key.replace(PREFIXED, '');
      // This test comes before the revenue one, so a prefixed `value` becomes `params.value` for
      // AppsFlyer, not `af_revenue`.
      if (key.endsWith(PREFIXED) && service !== AnalyticsServiceType.snowplow) return [`params.${bare}`, value];
      if (bare === 'value' && service === AnalyticsServiceType.appsflyer) return ['af_revenue', value];
      return [bare, value];
    });
}

describe.each(Object.entries(CATALOGUE))('the %s events', (_, rows) => {
  test.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    const { event } = row;
    expect(event.name).toBe(row.name);
    expect(event.recipients.map((service) => service.name).join(', ')).toBe(row.recipients);
    expect(event.schemaVersion?.toString()).toBe(row.schema);
    // Unlike the payload, `params` still holds the parameters without a value, so a row must list
    // those keys too, with `undefined`, and in the event's order.
    expect(event.params.map((param) => param.key)).toEqual(Object.keys(row.params).map((k) => k.replace(PREFIXED, '')));
    for (const service of [AnalyticsServiceType.appsflyer, AnalyticsServiceType.snowplow]) {
      expect([...event.getPayload(service)]).toEqual(expectedPayload(row, service));
    }
  });
});

test('the switched-to account’s address and user type replace the common ones in place', () => {
  const common = [new AddressAnalyticsParam('3PBefore'), UserTypeAnalyticsParam.fromAccountType(AccountType.seed)];
  const own = new UserSwitchAddressSuccessEvent({ address: '3PAfter', accountType: AccountType.ledger });
  const payload = new ExtraPayloadAnalyticsEvent(own, common).getPayload(AnalyticsServiceType.snowplow);
  // Spreading the payload into pairs also checks order and that neither key appears twice.
  expect([...payload]).toEqual([
    ['address', '3PAfter'],
    ['userType', 'ledger'],
  ]);
});

test.each([
  [AccountType.seed, 'multi'],
  [AccountType.email, 'cognito'],
  [AccountType.ledger, 'ledger'],
  [AccountType.demo, 'demo'],
  [AccountType.privateKey, 'privateKey'],
])('the sign-in label of %s is %s', (type, label) => {
  expect(accountTypeLabel(type)).toBe(label);
});

describe('the two-step factories refuse the other products', () => {
  const data = new InvestmentAnalyticsData({ label: 'USDT' });
  const { kelto, liquidityPools, zyStaking, riloStaking } = InvestmentType;
  const others = [kelto, liquidityPools, zyStaking, riloStaking];

  test.each([
    ['pageShown', 'PageShown'],
    ['stakeStarted', 'StakeStarted'],
    ['stakeComplete', 'StakeComplete'],
    ['unstakeStarted', 'UnstakeStarted'],
    ['unstakeComplete', 'UnstakeComplete'],
  ] as const)('%s', (factory, step) => {
    for (const type of others) {
      // Wrapped in a function because `toThrow` has to make the call itself; each of the two
      // expectations runs it afresh.
      const make = () => InvestmentAnalyticsEvent[factory](type, data);
      expect(make).toThrow(UnsupportedOperationError);
      // The anchors make the whole message match, where a plain string would accept any message
      // containing it.
      expect(make).toThrow(new RegExp(`^Could not create ${step} event for type InvestmentType\\.${type.name}$`));
    }
  });
});
