/*
 * Draws one history item of a pool as three lines spread over the height its parent gives it: the
 * operations, the LP amount beside the token's logo, and the time. It keeps no state: the texts
 * are looked up in the current localization on each render, and the date formatter comes from the
 * caller, so many cards can share one.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { iconOf } from '@app/domain/entity/investment/investment_item';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { marginStyle, paddingStyle } from '@app/ui/widgets/insets';
import { Space } from '@app/ui/widgets/layout_blocks';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';

const LOGO_SIZE = 16;

export interface LiquidityPoolTransactionCardProps {
  readonly transaction: LiquidityPoolFullHistoryTransaction;
  /** Outside the card. */
  readonly margin: EdgeInsets;
  /** Between the card's edge and its lines. */
  readonly contentInsets: EdgeInsets;
  readonly dateFormatter: DateFormatter;
}

/** The text of one operation kind. */
function typeText(type: StakingTransactionType): string {
  const { strings } = Localization.current;
  switch (type) {
    case StakingTransactionType.deposit:
      return strings.liquidityPoolTxDeposit;
    case StakingTransactionType.withdraw:
      return strings.liquidityPoolTxWithdraw;
    case StakingTransactionType.stake:
      return strings.liquidityPoolTxStake;
    // Unstake arrives here, and so would a kind added to the enum later, without a compile error.
    default:
      return strings.liquidityPoolTxUnstake;
  }
}

/** One pool history item: its operations, its LP amount with the token's logo, and its time. */
export function LiquidityPoolTransactionCard({
  transaction,
  margin,
  contentInsets,
  dateFormatter,
}: LiquidityPoolTransactionCardProps): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  const { lpAsset } = transaction;
  // The spaces are added here, so the translated word must come without them. With "and", deposit
  // plus stake reads "Deposit and Stake"; a single operation gets no joining word.
  const union = ` ${Localization.current.strings.liquidityPoolTxTypeUnion} `;
  // The token's precision sets the format, and the amount is followed by the token's name, as in
  // "1.5 LPT".
  const amount = DecimalFormat.full(Number(lpAsset.precision)).format(transaction.lpAssetAmount);
  return (
    <View
      testID="liquidity-pool-transaction-card"
      style={[
        { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
        marginStyle(margin),
        paddingStyle(contentInsets),
      ]}
    >
      <Text style={bodySmall}>{transaction.types.map(typeText).join(union)}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetLogo logoUrl={iconOf(lpAsset)} name={lpAsset.name} size={LOGO_SIZE} />
        <Space width={8} />
        <Text style={bodyMedium}>{`${amount} ${lpAsset.name}`}</Text>
      </View>
      <Text style={bodySmall}>{dateFormatter.format(transaction.timestamp)}</Text>
    </View>
  );
}
