import type { ReactNode } from 'react';
import type { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import { WebPage } from '@app/ui/web_page/web_page';
import { WebRequest } from '@app/ui/web_page/web_request';

export interface BuyCryptoLinkPageProps {
  readonly link: BuyCryptoLink;
}

// Back leaves the provider's page at once: stepping back inside it could land on a half-done payment.
const closeAtOnce = (): Promise<boolean> => Promise.resolve(true);

/** The provider's payment page ("/buy-crypto-link-page"); closes with true or false at its outcome pages. */
export function BuyCryptoLinkPage({ link }: BuyCryptoLinkPageProps): ReactNode {
  return (
    <WebPage
      request={WebRequest.get(link.url)}
      title={link.title}
      successUrl={link.successUrl}
      failureUrl={link.failureUrl}
      onWillPop={closeAtOnce}
    />
  );
}
