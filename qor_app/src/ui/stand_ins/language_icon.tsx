import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Language } from '@app/constants/language';

// Stand-in for the display components' flag icon, which replaces this file: a plain box of the
// flag's size, labelled with the language.

/** The flag of `language`, 24 by 24. */
export function LanguageIcon({ language }: { language: Language }): ReactNode {
  return (
    <View
      testID={`language-icon-${language.value}`}
      aria-label={language.svgIconName}
      style={{ width: 24, height: 24 }}
    />
  );
}
