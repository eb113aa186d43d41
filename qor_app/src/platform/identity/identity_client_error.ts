export interface IdentityClientErrorFields {
  /** The service's error code, such as "UsernameExistsException". */
  readonly code?: string | undefined;
  readonly name?: string | undefined;
  readonly message?: string | undefined;
  /** The HTTP status of the failed service call. */
  readonly statusCode?: number | undefined;
}

/**
 * A failed call to the identity provider's service. Every field may be missing from the
 * service's answer, so none is required. The service's own name and text for the failure are
 * `errorName` and `detail`: an Error's `name` is its class and its `message` always text.
 */
export class IdentityClientError extends Error {
  override readonly name = 'IdentityClientError';
  readonly code: string | undefined;
  readonly errorName: string | undefined;
  /** The service's text, absent when it gave none; `message` is this text or empty. */
  readonly detail: string | undefined;
  readonly statusCode: number | undefined;

  constructor(fields: IdentityClientErrorFields = {}) {
    super(fields.message);
    this.code = fields.code;
    this.errorName = fields.name;
    this.detail = fields.message;
    this.statusCode = fields.statusCode;
  }

  override toString(): string {
    return (
      `IdentityClientError(code: ${this.code ?? 'null'}, name: ${this.errorName ?? 'null'}, ` +
      `statusCode: ${this.statusCode ?? 'null'}, message: ${this.detail ?? 'null'})`
    );
  }
}
