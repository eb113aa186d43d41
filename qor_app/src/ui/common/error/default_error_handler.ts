import { Localization, tr } from '@app/constants/localization';
import { BackendException } from '@app/data/network/error/backend_exception';
import { ConnectionError } from '@app/data/network/error/connection_error';
import { CodeRejectedError } from '@app/domain/entity/errors/code_rejected_error';
import {
  NotCarriedOutError,
  OpenSendingError,
  SendingOutcomeUnknownError,
} from '@app/domain/use_case/transaction/lost_answer';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { Log } from '@app/foundation/log';
import { StateError } from '@app/foundation/errors/state_error';
import { JsonFormatError } from '@app/foundation/json/json_format_error';
import { MappingError } from '@app/domain/mapper/mapping_error';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { UnsetValueError } from '@arch/unset_value_error';
import { MessageFormatError } from '@app/data/network/ws/message_format_error';
import { InvalidPathParameterError } from '@app/data/network/rest/invalid_path_parameter_error';
import { NumberFormatError } from '@app/extension/number_format_error';
import { DecimalFormatError } from '@app/foundation/decimal/decimal_format_error';
import { LocatorError } from '@app/foundation/locator/locator_error';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { IdentityUserError } from '@app/platform/identity/identity_user_error';
import { Base58Exception } from '@app/crypto/base58';
import { Base64FormatError } from '@app/crypto/base64';
import { AttemptsExceededError } from './attempts_exceeded_error';
import { DefaultUserError } from './default_user_error';
import type { ErrorHandler, HandleErrorOptions } from './error_handler';
import { ExpiredTokenUserError } from './expired_token_user_error';
import type { UserError } from './user_error';

const log = Log.tag('DefaultErrorHandler');

/**
 * Kinds are matched exactly: a more specific kind (a challenge of the identity provider, a refused
 * broadcast raised directly) is not meant to take its base kind's text.
 */
function isExactly<T>(error: unknown, kind: abstract new (...args: never[]) => T): error is T {
  return typeof error === 'object' && error !== null && error.constructor === kind;
}

/** The error's text form; an object without one must not make the handler fail. */
function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * What the user reads of an error: its message, never the class name that the built-in text form
 * puts first. A kind with a text form of its own (a localised one) keeps it.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error && error.toString === Error.prototype.toString && error.message !== '') {
    return error.message;
  }
  return textOf(error);
}

/**
 * Kinds that report a fault of the app itself, or an answer it could not read: their texts are
 * written for the log (class names, keys, ids) and never reach the screen.
 */
const INTERNAL_FAULTS: readonly (abstract new (...args: never[]) => Error)[] = [
  StateError,
  UnsetValueError,
  UnimplementedError,
  MappingError,
  JsonFormatError,
  MessageFormatError,
  NumberFormatError,
  DecimalFormatError,
  InvalidPathParameterError,
  LocatorError,
  // A text that is no key, id or proof in the network's codings: the data was the app's to check.
  Base58Exception,
  Base64FormatError,
  TypeError,
  RangeError,
  ReferenceError,
  SyntaxError,
];

/**
 * Whether the error's text is no text for the user: an internal fault, or a thrown value that is
 * not an error at all. A kind with a text form of its own (a localised one) speaks to the user.
 */
function isInternal(error: unknown): boolean {
  if (!(error instanceof Error)) return typeof error !== 'string';
  if (error.toString !== Error.prototype.toString) return false;
  return INTERNAL_FAULTS.some((kind) => error instanceof kind);
}

function strings() {
  return Localization.current.strings;
}

export class DefaultErrorHandler implements ErrorHandler {
  handleError(error: unknown, options: HandleErrorOptions = {}): UserError {
    const { message, stackTrace } = options;
    log.w(message ?? textOf(error), error, stackTrace);
    return this.#getUserError(error, message);
  }

  #getUserError(error: unknown, message: string | undefined): UserError {
    if (isExactly(error, IdentityClientError)) return this.#getIdentityClientUserError(error, message);
    return new DefaultUserError(this.#getErrorText(error, message), error);
  }

  #getIdentityClientUserError(error: IdentityClientError, message: string | undefined): UserError {
    return (
      ExpiredTokenUserError.tryParse(error.code, error.detail) ??
      AttemptsExceededError.tryParse(error.code, error.detail) ??
      new DefaultUserError(this.#getErrorText(error, message), error)
    );
  }

  #getErrorText(error: unknown, message: string | undefined): string {
    if (isExactly(error, IdentityClientError)) return this.#getIdentityClientErrorText(error);
    if (isExactly(error, IdentityUserError)) return this.#getIdentityUserErrorText(error);
    if (isExactly(error, CodeRejectedError)) return strings().codeMismatchException;
    if (isExactly(error, ConnectionError)) return tr('network_error');
    // No failure: the signed request may have gone through, and pressing again sends it once more.
    if (isExactly(error, SendingOutcomeUnknownError)) return strings().sendingOutcomeUnknown;
    if (isExactly(error, OpenSendingError)) return strings().sendingMayGoThrough;
    if (isExactly(error, NotCarriedOutError)) return strings().sendingNotCarriedOut;
    if (isExactly(error, HttpTransportError)) return this.#getHttpErrorText(error, message);
    if (isExactly(error, BackendException)) return this.#getBackendExceptionText(error, message);
    if (message === undefined && isInternal(error)) return strings().genericError;
    return `${strings().error}. ${message ?? messageOf(error)}`;
  }

  // "NotAuthorizedException" and "LimitExceededException" never get here: the two tryParse steps take them.
  #getIdentityClientErrorText(error: IdentityClientError): string {
    switch (error.code) {
      case 'UsernameExistsException':
      case 'AliasExistsException':
        return strings().thisEmailAlreadyExists;
      case 'InvalidPasswordException':
        return strings().invalidPassword;
      case 'CodeMismatchException':
      case 'EnableSoftwareTokenMFAException':
        return strings().codeMismatchException;
      default:
        return error.detail == null ? strings().clientError : `${strings().clientError}. ${error.detail}`;
    }
  }

  #getIdentityUserErrorText(error: IdentityUserError): string {
    if (error.challengeName === 'SOFTWARE_TOKEN_MFA') return strings().mfaRequired;
    return error.detail ?? strings().unknownError;
  }

  #getHttpErrorText(error: HttpTransportError, message: string | undefined): string {
    // The one place where sub-kinds count: a refused broadcast arrives here wrapped as well.
    if (error.error instanceof BackendException) return this.#getBackendExceptionText(error.error, message);
    return `${strings().error}. ${message ?? tr('network_error')}`;
  }

  #getBackendExceptionText(error: BackendException, message: string | undefined): string {
    return message ?? error.detail ?? strings().genericError;
  }
}
