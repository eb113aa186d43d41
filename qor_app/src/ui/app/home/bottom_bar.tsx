/*
 * Draws the row of home tabs and tells its owner whether a tap chose a new item or the current one
 * again. BottomBar reads the tutorial, theme and screen padding through hooks, resolves every
 * default into one look object, and passes it with the untouched props to a class component that
 * holds the selected index. Taps move that index locally, and a new props object from the owner
 * resets it to currentIndex. While a tutorial is shown, a single dim colour in the look both
 * covers the bar and disables its tabs.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { useValueNotifier } from '@arch/use_value_notifier';
import { StateError } from '@app/foundation/errors/state_error';
import { useTutorialController } from '@app/ui/tutorial/tutorial_controller';
import { tutorialDimColor } from '@app/ui/tutorial/tutorial_parent';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import type { BottomBarItem } from '@app/ui/widgets/bottom_bar_item';
import { ELEVATION_SHADOWS } from '@app/ui/widgets/elevation';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgBlendMode } from '@app/ui/widgets/svg_blend_mode';
import { BoxFit, SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';

export interface BottomBarProps {
  /**
   * Must be a whole number from 0 to items.length - 1, so an empty item list is refused for every
   * index. It is checked on mounting and on each build from outside.
   */
  readonly currentIndex: number;
  readonly items: readonly BottomBarItem[];
  /** Of the shadow's table (`ELEVATION_SHADOWS`); another value casts none. */
  readonly elevation?: number | undefined;
  readonly fontSize?: number | undefined;
  readonly iconSize?: number | undefined;
  readonly backgroundColor?: ArgbColor | undefined;
  readonly selectedItemColor?: ArgbColor | undefined;
  readonly unselectedItemColor?: ArgbColor | undefined;
  /** A different item was chosen. */
  readonly onItemSelected: (index: number) => void;
  /** The selected item was chosen again. */
  readonly onItemReselected?: ((index: number) => void) | undefined;
}

/** A bottom bar stands outside the screen that runs the tutorials it dims itself for. */
export class MissingTutorialControllerError extends StateError {
  override readonly name = 'MissingTutorialControllerError';

  constructor() {
    super('BottomBar needs a TutorialController provided above it');
  }
}

/** What a tap on item `index` of `itemCount` means while `currentIndex` is selected. */
export function bottomBarChoice(itemCount: number, currentIndex: number, index: number): 'selected' | 'reselected' {
  // The safe-integer test also rejects NaN and fractions, which could otherwise pass or slip
  // between the two range comparisons. With 3 items, 0 to 2 are accepted.
  if (!Number.isSafeInteger(index) || index < 0 || index >= itemCount) {
    throw new RangeError(`No bottom-bar item ${index} among ${itemCount}`);
  }
  return index === currentIndex ? 'reselected' : 'selected';
}

const ICON_GAP = 6;
/**
 * A minimum and not a fixed height, so larger text, icons or bottom padding can make the bar
 * taller.
 */
const MIN_HEIGHT = 56;

/** The colours and sizes the bar draws with, every default resolved. */
interface BottomBarLook {
  readonly elevation: number;
  readonly fontSize: number;
  readonly iconSize: number;
  readonly fontFamily: string;
  readonly backgroundColor: ArgbColor;
  readonly selectedItemColor: ArgbColor;
  readonly unselectedItemColor: ArgbColor;
  readonly bottomPadding: number;
  /** Drawn over the bar while a tutorial is shown; absent: the bar is plain and takes touches. */
  readonly dim: ArgbColor | undefined;
}

interface BottomBarStateProps {
  /** The bar's parameters as given: a new object is a new build of the bar from outside. */
  readonly params: BottomBarProps;
  readonly look: BottomBarLook;
}

interface BottomBarFields {
  /**
   * Moves ahead of the owner's currentIndex after a tap, until the next build from outside.
   */
  readonly currentIndex: number;
  /**
   * Kept only to compare by identity with the incoming params and so recognise a new build.
   */
  readonly params: BottomBarProps;
}

/** The home page's bottom navigation: one item per home tab, dimmed and deaf while a tutorial is shown. */
export function BottomBar(props: BottomBarProps): ReactNode {
  const tutorial = useTutorialController();
  // Throwing here ends the render, so skipping the hooks below does not break React's rule of a
  // constant hook order.
  if (tutorial === undefined) throw new MissingTutorialControllerError();
  const showTutorial = useValueNotifier(tutorial.showTutorialNotifier);
  const colors = useColors();
  const settings = useThemeSettings();
  // Defaults apply through `??`, so an explicit 0 is kept: elevation 0 stays 0 and does not become
  // 16.
  const look: BottomBarLook = {
    elevation: props.elevation ?? 16,
    fontSize: props.fontSize ?? 12,
    iconSize: props.iconSize ?? 24,
    fontFamily: settings.fontFamily,
    backgroundColor: props.backgroundColor ?? colors.background,
    selectedItemColor: props.selectedItemColor ?? colors.accent,
    unselectedItemColor: props.unselectedItemColor ?? settings.colorScheme.onSurfaceVariant,
    bottomPadding: useScreenPadding().bottom,
    dim: showTutorial ? tutorialDimColor(settings.brightness) : undefined,
  };
  // The props object is passed on as it is and must not be copied. When only a hook value changes,
  // such as the tutorial starting, React renders again with the same object and the tapped
  // selection survives; a fresh copy would reset it each time.
  return <BottomBarState params={props} look={look} />;
}

