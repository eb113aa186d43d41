import type { Session } from '@app/domain/entity/login/session';
import { token } from '@app/foundation/locator';

/** The exchange API's current access-token session. */
export interface SessionStorage {
  /** The session saved last, or undefined when none was. */
  getSession(): Session | undefined;
  /** Replaces the held session. */
  saveSession(session: Session): void;
}

export const SessionStorageToken = token<SessionStorage>('SessionStorage');
