/*
 * Shows a bottom sheet in which the user picks a sort direction and a sort key, and returns the
 * pair as a sorting object. There is one show function for wallet rows and one for deprecated
 * tokens; both use the same generic sheet with their own keys, titles and result class. Choices
 * stay in the sheet's component state until "apply", which pops the router with a new sorting. The
 * overlay service passes that value back to the show function, which accepts it only if it has the
 * expected class.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import { locator } from '@app/foundation/locator';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import {
  DeprecatedAssetSorting,
  DeprecatedAssetSortingType,
  DeprecatedAssetSortingTypeExt,
} from '@app/ui/wallet/deprecated_asset';
import {
  WalletSortDirection,
  WalletSortDirectionExt,
  WalletSorting,
  WalletSortType,
  WalletSortTypeExt,
} from '@app/ui/wallet/wallet_sorting';
import { SortingChooser } from './sorting_chooser';

/**
 * The order here is the order of the rows on screen.
 */
const DIRECTIONS: readonly WalletSortDirection[] = [WalletSortDirection.ASCENDING, WalletSortDirection.DESCENDING];
const APPLY_SIZE = new ZYButtonSize({ height: 40, width: Infinity, bold: true });

/**
 * `T` is the key type, which lets one sheet serve both kinds of sorting; the caller supplies the
 * titles and builds the result in `onApply`.
 */
interface SortingPageProps<T> {
  readonly initialDirection: WalletSortDirection;
  readonly initialKey: T;
  readonly keys: readonly T[];
  readonly title: (key: T) => string;
  readonly onApply: (direction: WalletSortDirection, key: T) => void;
}

/**
 * Both fields have a value from the start, so "apply" works even when the user has chosen nothing.
 */
type SortingPageState<T> = { readonly direction: WalletSortDirection; readonly key: T };

/** A sort sheet: a direction and a key, chosen freely and handed over only on "apply". */
class _SortingPage<T> extends Component<SortingPageProps<T>, SortingPageState<T>> {
  /**
   * The props are read once, when the sheet mounts. Later changes of the initial values do not
   * reset what the user has chosen.
   */
  override state: SortingPageState<T> = { direction: this.props.initialDirection, key: this.props.initialKey };

  /**
   * setState merges, so each handler replaces its own half and keeps the other: starting from
   * ascending by price, picking descending leaves price selected. The arrow fields keep `this`
   * bound when they are passed on as callbacks.
   */
  readonly #onSortDirectionSelected = (direction: WalletSortDirection): void => this.setState({ direction });
  readonly #onSortTypeSelected = (key: T): void => this.setState({ key });
  /**
   * Reads the state at the moment of the press, so the caller gets the latest pair and hears
   * nothing of the choices in between.
   */
  readonly #onApplyPressed = (): void => this.props.onApply(this.state.direction, this.state.key);

  override render(): ReactNode {
    const { keys, title } = this.props;
    return (
      <View testID="sorting-page" style={{ alignItems: 'stretch' }}>
        <SortTitle />
        <View style={{ height: 24 }} />
        <SortingChooser
          options={DIRECTIONS}
          title={WalletSortDirectionExt.title}
          selected={this.state.direction}
          onSelected={this.#onSortDirectionSelected}
        />
        <View style={{ height: 24 }} />
        <SortingChooser options={keys} title={title} selected={this.state.key} onSelected={this.#onSortTypeSelected} />
        <View style={{ height: 24 }} />
        {ZYButton.filled(this.#onApplyPressed, { title: Localization.current.strings.apply, size: APPLY_SIZE })}
      </View>
    );
  }
}

/**
 * A function component of its own, because useTextTheme is a hook and hooks cannot run in the
 * render method of a class component.
 */
function SortTitle(): ReactNode {
  const { headlineMedium } = useTextTheme();
  return <Text style={headlineMedium}>{Localization.current.strings.sort}</Text>;
}

/**
 * The keys are drawn in the order of `values`, so a key added there shows up in the sheet without
 * a change here.
 */
const WALLET_SORT_TYPES: readonly WalletSortType[] = WalletSortType.values;
const DEPRECATED_SORT_TYPES: readonly DeprecatedAssetSortingType[] = DeprecatedAssetSortingType.values;

export interface WalletSortPageProps {
  readonly type: WalletSortType;
  readonly direction: WalletSortDirection;
  /** What the sheet hands its content. */
  readonly insets: EdgeInsets;
}

/** The wallet rows' sort sheet; "apply" closes it with the chosen `WalletSorting`. */
export function WalletSortPage({ type, direction, insets }: WalletSortPageProps): ReactNode {
  // Popping this router with a value both closes the sheet and carries the result back to
  // `showWalletSortPage`.
  const { router } = useBuildContext('WalletSortPage');
  return (
    <View style={sheetPadding(insets)}>
      <_SortingPage
        initialDirection={direction}
        initialKey={type}
        keys={WALLET_SORT_TYPES}
        title={WalletSortTypeExt.title}
        onApply={(chosenDirection, chosenType) =>
          router.pop(new WalletSorting({ type: chosenType, direction: chosenDirection }))
        }
      />
    </View>
  );
}

export interface DeprecatedAssetSortPageProps {
  readonly type: DeprecatedAssetSortingType;
  readonly direction: WalletSortDirection;
  readonly insets: EdgeInsets;
}

/** The deprecated tokens' sort sheet; "apply" closes it with the chosen `DeprecatedAssetSorting`. */
export function DeprecatedAssetSortPage({ type, direction, insets }: DeprecatedAssetSortPageProps): ReactNode {
  // The popped object must be a DeprecatedAssetSorting, because `showDeprecatedAssetSortPage`
  // drops a value of another class.
  const { router } = useBuildContext('DeprecatedAssetSortPage');
  return (
    <View style={sheetPadding(insets)}>
      <_SortingPage
        initialDirection={direction}
        initialKey={type}
        keys={DEPRECATED_SORT_TYPES}
        title={DeprecatedAssetSortingTypeExt.title}
        onApply={(chosenDirection, chosenType) =>
          router.pop(new DeprecatedAssetSorting({ direction: chosenDirection, type: chosenType }))
        }
      />
    </View>
  );
}

/** Opens the wallet sort sheet at `sorting`; resolves with the applied sorting, none when dismissed. */
export async function showWalletSortPage(
  context: BuildContext,
  sorting: WalletSorting,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<WalletSorting | undefined> {
  // Waits until the sheet has closed. The given sorting only sets the initial selection, and the
  // insets handed in by the overlay service become the content's padding. The locator is asked
  // only when `overlays` is left out, so a test can pass its own service.
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <WalletSortPage type={sorting.type} direction={sorting.direction} insets={insets} />
  ));
  // Undefined means that nothing was applied, so the caller has no new sorting to use. Pressing
  // "apply" without a change still returns a WalletSorting, equal in content to the one passed in.
  return result instanceof WalletSorting ? result : undefined;
}

/** Opens the deprecated tokens' sort sheet at `sorting`; resolves with the applied sorting, none when dismissed. */
export async function showDeprecatedAssetSortPage(
  context: BuildContext,
  sorting: DeprecatedAssetSorting,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<DeprecatedAssetSorting | undefined> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <DeprecatedAssetSortPage type={sorting.type} direction={sorting.direction} insets={insets} />
  ));
  // Narrows the untyped result: a dismissal or a value of another class both end up as undefined.
  return result instanceof DeprecatedAssetSorting ? result : undefined;
}
