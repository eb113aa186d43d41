import { BroadcastOutcomeUnknownError } from '@app/domain/entity/errors/broadcast_outcome_unknown_error';
import type { StoredSending } from '@app/domain/entity/transaction/sending/sending_record';

/** How often, and how many times, a sending whose answer was lost is looked up before it is left open. */
export const SENDING_LOOKUP_INTERVAL_MS = 3_000;
export const SENDING_LOOKUP_ATTEMPTS = 10;
/** How long a sending waits for the service's answer before it asks for the id instead. */
export const SENDING_ANSWER_WAIT_MS = 15_000;

/**
 * A sending whose answer was lost and whose id the service did not show within the look-ups. It
 * stays open: sending the same intent again sends the same signed bytes, which are taken once.
 */
export class SendingOutcomeUnknownError extends Error {
  override readonly name = 'SendingOutcomeUnknownError';

  constructor(
    readonly id: string,
    options?: ErrorOptions,
  ) {
    super('Whether the service took the signed request is not known yet', options);
  }
}

/**
 * A press that would sign anew for an action whose earlier sending may still go through, asking
 * for other amounts or terms than it did: nothing is signed until the user, told so, asks for a
 * new one.
 */
export class OpenSendingError extends Error {
  override readonly name = 'OpenSendingError';

  constructor(readonly open: StoredSending) {
    super('An earlier sending of this action may still go through');
  }
}

/** A request the service was read not to have carried out once the look-ups ended: it did not happen. */
export class NotCarriedOutError extends Error {
  override readonly name = 'NotCarriedOutError';

  constructor(
    readonly id: string,
    options?: ErrorOptions,
  ) {
    super('The service holds the request as not carried out', options);
  }
}

/**
 * A failure that leaves open whether the service holds what was sent: a lost answer, or when
 * `again`, any refusal of bytes sent before, which may be the service refusing a repeat.
 */
export function lostAnswer(error: unknown, again: boolean): BroadcastOutcomeUnknownError | undefined {
  if (error instanceof BroadcastOutcomeUnknownError) return error;
  if (!again) return undefined;
  return new BroadcastOutcomeUnknownError(error instanceof Error ? error : undefined, { cause: error });
}

/**
 * Looks `id` up until `lookUp` finds it (true). When the service answered with its own error and
 * does not hold the id (false), that error stands; a look-up that cannot ask (undefined) is tried
 * again. After the last look-up the outcome stays open, unless `lastReadCounts`: then a last
 * look-up that read it as not carried out (false) means it did not happen.
 */
export async function settleLostAnswer(
  id: string,
  lost: BroadcastOutcomeUnknownError,
  lookUp: () => Promise<boolean | undefined>,
  lastReadCounts = false,
): Promise<void> {
  let last: boolean | undefined;
  for (let attempt = 0; attempt < SENDING_LOOKUP_ATTEMPTS; attempt++) {
    if (attempt > 0) await delay(SENDING_LOOKUP_INTERVAL_MS);
    last = await lookUp();
    if (last === true) return;
    if (last === false && lost.refusal !== undefined) throw lost.refusal;
  }
  if (lastReadCounts && last === false) throw new NotCarriedOutError(id, { cause: lost });
  throw new SendingOutcomeUnknownError(id, { cause: lost });
}

/** What `lookUp` gives first that is not undefined (could not ask), within the look-ups; undefined after the last. */
export async function lookUpUntilKnown<T>(lookUp: () => Promise<T | undefined>): Promise<T | undefined> {
  for (let attempt = 0; attempt < SENDING_LOOKUP_ATTEMPTS; attempt++) {
    if (attempt > 0) await delay(SENDING_LOOKUP_INTERVAL_MS);
    const found = await lookUp();
    if (found !== undefined) return found;
  }
  return undefined;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
