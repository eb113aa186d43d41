import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { openWithoutWaiting } from '@app/platform/url_opener/url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { useColors } from '@app/ui/theme/build_context_ext';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

const log = Log.tag('LimitedFunctionality');

/**
 * The link comes from the remote configuration: only an https address is opened, anything else
 * (a script or file link) does nothing.
 */
function openFullVersion(link: string): void {
  if (!isHttpsLink(link)) {
    log.w('The full-version link is not an https address');
    return;
  }
  openWithoutWaiting(locator.get(UrlOpenerToken), link, log);
}

/** The notice at the end of a product's list that the full version lives elsewhere; a tap opens it. */
export function LimitedFunctionality({ link }: { readonly link: string }): ReactNode {
  const colors = useColors();
  const textTheme = useTextTheme();
  const strings = Localization.current.strings;
  return (
    <Pressable
      role="button"
      onPress={() => openFullVersion(link)}
      style={[CARD, { backgroundColor: argbToCss(colors.fill) }]}
    >
      <SvgLocalIcon assetName="graphics/not_verified_state_icon.svg" width={24} height={24} />
      <View style={{ width: 12 }} />
      <View style={TEXTS}>
        <Text style={textTheme.titleSmall}>{strings.functionalityLimitedTitle}</Text>
        <Text style={textTheme.bodySmall}>{strings.functionalityLimitedDescription}</Text>
      </View>
    </Pressable>
  );
}

const CARD: ViewStyle = { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8 };
const TEXTS: ViewStyle = { flexGrow: 1, flexShrink: 1 };
