/*
 * Checks that opening a payment link pushes one page carrying that link and passes the page's
 * closing result through unchanged.
 */
import { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import { BuyCryptoLinkPageRoute } from '@app/ui/navigation/routes';
import { InvestmentsBuyCryptoInteractor } from './investments_buy_crypto_interactor';
import { RecordingRouter } from './test_support';

const link = new BuyCryptoLink({
  title: 'Visa',
  url: 'https://pay.example/checkout?id=1',
  successUrl: 'https://pay.example/done',
  failureUrl: 'https://pay.example/failed',
});

test.each([true, false, undefined])(
  'the payment page of the link closes with %s, which openLink gives back',
  async (result) => {
    const router = new RecordingRouter();
    // Not awaited yet: the promise stays pending until `close` below ends the page.
    const opened = new InvestmentsBuyCryptoInteractor().openLink(router, link);
    const [route] = router.pushed;
    expect(router.pushed).toHaveLength(1);
    expect(route).toBeInstanceOf(BuyCryptoLinkPageRoute);
    expect([route?.path, (route as unknown as { arguments: { link: BuyCryptoLink } }).arguments.link]).toEqual([
      '/buy-crypto-link-page',
      link,
    ]);
    router.close(result);
    // False and undefined must stay distinct, a failed payment against a page simply left, and
    // `toBe` does not mix them.
    await expect(opened).resolves.toBe(result);
  },
);
