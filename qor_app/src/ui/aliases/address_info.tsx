/*
 * Draws an account address in two settings: a full view for handing it to someone else, and a
 * compact welcome card. The full view puts the QR code and the text in the content area and the
 * share and copy buttons in the bottom area, all fed from the same address. The address type
 * decides the extra content and is passed back to the callbacks. Copying runs through a timed
 * toggle, which owns the copied state and tells the button which label to draw.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import { Duration } from '@app/foundation/date_time';
import { AliasesWidget } from '@app/ui/aliases/aliases_widget';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { withColor } from '@app/ui/theme/text_style';
import { AutoSizeText } from '@app/ui/widgets/auto_size_text';
import { copyToClipboard } from '@app/ui/widgets/copy_field';
import { CircleIdenticon } from '@app/ui/widgets/identicon/identicon';
import { Space } from '@app/ui/widgets/layout_blocks';
import { MetamaskWarning } from '@app/ui/widgets/metamask_markdown';
import { QrCode } from '@app/ui/widgets/qr_code';
import { ShareButton } from '@app/ui/widgets/share_button';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { ThemeCard } from '@app/ui/widgets/theme_card';
import { TimedToggleable } from '@app/ui/widgets/timed_toggleable';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

const WHITE = 0xffffffff;
/**
 * Shared by the share and the copy button so that they match; the two equally flexed wrappers
 * around them divide the row.
 */
const BUTTON = new ZYButtonSize({ height: 40, width: Infinity, bold: true });
const COPY_FADE = Duration.fromMillis(200);
/**
 * Counted by the toggle, not by this view. After a copy the check mark and the copied label stay
 * for 3 s and then change back over `COPY_FADE`.
 */
const SHOW_COPIED = Duration.of({ seconds: 3 });
/**
 * Used for the card as well as the code, so the clipping card has the same side as what it holds.
 */
const QR_SIDE = 180;
const QR_MARGIN = 16;

export interface AddressInfoProps {
  readonly address: string;
  readonly addressType: AddressType;
  /** Opens the aliases screen; shown for the network's own form only. */
  readonly onAliasesTap?: (() => void) | undefined;
  /** Told after the address went to the share sheet. */
  readonly onShare?: ((type: AddressType) => void) | undefined;
  /** Told after the address was copied. */
  readonly onCopy?: ((type: AddressType) => void) | undefined;
}

/**
 * One of the account's receiving addresses, to hand to someone else: as a QR code and as text,
 * with share and copy buttons; the network's form with the aliases summary, the EVM form with its
 * warning.
 */
