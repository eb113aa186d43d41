import { catchError, concatMap, defer, map, of, repeat, timer, type Observable } from 'rxjs';
import type { LedgerDevice } from '@ledger/ledger_device';

/** The pause before the first search and after each one has ended. */
export const LEDGER_SCAN_PAUSE_MS = 2000;

/** What the pairing screens need of the Ledger link's finder. */
export interface LedgerFinder {
  find(): Promise<LedgerDevice[]>;
}

/** One search's outcome: the devices found, or the failure. */
export type LedgerScanResult =
  | { readonly kind: 'found'; readonly devices: readonly LedgerDevice[] }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Searches for devices 2 s after it is subscribed to and again 2 s after each search has ended,
 * so two searches never overlap however long one takes. A failed search is reported and the next
 * one follows as usual; unsubscribing stops it.
 */
export function ledgerScan(finder: LedgerFinder): Observable<LedgerScanResult> {
  return timer(LEDGER_SCAN_PAUSE_MS).pipe(
    concatMap(() =>
      defer(() => finder.find()).pipe(
        map((devices): LedgerScanResult => ({ kind: 'found', devices })),
        catchError((error: unknown) => of<LedgerScanResult>({ kind: 'failed', error })),
      ),
    ),
    repeat(),
  );
}

/** Whether the platform refused Bluetooth access, which its error tells by the code "no_permissions". */
export function isMissingPermission(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'no_permissions';
}
