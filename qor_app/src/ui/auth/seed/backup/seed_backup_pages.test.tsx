/*
 * Renders the backup page, the confirmation page and the backup warning with real presenters, and
 * checks what a user sees and what a tap leads to. A shared helper installs the presenter
 * resolver, wraps the page in a snack bar host and returns a recording router, so results can be
 * read from the screen, the clipboard, the bars shown or the routes opened. Taps have to be
 * awaited before the screen is read, because new states are drawn asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { LoggedInSeedBackupStrategy, NewAccountSeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { shownBars } from '@app/ui/test_support/event_page';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { SeedBackupConfirmationPage } from './seed_backup_confirmation_page';
import { SeedBackupConfirmationPresenter } from './seed_backup_confirmation_presenter';
import { SeedBackupPage } from './seed_backup_page';
import { SeedBackupPresenter } from './seed_backup_presenter';
import { RecordingPasscodeOpener } from './seed_backup_test_support';
import { SEED_BACKUP_WARNING_PICTURE, SeedBackupWarning } from './seed_backup_warning';

/**
 * Keyed by the localization's own string names. The %1 is where the page puts the number of words.
 */
const texts = {
  secret_phrase: 'Secret phrase',
  secret_phrase_disclaimer: 'Never share it.',
  secret_phrase_copy_description: 'Write down these %1 words',
  secret_phrase_confirm_message: 'Written down?',
  secret_phrase_confirm_button: 'I have written it down',
  skip: 'Skip',
  copied: 'Copied',
  confirm_seed_phrase: 'Confirm secret phrase',
  secret_phrase_confirm_hint: 'Tap the words in order',
  confirm: 'Confirm',
  seed_incorrect: 'Invalid secret phrase',
  backup_seed_snackbar_title: 'Back up your phrase',
  backup_seed_snackbar_subtitle: 'Keep it safe.',
  save: 'Save',
  remind_me_later: 'Remind me later',
};

recordLogs();
setUpPageTests(texts);

const opener = new RecordingPasscodeOpener();
const newAccount = () => new NewAccountSeedBackupStrategy(opener, new RecordingAnalyticsManager());
const loggedIn = () => new LoggedInSeedBackupStrategy({ execute: () => Promise.resolve() });
const dataOf = (secret: string) => new SeedLoginData({ ...loginParams, secret });

/**
 * The resolver has to be set before rendering, as the pages name just the class of their presenter
 * and get the instance through it.
 */
function show(page: ReactNode) {
  const router = new RecordingAppRouter('root', ['HomePageRoute', 'Page']);
  // The backup page gets its presenter by class and every other request gets the confirmation
  // presenter. That one offers the words reversed, on a copy, so the order on screen is fixed and
  // still differs from the phrase.
  setPresenterResolver((type) =>
    type === SeedBackupPresenter
      ? new SeedBackupPresenter(opener, new RecordingAnalyticsManager())
      : new SeedBackupConfirmationPresenter(new DefaultErrorHandler(), (words) => [...words].reverse()),
  );
  // The host is what gives copy and error messages a place to appear, which shownBars then reads.
  const view = renderWidget(<SnackBarHost>{page}</SnackBarHost>, { router });
  return { ...view, router };
}

/**
 * Waits for a zero timeout inside act, so promise chains started by a tap finish and their redraws
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Taps `element`; the page draws the state it led to a microtask later. */
const tap = (element: HTMLElement) =>
  act(() => {
    // Returning a promise makes this the asynchronous form of act, which is why the callers await
    // each tap.
    fireEvent.click(element);
    return Promise.resolve();
  });
/**
 * getByRole throws unless exactly one button matches, so the phrases tapped in these tests contain
 * no repeated word.
 */
