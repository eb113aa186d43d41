/*
 * Exercises the account card and the pages for choosing, logging in to, renaming and deleting an
 * account, with real presenters over small scripted use cases. Each page test sets the presenter
 * resolver, renders through `show` and settles before it looks at the screen. One overlay service
 * is created per test and shared by the locator and the rendered host, so a sheet opened by a
 * widget appears in the tree under test. Outcomes are read from the DOM, from the recording
 * router's stack and from lists that the callbacks fill.
 */
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setKeyboardDismisser } from '@arch/keyboard_extension';
import { PageFocusContext } from '@arch/page_focus_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import type { SeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { AccountCard } from './choose_account/account_card';
import { ChooseAccountPage } from './choose_account/choose_account_page';
import { ChooseAccountPresenter } from './choose_account/choose_account_presenter';
import { LogInWithPasswordPage } from './log_in_with_password/log_in_with_password_page';
import { LogInWithPasswordPresenter } from './log_in_with_password/log_in_with_password_presenter';
import { DeleteAccountPage } from './delete_account/delete_account_page';
import { DeleteAccountPresenter } from './delete_account/delete_account_presenter';
import { EditAccountPage } from './edit_account/edit_account_page';
import { EditAccountPresenter } from './edit_account/edit_account_presenter';

const texts = {
  actions: 'Actions',
  edit_account_action: 'Rename',
  delete_account_action: 'Delete',
  select_account: 'Select an account',
  empty_account_list: 'No accounts yet',
  login_with_password: 'Log in with password',
  password: 'Password',
  enter_password: 'Enter the password',
  forgot_password: 'Forgot the password?',
  forgot_password_delete_account: 'Delete the account from this device',
  log_in: 'Log in',
  invalid_password: 'Invalid password',
  welcome: 'Welcome',
  edit_account: 'Edit account',
  new_account_name: 'New name',
  save: 'Save',
  delete_account_from_device: 'Delete from this device',
  delete_account_description: 'Only this device forgets the account.',
  delete_account_confirmation: 'I have my seed phrase',
};

// `vi.mock` is hoisted above the imports, so the factory cannot rely on a static import and loads
// the replacement module itself.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

recordLogs();
setUpPageTests(texts);
/**
 * Replaced before each test. `show` reads it when called, so rendering has to happen inside a
 * test, not while tests are being collected.
 */
let overlays: AppOverlayService;
beforeEach(() => {
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
  // The app's own dialogs draw nothing here; only sheets opened by the widget under test can show
  // up.
  overlays = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  // The same instance goes to `OverlayHost` in `show`. With two different ones, a sheet opened
  // through the locator would not be drawn.
  locator.registerSingleton(OverlayServiceToken, overlays);
  // A dismisser that does nothing stands in for the keyboard and is unset after each test, so none
  // leaks out of this suite.
  setKeyboardDismisser(() => {});
});
afterEach(() => setKeyboardDismisser(undefined));

/**
 * Waits one timer turn on the real clock, by which time callbacks of already settled promises have
 * run, and lets `act` apply their updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Guid and address are derived from the name: 'Alpha' gives 'guid-Alpha' and '3NAlphaAddress', the
 * values the tests below look for. `passcodeErased` is the one property a test varies on its own.
 */
const account = (name: string, passcodeErased = false) =>
  new AccountMetadata({
    guid: `guid-${name}`,
    name,
    address: `3N${name}Address`,
    type: AccountType.seed,
    passcodeErased,
    backupSkipped: false,
  });

/** `page` as the visible top page of `router`, with the app's sheets over it. */
function show(page: ReactNode, router: RecordingAppRouter) {
  // Must run after the `beforeEach` that creates `overlays`. The focus provider's bare `value`
  // means true, so the page counts as visible, and `canPop` is true, so the page is told it can go
  // back.
  render(
    wrapWidget(
      <OverlayHost service={overlays}>
        <SnackBarHost>
          <RouterContext.Provider value={router}>
            <PageFocusContext.Provider value>
              <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
                {page}
              </PageRouteContext.Provider>
            </PageFocusContext.Provider>
          </RouterContext.Provider>
        </SnackBarHost>
      </OverlayHost>,
      { router },
    ),
  );
}

