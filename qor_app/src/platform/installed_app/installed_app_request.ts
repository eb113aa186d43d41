import { field, valueClass } from '@app/foundation/fields';

/** Which app the installed-app check looks for. */
export class InstalledAppRequest extends valueClass({
  /** The Android package or iOS bundle identifier. */
  packageName: field<string>(),
  /** The scheme of the links the app opens, without "://". */
  urlScheme: field<string>(),
}) {
  /** The arguments of the native call. */
  toMap(): { packageName: string; urlScheme: string } {
    return { packageName: this.packageName, urlScheme: this.urlScheme };
  }

  override toString(): string {
    return `InstalledAppRequest{packageName: ${this.packageName}, urlScheme: ${this.urlScheme}}`;
  }
}
