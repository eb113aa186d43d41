// A receiving address in its EVM form on a narrow page, for the browser tests: the address text
// fits its card by the browser's own measure of the font, and copying reaches the browser's
// clipboard.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import { locator } from '@app/foundation/locator';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl.web';
import { lightTheme } from '@app/ui/theme/light_theme';
import { AddressInfo } from '@app/ui/widgets/address_info';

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
