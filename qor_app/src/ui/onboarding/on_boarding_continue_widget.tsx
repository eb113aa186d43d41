/*
 * Draws the two buttons that end the onboarding stories and passes their taps to
 * `OnBoardingContinuePresenter`. Navigation is left to the presenter, so this code changes nothing
 * on screen after a tap; it catches a failure and logs it.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { textStyle } from '@app/ui/theme/text_style';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { OnBoardingContinuePresenter } from './on_boarding_continue_presenter';

const log = Log.tag('OnBoardingContinueWidget');

const WHITE = 0xffffffff;
const DEMO_TEXT = 0xff5055c1;
const CORNERS = { radius: 8 } as const;
/**
 * The text styles depend on neither props nor language, so they are built once at load, while the
 * titles are looked up at each build.
 */
const demoTextStyle = textStyle({ size: 14, weight: '400', color: DEMO_TEXT });
const continueTextStyle = textStyle({ size: 14, weight: '400', color: WHITE });

/**
 * Handing the presenter's class to `BaseState` is what ties this state to the presenter its taps
 * use.
 */
class _OnBoardingContinueWidgetPageState extends BaseState<object, OnBoardingContinuePresenter> {
  constructor(props: object) {
    super(props, OnBoardingContinuePresenter);
  }

  buildWidget(): ReactNode {
    const strings = Localization.current.strings;
    return (
      <View style={columnStyle}>
        <ZYButton
          title={strings.tryDemo}
          onPressed={this.#tapDemo}
          color={WHITE}
          shape={CORNERS}
          size={ZYButtonSize.main}
          textStyle={demoTextStyle}
        />
        <View style={gapStyle} />
        <ZYButton
          title={strings.continueAction}
          onPressed={this.#tapContinue}
          outlined
          color={WHITE}
          borderWidth={2}
          shape={CORNERS}
          size={ZYButtonSize.main}
          textStyle={continueTextStyle}
        />
      </View>
    );
  }

  // A failed choice leaves the stories on screen, so the user can choose again.
  readonly #tapDemo = (): void => {
    // Rejects when the onboarded flag can't be stored or the demo account's stores don't open.
    // Nobody awaits the promise, so without the `catch` the rejection would go unhandled.
    void this.presenter.onTapDemo().catch((error: unknown) => log.e('The demo account could not be opened', error));
  };

  /**
   * As an arrow field it keeps `this` when the button calls it, and stays the same function across
   * builds.
   */
  readonly #tapContinue = (): void => {
    void this.presenter.onTapContinue().catch((error: unknown) => log.e('The onboarding could not be finished', error));
  };
}

/** The footer of the last onboarding story: try the demo account, or continue to the accounts. */
export function OnBoardingContinueWidget(): ReactNode {
  return <_OnBoardingContinueWidgetPageState />;
}

/**
 * Growing to the free height and aligning to the end puts the buttons at the bottom of the story.
 * These constants may stand below their use because they are read at render time, after the module
 * has loaded.
 */
const columnStyle: ViewStyle = { flexGrow: 1, justifyContent: 'flex-end', padding: 16 };
const gapStyle: ViewStyle = { height: 16 };
