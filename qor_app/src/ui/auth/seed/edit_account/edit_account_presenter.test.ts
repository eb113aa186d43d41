/*
 * Checks the rename presenter without any page: what the state holds while a name is typed, and
 * what is stored, popped, shown and logged on saving. Most cases run on real account storage with
 * the real validators, so the messages come from actual rows. Where timing or failure matters, the
 * validator or the use case is replaced by a small object the test controls.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { ChangeAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import { AccountNameExistenceValidator } from '@app/domain/validator/account_name_existence_validator';
import { AccountNameLengthValidator } from '@app/domain/validator/account_name_length_validator';
import { AccountNameValidator } from '@app/domain/validator/account_name_validator';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { deviceAccounts, privateKeyLogin, seedLogin } from '@app/ui/auth/seed/stored_accounts_test_support';
import { EditAccountPresenter } from './edit_account_presenter';

/**
 * The length message carries placeholders, which the expectations below see filled in as 2 and 24.
 */
const texts = {
  account_name_incorrect: 'From %1 to %2 characters',
  account_name_exists: 'Name taken',
  generic_error: 'Something went wrong',
};
const sqlite = temporarySqliteFiles();
const logs = recordLogs();
beforeEach(() => loadTestLocalization('en', texts));
afterEach(() => Localization.unload());

const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const OTHER_GUID = '7d95fc01-12c4-11e1-840d-7b25c5ee775b';

