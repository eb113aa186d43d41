import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { Duration } from '@app/foundation/date_time';
import { Log } from '@app/foundation/log';
import { appSharer } from '@app/platform/share/app_sharer';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { copyToClipboard } from '@app/ui/widgets/copy_field';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { TimedToggleable } from '@app/ui/widgets/timed_toggleable';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

const log = Log.tag('DepositActionButtons');
const WHITE = 0xffffffff;
const BUTTON_SIZE = new ZYButtonSize({ height: 38, width: Infinity, bold: false });
const COPY_FADE = Duration.fromMillis(200);
const COPIED_FOR = Duration.of({ seconds: 3 });

interface DepositActionButtonProps {
  readonly icon: string;
  readonly text: string;
  readonly onTap?: (() => void) | undefined;
  readonly outlined: boolean;
}

/** One of the deposit page's two buttons: outlined in the primary text colour, or filled with white. */
function DepositActionButton({ icon, text, onTap, outlined }: DepositActionButtonProps): ReactNode {
  const colors = useColors();
  const { labelLarge } = useTextTheme();
  const tint = outlined ? colors.textPrimary : WHITE;
  const child = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <SvgLocalIcon assetName={icon} width={16} height={16} color={tint} />
      <View style={{ width: 8 }} />
      <Text style={withColor(labelLarge, tint)}>{text}</Text>
    </View>
  );
  return outlined
    ? ZYButton.outlined(onTap, { child, size: BUTTON_SIZE, borderWidth: 1, color: colors.border })
    : ZYButton.filled(onTap, { child, size: BUTTON_SIZE });
}

function ButtonPair({ share, copy }: { readonly share: ReactNode; readonly copy: ReactNode }): ReactNode {
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>{share}</View>
      <View style={{ width: 16 }} />
      <View style={{ flex: 1 }}>{copy}</View>
    </View>
  );
}

export interface DepositActionButtonsProps {
  /** The deposit address; empty when the page has none. */
  readonly text: string;
  readonly onShare: () => void;
  readonly onCopy: () => void;
}

/** The deposit page's share and copy buttons; copy confirms itself for three seconds. */
export function DepositActionButtons({ text, onShare, onCopy }: DepositActionButtonsProps): ReactNode {
  const strings = Localization.current.strings;
  const share = () => {
    // The sheet settles only when the user closes it, so nothing waits for it.
    appSharer()
      .share(text)
      .catch((error: unknown) => log.w('Could not share the address', error));
    onShare();
  };
  const copy = () => {
    copyToClipboard(text);
    onCopy();
  };
  return (
    <ButtonPair
      share={<DepositActionButton icon="graphics/share.svg" text={strings.share} onTap={share} outlined />}
      copy={
        <TimedToggleable
          value={false}
          onEnabled={copy}
          fadeDuration={COPY_FADE}
          resetAfter={COPIED_FOR}
          // Without an action the button lets the tap through to the toggle.
          builder={(copied) => (
            <DepositActionButton
              icon={copied ? 'graphics/check.svg' : 'graphics/copy.svg'}
              text={copied ? strings.copied : strings.copy}
              outlined={false}
            />
          )}
        />
      }
    />
  );
}

/** The same two buttons while the deposit page loads, without actions. */
export function DepositActionButtonsPlaceholder(): ReactNode {
  const strings = Localization.current.strings;
  return (
    <ButtonPair
      share={<DepositActionButton icon="graphics/share.svg" text={strings.share} outlined />}
      copy={<DepositActionButton icon="graphics/copy.svg" text={strings.copy} outlined={false} />}
    />
  );
}
