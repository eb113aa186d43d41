import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

/** The bell above the texts. */
export const NOTIFICATION_RING_IMAGE = 'graphics/notification_ring.svg';

export interface TurnOnPushProps {
  readonly title: string;
  readonly label: string;
  readonly buttonText: string;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
}

/** The layout both push sheets share: the bell, a title, a label and one full-width button. */
export function TurnOnPush({ title, label, buttonText, isLoading, onPressed }: TurnOnPushProps): ReactNode {
  const { headlineMedium, bodyMedium } = useTextTheme();
  return (
    <View style={columnStyle}>
      <View testID="notification-ring">
        <SvgLocalIcon assetName={NOTIFICATION_RING_IMAGE} width={100} height={116} />
      </View>
      <View style={gap24} />
      <Text style={[headlineMedium, centredText]}>{title}</Text>
      <View style={gap24} />
      <Text style={[bodyMedium, centredText]}>{label}</Text>
      <View style={gap32} />
      <LoadableButton
        isLoading={isLoading}
        // While loading the indicator stands in the title's place.
        child={ZYButton.filled(onPressed, { title: isLoading ? '' : buttonText, size: ZYButtonSize.main })}
      />
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const columnStyle: ViewStyle = { alignItems: 'center', alignSelf: 'stretch' };
const gap24: ViewStyle = { height: 24 };
const gap32: ViewStyle = { height: 32 };
const centredText: TextStyle = { textAlign: 'center' };
