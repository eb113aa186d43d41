import { Fragment, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import type { Asset } from '@app/domain/entity/asset/asset';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { Label } from '@app/ui/widgets/label';
import { BoxFit, SvgPictureBox } from '@app/ui/widgets/svg_local_icon';
import { loadSvgPicture, parseSvgPicture, type SvgPicture } from '@app/ui/widgets/svg_picture';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { transactionGraphics } from './transaction_graphics';

const ICON_SIZE = 48;
const LOGO_SIZE = 32;
const VALUE_FONT_SIZE = 17;

/** What one card of the history (or of the gateway transfers) shows. */
export interface TransactionsListCardData {
  /** Path of one of the app's vector icons ("graphics/transaction_send_icon.svg"). */
  readonly icon?: string | undefined;
  /** Without an icon path: the asset whose logo stands in for the icon. */
  readonly asset?: Asset | undefined;
  /** The small upper line. */
  readonly title: string;
  /** The large lower line: an amount or a subject. */
  readonly value: string;
  readonly onTap: () => void;
  /** A tag beside the value line; none when absent or empty. */
  readonly label?: string | undefined;
}

export interface TransactionsListCardProps {
  readonly data: TransactionsListCardData;
  /** Views that close the row; the history cards have none. */
  readonly trailing?: readonly ReactNode[] | undefined;
}

/** The cards' icons come from their own table; any other icon path from the app's shared one. */
export function loadCardIcon(path: string): SvgPicture {
  const text = Object.hasOwn(transactionGraphics, path) ? transactionGraphics[path] : undefined;
  return text === undefined ? loadSvgPicture(path) : parseSvgPicture(text, path);
}

/** The card's icon: its vector icon, or else the asset's logo in a 48 circle. */
export function CardIcon({ icon, asset }: Pick<TransactionsListCardData, 'icon' | 'asset'>): ReactNode {
  const colors = ThemeDataExt.colors(useContext(ThemeContext));
  const picture = useMemo(() => (icon === undefined ? undefined : loadCardIcon(icon)), [icon]);
  if (picture !== undefined) {
    return (
      <View testID="transactions-list-card-icon">
        <SvgPictureBox picture={picture} width={ICON_SIZE} height={ICON_SIZE} fit={BoxFit.contain} />
      </View>
    );
  }
  if (asset === undefined) return null;
  return (
    <View
      testID="transactions-list-card-logo"
      style={{
        width: ICON_SIZE,
        height: ICON_SIZE,
        borderRadius: ICON_SIZE / 2,
        backgroundColor: argbToCss(colors.fill),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {AssetLogo.fromAsset(asset, false, LOGO_SIZE)}
    </View>
  );
}

/**
 * A full-width tappable row: the icon (or the asset's logo), the title over the value line with
 * its label, then the trailing views.
 */
export function TransactionsListCard({ data, trailing = [] }: TransactionsListCardProps): ReactNode {
  const { bodySmall, bodyLarge } = useTextTheme();
  const colors = ThemeDataExt.colors(useContext(ThemeContext));
  const { icon, asset, title, value, onTap, label } = data;
  return (
    <Pressable
      testID="transactions-list-card"
      onPress={onTap}
      android_ripple={{}}
      style={({ pressed }) => ({
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        ...(pressed ? { backgroundColor: argbToCss(colors.fill) } : {}),
      })}
    >
      <CardIcon icon={icon} asset={asset} />
      <View style={{ width: 8 }} />
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text style={bodySmall}>{title}</Text>
        <View style={{ height: 4 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <FadingEdge direction={FadingEdgeDirection.rightEdge}>
            <Text numberOfLines={1} ellipsizeMode="clip" style={{ ...bodyLarge, fontSize: VALUE_FONT_SIZE }}>
              {value}
            </Text>
          </FadingEdge>
          {label !== undefined && label !== '' && <Label text={label} />}
        </View>
      </View>
      {trailing.map((view, index) => (
        // The views keep their places: the list is fixed for a card.
        <Fragment key={index}>{view}</Fragment>
      ))}
    </Pressable>
  );
}
