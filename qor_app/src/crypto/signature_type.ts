import { Value } from '@arch/value';

/** The kind of a signature; every signature made on the phone is `STANDARD`. */
export class SignatureType extends Value {
  static readonly STANDARD = new SignatureType('STANDARD');

  static readonly values: readonly SignatureType[] = Object.freeze([SignatureType.STANDARD]);

  private constructor(readonly name: 'STANDARD') {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `SignatureType.${this.name}`;
  }
}
