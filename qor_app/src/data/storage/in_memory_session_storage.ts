import type { Session } from '@app/domain/entity/login/session';
import type { SessionStorage } from '@app/domain/storage/session_storage';

/** The access-token session in memory only: it is gone when the service graph is rebuilt. */
export class InMemorySessionStorage implements SessionStorage {
  private session: Session | undefined;
  private publicKey: string | undefined;

  getSession(): Session | undefined {
    return this.session;
  }

  getSessionFor(publicKey: string): Session | undefined {
    return this.publicKey === publicKey ? this.session : undefined;
  }

  saveSession(session: Session, publicKey?: string): void {
    this.session = session;
    this.publicKey = publicKey;
  }

  toString(): string {
    return 'InMemorySessionStorage';
  }
}
