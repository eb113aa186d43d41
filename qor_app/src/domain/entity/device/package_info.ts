import { field, type ParamsOf, valueClass } from '@app/foundation/fields';

/** The running app as the platform reports it. */
export class PackageInfo extends valueClass({
  appName: field<string>(),
  /** Such as "2.1.0". */
  version: field<string>(),
  /** Such as "345". */
  buildNumber: field<string>(),
}) {}

export type PackageInfoParams = ParamsOf<typeof PackageInfo.schema>;
