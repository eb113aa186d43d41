import type { AppRouter } from '@arch/app_router';
import { token } from '@app/foundation/locator';
import type { QrScanResult } from '@app/ui/navigation/routes';

/** The one operation of the app's router that the address book's sheet uses. */
export type ChangeAddressBookRouter = Pick<AppRouter, 'push'>;

/** Navigation of the address book's editing. */
export interface ChangeAddressBookInteractor {
  /** Opens the QR scanner: the scanned text or the scan's error, undefined when the user closes it. */
  openQrScanner(router: ChangeAddressBookRouter): Promise<QrScanResult | undefined>;
}

export const ChangeAddressBookInteractorToken = token<ChangeAddressBookInteractor>('ChangeAddressBookInteractor');
