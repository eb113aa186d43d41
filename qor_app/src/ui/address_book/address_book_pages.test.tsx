/*
 * Runs the list page and its add or edit sheet together on an in-memory address book, with all
 * delays on a faked clock. The helpers read what a user would see: rows, headings, button texts,
 * field contents and snack bars. The first group covers the list in browse and pick mode. The
 * second follows the sheet through adding, editing, scanning, dismissing and a failing save, up to
 * what the list shows afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { shownBars } from '@app/ui/test_support/event_page';
import { drawnIcons } from '@app/ui/test_support/widget_harness';
import { listed, sheet, showBook, tap, typeInto } from './address_book_pages_test_support';
import { addressBookTexts as texts, entry, MemoryAddressBook } from './address_book_test_support';

recordLogs();
beforeEach(() => vi.useFakeTimers());
// The presenter resolver and the locator are shared by the whole module, so both are cleared to
// keep one test's objects out of the next.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * Gives null when the field is absent instead of throwing, so tests can also assert that it is
 * hidden.
 */
const search = () => screen.queryByPlaceholderText(texts.search);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Needs an open sheet; searching inside it keeps the page's own title out of the result.
 */
const heading = () => within(sheet()!).getByRole('heading').textContent;
/**
 * Buttons without text, such as the icon in the address field, are left out, so the result is the
 * labelled buttons in drawing order.
 */
const sheetButtons = () =>
  within(sheet()!)
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((text) => text !== '');
const fieldText = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint).value;
/** The box of the address field, its end button included. */
const addressBox = () => screen.getByPlaceholderText(texts.enter_or_scan_address).parentElement!.parentElement!;
/** The icon at the end of the address field. */
const addressIcon = () => drawnIcons(addressBox());
/**
 * One place holds two buttons in turn: clear while the field has text, scan while it is empty. It
 * is therefore looked up again for each tap.
 */
const addressButton = () => addressBox().querySelector('[role="button"]')!;

describe('the list', () => {
  test('an empty book shows no search field and "you_have_no_saved_addresses"', async () => {
    await showBook(new MemoryAddressBook());
    expect([screen.getAllByRole('heading')[0]!.textContent, search(), listed()]).toEqual([
      texts.address_book,
      null,
      [],
    ]);
    expect(screen.getByText(texts.you_have_no_saved_addresses)).toBeTruthy();
  });

  test('lists name and address by name; a search finding nothing keeps the search field and shows "nothing_here"', async () => {
    // Stored as bob, Ann but expected as Ann, bob, which shows that the page sorts: "A" (65) comes
    // before "b" (98).
    await showBook(new MemoryAddressBook([entry('1', 'bob', '3Pb'), entry('2', 'Ann', '3Pa')]));
    expect(listed()).toEqual(['Ann 3Pa', 'bob 3Pb']);
    // The book still has two entries, so the search field must stay although no row is left.
    await typeInto(texts.search, 'zzz');
    expect([listed(), search() !== null, screen.queryByText(texts.nothing_here) !== null]).toEqual([[], true, true]);
  });

  test('in pick mode a tap on a row closes the list with its entry', async () => {
    const bob = entry('1', 'bob', '3Pb');
    // Pick mode is passed as a page property; without it the same tap leaves the router untouched,
    // as the next test shows.
    const { router } = await showBook(new MemoryAddressBook([bob]), { needSelectAddress: true });
    await tap(screen.getByText('bob'));
    expect(router.popped).toEqual([{ route: '/address-book-list-page', result: bob }]);
  });

  test('in browse mode a tap on a row does nothing; only the edit icon opens the sheet', async () => {
    const { router } = await showBook(new MemoryAddressBook([entry('1', 'bob', '3Pb')]));
    await tap(screen.getByText('bob'));
    // Neither a closed page nor an open sheet: the row itself has no press handler in browse mode.
    expect([router.popped, sheet()]).toEqual([[], null]);
    await tap(button(texts.edit_address));
    expect(heading()).toBe(texts.edit_address);
  });
});

