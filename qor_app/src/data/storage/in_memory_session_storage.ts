import type { Session } from '@app/domain/entity/login/session';
import type { SessionStorage } from '@app/domain/storage/session_storage';

/** The access-token session in memory only: it is gone when the service graph is rebuilt. */
export class InMemorySessionStorage implements SessionStorage {
  private session: Session | undefined;

  getSession(): Session | undefined {
    return this.session;
  }

  saveSession(session: Session): void {
    this.session = session;
  }

  toString(): string {
    return 'InMemorySessionStorage';
  }
}
