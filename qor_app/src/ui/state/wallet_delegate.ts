import type { ValueNotifier } from '@arch/value_notifier';
import type { Observable } from 'rxjs';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { field, list, valueClass } from '@app/foundation/fields';
import type { WalletItem } from '@app/ui/state/wallet_item';
import type { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';

/** What the buy and funds screens read of the wallet. */
export class WalletData extends valueClass({
  assetDetails: field(list<AssetDetails>()),
  buyCryptoData: field<BuyCryptoData>(),
}) {}

/**
 * What the wallet screens share: the tabs, the header diagram, the banners, the wallet data and
 * the display currency. One instance serves every screen, so the currency is shared too.
 */
export interface WalletDelegate {
  /** The configured tabs, then the account's own and the unverified tab, then the deprecated tab. */
  readonly tabs: Promise<readonly WalletTab[]>;
  readonly bannersStream: Observable<BannerConfig>;
  /** The parts of the header's ring for the rows, in `currency`, of a wallet worth `total`. */
  getDiagramData(items: readonly WalletItem[], currency: Currency, total: number): RoundDiagramData[];
  /** The global state holds assets. */
  readonly hasData: boolean;
  /** The wallet's assets and offers, from the first non-empty asset list on, repeats dropped. */
  observeWalletData(): Observable<WalletData>;
  /**
   * Asks for the card purchase's offers again and writes them into the wallet data; a failure is
   * logged and keeps the offers held. For a page whose offers never came.
   */
  reloadBuyCryptoData(): Promise<void>;
  /** Writes the currency into the global state, then into the notifier. */
  onCurrencyChanged(currency: Currency): void;
  /** The display currency; screens listen to it. */
  readonly currencyNotifier: ValueNotifier<Currency>;
}
