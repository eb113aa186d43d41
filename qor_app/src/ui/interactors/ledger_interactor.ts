import { token } from '@app/foundation/locator';

// Its other operations come with its class; until then the registration holds its place.
/** Navigation of the hardware-wallet screens, and whether the current account is on a device. */
export interface LedgerInteractor {
  /** True when the current account is a Ledger account; false without one or for another kind. */
  isLedger(): Promise<boolean>;
}

export const LedgerInteractorToken = token<LedgerInteractor>('LedgerInteractor');