describe('the sheet', () => {
  test('add mode: empty fields, the QR icon, an "add" button disabled, no delete', async () => {
    await showBook(new MemoryAddressBook());
    await tap(button(texts.add_address));
    expect([heading(), sheetButtons(), button(texts.add).getAttribute('aria-disabled')]).toEqual([
      texts.add_address,
      [texts.add],
      'true',
    ]);
    // The icon follows the field's content: scan while it is empty, clear as soon as something is
    // typed.
    expect(addressIcon()).toEqual(['graphics/qr.svg']);
    await typeInto(texts.enter_or_scan_address, '3Pnew');
    expect(addressIcon()).toEqual(['graphics/close.svg']);
  });

  test('edit mode: the stored fields, "save" disabled until a change, and "delete_address"', async () => {
    await showBook(new MemoryAddressBook([entry('1', 'bob', '3Pb')]));
    await tap(button(texts.edit_address));
    expect([heading(), sheetButtons()]).toEqual([texts.edit_address, [texts.save, texts.delete_address]]);
    // The fields still equal the stored entry here, so there is nothing to save yet.
    expect(button(texts.save).getAttribute('aria-disabled')).toBe('true');
    // A single character is too short for a name and brings up the error; "bobby" is long enough
    // and removes it.
    await typeInto(texts.add_description, 'b');
    expect(screen.getByText(texts.addressbook_min_error)).toBeTruthy();
    await typeInto(texts.add_description, 'bobby');
    // An enabled button has no aria-disabled attribute at all, hence null and not "false".
    expect([screen.queryByText(texts.addressbook_min_error), button(texts.save).getAttribute('aria-disabled')]).toEqual(
      [null, null],
    );
  });

  test('the clear button empties the address; the QR button fills it with the scanned text', async () => {
    const { scans } = await showBook(new MemoryAddressBook(), { scan: () => Promise.resolve('3Pscanned') });
    await tap(button(texts.add_address));
    await typeInto(texts.enter_or_scan_address, '3Ptyped');
    // The field has text, so this tap clears it. The next tap, on the now empty field, starts the
    // scan, and the single recorded scan proves that the first tap did not.
    await tap(addressButton());
    expect(fieldText(texts.enter_or_scan_address)).toBe('');
    await tap(addressButton());
    expect([scans.length, fieldText(texts.enter_or_scan_address)]).toEqual([1, '3Pscanned']);
  });

  test('adding lists the entry, and "address_saved" rises 500 ms after the sheet closed, for 3 s', async () => {
    const book = new MemoryAddressBook();
    await showBook(book);
    await tap(button(texts.add_address));
    await typeInto(texts.enter_or_scan_address, '3Pnew');
    await typeInto(texts.add_description, 'Neo');
    await tap(button(texts.add));
    // The sheet has closed and the row is listed, but no bar shows yet: the list presenter holds
    // the sheet's result back for 500 ms.
    expect([sheet(), listed(), shownBars()]).toEqual([null, ['Neo 3Pnew'], []]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shownBars().map((bar) => bar.lines)).toEqual([[texts.address_saved]]);
    // The bar was already up before this step, so 3000 ms more is its whole time on screen.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(shownBars()).toEqual([]);
  });

  test('dismissing the sheet shows nothing and stores nothing', async () => {
    await showBook(new MemoryAddressBook());
    await tap(button(texts.add_address));
    await typeInto(texts.enter_or_scan_address, '3Pnew');
    // A tap outside closes the sheet without a result, so the presenter has nothing to announce.
    await tap(screen.getByTestId('bottom-sheet-outside'));
    // Waits twice the 500 ms delay, so a bar sent by mistake would be up by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([sheet(), listed(), shownBars()]).toEqual([null, [], []]);
  });

  test('a failing save keeps the sheet open with its fields and shows the error as a snack bar', async () => {
    const book = new MemoryAddressBook([entry('1', 'bob', '3Pb')]);
    // Replaced before the page is shown, so the sheet's save meets the rejection and the stored
    // entry stays as it was.
    book.insertOrUpdate = () => Promise.reject(new Error('disk full'));
    await showBook(book);
    await tap(button(texts.edit_address));
    await typeInto(texts.add_description, 'bobby');
    await tap(button(texts.save));
    // The typed name is still in the field, so the user can try again without entering it anew.
    expect([heading(), fieldText(texts.add_description)]).toEqual([texts.edit_address, 'bobby']);
    // The error appears without advancing the clock, unlike the result of a closed sheet, which
    // waits 500 ms.
    expect(shownBars().map((bar) => bar.lines)).toEqual([['shown: disk full']]);
    // The list shows what is stored, not what was typed, so the row keeps the old name.
    expect(listed()).toEqual(['bob 3Pb']);
  });
});
