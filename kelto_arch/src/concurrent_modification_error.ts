/** A list changed while it was being walked (a handler list, a presenter's subscriptions). */
export class ConcurrentModificationError extends Error {
  override readonly name = 'ConcurrentModificationError';
}
