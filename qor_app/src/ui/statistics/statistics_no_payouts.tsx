import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Localization } from '@app/constants/localization';
import { EmptyPage } from '@app/ui/widgets/empty_page';

export interface StatisticsNoPayoutsProps {
  readonly testID: string;
  /** A tap anywhere on it. */
  readonly onPress: () => void;
}

/** What a payout tab shows when no period has any payout: the empty page, all of it a button. */
export function StatisticsNoPayouts({ testID, onPress }: StatisticsNoPayoutsProps): ReactNode {
  return (
    <Pressable testID={testID} style={{ flex: 1 }} onPress={onPress}>
      <EmptyPage text={Localization.current.strings.noPayoutsYet} />
    </Pressable>
  );
}
