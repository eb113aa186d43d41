import type { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { field, list, safeInt, valueClass } from '@app/foundation/fields';
import type { TabConfig } from './tab_config';

/**
 * The platforms document's entry for one phone platform. `features` counts as the very list read
 * and the tabs as the very objects read, so two readings of one document are unequal.
 */
export class PlatformData extends valueClass({
  /** False puts the app into maintenance on this platform. */
  available: field<boolean>(),
  lastVersion: field<string>(),
  /** An installed version below this one must update (from `minOsVersion` on). */
  forceUpdateVersion: field<string>(),
  /** The lowest operating-system major version the forced update applies to. */
  minOsVersion: field(safeInt),
  /** The features switched on; held as given. */
  features: field<readonly AvailableFeature[]>(),
  /** The home page's bottom-bar tabs. */
  tabs: field(list<TabConfig>()),
}) {
  protected static readonly identityFields: readonly string[] = ['features'];
}
