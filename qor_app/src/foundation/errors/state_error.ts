/** An operation called on an object whose state does not allow it. */
export class StateError extends Error {
  override readonly name: string = 'StateError';
}
