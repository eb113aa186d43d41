export {
  bytes,
  bytesOfLength,
  finiteDecimal,
  finiteNumber,
  int64,
  list,
  map,
  nonNegativeInt,
  nonNegativeInt64,
  safeInt,
} from './field_checks';
export { extendValueClass, field, optional, rebuild, valueClass, type FieldsOf, type ParamsOf } from '@arch/value_class';
