import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { appSharer } from '@app/platform/share/app_sharer';
import { withColor } from '@app/ui/theme/text_style';
import { SvgLocalIcon } from './svg_local_icon';
import { useTextTheme } from './use_text_theme';
import { ZYButton, type ZYButtonSize } from './zy_button';

const log = Log.tag('ShareButton');
const WHITE = 0xffffffff;

export interface ShareButtonProps {
  /** The text to share. */
  readonly text: string;
  /** Runs right after the share sheet was asked for, without waiting for it. */
  readonly onShared?: (() => void) | undefined;
  readonly size: ZYButtonSize;
}

/** A filled button with the share icon and "share" that opens the platform's share sheet with `text`. */
export function ShareButton({ text, onShared, size }: ShareButtonProps): ReactNode {
  const { labelLarge } = useTextTheme();
  const onSharePressed = () => {
    appSharer()
      .share(text)
      .catch((error: unknown) => log.w('Could not share the text', error));
    onShared?.();
  };
  return ZYButton.filled(onSharePressed, {
    size,
    child: (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgLocalIcon assetName="graphics/share.svg" width={16} height={16} color={WHITE} />
        <View style={{ width: 8 }} />
        <Text style={withColor(labelLarge, WHITE)}>{Localization.current.strings.share}</Text>
      </View>
    ),
  });
}
