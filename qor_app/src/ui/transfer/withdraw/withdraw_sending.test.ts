/*
 * Follows a transfer from the press of the withdraw button to its outcome. A press on a page with
 * a bound recipient prepares a transaction and asks for confirmation; confirming hands that
 * transaction to the sending, whose result clears the form or reports an error. The first group
 * checks what is prepared, the second drives the sending by hand through a stream, and the third
 * runs the real sending steps against a node with chosen broadcast faults, to prove that a lost
 * answer does not become a second transfer. The order matters: the recipient must be bound before
 * the press, and the transaction confirmed must come from a confirmation event.
 */
import { Subject } from 'rxjs';
import { isErrorEvent } from '@arch/one_shot_event';
import { Base58 } from '@app/crypto';
import { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultMetamask } from '@app/domain/manager/default_metamask';
import { type BroadcastFault, LedgerNode } from '@app/data/network/rest/test_support/ledger_node';
import { SENDING_LOOKUP_ATTEMPTS, SENDING_LOOKUP_INTERVAL_MS } from '@app/domain/use_case/transaction/lost_answer';
import { ledgerSendingStack } from '@app/domain/use_case/transaction/sending_test_support';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { MetamaskWithdrawWarning } from '@app/ui/address/metamask_withdraw_warning';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { keltoPlatform } from '../transfer_test_support';
import { TransferConfirmationEvent } from './withdraw_events';
import { openPage, type PageOptions } from './withdraw_page_test_support';
import { heldToken, loadWithdrawTexts, tokenGateway, withdrawArgs } from './withdraw_test_support';

recordLogs();
beforeEach(() => {
  // The quiet time after an edit and the look-ups of a lost answer both run on timers, so the fake
  // clock has to be in place before a page opens.
  vi.useFakeTimers();
  loadWithdrawTexts();
});
afterEach(() => vi.useRealTimers());

const GATEWAY_ADDRESS = '3Jgateway';
/**
 * Forty hex digits in mixed case after 0x. The warning has to show them unchanged, so a change of
 * case on the way would fail the test.
 */
const ETH = '0x' + 'aB'.repeat(20);

