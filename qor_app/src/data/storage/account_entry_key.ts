// The form `DefaultUuidGenerator` gives every account id: a version-1 UUID, lower case.
const ACCOUNT_GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** An account id that is not one the system generates, refused before it names a secure entry. */
export class InvalidAccountGuidError extends RangeError {
  override readonly name = 'InvalidAccountGuidError';

  constructor(readonly guid: string) {
    super(`Not an account id (a version-1 UUID in lower case): ${JSON.stringify(guid)}`);
  }
}

/**
 * `guid`, once it is known to be an account id as the system generates them. Secure entries are
 * named by account ids next to fixed names ("current_guid", "passcode_…"), so any other text could
 * name, and overwrite or delete, another entry.
 */
export function accountEntryKey(guid: string): string {
  if (!ACCOUNT_GUID.test(guid)) throw new InvalidAccountGuidError(guid);
  return guid;
}

/** Whether a secure-store key names an account's entry (rather than "current_guid", "passcode_…"). */
export function isAccountEntryKey(key: string): boolean {
  return ACCOUNT_GUID.test(key);
}
