// The deposit page's share and copy row alone, for the browser tests, over the browser's own
// clipboard; each report of the row is counted on the page.
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl';
import { DepositActionButtons } from '@app/ui/deposit/deposit_action_buttons';
import { renderTestPage } from './test_page_root';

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

renderTestPage(<Page />, { layout: 'flow' });
