// The deposit page's share and copy row alone, for the browser tests, over the browser's own
// clipboard; each report of the row is counted on the page.
import { createRoot } from 'react-dom/client';
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl';
import { DepositActionButtons } from '@app/ui/deposit/deposit_action_buttons';
import { lightTheme } from '@app/ui/theme/light_theme';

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
