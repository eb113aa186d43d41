import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { useColors } from '@app/ui/theme/build_context_ext';
import { DecimalFormat } from '@app/utils/decimal_format';
import {
  _AmountText,
  _BalanceValue,
  _InfoRow,
  _ProfitWidget,
  recolored,
  useSmallBodyStyle,
} from './investment_card_widgets';
import { InvestmentListViewType } from './investment_list/investment_list_view_type';

/** The heights of the three investment item cards; their rows fill them. */
export const InvestmentItemCardHeight = Object.freeze({ default: 152, liquidityPool: 168, riloStaking: 122 });

/**
 * Three rows at `height`, evenly spaced and parted by 1-pixel dividers: the top borders of the
 * second and third slots, which leave every slot the height a divider view between them would.
 */
function InvestmentItemCardRows({
  height,
  rows,
}: {
  height: number;
  rows: readonly [ReactNode, ReactNode, ReactNode];
}) {
  const colors = useColors();
  const parted: ViewStyle = { ...rowSlot, borderTopWidth: 1, borderTopColor: argbToCss(colors.divider) };
  return (
    <View style={{ height, flexDirection: 'column' }}>
      {rows.map((row, index) => (
        <View key={index} style={index > 0 ? parted : rowSlot}>
          {row}
        </View>
      ))}
    </View>
  );
}

export interface DefaultInvestmentItemCardRowsProps {
  /** The item's decimals, those of its balances. */
  readonly precision: number;
  readonly availableBalance: Decimal;
  readonly convertedAvailableBalance?: Decimal | undefined;
  readonly stakedBalance: Decimal;
  readonly convertedStakedBalance?: Decimal | undefined;
  readonly totalProfit?: Decimal | undefined;
  readonly dailyProfit?: Decimal | undefined;
  /** The currency of the converted balances and the profits (USD on the lists). */
  readonly currency: Currency;
}

/** The rows of an item card: available and invested balances, then the income. */
export function DefaultInvestmentItemCardRows(props: DefaultInvestmentItemCardRowsProps): ReactNode {
  const strings = Localization.current.strings;
  const amountFormat = DecimalFormat.justAmount(props.precision);
  const convertedFormat = props.currency.getFullFormat();
  return (
    <InvestmentItemCardRows
      height={InvestmentItemCardHeight.default}
      rows={[
        <_InfoRow
          label={strings.available}
          trailing={
            <_BalanceValue
              value={props.availableBalance}
              valueFormat={amountFormat}
              convertedValue={props.convertedAvailableBalance}
              convertedFormat={convertedFormat}
            />
          }
        />,
        <_InfoRow
          label={strings.invested}
          trailing={
            <_BalanceValue
              value={props.stakedBalance}
              valueFormat={amountFormat}
              convertedValue={props.convertedStakedBalance}
              convertedFormat={convertedFormat}
            />
          }
        />,
        <_ProfitWidget
          title={strings.totalIncome}
          total={props.totalProfit}
          daily={props.dailyProfit}
          currency={props.currency}
        />,
      ]}
    />
  );
}

export interface LiquidityPoolInvestmentItemCardRowsProps {
  /** The details of the pool's two assets; an absent one gets no balance lines. */
  readonly amountAsset?: Asset | undefined;
  readonly priceAsset?: Asset | undefined;
  /** The account's balances of the two assets, outside the pool. */
  readonly availableAmountAssetBalance?: Decimal | undefined;
  readonly availablePriceAssetBalance?: Decimal | undefined;
  /** The account's share of the pool's two assets. */
  readonly amountAssetPoolBalance?: Decimal | undefined;
  readonly priceAssetPoolBalance?: Decimal | undefined;
  /** The pool share's worth in `currency`. */
  readonly convertedStakedBalance?: Decimal | undefined;
  readonly viewType: InvestmentListViewType;
  readonly totalProfit?: Decimal | undefined;
  readonly unclaimedReward?: Decimal | undefined;
  readonly dailyProfit?: Decimal | undefined;
  readonly currency: Currency;
}

