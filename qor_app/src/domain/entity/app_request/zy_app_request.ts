import { ZY_APP_REQUEST_APPS } from '@app/constants/settings';
import { Value } from '@arch/value';

export type ZyAppRequestName = keyof typeof ZY_APP_REQUEST_APPS;

/** Another app of the same maker, with what the installed-app check needs to find it. */
export class ZyAppRequest extends Value {
  /** Listed first so that `exchange` keeps its place; nothing probes for it. */
  static readonly legacy = new ZyAppRequest('legacy');
  /** The exchange app, reported by the app-open analytics event. */
  static readonly exchange = new ZyAppRequest('exchange');

  static readonly values: readonly ZyAppRequest[] = Object.freeze([ZyAppRequest.legacy, ZyAppRequest.exchange]);

  readonly name: ZyAppRequestName;
  readonly packageId: string;
  readonly urlScheme: string;

  private constructor(name: ZyAppRequestName) {
    super();
    this.name = name;
    this.packageId = ZY_APP_REQUEST_APPS[name].packageId;
    this.urlScheme = ZY_APP_REQUEST_APPS[name].urlScheme;
    Object.freeze(this);
  }

  override toString(): string {
    return `ZyAppRequest.${this.name}`;
  }
}
