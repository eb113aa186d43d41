/*
 * Mounts the settings page over a presenter that only records calls, and checks which rows a state
 * produces and which calls a tap produces. `open` registers the fakes and renders the page; `show`
 * then pushes a view state, without which the page stays on its progress indicator. Sheets are
 * never drawn: the recording overlay service keeps their builders and answers at once with a
 * result the test has set beforehand. The locator and the presenter resolver are shared by the
 * whole module, so they are filled before and emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Language } from '@app/constants/language';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, ledgerAccount, privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { BiometricAuthStatus } from '@app/domain/entity/device/biometric_auth_status';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { NotificationsDisabledException } from '@app/domain/entity/errors/notifications_disabled_exception';
import { locator } from '@app/foundation/locator';
import { LogLevel } from '@app/foundation/log/log_level';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { recordLogs } from '@app/test_support/log_records';
import { nextTask } from '@app/test_support/next_task';
import { LanguageListPage, ThemeModesListPage } from '@app/ui/chooser_pages/chooser_page';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { SettingsPage } from './settings_page';
import { SettingsPresenter } from './settings_presenter';
import { SettingsViewState } from './settings_view_state';

const logs = recordLogs();
// Vitest lifts this call above the imports, so the factory loads the replacement with a dynamic
// import when the markdown module is first asked for.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/**
 * The order counts: `rowTitles` takes the first eleven entries as the rows that depend on the
 * account or the device. A new row of that kind belongs before `delete_account`, and the slice
 * length has to grow with it.
 */
const texts = {
  addresses: 'Addresses',
  referral_program: 'Referral',
  settings_seed: 'Seed',
  keys_page_title: 'Keys',
  change_email: 'Change e-mail',
  change_password_page_title: 'Change password',
  two_factor_auth_page_title: 'Two-factor',
  settings_email_subscribe: 'Newsletter',
  push_notifications_title: 'Push',
  change_passcode_page_title: 'Change passcode',
  biometrics_settings_title: 'Biometrics',
  delete_account: 'Delete account',
  delete_account_from_device: 'Delete from device',
  language_page_title: 'Language',
  theme: 'Theme',
  current_height: 'Height',
  app_version: 'Version',
};

/** Answers every sheet with `result`. */
class AnsweringOverlays extends RecordingOverlayService {
  /**
   * Read when a sheet is opened, so a test sets it before the tap. Left undefined, it stands for a
   * sheet dismissed without a choice.
   */
  result: unknown;

  /**
   * The base call records the sheet and its builder; its own promise is dropped in favour of the
   * prepared answer.
   */
  override showZyBottomSheetDialog(...args: Parameters<RecordingOverlayService['showZyBottomSheetDialog']>) {
    void super.showZyBottomSheetDialog(...args);
    return Promise.resolve(this.result);
  }
}

/** Records what the page asks of its presenter and runs none of it; the deletion page answers `deleteResult`. */
class FakeSettingsPresenter extends SettingsPresenter {
  readonly calls: string[] = [];
  /**
   * True means deleted, false kept, and undefined that the page was left without an answer.
   */
  deleteResult: boolean | undefined;
  /** What the language and theme changes fail with, when set. */
  failure: Error | undefined;

  constructor() {
    // Fills the 21 constructor parameters with undefined. The overrides below use none of them; a
    // tap on a row whose handler is not overridden would run the real method against undefined
    // dependencies.
    super(...(Array.from({ length: 21 }) as ConstructorParameters<typeof SettingsPresenter>));
  }

  /**
   * Left empty so that no real start-up work runs on the undefined dependencies; the states come
   * from `show` instead.
   */
  override initState(): void {}

  /**
   * The push happens before the promise is returned, so a call is on record as soon as the tap has
   * been handled, even where the promise is discarded.
   */
  #record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }

  /**
   * The page calls this on gaining focus, without any tap, so tests that compare the whole list of
   * calls filter it out.
   */
  override checkBiometrics(): Promise<void> {
    return this.#record('checkBiometrics');
  }

  override onShowAddressesPressed(): Promise<void> {
    return this.#record('onShowAddressesPressed');
  }

  override onReferralPressed(): Promise<void> {
    return this.#record('onReferralPressed');
  }

