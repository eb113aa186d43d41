/*
 * Renders the keys page with its real presenter and checks what reaches the screen, the router,
 * the clipboard and the logs. `show` mounts the page over a given account reading, and the tests
 * then click and compare. The passcode check itself is not rendered: a test takes the arguments of
 * the pushed route with `lastCheck` and calls `onSuccessPasscode` to play a passed check. The
 * presenter works through promises, so `settle` has to come between an action and reading its
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageFocusContext } from '@arch/page_focus_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, ledgerAccount, privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { recordLogs } from '@app/test_support/log_records';
import type { CheckPassCodePageRoute } from '@app/ui/app/app_router/routes';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { KeyPresenter } from './key_presenter';
import { KeysPage } from './keys_page';

const texts = {
  keys_page_title: 'Keys',
  keys_address: 'Address',
  keys_public_key: 'Public key',
  keys_private_key: 'Private key',
  show: 'Show',
  demo: 'demo',
};
setUpPageTests(texts);
/**
 * Collects log records so that the last test can search them for the private key.
 */
const logs = recordLogs();

// A new clipboard for each test, so `texts` starts without the copies of the test before.
beforeEach(() => locator.registerSingleton(ClipboardToken, new InMemoryClipboard()));

/** The keys page over `read`, the account reading; answers its router and presenter. */
async function show(read: () => Promise<Account | undefined>) {
  const presenter = new KeyPresenter({ execute: read });
  // The resolver must be in place before the page renders. Each `show` replaces it, so a second
  // visit within one test gets a new presenter.
  setPresenterResolver(() => presenter);
  // The keys page starts on top of the stack, which the presenter's `replace` needs: it leaves the
  // landing page out when another page is on top.
  const router = new RecordingAppRouter('root', ['HomePageRoute', 'KeysPageRoute']);
  const view = render(
    wrapWidget(
      <RouterContext.Provider value={router}>
        <PageFocusContext.Provider value>
          <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
            <KeysPage />
          </PageRouteContext.Provider>
        </PageFocusContext.Provider>
      </RouterContext.Provider>,
      { router },
    ),
  );
  // The account arrives in a promise callback after the first render; without this wait the tests
  // would see the empty initial state.
  await settle();
  return { presenter, router, view };
}

/**
 * Lets pending promise callbacks run inside `act`, so React applies their updates. It waits for no
 * timer and therefore also works under fake timers.
 */
const settle = () => act(() => Promise.resolve());
const shownTexts = () => [...document.querySelectorAll('[dir="auto"]')].map((e) => e.textContent);
/**
 * `shown` keeps every page that was pushed, even after it is popped, while `routes` is the present
 * stack. The last entry is thus the latest check.
 */
const lastCheck = (router: RecordingAppRouter) => (router.shown.at(-1) as CheckPassCodePageRoute).arguments;
/**
 * The presenter's callback ignores this argument; the key it reveals comes from the account it
 * read.
 */
const loginData = new SeedLoginData({ name: 'Savings', secret: 's', address: 'a', password: '' });
const PRIVATE_KEY = seedAccount().getPrivateKey();

