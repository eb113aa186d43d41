/** A feature the app does not implement, such as a payment provider it has no client for. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
