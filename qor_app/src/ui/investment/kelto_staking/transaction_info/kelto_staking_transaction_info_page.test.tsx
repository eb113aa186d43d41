/*
 * Draws the lease details sheet over a presenter with fake surroundings and checks what the user
 * reads and what a tap sets off. Each test opens the sheet through one helper, which hands back
 * the fakes and the router. The tests then move the block height through the global state, or
 * click, and wait for the redraw before they look again. The expected texts are mostly the string
 * keys themselves, such as tx_recipient.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ScriptStatus } from '@app/domain/entity/transaction/history/script_status';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { recordLogs } from '@app/test_support/log_records';
import { drawnIcons, drawnPicture } from '@app/ui/test_support/widget_harness';
import { drawSheet, settle, setUpCancelSheetTests } from '../action/cancel/cancel_sheet_test_support';
import { KeltoStakingTransactionInfoPage } from './kelto_staking_transaction_info_page';
import { infoLease, infoPresenter, loadLeaseInfoTexts } from './transaction_info_test_support';

recordLogs();
const overlays = setUpCancelSheetTests();
let clipboard = new InMemoryClipboard();
beforeEach(() => {
  loadLeaseInfoTexts();
  clipboard = new InMemoryClipboard();
  // The page looks the clipboard up when its state object is built, so the new one has to be
  // registered before any sheet is drawn. A new instance for each test also keeps earlier copies
  // out of its texts.
  locator.registerSingleton(ClipboardToken, clipboard);
});

const COIN = assetDetails('KELTO', 8n);

/**
 * Height 1000 is the block of the default lease, so the sheet opens with 0 confirmations. The
 * presenter resolver must be set before the sheet is drawn, since the page asks for its presenter
 * then.
 */
async function openSheet(lease = infoLease(), status: StakingStatus = StakingStatus.active) {
  const fakes = infoPresenter({ usdRate: 2, height: 1000 });
  setPresenterResolver(() => fakes.presenter);
  // The dialog's promise settles only when the sheet closes, so it is left unawaited; waiting for
  // it here would hang the test.
  const router = await drawSheet(overlays(), (context) => {
    void KeltoStakingTransactionInfoPage.showDialog(context, COIN, lease, status);
  });
  return { ...fakes, router };
}

/** Each row's title and value, top to bottom. */
const rows = () =>
  screen.getAllByTestId('info-row').map((row) => [...row.querySelectorAll('[dir="auto"]')].map((t) => t.textContent));
const rowNamed = (title: string) =>
  screen.getAllByTestId('info-row').find((row) => row.textContent?.startsWith(title))!;
const badge = () => screen.getByTestId('simple-badge').textContent;
/**
 * Finds the button by the icon it draws, because being focusable may not be enough: the value in
 * the id row can be tapped too.
 */
const copyIn = (title: string) =>
  [...rowNamed(title).querySelectorAll('[tabindex="0"]')].find(
    (element) => drawnIcons(element).join() === 'graphics/copy.svg',
  ) as HTMLElement;

test('the sheet shows the lease, its rows in order and its live confirmations', async () => {
  const { globalState } = await openSheet();
  expect(drawnPicture(screen.getByTestId('kelto-staking-action-icon'))).toEqual([
    'graphics/tx_outgoing_leasing.svg',
    90,
    90,
  ]);
  expect(screen.getByTestId('lease-amount').textContent).toBe('10 KELTO');
  // 10 coins at the rate of 2 given by the helper.
  expect(screen.getByTestId('lease-converted-amount').textContent).toBe('≈$20');
  expect(rows().map(([title]) => title)).toEqual([
    'tx_recipient',
    'staking_status',
    'transaction_timestamp',
    'transaction_block',
    'tx_id',
    'transaction_fee',
    'transaction_confirmations',
    'transaction_status',
  ]);
  // Dividers stand between rows only, so eight rows have seven.
  expect(screen.getAllByTestId('lease-info-divider')).toHaveLength(7);
  expect(rows()[1]).toContain('staking_active');
  expect(rows()[3]).toContain('1000');
  expect(rows()[6]).toContain('0');
  expect(badge()).toBe('TRANSACTION_INFO_STATUS_UNCONFIRMED');

  // One block past the lease's own gives 1001 - 1000 = 1 confirmation, which is enough to turn the
  // badge from unconfirmed to completed.
  act(() => globalState.updateState((state) => state.copyWith({ blockchainHeight: 1001 })));
  await settle();
  expect(rows()[6]).toContain('1');
  expect(badge()).toBe('TRANSACTION_INFO_STATUS_COMPLETED');
});

test('a failed script shows failed whatever the confirmations', async () => {
  const { globalState } = await openSheet(infoLease({ status: ScriptStatus.failure }));
  // 500 blocks after the lease would count as completed if the script had not failed.
  act(() => globalState.updateState((state) => state.copyWith({ blockchainHeight: 1500 })));
  await settle();
  expect(badge()).toBe('TRANSACTION_INFO_STATUS_FAILED');
});

test('an alias recipient shows and copies its name alone; the id is copied as it is', async () => {
  await openSheet(infoLease({ recipient: 'alias:K:name' }));
  expect(rows()[0]).toContain('name');
  fireEvent.click(copyIn('tx_recipient'));
  await settle();
  fireEvent.click(copyIn('tx_id'));
  await settle();
  // Both copies land in the order of the clicks: the alias without its prefix, then the whole id.
  expect(clipboard.texts).toEqual(['name', 'lease-1']);
});

test('a tap on an id holding "/" opens the explorer with the id encoded', async () => {
  const { opened } = await openSheet(infoLease({ id: 'a/b' }));
  fireEvent.click(screen.getByText('a/b'));
  await settle();
  expect(opened).toEqual(['https://explorer.example/tx/a%2Fb']);
});

test('an active lease offers its cancel, which closes this sheet and opens the cancel sheet', async () => {
  const { router } = await openSheet();
  fireEvent.click(screen.getByRole('button', { name: 'cancel_staking' }));
  await settle();
  expect(router.popped).toHaveLength(1);
  // The first entry is the details sheet itself, the second the cancel sheet opened after the pop.
  expect(overlays().ops).toEqual(['sheet', 'sheet']);
});

test('a cancelled lease has no cancel button', async () => {
  await openSheet(infoLease(), StakingStatus.cancelled);
  // Reading a row first proves that the sheet was drawn, so the missing button below is not just
  // an empty page.
  expect(rows()[1]).toContain('staking_cancelled');
  expect(screen.queryByRole('button', { name: 'cancel_staking' })).toBeNull();
});
