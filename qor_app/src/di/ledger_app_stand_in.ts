import type { KeltoLedgerApp } from '@ledger/kelto_ledger_app';

export const LEDGER_LINK_MISSING = 'the Ledger device link is not built yet';

/** A chain-app part whose every call fails: software accounts sign, a Ledger account fails clearly. */
function failingPart<T extends object>(): T {
  return new Proxy({} as T, {
    get: () => () => {
      throw new Error(LEDGER_LINK_MISSING);
    },
  });
}

/** Stands in for the device link until it exists. */
export function ledgerAppStandIn(): KeltoLedgerApp {
  return {
    kelto: failingPart(),
    keltoVersion: failingPart(),
    keltoSignature: failingPart(),
  };
}
