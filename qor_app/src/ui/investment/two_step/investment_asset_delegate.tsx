import { useEffect, useRef, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import type { InvestmentAssetDataItem } from '@app/domain/entity/investment/investment_asset_data_item';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withOpacity } from '@arch/argb_color';
import { InvestPageIndicator } from '@app/ui/widgets/invest_page_indicator';
import type { PageController } from '@app/ui/widgets/page_controller';
import { PageView } from '@app/ui/widgets/page_view';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { FormatString } from '@app/utils/format_string';
import { AlgoCardLayout, AlgoInvestmentAssetCard } from './algo_investment_asset_card';
import { SingleAssetBlock } from './lp_investment_asset_card';

/** Told of the investment asset whose card the user paged to. */
export type AssetChanged = (asset: InvestmentAsset) => void;

/** Room between a strategy card and the next one peeking in. */
const CARD_GAP = 8;

/** The strategy card's rows above and below its chart. */
const FIXED_ROWS =
  AlgoCardLayout.indicatorHeight +
  AlgoCardLayout.infoRowHeight * 4 +
  AlgoCardLayout.balanceRowHeight +
  4 +
  AlgoCardLayout.toggleHeight;

/** The pager's height on a screen `screenWidth` wide: the fixed rows, the chart and the gap. */
export function strategyPagerHeight(screenWidth: number, viewportFraction: number): number {
  return FIXED_ROWS + (screenWidth * viewportFraction - CARD_GAP) / AlgoCardLayout.aspectRatio + CARD_GAP;
}

/** The middle block of a two-step item's details page, by product kind, and its titles. */
export abstract class InvestmentAssetDelegate {
  /** The block of `item` over its assets' data. */
  abstract build(context: BuildContext, item: InvestmentItem, dataItems: readonly InvestmentAssetDataItem[]): ReactNode;

  /** The title of the invested balance. */
  abstract get investedText(): string;

  /** The title of the request list, with "%1" for the item's ticker. */
  abstract get transactionsTextTemplate(): string;

  /** The delegate of `type`; only Vimo, LP and Tamsi items have one. */
  static from(
    type: InvestmentType,
    pageController: PageController,
    onAssetChanged: AssetChanged,
  ): InvestmentAssetDelegate {
    switch (type) {
      case InvestmentType.vimo:
        return new VimoInvestmentAssetDelegate(pageController, onAssetChanged);
      case InvestmentType.lp:
        return LpInvestmentAssetDelegate.instance;
      case InvestmentType.tamsi:
        return TamsiInvestmentAssetDelegate.instance;
      default:
        throw new UnsupportedOperationError(`${type.name} is unsupported`);
    }
  }
}

/** Strategies of one item, one card each in a pager that tells which one is shown. */
export abstract class AlgoInvestmentAssetDelegate extends InvestmentAssetDelegate {
  constructor(
    readonly pageController: PageController,
    readonly onAssetChanged: AssetChanged,
  ) {
    super();
  }

  build(_context: BuildContext, item: InvestmentItem, dataItems: readonly InvestmentAssetDataItem[]): ReactNode {
    return (
      <StrategyPager
        item={item}
        dataItems={dataItems}
        pageController={this.pageController}
        onAssetChanged={this.onAssetChanged}
      />
    );
  }
}

export class VimoInvestmentAssetDelegate extends AlgoInvestmentAssetDelegate {
  get investedText(): string {
    return Localization.current.strings.vimoStaked;
  }

  get transactionsTextTemplate(): string {
    return Localization.current.strings.algoTransactions;
  }
}

/** One asset with its balance, APY and chart; only the first data item is shown. */
export class LpInvestmentAssetDelegate extends InvestmentAssetDelegate {
  static readonly instance: LpInvestmentAssetDelegate = new LpInvestmentAssetDelegate();

  build(_context: BuildContext, item: InvestmentItem, dataItems: readonly InvestmentAssetDataItem[]): ReactNode {
    const first = dataItems[0];
    return first === undefined ? null : <SingleAssetBlock item={item} dataItem={first} />;
  }

  get investedText(): string {
    return Localization.current.strings.staked;
  }

  get transactionsTextTemplate(): string {
    return Localization.current.strings.stakingTransactions;
  }
}

export class TamsiInvestmentAssetDelegate extends LpInvestmentAssetDelegate {
  static override readonly instance: TamsiInvestmentAssetDelegate = new TamsiInvestmentAssetDelegate();

  override get investedText(): string {
    return Localization.current.strings.tamsiStaked;
  }

  override get transactionsTextTemplate(): string {
    return Localization.current.strings.tamsiTransactions;
  }
}

interface StrategyPagerProps {
  readonly item: InvestmentItem;
  readonly dataItems: readonly InvestmentAssetDataItem[];
  readonly pageController: PageController;
  readonly onAssetChanged: AssetChanged;
}

function StrategyPager({ item, dataItems, pageController, onAssetChanged }: StrategyPagerProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const paged = dataItems.length > 1;
  usePageChanges(paged ? pageController : undefined, (index) => {
    const dataItem = dataItems[index];
    if (dataItem !== undefined) onAssetChanged(dataItem.asset);
  });
  const title = FormatString.format(Localization.current.strings.investWithAcceptableRisk, item.ticker);
  return (
    <View testID="strategy-pager">
      <Text style={[bodySmall, { marginBottom: 8 }]}>{title}</Text>
      {paged && (
        <InvestPageIndicator
          pageController={pageController}
          count={dataItems.length}
          dotSize={6}
          activeColor={colors.accent}
          inactiveColor={withOpacity(colors.accent, 0.2)}
        />
      )}
      {paged ? (
        <View testID="strategy-pages" style={{ height: strategyPagerHeight(width, pageController.viewportFraction) }}>
          <PageView
            controller={pageController}
            horizontal
            pages={dataItems.map((dataItem) => (
              <View key={dataItem.asset.assetId} style={{ flex: 1, marginRight: CARD_GAP }}>
                <AlgoInvestmentAssetCard item={item} dataItem={dataItem} />
              </View>
            ))}
          />
        </View>
      ) : (
        dataItems[0] !== undefined && <AlgoInvestmentAssetCard item={item} dataItem={dataItems[0]} />
      )}
    </View>
  );
}

/** Calls `onPage` with the index of each page the pager settles nearest to, after the first. */
function usePageChanges(controller: PageController | undefined, onPage: (index: number) => void): void {
  const latest = useRef(onPage);
  useEffect(() => {
    latest.current = onPage;
  });
  useEffect(() => {
    if (controller === undefined) return undefined;
    let shown = Math.round(controller.page ?? controller.initialPage);
    return controller.addListener(() => {
      const page = Math.round(controller.page ?? shown);
      if (page === shown) return;
      shown = page;
      latest.current(page);
    });
  }, [controller]);
}
