import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { KeltoProgressBar } from '@app/ui/widgets/kelto_progress_bar';

/** The trading screen's waiting view: the platform's spinner in the middle of the space given. */
export function CentredSpinner(): ReactNode {
  return (
    <View style={centredStyle}>
      <KeltoProgressBar />
    </View>
  );
}

const centredStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
