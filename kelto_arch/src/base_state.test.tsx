/*
 * Checks how `BaseState` maps React's lifecycle onto a presenter and the page's callbacks. A
 * minimal page and presenter write each event into one shared `log`, and the tests compare its
 * lines, so order counts as much as presence. `tree` wraps the page in the contexts it reads;
 * rendering it again with other values keeps the same page instance and only changes its
 * surroundings.
 */
import { render } from '@testing-library/react';
import { createRef, type ReactNode, type RefObject } from 'react';
import { Text } from 'react-native';
import { AppForegroundContext } from '@arch/app_foreground_context';
import type { AppRouter } from '@arch/app_router';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { KeltoStyle } from '@arch/kelto_style';
import { PageFocusContext } from '@arch/page_focus_context';
import { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { UnsetValueError } from '@arch/unset_value_error';
import { ViewState } from '@arch/view_state';

/**
 * Replaced by a new array before each test and before each focus step, so code must read the
 * variable afresh instead of keeping the array.
 */
let log: string[];
let presenter: PlainPresenter;
/** The page state of the current render. */
let pageRef: RefObject<_PlainPageState | null>;

class PlainState extends ViewState {}

class PlainPresenter extends Presenter<PlainState> {
  static readonly presenterKey = 'PlainPresenter';

  override initState(): void {
    log.push('presenter.initState');
  }

  override dispose(): void {
    log.push('presenter.dispose');
    super.dispose();
  }
}

class _PlainPageState extends BaseState<object, PlainPresenter> {
  /**
   * What reading the router gave during `initState`: a router, or the error thrown instead.
   */
  routerInInitState: unknown;

  constructor(props: object) {
    super(props, PlainPresenter);
  }

  protected override initState(): void {
    // The inherited part comes first, so the presenter is initialised when its router is read;
    // `build` assigns the router only afterwards, so the read is expected to throw.
    super.initState();
    try {
      this.routerInInitState = this.presenter.router;
    } catch (error) {
      this.routerInInitState = error;
    }
  }

  buildWidget(context: BuildContext): ReactNode {
    // The router's name in the line tells which render made it.
    log.push(`buildWidget ${(context.router as RecordingAppRouter).name}`);
    return <Text>plain</Text>;
  }

  override onFocusGained(): void {
    log.push('focusGained');
  }
  override onFocusLost(): void {
    log.push('focusLost');
  }
  override onVisibilityGained(): void {
    log.push('visibilityGained');
  }
  override onVisibilityLost(): void {
    log.push('visibilityLost');
  }
  override onForegroundGained(): void {
    log.push('foregroundGained');
  }
  override onForegroundLost(): void {
    log.push('foregroundLost');
  }
}

/** The function component that renders the page state, as every page does. */
function PlainPage() {
  return <_PlainPageState ref={pageRef} />;
}

/**
 * The cast leaves out null: call this only while the page is mounted.
 */
const page = () => pageRef.current as _PlainPageState;

const routerA = new RecordingAppRouter('A');
const routerB = new RecordingAppRouter('B');

/**
 * Options left out mean no theme, a focused page and an app in the foreground.
 */
function tree(
  router: AppRouter,
  { theme, focused = true, foreground = true }: { theme?: Theme; focused?: boolean; foreground?: boolean } = {},
) {
  return (
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={theme}>
        <AppForegroundContext.Provider value={foreground}>
          <PageFocusContext.Provider value={focused}>
            <PlainPage />
          </PageFocusContext.Provider>
        </AppForegroundContext.Provider>
      </ThemeContext.Provider>
    </RouterContext.Provider>
  );
}

beforeEach(() => {
  log = [];
  pageRef = createRef();
  // Each resolution makes a new presenter and keeps it in `presenter`, so a test can compare it
  // with the one the page holds.
  setPresenterResolver(() => (presenter = new PlainPresenter()));
});

// The resolver is shared beyond this file's variables, so it is taken back after each test.
afterEach(() => setPresenterResolver(undefined));

describe('BaseState', () => {
  test('initialises the presenter once before the first build; the router is unset until then and assigned at every render', () => {
    const view = render(tree(routerA));
    expect(page().presenter).toBe(presenter);
    expect(page().routerInInitState).toBeInstanceOf(UnsetValueError);
    expect(presenter.router).toBe(routerA);

    view.rerender(tree(routerB));
    expect(presenter.router).toBe(routerB);
    // The focus callbacks of the first render share the log and are filtered out here. A second
    // `presenter.initState` from the rerender would show up in the list.
    expect(log.filter((line) => !line.endsWith('Gained'))).toEqual([
      'presenter.initState',
      'buildWidget A',
      'buildWidget B',
    ]);
  });

  test('unmounting disposes the presenter', () => {
    render(tree(routerA)).unmount();
    expect(log.at(-1)).toBe('presenter.dispose');
  });

  test('theme is the theme of the last render, and fails without one', () => {
    const dark: Theme = { keltoStyle: KeltoStyle.dark };
    const view = render(tree(routerA, { theme: dark }));
    expect(page().theme).toBe(dark);
    // Without the option the provider hands down undefined, which replaces the dark theme of the
    // render before.
    view.rerender(tree(routerA));
    expect(() => page().theme).toThrow(/without a ThemeContext/);
  });

  test('a page rendered without a router fails clearly', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PlainPage />)).toThrow(/_PlainPageState is rendered without a RouterContext/);
    quiet.mockRestore();
  });

  test('the focus callbacks follow the navigation focus and the app foreground', () => {
    const view = render(tree(routerA));
    // Each step gives the full new state, not a change to the last one: `{}` means focused and in
    // the foreground. Focus needs both conditions, visibility only the navigation focus. So a
    // covered page hears nothing when the app goes to the background, and one uncovered there
    // becomes visible without gaining focus. The steps depend on their order, with the removal
    // last.
    const steps: Array<[string, { focused?: boolean; foreground?: boolean } | 'unmount', string[]]> = [
      ['app to background', { foreground: false }, ['focusLost', 'foregroundLost']],
      ['app to foreground', {}, ['foregroundGained', 'focusGained']],
      ['page covered', { focused: false }, ['focusLost', 'visibilityLost']],
      ['app to background while covered', { focused: false, foreground: false }, []],
      ['page uncovered in the background', { foreground: false }, ['visibilityGained']],
      ['app to foreground', {}, ['foregroundGained', 'focusGained']],
      ['page removed', 'unmount', []],
    ];
    const callbacks = () => log.filter((line) => /(Gained|Lost)$/.test(line));
    // Mounting in the foreground reports visibility and focus, but no `foregroundGained`.
    expect(callbacks()).toEqual(['visibilityGained', 'focusGained']);
    for (const [name, step, expected] of steps) {
      log = [];
      if (step === 'unmount') view.unmount();
      else view.rerender(tree(routerA, step));
      // The name is compared along with the callbacks so that a failure shows which step it
      // belongs to.
      expect({ name, callbacks: callbacks() }).toEqual({ name, callbacks: expected });
    }
  });
});
