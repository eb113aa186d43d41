import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import type { AggregationFields } from './aggregation_fields';

/** The total of the payouts with the same grouping fields in one interval. */
export class Aggregate extends valueClass(
  { fields: field<AggregationFields>(), sum: field(finiteDecimal) },
  { copyWith: ['fields', 'sum'] },
) {}
