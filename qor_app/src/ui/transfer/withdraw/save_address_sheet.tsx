import type { BuildContext } from '@arch/build_context';
import { OneShotEvent } from '@arch/one_shot_event';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { PlaceholderPage } from '@app/ui/app/app_router/placeholder_page';
import type { OverlayService } from '@app/ui/widgets/overlay_service';

/**
 * Opens the address-book sheet for a new entry of `item` and answers the event it closed with,
 * none when it closed without one. The address book's own edit sheet is not in the app yet, so
 * its placeholder stands here; this is the one place that opens it from the send page.
 */
export async function showSaveAddressSheet(
  context: BuildContext,
  _item: AddressBookItem,
  overlays: OverlayService,
): Promise<OneShotEvent | undefined> {
  const result = await overlays.showZyBottomSheetDialog(context, () => (
    <PlaceholderPage routeName="ChangeAddressBookPage" />
  ));
  return result instanceof OneShotEvent ? result : undefined;
}
