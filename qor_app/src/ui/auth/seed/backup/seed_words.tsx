import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

/** The rounded box, in the input fill colour, that holds the words of both pages. */
function WordsBox({
  style,
  testID,
  children,
}: {
  readonly style: ViewStyle;
  readonly testID?: string;
  readonly children: ReactNode;
}): ReactNode {
  const { inputDecoration } = useThemeSettings();
  return (
    <View testID={testID} style={{ ...boxStyle, ...style, backgroundColor: argbToCss(inputDecoration.fillColor) }}>
      {children}
    </View>
  );
}

/**
 * The phrase's words in their order, numbered, three to a row: written down from a paragraph, a
 * word is easily skipped or swapped.
 */
export function SeedWords({ words }: { readonly words: readonly string[] }): ReactNode {
  const textTheme = useTextTheme();
  const { inputDecoration } = useThemeSettings();
  const wordStyle = { ...textTheme.bodyMedium, fontSize: 14 };
  const numberStyle = { ...wordStyle, color: inputDecoration.hintStyle.color, minWidth: 22 };
  return (
    <WordsBox style={seedWordsStyle} testID="seed-words">
      {words.map((word, index) => (
        <View key={index} style={seedWordStyle}>
          <Text style={numberStyle}>{`${index + 1}.`}</Text>
          <Text testID="seed-word" style={wordStyle}>
            {word}
          </Text>
        </View>
      ))}
    </WordsBox>
  );
}

const WORD_BUTTON = new ZYButtonSize({ height: 32, bold: false });

/** Words as small filled buttons, centred and wrapped; a tap hands its word over. */
export function WordButtons({
  words,
  onPressed,
}: {
  readonly words: readonly string[];
  readonly onPressed: (word: string) => void;
}): ReactNode {
  return (
    <View style={wordButtonsStyle}>
      {words.map((word, index) => (
        // A phrase may repeat a word, so the place keys it.
        <View key={index}>{ZYButton.filled(() => onPressed(word), { title: word, size: WORD_BUTTON })}</View>
      ))}
    </View>
  );
}

/** The words picked so far, at least 120 high; a tap gives its word back. */
export function BackupSeedWords({
  words,
  onPressed,
}: {
  readonly words: readonly string[];
  readonly onPressed: (word: string) => void;
}): ReactNode {
  return (
    <WordsBox style={pickedBoxStyle} testID="picked-words">
      <WordButtons words={words} onPressed={onPressed} />
    </WordsBox>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const boxStyle: ViewStyle = { borderRadius: 10, padding: 16, alignSelf: 'stretch' };
const wrapStyle: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' };
const seedWordsStyle: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 };
const seedWordStyle: ViewStyle = { width: '33.33%', flexDirection: 'row', alignItems: 'baseline' };
const wordButtonsStyle: ViewStyle = { ...wrapStyle, columnGap: 8, rowGap: 12 };
const pickedBoxStyle: ViewStyle = { minHeight: 120 };
