import { field, type FieldsOf, valueClass } from '@app/foundation/fields';
import { PaymentProvider } from './payment_provider';

const fields = {
  orderId: field<string>(),
  /** The query part of the provider's payment page address. */
  queryParameters: field<string>(),
  /** The provider's authentication data of the order. */
  sciName: field<string>(),
  accountEmail: field<string>(),
  signature: field<string>(),
};

/** What a provider answers about a registered order; any text may be missing. */
export type BuyCryptoOrderAnswer = { readonly [K in keyof FieldsOf<typeof fields>]?: string | undefined };

/** An order registered at a payment provider. */
export class BuyCryptoOrder extends valueClass(fields) {
  // The provider's signature authorises the payment page; no text form may show it.
  static readonly redactedFields: readonly string[] = ['signature'];

  /**
   * The order of a provider's answer, missing texts as empty ones. Mercuryo's query part gets the
   * "?" that starts a query when it has none; AdvCash's is taken as it is.
   */
  static fromAnswer(provider: PaymentProvider, answer: BuyCryptoOrderAnswer): BuyCryptoOrder {
    const query = answer.queryParameters ?? '';
    return new BuyCryptoOrder({
      orderId: answer.orderId ?? '',
      queryParameters: provider === PaymentProvider.Mercuryo && !query.startsWith('?') ? `?${query}` : query,
      sciName: answer.sciName ?? '',
      accountEmail: answer.accountEmail ?? '',
      signature: answer.signature ?? '',
    });
  }
}
