import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { SignColorStyle } from '@app/ui/theme/sign_color_style';
import { withColor, type AppTextStyle } from '@app/ui/theme/text_style';

export interface SignedTextValueProps {
  readonly text: string;
  /** 1 positive, −1 negative, anything else neutral. */
  readonly sign: number;
  readonly signColorStyle: SignColorStyle;
  /** Recoloured by the sign; absent: a style of the colour alone. */
  readonly style?: AppTextStyle | undefined;
}

/** The colour of a sign: only exactly 1 and −1 count as signs. */
export function signColor(sign: number, style: SignColorStyle): ArgbColor {
  if (sign === 1) return style.positiveColor;
  if (sign === -1) return style.negativeColor;
  return style.neutralColor;
}

/** A text in its sign's colour. */
export function SignedTextValue({ text, sign, signColorStyle, style }: SignedTextValueProps): ReactNode {
  const color = signColor(sign, signColorStyle);
  return <Text style={style === undefined ? { color: argbToCss(color) } : withColor(style, color)}>{text}</Text>;
}
