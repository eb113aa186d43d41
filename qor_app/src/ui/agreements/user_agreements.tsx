/*
 * Shows four checkboxes for the consents and reports to the parent when all of them become ticked
 * or stop being so. Each tick updates the React state that draws the boxes and then a notifier
 * holding the conjunction, whose listener calls `onChanged`. The two link helpers at the top are
 * shared with the settings link: one reads the links from the config, the other opens an address.
 * Here the links are read at render, because the addresses are written into the label text.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { KeltoLinks } from '@app/domain/entity/config/kelto_links';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import type { StateHolder } from '@app/domain/state/state_holder';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { FormatString } from '@app/utils/format_string';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';

const log = Log.tag('UserAgreements');

/** The links of the current environment document, read at the moment of use; none without one. */
export const currentLinks = (config: StateHolder<ConfigState>): KeltoLinks | undefined =>
  config.value.environment?.keltoLinks;

/** Opens `href` unless it is empty: a label without a configured address has nothing to open. */
export function openLink(opener: UrlOpener, href: string | undefined): void {
  if (href === undefined || href === '') return;
  openWithoutWaiting(opener, href, log);
}

/**
 * These names key the state record and are the arguments of `row`. A new one also needs an entry
 * in `NONE_AGREED`, a term in the conjunction inside `change`, and a row, and the compiler demands
 * only the first of these.
 */
type Agreement = 'terms' | 'dataStorage' | 'privacyPolicy' | 'maturity';
type Agreements = Readonly<Record<Agreement, boolean>>;

/**
 * Frozen because this one object is the starting state of every mounted form; changes are made on
 * copies.
 */
const NONE_AGREED: Agreements = Object.freeze({
  terms: false,
  dataStorage: false,
  privacyPolicy: false,
  maturity: false,
});

/** The four consents asked before an account is made; `onChanged` hears every change of their conjunction. */
export function UserAgreements({ onChanged }: { onChanged: (allAgreed: boolean) => void }): ReactNode {
  const [opener] = useState(() => locator.get(UrlOpenerToken));
  const [config] = useState(() => locator.get(ConfigStateHolderToken));
  // Memoised so that the same notifier lives through all renders. A fresh one per render would
  // start at false again and lose track of what was last reported.
  const allAgreed = useMemo(() => new ValueNotifier(false), []);
  const [agreed, setAgreed] = useState(NONE_AGREED);
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const textStyle = withColor(bodySmall, colors.textPrimary);
  const linkStyle = withColor(bodySmall, colors.accent);

  // What `addListener` returns becomes the effect's cleanup. When the parent passes a new
  // `onChanged`, the effect runs again with it, while the notifier keeps its value.
  useEffect(() => allAgreed.addListener(() => onChanged(allAgreed.value)), [allAgreed, onChanged]);

  // Curried so that each row gets a handler bound to its own consent. Ticking three boxes leaves
  // the conjunction at false and the parent hears nothing; the fourth turns it to true and calls
  // `onChanged(true)`; unticking one of them then calls `onChanged(false)`.
  const change = (agreement: Agreement) => (value: boolean) => {
    // Both the state and the conjunction are computed from this one record. Reading `agreed` after
    // `setAgreed` would still give the values of the current render, one tick behind.
    const next = { ...agreed, [agreement]: value };
    setAgreed(next);
    // The notifier tells its listener only of a real change of the conjunction.
    allAgreed.value = next.terms && next.dataStorage && next.privacyPolicy && next.maturity;
  };

  const { strings } = Localization.current;
  const links = currentLinks(config);
  // The address fills the placeholder of the translated template, so the translation decides where
  // the link stands in the sentence. Without an address the sentence still appears, and `openLink`
  // drops an empty href when it is pressed.
  const markdown = (template: string, address: string | undefined) => (
    <MarkdownLabel
      text={FormatString.format(template, address ?? '')}
      textStyle={textStyle}
      linkStyle={linkStyle}
      onLinkPressed={(href) => openLink(opener, href)}
    />
  );
  const plain = (text: string) => <Text style={textStyle}>{text}</Text>;
  // With `top` the checkbox lines up with the start of the label instead of its middle; the data
  // storage row asks for this.
  const row = (agreement: Agreement, label: ReactNode, top = false) => (
    <CheckboxRow
      value={agreed[agreement]}
      checkboxSize={24}
      spacing={8}
      onChanged={change(agreement)}
      labelBuilder={() => label}
      mainAxisSize="max"
      crossAxisAlignment={top ? 'start' : 'center'}
      expandLabel
    />
  );
  return (
    <View style={{ gap: 8 }} testID="user-agreements">
      {row('terms', markdown(strings.agreeWithTermsAndConditions, links?.termsOfUse.value))}
      {row('dataStorage', plain(strings.agreeWithDataStorage), true)}
      {row('privacyPolicy', markdown(strings.agreeWithPrivacyPolicy, links?.privacyPolicy.value))}
      {row('maturity', plain(strings.agreeWithMaturity))}
    </View>
  );
}
