/** A socket used before its first connect. */
export class WebSocketNotConnectedError extends TypeError {
  override readonly name = 'WebSocketNotConnectedError';

  constructor() {
    super('Must not be null');
  }
}
