import { Localization } from '@app/constants/localization';
import { BackendException, backendExceptionIn } from './backend_exception';

/** The texts a refused broadcast shows; the node's own message never reaches the user. */
export interface TxBroadcastTexts {
  readonly genericError: string;
  readonly txBroadcastErrorDelay: string;
  readonly txRefusedInsufficientFunds: string;
  readonly txRefusedByScript: string;
  readonly txRefused: string;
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

// The node's refusals are texts for developers ("State check failed. Reason: negative waves
// balance ..."); the ones a user can act on are recognised by their wording.
const INSUFFICIENT_FUNDS =
  /negative\s+(?:\S+\s+)?balance|unavailable\s+funds|insufficient\s+(?:funds|balance)|not\s+enough\s+(?:funds|balance)|balance\s+is\s+not\s+enough/i;
const SCRIPT_REFUSAL =
  /not\s+allowed\s+by\s+(?:account|asset|token|dapp)?[-\s]?script|error\s+while\s+executing\s+(?:account|asset|token|dapp)?[-\s]?script|TransactionNotAllowedByScript|ScriptExecutionError/i;

function chosenMessage(message: string | undefined, texts: TxBroadcastTexts): string {
  if (message === undefined) return texts.genericError;
  // The node's refusal of a transaction sent too soon after another reads badly; say it plainly.
  if (message.includes('you should wait')) return texts.txBroadcastErrorDelay;
  if (SCRIPT_REFUSAL.test(message)) return texts.txRefusedByScript;
  if (INSUFFICIENT_FUNDS.test(message)) return texts.txRefusedInsufficientFunds;
  return texts.txRefused;
}
