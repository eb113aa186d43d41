import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { QorColors } from '@app/constants/qor_colors';
import { firstGrapheme } from './first_grapheme';

export interface LetterAvatarProps {
  readonly name: string;
  readonly size: number;
}

/** The channel's share of the light, as the contrast rules of WCAG 2 weigh it. */
function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(color: ArgbColor): number {
  return 0.2126 * linear((color >>> 16) & 0xff) + 0.7152 * linear((color >>> 8) & 0xff) + 0.0722 * linear(color & 0xff);
}

const WHITE = 0xffffffff;
const INK = 0xff1b1e24;

/** White on the palette's dark and middle colours, ink on its light ones, whichever stands out more. */
export function letterColorOn(background: ArgbColor): ArgbColor {
  const back = luminance(background);
  const contrast = (text: ArgbColor) => {
    const [light, dark] = [Math.max(back, luminance(text)), Math.min(back, luminance(text))];
    return (light + 0.05) / (dark + 0.05);
  };
  return contrast(WHITE) >= contrast(INK) ? WHITE : INK;
}

/** A circle in the name's own colour holding the name's first character; an empty name leaves it plain. */
export function LetterAvatar({ name, size }: LetterAvatarProps): ReactNode {
  const background = QorColors.getHashColor(name);
  return (
    <View
      testID="letter-avatar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: argbToCss(background),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: argbToCss(letterColorOn(background)), fontSize: size / 2, fontWeight: '500' }}>
        {firstGrapheme(name)}
      </Text>
    </View>
  );
}
