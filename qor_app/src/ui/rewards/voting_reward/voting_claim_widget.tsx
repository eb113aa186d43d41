/*
 * Draws one row of the voting rewards: logo and amount of the reward asset, a USD line below them
 * and a claim button beside them. The row keeps no state of its own; its values come in as props,
 * and a press is handed to `onClaim`, so opening the claim sheet and removing the row stay with
 * the list's owner. A missing USD value changes just the text, while the button depends on the
 * amount alone and is disabled at 0.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { useRoundedBox } from '@app/ui/rewards/widgets/reward_widgets';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';

/**
 * One size object for all rows; its fixed width leaves the rest of the row to the text column,
 * which has `flex: 1`.
 */
const CLAIM_SIZE = new ZYButtonSize({ height: 40, width: 96, bold: true });

export interface VotingClaimWidgetProps {
  /**
   * The asset the reward is paid in (`rewardAsset` of the entry), not the entry's `asset`, which
   * goes into the claim call.
   */
  readonly asset: Asset;
  readonly amount: Decimal;
  /** In USD; absent when the reward asset has no USD rate. */
  readonly convertedAmount: Decimal | undefined;
  readonly onClaim: () => void;
}

/** One vote's reward, its USD value and the button that claims it. */
export function VotingClaimWidget({ asset, amount, convertedAmount, onClaim }: VotingClaimWidgetProps): ReactNode {
  const { titleSmall, bodySmall } = useTextTheme();
  // The name goes in with a leading space, so that it stands apart from the digits.
  const format = DecimalFormat.full(decimalsOf(asset), ` ${asset.name}`);
  return (
    <View
      testID="voting-claim"
      style={[useRoundedBox(), { flexDirection: 'row', alignItems: 'center', marginBottom: 8 }]}
    >
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <AssetLogo logoUrl={asset.assetIconUrl ?? ''} name={asset.name} />
          <Text style={[titleSmall, { flexShrink: 1 }]} numberOfLines={1} ellipsizeMode="clip">
            {format.format(amount)}
          </Text>
        </View>
        <Text style={bodySmall}>
          {convertedAmount === undefined
            ? Localization.current.strings.rewardValueUnknown
            : CurrencyFormat.formatValueFull(Currency.usd, convertedAmount)}
        </Text>
      </View>
      {ZYButton.filled(onClaim, {
        title: `${Localization.current.strings.claim} ${asset.name}`,
        isEnabled: amount.greaterThan(0),
        size: CLAIM_SIZE,
      })}
    </View>
  );
}
