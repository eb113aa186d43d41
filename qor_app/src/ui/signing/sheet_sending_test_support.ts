import { BehaviorSubject, of } from 'rxjs';
import { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import { SendingRecord, type SendingStatus } from '@app/domain/entity/transaction/sending/sending_record';
import type { SheetSending } from './action_sheet';

/** A sheet's sending over `execute` alone: no sending of any intent is open, and a check finds nothing new. */
export function sheetSendingOver(execute: SheetSending['execute']): SheetSending {
  return { execute, watchSending: () => of(undefined), checkAgain: () => Promise.resolve() };
}

/** No claim of any reward was sent. */
export const noClaims: Pick<SheetSending, 'watchSending'> = { watchSending: () => of(undefined) };

/**
 * Claims the test settles: every intent follows one record, which `settle` moves to `status`
 * (an open one is being checked, a taken one claimed).
 */
export function recordedClaims() {
  const records = new BehaviorSubject<SendingRecord | undefined>(undefined);
  const claim = new BurnTransaction({ amount: 1n, fee: 1n, id: 'claim-1' });
  return {
    claims: { watchSending: () => records.asObservable() } as Pick<SheetSending, 'watchSending'>,
    settle: (status: SendingStatus, txId = 'claim-1') =>
      records.next(new SendingRecord({ built: claim, signed: new BurnTransaction({ ...claim, id: txId }), status })),
  };
}