export function AddressInfo({ address, addressType, onAliasesTap, onShare, onCopy }: AddressInfoProps): ReactNode {
  const { strings } = Localization.current;
  const { bodyMedium } = useTextTheme();
  // Only this one type counts as the network's own form. Any other type gets the warning, and no
  // way to the aliases.
  const isKelto = addressType === AddressType.kelto;
  // Where the aliases summary is left out, a 24 spacer takes its place, so the QR card then starts
  // 16 + 24 + 24 = 64 below the top. The address text may shrink from 14 to 10 and break inside
  // words, since an address has no spaces to wrap at.
  const content = (
    <View>
      <Space height={16} />
      {isKelto ? (
        <Pressable testID="aliases-row" onPress={onAliasesTap} style={{ paddingHorizontal: 16 }}>
          <AliasesWidget />
        </Pressable>
      ) : (
        <Space height={24} />
      )}
      <Space height={24} />
      <ThemeCard clip style={{ width: QR_SIDE, height: QR_SIDE, alignSelf: 'center' }}>
        <QrCode data={address} size={QR_SIDE} margin={QR_MARGIN} />
      </ThemeCard>
      <Space height={32} />
      <ThemeCard style={{ marginHorizontal: 16, padding: 24 }}>
        <AutoSizeText
          text={address}
          style={{ ...bodyMedium, fontSize: 14, lineHeight: 14 * 1.2 }}
          maxFontSize={14}
          minFontSize={10}
          textAlign="center"
          breakInsideWords
        />
      </ThemeCard>
      {!isKelto && (
        <View style={{ padding: 16 }}>
          <MetamaskWarning text={strings.metamaskNote} />
        </View>
      )}
    </View>
  );
  // The share button reports through `onShared`, the copy button through the toggle's `onEnabled`.
  // A press on copy calls `toggle`, which switches `copied` on and runs `onEnabled`; the builder
  // then draws the button again with the new value.
  const buttons = (
    <View style={{ padding: 16, flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>
        <ShareButton text={address} size={BUTTON} onShared={() => onShare?.(addressType)} />
      </View>
      <Space width={16} />
      <View style={{ flex: 1 }}>
        <TimedToggleable
          value={false}
          fadeDuration={COPY_FADE}
          resetAfter={SHOW_COPIED}
          onEnabled={() => {
            // The copy is requested first and doesn't depend on the callback, so it also works
            // when no `onCopy` was given.
            copyToClipboard(address);
            onCopy?.(addressType);
          }}
          builder={(copied, toggle) => <CopyLabelButton copied={copied} onPressed={toggle} />}
        />
      </View>
    </View>
  );
  // The buttons are handed over as the separate `bottom` part, so they are not laid out inside the
  // content above them.
  return <AdjustResize child={content} bottom={buttons} />;
}

/** The copy button; its taps go to the toggle around it. */
function CopyLabelButton({
  copied,
  onPressed,
}: {
  readonly copied: boolean;
  /**
   * This is the toggle's own function. The copying happens in the toggle's `onEnabled`, so the
   * button needs neither the address nor a timer.
   */
  readonly onPressed: () => void;
}): ReactNode {
  const { strings } = Localization.current;
  const { labelSmall } = useTextTheme();
  // Icon and label both follow `copied`, so they change together. The content is passed as `child`
  // because it combines an icon with text.
  return (
    <View testID="address-copy-button">
      {ZYButton.filled(onPressed, {
        size: BUTTON,
        child: (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <SvgLocalIcon
              assetName={copied ? 'graphics/check.svg' : 'graphics/copy.svg'}
              width={16}
              height={16}
              color={WHITE}
            />
            <Space width={8} />
            <Text style={withColor(labelSmall, WHITE)}>{copied ? strings.copied : strings.copy}</Text>
          </View>
        ),
      })}
    </View>
  );
}

export interface AddressInfoCardProps {
  readonly address: string;
}

/**
 * `CARD_TOP` is half of this and has to follow it: 17 - 34 / 2 puts the identicon at top 0. With a
 * side of 40 and `CARD_TOP` still 17, the top would be -3 and the identicon would stick out above
 * the container.
 */
const IDENTICON_SIDE = 34;
/** The identicon's centre on the card's top edge. */
const CARD_TOP = 17;

/** The sign-in welcome card: "welcome" and the address under the account's identicon. */
export function AddressInfoCard({ address }: AddressInfoCardProps): ReactNode {
  const { strings } = Localization.current;
  const { bodySmall, bodyMedium } = useTextTheme();
  // The identicon comes after the card and is positioned absolutely, so it is painted over the
  // card and takes no room in the layout. Its lower half covers 17 of the 34 top padding, which
  // leaves 17 free above the welcome text.
  return (
    <View style={{ alignItems: 'center' }}>
      <ThemeCard style={{ marginTop: CARD_TOP, alignSelf: 'stretch' }}>
        <View style={{ paddingLeft: 16, paddingTop: 34, paddingRight: 16, paddingBottom: 28, alignItems: 'center' }}>
          <Text style={[bodySmall, { textAlign: 'center' }]}>{strings.welcome}</Text>
          <Space height={12} />
          <Text style={[bodyMedium, { textAlign: 'center' }]}>{address}</Text>
        </View>
      </ThemeCard>
      <View testID="address-info-card-identicon" style={{ position: 'absolute', top: CARD_TOP - IDENTICON_SIDE / 2 }}>
        <CircleIdenticon address={address} side={IDENTICON_SIDE} />
      </View>
    </View>
  );
}
