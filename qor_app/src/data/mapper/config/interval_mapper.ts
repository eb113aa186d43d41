import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime } from '@app/foundation/date_time';
import { JsonNumber, type JsonReader, jsonKind } from '@app/foundation/json';
import { convertAt, readDate } from './config_values';

/** A date text, or an integer count of milliseconds since the epoch taken as local time. */
function endFromJson(json: JsonReader): DateTime {
  const value = json.value;
  if (typeof value === 'string') return readDate(json);
  if (value instanceof JsonNumber) {
    const milliseconds = json.readBigInt();
    return convertAt(json, () => DateTime.fromMillisecondsSinceEpoch(milliseconds), [RangeError]);
  }
  return json.fail(`expected a date text or an integer, found ${jsonKind(value)}`);
}

// The two ends are not compared: a window that ends before it starts is the document's to give.
function fromJson(json: JsonReader): Interval {
  return new Interval({ from: endFromJson(json.required('from')), to: endFromJson(json.required('to')) });
}

/** The display period of banners and notifications. */
export const IntervalMapper = Object.freeze({ fromJson });
