import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { TabController } from './tab_controller';
import { TabStrip } from './tab_strip';

export interface ToggleProps {
  /** Called with the tapped tab: 0 for price, 1 for income. */
  readonly onTap: (index: number) => void;
  readonly height?: number | undefined;
}

/** The two tabs "price" and "income" across the full width. */
export function Toggle({ onTap, height = 40 }: ToggleProps): ReactNode {
  const [controller] = useState(() => new TabController(2));
  const { strings } = Localization.current;
  return (
    <View style={{ height, alignSelf: 'stretch' }}>
      <TabStrip controller={controller} labels={[strings.price, strings.income]} onTap={onTap} />
    </View>
  );
}
