import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useTextTheme } from './use_text_theme';
import { ZYButton } from './zy_button';

export interface LoadFailedViewProps {
  readonly onRetry: () => void;
}

/** A page's body when what it needs did not come: the generic error and a retry. */
export function LoadFailedView({ onRetry }: LoadFailedViewProps): ReactNode {
  const strings = Localization.current.strings;
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  return (
    <View
      testID="load-failed"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 }}
    >
      <Text style={{ ...bodyMedium, color: argbToCss(colors.textSecondary), textAlign: 'center' }}>
        {strings.genericError}
      </Text>
      <ZYButton title={strings.retry} onPressed={onRetry} />
    </View>
  );
}
