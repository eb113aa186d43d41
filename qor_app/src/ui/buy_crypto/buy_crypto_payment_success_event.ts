import { OneShotEvent } from '@arch/one_shot_event';

/** The provider reported a successful payment; the page shows `description` in its success sheet. */
export class BuyCryptoPaymentSuccessEvent extends OneShotEvent {
  constructor(readonly description: string) {
    super();
  }
}
