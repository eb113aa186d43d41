/*
 * Opens the withdraw and deposit warnings on sheets that are really rendered and checks what each
 * answers, what enables its button and what its links open. Tests shared by both run from the
 * `opens` table, and those for the typed phrase, the links and the tick follow separately. The
 * last group drives the handler that continues a withdrawal after consent. The small helpers near
 * the top find buttons by the localised texts loaded before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { BuildContext } from '@arch/build_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { type UrlOpener } from '@app/platform/url_opener/url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { InvestmentsMetamaskWarningInteractor } from '@app/ui/interactors/investments_metamask_warning_interactor';
import { OnScreenSheets } from '@app/ui/test_support/on_screen_sheets';
import { lightTheme } from '@app/ui/theme/light_theme';
import {
  handleMetamaskWithdrawWarning,
  MetamaskWithdrawWarning,
  showMetamaskDepositWarning,
  showMetamaskWithdrawWarning,
} from './metamask_warning';
import { MetamaskWarningPagePresenter } from './metamask_warning_page_presenter';

// Links in the withdraw text are written in Markdown, so the module used in its place has to
// render them as text that can be clicked.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/**
 * Keeps the requested targets in order and reports success, without leaving the test.
 */
class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

const context: BuildContext = { router: new RecordingAppRouter(), theme: lightTheme };
let opener: RecordingUrlOpener;

beforeEach(() => {
  // `%1` and `%2` are filled in at display time: with 0xabc and 3PKel the text starts "From 0xabc
  // to" and goes on with a link labelled 3PKel. The second link has no target, for the test that
  // such a link opens nothing.
  loadTestLocalization('en', {
    metamask_withdraw_title: 'Withdraw %1',
    metamask_withdraw_warning: 'From %1 to [%2](https://explorer.example/%2), [nowhere]()',
    to_continue_type_i_agree: 'Type the phrase',
    i_agree: 'I agree',
    withdraw: 'Withdraw',
    metamask_warning_1: 'Careful.',
    metamask_warning_link: 'The guide',
    metamask_warning_2: 'Read it.',
    metamask_instruction_mai: 'https://guide.example/de',
    i_have_read: 'I have read it',
    show_kelto_address: 'Show address',
  });
  opener = new RecordingUrlOpener();
  locator.registerSingleton(UrlOpenerToken, opener);
  // Makes a new presenter whenever one is asked for, so two openings share no presenter state. The
  // opener is shared, so a test can read what was opened.
  setPresenterResolver(() => new MetamaskWarningPagePresenter(new InvestmentsMetamaskWarningInteractor(), opener));
});

afterEach(() => locator.reset());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without the attribute counts as enabled; just the value 'true' means disabled.
 */
const enabled = (name: string) => button(name).getAttribute('aria-disabled') !== 'true';
/**
 * Replaces the whole content of the field and does not append, so a second call corrects or clears
 * the first.
 */
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('I agree'), { target: { value: text } });
const tick = () => fireEvent.click(screen.getByText('I have read it'));

/**
 * The asynchronous `act` lets the closing of the sheet and the promises behind it run before the
 * test reads the answer.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(button(name));
    await Promise.resolve();
  });
}

/**
 * The two functions take different arguments. These wrappers give them the same shape, so that one
 * set of tests can open either.
 */
const openWithdraw = (o: OnScreenSheets) => showMetamaskWithdrawWarning(context, '0xabc', '3PKel', 'USDT', o);
const openDeposit = (o: OnScreenSheets) => showMetamaskDepositWarning(context, o);

/**
 * Each row gives a name, a way to open the sheet, the label of the confirming button, and the step
 * that enables it.
 */
const opens = [
  ['withdraw', openWithdraw, 'Withdraw', () => type('I agree')],
  ['deposit', openDeposit, 'Show address', tick],
] as const;

