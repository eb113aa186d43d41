import { deepEquals, deepHash } from '@arch/value';
import { StateError } from '@app/foundation/errors/state_error';

/** The results of many evaluations, by key; filled chunk by chunk with `insert`. */
export class EvaluationBulkResult<T> {
  private readonly entries = new Map<string, T>();

  get results(): ReadonlyMap<string, T> {
    return this.entries;
  }

  /** The result stored under the key, or absent. */
  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  /**
   * Stores each value under the key at the same position; a key given twice keeps its later value.
   * Stores nothing and fails when the lists differ in length.
   */
  insert(keys: readonly string[], values: readonly T[]): void {
    if (keys.length !== values.length) {
      throw new StateError(`Inconsistency detected: ${keys.length} key(s) and ${values.length} value(s)`);
    }
    // The lengths are equal, so every value has its key.
    values.forEach((value, i) => this.entries.set(keys[i]!, value));
  }

  /** Equal to a result of the same class holding equal entries. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof EvaluationBulkResult &&
        other.constructor === this.constructor &&
        deepEquals(this.entries, other.entries))
    );
  }

  hashCode(): number {
    return deepHash(this.entries);
  }

  toString(): string {
    return `EvaluationBulkResult(${[...this.entries].map(([k, v]) => `${k}: ${String(v)}`).join(', ')})`;
  }
}
