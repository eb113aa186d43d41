/*
 * Drives the presenter without any UI: `started` builds it from fakes, records its events and
 * returns helpers that post messages as the frame and read the replies. The first group checks the
 * query of the address the frame is loaded from; the second checks how messages are answered,
 * which events they raise and what happens on disposal. A sheet is answered by calling `onResult`
 * on its recorded event. Replies are produced asynchronously, so a flush has to come between an
 * action and the assertions on it.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { RiloProvider } from '@app/domain/entity/config/rilo_provider';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { seedAccount, bytes } from '@app/domain/entity/account/test_support';
import { RILO_CHANNEL } from '@app/ui/rilo/rilo_frame_controller';
import { colorScheme } from '@app/ui/rilo/test_support';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { nextTask as flush } from '@app/test_support/next_task';
import { RiloDepositWithdrawPresenter } from './rilo_deposit_withdraw_presenter';
import {
  account,
  BRIDGE_ETH_CHAIN,
  BRIDGE_OWN_CHAIN,
  BRIDGED,
  frameTransaction,
  loadedFrameUrl,
  postFromFrame,
  riloFakes,
  riloGatewayConfig,
  SCHEME,
  sentToFrame,
} from './rilo_test_support';
import { ShowRiloWithdrawConfirmation } from './show_rilo_withdraw_confirmation';

type Options = Parameters<typeof riloFakes>[0];

interface Page {
  readonly direction?: TransferDirection;
  /**
   * Null asks for no address at all. Undefined would not do, because the default in `started`
   * replaces it with the account's address.
   */
  readonly address?: string | null;
  readonly assetId?: string;
}

/**
 * Starts a presenter the way the page does, `initState` first and then `setData`. With no
 * arguments it is a deposit of `BRIDGED` to the account.
 */
function started(
  { direction = TransferDirection.deposit, address = account.address, assetId = BRIDGED }: Page = {},
  options: Options = {},
) {
  const fakes = riloFakes(options);
  const presenter = new RiloDepositWithdrawPresenter(
    fakes.getGatewayConfig,
    fakes.getEnvironment,
    fakes.ensureNotDemoAccount,
    fakes.mapper,
    fakes.signingManager,
    fakes.globalState,
    fakes.signer,
    fakes.errorHandler,
    fakes.urlOpener,
    fakes.newWebView,
  );
  const events: OneShotEvent[] = [];
  // Subscribed before `initState`, so events raised during start-up are recorded too.
  presenter.events.subscribe((event) => events.push(event));
  presenter.initState();
  presenter.setData(direction, address ?? undefined, assetId);
  // Filters anew on each call, so sheets opened by later messages are included. `sent` below is a
  // function for the same reason.
  const sheets = () =>
    events.filter((e): e is ShowRiloWithdrawConfirmation => e instanceof ShowRiloWithdrawConfirmation);
  const post = async (message: Record<string, unknown>) => {
    postFromFrame(fakes.webView, message);
    await flush();
  };
  return { ...fakes, presenter, events, sheets, post, sent: () => sentToFrame(fakes.webView) };
}

// The scheme as the frame reads it back: its JSON, percent-encoded once.
const SCHEME_PARAM: [string, string] = ['color_schema', colorScheme().encoded];

/** The query pairs of the frame address the page was asked to load, in order. */
async function loadedParams(run: ReturnType<typeof started>): Promise<[string, string][]> {
  // The load is not awaited; one flush is enough for the web view to have been given its address,
  // which is all the callers need.
  void run.presenter.loadFrame(colorScheme());
  await flush();
  const url = loadedFrameUrl(run.webView);
  expect(`${url.origin}${url.pathname}`).toBe('https://bridge.rilo.example/iframe');
  // Spreading keeps the order and any repeated names, so the comparison with the expected list is
  // strict about both.
  return [...url.searchParams];
}

