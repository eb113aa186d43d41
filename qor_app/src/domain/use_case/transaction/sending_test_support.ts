import { DefaultTransactionRepository } from '@app/data/repository/default_transaction_repository';
import { factory as historyFactory } from '@app/data/mapper/history/test_support';
import { mapperFactory } from '@app/data/mapper/transaction/test_support';
import type { DataServiceApi } from '@app/data/network/rest/api/data_service_api';
import { NodeApiProxy } from '@app/data/network/rest/api/node_api_proxy';
import { NodeApiClient } from '@app/data/network/rest/api/node_api_client';
import type { NodeApi } from '@app/data/network/rest/api/node_api';
import type { HttpClient } from '@app/data/network/rest/http_client';
import type { LedgerNode } from '@app/data/network/rest/test_support/ledger_node';
import { RecordingTransport, testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import type { Account } from '@app/domain/entity/account/account';
import { RecordingSigner, seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import type { Signer } from '@app/domain/manager/signer';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { SendingStore } from '@app/domain/manager/sending_store';
import {
  EnsureNotDemoAccountUseCase,
  type GetAccountUseCase,
  SignUseCase,
} from '@app/domain/use_case/account/account_use_cases';
import { SendTransactionUseCase } from './send_transaction_use_case';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The node's proxy with its client's module at hand: the app loads it with the first call, which
 * the tests' fake timers and microtask flushes cannot wait for.
 */
class NodeApiAtHand extends NodeApiProxy {
  protected override create(http: HttpClient, baseUrl: string): Promise<NodeApi> {
    return Promise.resolve(new NodeApiClient(http, baseUrl));
  }
}

/**
 * The whole sending stack of a seed account over `node`, only the HTTP transport faked. Every
 * signing reads a new time from `startMillis` on, so every signing makes a new id. `signedBy`
 * puts another account and signer in place of the seed account and the recording signer.
 */
export function ledgerSendingStack(
  node: LedgerNode,
  store = new SendingStore(),
  startMillis = 1_700_000_000_000,
  signedBy?: { readonly account: Account; readonly signer: Signer },
) {
  const http = testHttpClient(new RecordingTransport(node.answer));
  const api = new NodeApiAtHand(http, { getUrl: () => Promise.resolve('https://node.example') });
  const repository = new DefaultTransactionRepository({} as DataServiceApi, api, mapperFactory, historyFactory());
  let now = startMillis;
  // Every kind's signing data alike: an id from the signing time.
  const signingData = (transaction: Transaction) =>
    Promise.resolve(
      new SigningData({
        txId: `tx${transaction.timestamp}`,
        bytes: Uint8Array.of(1),
        type: SigningType.transaction(transaction),
      }),
    );
  const manager = new Proxy({}, { get: () => signingData }) as TransactionSigningManager;
  // What the seed account's tests read; it stands aside when `signedBy` signs.
  const recording = new RecordingSigner();
  const signer = signedBy?.signer ?? recording;
  const account = signedBy?.account ?? seedAccount();
  const getAccount = { execute: () => Promise.resolve(account) } as unknown as GetAccountUseCase;
  const send = new SendTransactionUseCase(
    repository,
    { getTimeCorrection: () => Promise.resolve(0), setTimeCorrection: () => Promise.resolve() },
    { getTimestampMillis: () => now++, getTimeZoneOffset: () => 0 as never },
    new SignUseCase(signer),
    new EnsureNotDemoAccountUseCase(getAccount),
    { execute: () => Promise.resolve(testEnvironment({ chainId: 84 })) },
    manager,
    store,
  );
  return { send, store, signer: recording, repository };
}

/** Fake timers and the texts a sending's failure shows, in each test of the calling file. */
export function sendingTestHooks(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    loadTestLocalization('en', {
      generic_error: 'Something went wrong',
      tx_refused: 'The network refused it',
      tx_refused_insufficient_funds: 'Not enough funds',
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    Localization.unload();
  });
}

/** The transfer of 5 atomic units of the native coin that the fault tests send. */
export const transfer = () =>
  new TransferTransaction({
    assetId: '',
    recipient: '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde',
    fee: 100_000n,
    feeAssetId: '',
    amount: 5n,
  });
