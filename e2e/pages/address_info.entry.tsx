// A receiving address in its EVM form on a narrow page, for the browser tests: the address text
// fits its card by the browser's own measure of the font, and copying reaches the browser's
// clipboard.
import { View } from 'react-native';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl.web';
import { AddressInfo } from '@app/ui/aliases/address_info';
import { renderTestPage } from './test_page_root';

locator.registerSingleton(ClipboardToken, createClipboard());

renderTestPage(
  <View style={{ flex: 1 }}>
    <AddressInfo address="0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed" addressType={AddressType.metamask} />
  </View>,
  { width: 320 },
);
