import { Component, type ReactNode } from 'react';
import type { AppRouter } from '@arch/app_router';
import type { BuildContext } from '@arch/build_context';
import { FocusDetector, type FocusListener } from '@arch/focus_detector';
import type { Presenter } from '@arch/presenter';
import { resolvePresenter, type PresenterType } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import type { SnackBarHost } from '@arch/snack_bar_host';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import type { ViewState } from '@arch/view_state';

/**
 * Base of every page state: the React class component that a page (a function component) renders.
 * It ties the page to one fresh presenter and maps the page lifecycle onto React's:
 *
 * - constructor: the presenter is resolved by its class (`super(props, MyPresenter)`);
 * - first render: `initState` (which runs `presenter.initState`), then `build`;
 * - every render: `build` assigns the router of the page's `RouterContext` to the presenter and
 *   wraps `buildWidget` in the focus detector;
 * - after the first frame: `componentDidMount`;
 * - removal: `componentWillUnmount` runs `dispose`, which disposes the presenter.
 *
 * `initState` runs inside the first render, so it must not call `setState`. Do not render pages
 * under `StrictMode`: it would construct page states, and so presenters, twice.
 */
export abstract class BaseState<Props extends object, P extends Presenter<ViewState>>
  extends Component<Props>
  implements FocusListener
{
  readonly presenter: P;

  #initialised = false;
  #context: BuildContext | undefined;

  constructor(props: Props, presenterType: PresenterType<P>) {
    super(props);
    this.createFields();
    this.presenter = resolvePresenter(presenterType);
  }

  /**
   * Creates the fields that must exist before the presenter is resolved. Mixins extend it; class
   * fields cannot serve, as JavaScript initialises them only after this constructor has run.
   */
  protected createFields(): void {}

  /** Whether a lazily built list or tab container should keep this page while it is out of sight. */
  get wantKeepAlive(): boolean {
    return false;
  }

  /** The theme of the page's context at its last render. */
  get theme(): Theme {
    const theme = this.#context?.theme;
    if (theme === undefined) {
      throw new Error(`${this.constructor.name}.theme is read without a ThemeContext above the page`);
    }
    return theme;
  }

  /** Runs once, at the first render and before the first `build`. Overrides call it first. */
  protected initState(): void {
    this.presenter.initState();
  }

  /** Runs at every render. Overrides do their part and then return the inherited result. */
  protected build(context: BuildContext): ReactNode {
    this.presenter.router = context.router;
    return <FocusDetector listener={this}>{this.buildWidget(context)}</FocusDetector>;
  }

  /** The page's content. */
  abstract buildWidget(context: BuildContext): ReactNode;

  /** Runs once, when the page is removed for good. Overrides release their own things first. */
  dispose(): void {
    this.presenter.dispose();
  }

  onFocusGained(): void {}
  onFocusLost(): void {}
  onVisibilityGained(): void {}
  onVisibilityLost(): void {}
  onForegroundGained(): void {}
  onForegroundLost(): void {}

  override render(): ReactNode {
    // Read through consumers rather than `contextType`, so pages stay free to use it.
    return (
      <RouterContext.Consumer>
        {(router) => (
          <ThemeContext.Consumer>
            {(theme) => (
              <SnackBarHostContext.Consumer>
                {(snackBarHost) => this.#renderPage(router, theme, snackBarHost)}
              </SnackBarHostContext.Consumer>
            )}
          </ThemeContext.Consumer>
        )}
      </RouterContext.Consumer>
    );
  }

  /** The first frame has been drawn. Defined here so that mixins and pages can call `super`. */
  override componentDidMount(): void {}

  override componentWillUnmount(): void {
    this.dispose();
  }

  #renderPage(
    router: AppRouter | undefined,
    theme: Theme | undefined,
    snackBarHost: SnackBarHost | undefined,
  ): ReactNode {
    if (router === undefined) {
      throw new Error(`${this.constructor.name} is rendered without a RouterContext above it`);
    }
    const context: BuildContext = { router, theme, snackBarHost };
    this.#context = context;
    if (!this.#initialised) {
      this.#initialised = true;
      this.initState();
    }
    return this.build(context);
  }
}
