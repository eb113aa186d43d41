/*
 * Checks the withdraw presenter without its screen: opening, following the wallet list, checking
 * amounts and fees, and disposal. The cases open a page over recording fakes, let pending work run
 * with `nextTask`, act on the presenter or the wallet, and compare the current state or the
 * recorded calls. Promises whose resolvers the test keeps fix the order in which answers arrive.
 * The pages are disposed at the end of their cases, so no subscription outlives them.
 */
import { BehaviorSubject } from 'rxjs';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { nextTask } from '@app/test_support/next_task';
import { InvestmentsFeeListPageRoute } from '@app/ui/navigation/routes';
import { gatewayConfig } from '@app/ui/transactions/gateway_transfer_details/test_support';
import { errorsOf, listWallet, nativeFee, offering, openPage } from './withdraw_page_test_support';
import { feeIn, heldToken, loadWithdrawTexts, nativeCoin, tokenGateway, withdrawArgs } from './withdraw_test_support';

recordLogs();
// Cases compare shown texts such as "Insufficient funds", so the strings have to be loaded before
// the presenter makes any.
beforeEach(loadWithdrawTexts);

describe('opening', () => {
  test('publishes the first state, logs the page, and follows the wallet once the configuration is read', async () => {
    const token = heldToken('10', { ticker: 'GOLD' });
    // The empty function just gives the variable a value; the real resolver replaces it when the
    // presenter asks for the configuration.
    let read: (config: GatewayConfig) => void = () => undefined;
    const page = openPage(withdrawArgs(token, { from: 'TokenPage' }), {
      config: () => new Promise((resolve) => (read = resolve)),
    });
    // Nothing has been awaited yet, so this shows that the first state is published during opening
    // and holds the very object passed in.
    expect(page.current().asset).toBe(token);
    expect(
      page.analytics.events.map((event) => [event.name, event.getPayload(AnalyticsServiceType.amplitude)]),
    ).toEqual([
      [
        'Withdraw_Page_Show',
        new Map([
          ['label', 'GOLD'],
          ['from', 'TokenPage'],
        ]),
      ],
    ]);
    // A whole task passes with the configuration still pending, which shows that the fee load
    // waits for it and is not merely slow.
    await nextTask();
    expect(page.feeCalls).toEqual([]);

    read(gatewayConfig());
    await nextTask();
    expect(page.feeCalls).toEqual([
      {
        type: TransactionType.transfer,
        candidates: [token, nativeCoin],
        options: { currentFee: undefined, smartAsset: false },
      },
    ]);
    expect(page.current().fee).toEqual(nativeFee);
    expect(page.current().availableFees).toEqual([nativeFee]);
    page.presenter.dispose();
  });

  test('a link fills recipient, amount and description, and its amount is checked on the first wallet list', async () => {
    const token = heldToken('10');
    const deeplink = new WithdrawDeeplink({ recipient: '0xfriend', amount: new Decimal('12'), attachment: 'rent' });
    const page = openPage(withdrawArgs(token, { deeplink, platform: tokenGateway(0, 1, { min: '1' }) }));
    // Kept from before the first wallet list: 12 is more than the 10 held, yet no error is set
    // until that list arrives.
    const first = page.current();
    expect([first.addressInput, first.amountInput, first.descriptionInput, first.amountError]).toEqual([
      '0xfriend',
      '12',
      'rent',
      undefined,
    ]);

    await nextTask();
    expect(page.current().amountError?.text).toBe('Insufficient funds');

    // An edit of the description must leave the amount's error in place, and an emptied
    // description is kept as empty text rather than turned back into undefined.
    page.presenter.onDescriptionChanged('');
    expect([page.current().descriptionInput, page.current().amountError?.text]).toEqual(['', 'Insufficient funds']);
    page.presenter.dispose();
  });

  test("a link's amount with more decimals than the asset has shows the amount field's error, and the page cannot go on", async () => {
    // Nine decimals. The text stays as the link gave it instead of being rounded, so the amount is
    // refused and not silently changed.
    const deeplink = new WithdrawDeeplink({ recipient: '0xfriend', amount: new Decimal('1.123456789') });
    const page = openPage(withdrawArgs(heldToken('10'), { deeplink }));
    await nextTask();
    expect([page.current().amountInput, page.current().amountError?.text, page.current().canBeContinued]).toEqual([
      '1.123456789',
      'Invalid amount',
      false,
    ]);
    page.presenter.dispose();
  });

  // One short of the limit, so the next character is the 70th. An emoji takes two UTF-16 units but
  // counts as one character: 69 letters and an emoji have a `length` of 71 and still fit, and a
  // cut by units would split it.
  const first69 = 'a'.repeat(69);
  test.each([
    ['71 letters keep their first 70', 'a'.repeat(71), 'a'.repeat(70)],
    ['an emoji as the 70th character stays whole', `${first69}😀b`, `${first69}😀`],
    ['an emoji as the 71st character goes whole', `${first69}b😀`, `${first69}b`],
    ['70 characters of which some are emoji stay', `${'😀'.repeat(35)}${'a'.repeat(35)}`, undefined],
    ['a much longer text keeps its first 70', 'é'.repeat(5_000), 'é'.repeat(70)],
  ])('a description from a link or set later is held to 70 characters: %s', (_, text, cut) => {
    // An undefined `cut` means the text is expected back whole: 35 emoji and 35 letters are 105
    // units but exactly 70 characters.
    const kept = cut ?? text;
    const page = openPage(withdrawArgs(heldToken('10'), { deeplink: new WithdrawDeeplink({ attachment: text }) }));
    expect(page.current().descriptionInput).toBe(kept);
    // Emptied first, so the next check proves the cut made by the setter and cannot pass on the
    // value left from the link.
    page.presenter.onDescriptionChanged('');
    page.presenter.onDescriptionChanged(text);
    expect(page.current().descriptionInput).toBe(kept);
    page.presenter.dispose();
  });

  test('a failed configuration read shows one error and the wallet and fees are followed anyway', async () => {
    const page = openPage(withdrawArgs(heldToken('10')), { config: () => Promise.reject(new Error('no document')) });
    await nextTask();
    // One error is reported, yet the fee load below still happens: a failed configuration does not
    // stop the page.
    expect(errorsOf(page.events)).toHaveLength(1);
    expect(page.feeCalls).toHaveLength(1);
    expect(page.current().fee).toEqual(nativeFee);
    page.presenter.dispose();
  });

  test('the address book decides whether the recipient may be saved, as it changes', () => {
    const deeplink = new WithdrawDeeplink({ recipient: '0xfriend' });
    const saved = new AddressBookItem({ id: '1', address: '0xfriend', name: 'Friend' });
    const addressBook = new BehaviorSubject<AddressBookItem[]>([]);
    const page = openPage(withdrawArgs(heldToken('10'), { deeplink }), { addressBook });
    // No task is awaited in this case, so the book must take effect at once, without waiting for
    // the configuration.
    expect(page.current().canAddressBeSaved).toBe(true);
    addressBook.next([saved]);
    expect(page.current().canAddressBeSaved).toBe(false);
    // Addresses are compared with their case: "0xFRIEND" in the book does not count as "0xfriend",
    // so saving is offered again.
    addressBook.next([saved.copyWith({ address: '0xFRIEND' })]);
    expect(page.current().canAddressBeSaved).toBe(true);
    page.presenter.dispose();
  });
});

