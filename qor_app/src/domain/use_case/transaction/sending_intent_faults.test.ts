/*
 * Tests that a claim named by an intent is not sent twice when its first answer was lost, unless
 * the user asks anew. A test builds a LedgerNode with the fault its broadcast meets, and run()
 * puts a store, a signer and a use case over it. press() sends a claim and moves the timers until
 * it ends; unknownClaim() uses it to leave an open record. The tests then press, check or settle
 * again and compare ids, ledger, signings and status. A restart is two run() calls on one node,
 * with the first database closed in between.
 */
import { PersonalCachesDatabase } from '@app/data/local/caches/personal_caches_database';
import type { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { type BroadcastFault, HELD_ANSWER_MS, LedgerNode } from '@app/data/network/rest/test_support/ledger_node';
import { DefaultSendingStorage } from '@app/data/storage/default_sending_storage';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { OnlyFunctionArgsProvider } from '@app/domain/entity/investment/only_function_args_provider';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { IntentAmount, SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { SendingStore } from '@app/domain/manager/sending_store';
import { Decimal } from '@app/foundation/decimal';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import {
  OpenSendingError,
  SENDING_ANSWER_WAIT_MS,
  SENDING_LOOKUP_ATTEMPTS,
  SENDING_LOOKUP_INTERVAL_MS,
  SendingOutcomeUnknownError,
} from './lost_answer';
import type { SendingRequest, SendTransactionUseCase } from './send_transaction_use_case';
import { ledgerSendingStack, sendingTestHooks } from './sending_test_support';

// One action (a reward claim) sent over a node that keeps a ledger, with its intent named as a
// sheet names it: whatever object, sheet or run asks for it again, the node sees one claim.

const sqlite = temporarySqliteFiles();
const ALL_LOOKUPS = SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS;

// Registered before the tests because they move time with vi.advanceTimersByTimeAsync, which needs
// fake timers, and this file does not switch them on itself.
sendingTestHooks();

/**
 * Kind and target are fixed and just the amount varies, so claimOf('3') and claimOf('4') name one
 * action with two amounts, the pair on which a refusal is tested.
 */
const claimOf = (amount: string) =>
  new SendingIntent({
    kind: 'rewardClaim',
    target: '3PDapp claim',
    amounts: [new IntentAmount({ assetId: 'ZY', amount: new Decimal(amount) })],
  });
/** The claim as each press of a sheet builds it anew. */
const claimCall = () =>
  new InvokeScriptTransaction({
    dApp: '3PDapp',
    function: 'claim',
    assetId: 'ZY',
    fee: 500_000n,
    feeAssetId: '',
    argsProvider: OnlyFunctionArgsProvider,
  });

/**
 * Shared by the tests here and not reset: the first run starts at 1_700_000_000_000, the second at
 * 1_700_000_001_000.
 */
let runs = 0;
/** One run of the app over `node`, its sendings kept in one caches file. */
async function run(node: LedgerNode) {
  const database = sqlite.track(await PersonalCachesDatabase.open(sqlite.driver, 'A_caches.db'));
  const store = new SendingStore(new DefaultSendingStorage({ database } as PersonalCachesDatabaseHolder));
  // Each run signs at later times than the one before, so each signing makes a new id.
  return { ...ledgerSendingStack(node, store, 1_700_000_000_000 + 1_000 * runs++), database };
}

/** One press: the stages' kinds and how it ended, with the waits and look-ups run out. */
async function press(send: SendTransactionUseCase, request: SendingRequest = { intent: claimOf('3') }) {
  const kinds: string[] = [];
  // Resolves on 'done' and on an error alike, so a failure comes back as a value to check and not
  // as a rejection. A stream that completed without either would leave it pending.
  const outcome = new Promise<unknown>((resolve) => {
    send.execute(claimCall(), request).subscribe({
      next: (status) => {
        kinds.push(status.kind);
        if (status.kind === 'done') resolve('done');
      },
      error: resolve,
    });
  });
  // Timers move after execute is subscribed and before the outcome is awaited: the waits inside
  // the sending end only when time is moved, so awaiting first would hang. The span covers a held
  // answer followed by the whole series of look-ups.
  await vi.advanceTimersByTimeAsync(HELD_ANSWER_MS + ALL_LOOKUPS);
  return { kinds, outcome: await outcome };
}

/** A first claim the node takes behind `fault` while no look-up gets through: left unknown. */
async function unknownClaim(node: LedgerNode, stack: Awaited<ReturnType<typeof run>>) {
  // Look-ups fail from here, yet the node still records the id of the broadcast. Reachability is
  // restored afterwards so that the caller's next step can get an answer.
  node.reachable = false;
  expect((await press(stack.send)).outcome).toBeInstanceOf(SendingOutcomeUnknownError);
  node.reachable = true;
}

describe('a claim whose answer was lost, asked for again', () => {
  test.each<[string, BroadcastFault, boolean]>([
    ['a new sheet, the node took it behind a time-out', 'timeout', false],
    ['a new sheet, the request was lost on its way', 'lostBefore', false],
    ['after a restart, the node took it behind a 503', '503', true],
    ['after a restart, the request was lost on its way', 'lostBefore', true],
  ])('%s: the same signed claim goes again, one claim on the ledger', async (_, fault, restart) => {
    const node = new LedgerNode([fault]);
    const first = await run(node);
    await unknownClaim(node, first);
    if (restart) await first.database.close();
    const next = restart ? await run(node) : first;

    const shown = await next.send.sendingOf(claimOf('3'));
    expect([shown?.txId, shown?.status]).toEqual([node.broadcastIds[0], 'unknown']);
    expect((await press(next.send)).outcome).toBe('done');
    // Without a restart the signer is the first run's, already at 1; after one it is new and stays
    // at 0. Either way the second press signed nothing.
    expect(next.signer.calls).toHaveLength(restart ? 0 : 1);
    expect(new Set(node.broadcastIds).size).toBe(1);
    expect(node.ledger.size).toBe(1);
    expect((await next.send.sendingOf(claimOf('3')))?.status).toBe('taken');
  });

  test.each([false, true])(
    'another amount is refused before anything is signed (restart: %s), until the user asks anew',
    async (restart) => {
      const node = new LedgerNode(['timeout']);
      const first = await run(node);
      await unknownClaim(node, first);
      if (restart) await first.database.close();
      const next = restart ? await run(node) : first;
      const signedBefore = next.signer.calls.length;

      const refused = await press(next.send, { intent: claimOf('4') });
      expect(refused.outcome).toBeInstanceOf(OpenSendingError);
      expect((refused.outcome as OpenSendingError).open.txId).toBe(node.broadcastIds[0]);
      expect([next.signer.calls.length, node.broadcastIds.length]).toEqual([signedBefore, 1]);

      // With anew set, the open claim no longer blocks. The node had already taken the first one
      // behind the time-out, so the second brings the ledger to 2.
      expect((await press(next.send, { intent: claimOf('4'), anew: true })).outcome).toBe('done');
      expect(node.ledger.size).toBe(2);
    },
  );

  test('once the node refused it, a new claim is signed', async () => {
    const node = new LedgerNode(['400']);
    const { send, signer } = await run(node);
    expect((await press(send)).outcome).toBeInstanceOf(Error);
    // A refused claim does not keep the action open, so a different amount passes without anew.
    // Two signings leave one ledger entry, because the refused claim never entered it.
    expect((await press(send, { intent: claimOf('4') })).outcome).toBe('done');
    expect([signer.calls.length, node.ledger.size]).toEqual([2, 1]);
  });

  test('another target is another action, signed anew', async () => {
    const node = new LedgerNode(['timeout']);
    const stack = await run(node);
    await unknownClaim(node, stack);
    // Keeps the kind and amount of the first claim and changes the target alone, so it is the
    // target that tells the two actions apart.
    const other = new SendingIntent({ ...claimOf('3'), target: '3POther claim' });
    expect((await press(stack.send, { intent: other })).outcome).toBe('done');
    expect(new Set(node.broadcastIds).size).toBe(2);
  });
});

describe('an answer the node keeps back', () => {
  test('is asked for after the wait: the taken claim is done long before the transport gives up', async () => {
    const node = new LedgerNode(['held']);
    const { send } = await run(node);
    const kinds: string[] = [];
    let done = false;
    send.execute(claimCall(), { intent: claimOf('3') }).subscribe((status) => {
      kinds.push(status.kind);
      done ||= status.kind === 'done';
    });
    // One millisecond past the answer wait is enough here; press() would also run out
    // HELD_ANSWER_MS and hide a sending that waited for the transport.
    await vi.advanceTimersByTimeAsync(SENDING_ANSWER_WAIT_MS + 1);
    expect([kinds, done]).toEqual([['none', 'ready', 'checking', 'done'], true]);
    expect(node.ledger.size).toBe(1);
  });

  test('a node that cannot be asked leaves it unknown within the bound, never an endless wait', async () => {
    const node = new LedgerNode(['held']);
    node.reachable = false;
    const { send, store } = await run(node);
    const failure = new Promise<unknown>((resolve) =>
      send.execute(claimCall(), { intent: claimOf('3') }).subscribe({ error: resolve }),
    );
    // These two spans are the bound: first the wait for the answer, then the failed look-ups.
    // Reachability is not restored in this test.
    await vi.advanceTimersByTimeAsync(SENDING_ANSWER_WAIT_MS + ALL_LOOKUPS);
    expect(await failure).toBeInstanceOf(SendingOutcomeUnknownError);
    expect(store.records.map((record) => record.status)).toEqual(['unknown']);
  });
});

describe('checking again, and who is told', () => {
  test('a check that finds the claim settles it; the sheet that follows it is told, the app is not', async () => {
    const node = new LedgerNode(['timeout']);
    const stack = await run(node);
    await unknownClaim(node, stack);
    const announced: string[] = [];
    stack.store.settledUnwatched.subscribe((sending) => announced.push(sending.status));
    const shown = await stack.send.sendingOf(claimOf('3'));
    const statuses: (string | undefined)[] = [];
    const following = stack.send
      .watchSending(claimOf('3'))
      .subscribe((record) => statuses.push(`${record?.status}${record?.checking === true ? ', checking' : ''}`));
    // Moving by 0 ms lets pending promises finish, so the first 'unknown' is delivered before the
    // check starts and the order expected below holds.
    await vi.advanceTimersByTimeAsync(0);

    await stack.send.checkAgain(shown!.txId);
    expect(statuses).toEqual(['unknown', 'unknown, checking', 'taken']);
    expect(announced).toEqual([]);
    following.unsubscribe();
  });

  test('a restart settles the unknown claim and announces it once, unless a sheet follows it', async () => {
    // Both passes open the same file name, and each closes its last database before the next
    // begins.
    for (const followed of [false, true]) {
      const node = new LedgerNode(['503']);
      const first = await run(node);
      await unknownClaim(node, first);
      await first.database.close();
      const next = await run(node);
      const announced: string[] = [];
      next.store.settledUnwatched.subscribe((sending) => announced.push(sending.status));
      const key = claimOf('3').of(seedAccount().address).key;
      // Subscribed before settleStored, since a watcher has to be present when the claim settles
      // to keep the announcement back.
      const following = followed ? next.store.watchIntent(key).subscribe() : undefined;
      await next.send.settleStored();
      expect(announced).toEqual(followed ? [] : ['taken']);
      expect((await next.send.sendingOf(claimOf('3')))?.status).toBe('taken');
      following?.unsubscribe();
      await next.database.close();
    }
  });
});
