export type BiometricTypeName = 'none' | 'face' | 'fingerprint' | 'iris';

/** The kind of biometry the phone offers for unlocking. Members are compared by identity only. */
export class BiometricType {
  static readonly none = new BiometricType('none');
  static readonly face = new BiometricType('face');
  static readonly fingerprint = new BiometricType('fingerprint');
  static readonly iris = new BiometricType('iris');

  static readonly values: readonly BiometricType[] = Object.freeze([
    BiometricType.none,
    BiometricType.face,
    BiometricType.fingerprint,
    BiometricType.iris,
  ]);

  private constructor(readonly name: BiometricTypeName) {
    Object.freeze(this);
  }

  toString(): string {
    return `BiometricType.${this.name}`;
  }
}
