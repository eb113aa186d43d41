import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { type PayoutEntries, PayoutState, withEntry } from './payout_state';
import { PayoutStateKey } from './payout_state_key';
import { testLpInfo } from './payout_test_support';

const { _OneDay } = PayoutIntervalType;
const state = (...keys: PayoutStateKey[]) => {
  const entries = keys.reduce<PayoutEntries<never>>((map, key) => withEntry(map, key, []), new Map());
  return PayoutState.initial.copyWith({ aggregates: new Map([[_OneDay, entries]]) });
};
const own = (assetId: string) => new PayoutStateKey({ info: testLpInfo('lp', assetId) });

test('keys and states compare by value; equal keys name one entry, which keeps its first place', () => {
  const key = new PayoutStateKey({ info: testLpInfo('lp', 'A'), recipient: '3Pme' });
  expect(key.equals(new PayoutStateKey({ info: testLpInfo('lp', 'A'), recipient: '3Pme' }))).toBe(true);
  expect(key.equals(new PayoutStateKey({ info: testLpInfo('lp', 'A') }))).toBe(false);
  expect(state(own('A'), own('B'), own('A')).equals(state(own('A'), own('B')))).toBe(true);
  expect(state(own('A'), own('B')).equals(state(own('B'), own('A')))).toBe(true);
  expect(state(own('A')).equals(state(own('B')))).toBe(false);
  expect([...(state(own('A'), own('B'), own('A')).aggregates.get(_OneDay)?.keys() ?? [])]).toEqual([
    own('A'),
    own('B'),
  ]);
});

test('the by-type map finds an info by value', () => {
  expect(state(own('A')).getAggregatesByType(_OneDay)?.get(testLpInfo('lp', 'A'))).toEqual([]);
});