describe('the keys page', () => {
  test.each([
    ['a seed', seedAccount()],
    ['a private-key', privateKeyAccount()],
  ])('%s account shows its address and public key, and its private key only behind "show"', async (_, account) => {
    await show(() => Promise.resolve(account));
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['Address', account.address, 'Public key', account.getPublicKey(), 'Private key']),
    );
    expect(screen.getByRole('button', { name: 'Show' })).toBeTruthy();
    // Searches the whole body, so the key would be found even outside the labelled rows.
    expect(document.body.textContent).not.toContain(account.getPrivateKey());
  });

  test('"show" asks for the passcode with the default check; once it passes, the key shows in a copy field', async () => {
    const { router } = await show(() => Promise.resolve(seedAccount()));
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    // The second click comes while the first check is still open. The press guard drops it, hence
    // the single entry expected in `shown`.
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    await settle();
    const check = lastCheck(router);
    // Captured before the check passes, since passing pops the route and puts the key on the page.
    const beforePassing = [router.routes.at(-1), router.shown.length, document.body.textContent?.includes(PRIVATE_KEY)];
    act(() => check.onSuccessPasscode(loginData));
    await settle();
    expect([
      beforePassing,
      [check.strategy, check.canPop, check.params.address, check.params.name],
      router.routes,
      screen.queryByRole('button', { name: 'Show' }),
      screen.getByText(PRIVATE_KEY).textContent,
    ]).toEqual([
      ['CheckPassCodePageRoute', 1, false],
      [undefined, true, seedAccount().address, 'Savings'],
      ['HomePageRoute', 'KeysPageRoute'],
      null,
      PRIVATE_KEY,
    ]);
  });

  test('a check left without passing shows nothing, and "show" asks again', async () => {
    const { router } = await show(() => Promise.resolve(seedAccount()));
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    await settle();
    // Leaving the check completes the pending push and so frees the press guard; otherwise the
    // next click would be dropped and `shown` would stay at 1 instead of reaching 2.
    act(() => router.pop());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    await settle();
    expect([router.shown.length, document.body.textContent?.includes(PRIVATE_KEY)]).toEqual([2, false]);
    expect(screen.getByRole('button', { name: 'Show' })).toBeTruthy();
  });

  test.each([
    ['an e-mail', emailAccount()],
    ['a Ledger', ledgerAccount()],
  ])('%s account shows its address and public key and no private-key row', async (_, account) => {
    await show(() => Promise.resolve(account));
    expect([screen.queryByText('Private key'), screen.queryByRole('button', { name: 'Show' })]).toEqual([null, null]);
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['Address', account.address, 'Public key', account.getPublicKey()]),
    );
  });

  test('the demo account shows the demo text in both fields and no private-key row', async () => {
    await show(() => Promise.resolve(DemoAccount.instance));
    // The demo state holds the demo text as its private key too, so a private-key row that showed
    // its value would make the count 3.
    expect([screen.getAllByText('demo').length, screen.queryByText('Private key')]).toEqual([2, null]);
  });

  test.each([
    ['no account', () => Promise.resolve(undefined)],
    ['a failed read', () => Promise.reject(new Error('storage is locked'))],
  ])('%s replaces the page with the sign-in landing page', async (_, read) => {
    // `read` is called only when the presenter starts, so the rejected promise is created just
    // before its handler is attached. Both cases end in the same `replace`, which keeps the home
    // page below.
    const { router } = await show(read);
    expect(router.routes).toEqual(['HomePageRoute', 'AuthLandingPageRoute']);
  });

  describe('the copied private key', () => {
    // Fake timers have to be installed before the copy, or its 60 s timer would be a real one that
    // the test cannot advance.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** The keys page of a seed account with its private key shown and copied. */
    async function copiedKey() {
      const clipboard = locator.get(ClipboardToken) as InMemoryClipboard;
      const shown = await show(() => Promise.resolve(seedAccount()));
      fireEvent.click(screen.getByRole('button', { name: 'Show' }));
      await settle();
      act(() => lastCheck(shown.router).onSuccessPasscode(loginData));
      await settle();
      // Clicking the revealed key is what copies it.
      fireEvent.click(screen.getByText(PRIVATE_KEY));
      await settle();
      return { clipboard, ...shown };
    }

    test('is gone from the clipboard 60 s after the copy, not before; a copied address stays', async () => {
      const { clipboard } = await copiedKey();
      // 59,999 ms and then 1 ms make exactly 60,000, so the two readings lie on either side of the
      // limit.
      await act(() => vi.advanceTimersByTimeAsync(59_999));
      const before = clipboard.text;
      await act(() => vi.advanceTimersByTimeAsync(1));
      fireEvent.click(screen.getByText(seedAccount().address));
      await act(() => vi.advanceTimersByTimeAsync(120_000));
      // `texts` lists every write in order: the key, the empty text that clears it, then the
      // address. A timer that also cleared addresses would have added a fourth entry within the
      // 120 s.
      expect([before, clipboard.texts]).toEqual([PRIVATE_KEY, [PRIVATE_KEY, '', seedAccount().address]]);
    });

    test('is gone from the clipboard as soon as the page closes', async () => {
      const { clipboard, view } = await copiedKey();
      view.unmount();
      // Advancing by 0 ms lets the work started by the unmount finish without reaching the 60 s
      // limit, so the clearing must come from the closing.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(clipboard.texts).toEqual([PRIVATE_KEY, '']);
    });
  });

  test('a key revealed once is hidden again on the next visit, and never reaches a log or the state text', async () => {
    const account = seedAccount();
    const first = await show(() => Promise.resolve(account));
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    await settle();
    act(() => lastCheck(first.router).onSuccessPasscode(loginData));
    await settle();
    // Taken while the key is revealed and held by the state; before that the text could not
    // contain it and the check would prove nothing.
    const stateText = String(first.presenter.state);
    first.view.unmount();
    await show(() => Promise.resolve(account));
    expect(screen.getByRole('button', { name: 'Show' })).toBeTruthy();
    // Records are searched as JSON, so a key nested in a record's fields counts as well as one in
    // its message.
    expect([
      stateText.includes(PRIVATE_KEY),
      logs.records.some((r) => JSON.stringify(r).includes(PRIVATE_KEY)),
    ]).toEqual([false, false]);
  });
});
