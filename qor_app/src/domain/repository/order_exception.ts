import { Localization } from '@app/constants/localization';

/** The matcher's status of a refusal that tells the user nothing more than the generic text. */
const REJECTED = 'OrderRejected';

/**
 * The matcher refused to place or cancel an order. The text is the matcher's status, unless it
 * gave none or only the generic refusal, which reads as the localised "order rejected".
 */
export class OrderException extends Error {
  override readonly name = 'OrderException';

  constructor(readonly status?: string) {
    super(status === undefined || status === REJECTED ? Localization.current.strings.orderRejected : status);
  }
}
