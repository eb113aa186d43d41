/*
 * Runs the sheet's presenter against stubbed use cases and a link opener that records instead of
 * opening. Most tests build it with presenterWith, await setData and then read presenter.state.
 * They pin down which refreshes may replace the transfer, when bindings are requested, how the
 * network's minimum reaches the warning text, and what remains after a failed request.
 */
import { Subject } from 'rxjs';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { GatewayTransferProcessStatus } from '@app/domain/entity/gateway/gateway_transfer_process_status';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { testBinding } from '@app/domain/entity/gateway/test_support';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { GatewayTransferDetailsPresenter, providerKey } from './gateway_transfer_details_presenter';
import { ETHEREUM, FEES_URL, gatewayConfig, gatewayTransfer, input, KELTO } from './test_support';

recordLogs();
// A short template keeps the expected warnings readable: with 10 for %1 and USDT for %2 it gives
// "At least 10 USDT. ", trailing blank included. It is loaded before each test because the hook
// below unloads it again.
beforeEach(() => loadTestLocalization('en', { transaction_info_suspended_warning: 'At least %1 %2. ' }));
afterEach(() => Localization.unload());

/**
 * A timer fires after the promise callbacks already queued, so work that the presenter starts
 * without returning a promise gets its turn before the assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const { BEYOND_LIMITS_LOWER } = GatewayTransferProcessStatus;

/**
 * Defaults to a readable gateway document and no bindings, so a test names just the answer it is
 * about.
 */
function presenterWith({
  config = () => Promise.resolve(gatewayConfig()),
  bindings = (_params: BindingsParams): Promise<readonly AssetBinding[]> => Promise.resolve([]),
} = {}) {
  const opened: string[] = [];
  const asked: BindingsParams[] = [];
  const presenter = new GatewayTransferDetailsPresenter(
    { execute: config },
    {
      execute: (params) => {
        // Recorded before the stub answers, so a request that is then rejected is counted as well.
        asked.push(params);
        return bindings(params);
      },
    },
    { open: (url) => (opened.push(url), Promise.resolve(true)) },
  );
  // Both arrays are the live ones: they keep filling after this returns, so tests can read them at
  // the end.
  return { presenter, opened, asked };
}

describe('setting the data', () => {
  test('the first state holds the networks in the document order, the fees page and no warning', async () => {
    const { presenter } = presenterWith({ config: () => Promise.resolve(gatewayConfig([KELTO, ETHEREUM])) });
    const transfer = gatewayTransfer();
    // A subject that never emits: what the state holds afterwards comes from setData alone.
    await presenter.setData(transfer, new Subject());
    const state = presenter.state!;
    expect([state.transfer, state.platforms, state.feesUrl, state.minAmountWarning]).toEqual([
      transfer,
      [KELTO, ETHEREUM],
      FEES_URL,
      undefined,
    ]);
  });

  test('an unreadable gateway document sets no state', async () => {
    const { presenter } = presenterWith({ config: () => Promise.reject(new Error('offline')) });
    // The await also shows that setData resolves when the document fails; a rejection would fail
    // the test here.
    await presenter.setData(gatewayTransfer(), new Subject());
    expect(presenter.state).toBeUndefined();
  });

  test.each([GatewayTransferStatus.IN_PROGRESS, GatewayTransferStatus.PENDING_APPROVAL])(
    'a transfer %s takes the newer copy of the same id from each refresh, and stops with the sheet',
    async (status) => {
      const { presenter } = presenterWith();
      const refreshed = new Subject<readonly FullGatewayTransfer[]>();
      // Awaited before the first emission, because a Subject does not replay and anything sent
      // before the subscription would be lost.
      await presenter.setData(gatewayTransfer({ status }), refreshed);
      const newer = gatewayTransfer({ status: GatewayTransferStatus.CONFIRMED });
      // A refresh without this transfer's id must leave the state as it was.
      refreshed.next([gatewayTransfer({ id: 'other' })]);
      expect(presenter.state!.transfer.transfer.status).toBe(status);
      // The match comes second in the list, so taking the first entry would be caught. toBe then
      // checks that the very object from the refresh is used, not a merged copy.
      refreshed.next([gatewayTransfer({ id: 'other' }), newer]);
      expect(presenter.state!.transfer).toBe(newer);
      presenter.dispose();
      // The subscription has to end on dispose, even though the transfer has meanwhile become
      // confirmed.
      expect(refreshed.observed).toBe(false);
    },
  );

  test.each([GatewayTransferStatus.CONFIRMED, GatewayTransferStatus.REJECTED])(
    'a transfer already %s never changes',
    async (status) => {
      const { presenter } = presenterWith();
      const refreshed = new Subject<readonly FullGatewayTransfer[]>();
      const transfer = gatewayTransfer({ status });
      await presenter.setData(transfer, refreshed);
      // Sends an under-way copy with the same id, which would turn a finished transfer back if
      // refreshes were still followed.
      refreshed.next([gatewayTransfer({ status: GatewayTransferStatus.IN_PROGRESS })]);
      expect([presenter.state!.transfer, refreshed.observed]).toEqual([transfer, false]);
    },
  );
});

