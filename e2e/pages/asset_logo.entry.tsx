// Asset logos alone, for the browser tests: one whose image the server refuses, two of one image,
// and an info row without a value, stacked at the page's top left in the light theme.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import { lightTheme } from '@app/ui/theme/light_theme';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { InfoRow } from '@app/ui/widgets/info_row';

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
document.body.style.margin = '0';
createRoot(root).render(
  <ThemeContext.Provider value={lightTheme}>
    <View testID="broken">{AssetLogo.fromUrl('Broken', 'https://logos.test/broken.svg', 48)}</View>
    <View testID="shared">
      {AssetLogo.fromUrl('Shared', 'https://logos.test/shared.svg', 48)}
      {AssetLogo.fromUrl('Shared', 'https://logos.test/shared.svg', 48)}
    </View>
    <View testID="empty-row" style={{ width: 300 }}>
      <InfoRow title="Fee" value="" />
    </View>
  </ThemeContext.Provider>,
);
