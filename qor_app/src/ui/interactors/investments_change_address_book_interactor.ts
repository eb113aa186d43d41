import { QrPageRoute, type QrScanResult } from '@app/ui/navigation/routes';
import type { ChangeAddressBookInteractor, ChangeAddressBookRouter } from './change_address_book_interactor';

/** The sheet's scanner: the QR page without a title, its result handed back as it is. */
export class InvestmentsChangeAddressBookInteractor implements ChangeAddressBookInteractor {
  openQrScanner(router: ChangeAddressBookRouter): Promise<QrScanResult | undefined> {
    return router.push(new QrPageRoute());
  }
}
