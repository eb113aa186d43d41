import { Value } from '@arch/value';

export type UserStoragePrefTypeName = 'string' | 'json' | 'integer' | 'boolean' | 'binary' | 'mistype';

/** The type of one server-side user preference, with the server's text for it. */
export class UserStoragePrefType extends Value {
  static readonly string = new UserStoragePrefType('string');
  static readonly json = new UserStoragePrefType('json');
  static readonly integer = new UserStoragePrefType('integer');
  static readonly boolean = new UserStoragePrefType('boolean');
  static readonly binary = new UserStoragePrefType('binary');
  /** Stands for any text the server sends that names no type. */
  static readonly mistype = new UserStoragePrefType('mistype');

  static readonly values: readonly UserStoragePrefType[] = Object.freeze([
    UserStoragePrefType.string,
    UserStoragePrefType.json,
    UserStoragePrefType.integer,
    UserStoragePrefType.boolean,
    UserStoragePrefType.binary,
    UserStoragePrefType.mistype,
  ]);

  readonly value: UserStoragePrefTypeName;

  private constructor(value: UserStoragePrefTypeName) {
    super();
    this.value = value;
    Object.freeze(this);
  }

  /** The member whose text is exactly `text` (case included); `mistype` for any other text. */
  static from(text: string): UserStoragePrefType {
    return UserStoragePrefType.values.find((member) => member.value === text) ?? UserStoragePrefType.mistype;
  }

  override toString(): string {
    return `UserStoragePrefType.${this.value}`;
  }
}