describe('the frame address', () => {
  // The target is the chain the token ends up on: the app's own for a deposit, the provider's for
  // a withdrawal. The signing chain is the app's own in all three rows. A missing value drops its
  // whole pair instead of leaving it empty: seven pairs for the full deposit, six without a
  // recipient, five without a token and source chain.
  test.each<[string, TransferDirection, string | null, string, [string, string][]]>([
    [
      'a deposit brings the token from its provider to the account',
      TransferDirection.deposit,
      account.address,
      BRIDGED,
      [
        SCHEME_PARAM,
        ['recipient', account.address],
        ['token', 'rilo-usdt'],
        ['target_chain_id', `${BRIDGE_OWN_CHAIN}`],
        ['source_chain_id', `${BRIDGE_ETH_CHAIN}`],
        ['ext_signing_chains[]', `${BRIDGE_OWN_CHAIN}`],
        ['referrer', 'qor'],
      ],
    ],
    [
      'a withdrawal has no recipient and swaps the chains',
      TransferDirection.withdraw,
      null,
      BRIDGED,
      [
        SCHEME_PARAM,
        ['token', 'rilo-usdt'],
        ['target_chain_id', `${BRIDGE_ETH_CHAIN}`],
        ['source_chain_id', `${BRIDGE_OWN_CHAIN}`],
        ['ext_signing_chains[]', `${BRIDGE_OWN_CHAIN}`],
        ['referrer', 'qor'],
      ],
    ],
    [
      'a token the bridge has no entry for has no token and no provider chain',
      TransferDirection.deposit,
      account.address,
      'Unlisted',
      [
        SCHEME_PARAM,
        ['recipient', account.address],
        ['target_chain_id', `${BRIDGE_OWN_CHAIN}`],
        ['ext_signing_chains[]', `${BRIDGE_OWN_CHAIN}`],
        ['referrer', 'qor'],
      ],
    ],
  ])('%s', async (_, direction, address, assetId, params) => {
    const run = started({ direction, address, assetId });
    expect(await loadedParams(run)).toEqual(params);
  });

  test('a bridge section without the app’s own network fails the load and asks the page for nothing', async () => {
    // Only the `ETH` provider is left, so the lookup of the app's own network has nothing to find.
    const withoutOwn = riloGatewayConfig({
      providers: new Map([['ETH', new RiloProvider({ name: 'Ethereum', description: 'Ethereum', chainId: 5 })]]),
    });
    const run = started({}, { gatewayConfig: () => Promise.resolve(withoutOwn) });
    // The error has to name the missing entry, and it surfaces as a rejection of `loadFrame`
    // itself.
    await expect(run.presenter.loadFrame(colorScheme())).rejects.toThrow('"KELTO"');
    expect(run.webView.scripts).toEqual([]);
  });
});

