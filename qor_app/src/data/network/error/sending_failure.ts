import { BroadcastOutcomeUnknownError } from '@app/domain/entity/errors/broadcast_outcome_unknown_error';
import { JsonFormatError } from '@app/foundation/json';
import { type BackendException, backendExceptionIn } from './backend_exception';
import { HttpTransportError } from './http_transport_error';

/**
 * What a failed sending of signed bytes means. A refusal from 400 to 499 is the service's, as
 * `asRefusal` words it. A failure in the exchange that may have reached the service (no answer, a
 * broken one, an answer from 500 up, a success that does not read) leaves the outcome open; an
 * error answer's own text is then kept as the refusal to report should the service not hold the
 * bytes. Anything else failed before a request went out and stays as it is.
 */
export function sendingFailure(error: unknown, asRefusal: (backend: BackendException) => Error): unknown {
  const backend = backendExceptionIn(error);
  const status = backend?.statusCode;
  if (backend !== undefined && status !== undefined && status >= 400 && status <= 499) return asRefusal(backend);
  if (backend !== undefined || error instanceof HttpTransportError || error instanceof JsonFormatError) {
    const refusal = backend?.detail === undefined ? undefined : asRefusal(backend);
    return new BroadcastOutcomeUnknownError(refusal, { cause: error });
  }
  return error;
}

/** A successful HTTP answer whose body does not read as the record asked for: the service did answer yes. */
export function isUnreadableSuccess(error: unknown): boolean {
  if (error instanceof JsonFormatError) return true;
  return (
    error instanceof HttpTransportError &&
    error.kind === 'badResponse' &&
    error.response === undefined &&
    error.error instanceof JsonFormatError
  );
}
