/*
 * Runs the account picker page with its presenter, a temporary SQLite database and a scripted
 * device that records which account indexes it was asked for. The tests act on avatars, arrows,
 * the index field, the agreements and the tabs, then compare the screen with that record. Two
 * clocks are at work: timers are faked, while the device and the database answer in real time, so
 * a test has to settle after an action before it reads the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { pass, showPage } from '../test_support';
import { DEVICE_CONNECTION_ERROR } from './ledger_pickup_account_presenter';
import { LedgerPickupAccountPage } from './ledger_pickup_account_page';
import { addressOf, pickerDevice, pickerServices, usedBefore } from './test_support';

// This call is hoisted above the imports, so its factory loads the replacement with a dynamic
// import instead of using an imported name.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const texts = {
  ledger_select_account: 'Select an account',
  ledger_all: 'All',
  ledger_previously_used: 'Used before',
  ledger_avatars_title: 'Choose an avatar',
  ledger_avatars_subtitle: 'Each is an account',
  ledger_address: 'Address',
  ledger_account_id: 'Account number',
  ledger_previously_used_empty: 'None used yet',
  ledger_account_id_x: 'Account %1',
  continue_action: 'Continue',
  agree_with_terms_and_conditions: 'I accept the terms',
  agree_with_data_storage: 'I agree to data storage',
  agree_with_privacy_policy: 'I accept the policy',
  agree_with_maturity: 'I am of age',
};

const sqlite = temporarySqliteFiles();
setUpPageTests(texts);
beforeEach(() => {
  // Just the listed functions are faked. setImmediate has to stay real, since settle() uses it to
  // wait for the database; faked, it would not fire by itself and the test would hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
  locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
  locator.registerSingleton(ConfigStateHolderToken, new ConfigStateHolder());
});
afterEach(() => vi.useRealTimers());

async function show(options: { savedTerms?: boolean; wrongAddress?: number[]; before?: number[] } = {}) {
  const services = await pickerServices(sqlite);
  const before = options.before ?? [];
  // The position in the list serves as the order of use: [6, 2] stores 6 with 0 and 2 with 1,
  // which makes 2 the most recent. The rows and the saved terms are written before the page is
  // drawn, so its first read finds them.
  await services.storage.insertOrUpdate(before.map((index, i) => usedBefore(index, BigInt(i))));
  if (options.savedTerms === true) await services.preferences.setBool('saved_terms', true);
  const { device, asked } = pickerDevice(options);
  setPresenterResolver(() => services.presenter());
  showPage(<LedgerPickupAccountPage device={device} />, services.router);
  await settle();
  return { ...services, asked };
}

/** Lets the device answer and the database settle, in real time, then what they started. */
async function settle(): Promise<void> {
  // One round lets a real turn of the event loop pass and then runs the fake timers that are due.
  // Several rounds are needed because an answer can start another read or write.
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await pass(0);
  }
}

/**
 * Selection is read from the inline border of the avatar's first child, as there is no other mark
 * to query.
 */
const avatars = () =>
  screen.getAllByTestId('seed-avatar').map((avatar) => ({
    selected: (avatar.firstElementChild as HTMLElement).style.borderTopWidth !== '',
  }));
/**
 * This is the position on the shown page, not the account index: 17 on the page 15 to 19 gives 2.
 * Without a highlight it is -1.
 */
const selectedAvatar = () => avatars().findIndex((avatar) => avatar.selected);
/**
 * The order on the screen matters: the first field is the address, the second the index.
 */
const fields = () => screen.getAllByRole<HTMLInputElement>('textbox');
/**
 * A button without the attribute counts as enabled.
 */
const continueEnabled = () =>
  screen.getByRole('button', { name: texts.continue_action }).getAttribute('aria-disabled') !== 'true';

async function typeIndex(text: string): Promise<void> {
  act(() => void fireEvent.change(fields()[1]!, { target: { value: text } }));
  // Matches the page's debounce of 500 ms; a shorter step would leave the typed index unsent.
  await pass(500);
  await settle();
}

