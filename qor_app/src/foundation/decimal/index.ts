export { fromAtomicUnits, MAX_DECIMALS, toAtomicUnits, toAtomicUnitsExact, toInt64AtomicUnits } from './atomic_units';
export { AtomicUnitsError } from './atomic_units_error';
export { Decimal, DECIMAL_SETTINGS, isDecimal, type Rounding } from './decimal_config';
export { exactOrRoundedQuotient } from './decimal_quotient';
export { shortDouble, toDouble } from './decimal_double';
export { DecimalFormatError } from './decimal_format_error';
export { shiftDecimal } from './decimal_shift';
export { MAX_EXPONENT, parseDecimal, realToDecimal, toPlainString, tryParseDecimal } from './decimal_text';
export { INT64_MAX, INT64_MIN, assertInt64, isInt64 } from './int64';