describe('the lower-limit warning', () => {
  // For a withdrawal the network that sets the limit is the receiving one, so the provider under
  // test goes into recipientProvider and the sender is fixed.
  const withdrawal = (recipientProvider: string) =>
    gatewayTransfer({
      inputs: [
        input(1, {
          processType: GatewayTransferProcessType.WITHDRAW,
          status: BEYOND_LIMITS_LOWER,
          asset: 'usdt-asset-id',
          senderProvider: 'kelto',
          recipientProvider,
        }),
      ],
    });
  // The mirror case: here the sending side names the network. The status can be changed to get a
  // transfer with no step below the limit.
  const deposit = (senderProvider: string, status: GatewayTransferProcessStatus = BEYOND_LIMITS_LOWER) =>
    gatewayTransfer({ inputs: [input(1, { status, senderProvider })] });
  // The BSC binding comes first with a minimum of 1, so code that took the first binding would
  // produce "At least 1 USDT. " and not the expected 10.
  const eth = [testBinding({ platformId: 'BSC', senderAmountMin: new Decimal(1) }), testBinding({ platformId: 'ETH' })];

  // "gw-eth" is cut to "eth" and meets the binding's "ETH" once that is lower-cased. The
  // provider's own case is kept, so "gw-ETH" gives "ETH" and finds nothing. The 1e-7 row guards
  // against exponent notation in the text.
  test.each([
    ['a withdrawal to "gw-eth" with an "ETH" binding', withdrawal('gw-eth'), eth, 'At least 10 USDT. '],
    ['a deposit from "gw-eth" with an "ETH" binding', deposit('gw-eth'), eth, 'At least 10 USDT. '],
    ['a key without "-" stays whole', deposit('eth'), eth, 'At least 10 USDT. '],
    [
      'the minimum is written plainly',
      deposit('eth'),
      [testBinding({ senderAmountMin: new Decimal('1e-7') })],
      'At least 0.0000001 USDT. ',
    ],
    ['an upper-case provider "gw-ETH" matches no lower-cased id', deposit('gw-ETH'), eth, undefined],
    ['no binding of the network', deposit('gw-eth'), [testBinding({ platformId: 'TRX' })], undefined],
  ])('%s', async (_name, transfer, bindings, warning) => {
    const { presenter } = presenterWith({ bindings: () => Promise.resolve(bindings) });
    await presenter.setData(transfer, new Subject());
    expect(presenter.state!.minAmountWarning).toBe(warning);
  });

  test.each([
    [withdrawal('gw-eth'), TransferDirection.withdraw],
    [deposit('gw-eth'), TransferDirection.deposit],
  ])('asks for the first input asset in its direction', async (transfer, direction) => {
    const { presenter, asked } = presenterWith();
    await presenter.setData(transfer, new Subject());
    // Comparing the whole list also proves that the bindings are asked for exactly once.
    expect(asked.map((params) => [params.direction, params.assetId])).toEqual([[direction, 'usdt-asset-id']]);
  });

  test('a transfer without a step below the limit asks for no bindings', async () => {
    const { presenter, asked } = presenterWith();
    await presenter.setData(deposit('gw-eth', GatewayTransferProcessStatus.CONFIRMED), new Subject());
    expect(asked).toEqual([]);
  });

  test('unreadable bindings leave the state without a warning', async () => {
    const { presenter } = presenterWith({ bindings: () => Promise.reject(new Error('offline')) });
    await presenter.setData(deposit('gw-eth'), new Subject());
    // Reading through `!` matters here: the state must exist although the bindings failed, so the
    // sheet still opens.
    expect(presenter.state!.minAmountWarning).toBeUndefined();
  });

  test('the link opens the fees page; before any state it opens nothing', async () => {
    const { presenter, opened } = presenterWith();
    // Called while there is no state and thus no fees address; it must neither throw nor open
    // anything later.
    presenter.openTerms();
    await presenter.setData(deposit('gw-eth'), new Subject());
    presenter.openTerms();
    await flush();
    // A single entry for two calls shows that the early one was dropped and not kept for later.
    expect(opened).toEqual([FEES_URL]);
  });
});

// The key is what follows the last dash, so "a-b-c" gives "c" and not "b-c". A name ending in a
// dash gives an empty key.
test.each([
  ['gw-eth', 'eth'],
  ['a-b-c', 'c'],
  ['eth', 'eth'],
  ['trailing-', ''],
])('the provider key of %s is %s', (provider, key) => {
  expect(providerKey(provider)).toBe(key);
});
