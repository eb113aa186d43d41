import { StateError } from '@app/foundation/errors/state_error';

/** A request on a web client after it was closed. */
export class WebClientClosedError extends StateError {
  override readonly name = 'WebClientClosedError';

  constructor() {
    super('The web client is closed');
  }
}
