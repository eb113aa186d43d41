/*
 * Checks the sheet's presenter without any rendering: the name rule, when the save button is
 * enabled, what is saved or deleted, and how scans and failures end. `sheet` builds a presenter on
 * recording fakes and starts it the way the page does, with the entry first and `initState` after.
 * Tests then call the handlers the form would call and read the view state, the recorded
 * parameters, the events and the router's pops. Results that close the sheet are found in
 * `router.popped`, failures in `events`.
 */
import { isErrorEvent, isSuccessEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type {
  InsertOrUpdateAddressBookItemUseCaseParams,
  RemoveAddressBookItemUseCaseParams,
} from '@app/domain/use_case/alias/alias_use_cases';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { QrScanResult } from '@app/ui/navigation/routes';
import { addressBookTexts as texts, entry, markingErrorHandler } from './address_book_test_support';
import { ChangeAddressBookPresenter } from './change_address_book_presenter';
import { nextTask } from '@app/test_support/next_task';

recordLogs();
// The presenter reads its texts from the current localization when a handler runs, so they must be
// loaded before any test calls one.
beforeEach(() => loadTestLocalization('en', texts));

/**
 * An option left out gives the plain good outcome: save and remove succeed, and the scanner closes
 * without a result.
 */
interface SheetOptions {
  readonly save?: () => Promise<void>;
  readonly remove?: () => Promise<void>;
  readonly scan?: () => Promise<QrScanResult | undefined>;
}

function sheet(item: AddressBookItem, options: SheetOptions = {}) {
  const saved: InsertOrUpdateAddressBookItemUseCaseParams[] = [];
  const removed: RemoveAddressBookItemUseCaseParams[] = [];
  // The fakes record their parameters before they answer, so a call is noted even if its promise
  // is rejected.
  const presenter = new ChangeAddressBookPresenter(
    markingErrorHandler,
    { execute: (params) => (saved.push(params), options.save?.() ?? Promise.resolve()) },
    { execute: (params) => (removed.push(params), options.remove?.() ?? Promise.resolve()) },
    { openQrScanner: () => options.scan?.() ?? Promise.resolve(undefined) },
  );
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  // The presenter opens the scanner with this router and pops the sheet on it, so it must be set
  // before any handler runs.
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // Subscribed before the presenter starts, so that no event sent during start-up is missed.
  presenter.events.subscribe((event) => events.push(event));
  presenter.setData(item);
  presenter.initState();
  // A function, because each change puts a new view state in place; a state read once would go
  // stale after the next handler.
  const state = () => presenter.state!;
  return { presenter, router, saved, removed, events, state };
}

/**
 * The injected generator fixes the id. The name is empty, which is what puts the sheet in add
 * mode.
 */
const NEW = AddressBookItem.createNew({}, { v1: () => 'new-id' });
/**
 * Has a name, so the sheet opens in edit mode, where the button also needs a change to be enabled.
 */
const STORED = entry('s1', 'Bob', '3Pbob');

describe('the name rule, on the length of the name without its end blanks', () => {
  test.each<[string, string, string | undefined]>([
    ['one character', 'a', texts.addressbook_min_error],
    ['two characters', 'ab', undefined],
    ['two spaces', '  ', texts.addressbook_min_error],
    ['one character among blanks', ' a \n', texts.addressbook_min_error],
    ['24 characters among blanks', ` ${'x'.repeat(24)} `, undefined],
    ['24 characters', 'x'.repeat(24), undefined],
    ['25 characters', 'x'.repeat(25), texts.addressbook_max_error],
    ['a cleared name', '', texts.addressbook_min_error],
    ['an emoji of two code units', '🙂', undefined],
  ])('%s', (_case, name, error) => {
    // The state keeps the name as typed while the check looks at the trimmed one. ` a \n` trims to
    // one character, below the minimum of 2; 24 characters between two blanks are 26 typed but
    // pass at the maximum of 24. The emoji passes because its UTF-16 length is 2.
    const { presenter, state } = sheet(NEW);
    presenter.onNameChanged(name);
    expect([state().nameInput, state().nameError]).toEqual([name, error]);
  });

  test('a name that passes after a refused one clears the error', () => {
    const { presenter, state } = sheet(NEW);
    presenter.onNameChanged('a');
    presenter.onNameChanged('ab');
    expect(state().nameError).toBeUndefined();
  });

  test('changing the address keeps the name’s error', () => {
    const { presenter, state } = sheet(NEW);
    presenter.onNameChanged('a');
    // An address change goes through `copyWith`, which leaves the error alone; only a newly typed
    // name replaces it.
    presenter.onAddressChanged('3Pnew');
    expect([state().addressInput, state().nameError]).toEqual(['3Pnew', texts.addressbook_min_error]);
  });
});

describe('the continue button', () => {
  // Each row gives the entry, the steps taken and whether the button ends up enabled. Changes are
  // measured against the entry as opened, so going from Bob to Bobby and back disables the button
  // again. The send-page row is disabled by its empty name, although no error is shown for it yet.
  const cases: [string, AddressBookItem, (p: ChangeAddressBookPresenter) => void, boolean][] = [
    ['a new sheet', NEW, () => {}, false],
    ['add: both fields filled', NEW, (p) => (p.onAddressChanged('3Px'), p.onNameChanged('Al')), true],
    ['add: no address', NEW, (p) => p.onNameChanged('Al'), false],
    ['add: a refused name', NEW, (p) => (p.onAddressChanged('3Px'), p.onNameChanged('A')), false],
    ['a sheet from the send page: address only', AddressBookItem.createNew({ address: '3Psend' }), () => {}, false],
    ['edit: unchanged', STORED, () => {}, false],
    ['edit: name changed', STORED, (p) => p.onNameChanged('Bobby'), true],
    ['edit: address changed', STORED, (p) => p.onAddressChanged('3Pother'), true],
    ['edit: name changed and back', STORED, (p) => (p.onNameChanged('Bobby'), p.onNameChanged('Bob')), false],
    ['edit: address cleared', STORED, (p) => p.onClearAddressPressed(), false],
  ];
  test.each(cases)('%s', (_case, item, act, enabled) => {
    const { presenter, state } = sheet(item);
    act(presenter);
    expect(state().isContinueButtonEnabled).toBe(enabled);
  });

  test('a sheet from the send page starts in add mode with the address and an empty name', () => {
    const { state } = sheet(AddressBookItem.createNew({ address: '3Psend' }));
    expect([state().isEditMode, state().addressInput, state().nameInput]).toEqual([false, '3Psend', '']);
  });
});

describe('save and delete', () => {
  test('save stores the fields under the entry’s id, without end blanks, and closes with "address_saved"', async () => {
    const { presenter, router, saved } = sheet(STORED);
    presenter.onNameChanged('  Bob Jr \t');
    presenter.onAddressChanged(' 3Pbob2\n');
    await presenter.onSaveAddressPressed();
    // The two fields lose their blanks at different times: the address when it is typed, the name
    // when it is saved.
    expect(saved.map((params) => params.items)).toEqual([
      [new AddressBookItem({ id: 's1', address: '3Pbob2', name: 'Bob Jr' })],
    ]);
    const [closed] = router.popped.map(({ result }) => result as OneShotEvent);
    // The `in` test narrows the event's type before `message` is read; an event without one gives
    // false and fails the comparison.
    expect([isSuccessEvent(closed!), closed && 'message' in closed && closed.message]).toEqual([
      true,
      texts.address_saved,
    ]);
  });

  test('save does nothing while the button is disabled', async () => {
    const { presenter, router, saved } = sheet(STORED);
    // The first press is refused because nothing was changed, the second because `B` is a change
    // but too short a name.
    await presenter.onSaveAddressPressed();
    presenter.onNameChanged('B');
    await presenter.onSaveAddressPressed();
    expect([saved, router.popped]).toEqual([[], []]);
  });

  test('delete removes the entry as it was opened, whatever was typed, and closes with "address_deleted"', async () => {
    const { presenter, router, removed } = sheet(STORED);
    presenter.onNameChanged('Robert');
    presenter.onAddressChanged('3Pnew');
    await presenter.onDeleteAddressPressed();
    // The typed name and address must not leak into the call: the presenter passes on the entry
    // kept in its state, not the fields.
    expect(removed.map((params) => params.item)).toEqual([STORED]);
    const [closed] = router.popped.map(({ result }) => result as OneShotEvent);
    // A completed delete closes with an error event, unlike a save, so this expects `isErrorEvent`
    // although nothing failed.
    expect([isErrorEvent(closed!), closed && 'message' in closed && closed.message]).toEqual([
      true,
      texts.address_deleted,
    ]);
  });

  test.each([
    ['save', (p: ChangeAddressBookPresenter) => (p.onNameChanged('Bobby'), p.onSaveAddressPressed())],
    ['delete', (p: ChangeAddressBookPresenter) => p.onDeleteAddressPressed()],
  ])('a failing %s keeps the sheet open with its fields and sends the user error', async (_case, press) => {
    // A function, so that each rejection arises only when the fake is called. A promise rejected
    // up front would go unhandled in the row that never uses it.
    const failure = () => Promise.reject(new Error('disk full'));
    const { presenter, router, events, state } = sheet(STORED, { save: failure, remove: failure });
    await press(presenter);
    // The presenter does not await its error report, so a further task is allowed for the event to
    // arrive.
    await nextTask();
    expect(router.popped).toEqual([]);
    expect(events.map((event) => event instanceof UserErrorEvent && event.userError.message)).toEqual([
      'shown: disk full',
    ]);
    expect(state().addressInput).toBe('3Pbob');
  });
});

describe('the scanner', () => {
  // Each row gives the scanner's answer, the address expected afterwards and the messages
  // expected. An error may come as a resolved value or as a rejection; the presenter throws the
  // resolved one itself, so both take the same path and leave the address at `3Pbob`.
  test.each<[string, () => Promise<QrScanResult | undefined>, string, string[]]>([
    ['a scanned text replaces the address', () => Promise.resolve('3Pscanned'), '3Pscanned', []],
    ['closing the scanner changes nothing', () => Promise.resolve(undefined), '3Pbob', []],
    [
      'a scan error is sent as a user error',
      () => Promise.resolve(new Error('no camera')),
      '3Pbob',
      ['shown: no camera'],
    ],
    [
      'a refused route is sent as a user error',
      () => Promise.reject(new Error('no route')),
      '3Pbob',
      ['shown: no route'],
    ],
  ])('%s', async (_case, scan, address, errors) => {
    const { presenter, events, state } = sheet(STORED, { scan });
    await presenter.onQrPressed();
    await nextTask();
    expect([state().addressInput, events.map((event) => (event as UserErrorEvent).userError.message)]).toEqual([
      address,
      errors,
    ]);
  });
});
