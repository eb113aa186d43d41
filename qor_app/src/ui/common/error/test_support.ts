import { loadTestLocalization } from '@app/constants/test_support';
import type { LogRecord, LogTree } from '@app/foundation/log';

/** The keys the error texts are read by. */
export const errorTextKeys = [
  'error',
  'generic_error',
  'mfa_required',
  'unknown_error',
  'this_email_already_exists',
  'invalid_password',
  'code_mismatch_exception',
  'client_error',
  'incorrect_username_or_password',
  'attempt_limit_exceeded',
  'password_attempts_exceeded',
  'token_expired_message',
  'network_error',
  'sending_outcome_unknown',
  'sending_may_go_through',
  'sending_not_carried_out',
] as const;

/** A language whose every text is its own key, so that a test sees which key was read. */
export function loadKeyLanguage(): void {
  loadTestLocalization('en', Object.fromEntries(errorTextKeys.map((key) => [key, key])));
}

export class CapturingTree implements LogTree {
  readonly records: LogRecord[] = [];
  log(record: LogRecord): void {
    this.records.push(record);
  }
}
