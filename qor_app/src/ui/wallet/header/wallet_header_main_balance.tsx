import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { Currency } from '@app/domain/entity/settings/currency';

export interface WalletHeaderMainBalanceProps {
  /** The display currency the amount is in. */
  readonly currency: Currency;
  /** Switches the display currency. */
  readonly onCurrencyPressed: () => void;
  readonly text: string;
}

/**
 * The header's big amount; a tap switches the currency. A plain text for now: the currency switch
 * beside it and the fitted type come with the collapsing header.
 */
export function WalletHeaderMainBalance({ onCurrencyPressed, text }: WalletHeaderMainBalanceProps): ReactNode {
  return (
    <Pressable testID="wallet-header-main-balance" accessibilityRole="button" onPress={onCurrencyPressed}>
      <Text numberOfLines={1}>{text}</Text>
    </Pressable>
  );
}
