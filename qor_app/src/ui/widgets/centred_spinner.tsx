import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { KeltoProgressBar } from './kelto_progress_bar';

export interface CentredSpinnerProps {
  readonly testID?: string | undefined;
}

/** A waiting view: the platform's spinner in the middle of the space given. */
export function CentredSpinner({ testID }: CentredSpinnerProps = {}): ReactNode {
  return (
    <View testID={testID} style={centredStyle}>
      <KeltoProgressBar />
    </View>
  );
}

const centredStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
