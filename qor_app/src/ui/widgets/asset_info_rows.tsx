/*
 * Draws label-and-value rows for assets, in one-line and two-line forms, some with a tooltip, an
 * amount or a copy button. `AssetDetailsInfo` is the base row; `AssetDetailsInfoBalance` fills its
 * trailing slot with an `AssetBalanceWidget` in place of a text value. The components hold no
 * state of their own: text styles come from the theme hooks and everything else from props.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { Decimal } from '@app/foundation/decimal';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { DecimalFormat } from '@app/utils/decimal_format';
import { AnchorAlignment } from './anchor_alignment';
import { AssetLogo } from './asset_logo';
import { CopyButton } from './copy_button';
import { copyToClipboard } from './copy_field';
import { TextInfoTooltip } from './info_tooltip';
import { useTextTheme } from './use_text_theme';

/**
 * Takes the row's free width. The text may shrink and wraps to two lines at most, so a long title
 * gives way to the tooltip's icon instead of pushing it out.
 */
function AssetDetailsInfoTitle({ title, tooltip }: { readonly title: string; readonly tooltip?: string | undefined }) {
  const { bodySmall } = useTextTheme();
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={{ ...bodySmall, flexShrink: 1 }}>
        {title}
      </Text>
      {tooltip !== undefined && <TextInfoTooltip text={tooltip} alignment={AnchorAlignment.topLeft} />}
    </View>
  );
}

export interface AssetDetailsInfoProps {
  readonly title: string;
  /**
   * An empty string leaves the value text out, so it takes no share of the width.
   */
  readonly value: string;
  readonly tooltip?: string | undefined;
  readonly children?: ReactNode;
}

/** A 40 high row: the title, then the value when there is one, then the trailing views. */
export function AssetDetailsInfo({ title, value, tooltip, children }: AssetDetailsInfoProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  // `false` counts as no children, so a caller may pass `condition && <View />` without getting a
  // stray 12 wide gap. Other values, an empty string or 0 among them, still count as children.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // Title and value both have `flex: 1` and share the free width equally. Without a value the
  // title takes all of it, which pushes the trailing views to the right edge.
  return (
    <View testID="asset-details-info" style={{ height: 40, flexDirection: 'row', alignItems: 'center' }}>
      <AssetDetailsInfoTitle title={title} tooltip={tooltip} />
      <View style={{ width: 12 }} />
      {value !== '' && (
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ ...bodyMedium, flex: 1, textAlign: 'right' }}>
          {value}
        </Text>
      )}
      {hasChildren && (
        <>
          <View style={{ width: 12 }} />
          {children}
        </>
      )}
    </View>
  );
}

export interface AssetBalanceWidgetProps {
  readonly assetDetails: AssetDetails;
  /** The available balance when absent. */
  readonly amount?: Decimal | undefined;
}

/** The asset's logo, an amount of it and its ticker. */
export function AssetBalanceWidget({ assetDetails, amount }: AssetBalanceWidgetProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const { asset } = assetDetails;
  // Only an absent amount falls back to the balance: with a balance of 5, an amount of 2.5 shows
  // 2.5, and an amount of zero shows zero.
  const shown = amount ?? assetDetails.availableBalance;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {AssetLogo.fromAsset(asset, true, 24)}
      <Text
        testID="asset-balance-amount"
        style={{ ...withColor(bodySmall, colors.textPrimary), marginLeft: 8, marginRight: 4 }}
      >
        {DecimalFormat.justAmount(Number(asset.precision)).format(shown)}
      </Text>
      <Text style={bodySmall}>{asset.name}</Text>
    </View>
  );
}

export interface AssetDetailsInfoBalanceProps {
  readonly title: string;
  readonly assetDetails: AssetDetails;
  /**
   * Passed on as it is, so leaving it out shows the available balance.
   */
  readonly amount?: Decimal | undefined;
}

/** A titled row of an asset amount. */
export function AssetDetailsInfoBalance({ title, assetDetails, amount }: AssetDetailsInfoBalanceProps): ReactNode {
  // The empty value drops the text column, which leaves the balance as the trailing view at the
  // right edge.
  return (
    <AssetDetailsInfo title={title} value="">
      <AssetBalanceWidget assetDetails={assetDetails} amount={amount} />
    </AssetDetailsInfo>
  );
}

function AssetDetailsInfoText({ title, value }: { readonly title: string; readonly value: string }): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  return (
    <View style={{ alignItems: 'flex-start', flex: 1 }}>
      <Text style={bodySmall}>{title}</Text>
      <Text style={{ ...bodyMedium, lineHeight: bodyMedium.fontSize * 1.7 }}>{value}</Text>
    </View>
  );
}

export interface AssetDetailsInfoWidgetProps {
  readonly title: string;
  readonly value: string;
  /**
   * When false, the text block is returned bare, with no row or gap around it, so its `flex: 1`
   * then acts along the caller's own layout direction.
   */
  readonly canCopy: boolean;
}

/** A two-line labelled value, with a copy button when it may be copied. */
export function AssetDetailsInfoWidget({ title, value, canCopy }: AssetDetailsInfoWidgetProps): ReactNode {
  const info = <AssetDetailsInfoText title={title} value={value} />;
  if (!canCopy) return info;
  // Copies the raw value without the title. The result of `copyToClipboard` is returned, so
  // `CopyButton` receives whatever it gives back.
  const copy = () => copyToClipboard(value);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {info}
      <View style={{ width: 16 }} />
      <CopyButton onCopy={copy} />
    </View>
  );
}

/** A 24 high label-and-value line with 4 above and below. */
export function AssetDetailsSingleLineText({
  title,
  value,
}: {
  readonly title: string;
  readonly value: string;
}): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  // The margins lie outside the fixed height, so a line takes up 24 + 4 + 4 = 32. The empty
  // flexible view between the texts pushes them to opposite edges.
  return (
    <View style={{ height: 24, marginVertical: 4, flexDirection: 'row', alignItems: 'center' }}>
      <Text style={bodySmall}>{title}</Text>
      <View style={{ flex: 1 }} />
      <Text style={bodyMedium}>{value}</Text>
    </View>
  );
}
