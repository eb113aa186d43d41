import { BackendException } from './backend_exception';

/**
 * The backend error of a transaction broadcast that the network refused. It keeps the wrapped
 * error's status code, code and data; its message is the text chosen for the user.
 */
export class TxBroadcastException extends BackendException {
  override readonly name: string = 'TxBroadcastException';

  constructor(
    readonly wrapped: BackendException,
    message: string,
  ) {
    super({ statusCode: wrapped.statusCode, code: wrapped.code, message, data: wrapped.data }, { cause: wrapped });
  }

  override toString(): string {
    return this.message;
  }
}
