/*
 * Renders both landing pages with their real presenters and checks what is drawn and where each
 * card leads. A test first sets the presenter resolver and the starting route stack, then shows
 * the page and lets pending work settle before it reads the screen or the router. The first page
 * gets a scripted log-in step for the demo account; the second reads from an account store that
 * the test fills. The visibility given to `show` stands for another page covering this one and
 * going away again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { PageFocusContext } from '@arch/page_focus_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AccountType } from '@app/domain/entity/account/account_type';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { ListAccountsUseCase } from '@app/domain/use_case/account/account_use_cases';
import { GUID, storedAccounts } from '@app/domain/use_case/account/test_support';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { drawnIcons, drawnPicture, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { AuthLandingPage, EMAIL_PICTURE } from './auth_landing_page';
import { AuthLandingPagePresenter } from './auth_landing_page_presenter';
import { SEED_LANDING_PICTURE, SeedAuthLandingPage } from './seed/seed_auth_landing_page';
import { SeedAuthLandingPresenter } from './seed/seed_auth_landing_presenter';

/**
 * `getByText` matches the whole text by default, so 'Log in' does not also find 'Log in via
 * Ledger'.
 */
const texts = {
  access_my_account: 'Access my account',
  email: 'E-mail',
  sign_up_or_login: 'Sign up or log in',
  or: 'or',
  software: 'Software',
  seed_login: 'Seed phrase or private key',
  ledger: 'Ledger',
  login_via_ledger: 'Log in via Ledger',
  try_demo: 'Try the demo',
  try_demo_subtitle: 'Look around without an account',
  seed_auth_landing_header: 'Your keys, on this device',
  create_new_account: 'Create a new account',
  other_actions: 'Other actions',
  log_in: 'Log in',
  log_in_subtitle: 'To an account on this device',
  import_account: 'Import an account',
  with_qr_code_or_manually: 'With a QR code or manually',
};

const logs = recordLogs();
setUpPageTests(texts);
beforeEach(() => locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor()));
// Takes back the mocked screen size, so one test's height does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

