/*
 * Lays out one pool's claim as a card, with the pair, the reward and its dollar value on the left
 * and the claim button on the right. The amount and the value each fall back to a skeleton on
 * their own, so an amount can stand above a value that is still absent. Nothing is claimed here: a
 * press goes to `onClaim`, and the caller knows which pool is meant.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { RewardStatsSkeleton, useRoundedBox } from '@app/ui/rewards/widgets/reward_widgets';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';

const CLAIM_SIZE = new ZYButtonSize({ height: 40, width: 96, bold: true });

export interface LpClaimWidgetProps {
  /**
   * Only the names of the two pair assets are used, joined as amount/price.
   */
  readonly amountAsset: Asset;
  readonly priceAsset: Asset;
  /**
   * Supplies the unit, the number of decimals and the token name in the button.
   */
  readonly rewardAsset: Asset;
  /** Absent while loading. */
  readonly amount?: Decimal | undefined;
  /** Absent while loading. */
  readonly convertedAmount?: Decimal | undefined;
  /**
   * The button is enabled only for an amount that is present and above 0.
   */
  readonly onClaim: () => void;
}

/** One pool's claimable ZY, its USD value and the button that claims it. */
export function LpClaimWidget({
  amountAsset,
  priceAsset,
  rewardAsset,
  amount,
  convertedAmount,
  onClaim,
}: LpClaimWidgetProps): ReactNode {
  const { bodyMedium, titleSmall, bodySmall } = useTextTheme();
  const claimText = `${Localization.current.strings.claim} ${rewardAsset.name}`;
  // The decimals come from the reward asset and not from the pair, because the amount is in that
  // token whatever the pool trades. The suffix brings its own leading space to keep the unit off
  // the number.
  const format = DecimalFormat.full(decimalsOf(rewardAsset), ` ${rewardAsset.name}`, '~ ');
  return (
    <View testID="lp-claim" style={[useRoundedBox(), { flexDirection: 'row', alignItems: 'center', marginBottom: 8 }]}>
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={bodyMedium}>{`${amountAsset.name}/${priceAsset.name}`}</Text>
        {amount === undefined ? <RewardStatsSkeleton /> : <Text style={titleSmall}>{format.format(amount)}</Text>}
        {convertedAmount === undefined ? (
          <RewardStatsSkeleton />
        ) : (
          <Text style={bodySmall}>{CurrencyFormat.formatValueFull(Currency.usd, convertedAmount)}</Text>
        )}
      </View>
      {/* At most half the row: a long token name is cut in the button, which never widens the card. */}
      <View style={{ flexShrink: 1, maxWidth: '50%', marginLeft: 8 }}>
        {ZYButton.filled(onClaim, {
          title: claimText,
          isEnabled: amount !== undefined && amount.greaterThan(0),
          size: CLAIM_SIZE,
        })}
      </View>
    </View>
  );
}
