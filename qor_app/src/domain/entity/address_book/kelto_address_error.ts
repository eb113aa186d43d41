import { Value } from '@arch/value';
import type { KeltoAddressErrorType } from './kelto_address_error_type';

/** What a screen shows under a recipient field that did not pass (or only just passed) validation. */
export class KeltoAddressError extends Value {
  readonly message: string;
  readonly type: KeltoAddressErrorType;

  constructor(params: { readonly message: string; readonly type: KeltoAddressErrorType }) {
    super();
    this.message = params.message;
    this.type = params.type;
    Object.freeze(this);
  }
}
