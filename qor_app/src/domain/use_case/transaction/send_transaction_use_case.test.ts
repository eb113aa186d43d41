/*
 * Checks which stages one sending reports, what it signs and broadcasts, and up to which moment a
 * cancel still prevents that. The repository and node client are the real ones over a recording
 * transport, while the signer, clock, account and signing data are test doubles. A test builds its
 * own stack with setUp, listens to the stream and then inspects the recorded calls. The last group
 * runs the same stack through the single-result wrapper.
 */
import { DefaultTransactionRepository } from '@app/data/repository/default_transaction_repository';
import { factory as historyFactory } from '@app/data/mapper/history/test_support';
import { mapperFactory } from '@app/data/mapper/transaction/test_support';
import { TxBroadcastException } from '@app/data/network/error/tx_broadcast_exception';
import { NodeApiProxy } from '@app/data/network/rest/api/node_api_proxy';
import type { DataServiceApi } from '@app/data/network/rest/api/data_service_api';
import {
  RecordingTransport,
  testHttpClient,
  type RecordedRequest,
  type Reply,
} from '@app/data/network/rest/test_support/recording_transport';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { RecordingSigner, seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import {
  EnsureNotDemoAccountUseCase,
  type GetAccountUseCase,
  SignUseCase,
} from '@app/domain/use_case/account/account_use_cases';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { JsonReader } from '@app/foundation/json';
import { lastValueFrom, take, toArray } from 'rxjs';
import { SendingStore } from '@app/domain/manager/sending_store';
import { SendSafeTransactionUseCase } from './send_safe_transaction_use_case';
import { SendingAlreadyListenedError, SendTransactionUseCase } from './send_transaction_use_case';

/**
 * The doubled signing data always carries this id, so Ready, Done and the safe result can be
 * compared with one constant.
 */
const TX_ID = 'FQv1qPpxvJ4s8TLYDxUQwr6ERrCMr6vsqqWJm8U3vfbG';
const DEVICE_NOW = 1_700_000_000_000;
const RECIPIENT = '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde';

// The texts are shared state that error messages are read from, so they are loaded before each
// test and unloaded after it. The assertions compare with these exact strings.
beforeEach(() => {
  loadTestLocalization('en', {
    generic_error: 'Something went wrong',
    tx_broadcast_error_delay: 'Wait a moment',
    tx_refused_insufficient_funds: 'Not enough funds',
  });
});
afterEach(() => Localization.unload());

/** The node echoes what it was sent, with the height it was put in. */
const echo = (request: RecordedRequest): Reply => ({ body: `${(request.body ?? '').slice(0, -1)},"height":7}` });

/**
 * Left out, the fields default to a seed account, a clock correction of 0 and a node that echoes
 * the request.
 */
interface SetUp {
  readonly account?: Account;
  readonly correction?: number;
  readonly answer?: (request: RecordedRequest) => Reply | Promise<Reply>;
}

/**
 * Wires a use case with a store of its own, so no open sending carries over from another test. It
 * also returns what the tests inspect: the requests, the signer's calls and the transactions as
 * completed for signing.
 */
function setUp({ account = seedAccount(), correction = 0, answer = echo }: SetUp = {}) {
  const transport = new RecordingTransport(answer);
  const node = new NodeApiProxy(testHttpClient(transport), { getUrl: () => Promise.resolve('https://node.example') });
  const repository = new DefaultTransactionRepository({} as DataServiceApi, node, mapperFactory, historyFactory());
  const signer = new RecordingSigner();
  const prepared: Transaction[] = [];
  // Keeps the transaction as it stands after sender, chain and time were filled in, which is how
  // the timestamp test sees them without decoding a request.
  const data = (transaction: Transaction) => {
    prepared.push(transaction);
    return Promise.resolve(
      new SigningData({ txId: TX_ID, bytes: Uint8Array.of(1, 2, 3), type: SigningType.transaction(transaction) }),
    );
  };
  // Signing data can be made for transfers alone; another kind of transaction would fail here for
  // want of its method.
  const manager = { getTransferTransactionSigningData: data } as unknown as TransactionSigningManager;
  const getAccount = { execute: () => Promise.resolve(account) } as unknown as GetAccountUseCase;
  const send = new SendTransactionUseCase(
    repository,
    { getTimeCorrection: () => Promise.resolve(correction), setTimeCorrection: () => Promise.resolve() },
    { getTimestampMillis: () => DEVICE_NOW, getTimeZoneOffset: () => 0 as never },
    new SignUseCase(signer),
    new EnsureNotDemoAccountUseCase(getAccount),
    { execute: () => Promise.resolve(testEnvironment({ chainId: 84 })) },
    manager,
    new SendingStore(),
  );
  return { send, transport, signer, prepared };
}

/**
 * Builds a new object at each call, without sender, chain or timestamp, since completing those is
 * the use case's task.
 */
const transfer = () =>
  new TransferTransaction({ assetId: '', recipient: RECIPIENT, fee: 100_000n, feeAssetId: '', amount: 5_000_000n });

/** The stages of one sending as their kinds, with Ready's id and Done's transaction id. */
async function stagesOf(statuses: Promise<SigningStatus<Transaction>[]>) {
  // Ready carries the id itself and Done carries a transaction, so the id is taken from whichever
  // is there. None has neither and gives undefined.
  return (await statuses).map((status) => [status.kind, status.visibleTxId ?? status.data?.id]);
}

describe('sending', () => {
  test('a seed account gives None, Ready and Done with the signed transaction, then completes', async () => {
    const { send, transport, signer } = setUp();
    // toArray emits when the source completes, so getting the list at all shows that the stream
    // ended after Done.
    const statuses = await lastValueFrom(send.execute(transfer()).pipe(toArray()));
    expect(await stagesOf(Promise.resolve(statuses))).toEqual([
      ['none', undefined],
      ['ready', TX_ID],
      ['done', TX_ID],
    ]);
    // Compares by identity: none(true) has to hand out one shared instance.
    expect(statuses[0]).toBe(SigningStatus.none(true));
    const done = statuses[2]!.data!;
    // The proof names the signer method that made it, which shows that a seed account is signed
    // for with its private key.
    expect(done.proofs).toEqual(['signed by _signByPrivateKey']);
    expect(signer.calls).toHaveLength(1);
    const body = JsonReader.parse(transport.last.body ?? '');
    expect(transport.last.url).toBe('https://node.example/transactions/broadcast');
    expect(body.required('version').readInt()).toBe(2);
    expect(body.required('chainId').readInt()).toBe(84);
    expect(body.required('proofs').readList((proof) => proof.readString())).toEqual(['signed by _signByPrivateKey']);
  });

  // With the device at 1,700,000,000,000 a correction of -5,000 gives 1,699,999,995,000. A
  // correction of 0 leaves the device time as it is.
  test.each([
    ['a correction of -5000', -5000, DEVICE_NOW - 5000],
    ['an unmeasured correction', 0, DEVICE_NOW],
  ])('%s sets the timestamp from the device clock', async (_, correction, timestamp) => {
    const { send, prepared } = setUp({ correction });
    await lastValueFrom(send.execute(transfer()));
    expect(prepared[0]!.timestamp).toBe(BigInt(timestamp));
    expect(prepared[0]!.chainId).toBe(84);
    expect(prepared[0]!.senderPublicKey).toBe(seedAccount().getPublicKey());
  });

  test('the demo account gives None, then its error, with nothing signed or sent', async () => {
    const { send, transport, signer } = setUp({ account: DemoAccount.instance });
    const seen: string[] = [];
    // The error is passed to resolve so that it can be examined as a value. Should the sending
    // succeed, the promise would never settle and the test would time out.
    const failure = await new Promise<unknown>((resolve) =>
      send.execute(transfer()).subscribe({ next: (status) => seen.push(status.kind), error: resolve }),
    );
    // None is emitted on listening, before the account is asked for, so it comes even ahead of
    // this refusal.
    expect(seen).toEqual(['none']);
    expect(failure).toBeInstanceOf(DemoAccountError);
    expect(signer.calls).toEqual([]);
    expect(transport.requests).toEqual([]);
  });

  test('cancelling after None signs nothing', async () => {
    const { send, transport, signer, prepared } = setUp();
    // take(1) closes the stream while None is being delivered. The use case checks for that right
    // after emitting and never starts the sending, so nothing is even prepared.
    expect(await lastValueFrom(send.execute(transfer()).pipe(take(1), toArray()))).toEqual([SigningStatus.none(true)]);
    // Gives promise work that was started by mistake a chance to run, since otherwise the empty
    // lists would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect([prepared, signer.calls, transport.requests]).toEqual([[], [], []]);
  });

  test('cancelling as Ready arrives signs nothing', async () => {
    const { send, transport, signer } = setUp();
    // Here the stream is closed inside the delivery of Ready, just before the last check ahead of
    // signing. The prepared list is left out of the assertion because the id in Ready already
    // required preparing.
    const seen = await lastValueFrom(send.execute(transfer()).pipe(take(2), toArray()));
    expect(seen.map((status) => status.kind)).toEqual(['none', 'ready']);
    await new Promise((resolve) => setImmediate(resolve));
    expect([signer.calls, transport.requests]).toEqual([[], []]);
  });

  test('cancelling once Ready has arrived still signs and broadcasts, and drops Done', async () => {
    let broadcast: () => void = () => undefined;
    // Resolved by the transport when the request arrives. With the listener gone, the stream can
    // no longer tell the test that the broadcast took place.
    const broadcasted = new Promise<void>((resolve) => (broadcast = resolve));
    const { send, signer } = setUp({
      answer: (request) => {
        broadcast();
        return echo(request);
      },
    });
    const seen: string[] = [];
    const subscription = send.execute(transfer()).subscribe((status) => {
      seen.push(status.kind);
      // The microtask runs after the Ready callback has returned and the cancel check has passed.
      // Unsubscribing directly in the callback would be the previous test's case, where nothing is
      // signed.
      if (status.kind === 'ready') queueMicrotask(() => subscription.unsubscribe());
    });
    await broadcasted;
    await new Promise((resolve) => setImmediate(resolve));
    expect(subscription.closed).toBe(true);
    expect(seen).toEqual(['none', 'ready']);
    expect(signer.calls).toHaveLength(1);
  });

  test('a refusal after Ready fails the stream with the broadcast error', async () => {
    // The refusal in the safe sending test has the same status and code but another message, and
    // it gives another text. The user's text therefore depends on the message, not on the code
    // alone.
    const { send } = setUp({ answer: () => ({ status: 400, body: { error: 112, message: 'you should wait' } }) });
    const seen: string[] = [];
    const failure = await new Promise<unknown>((resolve) =>
      send.execute(transfer()).subscribe({ next: (status) => seen.push(status.kind), error: resolve }),
    );
    expect(seen).toEqual(['none', 'ready']);
    expect(failure).toBeInstanceOf(TxBroadcastException);
    expect((failure as Error).message).toBe('Wait a moment');
  });

  test('no transaction fails before any stage; a second listener is refused', async () => {
    const { send } = setUp();
    await expect(lastValueFrom(send.execute(null as unknown as Transaction))).rejects.toBeInstanceOf(ArgumentError);
    const stream = send.execute(transfer());
    // lastValueFrom subscribes at once, so this is the first listener even though it is awaited
    // last. Refusing the second one must not disturb it.
    const first = lastValueFrom(stream);
    await expect(lastValueFrom(stream)).rejects.toBeInstanceOf(SendingAlreadyListenedError);
    await expect(first).resolves.toBeDefined();
  });
});

describe('safe sending', () => {
  test('resolves with the broadcast transaction', async () => {
    const { send } = setUp();
    const sent = await new SendSafeTransactionUseCase(send).execute(transfer());
    // The id would be the same on the locally signed transaction. The height of 7 is added by the
    // echoed answer, so it shows that the result was read from the node's reply.
    expect(sent.id).toBe(TX_ID);
    expect((sent as TransferTransaction).height).toBe(7);
  });

  test('rejects with the refusal', async () => {
    const { send } = setUp({ answer: () => ({ status: 400, body: { error: 112, message: 'Insufficient funds' } }) });
    // One promise serves both assertions below, so the transfer is sent once.
    const sending = new SendSafeTransactionUseCase(send).execute(transfer());
    await expect(sending).rejects.toBeInstanceOf(TxBroadcastException);
    // The node's own wording is mapped to the user's text.
    await expect(sending).rejects.toThrow('Not enough funds');
  });
});
