/*
 * Tests what a second run of the app does with a sending whose outcome the first run did not
 * learn. unknownAfterFirstRun() sends a transfer while look-ups fail, checks that the table holds
 * it as unknown, closes the database and hands back the id. The tests then call run() on the same
 * node and either settle the stored sending or send again, comparing table rows, broadcast ids and
 * signings. Two further tests cover a kept burn and the writes of a single run.
 */
import { PersonalCachesDatabase } from '@app/data/local/caches/personal_caches_database';
import type { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { type BroadcastFault, LedgerNode } from '@app/data/network/rest/test_support/ledger_node';
import { DefaultSendingStorage } from '@app/data/storage/default_sending_storage';
import type { SendingStatus } from '@app/domain/entity/transaction/sending/sending_record';
import { SendingStore } from '@app/domain/manager/sending_store';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { lastValueFrom } from 'rxjs';
import { SENDING_LOOKUP_ATTEMPTS, SENDING_LOOKUP_INTERVAL_MS, SendingOutcomeUnknownError } from './lost_answer';
import { ledgerSendingStack, sendingTestHooks, transfer } from './sending_test_support';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';

// One run of the app sends over the node while it cannot be asked; the next run opens the same
// caches file and settles what the first left open.

const sqlite = temporarySqliteFiles();
const ALL_LOOKUPS = SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS;

sendingTestHooks();

/** One run's sending stack over `node`, its sendings kept in the caches file. */
let runs = 0;
async function run(node: LedgerNode) {
  const database = sqlite.track(await PersonalCachesDatabase.open(sqlite.driver, 'A_caches.db'));
  const holder = { database } as PersonalCachesDatabaseHolder;
  // Each run signs at later times than the one before.
  const startMillis = 1_700_000_000_000 + 1_000 * runs++;
  const stack = ledgerSendingStack(node, new SendingStore(new DefaultSendingStorage(holder)), startMillis);
  // Reads the table itself through the connection, so a test sees what was written to the database
  // and not what the store holds in memory.
  const stored = async () =>
    (await database.connection.query('SELECT txId, status FROM SendingEntity', [])).map((r) => ({ ...r }));
  return { ...stack, database, stored };
}

/** A first run whose broadcast meets `fault` while no look-up gets through: the sending ends unknown. */
async function unknownAfterFirstRun(node: LedgerNode) {
  // Still false on return: a caller that wants the next run to get answers has to set it back.
  node.reachable = false;
  const first = await run(node);
  // The catch is attached before the timers move, since the sending fails while they do, and it
  // turns the failure into a value to check.
  const sent = lastValueFrom(first.send.execute(transfer())).catch((error: unknown) => error);
  await vi.advanceTimersByTimeAsync(ALL_LOOKUPS);
  expect(await sent).toBeInstanceOf(SendingOutcomeUnknownError);
  const txId = node.broadcastIds[0]!;
  expect(await first.stored()).toEqual([{ txId, status: 'unknown' }]);
  await first.database.close();
  return txId;
}

describe('a restart while a sending is unknown', () => {
  // The boolean is whether the ledger entry counts as confirmed, and the last column is the status
  // that should follow; an id the node does not know ends as refused.
  test.each<[string, BroadcastFault, boolean, SendingStatus]>([
    ['taken and put in a block', '503', true, 'confirmed'],
    ['taken, still in the pool', 'timeout', false, 'taken'],
    ['lost before the node had it', 'lostBefore', false, 'refused'],
  ])(
    '%s: the next run finds it, settles it by its id and announces it, sending nothing',
    async (_, fault, confirm, status) => {
      const node = new LedgerNode([fault]);
      const txId = await unknownAfterFirstRun(node);

      node.reachable = true;
      // The ledger is empty for lostBefore, so this loop changes nothing there.
      for (const entry of node.ledger.values()) entry.confirmed = confirm;
      const next = await run(node);
      const announced: unknown[] = [];
      next.store.settledUnwatched.subscribe((sending) => announced.push([sending.txId, sending.status]));
      await next.send.settleStored();

      expect(await next.stored()).toEqual([{ txId, status }]);
      expect(announced).toEqual([[txId, status]]);
      expect(node.broadcastIds).toEqual([txId]);
      expect(node.ledger.size).toBe(fault === 'lostBefore' ? 0 : 1);
    },
  );

  test('a node that still cannot be asked leaves it unknown for the run after', async () => {
    const node = new LedgerNode(['503']);
    const txId = await unknownAfterFirstRun(node);

    const next = await run(node);
    // Not awaited yet: its look-ups wait on timers that move on the next line, so awaiting here
    // would hang.
    const settling = next.send.settleStored();
    await vi.advanceTimersByTimeAsync(ALL_LOOKUPS);
    await settling;

    expect(await next.stored()).toEqual([{ txId, status: 'unknown' }]);
    expect(node.broadcastIds).toEqual([txId]);
  });
});

describe('the send page opened again after a restart, before the sending settled', () => {
  // The number is how many different ids the node should see over both runs; 5n has to equal the
  // amount in transfer().
  test.each<[string, bigint, number]>([
    ['the same transfer sends the kept signed bytes again, signing nothing', 5n, 1],
    ['another amount is another transfer, signed anew', 6n, 2],
  ])('%s', async (_, amount, ids) => {
    const node = new LedgerNode(['lostBefore']);
    const txId = await unknownAfterFirstRun(node);

    node.reachable = true;
    const next = await run(node);
    const sent = lastValueFrom(next.send.execute(new TransferTransaction({ ...transfer(), amount })));
    await vi.advanceTimersByTimeAsync(ALL_LOOKUPS);
    await sent;

    // The second run's signer starts at 0, so its signings are ids - 1: 0 for 5n, where the kept
    // bytes go again, and 1 for 6n.
    expect([new Set(node.broadcastIds).size, next.signer.calls.length]).toEqual([ids, ids - 1]);
    expect(node.broadcastIds[1] === txId).toBe(ids === 1);
    expect(node.ledger.size).toBe(1);
    // For 6n the old transfer stays unknown beside the new one, and arrayContaining leaves room
    // for that second row. No intent is passed, and the open sending does not block the new
    // amount.
    expect(await next.stored()).toEqual(
      ids === 1 ? [{ txId, status: 'taken' }] : expect.arrayContaining([{ txId, status: 'unknown' }]),
    );
  });
});

test('a kept sending of another kind with the same amount is no transfer: the transfer is signed anew', async () => {
  const node = new LedgerNode(['lostBefore']);
  node.reachable = false;
  const first = await run(node);
  // The burn's outcome stays unknown; it is caught at once so that its failure is never unhandled.
  const burnt = lastValueFrom(
    first.send.execute(new BurnTransaction({ amount: 5n, assetId: '', fee: 100_000n })),
  ).catch(() => undefined);
  await vi.advanceTimersByTimeAsync(ALL_LOOKUPS);
  await burnt;
  await first.database.close();

  node.reachable = true;
  const next = await run(node);
  const sent = lastValueFrom(next.send.execute(transfer()));
  await vi.advanceTimersByTimeAsync(ALL_LOOKUPS);
  await sent;
  // One signing in the second run and two ids in all: an equal amount of 5n did not make the
  // burn's bytes stand in for the transfer.
  expect([next.signer.calls.length, new Set(node.broadcastIds).size]).toEqual([1, 2]);
});

test('each change of a sending is written in order, the settled one last', async () => {
  const node = new LedgerNode(['503']);
  const { send, stored } = await run(node);
  const sent = lastValueFrom(send.execute(transfer()));
  await vi.advanceTimersByTimeAsync(ALL_LOOKUPS);
  const done = await sent;
  // The result can arrive before the last write has ended; moving by 0 ms lets pending work finish
  // before the table is read.
  await vi.advanceTimersByTimeAsync(0);
  expect(await stored()).toEqual([{ txId: done.data?.id, status: 'taken' }]);
});
