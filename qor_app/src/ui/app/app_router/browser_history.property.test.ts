/*
 * Drives BrowserHistory against an in-memory browser and checks that entries, current index and
 * page stack stay in step. A test changes the stack through `show`, plays the user's Back or
 * Forward by handing the state from `move` to `popped`, and lets a requested `go` land with
 * `arrive`. The gap between `go` and `arrive` is deliberate, since a real browser moves later too.
 * The last test feeds generated entry states instead of fixed ones.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { BrowserHistory, depthOf, type BackOutcome, type HistoryPort } from './browser_history';

/** The browser's session history as the app sees it: its entries, the current one, and `go` arriving later. */
class FakeBrowser implements HistoryPort {
  /**
   * The session starts on an entry the app did not write: its null state names no place, so the
   * first sync has to replace it rather than push after it.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/deep-link' }];
  index = 0;
  pendingGo: number | undefined;

  pushState(state: unknown, _: string, url: string): void {
    // As in a browser, a push drops the entries ahead of the current one: with index 1 of 4
    // entries, two are kept and the new one becomes the third.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }

  replaceState(state: unknown, _: string, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    // Nothing moves yet, and one slot is enough because BrowserHistory asks for no second `go`
    // while one is awaited.
    this.pendingGo = delta;
  }

  /** The user's Back or Forward, or the arrival of a `go`: the state the popstate event carries. */
  move(delta: number): unknown {
    // Clamped to the existing entries, so Back on the first entry stays there and hands out its
    // state again.
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    return this.entries[this.index]?.state;
  }

  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }
}

const SESSION = 's1';
/**
 * The field names must match the keys BrowserHistory writes, and toEqual on these objects also
 * shows that no page argument is stored in an entry.
 */
const entry = (qorDepth: number) => ({ qorDepth, qorSession: SESSION });

function setUp(answer: BackOutcome = 'popped') {
  const browser = new FakeBrowser();
  const backs: string[] = [];
  let stack = ['/'];
  const history = new BrowserHistory(
    browser,
    () => {
      // Notes which page was on top when Back was asked. The stack is not changed here even for
      // 'popped', so a test must call `show` afterwards with the page removed.
      backs.push(stack.at(-1) ?? '');
      return answer;
    },
    SESSION,
  );
  const show = (paths: string[]) => {
    stack = paths;
    history.stackChanged(paths);
  };
  /** Lets the awaited `go` arrive. */
  const arrive = () => {
    const delta = browser.pendingGo;
    // Cleared before `popped` runs, because that call may sync and ask for another `go`; clearing
    // afterwards would lose it.
    browser.pendingGo = undefined;
    if (delta !== undefined) history.popped(browser.move(delta));
  };
  return { browser, backs, history, show, arrive };
}

