/*
 * Mounts the address-book list page over a given storage, with the real overlay service and
 * presenters, and offers helpers that act on the rendered screen and read it back. `showBook`
 * registers the services and the presenter resolver before it renders, since the page and its
 * sheet draw on them. The list presenter and the sheet's presenter share one storage, so an entry
 * saved in the sheet can show up in the list. The acting helpers end in `settle`, so the screen
 * can be read once they are awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AddressBookStorage } from '@app/domain/storage/address_book_storage';
import { locator } from '@app/foundation/locator';
import type { QrScanResult } from '@app/ui/navigation/routes';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { AddressBookListPage } from './address_book_list_page';
import { AddressBookListPresenter } from './address_book_list_presenter';
import { addressBookTexts, changeAddressBookPresenter } from './address_book_test_support';
import { ChangeAddressBookPresenter } from './change_address_book_presenter';

export interface BookOptions {
  readonly needSelectAddress?: boolean;
  /**
   * Stands in for the scanner's answer; when left out, the scanner resolves with undefined, as if
   * it had been closed.
   */
  readonly scan?: () => Promise<QrScanResult | undefined>;
}

/**
 * The list page over `storage` on a recording router, under the snack-bar host and the overlay
 * host its sheets open in; the sheet's use cases write to the same storage. `locator.reset()` and
 * `setPresenterResolver(undefined)` take it away.
 */
export async function showBook(storage: AddressBookStorage, { needSelectAddress = false, scan }: BookOptions = {}) {
  loadTestLocalization('en', addressBookTexts);
  registerScaffoldServices();
  const overlays = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  // The same instance goes to `OverlayHost` below: `ChangeAddressBookPage.showModal` finds the
  // service through the locator, so a second instance would open sheets this host knows nothing
  // of.
  locator.registerSingleton(OverlayServiceToken, overlays);
  const scans: number[] = [];
  setPresenterResolver((type) => {
    if (type === AddressBookListPresenter) return new AddressBookListPresenter(storage);
    if (type === ChangeAddressBookPresenter) {
      // The push runs before `scan`, so an opening counts even when the scan then fails;
      // `scans.length` is the number of openings.
      return changeAddressBookPresenter(storage, () => (scans.push(1), scan?.() ?? Promise.resolve(undefined)));
    }
    throw new Error(`No ${type.name} in the address-book tests`);
  });
  const router = new RecordingAppRouter('pages', ['/', '/address-book-list-page']);
  const view = render(
    wrapWidget(
      <RouterContext.Provider value={router}>
        <SnackBarHost>
          <OverlayHost service={overlays}>
            <AddressBookListPage needSelectAddress={needSelectAddress} />
          </OverlayHost>
        </SnackBarHost>
      </RouterContext.Provider>,
    ),
  );
  await settle();
  return { view, router, scans };
}

/** Lets queued answers, states and renders through. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, so chains of up to about ten awaits
    // finish here. Timers are not waited for.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** The entries listed, top to bottom, as "name address". */
export const listed = () =>
  screen
    .queryAllByTestId('address-book-item')
    .map((row) => [...row.querySelectorAll('[dir="auto"]')].map((t) => t.textContent).join(' '));

/**
 * Null while no sheet is open, so a test can also assert its absence.
 */
export const sheet = () => screen.queryByTestId('change-address-book-page');

/** Types `text` into the field whose hint is `hint`. */
export async function typeInto(hint: string, text: string): Promise<void> {
  // Replaces the field's whole text instead of appending to it, and throws when no field, or more
  // than one, has this hint.
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
  await settle();
}

export async function tap(element: Element): Promise<void> {
  fireEvent.click(element);
  await settle();
}
