// The address book over the app's own stack, for the browser tests: a first page whose button
// opens "/address-book-list-page" in pick mode and shows the entry it returns. The book starts
// empty and lives in memory; its sheet saves through the app's own use cases.
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import {
  InsertOrUpdateAddressBookItemUseCase,
  RemoveAddressBookItemUseCase,
} from '@app/domain/use_case/alias/alias_use_cases';
import { locator } from '@app/foundation/locator';
import { AddressBookListPresenter } from '@app/ui/address_book/address_book_list_presenter';
import { MemoryAddressBook } from '@app/ui/address_book/address_book_test_support';
import { ChangeAddressBookPresenter } from '@app/ui/address_book/change_address_book_presenter';
import { AddressBookListPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { InvestmentsChangeAddressBookInteractor } from '@app/ui/interactors/investments_change_address_book_interactor';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

const overlays = testOverlayService();
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);

const book = new MemoryAddressBook();
setPresenterResolver((type) => {
  if (type === AddressBookListPresenter) return new AddressBookListPresenter(book);
  if (type === ChangeAddressBookPresenter) {
    return new ChangeAddressBookPresenter(
      new DefaultErrorHandler(),
      new InsertOrUpdateAddressBookItemUseCase(book),
      new RemoveAddressBookItemUseCase(book),
      new InvestmentsChangeAddressBookInteractor(),
    );
  }
  throw new Error(`The test page has no ${type.name}`);
});

/** Stands for the page that picks a recipient: it shows the entry the book returned. */
function PickingPage(): ReactNode {
  const { router } = useBuildContext('PickingPage');
  const [picked, setPicked] = useState<AddressBookItem | undefined>();
  const pick = () =>
    void router.push(new AddressBookListPageRoute({ needSelectAddress: true })).then((item) => setPicked(item));
  return (
    <ZYScaffold
      title="Recipient"
      body={
        <>
          <Pressable role="button" onPress={pick}>
            <Text>Pick a recipient</Text>
          </Pressable>
          <Text testID="picked">{picked === undefined ? 'none' : `${picked.name} ${picked.address}`}</Text>
        </>
      }
    />
  );
}

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <PickingPage />]])), overlays);
