/*
 * Shows one asset of the wallet under a header that collapses as the body scrolls. The page hands
 * its mode to the presenter once, then draws a progress indicator until a state with a wallet row
 * arrives. From then on the content and the header are built from that row. Body and header share
 * one scroll controller: the scroll view is attached to it and the header listens to it, so
 * scrolling redraws the header without rebuilding the page.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ViewState } from '@arch/view_state';
import type { Currency } from '@app/domain/entity/settings/currency';
import { Log } from '@app/foundation/log';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import type { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { ControlledScrollView } from '@app/ui/widgets/controlled_scroll_view';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { DateFormatter } from '@app/utils/date_formatter';
import { AssetDetailsPresenter } from './asset_details_presenter';
import { AssetDetailsViewState } from './asset_details_view_state';
import { BalanceAssetDetailsView, BurnButton, TokenInfo, TokenInfoHeaderWidget } from './asset_details_views';

const log = Log.tag('AssetDetailsPage');

/** The header's full height below the status bar, and the toolbar it collapses to. */
export const EXPANDED_HEIGHT = 224;
/**
 * Also the width of the back button's box and of the empty box opposite it, which keeps the title
 * centred.
 */
const TOOLBAR_HEIGHT = 56;
/** Below this offset the bar is see-through and untitled; over the rest the title fades in. */
const TITLE_FROM = 100;

/** Stands for "no row yet": the builder needs a state to start from. */
class NoItemYet extends ViewState {}
/**
 * One shared instance, so each rebuild passes the same initial state. Its own class lets the
 * builder tell it from a real state by instanceof.
 */
const NO_ITEM_YET = new NoItemYet({});

export interface AssetDetailsPageProps {
  readonly mode: AssetDetailsMode;
}

