import { useState, type ReactNode } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { AnchoredOverlay } from '@app/ui/widgets/anchored_overlay';
import { CardTooltip } from '@app/ui/widgets/card_tooltip';
import { insetsAll } from '@app/ui/widgets/insets';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { BuildContext } from '@arch/build_context';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { InvestmentRules } from './investment_rules';

export interface RulesWidgetProps {
  readonly rules: InvestmentRules;
}

/** The agreement text before its last word (the blank kept) and that word, which opens the rules. */
function splitAgreement(text: string): readonly [lead: string, link: string] {
  const blank = text.lastIndexOf(' ');
  return blank < 0 ? ['', text] : [text.slice(0, blank + 1), text.slice(blank + 1)];
}

/**
 * "I agree with the rules": the last word opens the rules in a tooltip above the text, which a
 * tapped link or a tap outside closes. It starts closed whenever the sheet is built anew.
 */
export function RulesWidget({ rules }: RulesWidgetProps): ReactNode {
  const context = useBuildContext('RulesWidget');
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  const [lead, link] = splitAgreement(Localization.current.strings.iAgreeWithRules);
  const open = (event: GestureResponderEvent) => {
    // The word sits in the agreement row, which must not toggle for it.
    event.stopPropagation();
    setVisible(true);
  };
  return (
    <AnchoredOverlay
      isShown={visible}
      alignment={AnchorAlignment.topLeft}
      onTapOutside={hide}
      overlayBuilder={() => (
        <View testID="rules-tooltip">
          <CardTooltip margin={insetsAll(0)} padding={insetsAll(12)}>
            {buildRules(rules, context, hide)}
          </CardTooltip>
        </View>
      )}
      child={
        <Text testID="rules-agreement" style={bodyMedium}>
          {lead}
          <Text
            testID="rules-link"
            role="link"
            onPress={open}
            style={[withColor(bodyMedium, colors.accent), { cursor: 'pointer' }]}
          >
            {link}
          </Text>
        </Text>
      }
    />
  );
}

/**
 * The rules as the tooltip shows them: titles in the rules' heading style, paragraphs in the
 * sheet's paragraph style, Markdown bodies without selection or soft breaks. A tapped link does
 * what the rules give it, then `onLinkPressed`.
 */
export function buildRules(rules: InvestmentRules, context: BuildContext, onLinkPressed: () => void): ReactNode {
  const style = InvestmentRules.getMarkdownStyle(context);
  return (
    <View testID="rules-content">
      {rules.parts().map((part, index) => {
        switch (part.kind) {
          case 'title':
            return (
              <Text key={index} style={style.heading1}>
                {part.text}
              </Text>
            );
          case 'paragraph':
            return (
              <Text key={index} style={style.paragraph}>
                {part.text}
              </Text>
            );
          case 'markdown':
            return (
              <MarkdownLabel
                key={index}
                text={part.text}
                textStyle={style.paragraph}
                softLineBreaks={false}
                selectable={false}
                onLinkPressed={(href) => {
                  part.onLink(href);
                  onLinkPressed();
                }}
              />
            );
          case 'gap':
            return <View key={index} testID={`rules-${part.block}`} style={{ height: 8 }} />;
        }
      })}
    </View>
  );
}
