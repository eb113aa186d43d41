import { DateTime } from './date_time';
import type { Duration } from './duration';

/** Source of the current time; inject it instead of reading the system time directly. */
export interface Clock {
  now(): DateTime;
}

/** The runtime's clock, as a local DateTime with millisecond resolution. */
export const systemClock: Clock = Object.freeze({
  now: () => DateTime.fromMillisecondsSinceEpoch(Date.now()),
});

/** A clock that only moves when told to, for tests. */
export class ManualClock implements Clock {
  #current: DateTime;

  constructor(start: DateTime) {
    this.#current = start;
  }

  now(): DateTime {
    return this.#current;
  }

  set(time: DateTime): void {
    this.#current = time;
  }

  advance(by: Duration): DateTime {
    this.#current = this.#current.add(by);
    return this.#current;
  }
}
