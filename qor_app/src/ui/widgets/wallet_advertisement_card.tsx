import { useEffect, useId, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Image, Platform, Pressable, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { argbToCss, withOpacity, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { BannerData } from '@app/domain/entity/config/banner_data';
import type { Interval } from '@app/domain/entity/interval/interval';
import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Duration, systemClock, type Clock } from '@app/foundation/date_time';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor, type AppTextStyle } from '@app/ui/theme/text_style';
import { DurationFormat } from '@app/utils/duration_format';
import { afterFrame } from './anchored_overlay';
import { FadingEdge, FadingEdgeDirection } from './fading_edge';
import { paddingStyle } from './insets';
import { Space } from './layout_blocks';
import { ScaleDown } from './scale_down';
import { SvgLocalIcon } from './svg_local_icon';
import { Countdown } from './two_factor_field';
import { useTextTheme } from './use_text_theme';
import { ZYButton } from './zy_button';

const TICK = Duration.of({ seconds: 1 });
const PLACEHOLDER_RADIUS = 10;
const DISCLAIMER_RADIUS = 16;
const CLOSE_CIRCLE_ALPHA = 50 / 255;

export interface WalletAdvertisementCardProps {
  readonly banner: BannerData;
  readonly onClose: () => void;
  readonly onTap: () => void;
  /** Absent: the small headline at size 18, weight 800. */
  readonly titleStyle?: AppTextStyle | undefined;
  /** Around the card. */
  readonly insets: EdgeInsets;
  /** Scale the title and subtitle down to the width instead of wrapping them. */
  readonly fitText: boolean;
  /** Where the countdown reads the time. */
  readonly clock?: Clock | undefined;
  /** Absent: whether the app runs on iOS. */
  readonly isIos?: boolean | undefined;
}

/**
 * One promotional banner: its background, texts, countdown and button, a close button when it may be
 * dismissed, and on iOS its disclaimer. Which banners show is the host's choice.
 */
export function WalletAdvertisementCard({
  banner,
  onClose,
  onTap,
  titleStyle,
  insets,
  fitText,
  clock = systemClock,
  isIos = Platform.OS === 'ios',
}: WalletAdvertisementCardProps): ReactNode {
  const textTheme = useTextTheme();
  // The card is rebuilt with every state of its host; it shows the countdown by the moment it first appeared.
  const [builtAt] = useState(() => clock.now());
  const { textColor } = banner;
  const hasTitle = banner.title !== undefined || banner.titleMarkdown !== undefined;
  const hasSubtitle = banner.subtitle !== undefined || banner.subtitleMarkdown !== undefined;
  const title = withColor(titleStyle ?? { ...textTheme.headlineSmall, fontSize: 18, fontWeight: '800' }, textColor);
  const subtitle = withColor({ ...textTheme.bodyMedium, lineHeight: textTheme.bodyMedium.fontSize * 1.5 }, textColor);
  const buttonTitle = banner.buttonTitle;
  return (
    <View style={paddingStyle(insets)}>
      <Pressable onPress={buttonTitle === undefined ? onTap : undefined} style={{ justifyContent: 'center' }}>
        <BannerBackground banner={banner} />
        <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, right: 0, justifyContent: 'center' }}>
          <View testID="banner-texts" style={{ width: `${banner.textWidthPercent * 100}%`, paddingLeft: 16 }}>
            {hasTitle && (
              <TextOrMarkdown text={banner.title} markdown={banner.titleMarkdown} style={title} fitText={fitText} />
            )}
            {hasTitle && hasSubtitle && <Space height={8} />}
            {hasSubtitle && (
              <TextOrMarkdown
                text={banner.subtitle}
                markdown={banner.subtitleMarkdown}
                style={subtitle}
                fitText={fitText}
              />
            )}
            {banner.showCountdown && banner.interval.containsDate(builtAt) && (
              <BannerCountdown interval={banner.interval} clock={clock} color={textColor} onExpired={onClose} />
            )}
            {buttonTitle !== undefined && (
              <>
                <Space height={8} />
                <View style={{ alignSelf: 'flex-start' }}>
                  {ZYButton.outlined(onTap, { title: buttonTitle.value })}
                </View>
              </>
            )}
          </View>
        </View>
        {banner.cancelable && <CloseButton color={textColor} onClose={onClose} />}
        {banner.showIosDisclaimer && isIos && <IosDisclaimer banner={banner} />}
      </Pressable>
    </View>
  );
}

