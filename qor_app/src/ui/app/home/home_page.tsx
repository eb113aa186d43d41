/*
 * Draws the home tabs with the bar beneath them and turns one-shot events into modals, sheets and
 * a snack bar. A view state from the presenter becomes bar items, then page builders, and both
 * steps are cached by identity so that a redraw keeps the same objects. A tap on the bar or a
 * tutorial's request ends in one selection method, which stores the index in a plain field and
 * forces the redraw. Answers from the sheets and the app's foreground and background changes go
 * back to the presenter. Events can be shown only between attach and detach.
 */
import type { ReactNode } from 'react';
import { AppState, Platform, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { useValueNotifier } from '@arch/use_value_notifier';
import type { ValueNotifier } from '@arch/value_notifier';
import type { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { SystemBackGuard } from '@app/ui/scaffold/system_back_guard';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { SeedBackupWarning } from '@app/ui/auth/seed/backup/seed_backup_warning';
import { TurnOnPushAlertPage } from '@app/ui/push/turn_on_push_alert_page';
import { showEnable2FADialogBottomSheetDialog } from '@app/ui/settings/enable_2fa/enable_2fa_dialog';
import { type HomeTabsNavigator } from '@app/ui/tutorial/default_tutorial_controller';
import { DefaultTutorialControllerToken } from '@app/ui/tutorial/default_tutorial_controller_token';
import { TutorialController } from '@app/ui/tutorial/tutorial_controller';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { BottomBar, type BottomBarProps } from '@app/ui/app/home/bottom_bar';
import type { BottomBarItem } from '@app/ui/widgets/bottom_bar_item';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { PageController } from '@app/ui/widgets/page_controller';
import { preloadWhenIdle } from '@app/ui/widgets/preload_when_idle';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { BottomBarItemFactory, type HomeTabsHost } from './bottom_bar_item_factory';
import { InternetBroken, SeedBackupWarningEvent, ShowMfaAlertEvent, ShowPushAlertEvent } from './home_events';
import { HomePresenter } from './home_presenter';
import { HomeViewState } from './home_view_state';
import { InvestmentProductListPage } from './home_tab_pages';
import { TabPageView } from '@app/ui/scaffold/tab_page_view';

const log = Log.tag('HomePage');

/** The retry bar stays until its action or another bar replaces it. */
const RETRY_SNACK_BAR_MS = 3600 * 1000;
const WHITE = 0xffffffff;
/**
 * A zero-based position among the items, so the fourth tab shown; with three items or fewer
 * #selectPage ignores the request.
 */
const INVESTMENTS_TAB = 3;

/** The tabs' page builders and the items and language they were made for. */
interface TabPages {
  readonly items: readonly BottomBarItem[];
  readonly language: Language | undefined;
  readonly builders: readonly (() => ReactNode)[];
}

/** Stands for "no view state yet": the builder needs a state to start from. */
const NO_TABS_YET = new HomeViewState({ tabs: [] });

/** The signed-in home ("/home-page"): the tabs of the bottom bar over their pages. */
export function HomePage(): ReactNode {
  return <_HomePageState />;
}

/**
 * The home page's state. Its handlers are the snack-bar handler, then itself. It follows the
 * app's lifecycle (React Native's `AppState`; in a browser the page's visibility) and, on
 * Android, guards the system back while it is the visible page.
 */
class _HomePageState
  extends EventStreamSubscriberMixin(BaseState<object, HomePresenter>)
  implements OneShotEventHandlerMixin, HomeTabsHost, HomeTabsNavigator
{
  readonly #pageController = new PageController(0);
  readonly #tutorialController = locator.get(DefaultTutorialControllerToken);
  readonly #overlays = locator.get(OverlayServiceToken);
  #factory: BottomBarItemFactory | undefined;
  #items: readonly BottomBarItem[] = [];
  #itemsOf: HomeViewState | undefined;
  #pages: TabPages | undefined;
  #selectedIndex = 0;
  /**
   * Set by attach and cleared by detach; handle leaves an event alone while this is undefined.
   */
  #context: BuildContext | undefined;
  #lifecycle: NativeEventSubscription | undefined;
  #appState: AppStateStatus = AppState.currentState;
  /**
   * shouldPop's answer is turned round: the callback gives true when the press was used up by
   * going to the first tab, and false when that tab is already shown.
   */
  readonly #backGuard = new SystemBackGuard(() => !this.shouldPop());

  constructor(props: object) {
    super(props, HomePresenter);
  }

  protected override initState(): void {
    super.initState();
    this.#factory = new BottomBarItemFactory(this, this.#tutorialController, this.presenter.reconnectSocket);
    this.#tutorialController.registerHomePage(this);
    this.#tutorialController.init().catch((error: unknown) => log.w('The tutorials did not start', error));
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    super.initHandlers(list);
    list.push(this);
  }

  /** Stops loading the investments tab's page ahead of its first selection. */
  #stopPreloading: (() => void) | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    this.#lifecycle = AppState.addEventListener('change', (status) => this.#onAppStateChanged(status));
    this.#stopPreloading = preloadWhenIdle([InvestmentProductListPage]);
  }

  /**
   * The inherited dispose runs last, after this class has let go of its own resources. The
   * preload's stop function exists only once the page has mounted, hence the optional call.
   */
  override dispose(): void {
    this.#stopPreloading?.();
    this.#tutorialController.dispose();
    this.#lifecycle?.remove();
    this.#lifecycle = undefined;
    this.#backGuard.release();
    super.dispose();
  }

  override onVisibilityGained(): void {
    if (Platform.OS === 'android') this.#backGuard.hold();
  }

  override onVisibilityLost(): void {
    this.#backGuard.release();
  }

  /** The system back: allowed on the first tab (the app leaves); elsewhere it selects the first tab. */
  shouldPop(): boolean {
    // With tab 2 selected, the first press returns false and moves to tab 0; the next press
    // returns true.
    if (this.#selectedIndex === 0) return true;
    this.navigateToWallet();
    return false;
  }

  navigateToWallet(): void {
    this.#selectPage(0);
  }

  navigateToInvestments(): void {
    this.#selectPage(INVESTMENTS_TAB);
  }

  attach(context: BuildContext): void {
    this.#context = context;
  }

  detach(): void {
    this.#context = undefined;
  }

  /**
   * Sets handled only on events taken here; an event of another type, or one that arrives without
   * a context, keeps its flag as it was. The flag is set without waiting for the modal or sheet to
   * close.
   */
  handle(event: OneShotEvent): void {
    const context = this.#context;
    if (context === undefined) return;
    if (event instanceof ShowPushAlertEvent) {
      // The modal takes the opposite flag: a first showing passes false. The empty then drops the
      // modal's result, as #run takes a promise without a value.
      this.#run(
        'The push alert',
        TurnOnPushAlertPage.showModal(context, !event.firstShowing).then(() => undefined),
      );
    } else if (event instanceof InternetBroken) {
      this.#showRetrySnackBar(context, event);
    } else if (event instanceof ShowMfaAlertEvent) {
      showEnable2FADialogBottomSheetDialog(context, () =>
        this.#run('The two-factor flow', this.presenter.onMfaTouched()),
      );
    } else if (event instanceof SeedBackupWarningEvent) {
      this.#showSeedBackupWarning(context, event);
    } else {
      return;
    }
    event.handled = true;
  }

  /**
   * The language wraps the state builder, so a new language redraws the tabs from the same view
   * state. NO_TABS_YET is recognised by identity: a real state with an empty tab list goes to
   * #buildTabs, which leaves out the bar instead of showing the progress.
   */
  buildWidget(): ReactNode {
    return (
      <TutorialController.Provider value={this.#tutorialController}>
        <RebuildOn notifier={this.presenter.languageNotifier}>
          {(language) => (
            <StateStreamBuilder<HomeViewState>
              presenter={this.presenter}
              initialState={NO_TABS_YET}
              builder={(state) => (state === NO_TABS_YET ? <Progress /> : this.#buildTabs(state, language))}
            />
          )}
        </RebuildOn>
      </TutorialController.Provider>
    );
  }

  #buildTabs(state: HomeViewState, language: Language | undefined): ReactNode {
    const items = this.#itemsFor(state);
    return (
      <DemoScaffold
        body={
          <TabPageView
            controller={this.#pageController}
            index={this.#selectedIndex}
            pages={this.#pagesFor(items, language)}
          />
        }
        bottomBar={
          items.length === 0 ? undefined : (
            <HomeBottomBar
              items={items}
              currentIndex={this.#selectedIndex}
              onItemSelected={(index) => this.#selectPage(index)}
              onItemReselected={(index) => this.#onItemReselected(index)}
            />
          )
        }
      />
    );
  }

  /** One item per tab of the view state; a tab the app does not know is left out. */
  #itemsFor(state: HomeViewState): readonly BottomBarItem[] {
    // Items are made anew only for a new state object. Remaking them at each redraw would drop the
    // ones that get the cancel and resume calls, and #pagesFor would see a new array and rebuild
    // its page builders.
    if (this.#itemsOf !== state) {
      const factory = this.#factory;
      this.#itemsOf = state;
      this.#items =
        factory === undefined
          ? []
          : state.tabs.flatMap((tab) => {
              // A throw costs just this tab, and later ones move up: if the second of three tabs
              // fails, the third becomes item 1.
              try {
                return [factory.createBottomBarItem(tab)];
              } catch (error) {
                log.w('A tab is left out', error);
                return [];
              }
            });
    }
    return this.#items;
  }

  /**
   * Each item's page builder, the same until the items or the language change: a selection draws
   * only the bar and the page it shows, and a new language draws every page again.
   */
  #pagesFor(items: readonly BottomBarItem[], language: Language | undefined): readonly (() => ReactNode)[] {
    const built = this.#pages;
    // A tap on a tab changes neither value, so the pager gets the very same array. A first
    // language replacing undefined gives new functions over the same items.
    if (built?.items === items && built.language === language) return built.builders;
    const builders = items.map((item) => () => item.buildPage());
    this.#pages = { items, language, builders };
    return builders;
  }

  #onItemReselected(index: number): void {
    this.#items[index]?.reselect();
  }

  /** Jumps to the tab (the pager never animates), then tells the old tab it is left and the new one it is shown. */
  #selectPage(index: number): void {
    // Also covers the time before any view state, when #items is empty and each index is refused.
    // A second tap on the shown tab takes another way, through #onItemReselected.
    if (index === this.#selectedIndex || index < 0 || index >= this.#items.length) return;
    const previous = this.#items[this.#selectedIndex];
    const next = this.#items[index];
    // Stored before forceUpdate, because the redraw reads it for both the pager and the bar;
    // previous was looked up with the old value just before.
    this.#selectedIndex = index;
    this.forceUpdate();
    previous?.cancel();
    next?.resume();
  }

  #onAppStateChanged(status: AppStateStatus): void {
    if (status === this.#appState) return;
    this.#appState = status;
    // Other statuses, such as inactive, are recorded without further action, so active, inactive,
    // active ends in a reload. The promise may be dropped because reconnectSocket turns a failure
    // into an event itself.
    if (status === 'active') void this.presenter.reconnectSocket();
    else if (status === 'background') this.presenter.disconnectSocket();
  }

  #showRetrySnackBar(context: BuildContext, event: InternetBroken): void {
    const host = context.snackBarHost;
    const style = (context.theme ?? host?.theme)?.keltoStyle;
    if (host === undefined || style === undefined) {
      log.w('The retry bar has no host to show on');
      return;
    }
    // An earlier retry bar may still be up, as it lasts 3600 × 1000 ms, which is one hour.
    host.hideCurrentSnackBar();
    host.showSnackBar({
      title: undefined,
      message: event.message,
      backgroundColor: style.errorSnackBarColor,
      durationMs: RETRY_SNACK_BAR_MS,
      action: {
        label: Localization.current.strings.retry,
        labelColor: WHITE,
        // A retry that fails again sends a new InternetBroken, which brings the bar back.
        onPressed: () => this.#run('The retry', event.retry()),
      },
    });
  }

  #showSeedBackupWarning(context: BuildContext, event: SeedBackupWarningEvent): void {
    // Only an exact true confirms; closing the sheet with another result counts as declined. The
    // error handler is the second argument of then, so it hears a sheet that failed to open and
    // reports neither answer to the presenter.
    this.#overlays
      .showZyBottomSheetDialog(context, (_, insets) => <SeedBackupWarning insets={insets} />)
      .then(
        (result) =>
          result === true
            ? this.#run('The seed backup', this.presenter.onSeedBackupConfirmed(event.seedLoginData))
            : this.presenter.onSeedBackupDeclined(),
        (error: unknown) => log.w('The seed-backup warning did not open', error),
      );
  }

  /**
   * Takes a promise already under way and ends its chain, so a rejection becomes a log line naming
   * the flow instead of an unhandled rejection.
   */
  #run(what: string, operation: Promise<void>): void {
    operation.catch((error: unknown) => log.w(`${what} failed`, error));
  }
}

/** The bar in the palette's colours: its base background, its accent blue for the selected tab. */
function HomeBottomBar(
  props: Pick<BottomBarProps, 'items' | 'currentIndex' | 'onItemSelected' | 'onItemReselected'>,
): ReactNode {
  // Hooks work in function components but not in a class like _HomePageState, so the colours are
  // read here.
  const colors = useColors();
  const { colorScheme } = useThemeSettings();
  return (
    <BottomBar
      {...props}
      elevation={16}
      fontSize={12}
      iconSize={24}
      backgroundColor={colors.background}
      selectedItemColor={colors.accent}
      unselectedItemColor={colorScheme.onSurfaceVariant}
    />
  );
}

/** Renders `children` again whenever `notifier` changes. */
function RebuildOn<T>({
  notifier,
  children,
}: {
  notifier: ValueNotifier<T>;
  children: (value: T) => ReactNode;
}): ReactNode {
  return children(useValueNotifier(notifier));
}

function Progress(): ReactNode {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ZYProgressBar size={28} />
    </View>
  );
}
