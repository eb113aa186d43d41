import type { TaggedLogger } from '@app/foundation/log';
import type { RawDeeplink } from './raw_deeplink';

/** Takes every raw link a source receives; the opener's `openDeeplink`. */
export type DeeplinkCallback = (raw: RawDeeplink) => void;

/** A source of deep links: link texts, push messages or attribution links. It parses nothing. */
export interface DeeplinkListener {
  /** From now on every raw link received goes to `callback`. */
  listen(callback: DeeplinkCallback): void;
  /** Stops delivering. */
  dispose(): void;
}

/**
 * The raw link `read` makes of a value from outside; a value of the wrong shape is logged at
 * warning with `refusal` and gives none.
 */
export function readRawDeeplink<R extends RawDeeplink>(
  read: () => R,
  log: TaggedLogger,
  refusal: string,
): R | undefined {
  try {
    return read();
  } catch (error) {
    log.w(refusal, error);
    return undefined;
  }
}
