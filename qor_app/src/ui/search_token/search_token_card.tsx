/*
 * Draws one picker row from its props, and a placeholder row with the same padding, logo gap and
 * two-line layout, so that the list keeps its shape when real rows replace the placeholders.
 * Neither component loads anything: the balance comes out of `assetDetails`, while the USD value
 * is computed by the caller and handed in.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { Decimal } from '@app/foundation/decimal';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { RoundedDummy } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';

export interface SearchTokenCardProps {
  readonly assetDetails: AssetDetails;
  /** Shown only with balances, and only when known. */
  readonly usdValue?: Decimal | undefined;
  /**
   * When false, the row leaves out the balance and the USD value, even if `usdValue` is given.
   */
  readonly showBalances: boolean;
}

/** One token of the picker: logo, ticker and name, and with balances the free balance and its USD value. */
export function SearchTokenCard({ assetDetails, usdValue, showBalances }: SearchTokenCardProps): ReactNode {
  const { asset } = assetDetails;
  // A plain number as the memo's key: another asset with the same precision reuses the formatter.
  const precision = Number(asset.precision);
  const format = useMemo(() => DecimalFormat.full(precision), [precision]);
  // Built once per mounted row, with the USD name the localization holds at that moment. The
  // precision is 2 whatever the token's own is.
  const usdFormat = useMemo(() => DecimalFormat.full(2, '', Localization.current.strings.usdName), []);
  const { bodyLarge, bodySmall } = useTextTheme();
  return (
    <View testID="search-token-card" style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
      {AssetLogo.fromAsset(asset)}
      <View style={{ width: 16 }} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text style={bodyLarge}>{asset.name}</Text>
          {showBalances && <Text style={bodyLarge}>{format.format(assetDetails.availableBalance)}</Text>}
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text style={bodySmall}>{asset.nameInternal}</Text>
          {showBalances && usdValue !== undefined && <Text style={bodySmall}>{usdFormat.format(usdValue)}</Text>}
        </View>
      </View>
    </View>
  );
}

/** The placeholder row while the list loads: a round logo and two full-width lines. */
export function SearchTokenCardDummy(): ReactNode {
  // The radius is half the 30-point side, which makes the logo a circle. The lines take 15 + 6 +
  // 15 = 36 points, so the row is 68 high with its padding.
  return (
    <View testID="search-token-card-dummy" style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
      <RoundedDummy width={30} height={30} radius={15} opacity={1} />
      <View style={{ width: 16 }} />
      <View style={{ flex: 1 }}>
        <RoundedDummy width={Number.POSITIVE_INFINITY} height={15} radius={4} opacity={1} />
        <View style={{ height: 6 }} />
        <RoundedDummy width={Number.POSITIVE_INFINITY} height={15} radius={4} opacity={1} />
      </View>
    </View>
  );
}
