import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useTextTheme } from './use_text_theme';

export interface TradePairTextProps {
  readonly amountTicker: string;
  readonly priceTicker: string;
}

/** "AMOUNT / PRICE" in the medium body style, the slash and the price ticker in the secondary text colour. */
export function TradePairText({ amountTicker, priceTicker }: TradePairTextProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  return (
    <Text style={bodyMedium}>
      {amountTicker}
      <Text style={{ ...bodyMedium, color: argbToCss(colors.textSecondary) }}>{` / ${priceTicker}`}</Text>
    </Text>
  );
}
