import { field, valueClass } from '@app/foundation/fields';

/** A provider's payment page, shown in an in-app web page. */
export class BuyCryptoLink extends valueClass({
  /** The payment service's name; the web page's title. */
  title: field<string>(),
  /** The page's address. */
  url: field<string>(),
  /** The address the page opens after a successful payment. */
  successUrl: field<string>(),
  /** The address the page opens after a failed payment. */
  failureUrl: field<string>(),
}) {}
