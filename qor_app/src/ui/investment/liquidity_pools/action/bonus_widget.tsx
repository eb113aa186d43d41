import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { TextInfoTooltip } from '@app/ui/widgets/info_tooltip';
import { SignedTextValue } from '@app/ui/widgets/signed_text_value';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { FormatString } from '@app/utils/format_string';
import { NumberFormatters } from '@app/utils/number_formatters';

export interface BonusWidgetProps {
  /** What a one-token operation gains against an even one, as a fraction; below 0 a loss. */
  readonly bonus: number;
  /** The tooltip's explanation. */
  readonly description: string;
  /** The number pattern the size of the bonus is written with ("#.########%"). */
  readonly format: string;
}

/** The bonus or loss of a one-token pool operation, coloured by its sign, with its explanation. */
export function BonusWidget({ bonus, description, format }: BonusWidgetProps): ReactNode {
  const { strings } = Localization.current;
  const { bodyMedium } = useTextTheme();
  const signColors = useSignColorStyle();
  const template = bonus >= 0 ? strings.yourBonus : strings.yourLoss;
  return (
    <View testID="bonus" style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
      <SignedTextValue
        text={FormatString.format(template, NumberFormatters.format(Math.abs(bonus), format))}
        sign={Math.sign(bonus)}
        signColorStyle={signColors}
        style={bodyMedium}
      />
      <TextInfoTooltip alignment={AnchorAlignment.topLeft} text={description} />
    </View>
  );
}
