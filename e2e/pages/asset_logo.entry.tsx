// Asset logos alone, for the browser tests: one whose image the server refuses, two of one image,
// and an info row without a value, stacked at the page's top left in the light theme.
import { View } from 'react-native';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { InfoRow } from '@app/ui/widgets/info_row';
import { renderTestPage } from './test_page_root';

document.body.style.margin = '0';
renderTestPage(
  <>
    <View testID="broken">{AssetLogo.fromUrl('Broken', 'https://logos.test/broken.svg', 48)}</View>
    <View testID="shared">
      {AssetLogo.fromUrl('Shared', 'https://logos.test/shared.svg', 48)}
      {AssetLogo.fromUrl('Shared', 'https://logos.test/shared.svg', 48)}
    </View>
    <View testID="empty-row" style={{ width: 300 }}>
      <InfoRow title="Fee" value="" />
    </View>
  </>,
  { layout: 'flow' },
);
