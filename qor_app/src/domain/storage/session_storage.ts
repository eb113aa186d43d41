import type { Session } from '@app/domain/entity/login/session';
import { token } from '@app/foundation/locator';

/** The exchange API's current access-token session, with the public key of the account it belongs to. */
export interface SessionStorage {
  /** The session saved last, or undefined when none was. */
  getSession(): Session | undefined;
  /** The session saved last when it was saved for `publicKey`; a token must never serve another account. */
  getSessionFor(publicKey: string): Session | undefined;
  /** Replaces the held session; `publicKey` names the account the token was issued to. */
  saveSession(session: Session, publicKey?: string): void;
}

export const SessionStorageToken = token<SessionStorage>('SessionStorage');
