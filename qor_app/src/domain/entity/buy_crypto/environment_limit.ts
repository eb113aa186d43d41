import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** The purchase limits of one crypto asset, in US dollars. */
export class EnvironmentLimit extends valueClass({
  min: field(finiteNumber),
  max: field(finiteNumber),
}) {}
