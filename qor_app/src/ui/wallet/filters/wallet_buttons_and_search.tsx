/*
 * Draws the wallet's search field with a row of four icon buttons as its trailing part. It holds
 * no state: what is active comes from the WalletTabsViewState, and presses, focus changes and
 * texts go straight to the owner's callbacks, so a button changes its look only when a new state
 * comes in. `ButtonsView` turns the state into a list of button descriptions, and each is drawn as
 * a `KeltoButton` inside a TutorialHole.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { VisualDensity } from '@app/ui/widgets/box_constraints';
import { insetsAll } from '@app/ui/widgets/insets';
import { ExpandableSearchField } from '@app/ui/widgets/search_field';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import type { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';

/**
 * The button callbacks carry no value: they report a press, and the owner has to derive the new
 * setting from the current state.
 */
export interface WalletButtonsAndSearchProps {
  readonly state: WalletTabsViewState;
  readonly hideDigitsClicked: () => void;
  readonly showAvailableBalancesClicked: () => void;
  readonly onSortPressed: () => void;
  readonly hideAssetsWithLittleAmountsClicked: () => void;
  /** Whether the search field has the focus, at every change. */
  readonly onFocusChanged: (focused: boolean) => void;
  /** The field's whole text at every change, without delay. */
  readonly onSearchQueryChanged: (query: string) => void;
}

/** The wallet's search field with its four toggles, which make room while the user searches. */
export function WalletButtonsAndSearch(props: WalletButtonsAndSearchProps): ReactNode {
  return (
    <ExpandableSearchField
      hint={Localization.current.strings.token}
      onFocusChanged={props.onFocusChanged}
      onQueryChanged={props.onSearchQueryChanged}
      trailing={<ButtonsView {...props} />}
    />
  );
}

interface ButtonSpec {
  /**
   * Serves as both the React key and the tutorial hole's id, so it must be unique within the list.
   */
  readonly hole: string;
  readonly isActive: boolean;
  readonly icon: string;
  /**
   * Left out where the colour alone shows the active state, as for small amounts.
   */
  readonly activeIcon?: string | undefined;
  readonly label: string;
  /**
   * Left out for sort, which is pressed but is never on or off.
   */
  readonly toggle?: boolean;
  readonly onPressed: () => void;
}

function ButtonsView({
  state,
  hideDigitsClicked,
  showAvailableBalancesClicked,
  onSortPressed,
  hideAssetsWithLittleAmountsClicked,
}: WalletButtonsAndSearchProps): ReactNode {
  // Looked up during render and not in a module constant, so the labels follow the localization
  // that is current at that moment.
  const strings = Localization.current.strings;
  // The order is the order on screen. An entry takes its active state from the view state: with
  // `hideDigits` true, the second button shows the closed eye in the accent colour.
  const buttons: readonly ButtonSpec[] = [
    {
      hole: 'sort',
      isActive: false,
      icon: 'graphics/sort_button_icon.svg',
      label: strings.sort,
      onPressed: onSortPressed,
    },
    {
      hole: 'showBalance',
      isActive: state.hideDigits,
      icon: 'graphics/eye_button_icon.svg',
      activeIcon: 'graphics/eye_closed_button_icon.svg',
      label: strings.accessibilityHideBalances,
      toggle: true,
      onPressed: hideDigitsClicked,
    },
    {
      hole: 'showAvailableBalances',
      isActive: state.showAvailableBalances,
      icon: 'graphics/circle_button_icon.svg',
      activeIcon: 'graphics/half_circle_button_icon.svg',
      label: strings.accessibilityAvailableBalances,
      toggle: true,
      onPressed: showAvailableBalancesClicked,
    },
    {
      hole: 'hideSmallAmounts',
      isActive: state.hideAssetsWithLittleAmounts,
      icon: 'graphics/profit_button_icon.svg',
      label: strings.accessibilityHideSmallAmounts,
      toggle: true,
      onPressed: hideAssetsWithLittleAmountsClicked,
    },
  ];
  // `hole` is split off before the rest is spread, since `KeltoButton` has no such prop; the
  // wrapper around the button uses it instead.
  return (
    <View testID="wallet-buttons" style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {buttons.map(({ hole, ...button }) => (
        <TutorialHole
          key={hole}
          id={hole}
          tutorial={state.tutorial}
          padding={insetsAll(8)}
          radius={8}
          child={<KeltoButton {...button} />}
        />
      ))}
    </View>
  );
}

interface KeltoButtonProps {
  readonly isActive?: boolean | undefined;
  readonly onPressed: () => void;
  /** Shown while active, when given. */
  readonly activeIcon?: string | undefined;
  /**
   * Shown while inactive, and also while active when there is no `activeIcon`.
   */
  readonly icon: string;
  /** Read out by screen readers. */
  readonly label: string;
  /** A toggle tells screen readers whether it is on. */
  readonly toggle?: boolean | undefined;
}

/** A compact 24-point toggle icon, in the accent colour while active. */
function KeltoButton({ isActive = false, onPressed, activeIcon, icon, label, toggle }: KeltoButtonProps): ReactNode {
  const colors = useColors();
  const { iconColor } = useThemeSettings();
  // `pressed` stays undefined for a button that is not a toggle. Passing false instead would
  // present sort as a toggle that is switched off, whereas false is right for the eye button while
  // digits are visible.
  return (
    <SvgIconButton
      assetName={isActive && activeIcon !== undefined ? activeIcon : icon}
      size={24}
      color={isActive ? colors.accent : iconColor}
      visualDensity={VisualDensity.compact}
      tooltip={label}
      pressed={toggle === true ? isActive : undefined}
      onPressed={onPressed}
    />
  );
}
