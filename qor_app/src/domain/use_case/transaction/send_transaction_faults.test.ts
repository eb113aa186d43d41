/*
 * Sends transfers through the sending stack to a simulated node that can fail a broadcast in a
 * chosen way, and checks that the reported outcome agrees with what the node's ledger holds. A
 * test lists the faults in the order of the broadcasts, presses send once or twice, then compares
 * the result with the ledger, the broadcast ids and the store's records. The pauses between
 * look-ups run on Vitest's mocked clock, so a test has to advance it before a lost answer can
 * settle.
 */
import { LedgerSignatureError } from '@ledger/ledger_device_errors';
import { keltoLedgerApp } from '@ledger/kelto_ledger_app';
import { usbLedgerDevice } from '@ledger/test_support/in_memory_quick_usb';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import { Base58 } from '@app/crypto/base58';
import { Curve25519 } from '@app/crypto/curve25519';
import { keyPairOf } from '@app/crypto/test_support/ed25519_oracle';
import { TxBroadcastException } from '@app/data/network/error/tx_broadcast_exception';
import { type BroadcastFault, LedgerNode } from '@app/data/network/rest/test_support/ledger_node';
import { ledgerAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultSigner } from '@app/domain/manager/default_signer';
import type { SignatureRepository } from '@app/domain/repository/signature_repository';
import { SENDING_LOOKUP_ATTEMPTS, SENDING_LOOKUP_INTERVAL_MS, SendingOutcomeUnknownError } from './lost_answer';
import type { SendTransactionUseCase } from './send_transaction_use_case';
import { ledgerSendingStack as setUp, sendingTestHooks, transfer } from './sending_test_support';

// The whole sending stack over a node that keeps a ledger: only the HTTP transport is faked.

sendingTestHooks();

/** One press: the stages' kinds and how it ended, with timers run until it does. */
async function press(send: SendTransactionUseCase, intent: Transaction) {
  const kinds: string[] = [];
  // The executor runs at once, so the sending has started before the clock is moved. A failure
  // resolves the promise instead of rejecting it, which lets a test examine the stages and the
  // error of the same press.
  const outcome = new Promise<{ done?: Transaction | undefined; failure?: unknown }>((resolve) => {
    send.execute(intent).subscribe({
      next: (status) => {
        kinds.push(status.kind);
        if (status.kind === 'done') resolve({ done: status.data });
      },
      error: (failure: unknown) => resolve({ failure }),
    });
  });
  // Ten look-ups have nine pauses of 3,000 ms between them, 27,000 ms in all, so 30,000 ms lets a
  // lost answer use them up. The 15,000 ms wait for an answer that never comes is not included:
  // followed by all the look-ups, it would take 42,000 ms.
  await vi.advanceTimersByTimeAsync(SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS);
  return { kinds, ...(await outcome) };
}

describe('a fault after the node took the transfer', () => {
  // The first three faults lose the answer, so the id is looked up and Checking is reported. An
  // unreadable answer skips Checking because the broadcast itself still counts as accepted.
  test.each<[BroadcastFault, string[]]>([
    ['timeout', ['none', 'ready', 'checking', 'done']],
    ['drop', ['none', 'ready', 'checking', 'done']],
    ['503', ['none', 'ready', 'checking', 'done']],
    ['unreadable', ['none', 'ready', 'done']],
  ])('%s: reported as sent, one transfer on the ledger', async (fault, kinds) => {
    const node = new LedgerNode([fault]);
    const { send, store } = setUp(node);
    const result = await press(send, transfer());
    expect(result.kinds).toEqual(kinds);
    expect(result.failure).toBeUndefined();
    expect(node.ledger.size).toBe(1);
    expect(result.done?.id).toBe(node.broadcastIds[0]);
    expect(store.get(node.broadcastIds[0]!)?.status).toBe('taken');
  });

  test('a confirmed transfer is found in its block', async () => {
    const node = new LedgerNode(['timeout']);
    node.confirmAtOnce = true;
    const { send, store } = setUp(node);
    expect((await press(send, transfer())).done).toBeDefined();
    // The look-up stores what the node says of the id, so a transfer already in a block becomes
    // confirmed directly, without passing through taken.
    expect(store.records.map((record) => record.status)).toEqual(['confirmed']);
  });
});

