import { field, type ParamsOf, valueClass } from '@app/foundation/fields';

/** The phone as the force-update check and the support chat see it; absent outside Android and iOS. */
export class DeviceInfo extends valueClass({
  /** Android: the release version; iOS: the system version (such as "16.4.1"). */
  osVersion: field<string>(),
  /** Android: the device code name; iOS: the name the user gave the device. */
  device: field<string>(),
  /** The model name. */
  model: field<string>(),
}) {}

export type DeviceInfoParams = ParamsOf<typeof DeviceInfo.schema>;
