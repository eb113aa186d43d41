/*
 * Draws the tutorial's hint card from the tutorial value it is given, and keeps no state of its
 * own. A tap only calls one of the callbacks; the card changes when its parent renders it with
 * another tutorial. Two small functions derive the progress fraction and whether back is possible,
 * and the card uses their results for both the look and the accessibility values.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';
import { argbToCss, withOpacity } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { colorOf } from '@app/ui/theme/text_style';
import { TutorialStyle } from '@app/ui/theme/tutorial_style';
import { paddingStyle } from '@app/ui/widgets/insets';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import type { Tutorial } from './tutorial';

const ICON_SIZE = 16;
/**
 * Skip and back share these insets, while next mirrors them so that its wider side faces the
 * card's right edge. Around a 16-wide icon, either set gives a tap target 56 wide and 52 high.
 */
const LEADING_ACTION: EdgeInsets = { left: 24, top: 16, right: 16, bottom: 20 };
const TRAILING_ACTION: EdgeInsets = { left: 16, top: 16, right: 24, bottom: 20 };

/** How far the tutorial has come, 0..1: the step number over the step count, full on the last step. */
export function tutorialProgress(tutorial: Tutorial): number {
  // The third of nine steps gives 3 / 9, a third of the bar. Equal numbers return 1 without
  // dividing, so a count of zero with step zero would not give NaN.
  const step = tutorial.humanReadableStep;
  return step === tutorial.stepCount ? 1 : step / tutorial.stepCount;
}

/** Whether there is a step to go back to. */
export function canGoBack(tutorial: Tutorial): boolean {
  // Index 0 is the first step, so back opens from index 1 on.
  return tutorial.currentStepIndex >= 1;
}

// The platform's tap feedback, as the app's other plain tap targets give it.
const pressedLook = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.pressed : null);

export interface TutorialHintsProps {
  readonly tutorial: Tutorial;
  /**
   * Next stays enabled on the last step too, so the caller decides what going past the end means.
   */
  readonly onNext: () => void;
  /**
   * Not called on the first step, where the button is disabled and has no handler.
   */
  readonly onPrevious: () => void;
  readonly onSkip: () => void;
}

/** The hint card: the step's message over skip, back, the progress bar and next. */
export function TutorialHints({ tutorial, onNext, onPrevious, onSkip }: TutorialHintsProps): ReactNode {
  const style = useThemeExtension(TutorialStyle);
  const divider = argbToCss(style.dividerColor);
  // One flag sets the button's disabled state, its accessibility state, its handler and its icon
  // colour, so these can't disagree.
  const back = canGoBack(tutorial);
  // A fraction, turned into percent twice below: rounded for accessibility and exact for the
  // width. On the first of nine steps a screen reader gets 11 while the bar is about 11.11% wide.
  const progress = tutorialProgress(tutorial);
  // Rendering reads `currentStep.message`, so the card should be mounted only while the tutorial
  // has a current step.
  return (
    <View testID="tutorial-hints" style={[styles.card, { backgroundColor: argbToCss(style.backgroundColor) }]}>
      <Text style={[style.textStyle, styles.message]}>{tutorial.currentStep.message}</Text>
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: divider }} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onSkip}
          style={(state) => [paddingStyle(LEADING_ACTION), pressedLook(state)]}
        >
          <Text style={style.actionStyle}>{Localization.current.strings.tutorialSkip}</Text>
        </Pressable>
        <View style={{ width: 1, height: 40, backgroundColor: divider }} />
        <Pressable
          testID="tutorial-previous"
          accessibilityRole="button"
          disabled={!back}
          accessibilityState={{ disabled: !back }}
          onPress={back ? onPrevious : undefined}
          style={(state) => [paddingStyle(LEADING_ACTION), pressedLook(state)]}
        >
          <SvgLocalIcon
            assetName="graphics/arrowleft-14-basic200.svg"
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={colorOf(back ? style.actionStyle : style.inactiveActionStyle)}
          />
        </Pressable>
        <View style={styles.progressBox}>
          <View
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
            style={[styles.track, { backgroundColor: argbToCss(withOpacity(style.progressColor, 0.2)) }]}
          >
            <View
              testID="tutorial-progress"
              style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: argbToCss(style.progressColor) }]}
            />
          </View>
        </View>
        <Pressable
          testID="tutorial-next"
          accessibilityRole="button"
          onPress={onNext}
          style={(state) => [paddingStyle(TRAILING_ACTION), pressedLook(state)]}
        >
          <SvgLocalIcon
            assetName="graphics/arrowright-14-basic200.svg"
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={colorOf(style.actionStyle)}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `progressBox` takes the width the buttons leave over, and the track's hidden overflow clips the
 * bar to its rounded ends. `pressedLook` may use this constant from above because it runs only at
 * render time.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', alignItems: 'stretch' },
  message: { padding: 24 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A bar 12 high whose lower 4 stay clear, so the indicator inside is 8 high.
  progressBox: { flex: 1, height: 12, paddingBottom: 4 },
  track: { flex: 1, minHeight: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: '100%' },
  pressed: { opacity: 0.6 },
});
