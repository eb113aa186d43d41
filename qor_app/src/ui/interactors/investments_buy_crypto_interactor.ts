import type { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import type { AppRouter } from '@arch/app_router';
import { BuyCryptoLinkPageRoute } from '@app/ui/navigation/routes';
import type { BuyCryptoInteractor } from './buy_crypto_interactor';

/** The app's purchase navigation: the payment page is a route of its own. */
export class InvestmentsBuyCryptoInteractor implements BuyCryptoInteractor {
  openLink(router: Pick<AppRouter, 'push'>, link: BuyCryptoLink): Promise<boolean | undefined> {
    return router.push(new BuyCryptoLinkPageRoute({ link }));
  }
}
