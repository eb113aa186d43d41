// The deposit page's share and copy row alone, for the browser tests, over the browser's own
// clipboard; each report of the row is counted on the page.
import { createRoot } from 'react-dom/client';
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { RouterContext } from '../../kelto_arch/src/router_context';
import { RecordingAppRouter } from '../../kelto_arch/src/test_support/recording_app_router';
import { ThemeContext } from '../../kelto_arch/src/theme_context';
import { Language } from '../../qor_app/src/constants/language';
import { Localization } from '../../qor_app/src/constants/localization';
import { locator } from '../../qor_app/src/foundation/locator';
import { createAppAssets } from '../../qor_app/src/platform/app_assets/app_assets_impl';
import { ClipboardToken } from '../../qor_app/src/platform/clipboard/clipboard';
import { createClipboard } from '../../qor_app/src/platform/clipboard/clipboard_impl';
import { DepositActionButtons } from '../../qor_app/src/ui/deposit/deposit_action_buttons';
import { lightTheme } from '../../qor_app/src/ui/theme/light_theme';

locator.registerSingleton(ClipboardToken, createClipboard());

function Page(): ReactNode {
  const [copies, setCopies] = useState(0);
  // The row is built once: a rebuild from outside would show the copy button's resting look again.
  const row = useMemo(
    () => (
      <DepositActionButtons
        text="3PDepositAddressForTheBrowserTest"
        onShare={() => {}}
        onCopy={() => setCopies((n) => n + 1)}
      />
    ),
    [],
  );
  return (
    <View style={{ width: 360, padding: 16 }}>
      {row}
      {copies > 0 && <Text>{`Copies ${copies}`}</Text>}
    </View>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
// The texts come from the app's own language file, at the app's origin.
void Localization.load(Language.en, createAppAssets()).then(() =>
  createRoot(root).render(
    <RouterContext.Provider value={new RecordingAppRouter('page', ['/'])}>
      <ThemeContext.Provider value={lightTheme}>
        <Page />
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  ),
);
