/** A misuse of the service locator: an unknown or duplicate key, or a cycle between builders. */
export class LocatorError extends Error {
  override readonly name = 'LocatorError';
}
