/**
 * Ids that are not account ids as the system generates them, each of which could name another
 * secure entry or slip past a check that only looks for the fixed names.
 */
export const foreignAccountIds: readonly [string, string][] = [
  ['the current-account entry', 'current_guid'],
  ['a passcode entry', 'passcode_6c84fb90-12c4-11e1-840d-7b25c5ee775a'],
  ['an identity-provider entry', 'CognitoIdentityServiceProvider.client.ann.refreshToken'],
  ['an upper-case UUID', '6C84FB90-12C4-11E1-840D-7B25C5EE775A'],
  ['a version-4 UUID', '9b2e4c1a-3f5d-4e6b-8a7c-1d2e3f4a5b6c'],
  ['a UUID with a trailing newline', '6c84fb90-12c4-11e1-840d-7b25c5ee775a\n'],
];
