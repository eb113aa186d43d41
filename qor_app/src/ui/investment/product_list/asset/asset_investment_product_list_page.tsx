/*
 * Shows the products one asset can be invested in, or a loading card until the presenter publishes
 * its first state. On mount the page hands its asset to the presenter; each state then comes back
 * through the stream builder and is drawn as cards or as the empty view. Presses on the cards go
 * straight to the presenter, which opens the routes.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { InvestmentProductLoadingCard } from '@app/ui/investment/investment_product_card';
import { ProductCards } from '@app/ui/investment/product_list/product_cards';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { paddingStyle } from '@app/ui/widgets/insets';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { AssetInvestmentProductListPresenter } from './asset_investment_product_list_presenter';
import { AssetInvestmentProductListViewState } from './asset_investment_product_list_view_state';

/** The cards keep 8 of their own at either side, so the list adds 8 to reach the screen's 16. */
const LIST_INSETS = Object.freeze({ left: 8, top: 8, right: 8, bottom: 8 });
/**
 * Given to the loading card itself, which is drawn outside the list and so needs the full 16 at
 * either side.
 */
const LOADING_INSETS = Object.freeze({ left: 16, top: 8, right: 16, bottom: 8 });

export interface AssetInvestmentProductListPageProps {
  readonly asset: Asset;
}

/** The catalogue's cards of the products in which `asset` can be invested. */
export function AssetInvestmentProductListPage(props: AssetInvestmentProductListPageProps): ReactNode {
  return <_AssetInvestmentProductListPageState {...props} />;
}

/**
 * Ties the page to its presenter: the base class supplies `this.presenter`, and this class feeds
 * it the asset and draws its states.
 */
class _AssetInvestmentProductListPageState extends BaseState<
  AssetInvestmentProductListPageProps,
  AssetInvestmentProductListPresenter
> {
  /**
   * The presenter's class is passed up to say which presenter the base has to provide.
   */
  constructor(props: AssetInvestmentProductListPageProps) {
    super(props, AssetInvestmentProductListPresenter);
  }

  /**
   * The base is set up first and the asset handed over after it. Without `setData` no state would
   * ever be published, and the page would stay on its loading card.
   */
  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.asset);
  }

  /**
   * `noStateYet` is not an instance of this page's view state, so the `instanceof` test separates
   * "nothing published yet" from "published, but without products". A retry calls `setData` again,
   * which drops the old subscription and makes a new one.
   */
  buildWidget(): ReactNode {
    const strings = Localization.current.strings;
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={`${strings.invest} ${this.props.asset.name}`}
        actions={[
          <SvgIconButton
            key="info"
            assetName="graphics/question_mark.svg"
            size={24}
            tooltip={strings.faqPageTitle}
            onPressed={() => presenter.onInfoPressed()}
          />,
        ]}
        body={
          <StateStreamBuilder<ViewState>
            presenter={presenter}
            initialState={noStateYet}
            builder={(state) =>
              state instanceof AssetInvestmentProductListViewState ? (
                <Products state={state} presenter={presenter} />
              ) : (
                <BoundedWait waiting onRetry={() => presenter.setData(this.props.asset)}>
                  <View testID="asset-investment-products-loading">
                    <InvestmentProductLoadingCard insets={LOADING_INSETS} />
                  </View>
                </BoundedWait>
              )
            }
          />
        }
      />
    );
  }
}

/**
 * The presenter is passed along with the state because it also serves as the press handler of the
 * cards.
 */
interface ProductsProps {
  readonly state: AssetInvestmentProductListViewState;
  readonly presenter: AssetInvestmentProductListPresenter;
}

function Products({ state, presenter }: ProductsProps): ReactNode {
  // Reached only with a published state, so an empty list means that no product takes the asset,
  // not that loading goes on.
  if (state.products.length === 0) return <EmptyPage />;
  return (
    <BottomInsetsWidget
      extraInsets={LIST_INSETS}
      builder={(_, insets) => (
        <ScrollView style={FILL} contentContainerStyle={paddingStyle(insets)}>
          <ProductCards entries={state.products} presses={presenter} />
        </ScrollView>
      )}
    />
  );
}

/**
 * Lets the scroll view take the height it is offered, so the cards scroll inside it.
 */
const FILL: ViewStyle = { flex: 1 };
