/*
 * Checks that InvestmentsHeightProvider turns the global state into a stream of known heights, by
 * pushing heights through a real holder and comparing what subscribers gathered once deliveries
 * have run.
 */
import { GlobalStateHolder } from './global_state_holder';
import { InvestmentsHeightProvider } from './height_provider';
import { nextTask as settled } from '@app/test_support/next_task';

test('gives the known heights, starting with the current one, without 0 and without repeats in a row', async () => {
  const holder = new GlobalStateHolder();
  const received: number[] = [];
  new InvestmentsHeightProvider(holder).getHeightStream().subscribe((height) => received.push(height));
  // Zeros are dropped before repeats are compared, so 5, 5, 0, 6, 6, 5 becomes 5, 6, 5. The last 5
  // passes because it follows a 6.
  for (const height of [5, 5, 0, 6, 6, 5]) holder.updateState((state) => state.copyWith({ blockchainHeight: height }));
  await settled();
  expect(received).toEqual([5, 6, 5]);
});

test('a state at height 0 gives nothing; a later listener starts with the current height', async () => {
  const holder = new GlobalStateHolder();
  const provider = new InvestmentsHeightProvider(holder);
  const none: number[] = [];
  provider.getHeightStream().subscribe((height) => none.push(height));
  await settled();
  expect(none).toEqual([]);
  holder.updateState((state) => state.copyWith({ blockchainHeight: 9 }));
  const later: number[] = [];
  provider.getHeightStream().subscribe((height) => later.push(height));
  await settled();
  expect([none, later]).toEqual([[9], [9]]);
});