describe('each wallet list', () => {
  test('replaces the asset by its fresh entry, checks the amount again and reloads the fees with the fee chosen', async () => {
    const page = openPage(
      withdrawArgs(heldToken('10'), { deeplink: new WithdrawDeeplink({ amount: new Decimal('15') }) }),
    );
    await nextTask();
    expect(page.current().amountError?.text).toBe('Insufficient funds');

    // The amount of 15 is not touched; it fails against 10 and passes against 20, so the error can
    // go only through a new check.
    const richer = heldToken('20');
    listWallet(page.holder, [richer, nativeCoin]);
    await nextTask();
    expect(page.current().asset).toEqual(richer);
    expect(page.current().amountError).toBeUndefined();
    // The first load has no fee to pass on. The second carries the fee the first one brought,
    // which lets the choice survive a reload.
    expect(page.feeCalls.map((call) => [call.candidates, call.options?.currentFee])).toEqual([
      [[heldToken('10'), nativeCoin], undefined],
      [[richer, nativeCoin], nativeFee],
    ]);
    page.presenter.dispose();
  });

  test('without the asset keeps the one there is', async () => {
    const token = heldToken('10');
    const page = openPage(withdrawArgs(token));
    await nextTask();
    listWallet(page.holder, [nativeCoin]);
    await nextTask();
    // Compared by identity: a list that lacks the asset must leave the very same object in the
    // state.
    expect(page.current().asset).toBe(token);
    page.presenter.dispose();
  });

  test('a fee load that fails keeps the fee there is and shows an error; an older load answering late is dropped', async () => {
    // Each load adds its resolver, so the index is the number of the load: 0 succeeds, 1 fails,
    // and 2 and 3 are answered in reverse.
    const answers: ((result: Promise<FeeResult>) => void)[] = [];
    const page = openPage(withdrawArgs(heldToken('10', { hasScript: true })), {
      fees: () => new Promise((resolve) => answers.push(resolve)),
    });
    await nextTask();
    expect(page.feeCalls[0]?.options?.smartAsset).toBe(true);
    answers[0]?.(offering(nativeFee));
    await nextTask();

    // The balance is unchanged, but a new list alone is enough to start load 1.
    listWallet(page.holder, [heldToken('10', { hasScript: true }), nativeCoin]);
    await nextTask();
    answers[1]?.(Promise.reject(new Error('offline')));
    await nextTask();
    expect([page.current().fee, errorsOf(page.events).length]).toEqual([nativeFee, 1]);

    listWallet(page.holder, [heldToken('11', { hasScript: true }), nativeCoin]);
    await nextTask();
    listWallet(page.holder, [heldToken('12', { hasScript: true }), nativeCoin]);
    await nextTask();
    const tokenFee = feeIn(heldToken('12'), '0.01');
    // Load 3 is the latest and is answered first. If the late answer of load 2 were accepted, the
    // native fee would replace the token fee.
    answers[3]?.(offering(tokenFee));
    answers[2]?.(offering(nativeFee));
    await nextTask();
    expect(page.current().fee).toEqual(tokenFee);
    page.presenter.dispose();
  });
});

