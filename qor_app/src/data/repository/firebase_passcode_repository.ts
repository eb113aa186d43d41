import type { FirebaseApi } from '@app/data/network/rest/api/firebase_api';
import { PassRequest } from '@app/data/network/rest/request/pass_request';
import { RegisterRequest } from '@app/data/network/rest/request/register_request';
import type { PasscodeDeviceProvider } from '@app/domain/provider/passcode_device_provider';
import {
  InvalidPasscodeException,
  type PasscodeException,
  type PasscodeRepository,
  UserNotFoundPasscodeException,
} from '@app/domain/repository/passcode_repository';
import { JsonFormatError, JsonReader, type JsonObject } from '@app/foundation/json';
import { serverAnswerOf } from './server_answer';

/** The service allows four attempts; it says which one was made. */
const MAX_ATTEMPTS = 4;

/**
 * The device kind every request carries. The service knows the accounts of every platform under
 * "android", so the provider's answer is not sent.
 */
const DEVICE = 'android';

/**
 * The passcode service. The forms carry the passcode and the secret: they never reach an error
 * (the HTTP client drops the request body from the failures it raises) nor a log line.
 */
export class FirebasePasscodeRepository implements PasscodeRepository {
  constructor(
    private readonly firebaseApi: FirebaseApi,
    readonly passcodeDeviceProvider: PasscodeDeviceProvider,
  ) {}

  register(id: string, passcode: string, secret: string): Promise<void> {
    return this.firebaseApi.register(new RegisterRequest({ id, passcode, secret, device: DEVICE }));
  }

  async pass(id: string, passcode: string): Promise<string> {
    try {
      return await this.firebaseApi.pass(new PassRequest({ id, passcode, device: DEVICE }));
    } catch (error) {
      throw passcodeRefusalOf(error) ?? error;
    }
  }
}

/**
 * The passcode exception of a refused check: 404 for an unknown account, 403 with a JSON object
 * for a wrong passcode. Undefined for any other failure, which passes on as it is; a member of
 * the wrong type fails with the reader's `JsonFormatError`.
 */
export function passcodeRefusalOf(error: unknown): PasscodeException | undefined {
  const answer = serverAnswerOf(error);
  if (answer?.status === 404) return new UserNotFoundPasscodeException({ cause: error });
  if (answer?.status !== 403) return undefined;
  const body = objectOf(answer.data);
  if (body === undefined) return undefined;
  const reader = new JsonReader(body);
  const lastTry = reader.optional('lastTry')?.readInt() ?? MAX_ATTEMPTS;
  const erased = reader.optional('erased')?.readBool() ?? false;
  return new InvalidPasscodeException(MAX_ATTEMPTS, lastTry, erased);
}

/** The body as a JSON object: decoded already, or text that holds one; undefined otherwise. */
function objectOf(data: unknown): JsonObject | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JsonReader.parse(data).value;
    } catch (error) {
      // Text that is not JSON, or JSON too deep to read: no object either way.
      if (error instanceof JsonFormatError) return undefined;
      throw error;
    }
  }
  return value instanceof Map ? (value as JsonObject) : undefined;
}
