import { Value } from '@arch/value';

export interface DeviceInfoParams {
  readonly osVersion: string;
  readonly device: string;
  readonly model: string;
}

/** The phone as the force-update check and the support chat see it; absent outside Android and iOS. */
export class DeviceInfo extends Value {
  /** Android: the release version; iOS: the system version (such as "16.4.1"). */
  readonly osVersion: string;
  /** Android: the device code name; iOS: the name the user gave the device. */
  readonly device: string;
  /** The model name. */
  readonly model: string;

  constructor(params: DeviceInfoParams) {
    super();
    this.osVersion = params.osVersion;
    this.device = params.device;
    this.model = params.model;
    Object.freeze(this);
  }
}
