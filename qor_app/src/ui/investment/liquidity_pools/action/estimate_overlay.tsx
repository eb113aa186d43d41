/*
 * Puts the two token amounts of a pool position behind an information icon. The props pass
 * unchanged from the icon to a card that is built by the tooltip's builder, and from there each
 * token goes with its own amount to a row. The amounts arrive independently, so one row can show a
 * figure while the other still shows a placeholder. Nothing is fetched or stored here: the caller
 * passes new props when an estimate changes.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { Decimal } from '@app/foundation/decimal';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { CardTooltip } from '@app/ui/widgets/card_tooltip';
import { InfoTooltip } from '@app/ui/widgets/info_tooltip';
import { insetsAll } from '@app/ui/widgets/insets';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';

export interface EstimateOverlayProps {
  readonly amountAsset: AssetDetails;
  /** Of the amount token; absent while it is estimated. */
  readonly amount?: Decimal | undefined;
  readonly priceAsset: AssetDetails;
  /** Of the price token; absent while it is estimated. */
  readonly priceAmount?: Decimal | undefined;
}

/**
 * Kept at module level and frozen, so each render hands the card the same object and no code can
 * alter it.
 */
const CARD_MARGIN: EdgeInsets = Object.freeze({ left: 24, top: 8, right: 24, bottom: 8 });

/** An information icon whose tooltip lists what a pool balance holds of each of the pool's tokens. */
export function EstimateOverlay({ amountAsset, amount, priceAsset, priceAmount }: EstimateOverlayProps): ReactNode {
  return (
    <InfoTooltip
      alignment={AnchorAlignment.bottomLeft}
      tooltipBuilder={() => (
        <EstimateCard amountAsset={amountAsset} amount={amount} priceAsset={priceAsset} priceAmount={priceAmount} />
      )}
    />
  );
}

/**
 * A component of its own because it calls a hook: the tooltip's builder is a plain callback, where
 * hooks must not be called.
 */
function EstimateCard({ amountAsset, amount, priceAsset, priceAmount }: EstimateOverlayProps): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <CardTooltip margin={CARD_MARGIN} padding={insetsAll(16)}>
      <Text style={bodySmall}>{Localization.current.strings.deposited}</Text>
      <View style={{ height: 8 }} />
      <TokenRow asset={amountAsset} amount={amount} />
      <View style={{ height: 8 }} />
      <TokenRow asset={priceAsset} amount={priceAmount} />
    </CardTooltip>
  );
}

/**
 * Only an undefined amount gives the grey placeholder; an amount of zero is a known result and is
 * printed. The asset's own decimals set the format, so the two rows of a card may differ in
 * precision.
 */
function TokenRow({ asset, amount }: { asset: AssetDetails; amount: Decimal | undefined }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return (
    <View testID="estimate-row" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {AssetLogo.fromDetails(asset, true, 12)}
      <View style={{ width: 8 }} />
      {amount === undefined ? (
        <Skeleton isLoading>
          <RoundedDummy width={80} height={16} radius={4} opacity={1} />
        </Skeleton>
      ) : (
        <Text style={bodyMedium}>{DecimalFormat.justAmount(decimalsOf(asset.asset)).format(amount)}</Text>
      )}
    </View>
  );
}
