import { checkArgb } from '@arch/argb_color';
import { field, finiteNumber, valueClass, withDefault } from '@app/foundation/fields';

// Apart from the views, so that presenters and services can build the parts without loading them.

/** One part of the ring. */
export class RoundDiagramData extends valueClass({
  /** Shown in the centre while the part is selected. */
  label: field<string>(),
  /** Any unit: the arcs show the parts' shares, the static form the amount. */
  value: field(finiteNumber),
  color: field(checkArgb),
  /** Still drawn, but left out of the total shown when nothing is selected. */
  excludedFromTotal: withDefault(false),
}) {}