const wordButton = (word: string) => screen.getByRole('button', { name: word });
/**
 * Buttons that hold an icon alone come out as empty strings, which callers filter away.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('the backup page', () => {
  it('shows the disclaimer, the words in order and the copy row with their count; a copy puts the phrase on the clipboard', async () => {
    const clipboard = new InMemoryClipboard();
    // Has to precede show, because the page fetches its clipboard from the locator while it is
    // constructed.
    locator.registerSingleton(ClipboardToken, clipboard);
    const { container } = show(<SeedBackupPage seedLoginData={dataOf('alpha bravo  charlie')} strategy={loggedIn()} />);

    expect(screen.getByText(texts.secret_phrase_disclaimer)).toBeTruthy();
    expect(['alpha', 'bravo', 'charlie'].map((word) => screen.getByText(word).textContent)).toEqual([
      'alpha',
      'bravo',
      'charlie',
    ]);
    // Two spaces make an empty fourth word.
    expect(screen.getByText('Write down these 4 words')).toBeTruthy();

    // The copy button has no text to search by, so it is found as the focusable element whose one
    // drawn icon is the copy picture.
    const copy = [...container.querySelectorAll('[tabindex="0"]')].find(
      (element) => drawnIcons(element).join() === 'graphics/copy.svg',
    );
    await tap(copy as HTMLElement);
    await settle();
    // The double space must survive: the phrase is copied as it was given, not tidied up from the
    // visible words.
    expect(clipboard.texts).toEqual(['alpha bravo  charlie']);
    expect(shownBars().map((bar) => bar.lines)).toEqual([['Copied']]);
  });

  // Crosses both strategies with the three values of showConfirmControls. Leaving the property out
  // must equal true, false must remove every control, and Skip may appear for the new account
  // alone.
  it.each([
    ['a new account', newAccount, undefined, ['I have written it down', 'Skip']],
    ['a new account, controls asked for', newAccount, true, ['I have written it down', 'Skip']],
    ['a new account, controls refused', newAccount, false, []],
    ['a stored account', loggedIn, undefined, ['I have written it down']],
    ['a stored account, controls asked for', loggedIn, true, ['I have written it down']],
    ['a stored account, controls refused', loggedIn, false, []],
  ])('of %s offers the listed controls', (_, strategy, showConfirmControls, buttons) => {
    locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
    show(
      <SeedBackupPage
        seedLoginData={dataOf('alpha')}
        strategy={strategy()}
        showConfirmControls={showConfirmControls}
      />,
    );
    // The back button, the copy icon, then the confirm controls.
    expect(buttonNames().filter((name) => name !== '')).toEqual(buttons);
  });

  it('opens the confirmation from its button', async () => {
    locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
    const { router } = show(<SeedBackupPage seedLoginData={dataOf('alpha')} strategy={loggedIn()} />);
    fireEvent.click(screen.getByRole('button', { name: texts.secret_phrase_confirm_button }));
    await settle();
    // The recorder lists routes in the order they were opened, so the newest is last.
    expect(router.routes.at(-1)).toBe('SeedBackupConfirmationPageRoute');
  });
});

describe('the confirmation page', () => {
  const pickedBox = () => screen.getByTestId('picked-words');
  const confirm = () => screen.getByRole('button', { name: texts.confirm });

  // The taps follow one story: both words are picked, which enables the button; one is returned,
  // which disables it; then it is picked again, this time in the wrong place.
  it('moves tapped words into the picked box, at least 120 high, and back out; confirm waits for every word and its order', async () => {
    const strategy = loggedIn();
    // The spy still calls through to the strategy, so it counts calls without changing what the
    // page does.
    const confirmed = vi.spyOn(strategy, 'confirm');
    show(<SeedBackupConfirmationPage seedLoginData={dataOf('alpha bravo')} strategy={strategy} />);

    expect(pickedBox().style.minHeight).toBe('120px');
    expect(screen.getByText(texts.secret_phrase_confirm_hint)).toBeTruthy();
    expect(confirm().getAttribute('aria-disabled')).toBe('true');

    await tap(wordButton('alpha'));
    await tap(wordButton('bravo'));
    // The text of the box is its words run together without a separator, in picking order.
    expect(pickedBox().textContent).toBe('alphabravo');
    expect(screen.queryByText(texts.secret_phrase_confirm_hint)).toBeNull();
    expect(confirm().getAttribute('aria-disabled')).toBeNull();

    // The offer is empty by now, so the one button named alpha is the one in the picked box, and
    // this tap returns the word.
    await tap(wordButton('alpha'));
    expect(pickedBox().textContent).toBe('bravo');
    expect(confirm().getAttribute('aria-disabled')).toBe('true');

    // Alpha now lands behind bravo. Every word is picked and the button is enabled, yet 'bravo
    // alpha' is not the phrase, so the confirmation ends in the error bar and the strategy is not
    // called.
    await tap(wordButton('alpha'));
    await tap(confirm());
    await settle();
    expect(confirmed).toHaveBeenCalledTimes(0);
    expect(shownBars().map((bar) => bar.lines)).toEqual([['Invalid secret phrase']]);
  });
});

describe('the backup warning', () => {
  // Each row pairs a button with the value its tap must hand back to whoever opened the sheet:
  // true for saving, false for being reminded later.
  it.each([
    [texts.save, true],
    [texts.remind_me_later, false],
  ])('draws its picture and texts; "%s" closes it with %s', (label, result) => {
    // The sheet is the top route here, so closing the warning has to pop 'Sheet' and leave the
    // home page beneath it.
    const router = new RecordingAppRouter('sheet', ['HomePageRoute', 'Sheet']);
    const { container } = renderWidget(<SeedBackupWarning insets={{ left: 0, top: 0, right: 0, bottom: 34 }} />, {
      router,
    });
    // Compared with the whole list of icons, so the picture must be there and must be the only one
    // drawn.
    expect(drawnIcons(container)).toEqual([SEED_BACKUP_WARNING_PICTURE]);
    expect(
      [texts.backup_seed_snackbar_title, texts.backup_seed_snackbar_subtitle].map((t) => screen.getByText(t)),
    ).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(router.popped).toEqual([{ route: 'Sheet', result }]);
  });
});
