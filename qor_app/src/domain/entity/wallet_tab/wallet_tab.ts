import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { extendValueClass, optional, valueClass } from '@app/foundation/fields';

/**
 * One tab of the wallet screen: its caption, the text it shows while it holds no asset, and the
 * test of which assets belong in it. Texts are read at each use, so they follow a change of language.
 */
export abstract class WalletTab extends valueClass({}) {
  abstract get title(): string;
  abstract get emptyText(): string;
  abstract shouldShow(details: AssetDetails): boolean;

  /** The tokens issued by `address`; without an address the tab holds nothing. */
  static myIssued(address: string | undefined): WalletTab {
    return new _MyIssued({ address });
  }

  /** The one unverified tab; the wallet screen recognises it by equality with this value. */
  static get unverified(): WalletTab {
    return UNVERIFIED;
  }
}

class _MyIssued extends extendValueClass(WalletTab, { address: optional<string>() }) {
  get title(): string {
    return Localization.current.strings.myIssuedTokens;
  }

  get emptyText(): string {
    return Localization.current.strings.emptyMyTokensList;
  }

  shouldShow(details: AssetDetails): boolean {
    return this.address !== undefined && details.asset.sender === this.address;
  }
}

class _Unverified extends WalletTab {
  get title(): string {
    return Localization.current.strings.unverified;
  }

  get emptyText(): string {
    return Localization.current.strings.emptyUnverifiedTokensList;
  }

  /** Unverified assets (no labels, or an unverified "-ZYG" token) that the account holds. */
  shouldShow(details: AssetDetails): boolean {
    return !details.asset.verified && details.assetBalance.totalBalanceNotZero;
  }
}

const UNVERIFIED: WalletTab = new _Unverified({});
