/*
 * Puts a radio list in a themed card that clips its rows to the rounded corners. The inner
 * `Chooser` is told both to shrink-wrap and never to scroll, which makes it a plain column with
 * every row mounted at once, so long lists cost more here. Taps and selection pass straight
 * through: the card holds no state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { Chooser, ThemeDivider } from './chooser';
import type { RadioButtonChooserDelegate } from './chooser_delegate';
import { insetsAll, marginStyle } from './insets';

export interface ChooserCardProps<T> {
  readonly items: readonly T[];
  readonly delegate: RadioButtonChooserDelegate<T>;
  readonly onItemSelected: (item: T) => void;
  /**
   * The mark follows this prop, so the owner must pass the tapped item back for it to move.
   */
  readonly selectedItem?: T | undefined;
}

/**
 * Defined outside the component, so renders share one function; it ignores the row index it is
 * called with.
 */
const fullWidthDivider = () => <ThemeDivider fullWidth />;

/** A card in the theme's card style holding a radio list that never scrolls, rows split by full-width lines. */
export function ChooserCard<T>({ items, delegate, onItemSelected, selectedItem }: ChooserCardProps<T>): ReactNode {
  const { card } = useThemeSettings();
  return (
    <View
      testID="chooser-card"
      style={{
        backgroundColor: argbToCss(card.color),
        borderRadius: card.borderRadius,
        ...marginStyle(card.margin),
        overflow: 'hidden',
      }}
    >
      <Chooser
        items={items}
        delegate={delegate}
        onItemSelected={onItemSelected}
        selectedItem={selectedItem}
        padding={insetsAll(0)}
        separatorBuilder={fullWidthDivider}
        physics="never"
        shrinkWrap
      />
    </View>
  );
}
