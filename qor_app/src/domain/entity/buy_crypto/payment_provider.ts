import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { enumeration, type MemberOf } from '@arch/enumeration';

// A member's name is the provider's name as the configuration and the analytics events write it.
// `outcomeUnreported`: the provider's payment page is known not to report the payment's outcome
// reliably, so the purchase flow says nothing once that page closes.
const providers = enumeration('PaymentProvider', {
  AdvCash: { outcomeUnreported: false },
  Mercuryo: { outcomeUnreported: true },
});

/** An outside card-payment provider; the two members are the only providers. */
export const PaymentProvider = Object.freeze({
  ...providers,
  /**
   * The provider of `name` in any case. Any other name fails with an `UnimplementedError`: the app
   * has no client for it, and offering its methods would fail at the purchase.
   */
  from(name: string): PaymentProvider {
    const lower = name.toLowerCase();
    const provider = providers.values.find((member) => member.name.toLowerCase() === lower);
    if (provider === undefined) throw new UnimplementedError(`Provider with name ${name} is unimplemented`);
    return provider;
  },
});
export type PaymentProvider = MemberOf<typeof providers>;