describe.each(opens)('the %s warning', (_, open, name, confirmable) => {
  test('answers true once confirmed, and starts unconfirmed at the next opening', async () => {
    const overlays = new OnScreenSheets();
    // Not awaited yet, since the promise settles when the sheet closes, and the steps that close
    // it come next.
    const answer = open(overlays);
    expect(enabled(name)).toBe(false);
    confirmable();
    await press(name);
    expect([await answer, overlays.ops]).toEqual([true, ['sheet']]);

    // The first sheet was confirmed, so a phrase or tick that outlived it would show up here as an
    // enabled button.
    void open(overlays);
    expect(enabled(name)).toBe(false);
  });

  // Consent is the value true and nothing that merely resembles it: 'true' and 1 are truthy, yet
  // the answer is undefined. The confirming step is done first, which shows that an enabled button
  // does not count as consent until it is pressed.
  test.each([undefined, 'true', 1])('a sheet closed with %j gives no answer', async (result) => {
    const overlays = new OnScreenSheets();
    const answer = open(overlays);
    confirmable();
    overlays.dismiss(result);
    expect(await answer).toBeUndefined();
  });
});

describe('the withdraw warning', () => {
  // The lookups do the checking, since `getByText` throws when a text is missing; the length just
  // gathers them into one assertion.
  test('shows the ticker and both addresses', () => {
    void openWithdraw(new OnScreenSheets());
    expect([
      screen.getByText('Withdraw USDT'),
      screen.getByText(/^From 0xabc to/),
      screen.getByText('3PKel'),
    ]).toHaveLength(3);
  });

  // The texts are entered in turn and the last one decides. 'I agre' followed by 'I agree' enables
  // the button, while a different case or an extra space at either end does not.
  test.each<[string, readonly string[], boolean]>([
    ['the exact phrase', ['I agree'], true],
    ['another case', ['I Agree'], false],
    ['a trailing space', ['I agree '], false],
    ['a leading space', [' I agree'], false],
    ['the phrase, then cleared', ['I agree', ''], false],
    ['a typo, then the phrase', ['I agre', 'I agree'], true],
  ])('%s (%j): the button is enabled: %s', (_, typed, expected) => {
    void openWithdraw(new OnScreenSheets());
    for (const text of typed) type(text);
    expect(enabled('Withdraw')).toBe(expected);
  });

  test('a link with a target opens it outside the app; one without opens nothing', async () => {
    void openWithdraw(new OnScreenSheets());
    // The link without a target is clicked first, so the single entry expected below shows that it
    // was ignored and did not stop the next one from working.
    fireEvent.click(screen.getByText('nowhere'));
    fireEvent.click(screen.getByText('3PKel'));
    await Promise.resolve();
    expect(opener.opened).toEqual(['https://explorer.example/3PKel']);
  });
});

test('the deposit warning: unticking disables the button again, and the link opens the localised guide', async () => {
  void openDeposit(new OnScreenSheets());
  tick();
  // The second click on the same label takes the tick away again, so the button has to follow the
  // current value and not the first tick.
  tick();
  expect(enabled('Show address')).toBe(false);
  // Found by its beginning, then compared as a whole, which also covers the spaces on both sides
  // of the link.
  expect(screen.getByText(/^Careful\. /).textContent).toBe('Careful. The guide Read it.');
  fireEvent.click(screen.getByText('The guide'));
  await Promise.resolve();
  expect(opener.opened).toEqual(['https://guide.example/de']);
});

describe('handleMetamaskWithdrawWarning', () => {
  // Each row acts as the user would: one types the phrase and presses the button, the other
  // dismisses the sheet without a result. The overlay is passed in because dismissing has no
  // button to press.
  test.each<[string, (o: OnScreenSheets) => Promise<void>, string[]]>([
    [
      'agreeing continues',
      async () => {
        type('I agree');
        await press('Withdraw');
      },
      ['continued'],
    ],
    ['dismissing does not', (o) => Promise.resolve(o.dismiss()), []],
  ])('%s', async (_, answer, expected) => {
    const overlays = new OnScreenSheets();
    const steps: string[] = [];
    const event = new MetamaskWithdrawWarning('USDT', '0xabc', '3PKel', () => steps.push('continued'));
    // Started without waiting, because the handler finishes after the sheet is answered, and
    // awaiting it here would block the answer on the next line.
    const handled = handleMetamaskWithdrawWarning(context, event, overlays);
    await answer(overlays);
    // Waits for the handler to end, so that a continuation, if there is one, has already added its
    // step before the comparison.
    await act(() => handled);
    expect([steps, event.handled]).toEqual([expected, false]);
  });
});
