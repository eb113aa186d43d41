import { Value } from '@arch/value';

/** The sort order of history queries; descending is the only one they use. */
export class SortDirection extends Value {
  static readonly desc = new SortDirection('desc');

  static readonly values: readonly SortDirection[] = Object.freeze([SortDirection.desc]);

  readonly name: 'desc';

  private constructor(name: 'desc') {
    super();
    this.name = name;
    Object.freeze(this);
  }

  override toString(): string {
    return `SortDirection.${this.name}`;
  }
}
