import { field, valueClass } from '@app/foundation/fields';
import type { KeltoAddressErrorType } from './kelto_address_error_type';

/**
 * What a screen shows under a recipient field that did not pass (or only just passed) validation.
 * A value the screen compares, not a failure that is thrown.
 */
export class KeltoAddressError extends valueClass({
  /** The text to show under the recipient field. */
  message: field<string>(),
  type: field<KeltoAddressErrorType>(),
}) {}
