/*
 * Explains a trade pair's status: `pairWarningRows` turns the pair's flags into rows of icon and
 * text, and the page draws them above two tiles with the asset ids. The page does no navigation of
 * its own; a pressed low-fee link goes out through its callback. `showPairInfoBottomSheet` puts
 * the page into a bottom sheet and supplies the callback that opens the help article.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { argbToCss } from '@arch/argb_color';
import { tr } from '@app/constants/localization';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradePairDetailsExt } from '@app/domain/entity/trade_pair/trade_pair_details_ext';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import { useColors } from '@app/ui/theme/build_context_ext';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { CopyButton } from '@app/ui/widgets/copy_button';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

const log = Log.tag('PairInfoPage');

/** The help article on low-fee pairs. */
const LOW_FEE_ARTICLE_ID = 1209;

/**
 * A row as plain data, which the page turns into an `InfoRow`. The icon is also the React key
 * there, so two rows of one pair must not share an icon.
 */
interface WarningRow {
  readonly icon: string;
  readonly text: string;
  /**
   * Set on the low-fee row only; links in a row without it do nothing.
   */
  readonly lowFee?: boolean;
}

/** What the sheet explains of a pair, in order: verification always, then pool liquidity and low fee. */
export function pairWarningRows(pair: TradePairDetails): WarningRow[] {
  // The first row is there for either outcome, so the list is never empty. A pair with pool
  // liquidity and a low fee gives three rows, a pair with neither gives one.
  const rows: WarningRow[] = [
    {
      icon: pair.verified ? 'graphics/verified_state_icon.svg' : 'graphics/not_verified_state_icon.svg',
      text: TradePairDetailsExt.getWarningMessage(pair),
    },
  ];
  if (pair.liquidityFromPool)
    rows.push({ icon: 'graphics/zy_pool_liquidity_icon.svg', text: tr('liquidity_from_the_pool') });
  if (pair.lowFee) rows.push({ icon: 'graphics/promote.svg', text: tr('low_fee_hint'), lowFee: true });
  return rows;
}

export interface PairInfoPageProps {
  readonly pair: TradePairDetails;
  /** Every link of the low-fee hint. */
  readonly onLowFeePressed: () => void;
  /** The sheet's bottom safe area; none in a tab. */
  readonly insets?: EdgeInsets | undefined;
}

/** A pair's verification, pool and low-fee status, and both asset ids to copy. */
export function PairInfoPage({ pair, onLowFeePressed, insets }: PairInfoPageProps): ReactNode {
  const { headlineSmall } = useTextTheme();
  // The bottom padding is the bottom inset, or 0 when no insets are given. Rows other than low fee
  // get an empty callback because `InfoRow` requires one.
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: insets?.bottom ?? 0, alignItems: 'stretch' }}>
      <View style={{ height: 16 }} />
      <Text style={headlineSmall}>{pair.titleForTrade}</Text>
      <View style={{ height: 24 }} />
      {pairWarningRows(pair).map((row) => (
        <Fragment key={row.icon}>
          <InfoRow icon={row.icon} text={row.text} onLinkPressed={row.lowFee === true ? onLowFeePressed : () => {}} />
          <View style={{ height: 16 }} />
        </Fragment>
      ))}
      <ThemeDivider />
      <AssetIdListTile
        label={`${tr('amount_asset')} — ${pair.amountAsset.asset.name}`}
        assetId={pair.amountAsset.asset.assetId}
      />
      <ThemeDivider />
      <AssetIdListTile
        label={`${tr('price_asset')} — ${pair.priceAsset.asset.name}`}
        assetId={pair.priceAsset.asset.assetId}
      />
    </View>
  );
}

function InfoRow({
  icon,
  text,
  onLinkPressed,
}: {
  readonly icon: string;
  readonly text: string;
  /**
   * Called without the link's target, so the receiver cannot tell which link of the row was
   * pressed.
   */
  readonly onLinkPressed: () => void;
}): ReactNode {
  // React Native takes the line height as an absolute size, not a factor, so 1.4 is multiplied
  // out: a font size of 10 would give 14.
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  // `flex-start` keeps the icon beside the first line when the text wraps. The text takes the
  // width left over by the 24-wide icon box.
  return (
    <View testID="pair-info-row" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
        <SvgLocalIcon assetName={icon} width={20} height={20} />
      </View>
      <View style={{ flex: 1, marginLeft: 8, marginTop: 2 }}>
        <MarkdownLabel
          text={text}
          textStyle={{ ...bodyMedium, lineHeight: bodyMedium.fontSize * 1.4, color: argbToCss(colors.textSecondary) }}
          linkStyle={{ ...bodyMedium, color: argbToCss(colors.accent) }}
          // The low-fee links all lead to the same article, whatever they name.
          onLinkPressed={() => onLinkPressed()}
        />
      </View>
    </View>
  );
}

function AssetIdListTile({ label, assetId }: { readonly label: string; readonly assetId: string }): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  // The clipboard is looked up at the press, so drawing the tile does not need it. Nothing awaits
  // the copy, so a rejection has to be caught here, where it is logged as a warning.
  const copy = () => {
    locator
      .get(ClipboardToken)
      .setText(assetId)
      .catch((error: unknown) => log.w('Could not copy the asset id', error));
  };
  // The id is `selectable`, so it can be picked out by hand as well as copied with the button.
  return (
    <View style={{ height: 76, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={bodySmall}>{label}</Text>
        <Text style={bodyMedium} selectable>
          {assetId}
        </Text>
      </View>
      <View style={{ width: 16 }} />
      <CopyButton onCopy={copy} />
    </View>
  );
}

/** Opens the sheet of `pair` over `context`; resolves when it closes. */
export async function showPairInfoBottomSheet(context: BuildContext, pair: TradePairDetails): Promise<void> {
  // Uses the router of the context that opened the sheet. The push is not awaited, so its failure
  // is caught and logged here and does not reach the caller of the sheet.
  const openFaq = () => {
    context.router
      .push(new FaqPageRoute({ articleId: LOW_FEE_ARTICLE_ID }))
      .catch((error: unknown) => log.e('The help article did not open', error));
  };
  // The insets come from the overlay service's builder, so the page pads itself for the sheet that
  // holds it.
  await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => (
      <PairInfoPage pair={pair} onLowFeePressed={openFaq} insets={insets} />
    ));
}