describe('the browser history of the stack', () => {
  test('the start entry becomes the first page; each pushed page adds an entry holding only its place', () => {
    const { browser, show } = setUp();
    show(['/']);
    show(['/', '/home-page']);
    show(['/', '/home-page', '/asset-details-page']);
    expect([browser.urls, browser.index]).toEqual([['/', '/home-page', '/asset-details-page'], 2]);
    expect(browser.entries.map((page) => page.state)).toEqual([entry(0), entry(1), entry(2)]);
    // Same height, other top page: depth 2 equals top 2, so the current entry is replaced and
    // nothing is pushed.
    show(['/', '/home-page', '/send-page']);
    expect([browser.urls, browser.index]).toEqual([['/', '/home-page', '/send-page'], 2]);
  });

  test('Back asks the system back once; the closed page’s entry is then replaced by the page below', () => {
    const { browser, backs, history, show } = setUp();
    show(['/', '/home-page', '/asset-details-page']);
    // The entry moved to names depth 1, below top 2, so `back` is asked; after 'popped' the
    // history waits for the stack change instead of syncing.
    history.popped(browser.move(-1));
    expect(backs).toEqual(['/asset-details-page']);
    show(['/', '/home-page']);
    expect([browser.index, browser.entries[1]?.url, browser.pendingGo]).toEqual([1, '/home-page', undefined]);
  });

  test('a Back that a page keeps (the lock) restores the entry; nothing is closed', () => {
    const { browser, backs, history, show } = setUp('kept');
    show(['/', '/home-page', '/asset-details-page']);
    // After 'kept' the sync runs from depth 1 with top still 2: it rewrites entry 1 and pushes
    // entry 2 again, which brings the index back to 2.
    history.popped(browser.move(-1));
    expect([backs, browser.index, browser.urls]).toEqual([
      ['/asset-details-page'],
      2,
      ['/', '/home-page', '/asset-details-page'],
    ]);
  });

  test('Forward to a closed page goes back to the top page and opens nothing', () => {
    const { browser, backs, history, show, arrive } = setUp();
    show(['/', '/home-page', '/asset-details-page']);
    history.popped(browser.move(-1));
    show(['/', '/home-page']);
    // Depth 2 is now above top 1, so `back` is not asked and the sync requests 1 - 2 = -1.
    history.popped(browser.move(+1));
    expect(browser.pendingGo).toBe(-1);
    arrive();
    expect([backs, browser.index, browser.entries[1]?.url]).toEqual([['/asset-details-page'], 1, '/home-page']);
  });

  test('pages the app closes at once go back that many entries; a push meanwhile waits for the arrival', () => {
    const { browser, backs, show, arrive } = setUp();
    show(['/', '/a', '/b', '/c']);
    // Depth 3 against top 1 gives a `go` of -2 in one step, not two single ones.
    show(['/', '/a']);
    expect(browser.pendingGo).toBe(-2);
    // The awaited `go` makes this sync return early; only the paths are stored. On arrival depth
    // is 1 and top 2, so '/a' is replaced and '/d' pushed, which drops '/b' and '/c'.
    show(['/', '/a', '/d']);
    expect(browser.index).toBe(3);
    arrive();
    expect([backs, browser.urls, browser.index]).toEqual([[], ['/', '/a', '/d'], 2]);
  });

  test('a whole new stack of one page leaves one entry to go back from', () => {
    const { browser, show, arrive } = setUp();
    show(['/', '/seed-login-page', '/create-pass-code-page']);
    // Depth 2 against top 0 asks for -2; on arrival the first entry is rewritten with the new
    // page's path.
    show(['/home-page']);
    arrive();
    expect([browser.index, browser.entries[0]]).toEqual([0, { state: entry(0), url: '/home-page' }]);
  });

  test('an entry of another session or any other state is taken over as the top page, asking nothing', () => {
    checkProperty(
      'history entry state',
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.record({ qorDepth: fc.integer(), qorSession: fc.string() }),
          fc.record({ qorDepth: fc.anything(), qorSession: fc.constant(SESSION) }),
        ),
        fc.array(fc.webPath(), { minLength: 1, maxLength: 6 }),
        (state, paths) => {
          // The third generator can produce a valid depth with the right session. Such a state is
          // rightly recognised, so it gets only the range check and leaves before the takeover
          // part.
          const depth = depthOf(state, SESSION);
          expect(depth === undefined || (Number.isSafeInteger(depth) && depth >= 0)).toBe(true);
          if (depth !== undefined) return;
          const { browser, backs, history, show } = setUp();
          show(paths);
          // Replaces the first entry behind the history's back, then moves to it from wherever the
          // pushes ended. With a single path the move is 0 and the current entry itself is the
          // foreign one.
          browser.entries[0] = { state, url: '/elsewhere' };
          history.popped(browser.move(-browser.index));
          // An unrecognised state counts as depth = top, so neither `back` nor `go` follows and
          // the single replaceState writes the top page's path over '/elsewhere'.
          expect([backs, browser.pendingGo, browser.entries[0]?.url]).toEqual([[], undefined, paths.at(-1)]);
        },
      ),
    );
  });
});
