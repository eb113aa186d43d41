/** A value that is assigned later (such as a presenter's router) was read before it was set. */
export class UnsetValueError extends Error {
  override readonly name = 'UnsetValueError';
}
