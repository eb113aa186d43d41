export { type Clock, ManualClock, systemClock } from './clock';
export { DateTime, type DateTimeOptions } from './date_time';
export { DateTimeFormatError } from './date_time_format_error';
export { Duration, type DurationParts } from './duration';
