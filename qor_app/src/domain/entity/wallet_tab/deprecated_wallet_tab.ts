import { Localization } from '@app/constants/localization';
import { extendValueClass, field } from '@app/foundation/fields';
import { WalletTab } from './wallet_tab';

/**
 * The tab of deprecated tokens. It lists the deprecated assets it is given rather than filtering
 * the wallet rows, so it accepts no row.
 */
export class DeprecatedWalletTab extends extendValueClass(WalletTab, {
  /** Whether one of the deprecated assets needs a reminder. */
  showIndicator: field<boolean>(),
}) {
  constructor(showIndicator = false) {
    super({ showIndicator });
  }

  get title(): string {
    return Localization.current.strings.deprecatedTokensTabTitle;
  }

  get emptyText(): string {
    return Localization.current.strings.nothingHere;
  }

  shouldShow(): boolean {
    return false;
  }

  updateIndicator(value: boolean): DeprecatedWalletTab {
    return new DeprecatedWalletTab(value);
  }
}
