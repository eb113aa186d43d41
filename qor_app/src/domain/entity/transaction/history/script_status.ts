export type ScriptStatusName = 'success' | 'failure' | 'unknown';

/** The outcome of a transaction on the network. Members are compared by identity only. */
export class ScriptStatus {
  static readonly success = new ScriptStatus('success');
  static readonly failure = new ScriptStatus('failure');
  /** Also what an unrecognised or missing status reads as. */
  static readonly unknown = new ScriptStatus('unknown');

  static readonly values: readonly ScriptStatus[] = Object.freeze([
    ScriptStatus.success,
    ScriptStatus.failure,
    ScriptStatus.unknown,
  ]);

  private constructor(readonly name: ScriptStatusName) {
    Object.freeze(this);
  }

  /** The member for the network's `applicationStatus` text; `unknown` for any other text or none. */
  static from(applicationStatus: string | undefined): ScriptStatus {
    switch (applicationStatus) {
      case 'succeeded':
        return ScriptStatus.success;
      case 'script_execution_failed':
        return ScriptStatus.failure;
      default:
        return ScriptStatus.unknown;
    }
  }

  toString(): string {
    return `ScriptStatus.${this.name}`;
  }
}
