import type { StoredSending } from '@app/domain/entity/transaction/sending/sending_record';
import { token } from '@app/foundation/locator';

/** The signed-in user's sendings, kept so that a restart settles those left open. */
export interface SendingStorage {
  /** Replaces the stored sending of the same id. */
  save(sending: StoredSending): Promise<void>;
  /** The sendings still sending or unknown. */
  findOpen(): Promise<StoredSending[]>;
}

export const SendingStorageToken = token<SendingStorage>('SendingStorage');
