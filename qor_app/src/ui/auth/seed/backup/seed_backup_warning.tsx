import { useContext, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

const WHITE = 0xffffffff;

/** The warning's picture: a vector drawing, as the app bundles no raster images. */
export const SEED_BACKUP_WARNING_PICTURE = 'graphics/delete_account_warning.svg';

/**
 * The sheet that reminds the user of a skipped seed backup: it closes with true to back up now,
 * with false to be reminded later.
 */
export function SeedBackupWarning({ insets }: { readonly insets: EdgeInsets }): ReactNode {
  const strings = Localization.current.strings;
  const router = useSheetRouter();
  const textTheme = useTextTheme();
  const theme = useContext(ThemeContext);
  const padding: ViewStyle = {
    paddingLeft: 16 + insets.left,
    paddingTop: 16 + insets.top,
    paddingRight: 16 + insets.right,
    paddingBottom: 16 + insets.bottom,
  };
  const save = ZYButton.filled(() => router.pop(true), {
    title: strings.save,
    size: ZYButtonSize.main,
    // The main buttons' bold label, at 16 points.
    textStyle: withColor({ ...ThemeDataExt.customTextStyles(theme).button, fontSize: 16 }, WHITE),
  });
  return (
    <View style={padding}>
      <View style={pictureStyle}>
        <SvgLocalIcon assetName={SEED_BACKUP_WARNING_PICTURE} width={120} height={120} />
      </View>
      <View style={gap24} />
      <Text style={{ ...textTheme.headlineSmall, ...centred }}>{strings.backupSeedSnackbarTitle}</Text>
      <View style={gap24} />
      <Text style={{ ...textTheme.bodyMedium, ...centred }}>{strings.backupSeedSnackbarSubtitle}</Text>
      <View style={gap32} />
      {save}
      <View style={gap8} />
      <ZYButton title={strings.remindMeLater} size={ZYButtonSize.main} onPressed={() => router.pop(false)} />
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const centred: TextStyle = { textAlign: 'center' };
const pictureStyle: ViewStyle = { alignItems: 'center' };
const gap24: ViewStyle = { height: 24 };
const gap32: ViewStyle = { height: 32 };
const gap8: ViewStyle = { height: 8 };
