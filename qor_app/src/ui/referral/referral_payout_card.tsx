import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import type { PayoutListDelegate, PayoutListDirection } from '@app/ui/investment/payout_list/payout_list';
import type { ReferralPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { Space } from '@app/ui/widgets/layout_blocks';
import { ThemeCard } from '@app/ui/widgets/theme_card';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

const LOGO_SIZE = 24;
/** The width of a card in the referral page's horizontal strip. */
export const HORIZONTAL_CARD_WIDTH = 264;

export interface ReferralPayoutCardProps {
  readonly payout: ReferralPayoutListItem;
  /** Added to the card's own layout: its margin or width. */
  readonly style?: ViewStyle | undefined;
}

/** One claimed referral reward: the token's logo and the amount, the time below at the right. */
export function ReferralPayoutCard({ payout, style }: ReferralPayoutCardProps): ReactNode {
  const { bodyMedium, bodySmall } = useTextTheme();
  return (
    <ThemeCard style={style}>
      <View testID="referral-payout-card" style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {AssetLogo.fromAsset(payout.asset, false, LOGO_SIZE)}
          <Space width={8} />
          <Text testID="referral-payout-title" style={[bodyMedium, { flex: 1 }]} numberOfLines={1}>
            {payout.title}
          </Text>
        </View>
        <Text testID="referral-payout-date" style={[bodySmall, { textAlign: 'right' }]} numberOfLines={1}>
          {payout.date}
        </Text>
      </View>
    </ThemeCard>
  );
}

/**
 * Referral claims as cards: in the history's vertical list 16 in from both sides and 8 apart, in
 * the page's horizontal strip 264 wide and 16 apart.
 */
export const ReferralClaimHistoryDelegate: PayoutListDelegate<ReferralPayoutListItem> = Object.freeze({
  buildCard: (payout: ReferralPayoutListItem, direction: PayoutListDirection) => (
    <ReferralPayoutCard
      payout={payout}
      style={direction === 'vertical' ? { marginHorizontal: 16 } : { width: HORIZONTAL_CARD_WIDTH }}
    />
  ),
  buildDivider: (_payout: ReferralPayoutListItem, direction: PayoutListDirection) =>
    direction === 'vertical' ? <Space height={8} /> : <Space width={16} />,
});
