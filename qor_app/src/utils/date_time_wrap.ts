import { DateTime } from '@app/foundation/date_time';
import { field, valueClass } from '@app/foundation/fields';

/** A date-time with the calendar helpers the screens share. */
export class DateTimeWrap extends valueClass({ value: field<DateTime>() }) {
  /**
   * Local midnight (00:00:00.000) of the value's year, month and day as the value reports them:
   * a UTC value gives the local midnight of its UTC date.
   */
  get startOfDay(): DateTime {
    return DateTime.local(this.value.year, this.value.month, this.value.day);
  }
}