type AssetBalance = readonly [asset: Asset | undefined, balance: Decimal | undefined];

/** The rows of a pool card: balances of both assets beside the pool and in it, then the income by `viewType`. */
export function LiquidityPoolInvestmentItemCardRows(props: LiquidityPoolInvestmentItemCardRowsProps): ReactNode {
  const strings = Localization.current.strings;
  const colors = useColors();
  const secondarySmall = recolored(useSmallBodyStyle(), colors.textSecondary);
  const assetLines = (pairs: readonly AssetBalance[], style?: TextStyle) =>
    pairs.map(([asset, balance]) =>
      asset === undefined ? null : (
        <_AmountText
          key={asset.assetId}
          amount={balance}
          format={DecimalFormat.justAmount(Number(asset.precision))}
          asset={asset}
          style={style}
        />
      ),
    );
  const unclaimed = props.viewType === InvestmentListViewType.unclaimed;
  return (
    <InvestmentItemCardRows
      height={InvestmentItemCardHeight.liquidityPool}
      rows={[
        <_InfoRow
          label={strings.available}
          trailing={
            <View style={endColumn}>
              {assetLines(
                [
                  [props.amountAsset, props.availableAmountAssetBalance],
                  [props.priceAsset, props.availablePriceAssetBalance],
                ],
                secondarySmall,
              )}
            </View>
          }
        />,
        <_InfoRow
          label={strings.invested}
          crossAxisAlignment="start"
          trailing={
            <View style={endColumn}>
              {/* A pool balance not known yet gets no line, unlike the total below it. */}
              {assetLines(
                (
                  [
                    [props.amountAsset, props.amountAssetPoolBalance],
                    [props.priceAsset, props.priceAssetPoolBalance],
                  ] as const
                ).filter(([, balance]) => balance !== undefined),
              )}
              <_AmountText
                amount={props.convertedStakedBalance}
                format={props.currency.getFullFormat()}
                style={secondarySmall}
              />
            </View>
          }
        />,
        <_ProfitWidget
          title={unclaimed ? strings.unclaimedReward : strings.totalIncome}
          total={unclaimed ? props.unclaimedReward : props.totalProfit}
          daily={props.dailyProfit}
          currency={props.currency}
        />,
      ]}
    />
  );
}

export interface RiloStakingInvestmentItemCardRowsProps {
  /** The staked asset's decimals. */
  readonly precision: number;
  readonly availableBalance?: Decimal | undefined;
  readonly stakedBalance?: Decimal | undefined;
  readonly totalReward?: Decimal | undefined;
}

/** The rows of a partner-token staking card: available, staked and the reward so far. */
export function RiloStakingInvestmentItemCardRows(props: RiloStakingInvestmentItemCardRowsProps): ReactNode {
  const strings = Localization.current.strings;
  const amountFormat = DecimalFormat.justAmount(props.precision);
  // The reward is an estimate until it is paid out.
  const rewardFormat = props.totalReward?.gt(0) === true ? DecimalFormat.full(props.precision, '', '~ ') : amountFormat;
  return (
    <InvestmentItemCardRows
      height={InvestmentItemCardHeight.riloStaking}
      rows={[
        <_InfoRow
          label={strings.available}
          trailing={<_AmountText amount={props.availableBalance} format={amountFormat} />}
        />,
        <_InfoRow
          label={strings.staked}
          trailing={<_AmountText amount={props.stakedBalance} format={amountFormat} />}
        />,
        <_InfoRow
          label={strings.stakingReward}
          trailing={<_AmountText amount={props.totalReward} format={rewardFormat} />}
        />,
      ]}
    />
  );
}

const rowSlot: ViewStyle = { flex: 1, justifyContent: 'center' };
const endColumn: ViewStyle = { flexDirection: 'column', alignItems: 'flex-end' };
