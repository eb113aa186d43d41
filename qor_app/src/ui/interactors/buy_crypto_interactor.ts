import type { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import { token } from '@app/foundation/locator';
import type { AppRouter } from '@arch/app_router';

/** Navigation of the card purchase flow. */
export interface BuyCryptoInteractor {
  /**
   * Shows the provider's payment page of `link` and completes when it closes: true when the page
   * reached the payment's success address, false at its failure address, undefined when the user
   * left it otherwise.
   */
  openLink(router: Pick<AppRouter, 'push'>, link: BuyCryptoLink): Promise<boolean | undefined>;
}

export const BuyCryptoInteractorToken = token<BuyCryptoInteractor>('BuyCryptoInteractor');
