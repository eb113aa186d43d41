export { fromAtomicUnits, toAtomicUnits, toAtomicUnitsExact } from './atomic_units';
export { Decimal, DECIMAL_SETTINGS, type Rounding } from './decimal_config';
export { DecimalFormatError } from './decimal_format_error';
export { parseDecimal, toPlainString, tryParseDecimal } from './decimal_text';
export { INT64_MAX, INT64_MIN, assertInt64, isInt64 } from './int64';