describe('a Ledger account, signing on the simulated device', () => {
  // Fixed bytes keep the two key pairs the same in every run: 1, 6, 11 up to 156 here and 2, 9, 16
  // up to 219 below, all of which fit in a byte.
  const accountKeys = keyPairOf(Uint8Array.from({ length: 32 }, (_, i) => i * 5 + 1));
  const otherKeys = keyPairOf(Uint8Array.from({ length: 32 }, (_, i) => i * 7 + 2));

  test.each([
    ['with the account’s key: the transfer is broadcast', accountKeys, 1],
    ['with another key: refused as a device error, and nothing is broadcast', otherKeys, 0],
  ])('%s', async (_, signingKeys, broadcasts) => {
    const device = new SimulatedLedgerDevice({
      // The device reports the account's public key in both cases. A wrong signing key therefore
      // shows in the signature alone, not in the key the device names.
      keyOf: () => ({ publicKey: accountKeys.publicKey.bytes, address: '3P'.padEnd(35, 'k') }),
      sign: (__, data) => Curve25519.sign(signingKeys, data).bytes,
    });
    // The account must carry the same public key as the device reports, or the first case would
    // not be a matching pair.
    const account = ledgerAccount(0, (await usbLedgerDevice(device)).device).copyWith({
      publicKey: Base58.encode(accountKeys.publicKey.bytes),
    });
    const signer = new DefaultSigner(
      new DefaultCryptographyManager(),
      {} as SignatureRepository,
      { execute: () => Promise.resolve(testEnvironment({ chainId: 84 })) },
      keltoLedgerApp,
    );
    const node = new LedgerNode([]);
    const result = await press(setUp(node, undefined, undefined, { account, signer }).send, transfer());
    // The device signs once in both cases, so the mismatch is caught after signing and before the
    // broadcast.
    expect([device.signings.length, node.broadcastIds.length]).toEqual([1, broadcasts]);
    if (broadcasts === 0) expect(result.failure).toBeInstanceOf(LedgerSignatureError);
    else expect(result.done).toBeDefined();
  });
});

describe('a refusal', () => {
  // A 500 leaves the outcome open at first. The look-up then finds the id absent, and the node's
  // own error becomes the result.
  test.each<[BroadcastFault, string]>([
    ['500', 'The network refused it'],
    ['400', 'Not enough funds'],
  ])('%s: reported with the text of the node’s reason; the retry sends once', async (fault, reason) => {
    const node = new LedgerNode([fault]);
    const { send, store } = setUp(node);
    const intent = transfer();
    const first = await press(send, intent);
    expect((first.failure as Error).message).toContain(reason);
    expect(first.failure).not.toBeInstanceOf(SendingOutcomeUnknownError);
    expect(node.ledger.size).toBe(0);
    expect(store.records[0]?.status).toBe('refused');
    expect(store.records[0]?.reason).toContain(reason);
    // The single scripted fault is used up by the first press, so this one meets a working node.
    const retry = await press(send, intent);
    expect(retry.done).toBeDefined();
    expect(node.ledger.size).toBe(1);
  });
});

