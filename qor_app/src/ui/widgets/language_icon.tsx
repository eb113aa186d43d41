import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Language } from '@app/constants/language';
import { SvgLocalIcon } from './svg_local_icon';

const SIZE = 24;

/** The flag of `language`, 24 by 24, in its own colours. */
export function LanguageIcon({ language }: { readonly language: Language }): ReactNode {
  return (
    <View testID={`language-icon-${language.value}`} style={{ width: SIZE, height: SIZE }}>
      <SvgLocalIcon assetName={language.svgIconName} width={SIZE} height={SIZE} />
    </View>
  );
}
