import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Localization } from '@app/constants/localization';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';

export interface GrowthLossButtonProps {
  /** The change goes up. */
  readonly growth: boolean;
  /** Turns the direction round. */
  readonly onPressed: () => void;
}

const SIZE = 24;

/** The direction of a change in percent: the growth icon while it goes up, the loss icon otherwise. */
export function GrowthLossButton({ growth, onPressed }: GrowthLossButtonProps): ReactNode {
  return (
    <Pressable
      role="button"
      testID="growth-loss-button"
      aria-label={Localization.current.strings.changePercent}
      onPress={onPressed}
      hitSlop={8}
    >
      <SvgLocalIcon assetName={growth ? 'graphics/growth.svg' : 'graphics/loss.svg'} width={SIZE} height={SIZE} />
    </Pressable>
  );
}
