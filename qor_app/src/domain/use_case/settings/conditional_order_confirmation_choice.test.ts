/*
 * Tests the held confirmation choice under controlled timing. The fake user service leaves each
 * read pending until the test answers or fails it, so loads, account changes and a switch-off can
 * be placed around an unfinished read.
 */
import type { Account } from '@app/domain/entity/account/account';
import { ConditionalOrderConfirmationChoice } from './conditional_order_confirmation_choice';

/** A choice over an account that can change and a user service whose reads wait for the test. */
function setUp() {
  const world = {
    account: { address: '3PA' } as Account | undefined,
    reads: [] as { address: string | undefined; answer: (show: boolean) => void; fail: (error: Error) => void }[],
    turnedOff: 0,
  };
  const choice = new ConditionalOrderConfirmationChoice(
    { execute: () => Promise.resolve(world.account) },
    {
      // The promise's own resolve and reject functions are stored, so the test settles reads by
      // index, in the order they were started.
      execute: () =>
        new Promise<boolean>((answer, fail) => world.reads.push({ address: world.account?.address, answer, fail })),
    },
    {
      execute: () => {
        world.turnedOff += 1;
        return Promise.resolve();
      },
    },
  );
  return { choice, world };
}

/**
 * A load awaits the account before it starts a read. A zero timeout runs after the pending promise
 * callbacks, so world.reads is filled by the time a test indexes it.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ConditionalOrderConfirmationChoice', () => {
  test('confirms while nothing is read; loads started together read once, and the answer is held', async () => {
    const { choice, world } = setUp();
    expect(choice.shouldConfirm('3PA')).toBe(true);
    const loads = [choice.load(), choice.load()];
    await flush();
    expect(world.reads).toHaveLength(1);
    world.reads[0]!.answer(false);
    await Promise.all(loads);
    await choice.load();
    expect([choice.shouldConfirm('3PA'), world.reads.length]).toEqual([false, 1]);
  });

  test('a failed read confirms, and the next load reads again', async () => {
    const { choice, world } = setUp();
    const load = choice.load();
    await flush();
    world.reads[0]!.fail(new Error('offline'));
    // The load resolves although its read failed. Nothing is held and the pending read is removed,
    // which lets the next load start a second one.
    await load;
    expect(choice.shouldConfirm('3PA')).toBe(true);
    const again = choice.load();
    await flush();
    world.reads[1]!.answer(false);
    await again;
    expect([choice.shouldConfirm('3PA'), world.reads.length]).toEqual([false, 2]);
  });

  test('each account is read for itself, and none without an account', async () => {
    const { choice, world } = setUp();
    const first = choice.load();
    await flush();
    world.reads[0]!.answer(false);
    await first;
    world.account = { address: '3PB' } as Account;
    const second = choice.load();
    await flush();
    world.reads[1]!.answer(true);
    await second;
    world.account = undefined;
    await choice.load();
    expect([choice.shouldConfirm('3PA'), choice.shouldConfirm('3PB'), world.reads.length]).toEqual([false, true, 2]);
  });

  test('turning the sheet off stores it, holds it, and wins over a read that answers later', async () => {
    const { choice, world } = setUp();
    const load = choice.load();
    await flush();
    // This holds false for 3PA while the read is still open; the late answer true is then dropped
    // because a choice is already held.
    await choice.turnOff();
    world.reads[0]!.answer(true);
    await load;
    expect([choice.shouldConfirm('3PA'), world.turnedOff]).toEqual([false, 1]);
  });
});
