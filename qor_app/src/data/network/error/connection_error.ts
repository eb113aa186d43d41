/** No connection to the server could be made, or an open one broke. */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';

  constructor(message = 'Connection failed', options?: ErrorOptions) {
    super(message, options);
  }
}