describe('the frame’s messages', () => {
  test('"getAccount" is answered with the account, the scheme and the Base58 key, under its mid', async () => {
    const run = started();
    await run.post({ mid: 7, kind: 'getAccount' });
    expect(run.sent()).toEqual([
      {
        mid: 7,
        kind: 'account',
        payload: { account: { address: account.address, chainId: SCHEME, publicKey: account.getPublicKey() } },
      },
    ]);
    // Answering the account request is silent: nothing is raised for the page to show.
    expect(run.events).toEqual([]);
  });

  test.each([
    ['no account', AccountError],
    ['the demo account', DemoAccountError],
  ])('with %s neither request reaches a sheet: the account request stays unanswered', async (_, Failure) => {
    const run = started({}, { currentAccount: () => Promise.reject(new Failure()) });
    await run.post({ mid: 1, kind: 'getAccount' });
    await run.post({ mid: 2, kind: 'signTx', payload: { tx: frameTransaction() } });
    expect(run.sheets()).toEqual([]);
    // Only the signing request gets a reply, with the error's own message as its reason. Mid 1 is
    // absent because a failed account request is reported to the user alone.
    expect(run.sent()).toEqual([{ mid: 2, kind: 'txRejection', payload: { reason: new Failure().message } }]);
    // The page shows each as a user error: the demo sheet for the demo account.
    expect(run.events.map((e) => e instanceof UserErrorEvent && e.userError.error instanceof Failure)).toEqual([
      true,
      true,
    ]);
  });

  test('a confirmed "signTx" is signed by the account and answered with its one proof', async () => {
    const run = started();
    await run.post({ mid: 3, kind: 'signTx', payload: { tx: frameTransaction() } });
    const [sheet] = run.sheets();
    expect(sheet?.transaction).toMatchObject({ chainId: 84, dApp: frameTransaction().dApp, function: 'transfer' });
    // The sheet gets the assets it needs to format its amounts: `KELTO` for the fee and the token
    // being paid.
    expect([...sheet!.assetContainer.assets.keys()]).toEqual(['KELTO', BRIDGED]);
    // Nothing is signed or sent until the sheet answers.
    expect(run.sent()).toEqual([]);

    // `onResult` returns before the signing is done, hence the flush before the reply is read.
    sheet!.onResult(true);
    await flush();
    // What is signed equals what the sheet displayed.
    expect(run.signed).toEqual([sheet!.transaction]);
    expect(run.signer.calls.map((c) => [c.account, c.data.txId])).toEqual([[account, 'data 1']]);
    expect(run.sent()).toEqual([
      { mid: 3, kind: 'txConfirmation', payload: { proofs: ['signed by _signByPrivateKey'] } },
    ]);
  });

  // False comes from the cancel button and undefined from a sheet closed without a choice. Neither
  // may lead to a signature, and the frame cannot tell them apart.
  test.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('a %s sheet is answered with the rejection, also shown to the user', async (_, answer) => {
    const run = started();
    await run.post({ mid: 4, kind: 'signTx', payload: { tx: frameTransaction() } });
    run.sheets()[0]!.onResult(answer);
    await flush();
    expect(run.sent()).toEqual([{ mid: 4, kind: 'txRejection', payload: { reason: 'User rejected' } }]);
    expect(run.signed).toEqual([]);
    expect(run.events.filter((e) => e instanceof UserErrorEvent).map((e) => e.userError.message)).toEqual([
      'User rejected',
    ]);
  });

  // Each row but the last changes one field of a transaction that would otherwise be accepted, so
  // the rejection can only come from that field. The accepted chain id is 84, for instance, and
  // the first row sends 87.
  test.each<[string, Record<string, unknown> | undefined]>([
    ['another chain', { tx: frameTransaction({ chainId: 87 }) }],
    [
      'another sender key',
      { tx: frameTransaction({ senderPublicKey: seedAccount({ publicKey: bytes(7) }).getPublicKey() }) },
    ],
    [
      'a payment in an asset the wallet does not know',
      { tx: frameTransaction({ payment: [{ amount: 1, assetId: 'Unknown' }] }) },
    ],
    ['a record that is no contract call', { tx: frameTransaction({ dApp: undefined }) }],
    ['a contract that is not the bridge’s', { tx: frameTransaction({ dApp: '3MzjMpmMdDWHYqtzNfSXrgLQVvpWiGMTmXX' }) }],
    ['no transaction at all', undefined],
  ])('a transaction of %s is rejected before any sheet', async (_, payload) => {
    const run = started();
    // For the last row the `payload` key is left out of the message altogether.
    await run.post({ mid: 5, kind: 'signTx', ...(payload === undefined ? {} : { payload }) });
    expect(run.sheets()).toEqual([]);
    expect(run.signed).toEqual([]);
    const [rejection] = run.sent() as { mid: number; kind: string; payload: { reason: string } }[];
    expect([rejection?.mid, rejection?.kind]).toEqual([5, 'txRejection']);
    expect(run.events).toEqual([expect.any(UserErrorEvent)]);
    // The wording is not fixed here, only that the user and the frame are given the same reason.
    expect((run.events[0] as UserErrorEvent).userError.message).toBe(rejection?.payload.reason);
  });

  test('two "signTx" open two sheets, each answered under its own mid', async () => {
    const run = started();
    await run.post({ mid: 10, kind: 'signTx', payload: { tx: frameTransaction() } });
    // The different fee makes the two transactions unequal, so the check on `signed` can tell
    // which one was signed.
    await run.post({ mid: 11, kind: 'signTx', payload: { tx: frameTransaction({ fee: 900000 }) } });
    const [first, second] = run.sheets();
    // Answered in reverse order on purpose: a presenter that remembered only the latest request
    // would send one of the replies under the wrong mid.
    second!.onResult(true);
    await flush();
    first!.onResult(false);
    await flush();
    expect(run.signed).toEqual([second!.transaction]);
    // Replies follow the order of the answers, not of the requests, so mid 11 comes before mid 10.
    expect(run.sent()).toEqual([
      { mid: 11, kind: 'txConfirmation', payload: { proofs: ['signed by _signByPrivateKey'] } },
      { mid: 10, kind: 'txRejection', payload: { reason: 'User rejected' } },
    ]);
  });

  test('the frame’s reports: a broadcast opens the success sheet, a reason an error, the rest nothing', async () => {
    const run = started();
    for (const kind of ['widgetLoaded', 'txConfirmed', 'unexpectedMid', 'unexpectedKind']) {
      // `widgetLoaded` has no entry in this table, so the lookup gives undefined and the message
      // is sent without a payload.
      const payload = {
        txConfirmed: { tx_id: 'x' },
        unexpectedMid: { mid: 1, previous_mid: 0 },
        unexpectedKind: { kind: 'x', valid_kinds: [] },
      }[kind];
      await run.post({ mid: 1, kind, ...(payload === undefined ? {} : { payload }) });
    }
    // Checked before the next messages, so the indexes below start at the broadcast: event 0 is
    // the success sheet and events 1 to 5 are the errors.
    expect(run.events).toEqual([]);
    await run.post({ mid: 2, kind: 'txBroadcasted', payload: { tx_id: 'x' } });
    for (const kind of ['txError', 'signTxTimeout', 'invalidPayload', 'unexpectedMessage', 'invalidPrefillData']) {
      await run.post({ mid: 3, kind, payload: { reason: `${kind} happened` } });
    }
    expect(run.events[0]).toBeInstanceOf(TransactionSuccessEvent);
    // An event that is no error is kept as it is, so a mismatch shows the event itself in the
    // failure output.
    expect(run.events.slice(1).map((e) => (isErrorEvent(e) ? e.message : e))).toEqual([
      'txError happened',
      'signTxTimeout happened',
      'invalidPayload happened',
      'unexpectedMessage happened',
      'invalidPrefillData happened',
    ]);
    // Reports carry a mid too, but none of them gets a reply.
    expect(run.sent()).toEqual([]);
  });

  test('once disposed the frame’s channel is gone and the website link opens the bridge’s site', async () => {
    const run = started();
    await run.presenter.onWebsitePressed();
    await flush();
    expect(run.launcher.launched).toEqual(['https://rilo.example/']);
    run.presenter.dispose();
    // With the channel removed, a message the frame sends late no longer reaches the disposed
    // presenter.
    expect(run.webView.channels.has(RILO_CHANNEL)).toBe(false);
  });
});
