/*
 * Draws a payout in one of two forms, chosen once by the class of the item. A node payout brings a
 * title, a signed amount and a date still to be formatted; the other kind brings a title that
 * fills the text column alone and a date that is already text. Both forms go through the same row,
 * where an empty text leaves out its line and the gap beside it.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { KeltoNodeIcon } from '@app/ui/widgets/investments/investment_views';
import { Space } from '@app/ui/widgets/layout_blocks';
import { ThemeCard } from '@app/ui/widgets/theme_card';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { KeltoPayoutListItem, type PayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';

const LOGO_SIZE = 32;

export interface PayoutCardProps {
  readonly payout: PayoutListItem;
  /** Added to the card's own layout: its margin or width. */
  readonly style?: ViewStyle | undefined;
}

/** One payout in a card: the payer's logo, what was paid, and when. */
export function PayoutCard({ payout, style }: PayoutCardProps): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  // The check kept in a `const` still narrows `payout` in the conditionals below, so the fields of
  // either kind are read only in their own branch.
  const node = payout instanceof KeltoPayoutListItem;
  const [first, second] = node
    ? [payout.title, DecimalFormat.fullSigned(payout.precision).format(payout.amount)]
    : [payout.title, ''];
  const time = node ? payout.dateFormatter.format(payout.date) : payout.date;
  // The line height follows the theme's font size: a size of 10 would give 14.
  const timeStyle: TextStyle = { ...bodySmall, lineHeight: bodySmall.fontSize * 1.4, textAlign: 'right' };
  return (
    <ThemeCard style={style}>
      <View testID="payout-card" style={ROW}>
        {node ? (
          <KeltoNodeIcon logoUrl={payout.iconUrl} verified={payout.isKnownNode} name={payout.title} size={LOGO_SIZE} />
        ) : (
          AssetLogo.fromAsset(payout.asset, false, LOGO_SIZE)
        )}
        <Space width={8} />
        <View testID="payout-card-texts" style={TEXTS}>
          {first !== '' && (
            <Text testID="payout-card-title" style={node ? bodySmall : bodyMedium} numberOfLines={1}>
              {first}
            </Text>
          )}
          {first !== '' && second !== '' && <Space height={4} />}
          {second !== '' && (
            <Text testID="payout-card-amount" style={bodyMedium} numberOfLines={1}>
              {second}
            </Text>
          )}
        </View>
        <Space width={8} />
        <Text testID="payout-card-time" style={timeStyle}>
          {time}
        </Text>
      </View>
    </ThemeCard>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 };
/**
 * The texts take the width left by the logo and the time. `minWidth: 0` lets them shrink below
 * their content, so a long title is cut to one line instead of pushing the time out.
 */
const TEXTS: ViewStyle = { flex: 1, minWidth: 0 };