async function flush(): Promise<void> {
  // Settles promise chains of up to about twenty steps without moving the clock, so a running
  // quiet time or look-up interval stays where it is.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The page with `recipient` checked and bound, `amount` typed and the fee loaded; a gateway taking a flat 2 unless asked. */
async function readyPage(
  recipient: string,
  amount: string,
  args: Parameters<typeof withdrawArgs>[1] = {},
  options: PageOptions = {},
) {
  const binding = new TransferBinding({
    assetBinding: new AssetBinding({ ...tokenGateway().binding, taxFlat: 2 }),
    addresses: [GATEWAY_ADDRESS],
  });
  // 1000 held covers the largest case here, 100 plus the flat 2. `options` comes last and can
  // replace the binding, as the test with one deposit address for each recipient does.
  const page = openPage(withdrawArgs(heldToken('1000'), args), {
    bindings: () => Promise.resolve(binding),
    ...options,
  });
  await flush();
  // The clock moves past the 500 ms quiet time before the amount is typed, so the recipient is
  // bound when this returns. An empty recipient passes through the same steps and stays unbound.
  page.presenter.onAddressChanged(recipient);
  await vi.advanceTimersByTimeAsync(500);
  await flush();
  page.presenter.onAmountChanged(amount);
  await flush();
  return page;
}

type Page = Awaited<ReturnType<typeof readyPage>>;

async function pressed(page: Page): Promise<void> {
  // The handler's promise covers the preparing; the flush after it lets events that follow from it
  // reach the page's list.
  await page.presenter.onActionPressed();
  await flush();
}

const confirmations = (page: Page) => page.events.filter((e) => e instanceof TransferConfirmationEvent);

describe('the withdraw button', () => {
  test('a gateway gets the amount plus its fee at its own address, and the prepare event is logged', async () => {
    const page = await readyPage('0xTypedRecipient', '100', {}, { usd: (amount) => amount.times(3) });
    await pressed(page);
    const [confirmation] = confirmations(page);
    // The user asks for 100 and the gateway keeps 2, so 102 must leave the account. With 8
    // decimals that is 102 × 100,000,000 = 10,200,000,000 units, sent to the gateway and not to
    // the typed recipient.
    expect(confirmation?.transaction).toMatchObject({
      recipient: GATEWAY_ADDRESS,
      assetId: 'TKN',
      amount: 10200000000n,
    });
    expect([confirmation?.amount, confirmation?.gatewayFee]).toEqual([new Decimal(100), new Decimal(2)]);
    // The sheet names the external recipient and its network, not the gateway's own address.
    expect(confirmation?.recipient).toEqual({
      address: '0xTypedRecipient',
      network: page.presenter.state?.transferPlatform?.titleWithAddressName,
      fromLink: false,
    });
    // The comparison above would also pass if both networks were undefined, so this asks for a
    // text with at least one visible character.
    expect(confirmation?.recipient.network).toMatch(/\S/);
    expect(page.analytics.events.map((e) => e.name)).toContain('Withdraw_GW_Submit');
    page.presenter.dispose();
  });

  test.each([
    ['an alias goes as typed', 'bobby', 'bobby'],
    ['an address goes as typed', '3PAddress', '3PAddress'],
  ])('on the own network %s, with no gateway fee on the amount', async (_case, typed, recipient) => {
    const page = await readyPage(typed, '5', { platform: keltoPlatform });
    await pressed(page);
    const [confirmation] = confirmations(page);
    // 5 tokens with 8 decimals are 500,000,000 units; with no gateway, nothing is added on top.
    expect(confirmation?.transaction).toMatchObject({ recipient, amount: 500000000n });
    expect(confirmation?.gatewayFee).toEqual(new Decimal(0));
    expect(page.events.some((e) => e instanceof MetamaskWithdrawWarning)).toBe(false);
    page.presenter.dispose();
  });

  test('a 0x recipient on the own network is confirmed first, then sent to its converted address', async () => {
    const page = await readyPage(ETH, '5', { platform: keltoPlatform });
    await pressed(page);
    const warning = page.events.find((e) => e instanceof MetamaskWithdrawWarning);
    // The expected address is computed here from the 0x address and the chain's letter K,
    // character code 75, instead of being written out.
    const converted = new DefaultMetamask(new DefaultCryptographyManager()).ethAddressToKelto(ETH, 'K'.charCodeAt(0));
    expect([warning?.ticker, warning?.ethAddress, warning?.keltoAddress]).toEqual(['TKN', ETH, converted]);
    // The press stops at the warning. The confirmation is asked for only after `onContinue`, and
    // from then on both the transaction and the sheet name the converted address, not the 0x one.
    expect(confirmations(page)).toEqual([]);
    warning?.onContinue();
    await flush();
    const [confirmation] = confirmations(page);
    expect([confirmation?.transaction.recipient, confirmation?.recipient]).toEqual([
      converted,
      { address: converted, network: undefined, fromLink: false },
    ]);
    page.presenter.dispose();
  });

  test('a second press while the first prepares is refused: one confirmation is asked for', async () => {
    const page = await readyPage('bobby', '5', { platform: keltoPlatform });
    // Both presses start before either is awaited, so the second meets a preparation still under
    // way. The later press gives a second confirmation, which shows that the lock is released once
    // the first is done.
    const first = page.presenter.onActionPressed();
    const second = page.presenter.onActionPressed();
    await Promise.all([first, second]);
    await flush();
    expect(confirmations(page)).toHaveLength(1);
    await pressed(page);
    expect(confirmations(page)).toHaveLength(2);
    page.presenter.dispose();
  });

  test('without a bound recipient nothing is prepared', async () => {
    const page = await readyPage('', '5');
    await pressed(page);
    // Showing the page is the one thing logged: the press stops before the submit event as well as
    // before the preparing.
    expect([confirmations(page), page.analytics.events.map((e) => e.name)]).toEqual([[], ['Withdraw_Page_Show']]);
    page.presenter.dispose();
  });

  // The sheet gets the plain text and the transaction its Base58 form: the five bytes of "hello"
  // become "Cn8eVZg", and an empty text stays empty.
  test.each([
    ['an empty description', '', ''],
    ['a description', 'hello', 'Cn8eVZg'],
  ])('%s is kept for the sheet and sent as the attachment', async (_case, description, attachment) => {
    const page = await readyPage('bobby', '5', { platform: keltoPlatform });
    page.presenter.onDescriptionChanged(description);
    await pressed(page);
    const [confirmation] = confirmations(page);
    expect([confirmation?.description, confirmation?.transaction.attachment]).toEqual([description, attachment]);
    page.presenter.dispose();
  });

  test("a link's description past 70 characters is confirmed and sent as the field holds it", async () => {
    // 69 letters and two emoji are 71 characters, one over the limit of 70, so one emoji goes. An
    // emoji takes two UTF-16 units, so the 70 characters kept have a `length` of 71; a cut at 70
    // units would split the emoji in half.
    const attachment = `${'ü'.repeat(69)}😀😀`;
    const deeplink = new WithdrawDeeplink({ attachment });
    const page = await readyPage('bobby', '5', { platform: keltoPlatform, deeplink });
    await pressed(page);
    const [confirmation] = confirmations(page);
    const held = `${'ü'.repeat(69)}😀`;
    // Undoes the Base58 and then the UTF-8 encoding, so the comparison is on the text a receiver
    // would read.
    const sent = new TextDecoder().decode(Base58.decode(confirmation?.transaction.attachment ?? ''));
    expect([confirmation?.description, sent]).toEqual([held, held]);
    // The recipient was typed and the link gave only the description, yet the confirmation is
    // marked as coming from a link.
    expect(confirmation?.recipient).toEqual({ address: 'bobby', network: undefined, fromLink: true });
    page.presenter.dispose();
  });

  // The gateway gives each outside recipient a deposit address of its own.
  const perRecipient: PageOptions['bindings'] = (params) =>
    Promise.resolve(
      new TransferBinding({
        assetBinding: new AssetBinding({ ...tokenGateway().binding }),
        addresses: [`3Jdeposit-for-${params.recipientAddress}`],
      }),
    );

  test.each([
    ['on the own network', { platform: keltoPlatform }, {}, '3PFirstAddress', '3PMeantAddress', '3PMeantAddress'],
    ['through a gateway', {}, { bindings: perRecipient }, '0xFirst', '0xMeant', '3Jdeposit-for-0xMeant'],
  ])(
    '%s a recipient edited just before the press prepares nothing until the new one is bound, then pays it',
    async (_case, args, options, first, meant, paid) => {
      const page = await readyPage(first, '5', args, options);
      // The press falls inside the quiet time, while the binding at hand belongs to the first
      // recipient. Preparing from it would pay the wrong party; through the gateway, that would be
      // the deposit address made for 0xFirst.
      page.presenter.onAddressChanged(meant);
      await pressed(page);
      expect(confirmations(page)).toEqual([]);

      await vi.advanceTimersByTimeAsync(500);
      await flush();
      await pressed(page);
      // Exactly one confirmation in the end also shows that the early press was dropped, not kept
      // back and carried out after the binding.
      expect(confirmations(page).map((c) => c.transaction.recipient)).toEqual([paid]);
      page.presenter.dispose();
    },
  );

  test('through a gateway, whose page hides the description, none is sent or confirmed', async () => {
    const page = await readyPage('0xTypedRecipient', '100');
    page.presenter.onDescriptionChanged('from a link');
    await pressed(page);
    const [confirmation] = confirmations(page);
    // The text set through the presenter is left out on both sides, so the sheet cannot show a
    // description that the transfer does not carry.
    expect([confirmation?.description, confirmation?.transaction.attachment]).toEqual([undefined, '']);
    page.presenter.dispose();
  });
});

describe('the sending', () => {
  async function sending() {
    // Nothing is emitted until a test does so, which keeps the transfer in flight for as long as
    // the test needs. The helper returns after the confirmation, with the sending started and
    // unanswered.
    const stream = new Subject<SigningStatus<Transaction>>();
    const page = await readyPage('bobby', '5', { platform: keltoPlatform }, { sending: () => stream });
    page.presenter.onDescriptionChanged('rent');
    await pressed(page);
    const transaction = confirmations(page)[0]?.transaction;
    if (transaction === undefined) throw new Error('No transfer was prepared');
    page.presenter.onTransactionConfirmed(transaction);
    await flush();
    return { page, stream, transaction };
  }

  test('while a transfer is being sent, a second confirmation and a new press send and prepare nothing', async () => {
    const { page, transaction } = await sending();
    // Confirming the same transaction twice must not broadcast it twice, and a press must not
    // prepare another beside it: one sent and one confirmation remain.
    page.presenter.onTransactionConfirmed(transaction);
    await pressed(page);
    await flush();
    expect([page.sent, confirmations(page)]).toEqual([[transaction], [expect.anything()]]);
    page.presenter.dispose();
  });

  test('success clears the recipient and the amount, keeps the description, and the complete event came first', async () => {
    const { page, stream, transaction } = await sending();
    expect([page.sent, page.current().transactionSending]).toEqual([[transaction], true]);
    // Checked before the stream has emitted anything, so the complete event is logged at the start
    // of the sending and does not wait for its success.
    expect(page.analytics.events.map((e) => e.name)).toContain('Withdraw_Kelto_Send_Complete');
    // A status that is not done leaves the transfer open. The done status settles it by itself;
    // the stream is never completed here.
    stream.next(SigningStatus.none(true));
    stream.next(SigningStatus.done(transaction));
    await flush();
    const state = page.current();
    expect([state.addressInput, state.amountInput, state.descriptionInput, state.transactionSending]).toEqual([
      '',
      '',
      'rent',
      false,
    ]);
    expect(page.events.at(-1)).toBeInstanceOf(TransactionSuccessEvent);
    page.presenter.dispose();
  });

  test.each([
    [
      'a refusal on the Ledger device gives its message',
      new LedgerUserSignRejectException(),
      'The signing was refused on the device',
    ],
    ['another failure gives the error handler message', new Error('offline'), UserErrorEvent],
  ])('%s and keeps the inputs', async (_case, error, expected) => {
    const { page, stream } = await sending();
    stream.error(error);
    await flush();
    const last = page.events.at(-1);
    // A string stands for the exact message of an error event, a class for the kind of event. If
    // the last event is no error event, it is compared itself, so the failure output shows what
    // came instead.
    if (typeof expected === 'string')
      expect(last !== undefined && isErrorEvent(last) ? last.message : last).toBe(expected);
    else expect(last).toBeInstanceOf(expected);
    const state = page.current();
    // After a failure the recipient and the amount stay, so the user can press again without
    // typing; a success clears both.
    expect([state.addressInput, state.amountInput, state.transactionSending]).toEqual(['bobby', '5', false]);
    page.presenter.dispose();
  });

  test('leaving the page lets go of the sending, so its outcome is no longer the page’s to show', async () => {
    const { page, stream, transaction } = await sending();
    page.presenter.dispose();
    // Disposal must unsubscribe. The done status sent afterwards therefore adds no event and does
    // not clear "bobby" from the state.
    expect(stream.observed).toBe(false);
    const eventCount = page.events.length;
    stream.next(SigningStatus.done(transaction));
    await flush();
    expect([page.events.length, page.current().addressInput]).toEqual([eventCount, 'bobby']);
  });
});

describe('a sending over a node that keeps a ledger', () => {
  type Route = [name: string, recipient: string, args: Parameters<typeof withdrawArgs>[1]];
  const routes: Route[] = [
    ['on the own network', 'bobby', { platform: keltoPlatform }],
    ['through a gateway', '0xTypedRecipient', {}],
  ];

  /** The page over the real sending stack, its transfer confirmed once. */
  async function confirmed(node: LedgerNode, [, recipient, args]: Route, { send } = ledgerSendingStack(node)) {
    // A test that opens two pages passes the same stack to both, so what the first sending left
    // behind is still there for the second. Without one, the call builds a new stack over the
    // node.
    const page = await readyPage(recipient, '5', args, { sending: (t) => send.execute(t) });
    await pressed(page);
    const transaction = confirmations(page)[0]?.transaction;
    if (transaction === undefined) throw new Error('No transfer was prepared');
    page.presenter.onTransactionConfirmed(transaction);
    // Every step up to the first look-up, which is not timed.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  // Runs the clock over the interval times the number of attempts, so a check of a lost answer has
  // used up its look-ups by the end.
  const lookUps = () => vi.advanceTimersByTimeAsync(SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS);
  const successes = (page: Page) => page.events.filter((e) => e instanceof TransactionSuccessEvent);
  const errors = (page: Page) => page.events.filter((e) => e instanceof UserErrorEvent);

  describe.each(routes)('%s', (...route) => {
    // In these cases the node recorded the transfer and only its answer was lost or unusable. The
    // look-up finds it, so the page reports a success and no error; taking the fault for a failure
    // would invite the user to pay again.
    test.each<BroadcastFault>(['timeout', 'drop', '503', 'unreadable'])(
      '%s after the node took it is a success, one transfer',
      async (fault) => {
        const node = new LedgerNode([fault]);
        const page = await confirmed(node, route);
        await lookUps();
        expect([successes(page).length, errors(page)]).toEqual([1, []]);
        expect([node.ledger.size, page.current().sendingOutcome]).toEqual([1, undefined]);
        page.presenter.dispose();
      },
    );

    test('an answer not found shows the check, then the next press sends the same id once', async () => {
      // Here the broadcast is lost before the node records it, so the look-ups find nothing and
      // the outcome moves from checking to unknown. The form stays locked although nothing is
      // being sent: a changed recipient or amount would no longer be the transfer in doubt.
      const node = new LedgerNode(['lostBefore']);
      const page = await confirmed(node, route);
      expect([page.current().sendingOutcome, page.current().formLocked]).toEqual(['checking', true]);
      await lookUps();
      const open = page.current();
      expect([open.sendingOutcome, open.transactionSending, open.formLocked, errors(page)]).toEqual([
        'unknown',
        false,
        true,
        [],
      ]);
      // With the outcome unknown, a press repeats the prepared transfer and does not ask for a new
      // confirmation. The node sees two broadcasts under a single id and ends with one ledger
      // entry.
      await pressed(page);
      await flush();
      expect(confirmations(page)).toHaveLength(1);
      expect(successes(page)).toHaveLength(1);
      expect(new Set(node.broadcastIds).size).toBe(1);
      expect([node.broadcastIds.length, node.ledger.size]).toEqual([2, 1]);
      page.presenter.dispose();
    });

    test('a page opened again while the answer is unknown sends the same id for the same transfer, once', async () => {
      const node = new LedgerNode(['lostBefore']);
      const stack = ledgerSendingStack(node);
      const left = await confirmed(node, route, stack);
      await lookUps();
      left.presenter.dispose();

      // The reopened page prepares and confirms the transfer anew. As the stack is shared, it goes
      // out under the id of the one in doubt, so the node does not take it for a second payment.
      const reopened = await confirmed(node, route, stack);
      await lookUps();
      expect([successes(reopened).length, errors(reopened)]).toEqual([1, []]);
      expect(new Set(node.broadcastIds).size).toBe(1);
      expect(node.ledger.size).toBe(1);
      reopened.presenter.dispose();
    });

    test.each<[BroadcastFault, string]>([
      ['503', 'taken'],
      ['500', 'refused'],
    ])(
      'a page left while a %s is checked: its outcome is announced once, wherever the user is',
      async (fault, status) => {
        const node = new LedgerNode([fault]);
        // While the node cannot be reached the look-ups get no answer, which holds the outcome at
        // checking until the page has been left.
        node.reachable = false;
        const stack = ledgerSendingStack(node);
        const announced: string[] = [];
        // Reports sendings that settle with no page watching them. The subscription is made before
        // the page opens, so no announcement can be missed.
        stack.store.settledUnwatched.subscribe((sending) => announced.push(sending.status));
        const page = await confirmed(node, route, stack);
        expect(page.current().sendingOutcome).toBe('checking');
        page.presenter.dispose();
        node.reachable = true;
        // The second round of look-ups gives a repeated announcement the time to show up; the list
        // must still hold one status, and the page that was left gets no success.
        await lookUps();
        await lookUps();
        expect([announced, successes(page)]).toEqual([[status], []]);
      },
    );

    test('a refusal shows the user’s text for the node’s reason; the retry is a new transfer, sent once', async () => {
      const node = new LedgerNode(['400']);
      const page = await confirmed(node, route);
      await flush();
      expect(errors(page).map((e) => e.userError.message)).toEqual([
        expect.stringContaining('Not enough funds for the amount and the fee'),
      ]);
      // A refusal is a definite answer, so nothing is left in doubt. The next press therefore
      // prepares a second confirmation, unlike the press after an unknown outcome, which sends the
      // old transfer again.
      expect(page.current().sendingOutcome).toBeUndefined();
      await pressed(page);
      // Index 1 is the transaction of the second press. The node was given a single fault, already
      // used up by the refused broadcast, so this one is taken and is the only entry in the
      // ledger.
      page.presenter.onTransactionConfirmed(confirmations(page)[1]!.transaction);
      await lookUps();
      expect([successes(page).length, node.ledger.size]).toEqual([1, 1]);
      page.presenter.dispose();
    });
  });
});
