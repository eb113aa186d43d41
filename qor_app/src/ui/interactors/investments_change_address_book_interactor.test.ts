/*
 * Checks that the scanner opens as a plain QR page and that its result comes back unchanged.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { QrPageRoute } from '@app/ui/navigation/routes';
import { InvestmentsChangeAddressBookInteractor } from './investments_change_address_book_interactor';

describe('InvestmentsChangeAddressBookInteractor.openQrScanner', () => {
  test.each([
    ['a scanned text', '3Pscanned'],
    ['a scan error', new Error('no camera')],
    ['nothing when the scanner is closed', undefined],
  ])('opens the scanner without a title and hands back %s', async (_case, result) => {
    const router = new RecordingAppRouter('pages', ['/address-book-list-page']);
    const scanned = new InvestmentsChangeAddressBookInteractor().openQrScanner(router);
    expect(router.shown).toEqual([new QrPageRoute()]);
    router.pop(result);
    // A scan error arrives as a resolved value, not a rejection, and `toBe` asks for the very same
    // Error object.
    await expect(scanned).resolves.toBe(result);
  });
});
