/*
 * Drives the withdraw page's presenter and checks how a recipient text turns into a bound
 * destination. The text waits out a quiet time of 500 ms, goes to the address validator, and is
 * then bound: through a gateway to the address the gateway answers with, on the own network to the
 * recipient itself. The tests read the outcome from the page state, the recorded validator and
 * binding calls, the events and the fake router. Fake time has to be installed before a page is
 * opened, and time and promise answers are moved on separately. Each page is disposed at the end
 * of its test, since a page bound through a gateway goes on polling.
 */
import { BehaviorSubject } from 'rxjs';
import { OneShotEvent } from '@arch/one_shot_event';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { WithdrawDelay } from '@app/domain/entity/config/withdraw_delay';
import { WithdrawDelayRule } from '@app/domain/entity/config/withdraw_delay_rule';
import { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { AddressBookListPageRoute, QrPageRoute } from '@app/ui/navigation/routes';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { gatewayConfig } from '@app/ui/transactions/gateway_transfer_details/test_support';
import { keltoPlatform, testDelisting } from '../transfer_test_support';
import { ShowSaveAddressDialogEvent } from './withdraw_events';
import { errorsOf, openPage, type PageOptions } from './withdraw_page_test_support';
import { heldToken, loadWithdrawTexts, tokenGateway, withdrawArgs } from './withdraw_test_support';

recordLogs();
beforeEach(() => {
  // Installed before a test opens its page, so that the quiet time, the poll and the delayed
  // events run on a clock the test moves by hand. With real timers the checks at 499 ms and 4,999
  // ms could not be exact.
  vi.useFakeTimers();
  loadWithdrawTexts();
});
afterEach(() => vi.useRealTimers());

type BindingPatch = Partial<ConstructorParameters<typeof AssetBinding>[0]>;

/**
 * Differs from every recipient typed below, so finding it in `transferPlatform` proves that the
 * gateway's answer was applied and not the typed text.
 */
const GATEWAY_ADDRESS = '3Jgateway';
/** The gateway's binding of the test token, its terms patched, sending to the addresses given. */
const gatewayBinding = (patch: BindingPatch = {}, addresses: readonly string[] = [GATEWAY_ADDRESS]) =>
  new TransferBinding({ assetBinding: new AssetBinding({ ...tokenGateway().binding, ...patch }), addresses });

/** Lets every answer already given arrive. */
async function flush(): Promise<void> {
  // Each turn runs the promise callbacks queued so far, so a chain of about twenty dependent steps
  // can settle. The fake clock stands still meanwhile: a pending quiet time or poll does not fire
  // here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Opens the page and lets its configuration, wallet list and fees arrive. */
async function openedPage(args: Parameters<typeof withdrawArgs>[1] = {}, options: PageOptions = {}) {
  // The account holds 100 of the token, which is what the amount checks below measure against.
  // `options` is spread last, so a test that passes its own `bindings` replaces the default
  // answer.
  const page = openPage(withdrawArgs(heldToken('100'), args), {
    bindings: () => Promise.resolve(gatewayBinding()),
    ...options,
  });
  await flush();
  return page;
}

type Page = Awaited<ReturnType<typeof openedPage>>;

/** Types `text` and waits out the quiet time and the answers. */
async function typed(page: Page, text: string): Promise<void> {
  // The clock moves by exactly the quiet time, so the check has just started when the answers are
  // drained. An answer the test itself holds back is still open when this returns.
  page.presenter.onAddressChanged(text);
  await vi.advanceTimersByTimeAsync(500);
  await flush();
}

describe('a recipient edit', () => {
  test('after "abc" was checked, "abcd" and back to "abc" within 500 ms start no check and leave loading off', async () => {
    const page = await openedPage();
    // Loading goes on with the edit itself, before any check. At 499 ms the validator has not been
    // asked; the next millisecond completes the 500 and starts one check and one binding read.
    page.presenter.onAddressChanged('abc');
    expect(page.current().loading).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(page.validatorCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect([page.validatorCalls.length, page.bindingCalls.length, page.current().loading]).toEqual([1, 1, false]);

    // The second edit restores the text that was already checked. Loading is on again because of
    // the edits, and as no new answer will come to turn it off, the end of the quiet time has to
    // do it. The counts stay at one call each and the earlier binding remains in place.
    page.presenter.onAddressChanged('abcd');
    page.presenter.onAddressChanged('abc');
    expect(page.current().loading).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    expect([page.validatorCalls.length, page.bindingCalls.length, page.current().loading]).toEqual([1, 1, false]);
    expect(page.current().transferPlatform?.address).toBe(GATEWAY_ADDRESS);
    page.presenter.dispose();
  });

  test('an answer for an older recipient is never applied, and the recipient it missed is checked after all', async () => {
    const answers = new Map<string, (valid: boolean) => void>();
    // The own network needs no binding read, so the validator is the one answer to wait for. The
    // map holds the resolver of the latest call for each address, which lets the test choose the
    // order in which answers arrive.
    const page = await openedPage(
      { platform: keltoPlatform },
      { isValid: ({ address }) => new Promise((resolve) => answers.set(address, resolve)) },
    );
    await typed(page, 'alice');
    await typed(page, 'bobby');
    // "alice" is answered as valid after "bobby" has replaced it. Were that answer applied, the
    // page would be bound to a recipient that is no longer in the field; the state follows
    // "bobby", which is refused.
    answers.get('alice')?.(true);
    answers.get('bobby')?.(false);
    await flush();
    expect([page.current().addressError, page.current().transferPlatform]).toEqual(['Invalid address', undefined]);

    // A check answering while a newer edit waits for its quiet time.
    await typed(page, 'carol');
    // The check of "carol" is still open when "carol2" starts a new quiet time. The positive
    // answer for "carol" is dropped, and loading stays on for the edit that is waiting.
    page.presenter.onAddressChanged('carol2');
    answers.get('carol')?.(true);
    await flush();
    expect([page.current().transferPlatform, page.current().loading]).toEqual([undefined, true]);
    // Going back to "carol" does start a check here, unlike the return to "abc" above, because the
    // first answer was dropped and the text never counted as checked. So the validator sees
    // "carol" twice and "carol2" not at all.
    page.presenter.onAddressChanged('carol');
    await vi.advanceTimersByTimeAsync(500);
    // The map entry was overwritten by the second call, so this resolves the second check and not
    // the dropped one.
    answers.get('carol')?.(true);
    await flush();
    expect(page.validatorCalls.map((call) => call.address)).toEqual(['alice', 'bobby', 'carol', 'carol']);
    expect([page.current().transferPlatform?.address, page.current().loading]).toEqual(['carol', false]);
    page.presenter.dispose();
  });

  test('clearing empties the five fields at once; 500 ms later loading is off and the chosen platform stays', async () => {
    // A rule that names no platform applies to the page's platform as well, so the notice is there
    // for the clearing to remove.
    const withdrawDelay = new WithdrawDelay({
      message: new LocalizedString({ en: 'Withdrawals are slow today' }),
      rules: [WithdrawDelayRule.include(undefined, undefined)],
    });
    // 500 asked against 100 held gives the "Insufficient funds" error once a recipient is bound.
    const page = await openedPage(
      { deeplink: new WithdrawDeeplink({ amount: new Decimal('500') }) },
      { config: () => Promise.resolve(new GatewayConfig({ ...gatewayConfig(), withdrawDelay })) },
    );
    await typed(page, 'abc');
    // Shows first that the fields are filled; otherwise the emptiness asserted after the clearing
    // would prove nothing.
    const bound = page.current();
    expect([bound.transferPlatform, bound.gatewayFee, bound.amountError, bound.delayMessage]).toEqual([
      expect.anything(),
      new Decimal(0),
      expect.objectContaining({ text: 'Insufficient funds' }),
      'Withdrawals are slow today',
    ]);

    page.presenter.onClearAddressPressed();
    const cleared = page.current();
    // `toEqual` passes over keys whose value is undefined, so this says that the fee is the one
    // value left in `restated`. It is compared before the clock moves: the clearing does not wait
    // for the quiet time.
    expect(cleared.restated).toEqual({ fee: bound.fee });
    expect([cleared.addressInput, cleared.loading]).toEqual(['', false]);
    // An empty recipient must not be sent to the validator or reported as invalid when the quiet
    // time ends. The single recorded call is the one for "abc".
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    expect([page.current().loading, page.current().addressError, page.current().platform]).toEqual([
      false,
      undefined,
      bound.platform,
    ]);
    expect(page.validatorCalls).toHaveLength(1);
    page.presenter.dispose();
  });

  // A rejected check says nothing about the address, so it surfaces as one error event. Loading
  // has to go off on this path too, or the page would wait for an answer that cannot come.
  test('a check that fails turns loading off and shows the error', async () => {
    const page = await openedPage(
      { platform: keltoPlatform },
      { isValid: () => Promise.reject(new Error('environment unreadable')) },
    );
    await typed(page, 'alice');
    expect([page.current().loading, errorsOf(page.events).length]).toEqual([false, 1]);
    page.presenter.dispose();
  });
});

describe('the recipient check', () => {
  // The own network's call carries no `platformAddress`; with a gateway the value comes from the
  // chosen platform, so the same text can be judged by different rules.
  test.each([
    [
      'a gateway asks with its address kind',
      tokenGateway(),
      [{ address: '0xfriend', platformAddress: tokenGateway().platformAddress }],
    ],
    ['the own network asks its own rules', keltoPlatform, [{ address: '0xfriend' }]],
  ])('%s', async (_, platform, calls) => {
    const page = await openedPage({ platform });
    await typed(page, '0xfriend');
    expect(page.validatorCalls).toEqual(calls);
    page.presenter.dispose();
  });

  // The letter between the colons names the chain, and this chain's is K. A full alias with T is
  // refused without asking the validator, however long its name. With K only the name "bobby" is
  // checked, while the binding keeps the full text "alias:K:bobby".
  test.each([
    ['another chain’s full alias', 'alias:T:bob', [], 'Invalid address'],
    ['another chain’s full alias of a long name', 'alias:T:bobby', [], 'Invalid address'],
    ['this chain’s full alias, judged by its name', 'alias:K:bobby', [{ address: 'bobby' }], undefined],
  ])('%s', async (_, text, calls, addressError) => {
    const page = await openedPage({ platform: keltoPlatform });
    await typed(page, text);
    expect([page.validatorCalls, page.current().addressError]).toEqual([calls, addressError]);
    expect(page.current().transferPlatform?.address).toBe(addressError === undefined ? text : undefined);
    page.presenter.dispose();
  });

  // Trimming comes before everything else, so the validator, the field and the binding agree on
  // one text. Blanks alone become the empty recipient: no call, no error and nothing bound.
  test.each([
    ['blanks around an address', '  3Jfriend\t', '3Jfriend'],
    ['a line break after an alias', 'bobby\n', 'bobby'],
    ['blanks alone', '   ', ''],
  ])('%s are dropped: the trimmed text is checked, kept and sent to', async (_, text, recipient) => {
    const page = await openedPage({ platform: keltoPlatform });
    await typed(page, text);
    expect(page.validatorCalls).toEqual(recipient === '' ? [] : [{ address: recipient }]);
    expect([page.current().addressInput, page.current().addressError]).toEqual([recipient, undefined]);
    expect(page.current().transferPlatform?.address).toBe(recipient === '' ? undefined : recipient);
    page.presenter.dispose();
  });

  // The flag matters only where a gateway is used. With it set, the gateway row ends in an error
  // and no binding, while the own network row binds as usual.
  test.each([
    ['a closed gateway', tokenGateway(), true, 'The gateway is unavailable'],
    ['an open gateway', tokenGateway(), false, undefined],
    ['the own network, even when the gateways are closed', keltoPlatform, true, undefined],
  ])('a delisting on %s', async (_, platform, isGWDisable, addressError) => {
    const page = await openedPage({ platform, delisting: testDelisting('TKN', { isGWDisable }) });
    await typed(page, 'abcde');
    expect([page.current().addressError, page.current().transferPlatform !== undefined]).toEqual([
      addressError,
      addressError === undefined,
    ]);
    page.presenter.dispose();
  });

  // The page's default platform has the id ETH, as the binding request further down shows, so a
  // rule for ETH matches and one for BSC does not.
  test.each([
    ['names the platform', ['ETH'], 'Slow'],
    ['names another platform', ['BSC'], undefined],
  ])('the delay notice shows when its rule %s', async (_, platforms, delayMessage) => {
    const withdrawDelay = new WithdrawDelay({
      message: new LocalizedString({ en: 'Slow' }),
      rules: [WithdrawDelayRule.include(platforms, undefined)],
    });
    const page = await openedPage(
      {},
      { config: () => Promise.resolve(new GatewayConfig({ ...gatewayConfig(), withdrawDelay })) },
    );
    await typed(page, 'abc');
    expect(page.current().delayMessage).toBe(delayMessage);
    page.presenter.dispose();
  });
});

describe('the binding', () => {
  test('the gateway is asked for the sender asset, the recipient and the platform; the own network binds the recipient itself', async () => {
    const gateway = await openedPage();
    await typed(gateway, 'abc');
    expect(gateway.bindingCalls).toEqual([
      new BindingsParams({
        direction: TransferDirection.withdraw,
        assetId: 'TKN',
        recipientAddress: 'abc',
        platformId: 'ETH',
      }),
    ]);
    expect(gateway.current().transferPlatform?.address).toBe(GATEWAY_ADDRESS);
    gateway.presenter.dispose();

    // The 0x text, 42 characters long, is bound as typed and no gateway is asked. Its conversion
    // to an address of the own network happens later, when the button is pressed.
    const own = await openedPage({ platform: keltoPlatform });
    await typed(own, '0x' + 'ab'.repeat(20));
    expect([own.bindingCalls, own.current().transferPlatform?.address]).toEqual([[], '0x' + 'ab'.repeat(20)]);
    own.presenter.dispose();
  });

  // A binding without addresses offers nowhere to send to, so it is treated like a failed read.
  // Both put the error under the field and raise no event, whereas a failing validator raises one.
  test.each([
    ['a failed read', () => Promise.reject(new Error('offline'))],
    ['a binding without addresses', () => Promise.resolve(gatewayBinding({}, []))],
  ])('%s leaves the recipient unbound with the error under it', async (_, bindings) => {
    const page = await openedPage({}, { bindings });
    await typed(page, 'abc');
    const state = page.current();
    expect([state.transferPlatform, state.loading, state.addressError]).toEqual([
      undefined,
      false,
      expect.stringContaining('The transfer cannot be prepared'),
    ]);
    expect(errorsOf(page.events)).toEqual([]);
    page.presenter.dispose();
  });

  test('the poll drops equal answers, applies new ones, ignores failures and stops at disposal', async () => {
    const answers: (() => Promise<TransferBinding>)[] = [
      () => Promise.resolve(gatewayBinding()),
      () => Promise.resolve(gatewayBinding()),
      () => Promise.resolve(gatewayBinding({ taxFlat: 2 })),
      () => Promise.resolve(gatewayBinding({ taxFlat: 3 }, [])),
      () => Promise.reject(new Error('offline')),
    ];
    // A call is recorded before it is answered, so the first one reads index 0. The closure may
    // name `page` because no binding is read until a recipient is typed. A call past the fifth
    // rejects.
    const page = await openedPage(
      {},
      { bindings: () => answers[page.bindingCalls.length - 1]?.() ?? Promise.reject(new Error('unexpected')) },
    );
    await typed(page, 'abc');
    const bound = page.current().transferPlatform;
    // The first poll comes exactly 5,000 ms after the first read: one call at 4,999 ms, two a
    // millisecond later.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(page.bindingCalls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect([page.bindingCalls.length, page.current().transferPlatform]).toEqual([2, bound]);
    // Identity is checked on top of equality: an equal answer must leave the very same object in
    // the state.
    expect(page.current().transferPlatform).toBe(bound);

    await vi.advanceTimersByTimeAsync(5_000);
    await flush();
    const renewed = page.current().transferPlatform;
    expect(renewed?.binding.taxFlat).toBe(2);
    // The fourth answer has new terms but no addresses and the fifth is a failure. Neither
    // replaces the binding with the flat tax of 2 or raises an error, and the count of five shows
    // that polling went on after the fourth.
    for (let tick = 0; tick < 2; tick++) {
      await vi.advanceTimersByTimeAsync(5_000);
      await flush();
    }
    expect([page.bindingCalls.length, page.current().transferPlatform, errorsOf(page.events)]).toEqual([
      5,
      renewed,
      [],
    ]);

    page.presenter.dispose();
    // 20 s would hold four more polls. A poll's failure is silent, so the call count is what shows
    // that disposal stopped it.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(page.bindingCalls).toHaveLength(5);
  });

  test.each([
    [GatewayStatus.active, true],
    [GatewayStatus.insufficientFunds, false],
  ])('a binding of status %s is applied; the button is on only for an active one', async (status, canBeContinued) => {
    // 20 is within the 100 held, so the gateway's status is what decides about the button.
    const page = await openedPage({}, { bindings: () => Promise.resolve(gatewayBinding({ status })) });
    page.presenter.onAmountChanged('20');
    await typed(page, 'abc');
    expect([page.current().transferPlatform?.binding.status, page.current().canBeContinued]).toEqual([
      status,
      canBeContinued,
    ]);
    page.presenter.dispose();
  });
});

describe('the recipient of a link, the address book and the scanner', () => {
  test('a link’s recipient is checked and bound without an edit', async () => {
    // The state is read straight after opening, before anything is flushed: a recipient from the
    // link already counts as waiting, and then takes the same 500 ms path as a typed one.
    const page = openPage(withdrawArgs(heldToken('100'), { deeplink: new WithdrawDeeplink({ recipient: 'friend' }) }), {
      bindings: () => Promise.resolve(gatewayBinding()),
    });
    expect(page.current().loading).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    expect([page.validatorCalls.map((call) => call.address), page.current().transferPlatform?.address]).toEqual([
      ['friend'],
      GATEWAY_ADDRESS,
    ]);
    page.presenter.dispose();
  });

  test('the save offer shows for any recipient not in the book, opens the dialog, and goes once the book holds it', async () => {
    const addressBook = new BehaviorSubject<AddressBookItem[]>([]);
    // Every recipient is refused here, to show that the save offer depends on what the book holds
    // and not on the address being valid.
    const page = await openedPage({}, { addressBook, isValid: () => false });
    expect(page.current().canAddressBeSaved).toBe(false);
    await typed(page, 'not an address');
    expect([page.current().addressError, page.current().canAddressBeSaved]).toEqual(['Invalid address', true]);

    await page.presenter.onSaveAddressPressed();
    const [offer] = page.events;
    if (!(offer instanceof ShowSaveAddressDialogEvent)) throw new Error('No save dialog was asked for');
    expect([offer.item.address, offer.item.name, offer.item.id]).toEqual(['not an address', '', expect.any(String)]);
    // The page follows the book's stream, so the offer goes as soon as the book emits the new
    // entry, without another edit.
    addressBook.next([offer.item]);
    expect(page.current().canAddressBeSaved).toBe(false);

    // The success message is held back for 500 ms. The undefined result that follows adds no event
    // and does not cancel the waiting one.
    const saved = OneShotEvent.success('Saved');
    page.presenter.onAddressSaved(saved);
    page.presenter.onAddressSaved(undefined);
    await vi.advanceTimersByTimeAsync(499);
    expect(page.events).toEqual([offer]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(page.events).toEqual([offer, saved]);
    page.presenter.dispose();
  });

  // The link supplies a recipient, so the saving case has something to save. Both actions end in a
  // single demo error and open no page.
  test.each([
    ['the address book', (page: Page) => page.presenter.onAddressBookPressed()],
    ['saving', (page: Page) => page.presenter.onSaveAddressPressed()],
  ])('the demo account cannot use %s', async (_, press) => {
    const page = await openedPage({ deeplink: new WithdrawDeeplink({ recipient: 'friend' }) }, { demo: true });
    await press(page);
    expect(page.router.shown).toEqual([]);
    // An event of another kind maps to false, so it would fail the comparison instead of being
    // skipped.
    expect(page.events.map((event) => event instanceof UserErrorEvent && event.userError.error)).toEqual([
      expect.any(DemoAccountError),
    ]);
    page.presenter.dispose();
  });

  test.each([
    ['an entry', new AddressBookItem({ id: '1', address: 'friend', name: 'Friend' }), 'friend'],
    ['an entry without an address', new AddressBookItem({ id: '1', address: '', name: 'Nobody' }), ''],
    ['nothing', undefined, ''],
  ])('the address book returning %s', async (_, item, addressInput) => {
    const page = await openedPage();
    // The press settles only after the shown page returns, so it is not awaited before `pop`;
    // awaiting it here would hang the test.
    const picking = page.presenter.onAddressBookPressed();
    await flush();
    const shown = page.router.shown.at(-1);
    if (!(shown instanceof AddressBookListPageRoute)) throw new Error('The address book is not shown');
    expect(shown.arguments.needSelectAddress).toBe(true);
    page.router.pop(item);
    await picking;
    expect(page.current().addressInput).toBe(addressInput);
    page.presenter.dispose();
  });

  // The scanner's result is told apart by its kind: a text fills the field, an error becomes one
  // error event, and undefined changes nothing.
  test.each([
    ['a text', 'scanned', 'scanned', 0],
    ['an error', new Error('camera refused'), '', 1],
    ['nothing', undefined, '', 0],
  ])('the scanner returning %s', async (_, result, addressInput, errors) => {
    const page = await openedPage();
    const scanning = page.presenter.onQrPressed();
    expect(page.router.shown.at(-1)).toBeInstanceOf(QrPageRoute);
    page.router.pop(result);
    await scanning;
    expect([page.current().addressInput, errorsOf(page.events).length]).toEqual([addressInput, errors]);
    page.presenter.dispose();
  });
});