function BannerBackground({ banner }: { readonly banner: BannerData }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  const clip: ViewStyle =
    banner.borderRadius === undefined ? {} : { borderRadius: banner.borderRadius, overflow: 'hidden' };
  return (
    <View testID="banner-background" style={{ width: '100%', aspectRatio: banner.bgAspectRatio, ...clip }}>
      {!loaded && <GradientPlaceholder colors={banner.bgColors} />}
      <Image
        source={{ uri: banner.bgImage }}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

// The library's typings leave out the children its definitions element takes.
const SvgDefinitions = Defs as unknown as ComponentType<{ readonly children: ReactNode }>;

/** The background's colours from left to right in a box of corner radius 10. */
function GradientPlaceholder({ colors }: { readonly colors: readonly ArgbColor[] }): ReactNode {
  // Ids are global to the page, and every banner has its own colours.
  const id = `bannerGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const last = Math.max(1, colors.length - 1);
  return (
    <View testID="banner-placeholder" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
      <Svg width="100%" height="100%">
        <SvgDefinitions>
          <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
            {colors.map((color, i) => (
              <Stop key={i} offset={i / last} stopColor={argbToCss(color)} />
            ))}
          </LinearGradient>
        </SvgDefinitions>
        <Rect x={0} y={0} width="100%" height="100%" rx={PLACEHOLDER_RADIUS} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

interface TextOrMarkdownProps {
  readonly text: LocalizedString | undefined;
  readonly markdown: LocalizedString | undefined;
  readonly style: AppTextStyle;
  readonly fitText: boolean;
}

/** The Markdown text when there is one, else the plain text; with `fitText` scaled down to the width. */
function TextOrMarkdown({ text, markdown, style, fitText }: TextOrMarkdownProps): ReactNode {
  const shown =
    markdown === undefined ? (
      <Text style={style}>{text?.value ?? ''}</Text>
    ) : (
      <MarkdownLabel
        text={markdown.value}
        textStyle={{ ...style, fontWeight: '400' }}
        strongStyle={{ ...style, fontWeight: '700' }}
        softLineBreaks={false}
        onLinkPressed={() => {}}
      />
    );
  return fitText ? <ScaleDown>{shown}</ScaleDown> : shown;
}

interface BannerCountdownProps {
  readonly interval: Interval;
  readonly clock: Clock;
  readonly color: ArgbColor;
  readonly onExpired: () => void;
}

/**
 * The time left until the end of `interval`, read from the clock at each second's tick, so that
 * rebuilds of the card do not move it. At the end it disappears and calls `onExpired` once.
 */
function BannerCountdown({ interval, clock, color, onExpired }: BannerCountdownProps): ReactNode {
  const { bodyLarge } = useTextTheme();
  const endMs = interval.to.millisecondsSinceEpoch;
  const [expired, setExpired] = useState(() => endMs - clock.now().millisecondsSinceEpoch <= 0);
  // The ticks come a second apart from the start; the end itself gets a timer of its own.
  useEffect(() => {
    if (expired) return undefined;
    const timer = setTimeout(() => setExpired(true), Math.max(0, endMs - clock.now().millisecondsSinceEpoch));
    return () => clearTimeout(timer);
  }, [endMs, clock, expired]);
  if (expired) return <CloseAfterFrame onClose={onExpired} />;
  const style = withColor({ ...bodyLarge, lineHeight: bodyLarge.fontSize * 1.5 }, color);
  return (
    <Countdown
      interval={TICK}
      restartOnUpdate={false}
      builder={() => {
        const remaining = endMs - clock.now().millisecondsSinceEpoch;
        // A tick that lands a moment before the end's own timer shows nothing, as the end does.
        return remaining <= 0 ? null : (
          <Text style={style}>{DurationFormat.full.format(Duration.fromMillis(remaining))}</Text>
        );
      }}
    />
  );
}

/** Calls the latest `onClose` once, after the frame in which it first appears. */
function CloseAfterFrame({ onClose }: { readonly onClose: () => void }): ReactNode {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => afterFrame(() => latest.current()), []);
  return null;
}

function CloseButton({ color, onClose }: { readonly color: ArgbColor; readonly onClose: () => void }): ReactNode {
  const colors = useColors();
  return (
    <View style={{ position: 'absolute', top: 8, right: 0 }}>
      <Pressable role="button" aria-label="Close" onPress={onClose} style={{ padding: 8, borderRadius: 999 }}>
        <View
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: argbToCss(withOpacity(colors.textPrimary, CLOSE_CIRCLE_ALPHA)),
          }}
        >
          <SvgLocalIcon assetName="graphics/close.svg" width={16} height={16} color={color} />
        </View>
      </Pressable>
    </View>
  );
}

function IosDisclaimer({ banner }: { readonly banner: BannerData }): ReactNode {
  const { bodySmall } = useTextTheme();
  const radius = banner.borderRadius ?? DISCLAIMER_RADIUS;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'flex-end' }}
    >
      <View
        testID="banner-ios-disclaimer"
        style={{
          backgroundColor: argbToCss(withOpacity(banner.textColor, 0.2)),
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          paddingHorizontal: 16,
          paddingVertical: 2,
        }}
      >
        <FadingEdge direction={FadingEdgeDirection.rightEdge}>
          <Text
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[withColor(bodySmall, banner.textColor), { textAlign: 'center' }]}
          >
            {Localization.current.strings.adIosDisclaimer}
          </Text>
        </FadingEdge>
      </View>
    </View>
  );
}
