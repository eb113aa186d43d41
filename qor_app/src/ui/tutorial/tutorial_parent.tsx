import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withOpacity, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import type { Brightness } from '@app/platform/system_chrome/system_chrome';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import type { Tutorial } from './tutorial';
import { TutorialHints } from './tutorial_hints';
import { TutorialOverlayHole, TutorialOverlayScope } from './tutorial_overlay';

/** What a tutorial dims the screen (and the bottom bar) with. */
export function tutorialDimColor(brightness: Brightness): ArgbColor {
  return withOpacity(brightness === 'dark' ? 0xff697387 : 0xff0f141e, 0.5);
}

const CARD_INSET = 16;

export interface TutorialParentProps {
  /** Whether the tutorial is on screen now. */
  readonly show: boolean;
  readonly tutorial: Tutorial;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onSkip: () => void;
  /** The screen. */
  readonly child: ReactNode;
}

/**
 * A screen under its tutorial: while `show` is true the screen is dimmed but for the current
 * step's hole and takes no touches (the hole's control neither: a tap there, as anywhere on the
 * dimmed screen, moves to the next step), and the hint card sits at the bottom.
 */
export function TutorialParent({ show, tutorial, onNext, onPrevious, onSkip, child }: TutorialParentProps): ReactNode {
  const { brightness } = useThemeSettings();
  const safeArea = useScreenPadding();
  return (
    <View style={styles.fill}>
      <TutorialOverlayScope
        enabled={show}
        color={tutorialDimColor(brightness)}
        extraViews={[<Pressable key="next" testID="tutorial-next-area" style={styles.fill} onPress={onNext} />]}
      >
        <View style={styles.fill} pointerEvents={show ? 'none' : 'auto'}>
          {child}
        </View>
      </TutorialOverlayScope>
      {show ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.card,
            {
              left: safeArea.left + CARD_INSET,
              right: safeArea.right + CARD_INSET,
              bottom: safeArea.bottom + CARD_INSET,
            },
          ]}
        >
          <TutorialHints tutorial={tutorial} onNext={onNext} onPrevious={onPrevious} onSkip={onSkip} />
        </View>
      ) : null}
    </View>
  );
}

export interface TutorialHoleProps {
  /** The id of the step whose hole this is. */
  readonly id: string;
  readonly tutorial: Tutorial;
  /** By how much the hole exceeds the child on each side. */
  readonly padding: EdgeInsets;
  readonly radius: number;
  readonly child: ReactNode;
}

/** Marks `child` as the hole of step `id`: cut out while that step is the tutorial's current one. */
export function TutorialHole({ id, tutorial, padding, radius, child }: TutorialHoleProps): ReactNode {
  const enabled = tutorial.shouldBeShown && tutorial.currentStep.id === id;
  return (
    <TutorialOverlayHole enabled={enabled} padding={padding} radius={radius}>
      {child}
    </TutorialOverlayHole>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { position: 'absolute' },
});
