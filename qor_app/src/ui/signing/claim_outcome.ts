import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import type { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';

/**
 * Where the newest claim of a reward stands, as the card that offers it shows it: `checking` while
 * it is sent or its answer lost, `claimed` once the network has it. None before any claim, or
 * after one was refused.
 */
export interface ClaimOutcome {
  readonly state: 'checking' | 'claimed';
  /** The claim's id: a card reports one claim once. */
  readonly txId: string;
}

/**
 * The outcome of the newest claim of `intent`, now and at each change, whatever page opened its
 * sheet or is open now.
 */
export function claimOutcomes(
  sending: Pick<SendTransactionUseCase, 'watchSending'>,
  intent: SendingIntent,
): Observable<ClaimOutcome | undefined> {
  return sending.watchSending(intent).pipe(
    map((record): ClaimOutcome | undefined => {
      if (record === undefined || record.status === 'refused') return undefined;
      return { state: record.isOpen ? 'checking' : 'claimed', txId: record.txId };
    }),
    distinctUntilChanged((a, b) => a?.state === b?.state && a?.txId === b?.txId),
  );
}

/**
 * What a card shows of a reward once a claim of it went through: the figures current when the
 * network took the claim count as claimed, until new figures arrive, which tell for themselves.
 */
export class ClaimedFigures<D> {
  #txId: string | undefined;
  #figures: D | undefined;

  /** Whether `figures` are to be shown as claimed, with `claim` the newest claim's outcome. */
  claimedIn(figures: D, claim: ClaimOutcome | undefined): boolean {
    if (claim?.state !== 'claimed') return false;
    if (claim.txId !== this.#txId) {
      this.#txId = claim.txId;
      this.#figures = figures;
    }
    return figures === this.#figures;
  }
}
