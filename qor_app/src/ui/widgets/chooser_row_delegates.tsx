import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { Language } from '@app/constants/language';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeModeExt } from '@app/ui/theme_mode/theme_mode_ext';
import { provideAssetChooserDelegate } from './asset_chooser_delegate_constant';
import { AssetLogo } from './asset_logo';
import { ListTileChooserDelegate, SelectableListTileChooserDelegate } from './chooser_delegate';
import { LanguageIcon } from './language_icon';
import { useTextTheme } from './use_text_theme';

/** A row title in the text theme's ordinary style, in the primary text colour when asked. */
function RowTitle({ text, primary = false }: { text: string; primary?: boolean }): ReactNode {
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  return <Text style={primary ? withColor(bodyMedium, colors.textPrimary) : bodyMedium}>{text}</Text>;
}

/** An asset's row: its logo with its marks, and its ticker (its name without one). */
export class AssetChooserDelegate extends ListTileChooserDelegate<AssetDetails> {
  override leading(item: AssetDetails): ReactNode {
    return AssetLogo.fromAsset(item.asset, true, 24);
  }

  title(item: AssetDetails): ReactNode {
    return <RowTitle text={item.asset.name} primary />;
  }
}

provideAssetChooserDelegate(new AssetChooserDelegate());

/** A language's row: its flag and its name in the current language. */
export class LanguageChooserDelegate extends SelectableListTileChooserDelegate<Language> {
  override leading(item: Language): ReactNode {
    return <LanguageIcon language={item} />;
  }

  title(item: Language): ReactNode {
    return <RowTitle text={item.title} />;
  }
}

/** A theme mode's row: its title alone. */
export class ThemeModesChooserDelegate extends SelectableListTileChooserDelegate<ThemeMode> {
  title(item: ThemeMode): ReactNode {
    return <RowTitle text={ThemeModeExt.title(item)} />;
  }
}
