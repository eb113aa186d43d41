import type { PassRequest } from '../request/pass_request';
import type { RegisterRequest } from '../request/register_request';

/** The instance name of the passcode service's URL provider. */
export const FIREBASE_REST_API = 'firebaseRestApi';

/**
 * The passcode service: keeps each account's secret under its passcode and hands it out only for
 * the right one. A refusal is a backend error (404: unknown account, 403: wrong passcode).
 */
export interface FirebaseApi {
  /** The account's secret: the answer's body as it came. */
  pass(request: PassRequest): Promise<string>;

  register(request: RegisterRequest): Promise<void>;
}
