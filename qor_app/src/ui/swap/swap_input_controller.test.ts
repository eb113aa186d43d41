/*
 * Checks how pairs and amounts join into one stream, how the last pair is kept per mode, and what
 * remains after dispose. The tests feed the controller, collect what a single listener sees, and
 * flush the pending deliveries before asserting.
 */
import type { Subscription } from 'rxjs';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import { Decimal } from '@app/foundation/decimal';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { ClosedChannelError } from '@arch/single_listener_channel';
import { SwapInput } from './swap_input';
import { SwapInputController } from './swap_input_controller';

const [A, B, C] = [walletAsset('A'), walletAsset('B'), walletAsset('C')];
const pair = (send: AssetDetails, receive: AssetDetails) =>
  new SwapAssetPair({ amountAsset: send.asset, priceAsset: receive.asset });
const input = (send: AssetDetails, receive: AssetDetails, amount: string) =>
  new SwapInput({ pair: pair(send, receive), amount: new Decimal(amount) });

// The channels deliver in microtasks.
const flush = async () => {
  // Several turns, because one delivery may queue the next; a single await could assert too early.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Held outside the tests so that afterEach ends it even when an assertion throws.
 */
let subscription: Subscription | undefined;
afterEach(() => subscription?.unsubscribe());

/** Listens as the swap screen does: once, after its start has emitted the first pair. */
function listen(controller: SwapInputController) {
  const seen: SwapInput[] = [];
  let completed = false;
  subscription = controller.swapInputStream.subscribe({
    next: (value) => seen.push(value),
    complete: () => (completed = true),
  });
  return { seen, completed: () => completed };
}

test('a pair alone emits nothing; the first amount emits one input and every later pair or amount one more', async () => {
  const controller = new SwapInputController();
  controller.updateAssets(SwapMode.pools, A, B);
  const { seen } = listen(controller);
  await flush();
  expect(seen).toEqual([]);

  // Zero counts as an amount: the first emission needs a value from both sides, not a positive
  // one.
  controller.updateAmount(new Decimal(0));
  await flush();
  // The new pair is joined with the amount already given, so this emits (B, C) with 0.
  controller.updateAssets(SwapMode.pools, B, C);
  await flush();
  controller.updateAmount(new Decimal('2.5'));
  await flush();

  expect(seen.map(String)).toEqual([input(A, B, '0'), input(B, C, '0'), input(B, C, '2.5')].map(String));
});

test('each mode keeps its own last pair', () => {
  const controller = new SwapInputController();
  // No listener is needed here: remembering a pair does not depend on anyone reading the stream.
  controller.updateAssets(SwapMode.pools, A, B);
  expect(controller.getSwapAssetPair(SwapMode.rilo)).toBeUndefined();

  controller.updateAssets(SwapMode.rilo, C, A);
  controller.updateAssets(SwapMode.pools, B, C);
  expect([SwapMode.pools, SwapMode.rilo].map((mode) => String(controller.getSwapAssetPair(mode)))).toEqual(
    [pair(B, C), pair(C, A)].map(String),
  );
});

test('dispose completes the stream; later inputs fail and change no remembered pair', async () => {
  const controller = new SwapInputController();
  controller.updateAssets(SwapMode.pools, A, B);
  const stream = listen(controller);
  // No amount was given, so the stream has emitted nothing; its completion is all the listener can
  // see.
  controller.dispose();
  await flush();

  expect(stream.completed()).toBe(true);
  expect(() => controller.updateAssets(SwapMode.pools, B, C)).toThrow(ClosedChannelError);
  expect(() => controller.updateAmount(new Decimal(1))).toThrow(ClosedChannelError);
  // The channel refused (B, C) before the map was written, so pools still remembers (A, B).
  expect(controller.getSwapAssetPair(SwapMode.pools)?.equals(pair(A, B))).toBe(true);
});
