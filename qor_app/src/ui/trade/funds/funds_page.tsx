/*
 * Draws the balances shown for a trade pair and hands a tap on an asset back to the presenter. The
 * class component gives the presenter the pair during set-up; each state the presenter publishes
 * then comes back through StateStreamBuilder to FundsContent, which chooses between a progress
 * bar, an empty page and the list. The list mixes two kinds of row, headers and assets, and its
 * keys, renderer and separator tell them apart with the same class check.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { KeltoProgressBar } from '@app/ui/widgets/kelto_progress_bar';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FundsPresenter } from './funds_presenter';
import { AssetFundsListItem, FundsViewState, type FundsListItem } from './funds_view_state';

export interface FundsPageProps {
  readonly pair: TradePairDetails;
}

/** The balances of the pair's assets and of the user's other verified assets; a tap opens an asset. */
export function FundsPage(props: FundsPageProps): ReactNode {
  return <_FundsPageState {...props} />;
}

class _FundsPageState extends BaseState<FundsPageProps, FundsPresenter> {
  constructor(props: FundsPageProps) {
    super(props, FundsPresenter);
  }

  protected override initState(): void {
    super.initState();
    // The pair is handed over here and nowhere else in this class. Rows arrive later through the
    // state, so the first draw shows the progress bar unless wallet data comes at once.
    this.presenter.loadBalances(this.props.pair);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<FundsViewState>
        presenter={this.presenter}
        initialState={FundsViewState.initial}
        builder={(state) => (
          <FundsContent items={state.items} onPressed={(asset) => void this.presenter.itemClicked(asset)} />
        )}
      />
    );
  }
}

// An asset row is followed by a line; a header by nothing, as it belongs with the rows below it.
function Separator({ leadingItem }: { readonly leadingItem: FundsListItem }): ReactNode {
  // FlatList passes the row above the gap as `leadingItem` and draws no separator after the last
  // row. For header, A, P, header, Y the lines fall under A and P only.
  return leadingItem instanceof AssetFundsListItem ? <ThemeDivider /> : null;
}

function FundsContent({
  items,
  onPressed,
}: {
  readonly items: readonly FundsListItem[] | undefined;
  /**
   * Returns nothing: the page drops the promise of itemClicked, which catches a failed opening
   * itself.
   */
  readonly onPressed: (asset: AssetDetails) => void;
}): ReactNode {
  // Undefined means no wallet data yet and an empty array means data without rows, so this test
  // has to come before the one on the length.
  if (items === undefined) {
    return (
      <View style={styles.centred}>
        <KeltoProgressBar />
      </View>
    );
  }
  if (items.length === 0) return <EmptyPage />;
  // A header's title is also its list key, so headers in one list need different titles. The
  // `asset:` prefix keeps an asset id from clashing with a title.
  return (
    <FlatList
      testID="funds-list"
      data={items}
      keyExtractor={(item) => (item instanceof AssetFundsListItem ? `asset:${item.asset.asset.assetId}` : item.title)}
      renderItem={({ item }) =>
        item instanceof AssetFundsListItem ? (
          <FundsAssetCard asset={item.asset} onPressed={onPressed} />
        ) : (
          <FundsHeader title={item.title} />
        )
      }
      ItemSeparatorComponent={Separator}
      style={{ flex: 1 }}
    />
  );
}

function FundsHeader({ title }: { readonly title: string }): ReactNode {
  const { headlineSmall } = useTextTheme();
  return (
    <Text testID="funds-header" role="heading" style={[headlineSmall, styles.header]}>
      {title}
    </Text>
  );
}

function FundsAssetCard({
  asset,
  onPressed,
}: {
  readonly asset: AssetDetails;
  readonly onPressed: (asset: AssetDetails) => void;
}): ReactNode {
  const { bodyMedium } = useTextTheme();
  // The formatter is built for each row from the asset's own precision, as one list can mix assets
  // of different precision.
  const balance = DecimalFormat.justAmount(Number(asset.asset.precision)).format(asset.availableBalance);
  return (
    <Pressable testID="funds-asset" role="button" onPress={() => onPressed(asset)} style={styles.asset}>
      {AssetLogo.fromDetails(asset, true, 24)}
      <Text style={[bodyMedium, styles.ticker]}>{asset.asset.name}</Text>
      <Text style={bodyMedium}>{balance}</Text>
    </Pressable>
  );
}

/**
 * The ticker's `flex: 1` takes the width that the logo and the balance leave, which pushes the
 * balance to the right edge.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { marginTop: 32, marginBottom: 12, paddingHorizontal: 16 },
  asset: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  ticker: { flex: 1, marginLeft: 8 },
});
