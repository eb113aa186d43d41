/*
 * Draws the cards of the staking details: a general one with an amount of one asset and an
 * optional button, and a reward variant built on top of it. The reward card has no layout of its
 * own; it turns claimability and the reward items into props of the general card and hands over
 * the token list as a ready node to be placed under the amount. Nothing here loads data or keeps
 * state: amounts, flags and callbacks come in through props, and texts, colours and text styles
 * are read while rendering.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { RiloStakingRewardItem } from '@app/domain/entity/investment/rilo_staking_reward_item';
import type { Decimal } from '@app/foundation/decimal';
import { useColors } from '@app/ui/theme/build_context_ext';
import { ThemeContext } from '@arch/theme_context';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { TextInfoTooltip } from '@app/ui/widgets/info_tooltip';
import { insetsAll, paddingStyle } from '@app/ui/widgets/insets';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';

/**
 * The width is fixed, so the card allows the button title two lines for longer translations.
 */
const BUTTON_SIZE = new ZYButtonSize({ height: 40, width: 80, bold: false });
const LOGO_SIZE = 24;

export interface RiloStakingActionCardProps {
  readonly title: string;
  /**
   * Supplies the logo, the number of decimals for the amount and the name written after it.
   */
  readonly asset: Asset;
  /** Absent while it loads: a shimmering placeholder instead. */
  readonly amount: Decimal | undefined;
  /**
   * Reaches only the button. The title and amount look the same either way, and without
   * `onPressed` the flag has no effect.
   */
  readonly enabled: boolean;
  readonly buttonTitle: string;
  /** Absent: the card has no button. */
  readonly onPressed?: (() => void) | undefined;
  /** Writes "~ " before the amount. */
  readonly approximate?: boolean | undefined;
  /** 16 on every side when absent. */
  readonly padding?: EdgeInsets | undefined;
  /**
   * Sits in the same column as the amount, so it follows that column's alignment: left beside a
   * button, centred without one.
   */
  readonly claimDetails?: ReactNode;
}

/** An amount of one asset under its title, with an action button beside it when the card has one. */
export function RiloStakingActionCard({
  title,
  asset,
  amount,
  enabled,
  buttonTitle,
  onPressed,
  approximate = false,
  padding = insetsAll(16),
  claimDetails,
}: RiloStakingActionCardProps): ReactNode {
  const { bodySmall, titleMedium } = useTextTheme();
  const colors = useColors();
  // `ZYButton.secondary` is called as a plain function and takes the theme as an argument. The
  // hook therefore runs here, unconditionally, and not inside the optional button branch.
  const theme = useContext(ThemeContext);
  // The callback decides the layout, not `enabled`: a card with a disabled button still aligns its
  // content to the left.
  const hasButton = onPressed !== undefined;
  // Only `undefined` counts as loading; a zero is a known amount and is written as 0. The asset
  // name stays beside the placeholder, whose height is the font size of the text it stands for.
  return (
    <View
      style={{
        ...paddingStyle(padding),
        borderRadius: 8,
        backgroundColor: argbToCss(colors.backgroundSecondary),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1, alignItems: hasButton ? 'flex-start' : 'center' }}>
        <Text style={bodySmall}>{title}</Text>
        <View style={{ height: 8 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {AssetLogo.fromAsset(asset, false, LOGO_SIZE)}
          <View style={{ width: 8 }} />
          {amount === undefined ? (
            <View testID="rilo-card-amount-loading">
              <Skeleton isLoading>
                <RoundedDummy width={80} height={titleMedium.fontSize} radius={8} opacity={1} />
              </Skeleton>
            </View>
          ) : (
            <Text testID="rilo-card-amount" style={titleMedium}>
              {`${approximate ? '~ ' : ''}${DecimalFormat.justAmount(decimalsOf(asset)).format(amount)}`}
            </Text>
          )}
          <View style={{ width: 4 }} />
          <Text style={titleMedium}>{asset.name}</Text>
        </View>
        {claimDetails}
      </View>
      {hasButton && (
        <>
          <View style={{ width: 8 }} />
          {ZYButton.secondary(onPressed, theme, buttonTitle, {
            size: BUTTON_SIZE,
            isEnabled: enabled,
            maxLines: 2,
          })}
        </>
      )}
    </View>
  );
}

export interface RiloStakingClaimCardProps {
  /**
   * The unit of the total. The items carry their own assets, which may differ from this one.
   */
  readonly asset: Asset;
  /** Absent until the reward is known. */
  readonly amount: Decimal | undefined;
  /**
   * Drives three things together: whether the button is enabled, the "~ " mark, and whether the
   * token details may appear.
   */
  readonly claimable: boolean;
  readonly onPressed?: (() => void) | undefined;
  /**
   * An undefined list and an empty one are treated alike: no details line.
   */
  readonly rewardItems?: readonly RiloStakingRewardItem[] | undefined;
}

/**
 * The claimable reward, approximate while there is one (it is paid in several tokens, added up
 * here as plain amounts), with how many tokens it holds and their amounts behind a tooltip.
 */
export function RiloStakingClaimCard({
  asset,
  amount,
  claimable,
  onPressed,
  rewardItems,
}: RiloStakingClaimCardProps): ReactNode {
  const strings = Localization.current.strings;
  // `hasButton` repeats the test the action card makes on the same callback, so the tooltip's
  // anchor agrees with the side on which the card puts its content.
  const details =
    claimable && rewardItems !== undefined && rewardItems.length > 0 ? (
      <ClaimDetails items={rewardItems} hasButton={onPressed !== undefined} />
    ) : undefined;
  // The sum arrives ready in `amount`. For rewards of 1 and 0.5 the caller passes 1.5, and a
  // claimable card shows "~ 1.5".
  return (
    <RiloStakingActionCard
      title={strings.availableForClaiming}
      asset={asset}
      amount={amount}
      enabled={claimable}
      buttonTitle={strings.claim}
      onPressed={onPressed}
      approximate={claimable}
      claimDetails={details}
    />
  );
}

/**
 * Shows the number of tokens and puts the separate amounts into the tooltip. The caller renders it
 * only for a list with at least one item.
 */
function ClaimDetails({
  items,
  hasButton,
}: {
  readonly items: readonly RiloStakingRewardItem[];
  readonly hasButton: boolean;
}): ReactNode {
  const { bodySmall } = useTextTheme();
  // The length is used twice: as a number to choose the plural form, then as text to fill the
  // placeholder in that form.
  const count = FormatString.format(
    Localization.current.plurals.riloStakingClaimDetails.format(items.length),
    String(items.length),
  );
  // Each amount is formatted with the decimals of its own asset, since the tokens may differ in
  // precision. The result has one line per token, in list order.
  const lines = items
    .map(({ asset, amount }) => DecimalFormat.full(decimalsOf(asset), ` ${asset.name}`).format(amount))
    .join('\n');
  return (
    <View testID="rilo-claim-details" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
      <Text style={bodySmall}>{count}</Text>
      <TextInfoTooltip text={lines} alignment={hasButton ? AnchorAlignment.topLeft : AnchorAlignment.topCenter} />
    </View>
  );
}
