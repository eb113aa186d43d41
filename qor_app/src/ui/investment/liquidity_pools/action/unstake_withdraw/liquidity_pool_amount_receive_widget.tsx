import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { Decimal } from '@app/foundation/decimal';
import { AmountReceiveItem, AmountReceiveWidget } from '@app/ui/investment/amount_receive_widget';
import { FormatString } from '@app/utils/format_string';
import { BonusWidget } from '../bonus_widget';

export interface LiquidityPoolAmountReceiveWidgetProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  /** The receive choice: both tokens, the amount token or the price token. */
  readonly actionType: LiquidityPoolInvestmentActionType;
  readonly amountAsset: AssetDetails;
  /** The estimated amount of the amount token; 0 without an estimate. */
  readonly amountAssetAmount: Decimal;
  readonly priceAsset: AssetDetails;
  readonly priceAssetAmount: Decimal;
  /** What a one-token withdrawal gains or loses, as a fraction. */
  readonly bonus: number;
  readonly estimating: boolean;
  /** The pattern the bonus is written with. */
  readonly format: string;
}

/** What a withdrawal pays out: one row per token received and, for one token, its bonus or loss. */
export function LiquidityPoolAmountReceiveWidget({
  investmentItem,
  actionType,
  amountAsset,
  amountAssetAmount,
  priceAsset,
  priceAssetAmount,
  bonus,
  estimating,
  format,
}: LiquidityPoolAmountReceiveWidgetProps): ReactNode {
  const strings = Localization.current.strings;
  const row = (details: AssetDetails, amount: Decimal) =>
    new AmountReceiveItem({
      ticker: details.asset.name,
      iconUrl: details.asset.assetIconUrl,
      amount,
      decimals: decimalsOf(details.asset),
      loading: estimating,
    });
  const amountRow = row(amountAsset, amountAssetAmount);
  const priceRow = row(priceAsset, priceAssetAmount);
  if (actionType === LiquidityPoolInvestmentActionType.amountPrice) {
    return <AmountReceiveWidget title={strings.iReceive} items={[amountRow, priceRow]} />;
  }
  const isAmount = actionType === LiquidityPoolInvestmentActionType.amount;
  const received = isAmount ? amountAsset : priceAsset;
  const description = FormatString.format(
    strings.withdrawBonusDescription,
    investmentItem.info.lpAsset.name,
    received.asset.name,
    amountAsset.asset.name,
    priceAsset.asset.name,
  );
  return (
    <AmountReceiveWidget
      title={strings.iReceive}
      items={[isAmount ? amountRow : priceRow]}
      extraLines={[
        // Hidden while estimating, yet laid out, so the block keeps its height.
        <View
          testID="withdraw-bonus"
          style={estimating ? { opacity: 0 } : undefined}
          pointerEvents={estimating ? 'none' : 'auto'}
          aria-hidden={estimating}
        >
          <BonusWidget bonus={bonus} description={description} format={format} />
        </View>,
      ]}
    />
  );
}