describe('AccountCard', () => {
  function showCard() {
    // Shared by the three callbacks, so the list shows their order as well as any callback that
    // should not have run.
    const calls: string[] = [];
    // Each call notes whether the sheet was still open when it ran.
    const record = (what: string) => (chosen: AccountMetadata) =>
      calls.push(`${what} ${chosen.name}${screen.queryByTestId('bottom-sheet') === null ? '' : ' under the sheet'}`);
    show(
      <AccountCard
        account={account('Alpha')}
        onPressed={record('pressed')}
        onEditPressed={record('edit')}
        onDeletePressed={record('delete')}
      />,
      new RecordingAppRouter('root', ['ChooseAccountPageRoute']),
    );
    return calls;
  }

  test.each([
    ['Rename', ['edit Alpha']],
    ['Delete', ['delete Alpha']],
  ])('choosing "%s" in the actions sheet closes it, then runs that callback alone', async (entry, expected) => {
    // If the callback ran before the sheet was gone, the entry would read 'edit Alpha under the
    // sheet' and the comparison would fail. The expected list therefore checks the order of
    // closing and calling too.
    const calls = showCard();
    fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
    await settle();
    expect(screen.getByText('Actions')).toBeTruthy();
    expect(screen.getByText('Rename')).toBeTruthy();
    fireEvent.click(screen.getByText(entry));
    await settle();
    // The sheet must be gone after the choice. `queryByTestId` gives null for a missing element,
    // where `getByTestId` would throw.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(calls).toEqual(expected);
  });

  test('a sheet dismissed without a choice runs nothing; a tap on the card logs in', async () => {
    const calls = showCard();
    fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
    await settle();
    // Taps beside the sheet, which closes it without a choice.
    fireEvent.click(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect(screen.queryByText('Rename')).toBeNull();
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByText('Alpha'));
    // No settling is needed here: the card calls back during the click itself, without a sheet to
    // close first.
    expect(calls).toEqual(['pressed Alpha']);
  });
});

describe('the choose-account page', () => {
  test('lists the accounts as received; an erased one looks like any other', async () => {
    // The first account has lost its passcode key, the second has not; the list is expected to
    // show no difference.
    const accounts = [account('Alpha', true), account('beta')];
    // An empty object is enough because listing does not use the opener. A call to one of its
    // methods would throw and so show up.
    const opener = {} as SeedSignInPasscodeOpener;
    const presenter = new ChooseAccountPresenter(
      { execute: () => Promise.resolve(accounts) },
      opener,
      new DefaultErrorHandler(),
      new RecordingAnalyticsManager(),
    );
    setPresenterResolver(() => presenter);
    show(<ChooseAccountPage />, new RecordingAppRouter('root', ['ChooseAccountPageRoute']));
    await settle();
    // Other buttons, such as the one for going back, are on the page too, so the cards are picked
    // out by the name they begin with.
    const cards = screen
      .getAllByRole('button')
      .filter((button) => button.textContent?.startsWith('Alpha') || button.textContent?.startsWith('beta'));
    // Name and address are joined without a separator, 'Alpha' and '3NAlphaAddress' giving
    // 'Alpha3NAlphaAddress'. An extra mark on the erased account would change its text and fail
    // the comparison.
    expect(cards.map((card) => card.textContent)).toEqual(['Alpha3NAlphaAddress', 'beta3NbetaAddress']);
  });

  test('an empty list shows the empty page', async () => {
    // The list resolves to no accounts, which is a successful answer and not an error, so the page
    // shows its empty text.
    const presenter = new ChooseAccountPresenter(
      { execute: () => Promise.resolve([]) },
      {} as SeedSignInPasscodeOpener,
      new DefaultErrorHandler(),
      new RecordingAnalyticsManager(),
    );
    setPresenterResolver(() => presenter);
    show(<ChooseAccountPage />, new RecordingAppRouter('root', ['ChooseAccountPageRoute']));
    await settle();
    expect(screen.getByText('No accounts yet')).toBeTruthy();
  });
});

