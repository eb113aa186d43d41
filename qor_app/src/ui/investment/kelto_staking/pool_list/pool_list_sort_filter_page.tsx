/*
 * Lets the user choose sort direction, sort type and payout frequency for the node list. The
 * choices start as a copy of the given params and live in the component's state, so leaving the
 * sheet discards them. Applying builds new params from that state and passes them to onApply. When
 * opened through showDialog, that callback pops the sheet with the params, and the returned
 * promise resolves with them.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { KeltoStakingPayoutFrequency } from '@app/domain/entity/investment/kelto_staking_payout_frequency';
import { locator } from '@app/foundation/locator';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import { SortingChooser } from '@app/ui/wallet/filters/sorting_chooser';
import { WalletSortDirection, WalletSortDirectionExt } from '@app/ui/wallet/wallet_sorting';
import { Space } from '@app/ui/widgets/layout_blocks';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { PoolListSortFilterParams, PoolListSortType } from './pool_list_sort_filter_params';

/**
 * The array order is the order in which the chooser receives the options.
 */
const DIRECTIONS: readonly WalletSortDirection[] = [WalletSortDirection.ASCENDING, WalletSortDirection.DESCENDING];
/** "All" is the absent filter. */
const FREQUENCIES: readonly (KeltoStakingPayoutFrequency | undefined)[] = [
  undefined,
  KeltoStakingPayoutFrequency.daily,
  KeltoStakingPayoutFrequency.weekly,
  KeltoStakingPayoutFrequency.biWeekly,
  KeltoStakingPayoutFrequency.monthly,
];
/**
 * Undefined is a real option here, so it needs a label of its own: the localized word for "all".
 * The string is read on each call and not stored when the module loads.
 */
const frequencyTitle = (frequency: KeltoStakingPayoutFrequency | undefined): string =>
  frequency?.title ?? Localization.current.strings.all;
const typeTitle = (type: PoolListSortType): string => type.title;

interface Props {
  readonly params: PoolListSortFilterParams;
  readonly insets: EdgeInsets;
  /**
   * The page does not close itself; whoever supplies this callback decides what happens after
   * applying.
   */
  readonly onApply: (params: PoolListSortFilterParams) => void;
}

/**
 * Exactly the fields the params constructor is given on apply. A new choice must be added here and
 * to the initial state below, or it would be lost.
 */
type Marked = Pick<PoolListSortFilterParams, 'direction' | 'type' | 'frequency'>;

/** The node list's sort and filter sheet: choices are only marked until "apply". */
export class PoolListSortFilterPage extends Component<Props, Marked> {
  /**
   * Copied once, when the component is created. Field initializers run after the base constructor
   * has set the props, so they can be read here; later changes to the params prop do not reach
   * this state.
   */
  override state: Marked = {
    direction: this.props.params.direction,
    type: this.props.params.type,
    frequency: this.props.params.frequency,
  };

  /** Shows the sheet at `params`; resolves with the applied params, nothing when dismissed. */
  static async showDialog(
    context: BuildContext,
    params: PoolListSortFilterParams,
    overlays: OverlayService = locator.get(OverlayServiceToken),
  ): Promise<PoolListSortFilterParams | undefined> {
    // The pop goes through the router of the sheet's own context, the builder's first argument,
    // and not through the context that opened it.
    const result = await overlays.showZyBottomSheetDialog(context, (sheet, insets) => (
      <PoolListSortFilterPage params={params} insets={insets} onApply={(applied) => sheet.router.pop(applied)} />
    ));
    // The route's result is not typed, so the class is checked at run time. A dismissed sheet
    // gives undefined, which fails the check and is returned as undefined.
    return result instanceof PoolListSortFilterParams ? result : undefined;
  }

  /**
   * Creates a new object on each press, even if nothing was changed. As an arrow function it keeps
   * its this when handed to the button.
   */
  readonly #apply = (): void => this.props.onApply(new PoolListSortFilterParams(this.state));

  /**
   * Each chooser updates a single field, and React merges it into the rest of the state. Picking
   * "all" passes an explicit undefined, which overwrites the earlier frequency and so clears the
   * filter. The apply button is placed after the scroll view, not inside it, so it does not scroll
   * away with the options.
   */
  override render(): ReactNode {
    const strings = Localization.current.strings;
    return (
      <View testID="pool-list-sort-filter-page" style={[sheetPadding(this.props.insets), { flexShrink: 1 }]}>
        <ScrollView>
          <Heading text={strings.sort} kind="headlineMedium" />
          <Space height={24} />
          <SortingChooser
            options={DIRECTIONS}
            title={WalletSortDirectionExt.title}
            selected={this.state.direction}
            onSelected={(direction) => this.setState({ direction })}
          />
          <Space height={24} />
          <SortingChooser
            options={PoolListSortType.values}
            title={typeTitle}
            selected={this.state.type}
            onSelected={(type) => this.setState({ type })}
          />
          <Space height={24} />
          <Heading text={strings.payoutFrequency} kind="headlineSmall" />
          <Space height={24} />
          <SortingChooser
            options={FREQUENCIES}
            title={frequencyTitle}
            selected={this.state.frequency}
            onSelected={(frequency) => this.setState({ frequency })}
          />
        </ScrollView>
        <Space height={24} />
        {ZYButton.filled(this.#apply, { title: strings.apply, size: ZYButtonSize.main })}
      </View>
    );
  }
}

/**
 * A function component of its own because the text theme comes from a hook, which the class
 * component above cannot call.
 */
function Heading({ text, kind }: { readonly text: string; readonly kind: 'headlineMedium' | 'headlineSmall' }) {
  const theme = useTextTheme();
  return <Text style={theme[kind]}>{text}</Text>;
}