describe('the amount', () => {
  /** A page on a gateway taking 1 and 1 % of the rest, settled after its first wallet list. */
  async function settledPage(balance: string) {
    // The fee comes on top of the amount: 1, plus 1 % of what the amount exceeds 1 by. The minimum
    // of 1 keeps smaller amounts out.
    const page = openPage(withdrawArgs(heldToken(balance), { platform: tokenGateway(1, 0.99, { min: '1' }) }));
    await nextTask();
    return page;
  }

  test('an edit puts the chosen platform’s fee into its metadata first, then checks the amount with it', async () => {
    const page = await settledPage('10');
    // Marks where the edit begins, so the slice below holds only the states it published.
    const before = page.states.length;
    page.presenter.onAmountChanged('7');
    await Promise.resolve();
    const [first, second] = page.states.slice(before);
    // For 7 the fee is 1 + 0.01 × (7 − 1) = 1.06. The first state already has it while the amount
    // text is still empty; the second adds the text, so the check works with the new fee and not
    // the old one.
    expect([first?.platform.metadata.gatewayFee, first?.gatewayFee, first?.amountInput]).toEqual([
      new Decimal('1.06'),
      new Decimal('1.06'),
      '',
    ]);
    expect([second?.gatewayFee, second?.amountInput, second?.amountError]).toEqual([
      new Decimal('1.06'),
      '7',
      undefined,
    ]);
    page.presenter.dispose();
  });

  test.each(['', '.'])('%j is no amount: no error and the button stays off', async (text) => {
    // Nothing is held and the minimum is 1, so reading these texts as zero would fall below the
    // minimum. The missing error shows that they count as no amount.
    const page = await settledPage('0');
    page.presenter.onAmountChanged(text);
    expect([page.current().amount, page.current().amountError, page.current().canBeContinued]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    page.presenter.dispose();
  });

  test('the maximum passes the check and one unit more does not', async () => {
    const page = await settledPage('10');
    page.presenter.onMaxAmountPressed();
    const max = page.current().amountInput;
    // With 10 held, amount + 1 + 0.01 × (amount − 1) may reach 10, so the amount is at most 9.01 /
    // 1.01 = 8.920792079…, cut down to eight decimals. Rounding up to 8.92079208 would need
    // slightly more than 10.
    expect([max, page.current().amountError]).toEqual(['8.92079207', undefined]);
    // Decimal arithmetic keeps the last digit exact, and `toFixed` without an argument writes
    // plain digits with no exponent, as a user would type them.
    page.presenter.onAmountChanged(new Decimal(max).plus('0.00000001').toFixed());
    expect(page.current().amountError?.text).toBe('Insufficient funds');
    page.presenter.dispose();
  });

  test('an asset whose precision no amount can be written in gets an error instead of a maximum', async () => {
    const page = openPage(withdrawArgs(heldToken('10', { precision: 300n })));
    await nextTask();
    page.presenter.onMaxAmountPressed();
    await Promise.resolve();
    // The failure arrives as a single error event, and the amount field stays as it was.
    expect([page.current().amountInput, errorsOf(page.events).length]).toEqual(['', 1]);
    page.presenter.dispose();
  });

  test('a fee picked from the list replaces the fee and the amount is checked with it', async () => {
    const page = await settledPage('10');
    page.presenter.onAmountChanged('8');
    // The fee is in the token itself, so it uses the same balance. Sending 8 costs 8 + 1.07 = 9.07
    // and fits into 10; one more for this fee makes 10.07 and does not.
    const tokenFee = feeIn(heldToken('10'), '1');
    // Not awaited yet: the call ends only after the list is closed, which `pop` does further down.
    const choosing = page.presenter.onFeeListPressed();
    const shown = page.router.shown.at(-1);
    // Fails with a clear message if something else was shown, and narrows the type for the checks
    // that follow.
    if (!(shown instanceof InvestmentsFeeListPageRoute)) throw new Error('The fee list is not shown');
    expect([shown.path, shown.arguments.items, shown.arguments.initialValue]).toEqual([
      '/investments-fee-list-page',
      [nativeFee],
      nativeFee,
    ]);
    page.router.pop(tokenFee);
    await choosing;
    expect([page.current().fee, page.current().amountError?.text]).toEqual([tokenFee, 'Insufficient funds']);
    page.presenter.dispose();
  });
});

test('disposing cancels the three handles, clears them and publishes nothing more', async () => {
  let answer: (result: Promise<FeeResult>) => void = () => undefined;
  const page = openPage(withdrawArgs(heldToken('10')), { fees: () => new Promise((resolve) => (answer = resolve)) });
  await nextTask();
  const cancelled: string[] = [];
  const handle = (name: string) => ({ unsubscribe: () => cancelled.push(name) });
  // Put in after the page has settled, so the presenter's own start-up does not replace them
  // before disposal.
  page.presenter.hold(handle('check'), handle('load'), handle('poll'));
  const published = page.states.length;

  page.presenter.dispose();
  expect([cancelled, page.presenter.handles]).toEqual([
    ['check', 'load', 'poll'],
    [undefined, undefined, undefined],
  ]);
  // The pending fee load, the wallet and a direct edit are three ways to a new state; after
  // disposal none of them may publish. The one fee call counted below was made before it.
  answer(offering(nativeFee));
  listWallet(page.holder, [heldToken('20'), nativeCoin]);
  page.presenter.onAmountChanged('1');
  await nextTask();
  expect([page.states.length, page.feeCalls.length, page.events]).toEqual([published, 1, []]);
});

test('a page closed before its configuration arrives never follows the wallet', async () => {
  let read: (config: GatewayConfig) => void = () => undefined;
  const page = openPage(withdrawArgs(heldToken('10')), { config: () => new Promise((resolve) => (read = resolve)) });
  // Kept to be compared by identity, so even an equal but newly built state would be noticed.
  const before = page.presenter.state;
  page.presenter.dispose();
  read(gatewayConfig());
  await nextTask();
  expect([page.feeCalls, page.presenter.state === before]).toEqual([[], true]);
});