describe('the password log-in page', () => {
  function showLogIn(onDeleteAccountPressed: (chosen: AccountMetadata) => Promise<void> = () => Promise.resolve()) {
    // The log-in page lies on top of the account list, so closing it leaves a stack of one route
    // that a test can recognise.
    const router = new RecordingAppRouter('root', ['ChooseAccountPageRoute', 'LogInWithPasswordPageRoute']);
    // Every attempt is refused, so these tests do not get as far as using the opener, which is an
    // empty object.
    const presenter = new LogInWithPasswordPresenter(
      { execute: () => Promise.reject(new Error('Wrong password')) },
      {} as SeedSignInPasscodeOpener,
      new InMemoryPreferenceStore(),
      () => Promise.resolve(),
    );
    setPresenterResolver(() => presenter);
    show(
      <LogInWithPasswordPage
        account={account('Alpha', true)}
        event={PasscodeAnalyticsEvent._SwitchAccount}
        onDeleteAccountPressed={onDeleteAccountPressed}
      />,
      router,
    );
    return router;
  }

  test('a refused password shows "invalid_password" and stays in the field', async () => {
    showLogIn();
    await settle();
    expect(screen.getByText('3NAlphaAddress')).toBeTruthy();
    const field = screen.getByPlaceholderText('Enter the password');
    fireEvent.change(field, { target: { value: 'Wrong-password1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await settle();
    // The page shows its own localized text; the message of the rejected error, 'Wrong password',
    // is not what is looked for.
    expect(screen.getByText('Invalid password')).toBeTruthy();
    // The field is looked up again after the failure, and it still holds what was typed, so the
    // user can correct it.
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter the password').value).toBe('Wrong-password1');
  });

  test('the forgot-password link closes the page before it awaits the delete action', async () => {
    // Each entry includes the route stack as it was when the delete action ran, which is how the
    // order of closing and deleting becomes visible.
    const order: string[] = [];
    const router = showLogIn((chosen) => {
      order.push(`delete ${chosen.name} over ${router.routes.join(' > ')}`);
      return Promise.resolve();
    });
    await settle();
    // `exact: false` accepts a part of the text, so the link is found even when its element holds
    // more than this phrase.
    fireEvent.click(screen.getByText('Forgot the password?', { exact: false }));
    await settle();
    // Only the account list is left in the noted stack: the log-in page had already been closed
    // when the action was called.
    expect(order).toEqual(['delete Alpha over ChooseAccountPageRoute']);
  });
});

/**
 * A button without `aria-disabled` counts as enabled. A missing button does not pass for either
 * state, because `getByRole` throws.
 */
const isEnabled = (label: string) =>
  screen.getByRole('button', { name: label }).getAttribute('aria-disabled') !== 'true';

describe('the edit page', () => {
  test('the field follows the state, shows its message and "save" follows `valid`; back returns nothing', async () => {
    // The validator refuses 'beta' alone. It has no objection to 'Alpha', so a disabled save
    // button for the unchanged name comes from the presenter and not from validation.
    const presenter = new EditAccountPresenter(
      { execute: () => Promise.resolve() },
      { validate: (name) => (name === 'beta' ? 'Name taken' : undefined) },
    );
    setPresenterResolver(() => presenter);
    const router = new RecordingAppRouter('root', ['ChooseAccountPageRoute', 'EditAccountPageRoute']);
    show(<EditAccountPage account={account('Alpha')} />, router);
    await settle();
    // Searches for a field that displays the name in the presenter's state, and throws if none
    // does. Each call thus also checks that field and state agree.
    const field = () => screen.getByDisplayValue<HTMLInputElement>(presenter.state!.name);
    expect(screen.getByText('New name')).toBeTruthy();
    expect(screen.getByText('3NAlphaAddress')).toBeTruthy();
    expect(field().value).toBe('Alpha');
    expect(isEnabled('Save')).toBe(false);

    // A refused name still reaches the state; it brings up the validator's message and keeps
    // saving disabled.
    fireEvent.change(field(), { target: { value: 'beta' } });
    await settle();
    expect(screen.getByText('Name taken')).toBeTruthy();
    expect(isEnabled('Save')).toBe(false);

    // A name the presenter sets reaches the field, as a typed one does.
    await act(() => presenter.onNameChanged('Gamma'));
    // Found by role and compared with a literal, so the check does not depend on the state it is
    // meant to confirm.
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('Gamma');
    expect(screen.queryByText('Name taken')).toBeNull();
    expect(isEnabled('Save')).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The page is popped with undefined although a valid new name was entered, so its opener can
    // tell that nothing was saved.
    expect(router.popped).toEqual([{ route: 'EditAccountPageRoute', result: undefined }]);
  });
});

describe('the delete page', () => {
  /** The page over a presenter whose account is `stored`, nobody signed in; `pressed` notes each delete press. */
  async function showDelete(stored: AccountMetadata | undefined) {
    const presenter = new DeleteAccountPresenter(
      {
        // Undefined stands for nobody being signed in.
        getAccount: () => Promise.resolve(undefined),
        // Answers with the same metadata for whatever guid is asked, so the guid the page passes
        // on is checked through `pressed`.
        getAccountMetadataByGuid: () => Promise.resolve(stored),
        logout: () => Promise.resolve(),
        deleteEncryptedAccount: () => Promise.resolve(),
        listAccounts: () => Promise.resolve([]),
        listStoredGuids: () => Promise.resolve([]),
      },
      { execute: () => Promise.resolve() },
      new DefaultErrorHandler(),
      { execute: () => Promise.reject(new Error('not asked')) },
      { remove: () => Promise.resolve(), removeAccountEntries: () => Promise.resolve() },
    );
    const pressed: [string, string | undefined][] = [];
    // Replaces the real deletion before the page is rendered, so a press is only noted: nothing is
    // deleted and no navigation follows. `void` turns the length returned by `push` into the
    // undefined that the promise should carry.
    vi.spyOn(presenter, 'onDeletePressed').mockImplementation((guid, password) =>
      Promise.resolve(void pressed.push([guid, password])),
    );
    setPresenterResolver(() => presenter);
    show(
      <DeleteAccountPage guid="guid-Alpha" />,
      new RecordingAppRouter('root', ['ChooseAccountPageRoute', 'DeleteAccountPageRoute']),
    );
    // The metadata arrives through a promise, and whether the password field is shown depends on
    // it, so the caller gets the page only after it has loaded.
    await settle();
    return pressed;
  }

  test("the button is enabled only while the box is ticked, both ways; it deletes the page's account", async () => {
    const pressed = await showDelete(account('Alpha'));
    expect(screen.getByText('Only this device forgets the account.')).toBeTruthy();
    // With the passcode key still there, no password is asked for.
    expect(screen.queryByPlaceholderText('Enter the password')).toBeNull();
    expect(isEnabled('Delete from this device')).toBe(false);

    const box = screen.getByText('I have my seed phrase');
    fireEvent.click(box);
    await settle();
    expect(isEnabled('Delete from this device')).toBe(true);
    // The second tap unticks the box, and the button has to follow it back to disabled; a button
    // that was merely enabled once would fail here.
    fireEvent.click(box);
    await settle();
    expect(isEnabled('Delete from this device')).toBe(false);

    // Ticked a third time, because the previous tap left the button disabled and a press would do
    // nothing.
    fireEvent.click(box);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Delete from this device' }));
    // Without a password field the page passes "" as the password, together with the guid it was
    // opened with.
    expect(pressed).toEqual([['guid-Alpha', '']]);
  });

  test('an account whose passcode key was erased is deleted with the password typed on the page', async () => {
    const pressed = await showDelete(account('Alpha', true));
    expect(screen.getByText('Password')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Enter the password'), { target: { value: 'Typed-password1' } });
    // The typed password does not replace the confirmation: the box is ticked here as well before
    // the button is pressed.
    fireEvent.click(screen.getByText('I have my seed phrase'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Delete from this device' }));
    // The password arrives as typed, next to the guid; compare the empty string for an account
    // whose key is still present.
    expect(pressed).toEqual([['guid-Alpha', 'Typed-password1']]);
  });
});
