// A receiving address in its EVM form on a narrow page, for the browser tests: the address text
// fits its card by the browser's own measure of the font, and copying reaches the browser's
// clipboard.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { ThemeContext } from '../../kelto_arch/src/theme_context';
import { Language } from '../../qor_app/src/constants/language';
import { Localization } from '../../qor_app/src/constants/localization';
import { AddressType } from '../../qor_app/src/domain/entity/address_book/address_type';
import { locator } from '../../qor_app/src/foundation/locator';
import { createAppAssets } from '../../qor_app/src/platform/app_assets/app_assets_impl';
import { ClipboardToken } from '../../qor_app/src/platform/clipboard/clipboard';
import { createClipboard } from '../../qor_app/src/platform/clipboard/clipboard_impl.web';
import { lightTheme } from '../../qor_app/src/ui/theme/light_theme';
import { AddressInfo } from '../../qor_app/src/ui/widgets/address_info';

locator.registerSingleton(ClipboardToken, createClipboard());

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
root.style.height = '100vh';
root.style.width = '320px';
root.style.display = 'flex';
void Localization.load(Language.en, createAppAssets()).then(() =>
  createRoot(root).render(
    <ThemeContext.Provider value={lightTheme}>
      <View style={{ flex: 1 }}>
        <AddressInfo address="0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed" addressType={AddressType.metamask} />
      </View>
    </ThemeContext.Provider>,
  ),
);
