import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { QorColors } from '@app/constants/qor_colors';
import { firstGrapheme } from './first_grapheme';

export interface LetterAvatarProps {
  readonly name: string;
  readonly size: number;
}

/** A circle in the name's own colour holding the name's first character in white; an empty name leaves it plain. */
export function LetterAvatar({ name, size }: LetterAvatarProps): ReactNode {
  return (
    <View
      testID="letter-avatar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: argbToCss(QorColors.getHashColor(name)),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#ffffff', fontSize: size / 2, fontWeight: '500' }}>{firstGrapheme(name)}</Text>
    </View>
  );
}