/** One asset of the wallet ("/asset-details-page"): its balances, actions and token information. */
export class AssetDetailsPage extends EventStreamSubscriberMixin(
  BaseState<AssetDetailsPageProps, AssetDetailsPresenter>,
) {
  /**
   * Owned by the page instance, so the scroll position survives the rebuilds that new states
   * cause.
   */
  readonly #scrollController = new ScrollController();
  readonly #dateFormatter = DateFormatter.dateAtTime();

  constructor(props: AssetDetailsPageProps) {
    super(props, AssetDetailsPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Tells the presenter which asset to follow. Until this has run it has no mode to work from.
    this.presenter.setMode(this.props.mode);
  }

  /** A demo account's refusal opens the demo sheet; any other user error is a 3-second snack bar. */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  /**
   * The scaffold's own bar is switched off because the collapsing header brings its back button
   * and title. While the progress indicator is shown, that header is not drawn yet.
   */
  buildWidget(): ReactNode {
    return (
      <ZYScaffold
        appBar={null}
        body={
          <StateStreamBuilder<AssetDetailsViewState | NoItemYet>
            presenter={this.presenter}
            initialState={NO_ITEM_YET}
            builder={(state) =>
              state instanceof AssetDetailsViewState ? (
                this.#buildContent(state)
              ) : (
                <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                  <ZYProgressBar size={28} />
                </View>
              )
            }
          />
        }
      />
    );
  }

  /**
   * Builds the page for a state that holds a row. The burn button and the gap below it appear
   * together, only when the state allows burning.
   */
  #buildContent(state: AssetDetailsViewState): ReactNode {
    const presenter = this.presenter;
    const item = state.walletItem;
    // Wraps a presenter action into a press handler. Handlers return nothing, so a rejected
    // promise would go unhandled; here it ends as a warning such as "Deposit failed". The item
    // comes from the view at press time rather than from this closure.
    const act = (what: string, action: (item: WalletItem) => Promise<void>) => (pressed: WalletItem) =>
      void action(pressed).catch((error: unknown) => log.w(`${what} failed`, error));
    // The action buttons pass the pressed item themselves. The burn button passes none, so its
    // handler is called with the current item, and the presenter receives just the asset details.
    return (
      <CollapsingPage
        scrollController={this.#scrollController}
        item={item}
        currency={this.props.mode.currency}
        body={
          <>
            <BalanceAssetDetailsView
              item={item}
              onDepositPressed={act('Deposit', (i) => presenter.onDepositPressed(i))}
              onWithdrawPressed={act('Withdraw', (i) => presenter.onWithdrawPressed(i))}
              onTradePressed={act('Trade', (i) => presenter.onTradePressed(i))}
              onBuyPressed={act('Buy', (i) => presenter.onBuyPressed(i))}
              onInvestPressed={act('Invest', (i) => presenter.onInvestPressed(i))}
              onSwapPressed={act('Swap', (i) => presenter.onSwapPressed(i))}
              onTransactionsPressed={act('The history', (i) => presenter.onTransactionsPressed(i))}
            />
            <View style={{ paddingHorizontal: 16 }}>
              <TokenInfo asset={item.assetDetails.asset} dateFormatter={this.#dateFormatter} />
              <View style={{ height: 12 }} />
              {state.canAssetBeBurnt && (
                <>
                  <BurnButton onPressed={() => act('Burn', (i) => presenter.onBurnPressed(i.assetDetails))(item)} />
                  <View style={{ height: 16 }} />
                </>
              )}
            </View>
          </>
        }
      />
    );
  }
}

interface CollapsingPageProps {
  readonly scrollController: ScrollController;
  readonly item: WalletItem;
  readonly currency: Currency;
  /**
   * Already built by the page, so this component only places it and knows nothing of the actions
   * inside.
   */
  readonly body: ReactNode;
}

/** The body scrolls under the header, which stays pinned at the top and shrinks to its toolbar. */
function CollapsingPage({ scrollController, item, currency, body }: CollapsingPageProps): ReactNode {
  // The top inset and the full header height become padding inside the scroll view, so the body
  // starts right below the expanded header: with an inset of 24 that is 248. The bottom inset lets
  // the last row scroll clear of the system bar.
  const { top, bottom } = useScreenPadding();
  // The header follows the scroll view in the tree, which puts it on top; in the opposite order
  // the body would cover it.
  return (
    <View style={{ flex: 1 }}>
      <ControlledScrollView
        testID="asset-details-scroll"
        controller={scrollController}
        contentContainerStyle={{ paddingTop: top + EXPANDED_HEIGHT, paddingBottom: bottom }}
      >
        {body}
      </ControlledScrollView>
      <AssetDetailsHeader scrollController={scrollController} item={item} currency={currency} topInset={top} />
    </View>
  );
}

export interface AssetDetailsHeaderProps {
  readonly scrollController: ScrollController;
  readonly item: WalletItem;
  readonly currency: Currency;
  /**
   * Height of the status bar area. The header extends behind it and pushes its own content down by
   * the same amount.
   */
  readonly topInset: number;
}

/** The pinned header, redrawn from the scroll offset: the token's header, then the bar over it. */
export function AssetDetailsHeader({ scrollController, item, currency, topInset }: AssetDetailsHeaderProps): ReactNode {
  const { appBar } = useThemeSettings();
  // Subscribes to the controller and redraws when the offset differs from the last one read. The
  // snapshot is a plain number, so notifications with an equal offset cost no redraw.
  const offset = useSyncExternalStore(
    (listener) => scrollController.addListener(listener),
    () => scrollController.offset,
    () => scrollController.offset,
  );
  // An overscroll at the top can report a negative offset; taken as 0, it neither stretches the
  // header nor moves the token's header down.
  const scrolled = Math.max(offset, 0);
  // Shrinks one for one with the scroll and stops at the toolbar: offset 100 gives 124, and from
  // 168 on it stays 56.
  const height = Math.max(EXPANDED_HEIGHT - scrolled, TOOLBAR_HEIGHT);
  // Switches the title text and the bar's background together, so the title never stands on a
  // see-through bar.
  const titled = scrolled >= TITLE_FROM;
  // The share of the way from 100 to 224, clamped to 0 to 1. At 168, where the bar has just
  // reached its final height, it is 68 / 124, about 0.55, so the title goes on fading in after the
  // collapse.
  const titleOpacity = Math.min(Math.max((scrolled - TITLE_FROM) / (EXPANDED_HEIGHT - TITLE_FROM), 0), 1);
  // The token's header is positioned absolutely, which ignores the parent's padding, so its top
  // adds the inset again. It slides up with the scroll and is clipped at the header's edge. The
  // box-none containers take no touches themselves, so a drag starting on their empty areas can
  // reach the list while the back button still responds.
  return (
    <View
      testID="asset-details-header"
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: topInset + height,
        paddingTop: topInset,
        overflow: 'hidden',
        backgroundColor: titled ? argbToCss(appBar.backgroundColor) : 'transparent',
      }}
    >
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 0, right: 0, top: topInset + TOOLBAR_HEIGHT - scrolled }}
      >
        <TokenInfoHeaderWidget item={item} currency={currency} />
      </View>
      <View pointerEvents="box-none" style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: TOOLBAR_HEIGHT, alignItems: 'center' }}>
          <ZYBackButton />
        </View>
        <Text
          testID="asset-details-title"
          role="heading"
          numberOfLines={1}
          style={{ ...appBar.titleTextStyle, flex: 1, textAlign: 'center', opacity: titleOpacity }}
        >
          {titled ? item.displayName : ''}
        </Text>
        <View style={{ width: TOOLBAR_HEIGHT }} />
      </View>
    </View>
  );
}
