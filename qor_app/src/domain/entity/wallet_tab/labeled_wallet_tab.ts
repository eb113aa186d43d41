import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';
import { WalletTab } from './wallet_tab';
import type { WalletTabDisplayRule } from './wallet_tab_display_rule';

export interface LabeledWalletTabParams {
  readonly title: LocalizedString;
  readonly emptyText?: LocalizedString | undefined;
  readonly displayRules: readonly WalletTabDisplayRule[];
}

/** A tab of the remote wallet configuration: verified assets that at least one of its rules accepts. */
export class LabeledWalletTab extends extendValueClass(WalletTab, {
  // Held under other names than the texts `title` and `emptyText` the tab answers with.
  localizedTitle: field<LocalizedString>(),
  localizedEmptyText: optional<LocalizedString>(),
  displayRules: field(list<WalletTabDisplayRule>()),
}) {
  constructor({ title, emptyText, displayRules }: LabeledWalletTabParams) {
    super({ localizedTitle: title, localizedEmptyText: emptyText, displayRules });
  }

  get title(): string {
    return this.localizedTitle.value;
  }

  /** The configured text, or the common "nothing_here" without one. */
  get emptyText(): string {
    return this.localizedEmptyText?.value ?? Localization.current.strings.nothingHere;
  }

  /** Never an unverified asset, whatever the rules say. */
  shouldShow(details: AssetDetails): boolean {
    return details.asset.verified && this.displayRules.some((rule) => rule.shouldShow(details));
  }
}