/** The presenter over a real accounts table holding "Savings" (edited) and "Trading". */
async function setUp(change?: (real: ChangeAccountUseCase) => Pick<ChangeAccountUseCase, 'execute'>) {
  // Two rows are needed: one to rename, and one whose name can collide with the typed text.
  const stores = await deviceAccounts(sqlite);
  await stores.store(seedLogin(GUID, 'Savings'));
  await stores.store(privateKeyLogin(OTHER_GUID, 'Trading'));
  const real = new ChangeAccountUseCase(stores.accounts);
  const validator = new AccountNameValidator(
    new AccountNameLengthValidator(),
    new AccountNameExistenceValidator(stores.accounts),
  );
  // Without `change` the optional call yields undefined and the real use case is taken. With it, a
  // test can wrap or replace that use case.
  const presenter = new EditAccountPresenter(change?.(real) ?? real, validator);
  // The edit page is on top of the stack, so a correct save pops exactly that route and leaves the
  // list page below it.
  const router = new RecordingAppRouter('root', ['ChooseAccountPageRoute', 'EditAccountPageRoute']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  // Read back from storage, so that later comparisons with `copyWith` match the whole stored row.
  const account = (await stores.accounts.getAccountMetadataByGuid(GUID))!;
  presenter.setAccount(account);
  return { presenter, router, events, stores, account };
}

/**
 * Leaves the account out, so that expectations cover just the parts that typing changes.
 */
const field = (presenter: EditAccountPresenter) => {
  const { name, error, valid } = presenter.state!;
  return { name, error, valid };
};

describe('typing a name', () => {
  test.each([
    ['its own name, which its own row matches', 'Savings', 'Name taken'],
    ["another account's name", 'Trading', 'Name taken'],
    ['nothing', '', undefined],
    ['one character', 'S', 'From 2 to 24 characters'],
    ['two characters', 'Sa', undefined],
    ['24 characters', 'x'.repeat(24), undefined],
    ['25 characters', 'x'.repeat(25), 'From 2 to 24 characters'],
    ["another account's name in other letter case", 'trading', undefined],
  ])('%s', async (_, name, error) => {
    const { presenter } = await setUp();
    await presenter.onNameChanged(name);
    // Having no message is not enough for saving. The empty name has none and still is not valid,
    // which is why the expectation tests the name as well.
    expect(field(presenter)).toEqual({ name, error, valid: error === undefined && name !== '' && name !== 'Savings' });
  });

  // "Savings" would be refused as taken if it were typed, but `setAccount` runs no check, so the
  // page opens without a message. Saving is off because the name equals the account's own.
  test('the state starts from the account, with no message and save disabled', async () => {
    const { presenter, account } = await setUp();
    expect(presenter.state?.account).toBe(account);
    expect(field(presenter)).toEqual({ name: 'Savings', error: undefined, valid: false });
  });

  test("an older name whose check finishes last does not replace the newer name's message", async () => {
    // Each check stays pending until the test calls the stored resolver, which lets it choose the
    // order of the answers.
    const answers = new Map<string, (error: string | undefined) => void>();
    const presenter = new EditAccountPresenter(
      { execute: () => Promise.resolve() },
      { validate: (name) => new Promise((resolve) => answers.set(name ?? '', resolve)) },
    );
    // The presenter from `setUp` is dropped here; just its account is used.
    presenter.setAccount((await setUp()).account);

    const older = presenter.onNameChanged('Trading');
    const newer = presenter.onNameChanged('Tradin');
    // The text changes at once, keeping the message it had.
    expect(field(presenter)).toEqual({ name: 'Tradin', error: undefined, valid: true });
    // The newer check answers first, then the older one. Were the late "Name taken" applied, it
    // would block "Tradin", a name it was never about.
    answers.get('Tradin')!(undefined);
    await newer;
    answers.get('Trading')!('Name taken');
    await older;
    expect(field(presenter)).toEqual({ name: 'Tradin', error: undefined, valid: true });
  });
});

describe('saving', () => {
  test('renames the row and closes with the account under its new name, end blanks dropped; the list sees it', async () => {
    const { presenter, router, stores, account } = await setUp();
    await presenter.onNameChanged('  Holiday \n');
    await presenter.onSavePressed();

    // The whole account is compared, so a save that altered another property would fail too. The
    // typed "  Holiday \n" has to become "Holiday" both in the popped result and in the row.
    const renamed: AccountMetadata = account.copyWith({ name: 'Holiday' });
    expect(router.popped).toEqual([{ route: 'EditAccountPageRoute', result: renamed }]);
    expect(await stores.accounts.getAccountMetadataByGuid(GUID)).toEqual(renamed);
    expect((await stores.accounts.getAccountMetadataByGuid(OTHER_GUID))?.name).toBe('Trading');
  });

  test('a double tap saves once and closes one page', async () => {
    const { presenter, router } = await setUp();
    await presenter.onNameChanged('Holiday');
    // Both presses start before either finishes, so the second meets the guard while the first is
    // still saving.
    await Promise.all([presenter.onSavePressed(), presenter.onSavePressed()]);
    expect(router.popped).toHaveLength(1);
  });

  test('waits for the latest check: a taken name typed just before is not saved', async () => {
    const { presenter, router, stores } = await setUp();
    // Leaves a state without a message. The next text keeps that state until its own check
    // answers, so " Trading " counts as valid for a moment, and a save that did not wait would
    // store it.
    await presenter.onNameChanged('Holiday');
    // Not awaited on purpose: the press must find this check still running. The blanks also show
    // that the check ignores them, as it still finds "Trading".
    void presenter.onNameChanged(' Trading ');
    await presenter.onSavePressed();

    expect(router.popped).toEqual([]);
    expect(field(presenter)).toEqual({ name: ' Trading ', error: 'Name taken', valid: false });
    expect((await stores.accounts.getAccountMetadataByGuid(GUID))?.name).toBe('Savings');
  });

  test('a failure logs "Saving account failed", shows "generic_error" and keeps the page with the text', async () => {
    const failure = new Error('disk full');
    // The real use case is ignored and each save rejects with this one error object, which the log
    // record must carry unchanged.
    const { presenter, router, events } = await setUp(() => ({ execute: () => Promise.reject(failure) }));
    await presenter.onNameChanged('Holiday');
    await presenter.onSavePressed();

    expect(router.popped).toEqual([]);
    expect(events.filter(isErrorEvent).map((event) => event.message)).toEqual(['Something went wrong']);
    // The state stays valid after the failure, so the same name can be saved again without
    // retyping.
    expect(field(presenter)).toEqual({ name: 'Holiday', error: undefined, valid: true });
    expect(logs.warnings()).toEqual(['Saving account failed']);
    expect(logs.records.find((record) => record.message === 'Saving account failed')?.error).toBe(failure);
  });
});
