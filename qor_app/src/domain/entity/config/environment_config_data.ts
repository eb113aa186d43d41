import { field, list, valueClass } from '@app/foundation/fields';
import type { EnvironmentConfig } from './environment_config';

/** What the environment page offers: the built-in environments and the one selected now. */
export class EnvironmentConfigData extends valueClass({
  /** The production forms, in their fixed order. */
  environments: field(list<EnvironmentConfig>()),
  /** In its test form when the test flag is set. */
  selected: field<EnvironmentConfig>(),
}) {}
