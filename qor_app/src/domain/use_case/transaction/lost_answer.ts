import { BroadcastOutcomeUnknownError } from '@app/domain/entity/errors/broadcast_outcome_unknown_error';

/** How often, and how many times, a sending whose answer was lost is looked up before it is left open. */
export const SENDING_LOOKUP_INTERVAL_MS = 3_000;
export const SENDING_LOOKUP_ATTEMPTS = 10;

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
 * again. After the last look-up the outcome stays open.
 */
export async function settleLostAnswer(
  id: string,
  lost: BroadcastOutcomeUnknownError,
  lookUp: () => Promise<boolean | undefined>,
): Promise<void> {
  for (let attempt = 0; attempt < SENDING_LOOKUP_ATTEMPTS; attempt++) {
    if (attempt > 0) await delay(SENDING_LOOKUP_INTERVAL_MS);
    const found = await lookUp();
    if (found === true) return;
    if (found === false && lost.refusal !== undefined) throw lost.refusal;
  }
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
