import { Component, useContext, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import type { NotificationItem } from '@app/domain/entity/config/notification_item';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { ELEVATION_SHADOWS } from '@app/ui/widgets/elevation';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

// Kept for the whole process: a soft restart rebuilds the locator's services, not this, so a
// notice shown (or offered without an overlay) is never offered again in this run.
let shown = false;

/**
 * Slides the maintenance notice of `notification` over every page, once per run of the app.
 * Without `overlay` (the navigator is not built yet) nothing is shown, and the notice still counts
 * as offered.
 */
export function showOverlayMaintenance(
  notification: NotificationItem,
  overlay?: Pick<OverlayService, 'insertOverlayEntry'>,
): void {
  if (shown) return;
  shown = true;
  if (overlay === undefined) return;
  // The texts are read at each build, so they follow the interface language.
  const entry = overlay.insertOverlayEntry(() => (
    <_MaintenanceWidget
      title={notification.title.value}
      text={notification.subTitle.value}
      onClose={() => entry.remove()}
    />
  ));
}

const SLIDE_MS = 325;
const TOP_OFFSET = 104;
/** The share of its height an upward swipe must pass to send the notice away. */
const DISMISS_THRESHOLD = 0.2;
/** Movement up to this many points still counts as a tap. */
const TAP_SLOP = 8;
const SPRING_BACK_MS = 200;
const CARD_COLOR = 0xb3000000;
const WHITE = 0xffffffff;
// Run forward it eases in; run from 1 back to 0 it traces the ease-out curve, as the way up should.
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
// The slide is a share of the notice's own height (a percentage), which only the JS driver moves.
const useNativeDriver = false;

interface MaintenanceWidgetProps {
  readonly title: string;
  readonly text: string;
  /** Takes the notice out of the overlay. */
  readonly onClose: () => void;
}

/**
 * The notice: slides down into place when mounted; a tap slides it back up, an upward swipe past
 * a fifth of its height takes it away at once, and either way it closes when it is back at the
 * start. The band above the card lets touches through to the page.
 */
class _MaintenanceWidget extends Component<MaintenanceWidgetProps> {
  /** 0: one notice height above its place; 1: in place. */
  readonly #slide = new Animated.Value(0);
  // The offset is a share of the notice's own height, as a percentage of its box.
  readonly #offset = this.#slide.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '0%'] });
  /** How far the notice follows an upward swipe (zero or less). */
  readonly #drag = new Animated.Value(0);
  #height = 0;
  #mounted = false;
  #animation: Animated.CompositeAnimation | undefined;

  readonly #gestures = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, gesture) => this.#drag.setValue(upwardDrag(gesture)),
    onPanResponderRelease: (_, gesture) => {
      if (Math.abs(gesture.dx) <= TAP_SLOP && Math.abs(gesture.dy) <= TAP_SLOP) {
        this.#drag.setValue(0);
        this.#onTap();
      } else if (-upwardDrag(gesture) > DISMISS_THRESHOLD * this.#height) {
        this.#confirmDismiss();
      } else {
        this.#springBack();
      }
    },
    onPanResponderTerminate: () => this.#springBack(),
  });

  override componentDidMount(): void {
    this.#mounted = true;
    this.#run(1);
  }

  override componentWillUnmount(): void {
    this.#mounted = false;
    this.#animation?.stop();
    this.#slide.stopAnimation();
    this.#drag.stopAnimation();
  }

  #run(toValue: number, done?: (result: Animated.EndResult) => void): void {
    this.#animation?.stop();
    const animation = Animated.timing(this.#slide, { toValue, duration: SLIDE_MS, easing: EASE_IN, useNativeDriver });
    this.#animation = animation;
    animation.start(done);
  }

  #onTap(): void {
    if (!this.#mounted) return;
    this.#run(0, ({ finished }) => {
      if (finished) this.#reachedStart();
    });
  }

  /** The swipe never completes a dismissal of its own: the notice is reset to its start instead. */
  #confirmDismiss(): void {
    if (!this.#mounted) return;
    this.#animation?.stop();
    this.#slide.setValue(0);
    this.#reachedStart();
  }

  #springBack(): void {
    Animated.timing(this.#drag, { toValue: 0, duration: SPRING_BACK_MS, useNativeDriver }).start();
  }

  #reachedStart(): void {
    if (this.#mounted) this.props.onClose();
  }

  readonly #onLayout = (event: LayoutChangeEvent) => {
    this.#height = event.nativeEvent.layout.height;
  };

  override render(): ReactNode {
    return (
      <Animated.View
        pointerEvents="box-none"
        style={[styles.positioned, { transform: [{ translateY: this.#offset }] }]}
      >
        <Animated.View
          testID="maintenance-notice"
          pointerEvents="box-none"
          onLayout={this.#onLayout}
          style={{ paddingTop: TOP_OFFSET, transform: [{ translateY: this.#drag }] }}
          {...this.#gestures.panHandlers}
        >
          <MaintenanceContent title={this.props.title} text={this.props.text} />
        </Animated.View>
      </Animated.View>
    );
  }
}

/** Only upward movement of a mostly vertical swipe moves the notice. */
function upwardDrag({ dx, dy }: PanResponderGestureState): number {
  return Math.abs(dy) > Math.abs(dx) ? Math.min(0, dy) : 0;
}

function MaintenanceContent({ title, text }: { readonly title: string; readonly text: string }): ReactNode {
  const theme = useContext(ThemeContext);
  const { card } = requireThemeSettings(theme);
  const titleStyle = withColor(ThemeDataExt.customTextStyles(theme).semiBold14, WHITE);
  const textStyle = withColor(useTextTheme().bodySmall, WHITE);
  return (
    <View
      testID="maintenance-card"
      style={[
        styles.card,
        { borderRadius: card.borderRadius },
        Platform.OS === 'web' ? { boxShadow: ELEVATION_SHADOWS[1] } : styles.nativeShadow,
      ]}
    >
      <View style={styles.texts}>
        <Text style={titleStyle}>{title}</Text>
        <View style={styles.textGap} />
        <Text style={textStyle}>{text}</Text>
      </View>
      <View style={styles.iconGap} />
      <SvgLocalIcon assetName="graphics/warning.svg" width={24} height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  positioned: { position: 'absolute', left: 16, right: 16, top: 0 },
  card: {
    backgroundColor: argbToCss(CARD_COLOR),
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nativeShadow: { elevation: 1, shadowColor: '#000000' },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  textGap: { height: 4 },
  iconGap: { width: 16 },
});
