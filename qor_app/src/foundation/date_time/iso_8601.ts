import { type CivilFields, daysInMonth } from './calendar';
import { DateTimeFormatError } from './date_time_format_error';

export interface ParsedIso8601 extends CivilFields {
  /** Minutes east of UTC, or null when the text carries no zone designator (local time). */
  readonly offsetMinutes: number | null;
}

const YEAR = '([+-]\\d{6}|\\d{4})';
const DATE_EXTENDED = new RegExp(`^${YEAR}-(\\d{2})-(\\d{2})$`);
const DATE_BASIC = new RegExp(`^${YEAR}(\\d{2})(\\d{2})$`);
const TIME_EXTENDED = /^(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?$/;
const TIME_BASIC = /^(\d{2})(\d{2})(?:(\d{2})(?:[.,](\d+))?)?$/;
const ZONE_SUFFIX = /^(.*?)(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

/**
 * Parses `YYYY-MM-DD` or `YYYYMMDD`, optionally followed by `T`/space and `HH:MM[:SS[.fraction]]`
 * (or `HHMM[SS[.fraction]]`) and a zone `Z`, `±HH`, `±HH:MM` or `±HHMM`. Years outside 0..9999 are
 * written `±YYYYYY`. Fraction digits beyond microseconds are truncated, never rounded, so a value
 * cannot carry into the next second.
 */
export function parseIso8601(text: string): ParsedIso8601 {
  if (typeof text !== 'string') throw new DateTimeFormatError(String(text), 'not a string');
  const fail = (reason: string): never => {
    throw new DateTimeFormatError(text, reason);
  };

  const separator = text.search(/[Tt ]/);
  const datePart = separator < 0 ? text : text.slice(0, separator);
  const date = DATE_EXTENDED.exec(datePart) ?? DATE_BASIC.exec(datePart) ?? fail('expected YYYY-MM-DD');
  const [, yearText, monthText, dayText] = date;
  if (yearText === '-000000') fail('year -000000 is not allowed');
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12) fail('month out of range');
  if (day < 1 || day > daysInMonth(year, month)) fail('day out of range');

  let hour = 0;
  let minute = 0;
  let second = 0;
  let micros = 0;
  let offsetMinutes: number | null = null;
  if (separator >= 0) {
    // The suffix pattern matches any text (all groups optional), so exec never returns null here.
    const [, timePart = '', zulu, sign, offsetHours, offsetMins] = ZONE_SUFFIX.exec(text.slice(separator + 1)) ?? [];
    const time = TIME_EXTENDED.exec(timePart) ?? TIME_BASIC.exec(timePart) ?? fail('expected HH:MM[:SS[.fraction]]');
    const [, h, min, s, fraction] = time;
    hour = Number(h);
    minute = Number(min);
    second = s === undefined ? 0 : Number(s);
    micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    if (hour > 23) fail('hour out of range');
    if (minute > 59) fail('minute out of range');
    if (second > 59) fail('second out of range');
    if (zulu !== undefined) offsetMinutes = 0;
    if (sign !== undefined) {
      const oh = Number(offsetHours);
      const om = offsetMins === undefined ? 0 : Number(offsetMins);
      if (oh > 23 || om > 59) fail('zone offset out of range');
      offsetMinutes = (sign === '-' ? -1 : 1) * (oh * 60 + om);
    }
  }

  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Math.floor(micros / 1000),
    microsecond: micros % 1000,
    offsetMinutes,
  };
}
