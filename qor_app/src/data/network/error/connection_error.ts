/** No connection to the server could be made, or an open one broke. */
export class ConnectionError extends Error {
  constructor(message = 'Connection failed', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ConnectionError';
  }
}