describe('the account picker page', () => {
  test('starts with avatars 0 to 4, the first highlighted and its address shown; Continue waits for the agreements', async () => {
    await show();
    expect([avatars().length, selectedAvatar(), fields()[0]!.value, fields()[1]!.value]).toEqual([
      5,
      0,
      addressOf(0),
      '0',
    ]);
    expect(continueEnabled()).toBe(false);
    for (const label of [
      texts.agree_with_terms_and_conditions,
      texts.agree_with_data_storage,
      texts.agree_with_privacy_policy,
      texts.agree_with_maturity,
    ]) {
      // An account is already chosen at this point, so the agreements are what holds Continue
      // back.
      act(() => void fireEvent.click(screen.getByText(label)));
    }
    await pass(0);
    expect(continueEnabled()).toBe(true);
  });

  test('agreements accepted at an earlier sign-in let Continue go at once', async () => {
    await show({ savedTerms: true });
    expect(continueEnabled()).toBe(true);
  });

  test('typing 70000 selects 65534 on the last page and the field shows it; the right arrow then does nothing', async () => {
    const { asked } = await show();
    await typeIndex('70000');
    // The first five reads belong to the opening page and are cut off. 70000 is brought down to
    // 65534, whose page of five starts at 65530, so the highlight is at position 4.
    expect([fields()[1]!.value, selectedAvatar(), fields()[0]!.value, asked.slice(5)]).toEqual([
      '65534',
      4,
      addressOf(65534),
      [65530, 65531, 65532, 65533, 65534],
    ]);
    act(() => void fireEvent.click(screen.getByTestId('ledger-page-next')));
    await settle();
    // Ten reads are the two pages so far; an eleventh would mean that the arrow went past the end.
    expect(asked).toHaveLength(10);
  });

  test('typing 3 on page 0 moves the highlight and keeps the chosen address; the left arrow does nothing there', async () => {
    const { asked } = await show();
    await typeIndex('3');
    act(() => void fireEvent.click(screen.getByTestId('ledger-page-previous')));
    await settle();
    // Index 3 is on the page already shown, so nothing more is read. Highlight and chosen account
    // are separate: the address is still that of account 0.
    expect([selectedAvatar(), fields()[0]!.value, asked]).toEqual([3, addressOf(0), [0, 1, 2, 3, 4]]);
  });

  test('typing an index again after the arrows moved away from it reads it again', async () => {
    const { asked } = await show();
    await typeIndex('7');
    act(() => void fireEvent.click(screen.getByTestId('ledger-page-previous')));
    await settle();
    expect(fields()[1]!.value).toBe('0');
    await typeIndex('7');
    // Twenty reads are four pages of five: 0 to 4, 5 to 9, back to 0 to 4, and 5 to 9 again. Index
    // 7 is at position 2 of its page.
    expect([fields()[1]!.value, selectedAvatar(), fields()[0]!.value, asked.length]).toEqual([
      '7',
      2,
      addressOf(7),
      20,
    ]);
  });

  test('a typed index is read once it rests for half a second', async () => {
    const { asked } = await show();
    act(() => void fireEvent.change(fields()[1]!, { target: { value: '1' } }));
    await pass(300);
    act(() => void fireEvent.change(fields()[1]!, { target: { value: '17' } }));
    // The second change starts the wait again, so 499 ms after it, and 799 ms after the first,
    // nothing new has been read. One more millisecond sends 17.
    await pass(499);
    expect(asked).toHaveLength(5);
    await pass(1);
    await settle();
    expect([asked.slice(5), selectedAvatar(), fields()[0]!.value]).toEqual([[15, 16, 17, 18, 19], 2, addressOf(17)]);
  });

  test('an address that does not match its key is left out with one snack bar', async () => {
    await show({ wrongAddress: [1] });
    // One of the five accounts is dropped and the other four stay usable; the length of 1 rules
    // out a repeated message.
    expect([avatars().length, screen.getAllByText(DEVICE_CONNECTION_ERROR).length]).toEqual([4, 1]);
  });

  test('the second tab lists the accounts used before, the most recent marked, and the first tab shows its address meanwhile', async () => {
    await show({ before: [6, 2] });
    // The account used last takes precedence over account 0, although the first tab is the one on
    // show.
    expect(fields()[0]!.value).toBe(addressOf(2));
    act(() => void fireEvent.click(screen.getByText(texts.ledger_previously_used)));
    await pass(0);
    const rows = screen.getAllByTestId('ledger-previous-account');
    // The list runs from the most recent use to the oldest, not by account number.
    expect(rows.map((row) => row.textContent)).toEqual([`Account 2${addressOf(2)}`, `Account 6${addressOf(6)}`]);
    // A marked radio is ringed 4 px wide.
    const marked = rows.map((row) =>
      [...row.querySelectorAll<HTMLElement>('div')].some((box) => box.style.borderTopWidth === '4px'),
    );
    expect(marked).toEqual([true, false]);
  });

  test('a device used with nothing yet shows the empty second tab', async () => {
    // Nothing is stored beforehand, so the second tab has no rows to draw.
    await show();
    act(() => void fireEvent.click(screen.getByText(texts.ledger_previously_used)));
    await pass(0);
    expect(screen.getByText(texts.ledger_previously_used_empty)).not.toBeNull();
  });
});
