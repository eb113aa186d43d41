export interface IdentityClientErrorFields {
  /** The service's error code, such as "UsernameExistsException". */
  readonly code?: string;
  readonly name?: string;
  readonly message?: string;
  /** The HTTP status of the failed service call. */
  readonly statusCode?: number;
}

/**
 * A failed call to the identity provider's service. Every field may be missing from the
 * service's answer, so none is required (and the class is not an `Error`, whose message and
 * name are always text).
 */
export class IdentityClientError {
  readonly code: string | undefined;
  readonly name: string | undefined;
  readonly message: string | undefined;
  readonly statusCode: number | undefined;

  constructor(fields: IdentityClientErrorFields = {}) {
    this.code = fields.code;
    this.name = fields.name;
    this.message = fields.message;
    this.statusCode = fields.statusCode;
  }

  toString(): string {
    return (
      `IdentityClientError(code: ${this.code ?? 'null'}, name: ${this.name ?? 'null'}, ` +
      `statusCode: ${this.statusCode ?? 'null'}, message: ${this.message ?? 'null'})`
    );
  }
}
