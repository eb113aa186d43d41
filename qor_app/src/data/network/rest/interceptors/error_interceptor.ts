import { BackendException } from '@app/data/network/error/backend_exception';
import type { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { isJsonArray, isJsonObject, JsonNumber, type JsonValue } from '@app/foundation/json';
import type { HttpInterceptor } from '../http_interceptor';
import type { HttpResponse } from '../http_response';

/** The error code and message a body holds; both absent when it holds none or any of the wrong type. */
class _CodeAndMessage {
  static readonly empty = new _CodeAndMessage(undefined, undefined);

  private constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * From an object's "code" (or, when that is absent or null, its "error") and "message"; from
   * the first element of its "errors" list when it has one.
   */
  static fromMap(body: JsonValue | undefined): _CodeAndMessage {
    if (body === undefined || !isJsonObject(body)) return _CodeAndMessage.empty;
    const errors = body.get('errors');
    if (errors !== undefined && errors !== null) {
      if (!isJsonArray(errors) || errors.length === 0 || !isJsonObject(errors[0]!)) return _CodeAndMessage.empty;
      return _CodeAndMessage.fromMap(errors[0]);
    }
    const codeValue = present(body.get('code')) ?? present(body.get('error'));
    const messageValue = present(body.get('message'));
    const code = codeValue === undefined ? undefined : integerOf(codeValue);
    if (code === null || (messageValue !== undefined && typeof messageValue !== 'string')) return _CodeAndMessage.empty;
    return new _CodeAndMessage(code, messageValue);
  }
}

function present(value: JsonValue | undefined): JsonValue | undefined {
  return value === null ? undefined : value;
}

/** The integer a value is written as, or null; a code beyond exact numbers counts as no integer. */
function integerOf(value: JsonValue): number | null {
  if (!(value instanceof JsonNumber) || !value.isInteger) return null;
  const n = value.toNumber();
  if (!Number.isSafeInteger(n)) return null;
  return n === 0 ? 0 : n;
}

/**
 * Turns every error a backend reports into a `BackendException`: an answer outside 200 to 299, and
 * a successful answer whose body holds an integer error code. A body it cannot read never makes
 * it fail: code and message are then absent, and a successful answer goes through.
 */
export class ErrorInterceptor implements HttpInterceptor {
  onError(error: HttpTransportError): HttpTransportError {
    const response = error.response;
    if (response === undefined) return error;
    const { code, message } = _CodeAndMessage.fromMap(response.data);
    throw new BackendException({ statusCode: response.status, code, message, data: response.data });
  }

  onResponse(response: HttpResponse): HttpResponse {
    const { code, message } = _CodeAndMessage.fromMap(response.data);
    if (code === undefined) return response;
    throw new BackendException({ statusCode: code, code, message, data: response.data });
  }
}
