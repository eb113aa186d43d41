import { Localization } from '@app/constants/localization';
import { BackendException, backendExceptionIn } from './backend_exception';

/** The two texts a refused broadcast may show instead of the node's own message. */
export interface TxBroadcastTexts {
  readonly genericError: string;
  readonly txBroadcastErrorDelay: string;
}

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

  /**
   * The refusal inside `error` (the backend error itself or the one the HTTP client's error
   * carries), with the user's text chosen; undefined for any other failure.
   */
  static tryParse(
    error: unknown,
    texts: TxBroadcastTexts = Localization.current.strings,
  ): TxBroadcastException | undefined {
    const backend = backendExceptionIn(error);
    if (backend === undefined) return undefined;
    return new TxBroadcastException(backend, chosenMessage(backend.detail, texts));
  }

  override toString(): string {
    return this.message;
  }
}

function chosenMessage(message: string | undefined, texts: TxBroadcastTexts): string {
  if (message === undefined) return texts.genericError;
  // The node's refusal of a transaction sent too soon after another reads badly; say it plainly.
  if (message.includes('you should wait')) return texts.txBroadcastErrorDelay;
  return message;
}
