/*
 * Renders one tappable line of settings text that opens either the terms of use or the privacy
 * policy. The mode selects the label together with a function that picks the matching address, so
 * the two stay paired. The label is settled at render, while the address is looked up in the
 * config only when a tap comes and is then passed to the link opener shared with the agreements
 * form.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { enumeration, type MemberOf } from '@arch/enumeration';
import { Localization } from '@app/constants/localization';
import type { KeltoLinks } from '@app/domain/entity/config/kelto_links';
import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { currentLinks, openLink } from './user_agreements';

/** Which document a settings link opens. */
export const TermsAndPolicyMode = enumeration('TermsAndPolicyMode', {
  terms: {},
  policy: {},
});
export type TermsAndPolicyMode = MemberOf<typeof TermsAndPolicyMode>;

/**
 * The address comes back as a function of the links, not as a value, because the links may still
 * be absent at render. Every mode other than `terms` falls through to the privacy policy, so a
 * third member would need its own case here.
 */
function modeParts(mode: TermsAndPolicyMode): { text: string; address: (links: KeltoLinks) => LocalizedString } {
  const { strings } = Localization.current;
  return mode === TermsAndPolicyMode.terms
    ? { text: strings.settingsTermsOfServices, address: (links) => links.termsOfUse }
    : { text: strings.settingsPrivacyPolicy, address: (links) => links.privacyPolicy };
}

/** The settings link to the terms of use or the privacy policy, in the current language. */
export function TermsOfService({ mode }: { mode: TermsAndPolicyMode }): ReactNode {
  // The lazy initialiser keeps the instance found at mount for the life of the component; later
  // renders don't ask the locator again.
  const [opener] = useState(() => locator.get(UrlOpenerToken));
  const [config] = useState(() => locator.get(ConfigStateHolderToken));
  const { bodyLarge } = useTextTheme();
  const colors = useColors();
  const { text, address } = modeParts(mode);
  const onTap = () => {
    // Read at the tap: a document that arrived since the page was built counts.
    const links = currentLinks(config);
    // Without an environment document there are no links, and the tap does nothing.
    if (links !== undefined) openLink(opener, address(links).value);
  };
  return (
    <Pressable onPress={onTap} accessibilityRole="link">
      <Text style={[withColor(bodyLarge, colors.accent), { textAlign: 'center' }]}>{text}</Text>
    </Pressable>
  );
}
