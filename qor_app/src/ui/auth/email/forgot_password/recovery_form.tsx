/*
 * Supplies the layout shared by the password recovery pages: labelled fields in the body and a
 * Continue button in the bottom slot. The form holds no state of its own; the caller decides when
 * the button loads or is enabled and what pressing it does.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { Localization } from '@app/constants/localization';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { Space } from '@app/ui/widgets/layout_blocks';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

/** A field with its label over it. */
export function LabelledField({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <View style={groupStyle}>
      <Text style={bodySmall}>{label}</Text>
      <Space height={8} />
      {children}
    </View>
  );
}

/**
 * The two flags are passed on separately. A page that wants Continue disabled while loading has to
 * include that in isEnabled itself.
 */
export interface RecoveryFormProps {
  readonly fields: ReactNode;
  readonly isLoading: boolean;
  readonly isEnabled: boolean;
  readonly onContinue: () => void;
}

/** The recovery pages' form: the fields, and Continue kept above the keyboard. */
export function RecoveryForm({ fields, isLoading, isEnabled, onContinue }: RecoveryFormProps): ReactNode {
  // The bottom inset replaces the 16 of padding when it is larger and is not added to it: an inset
  // of 34 gives 34, an inset of 0 gives 16.
  const { bottom } = useScreenPadding();
  const button = (
    <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      <LoadableButton
        isLoading={isLoading}
        child={ZYButton.filled(onContinue, {
          title: Localization.current.strings.continueAction,
          isEnabled,
          size: ZYButtonSize.main,
        })}
      />
    </View>
  );
  return (
    <View style={pageStyle}>
      <AdjustResize child={<View style={formStyle}>{fields}</View>} bottom={button} />
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const pageStyle: ViewStyle = { flex: 1, paddingHorizontal: 16 };
const formStyle: ViewStyle = { paddingTop: 8 };
/**
 * Each group brings its own top gap, so fields stack without separators. The first label sits 8 +
 * 16 = 24 below the top of the form.
 */
const groupStyle: ViewStyle = { paddingTop: 16 };
