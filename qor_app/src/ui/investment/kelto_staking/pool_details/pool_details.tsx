/*
 * Draws the card of one staking node and wraps it in a bottom sheet that asks the user to confirm
 * that node. The card reads everything from the node it is given and hands its links to an opener
 * taken from the locator. The sheet adds a button that pops the route with the same node object.
 * The static showDialog opens the sheet and reduces whatever the route returns to that node or
 * undefined, so a caller needs a single check to tell confirmation from dismissal.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { sheetPadding } from '@app/ui/dialogs/zy_bottom_sheet';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { CopyButton } from '@app/ui/widgets/copy_button';
import { copyToClipboard } from '@app/ui/widgets/copy_field';
import { InfoRow, InfoRowTextOverflow } from '@app/ui/widgets/info_row';
import { KeltoNodeIcon } from '@app/ui/widgets/investments/investment_views';
import { Space } from '@app/ui/widgets/layout_blocks';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { WebButton } from '@app/ui/widgets/web_button';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { nodeLinkOpener } from './node_link';

/**
 * Serves as both sides of the logo's box and, halved, as its corner radius: 120 gives a radius of
 * 60, which makes the square a circle. The 64-unit icon is centred inside it.
 */
const LOGO = 120;
const LINK_ICON = 32;

/**
 * These keys index node.links, so a new key needs a matching link on the node and a picture in
 * LINK_ICONS. The web link is absent because the card draws it as text on its own row.
 */
type LinkKey = 'email' | 'telegram' | 'fb' | 'vk' | 'twitter';

// The e-mail link is drawn with the medium picture, as the node cards always have.
const LINK_ICONS: readonly (readonly [LinkKey, string])[] = [
  ['email', 'graphics/nodes_medium.svg'],
  ['telegram', 'graphics/nodes_telegram.svg'],
  ['fb', 'graphics/nodes_fb.svg'],
  ['vk', 'graphics/nodes_vk.svg'],
  ['twitter', 'graphics/nodes_twitter.svg'],
];

/** A staking node's card: logo, name, description, links, address and reward figures. */
export function PoolDetails({ node }: { readonly node: KeltoStakingNode }): ReactNode {
  // Nothing here is kept in state, so the card follows its node prop on each render. Link icons
  // whose address is an empty string are dropped, and the remaining ones keep the order of
  // LINK_ICONS.
  const colors = useColors();
  const text = useTextTheme();
  const strings = Localization.current.strings;
  // Looked up during render, so the opener has to be registered before the card is first drawn.
  const opener = locator.get(UrlOpenerToken);
  // One element is reused between the four info rows. React allows this because an element is only
  // a description, and each place it appears gets its own view. With its margins a divider takes
  // 12 + 1 + 12 = 25 units of height.
  const divider = <View style={{ height: 1, backgroundColor: argbToCss(colors.divider), marginVertical: 12 }} />;
  return (
    <View testID="pool-details" style={{ alignItems: 'stretch' }}>
      <View
        style={{
          alignSelf: 'center',
          width: LOGO,
          height: LOGO,
          borderRadius: LOGO / 2,
          backgroundColor: argbToCss(colors.fill),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KeltoNodeIcon logoUrl={node.icons.large} verified name={node.name} size={64} />
      </View>
      <Space height={16} />
      <Text style={[withColor(text.headlineMedium, colors.textPrimary), { textAlign: 'center' }]}>{node.name}</Text>
      <Space height={8} />
      <Text style={[text.bodyMedium, { textAlign: 'center' }]}>{node.description.value}</Text>
      <Space height={8} />
      <WebButton
        url={node.links.web}
        urlOpener={nodeLinkOpener(opener)}
        child={
          <Text style={[withColor(text.bodyMedium, colors.accent), { textAlign: 'center' }]}>{node.links.web}</Text>
        }
      />
      <Space height={16} />
      <View testID="pool-link-icons" style={{ flexDirection: 'row', justifyContent: 'center', gap: 12 }}>
        {LINK_ICONS.filter(([key]) => node.links[key] !== '').map(([key, icon]) => (
          <WebButton
            key={key}
            url={node.links[key]}
            urlOpener={nodeLinkOpener(opener, key === 'email')}
            child={<SvgLocalIcon assetName={icon} width={LINK_ICON} height={LINK_ICON} />}
          />
        ))}
      </View>
      <Space height={16} />
      <InfoRow
        title={strings.address}
        value={node.address}
        overflow={InfoRowTextOverflow.midEllipsis}
        trailing={<CopyButton onCopy={() => copyToClipboard(node.address)} />}
      />
      {divider}
      <InfoRow title={strings.rewardFromFee} value={node.formattedFee} tooltip={strings.rewardFromFeeTooltip} />
      {divider}
      <InfoRow title={strings.blockReward} value={node.formattedReward} tooltip={strings.blockRewardTooltip} />
      {divider}
      <InfoRow title={strings.payoutFrequency} value={node.frequency.title} />
    </View>
  );
}

/** The node select sheet: the node's card and a button that confirms it. */
export function PoolSelectPage({ node, insets }: { readonly node: KeltoStakingNode; readonly insets: EdgeInsets }) {
  // The button pops with the very object received as a prop. showDialog compares by identity, so
  // popping a copy would look like a dismissal.
  const { router } = useBuildContext('PoolSelectPage');
  // The insets are applied to the scrolled content and not to the scroll view's frame, so the
  // padding moves with the card. The confirm button is inside the same scroll view and may need
  // scrolling to on a small screen.
  return (
    <ScrollView contentContainerStyle={sheetPadding(insets)}>
      <PoolDetails node={node} />
      <Space height={24} />
      {ZYButton.filled(() => router.pop(node), {
        title: Localization.current.strings.selectPoolAction,
        size: ZYButtonSize.main,
      })}
    </ScrollView>
  );
}

/** Shows the select sheet; resolves with the node when confirmed, nothing when dismissed. */
PoolSelectPage.showDialog = async (
  context: BuildContext,
  node: KeltoStakingNode,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<KeltoStakingNode | undefined> => {
  // The default overlay service is looked up at call time, and only when no service is passed,
  // which lets a test supply its own. The insets come from the service through the builder, not
  // from the caller.
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <PoolSelectPage node={node} insets={insets} />
  ));
  // The route's result is accepted only if it is the node the sheet was opened with. Undefined
  // from a dismissed sheet, or any other value, becomes undefined.
  return result === node ? node : undefined;
};
