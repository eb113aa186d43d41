import { type BroadcastFault, LedgerNode } from '@app/data/network/rest/test_support/ledger_node';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { lastValueFrom } from 'rxjs';
import { SENDING_LOOKUP_ATTEMPTS, SENDING_LOOKUP_INTERVAL_MS } from '../transaction/lost_answer';
import { ledgerSendingStack, sendingTestHooks, transfer } from '../transaction/sending_test_support';
import { PendingSendings } from './pending_sendings';

// The real sending stack over a node that keeps a ledger; the history asks which sendings to show as pending.

sendingTestHooks();
const ME = seedAccount().address;

/** One transfer sent over a node that meets `fault` and answers no look-up; its id and the pending sendings. */
async function sentOnce(fault: BroadcastFault) {
  const node = new LedgerNode([fault]);
  node.reachable = false;
  const { send, store, repository } = ledgerSendingStack(node);
  const sent = lastValueFrom(send.execute(transfer())).catch(() => undefined);
  await vi.advanceTimersByTimeAsync(SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS);
  await sent;
  return { txId: node.broadcastIds[0]!, pending: new PendingSendings(store, repository) };
}

test.each<BroadcastFault>(['lostBefore', 'timeout'])(
  'a transfer whose answer is %s is a pending item of its sender until the node lists it',
  async (fault) => {
    const { txId, pending } = await sentOnce(fault);
    const [item, ...more] = pending.of(ME, []);
    expect(more).toEqual([]);
    expect(item).toBeInstanceOf(TransferHistoryTransaction);
    expect(item).toMatchObject({ id: txId, height: 0, sender: ME, amount: 5, recipient: transfer().recipient });
    expect([pending.of(ME, [txId]), pending.of('3Panother', [])]).toEqual([[], []]);
  },
);

test('a refused transfer is no pending item', async () => {
  const { pending } = await sentOnce('400');
  expect(pending.of(ME, [])).toEqual([]);
});