  override onShowSeedPhrasePressed(): Promise<void> {
    return this.#record('onShowSeedPhrasePressed');
  }

  override onKeysPressed(): Promise<void> {
    return this.#record('onKeysPressed');
  }

  override onDeleteEmailAccountPressed(): Promise<void> {
    return this.#record('onDeleteEmailAccountPressed');
  }

  override logout(): Promise<void> {
    return this.#record('logout');
  }

  /**
   * The call is recorded before it fails, so a failed change still counts as one that reached the
   * presenter.
   */
  override onLanguageChanged(language: Language): Promise<void> {
    void this.#record(`onLanguageChanged ${language.value}`);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }

  override onThemeModesChanged(mode: ThemeMode): Promise<void> {
    void this.#record(`onThemeModesChanged ${mode}`);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }

  override onVersionTaped(): void {
    void this.#record('onVersionTaped');
  }

  /**
   * The guid becomes part of the record, which lets the tests check that the page passed the one
   * from the metadata.
   */
  override onDeleteSeedAccountPressed(guid: string): Promise<boolean | undefined> {
    this.calls.push(`onDeleteSeedAccountPressed ${guid}`);
    return Promise.resolve(this.deleteResult);
  }
}

const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const FACE = new BiometricAuthStatus({ biometricType: BiometricType.face, isEnabled: true });

/**
 * The page picks most account rows by the type in the metadata, not by the account object. The
 * ledger and demo cases pass that type explicitly; the others take it from the account.
 */
const metadataOf = (account: Account, type: AccountType = account.accountType) =>
  new AccountMetadata({
    guid: GUID,
    name: account.name,
    address: account.address,
    type,
    passcodeErased: false,
    backupSkipped: false,
  });

// The overlay service is missing here because `open` registers it, together with the fake a test
// later needs to reach.
beforeEach(() => {
  loadTestLocalization('en', texts);
  registerScaffoldServices();
  locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
  locator.registerSingleton(ConfigStateHolderToken, new ConfigStateHolder());
});
// The reset empties the locator, so the next test can register the same tokens afresh.
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

const settle = () => act(nextTask);
/** The page listens for events after its first frame; the warning opens after the frame that handles it. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * The overlay service and the presenter resolver are set before the render, since the page asks
 * for its presenter as it mounts.
 */
function open() {
  const presenter = new FakeSettingsPresenter();
  const overlays = new AnsweringOverlays();
  locator.registerSingleton(OverlayServiceToken, overlays);
  setPresenterResolver((type) => {
    // A widget that asks for another presenter fails the test by name instead of receiving a
    // settings presenter.
    if (type !== SettingsPresenter) throw new Error(`No ${type.name} here`);
    return presenter;
  });
  renderWidget(
    <SnackBarHost>
      <SettingsPage scrollController={new ScrollController({ now: () => 0 })} />
    </SnackBarHost>,
    {
      router: new RecordingAppRouter(),
    },
  );
  // Starts from the initial state each time, so changes do not add up: a second `show` has to
  // repeat the account if it is still wanted. The wait inside `act` gives the state stream time to
  // deliver and React time to redraw.
  const show = (changes: Partial<ConstructorParameters<typeof SettingsViewState>[0]>) =>
    act(async () => {
      presenter.setNewState(SettingsViewState.initial.copyWith(changes));
      await nextTask();
    });
  return { presenter, overlays, show };
}

/**
 * A string matches the full text of an element, so 'Keys' does not match a longer caption. The
 * query throws when two elements carry the same text, which is why the values in `texts` differ
 * from each other.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const rowTitles = Object.values(texts).slice(0, 11);

describe('the rows each kind of account sees', () => {
  const seed = seedAccount();
  const email = emailAccount();
  const key = privateKeyAccount();
  const ledger = ledgerAccount(2);
  // The rows, then the delete button's text (absent: no button).
  test.each([
    [
      'seed',
      seed,
      metadataOf(seed),
      ['Addresses', 'Referral', 'Seed', 'Keys', 'Change password', 'Push', 'Change passcode'],
      'Delete from device',
    ],
    [
      'email',
      email,
      metadataOf(email),
      [
        'Addresses',
        'Referral',
        'Keys',
        'Change e-mail',
        'Change password',
        'Two-factor',
        'Newsletter',
        'Push',
        'Change passcode',
      ],
      'Delete account',
    ],
    [
      'privateKey',
      key,
      metadataOf(key),
      ['Addresses', 'Referral', 'Keys', 'Push', 'Change passcode'],
      'Delete from device',
    ],
    ['ledger', ledger, metadataOf(ledger, AccountType.ledger), ['Addresses', 'Referral', 'Keys', 'Push'], undefined],
    [
      'demo',
      DemoAccount.instance,
      metadataOf(DemoAccount.instance, AccountType.demo),
      ['Addresses', 'Referral', 'Keys'],
      undefined,
    ],
  ] as const)('%s', async (_, account, accountMetadata, rows, deleteText) => {
    const { show } = open();
    // Both rounds run on one mounted page, so the second also shows that the biometrics row
    // appears on a state change. It depends on the device status alone and is expected for the
    // ledger and demo accounts too.
    for (const biometrics of [false, true]) {
      await show({
        account,
        accountMetadata,
        emailAccount: account.accountType === AccountType.email,
        biometricAuthStatus: biometrics ? FACE : SettingsViewState.initial.biometricAuthStatus,
      });
      // The filter keeps the order of `texts`, so this proves which rows are present, not where
      // they stand on the page.
      expect(rowTitles.filter(shown)).toEqual(biometrics ? [...rows, 'Biometrics'] : rows);
      const button = screen.queryByTestId('settings-delete-account');
      // Without a button the optional chain gives undefined, which equals the missing text of the
      // ledger and demo cases.
      expect(button?.textContent).toBe(deleteText);
    }
  });
});

describe('SettingsPage', () => {
  test('before an account only a progress indicator shows; a demo account without a description has no account section', async () => {
    const { show } = open();
    expect([screen.getByRole('progressbar') !== null, screen.queryByTestId('settings-header')]).toEqual([true, null]);

    // No metadata is passed: the account is enough to replace the progress indicator, while the
    // account section needs the metadata.
    await show({ account: DemoAccount.instance });
    expect([screen.queryByRole('progressbar'), screen.queryByTestId('settings-account-section')]).toEqual([null, null]);
    expect(shown('Language')).toBe(true);
  });

  test('the height line appears with the first height above 0, without redrawing the list', async () => {
    const { show, presenter } = open();
    await show({ account: seedAccount(), accountMetadata: metadataOf(seedAccount()) });
    // Kept to compare after the height arrives: the same DOM node means that the header was not
    // mounted anew.
    const header = screen.getByTestId('settings-header');
    expect(screen.queryByTestId('settings-height')).toBeNull();

    // The height goes straight into the notifier, with no new view state. The expected text has
    // two blanks, one closing the label and one opening the value.
    act(() => {
      presenter.heightNotifier.value = 3120455;
    });
    expect(screen.getByTestId('settings-height').textContent).toBe('Height  3120455');
    expect(screen.getByTestId('settings-header')).toBe(header);
  });

  // Only `true` leads to a logout; false and undefined both end after the question. The e-mail
  // account never asks for a result here, since its flow belongs to the presenter.
  test.each([
    ['an e-mail account opens its deletion flow', emailAccount(), undefined, ['onDeleteEmailAccountPressed']],
    ['a seed account deleted logs out', seedAccount(), true, [`onDeleteSeedAccountPressed ${GUID}`, 'logout']],
    ['a seed account kept stays', seedAccount(), false, [`onDeleteSeedAccountPressed ${GUID}`]],
    ['a seed account whose page was left stays', seedAccount(), undefined, [`onDeleteSeedAccountPressed ${GUID}`]],
  ] as const)('deletion: %s', async (_, account, result, calls) => {
    const { show, presenter } = open();
    presenter.deleteResult = result;
    await show({
      account,
      accountMetadata: metadataOf(account),
      emailAccount: account.accountType === AccountType.email,
    });
    fireEvent.click(screen.getByTestId('settings-delete-account'));
    await settle();
    expect(presenter.calls.filter((c) => c !== 'checkBiometrics')).toEqual(calls);
  });

  test('a refused push permission opens the warning sheet and keeps the page; another error shows a snack bar', async () => {
    const { show, presenter, overlays } = open();
    await show({ account: seedAccount(), accountMetadata: metadataOf(seedAccount()) });
    await settle();
    await nextFrame();
    const refused = new DefaultUserError('Off', new NotificationsDisabledException());
    act(() => presenter.sendEvent(new UserErrorEvent(refused)));
    await settle();
    await nextFrame();
    // The recorded builder is called by hand with a bare context and zero insets. Its element is
    // not rendered; the type alone tells which sheet would have opened.
    const sheet = overlays.sheetBuilders[0]?.({ router: new RecordingAppRouter(), theme: undefined }, insetsAll(0));
    expect(overlays.ops).toEqual(['sheet']);
    expect(isValidElement(sheet) && sheet.type === overlays.NotificationsDisabledWarning).toBe(true);

    // This cause is not the refused permission, so the error falls through to the general handling
    // and its message is shown.
    const other = new DefaultUserError('Server down', new Error('500'));
    act(() => presenter.sendEvent(new UserErrorEvent(other)));
    await settle();
    expect(await screen.findByText('Server down')).toBeTruthy();
  });

  test.each([
    ['language', 'Language', LanguageListPage, Language.de, 'onLanguageChanged'],
    ['theme', 'Theme', ThemeModesListPage, 'dark', 'onThemeModesChanged'],
  ] as const)(
    'the %s sheet: a dismissal calls nothing, a choice calls the presenter once, a failed change is logged',
    async (_, row, sheet, choice, call) => {
      const { show, presenter, overlays } = open();
      await show({ account: seedAccount(), accountMetadata: metadataOf(seedAccount()) });
      // Matching by prefix keeps the argument in the record and leaves out the biometrics check.
      const calls = () => presenter.calls.filter((c) => c.startsWith(call));

      fireEvent.click(screen.getByText(row));
      await settle();
      const content = overlays.sheetBuilders.at(-1)?.(
        { router: new RecordingAppRouter(), theme: undefined },
        insetsAll(0),
      );
      // `result` is still undefined here, so the first sheet counts as dismissed: it was opened,
      // and the presenter heard nothing.
      expect([isValidElement(content) && content.type === sheet, calls()]).toEqual([true, []]);

      overlays.result = choice;
      fireEvent.click(screen.getByText(row));
      await settle();
      // A theme is a plain string and a language an object with a `value`; the theme row, for
      // instance, gives 'onThemeModesChanged dark'.
      const called = `${call} ${typeof choice === 'string' ? choice : choice.value}`;
      expect(calls()).toEqual([called]);

      // A failed change reaches the log, not the unhandled rejections.
      presenter.failure = new Error('disk full');
      fireEvent.click(screen.getByText(row));
      await settle();
      // The list holds two equal entries, the earlier success and the failed attempt, and only the
      // failure adds an error record.
      expect([calls(), logs.records.filter((r) => r.level === LogLevel.error).length]).toEqual([[called, called], 1]);
    },
  );

  test('each tap on the version line reaches the presenter', async () => {
    const { show, presenter } = open();
    await show({ account: seedAccount(), accountMetadata: metadataOf(seedAccount()), version: '2.1.0.345' });
    const line = screen.getByTestId('settings-version');
    expect(line.textContent).toBe('Version  2.1.0.345');
    // Two taps must give two calls: the page passes them on one by one and leaves any counting to
    // the presenter.
    fireEvent.click(line);
    fireEvent.click(line);
    expect(presenter.calls.filter((c) => c === 'onVersionTaped')).toHaveLength(2);
  });

  test('the shortcuts and the community icons are bundled pictures', async () => {
    const { show } = open();
    await show({ account: seedAccount(), accountMetadata: metadataOf(seedAccount()) });
    // Compares the asset names in drawing order, so swapping two shortcuts fails as well.
    expect(drawnIcons(screen.getByTestId('settings-header'))).toEqual([
      'graphics/faq_icon.svg',
      'graphics/support_icon.svg',
      'graphics/address_book_icon.svg',
    ]);
    // The test id and the file name are built from the same short name in the page, so this list
    // also pins the names of the picture files.
    expect(
      ['telegram', 'medium', 'twitter'].flatMap((name) => drawnIcons(screen.getByTestId(`settings-${name}`))),
    ).toEqual(['graphics/telegram_logo.svg', 'graphics/medium_logo.svg', 'graphics/twitter_logo.svg']);
  });
});