/** `page` on top of a stack that could go back, visible while `visible` is. */
function show(page: ReactNode, router: RecordingAppRouter, visible = true) {
  // Focus and route context get the same flag, so the two cannot disagree about whether the page
  // is on top.
  const tree = (shown: boolean) => (
    <PageFocusContext.Provider value={shown}>
      <PageRouteContext.Provider value={{ isCurrent: shown, canPop: true, refuseBackGesture: () => {} }}>
        {page}
      </PageRouteContext.Provider>
    </PageFocusContext.Provider>
  );
  const view = renderWidget(tree(visible), { router });
  // The rerender keeps the same element structure and router, so React updates the mounted page
  // instead of mounting a new one. That is what lets a test hide a page and show it again.
  return { ...view, setVisible: (shown: boolean) => view.rerender(wrapWidget(tree(shown), { router })) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the resulting
 * state updates. It relies on real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Taps the text's button and lets what it started settle. */
async function tapText(text: string): Promise<void> {
  // `void` drops the boolean that `fireEvent.click` returns, so that `act` gets a callback without
  // a result.
  act(() => void fireEvent.click(screen.getByText(text)));
  await settle();
}

describe('the auth landing page', () => {
  async function showLanding(storesOpen: () => Promise<void> = () => Promise.resolve()) {
    const accounts = { setAccount: () => Promise.resolve() };
    const presenter = new AuthLandingPagePresenter(new RecordingAnalyticsManager(), accounts, {
      onUserLoggedIn: storesOpen,
    });
    setPresenterResolver(() => presenter);
    // A page lies beneath the landing page, so the missing back button is not due to an empty
    // stack.
    const router = new RecordingAppRouter('root', ['MainPageRoute', 'AuthLandingPageRoute']);
    show(<AuthLandingPage />, router);
    await settle();
    return router;
  }

  test('is titled, offers the support chat and no way back, and draws the e-mail card 130 high', async () => {
    await showLanding();
    expect(screen.getByRole('heading').textContent).toBe(texts.access_my_account);
    // The chat button, then the four cards: no back button.
    const buttons = screen.getAllByRole('button');
    expect([drawnIcons(buttons[0]!), buttons.length]).toEqual([['graphics/chat.svg'], 5]);
    // The text sits deeper in the markup, so the search climbs to the enclosing button, which
    // carries the card's height.
    const card = screen.getByText(texts.email).closest('[role="button"]') as HTMLElement;
    expect(card.style.height).toBe('130px');
    // `textContent` joins title and subtitle without a separator: 'E-mailSign up or log in'.
    expect(card.textContent).toBe(`${texts.email}${texts.sign_up_or_login}`);
    expect(drawnPicture(within(card).getByTestId('email-picture'))).toEqual([EMAIL_PICTURE, 130, 130]);
    expect(screen.getByText(texts.or)).toBeTruthy();
  });

  test.each([
    [texts.sign_up_or_login, ['push'], 'EmailSignUpPageRoute'],
    [texts.software, ['push'], 'SeedAuthLandingPageRoute'],
    [texts.ledger, ['push'], 'LedgerConnectPageRoute'],
    [texts.try_demo, ['replace'], 'HomePageRoute'],
  ])('"%s" leads by %j to %s', async (text, operations, route) => {
    const router = await showLanding();
    await tapText(text);
    // `canPop` is recorded as an operation but moves nothing, so it is filtered out. What remains
    // tells a push, which keeps the landing page below, from the demo's replace, which removes it.
    expect([router.operations.filter((op) => op !== 'canPop'), router.routes.at(-1)]).toEqual([operations, route]);
  });

  test('stays when the demo account does not open, and logs why as a warning', async () => {
    const router = await showLanding(() => Promise.reject(new Error('disk full')));
    await tapText(texts.try_demo);
    // The stack is as it started: the log-in step failed before any navigation.
    expect(router.routes).toEqual(['MainPageRoute', 'AuthLandingPageRoute']);
    expect(logs.warnings()).toEqual(['The demo account could not be opened']);
  });
});

describe('the seed landing page', () => {
  function showSeedLanding(screenHeight = 800) {
    // Mocked before the page is first rendered, so its layout is decided with the test's height.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: screenHeight, scale: 1, fontScale: 1 });
    const stored = storedAccounts();
    const presenter = new SeedAuthLandingPresenter(
      new ListAccountsUseCase(stored.accounts),
      new RecordingAnalyticsManager(),
    );
    setPresenterResolver(() => presenter);
    const router = new RecordingAppRouter('root', ['AuthLandingPageRoute', 'SeedAuthLandingPageRoute']);
    // Rendering is left to the caller, so that accounts can be stored before the page first lists
    // them.
    return { stored, router, show: () => show(<SeedAuthLandingPage />, router) };
  }

  // Neighbouring heights fix the limit exactly: 613 is still too low for the picture, 614 is
  // enough.
  test.each([
    [613, false],
    [614, true],
  ])('on a screen %i high shows the picture: %s', async (height, picture) => {
    const { show } = showSeedLanding(height);
    const { container } = show();
    await settle();

    const drawn = screen.queryByTestId('seed-landing-picture');
    // Without the picture the query gives null, which `&&` passes on, so one expectation covers
    // both cases.
    expect(drawn && drawnPicture(drawn)).toEqual(picture ? [SEED_LANDING_PICTURE, 288, 233] : null);
    // Climbs from the card to the block that holds the cards; the sibling before it is either the
    // 233-pixel picture area or an 80-pixel gap.
    const header = screen.getByText(texts.create_new_account).closest('[role="button"]')!.parentElement!.parentElement!;
    const above = header.previousElementSibling as HTMLElement;
    expect(above.style.height).toBe(picture ? '233px' : '80px');
    expect(container.textContent).toContain(texts.seed_auth_landing_header);
    const [back, chat] = screen.getAllByRole('button');
    expect([drawnIcons(back!), drawnIcons(chat!)]).toEqual([['graphics/back_button.svg'], ['graphics/chat.svg']]);
  });

  test('without software accounts offers creating and importing only; each card opens its page', async () => {
    const { stored, router, show } = showSeedLanding();
    // The store is not empty, but an e-mail account does not count as a software account, so
    // logging in is still not offered.
    await stored.store(GUID, AccountType.email);
    show();
    await settle();

    expect(screen.queryByText(texts.log_in)).toBeNull();
    await tapText(texts.create_new_account);
    await tapText(texts.import_account);
    // The recording router leaves the page rendered after a push, so both cards can be tapped in
    // turn. `slice(2)` skips the two routes the stack started with.
    expect(router.routes.slice(2)).toEqual(['SignUpWithSeedPageRoute', 'SeedLoginPageRoute']);
  });

  test('offers logging in while a software account is stored, and hides it once visible again after the last is deleted', async () => {
    const { stored, router, show } = showSeedLanding();
    await stored.store(GUID, AccountType.seed);
    const { setVisible } = show();
    await settle();

    await tapText(texts.log_in);
    expect(router.routes.at(-1)).toBe('ChooseAccountPageRoute');

    setVisible(false);
    await stored.accounts.deleteEncryptedAccount(GUID);
    await settle();
    // The deletion alone does not change a covered page; the card goes only after the page has
    // become visible again.
    expect(screen.getByText(texts.log_in)).toBeTruthy();
    setVisible(true);
    await settle();
    expect(screen.queryByText(texts.log_in)).toBeNull();
  });
});