class BottomBarState extends Component<BottomBarStateProps, BottomBarFields> {
  override state: BottomBarFields = { currentIndex: checkedIndex(this.props.params), params: this.props.params };

  // The selection follows `currentIndex` whenever the bar is built anew from outside; between
  // those builds taps move it here.
  static getDerivedStateFromProps(props: BottomBarStateProps, state: BottomBarFields): BottomBarFields | null {
    // The comparison is by reference, so an owner that re-renders with an unchanged currentIndex
    // still pulls the selection back. An owner that wants to keep a tapped item has to store the
    // index it receives from onItemSelected.
    return state.params === props.params ? null : { currentIndex: checkedIndex(props.params), params: props.params };
  }

  #onItemSelected(index: number): void {
    const { items, onItemSelected } = this.props.params;
    // Decided before the state changes, since afterwards the index would equal the current one. An
    // invalid index throws here, with neither the state nor a callback touched.
    const choice = bottomBarChoice(items.length, this.state.currentIndex, index);
    // If the callback makes the owner rebuild in the same batch, getDerivedStateFromProps runs
    // after this queued update, so the owner's currentIndex wins over the tapped one.
    this.setState({ currentIndex: index });
    if (choice === 'reselected') this.#notifyReselected(index);
    else onItemSelected(index);
  }

  #notifyReselected(index: number): void {
    // Without a callback a repeated tap ends here quietly.
    this.props.params.onItemReselected?.(index);
  }

  #buildIcon(item: BottomBarItem, isActive = false): ReactNode {
    const { look } = this.props;
    // One colour serves both the icon and the title, so the two cannot differ within an item.
    const color = isActive ? look.selectedItemColor : look.unselectedItemColor;
    return (
      <View style={{ alignItems: 'center' }}>
        <SvgLocalIcon
          assetName={isActive ? item.selectedIconName : item.iconName}
          width={look.iconSize}
          height={look.iconSize}
          color={color}
          blendMode={SvgBlendMode.srcIn}
          fit={BoxFit.contain}
        />
        <View style={{ height: ICON_GAP }} />
        <Text style={{ fontFamily: look.fontFamily, fontSize: look.fontSize, color: argbToCss(color) }}>
          {item.title}
        </Text>
      </View>
    );
  }

  override render(): ReactNode {
    const { look, params } = this.props;
    // The disabled tabs and the overlay both depend on look.dim, so the bar cannot be dimmed yet
    // active. The overlay comes after the tab row in order to be painted over it.
    const absorbing = look.dim !== undefined;
    return (
      <View
        style={{
          backgroundColor: argbToCss(look.backgroundColor),
          ...(look.elevation in ELEVATION_SHADOWS
            ? { boxShadow: ELEVATION_SHADOWS[look.elevation as keyof typeof ELEVATION_SHADOWS] }
            : {}),
        }}
      >
        <View
          testID="bottom-bar"
          role="tablist"
          style={{ flexDirection: 'row', minHeight: MIN_HEIGHT, paddingBottom: look.bottomPadding }}
        >
          {params.items.map((item, index) => {
            // Compared with the state and not with params.currentIndex, so a tap shows at once,
            // even if the owner does not rebuild.
            const isActive = index === this.state.currentIndex;
            return (
              <Pressable
                key={index}
                role="tab"
                aria-label={item.title}
                aria-selected={isActive}
                disabled={absorbing}
                onPress={() => this.#onItemSelected(index)}
                style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
              >
                {this.#buildIcon(item, isActive)}
              </Pressable>
            );
          })}
        </View>
        {look.dim === undefined ? null : (
          <View testID="bottom-bar-dim" style={[StyleSheet.absoluteFill, { backgroundColor: argbToCss(look.dim) }]} />
        )}
      </View>
    );
  }
}

/**
 * Used for the first state and for every later build from outside, so the index held in state
 * always named an item of the params stored beside it. Throwing during render makes a wrong index
 * visible instead of drawing a bar with no selected tab.
 */
function checkedIndex({ currentIndex, items }: BottomBarProps): number {
  if (!Number.isSafeInteger(currentIndex) || currentIndex < 0 || currentIndex >= items.length) {
    throw new RangeError(`The bottom bar's current index ${currentIndex} names none of its ${items.length} items`);
  }
  return currentIndex;
}
