/*
 * Renders the confirmation sheet on its own and reads back what a user would see and press. Each
 * test opens it through `openSheet`, which renders it under a sheet router and returns the list of
 * results the sheet closes with. The expectations then look at the heading, the total, the rows in
 * order, the link notice, the description and the two buttons. The chat recorder is shared by the
 * tests' setup and the sheet through the locator, which is filled before each test and reset after
 * it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { sheetRouter } from '@app/ui/dialogs/app_overlay_service';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { INFO_TITLE } from '@app/ui/transaction_info/transaction_info_rows';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { insetsAll } from '@app/ui/widgets/insets';
import { WithdrawConfirmation } from './withdraw_confirmation';
import type { ConfirmedRecipient } from './withdraw_events';
import { feeIn, heldToken, nativeCoin } from './withdraw_test_support';

const KEYS = [
  'withdraw_confirmation',
  'transaction_fee',
  'description',
  'gateway_fee',
  'continue_action',
  'recipient',
  'network',
  'withdraw_filled_from_link',
];
const OWN: ConfirmedRecipient = { address: '3PFmTnKfXhVU6Ayv9MBaQc3CLMU6PBRsmZz', network: undefined, fromLink: false };
const ETH = '0x71C7656EC7ab88b098defB751B7401B5f6d8976F';
const GATEWAY: ConfirmedRecipient = { address: ETH, network: 'Ethereum (ERC20)', fromLink: false };
let chat: RecordingIntercomInteractor;

beforeEach(() => {
  // Each key becomes its own text, for example `recipient` reads "recipient", so an expectation
  // names the string that was picked and not its wording.
  loadTestLocalization('en', Object.fromEntries(KEYS.map((key) => [key, key])));
  chat = new RecordingIntercomInteractor();
  // Registered before the render because the chat button's press has to reach this recorder, whose
  // `opens` count the last test reads.
  locator.registerSingleton(IntercomInteractorToken, chat);
});
afterEach(() => locator.reset());

/** The sheet of 100 "TKN" (8 decimals) with `gatewayFee` on top and a fee of 0.001 of the native coin. */
function openSheet(gatewayFee: string, description: string | undefined, recipient: ConfirmedRecipient = OWN) {
  // Returned while still empty; the router's callback adds to it later, so a test must read it
  // after the press it is checking.
  const closed: unknown[] = [];
  renderWidget(
    <WithdrawConfirmation
      asset={heldToken('1000')}
      fee={feeIn(nativeCoin, '0.001')}
      amount={new Decimal(100)}
      gatewayFee={new Decimal(gatewayFee)}
      description={description}
      recipient={recipient}
      insets={insetsAll(0)}
    />,
    { router: sheetRouter((result) => closed.push(result), undefined) },
  );
  return closed;
}

/** Each row's title beside its value, top to bottom. */
const rows = () =>
  screen.getAllByTestId(INFO_TITLE).map((title) => [title.textContent, title.parentElement?.lastChild?.textContent]);

// The columns are title, gateway fee, recipient, total shown and rows. The total is 100 plus the
// gateway fee: 2 gives 102, and 0.00000001 gives 100.00000001, the last of the token's 8 decimals.
// The row lists are compared whole, so an extra row or a changed order fails too.
test.each<[string, string, ConfirmedRecipient, string, (string | undefined)[][]]>([
  [
    'a gateway: the amount with its fee, the external recipient in full with its network, and the fee row',
    '2',
    GATEWAY,
    '102',
    [
      ['recipient', ETH],
      ['network', 'Ethereum (ERC20)'],
      ['transaction_fee', '0.001 KELTO'],
      ['gateway_fee', '2 TKN'],
    ],
  ],
  [
    'the own network: the amount alone, the recipient, no network or gateway-fee row',
    '0',
    OWN,
    '100',
    [
      ['recipient', OWN.address],
      ['transaction_fee', '0.001 KELTO'],
    ],
  ],
  [
    'a gateway fee in the asset’s decimals',
    '0.00000001',
    GATEWAY,
    '100.00000001',
    [
      ['recipient', ETH],
      ['network', 'Ethereum (ERC20)'],
      ['transaction_fee', '0.001 KELTO'],
      ['gateway_fee', '0.00000001 TKN'],
    ],
  ],
])('%s', (_, gatewayFee, recipient, shown, expected) => {
  openSheet(gatewayFee, undefined, recipient);
  expect(screen.getByRole('heading').textContent).toBe('withdraw_confirmation');
  expect(screen.getByTestId('withdraw-confirmation-amount').textContent).toBe(shown);
  expect(rows()).toEqual(expected);
  // No description was passed and neither recipient comes from a link, so both blocks must be
  // absent and not merely empty.
  expect(screen.queryByTestId('withdraw-confirmation-description')).toBeNull();
  expect(screen.queryByTestId('withdraw-confirmation-from-link')).toBeNull();
});

test('a transfer a link filled in says so above its recipient', () => {
  // A copy with `fromLink` changed, which leaves the shared `OWN` as it is for the other tests.
  openSheet('0', 'rent', { ...OWN, fromLink: true });
  expect(screen.getByTestId('withdraw-confirmation-from-link').textContent).toBe('withdraw_filled_from_link');
});

// `textContent` joins the label and the text without a space, hence "descriptionrent for May"; for
// the empty description the label is what remains.
test.each([
  ['an empty description still shows its block', '', 'description'],
  ['a description under its label', 'rent for May', 'descriptionrent for May'],
])('%s', (_, description, text) => {
  openSheet('0', description);
  expect(screen.getByTestId('withdraw-confirmation-description').textContent).toBe(text);
});

test('"continue_action" closes the sheet with true; the chat button opens the support chat', () => {
  const closed = openSheet('2', undefined);
  // The chat button holds no text, so it is found by its empty `textContent` and not by name.
  fireEvent.click(screen.getAllByRole('button').find((button) => button.textContent === '')!);
  // Opening the chat must leave the sheet open: one chat was opened and no result has been
  // recorded yet.
  expect([closed, chat.opens]).toEqual([[], 1]);
  fireEvent.click(screen.getByRole('button', { name: 'continue_action' }));
  expect(closed).toEqual([true]);
});
