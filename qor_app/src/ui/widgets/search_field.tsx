import { Component, useEffect, useRef, useState, type ContextType, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { FocusNode } from './focus_node';
import { insetsAll } from './insets';
import { SvgIcon } from './svg_local_icon';
import { SvgIconButton } from './svg_icon_button';
import { ZYInputField } from './zy_input_field';

/** How long the icon slides and a neighbour makes room. */
const SLIDE_MS = 200;
const TRANSPARENT = 0x00000000;

/** The search icon, 16 in from the left while the field has focus, sliding between the two. */
function SearchIcon({ focused }: { readonly focused: boolean }): ReactNode {
  const [left] = useState(() => new Animated.Value(focused ? 16 : 0));
  useEffect(() => {
    Animated.timing(left, {
      toValue: focused ? 16 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [focused, left]);
  return (
    <Animated.View testID="search-icon" style={{ paddingLeft: left, paddingRight: 8 }}>
      <SvgIcon assetName="graphics/search_icon.svg" size={24} />
    </Animated.View>
  );
}

export interface SearchFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hintText: string;
  readonly height?: number | undefined;
  /** Told of the text at every notification of the controller, repeats included. */
  readonly onQueryChanged?: ((query: string) => void) | undefined;
}

type SearchFieldState = { readonly showClearButton: boolean; readonly focused: boolean };

/**
 * The app's search box: only an icon and a hint while empty and unfocused, a filled box with the
 * icon moved in while focused, and a clear button while it has focus or text.
 */
export class SearchField extends Component<SearchFieldProps, SearchFieldState> {
  static override contextType = ThemeContext;
  declare context: ContextType<typeof ThemeContext>;

  override state: SearchFieldState = { showClearButton: false, focused: false };
  #stopController: (() => void) | undefined;

  override componentDidMount(): void {
    this.#join(this.props.controller, this.props.focusNode);
  }

  override componentDidUpdate(previous: SearchFieldProps): void {
    if (previous.controller === this.props.controller && previous.focusNode === this.props.focusNode) return;
    this.#leave(previous.focusNode);
    this.#join(this.props.controller, this.props.focusNode);
  }

  override componentWillUnmount(): void {
    this.#leave(this.props.focusNode);
  }

  #join(controller: TextEditingController, focusNode: FocusNode): void {
    this.#stopController = controller.addListener(this.#queryChanged);
    focusNode.addListener(this.#updateShowClearButton);
  }

  #leave(focusNode: FocusNode): void {
    this.#stopController?.();
    this.#stopController = undefined;
    focusNode.removeListener(this.#updateShowClearButton);
  }

  readonly #queryChanged = (): void => {
    this.props.onQueryChanged?.(this.props.controller.text);
    this.#updateShowClearButton();
  };

  readonly #updateShowClearButton = (): void => {
    const focused = this.props.focusNode.hasFocus;
    this.setState({ showClearButton: this.props.controller.text !== '' || focused, focused });
  };

  readonly #clearPressed = (): void => {
    this.props.controller.text = '';
    this.props.focusNode.unfocus();
  };

  override render(): ReactNode {
    const { controller, focusNode, hintText, height = 48 } = this.props;
    const { focused, showClearButton } = this.state;
    const theme = requireThemeSettings(this.context);
    const body = this.context?.textTheme?.bodyMedium;
    if (body === undefined) throw new TypeError('A search field is drawn without a text theme');
    return (
      <ZYInputField
        controller={controller}
        focusNode={focusNode}
        style={{ ...body, fontSize: 14, lineHeight: 14 * 1.2 }}
        height={height}
        enabled
        enableInteractiveSelection
        obscureText={false}
        textAlign="left"
        textCapitalization="none"
        borderRadius={4}
        decoration={{
          hintText,
          contentPadding: insetsAll(0),
          filled: true,
          fillColor: focused ? theme.inputDecoration.fillColor : TRANSPARENT,
          prefixIcon: <SearchIcon focused={focused} />,
          suffixIcon: showClearButton ? (
            <Pressable
              role="button"
              aria-label="Clear"
              onPress={this.#clearPressed}
              style={{ paddingRight: 12, justifyContent: 'center' }}
            >
              <SvgIcon assetName="graphics/close.svg" size={16} />
            </Pressable>
          ) : undefined,
        }}
      />
    );
  }
}

export interface ExpandableSearchFieldProps {
  readonly onFocusChanged: (focused: boolean) => void;
  readonly onQueryChanged: (query: string) => void;
  /** The view that gives up its place while the user searches. */
  readonly trailing: ReactNode;
  /** Absent: the text under "search". */
  readonly hint?: string | undefined;
}

/**
 * A neighbour that shrinks to width 0 while the search beside it has focus. It animates only when
 * the focus changed since the last build, so rebuilds for other reasons jump to the target.
 */
function MakingRoom({ collapsed, children }: { readonly collapsed: boolean; readonly children: ReactNode }): ReactNode {
  const [width, setWidth] = useState<number>();
  const [shown] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const mounted = useRef(false);
  // Runs only when the focus changed; the first build starts where it should be.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    Animated.timing(shown, { toValue: collapsed ? 0 : 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [collapsed, shown]);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setWidth(layout.width);
  // Until its width is known the neighbour takes its own width, or none while collapsed.
  const boxWidth =
    width === undefined
      ? collapsed
        ? 0
        : undefined
      : shown.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View testID="search-neighbour" style={{ overflow: 'hidden', flexDirection: 'row', width: boxWidth }}>
      <View style={{ flexShrink: 0 }} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

type ExpandableState = { readonly focused: boolean };

/** A search field sharing a row with another view, which makes room while the user searches. */
export class ExpandableSearchField extends Component<ExpandableSearchFieldProps, ExpandableState> {
  readonly #focusNode = new FocusNode();
  readonly #controller = new TextEditingController();
  #stopController: (() => void) | undefined;
  override state: ExpandableState = { focused: false };

  override componentDidMount(): void {
    this.#focusNode.addListener(this.#onFocusChanged);
    this.#stopController = this.#controller.addListener(this.#onSearchQueryChanged);
  }

  override componentWillUnmount(): void {
    this.#focusNode.removeListener(this.#onFocusChanged);
    this.#stopController?.();
  }

  readonly #onFocusChanged = (): void => {
    this.props.onFocusChanged(this.#focusNode.hasFocus);
    this.setState({ focused: this.#focusNode.hasFocus });
  };

  readonly #onSearchQueryChanged = (): void => this.props.onQueryChanged(this.#controller.text);

  override render(): ReactNode {
    const { trailing, hint = Localization.current.strings.search } = this.props;
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, paddingHorizontal: 16 }}>
          <SearchField controller={this.#controller} focusNode={this.#focusNode} hintText={hint} height={48} />
        </View>
        <MakingRoom collapsed={this.state.focused}>{trailing}</MakingRoom>
      </View>
    );
  }
}

export interface SearchAndSortButtonProps {
  /** The list runs A to Z. */
  readonly ascending: boolean;
  /** The owner flips the order. */
  readonly onSortPressed: () => void;
  readonly onQueryChanged: (query: string) => void;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

/** A search field with the alphabetical sort button on its right. */
export function SearchAndSortButton({
  ascending,
  onSortPressed,
  onQueryChanged,
  controller,
  focusNode,
}: SearchAndSortButtonProps): ReactNode {
  return (
    <View style={{ paddingLeft: 8, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <SearchField
          controller={controller}
          focusNode={focusNode}
          hintText={Localization.current.strings.search}
          height={48}
          onQueryChanged={onQueryChanged}
        />
      </View>
      <SvgIconButton
        assetName={ascending ? 'graphics/alphabet_sort_asc.svg' : 'graphics/alphabet_sort_desc.svg'}
        tooltip={Localization.current.strings.sort}
        size={24}
        splashRadius={24}
        padding={insetsAll(8)}
        onPressed={onSortPressed}
      />
    </View>
  );
}