describe('an outcome the look-ups cannot tell', () => {
  test('a request lost on its way stays unknown; the next press sends the same id, taken once', async () => {
    // The node never gets the transfer and gives no error of its own. Each look-up reads the id as
    // absent, which proves nothing while the request may still be on its way, so the outcome stays
    // unknown.
    const node = new LedgerNode(['lostBefore']);
    const { send, store } = setUp(node);
    const intent = transfer();
    const first = await press(send, intent);
    expect(first.failure).toBeInstanceOf(SendingOutcomeUnknownError);
    expect(store.records.map((record) => record.status)).toEqual(['unknown']);
    const again = await press(send, intent);
    expect(again.done?.id).toBe(node.broadcastIds[0]);
    // Both presses broadcast the same id, the lost one included: the open record's signed bytes
    // are sent again.
    expect(node.broadcastIds).toEqual([node.broadcastIds[0], node.broadcastIds[0]]);
    expect(node.ledger.size).toBe(1);
  });

  test('taken while the node cannot be asked: the next press is refused as a repeat and reported as sent', async () => {
    const node = new LedgerNode(['timeout']);
    // The node still takes the broadcast but cannot be asked about it, so every look-up of the
    // first press comes back without an answer.
    node.reachable = false;
    const { send, store } = setUp(node);
    const intent = transfer();
    expect((await press(send, intent)).failure).toBeInstanceOf(SendingOutcomeUnknownError);
    node.reachable = true;
    // The node refuses the repeat, but a refusal of bytes sent before is treated as a lost answer.
    // The look-up then finds the id, and that outweighs the refusal.
    const again = await press(send, intent);
    expect(again.failure).toBeUndefined();
    expect(again.done?.id).toBe(node.broadcastIds[0]);
    expect(new Set(node.broadcastIds).size).toBe(1);
    expect(node.ledger.size).toBe(1);
    expect(store.records.map((record) => record.status)).toEqual(['taken']);
  });

  // The second press gets a new object each time, so the match has to come from the content.
  // Recipient and amount are part of it, and changing either one makes another action.
  test.each<[string, (t: TransferTransaction) => TransferTransaction, number]>([
    ['the same transfer, built anew, sends the first one’s id again', (t) => new TransferTransaction({ ...t }), 1],
    ['another amount is another transfer, signed anew', (t) => new TransferTransaction({ ...t, amount: 6n }), 2],
    ['another recipient is another transfer, signed anew', (t) => t.copyWith({ recipient: '3Pother' }), 2],
  ])('while a transfer is unknown, %s', async (_, next, transfers) => {
    const node = new LedgerNode(['lostBefore']);
    const { send } = setUp(node);
    const first = transfer();
    await press(send, first);
    const again = await press(send, next(first));
    expect(again.failure).toBeUndefined();
    expect(new Set(node.broadcastIds).size).toBe(transfers);
    // The first broadcast never reached the ledger, so even two different ids leave one transfer
    // there.
    expect(node.ledger.size).toBe(1);
  });

  test('a refusal of the same bytes that the node does not hold is the text of the node’s reason', async () => {
    // The second press gets a 400 for bytes sent before, which again starts a look-up. The id is
    // absent and this time there is a refusal to fall back on, so that error is thrown at the
    // first look-up.
    const node = new LedgerNode(['lostBefore', '400']);
    const { send } = setUp(node);
    const intent = transfer();
    await press(send, intent);
    const again = await press(send, intent);
    expect(again.failure).toBeInstanceOf(TxBroadcastException);
    expect((again.failure as Error).message).toBe('Not enough funds');
  });
});

describe('an outcome that arrives after the page is gone', () => {
  test.each<[string, BroadcastFault, boolean, string[]]>([
    ['taken behind a 503, page left while checking: announced as taken', '503', true, ['taken']],
    ['refused with a 500, page left while checking: announced as refused', '500', true, ['refused']],
    ['taken behind a 503, page still open: the page shows it, nothing is announced', '503', false, []],
  ])('%s', async (_, fault, leave, announced) => {
    const node = new LedgerNode([fault]);
    // Keeps the sending in its look-ups, so that the page can leave before the outcome is known.
    node.reachable = false;
    const { send, store } = setUp(node);
    const statuses: string[] = [];
    store.settledUnwatched.subscribe((sending) => statuses.push(sending.status));
    const subscription = send.execute(transfer()).subscribe({
      next: (status) => {
        // Checking arrives asynchronously, when the subscription constant is already assigned.
        // Unsubscribing at None, which is emitted during subscribe, would read it too early.
        if (status.kind === 'checking' && leave) subscription.unsubscribe();
      },
      error: () => undefined,
    });
    // Lets pending promise work run without passing a 3,000 ms pause; the node becomes reachable
    // for the look-ups after that.
    await vi.advanceTimersByTimeAsync(0);
    node.reachable = true;
    await vi.advanceTimersByTimeAsync(SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS);
    expect(statuses).toEqual(announced);
    // The 503 came after the node took the transfer, while the 500 came without taking it.
    expect(node.ledger.size).toBe(fault === '503' ? 1 : 0);
  });
});
