import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { useSheetRouter } from '@app/ui/dialogs/zy_bottom_sheet';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

// A stand-in for the seed-backup warning of the backup screens, which replace this file: the
// title, the reason and two buttons, backing up now (true) or later (false).

export function SeedBackupWarning({ insets }: { readonly insets: EdgeInsets }): ReactNode {
  const strings = Localization.current.strings;
  const router = useSheetRouter();
  const textTheme = useTextTheme();
  return (
    <View style={{ padding: 16, paddingBottom: 16 + insets.bottom }}>
      <Text style={textTheme.headlineSmall}>{strings.backupSeedSnackbarTitle}</Text>
      <View style={{ height: 16 }} />
      <Text style={textTheme.bodyMedium}>{strings.backupSeedSnackbarSubtitle}</Text>
      <View style={{ height: 24 }} />
      {ZYButton.filled(() => router.pop(true), { title: strings.saveBackupKey, size: ZYButtonSize.main })}
      <View style={{ height: 8 }} />
      <ZYButton
        title={strings.notNow}
        size={ZYButtonSize.standard}
        maxLines={1}
        isEnabled
        onPressed={() => router.pop(false)}
      />
    </View>
  );
}
