/*
 * Lays out the ways to sign in and hands each press to the presenter, which does the navigating.
 * The e-mail card stands at the top; a growing spacer pushes the divider and the other choices to
 * the bottom. The first three choices are plain calls, while the demo returns a promise whose
 * failure is caught and logged here. The e-mail card needs its measured size before it can draw
 * its gradient, so the background follows the first layout.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import type { Size } from '@app/ui/painting/box_painter';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { LinearGradientPaint, Rect, RoundedRectOperation } from '@app/ui/painting/drawing_operation';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { textStyle } from '@app/ui/theme/text_style';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useMeasuredSize } from '@app/ui/widgets/use_measured_size';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { CardChoices, TextDivider } from './auth_landing_parts';
import { AuthLandingPagePresenter } from './auth_landing_page_presenter';

const log = Log.tag('AuthLandingPage');

/** The e-mail card's picture. */
export const EMAIL_PICTURE = 'graphics/email.svg';

/**
 * Also the width and height of the picture, which is therefore a square filling the card from top
 * to bottom.
 */
const EMAIL_CARD_HEIGHT = 130;
/**
 * Shared by the card's clipping and the drawn background; with two different values the corners
 * would not match.
 */
const EMAIL_CARD_RADIUS = 16;
const GRADIENT = [0xff325fff, 0xff5055c1] as const;
const WHITE = 0xffffffff;

/** The way into the app without a current account: e-mail, a software account, Ledger, or the demo. */
export function AuthLandingPage(): ReactNode {
  return <_AuthLandingPageState />;
}

class _AuthLandingPageState extends BaseState<object, AuthLandingPagePresenter> {
  /**
   * Hands over the presenter's class, not an instance; the base class provides the instance as
   * `this.presenter`.
   */
  constructor(props: object) {
    super(props, AuthLandingPagePresenter);
  }

  buildWidget(): ReactNode {
    // Read at each build, so a build after a language change shows the new texts.
    const strings = Localization.current.strings;
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={strings.accessMyAccount}
        showBackButton={false}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <LandingColumn>
            <EmailCard onPressed={() => presenter.onEmailAuthPressed()} />
            <View style={flexibleSpace} />
            <TextDivider text={strings.or} />
            <View style={dividerGap} />
            <CardChoices
              choices={[
                {
                  title: strings.software,
                  subtitle: strings.seedLogin,
                  onPressed: () => presenter.onSeedAuthPressed(),
                },
                {
                  title: strings.ledger,
                  subtitle: strings.loginViaLedger,
                  onPressed: () => presenter.onLedgerAuthPressed(),
                },
                { title: strings.tryDemo, subtitle: strings.tryDemoSubtitle, onPressed: this.#tryDemo },
              ]}
            />
          </LandingColumn>
        }
      />
    );
  }

  // A failed step leaves this page on screen, so the user can choose again.
  readonly #tryDemo = (): void => {
    // `Pressable` ignores what its handler returns, so without this `catch` a failed login would
    // end as an unhandled rejection.
    this.presenter.onDemoPressed().catch((error: unknown) => log.w('The demo account could not be opened', error));
  };
}

/** The page's column, 32 from the top and 24 above the bottom system inset. */
function LandingColumn({ children }: { readonly children: ReactNode }): ReactNode {
  // The inset is added to the fixed gap: an inset of 34 gives a padding of 58, none gives 24.
  const { bottom } = useScreenPadding();
  return <View style={[columnStyle, { paddingBottom: 24 + bottom }]}>{children}</View>;
}

/** The large card of the e-mail account: its title and subtitle on a gradient, the picture on the right. */
function EmailCard({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const strings = Localization.current.strings;
  // Undefined until the card has been laid out. Until then the texts and the picture are shown
  // without a gradient.
  const [size, onLayout] = useMeasuredSize();
  return (
    <Pressable role="button" onPress={onPressed} onLayout={onLayout} style={emailCardStyle}>
      {size !== undefined && <GradientBackground size={size} />}
      <View style={emailTextsStyle}>
        <Text style={emailTitleStyle}>{strings.email}</Text>
        <Text style={emailSubtitleStyle}>{strings.signUpOrLogin}</Text>
      </View>
      <View testID="email-picture">
        <SvgLocalIcon assetName={EMAIL_PICTURE} width={EMAIL_CARD_HEIGHT} height={EMAIL_CARD_HEIGHT} />
      </View>
    </Pressable>
  );
}

/**
 * The gradient runs from corner to corner whatever the width: a card of 328 by 130 is painted from
 * (0, 0) to (328, 130). The colours are copied because the constant is a read-only tuple.
 */
function GradientBackground({ size }: { readonly size: Size }): ReactNode {
  const paint = new LinearGradientPaint({ x1: 0, y1: 0, x2: size.width, y2: size.height, colors: [...GRADIENT] });
  const rect = new Rect({ x: 0, y: 0, ...size });
  // Filling the card absolutely keeps the drawing out of the row, so it takes no width from the
  // texts. It comes first among the children and so lies beneath them, and it lets presses through
  // to the card.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <DrawingCanvas
        width={size.width}
        height={size.height}
        operations={[new RoundedRectOperation({ rect, radius: EMAIL_CARD_RADIUS, paint })]}
      />
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const columnStyle: ViewStyle = { flex: 1, paddingTop: 32, paddingHorizontal: 16 };
/**
 * Takes the height left over in the column, which works because the column itself fills its
 * parent; with nothing left it shrinks to zero.
 */
const flexibleSpace: ViewStyle = { flexGrow: 1 };
const dividerGap: ViewStyle = { height: 24 };
/**
 * `overflow` cuts the square picture off at the rounded corners on the right.
 */
const emailCardStyle: ViewStyle = {
  height: EMAIL_CARD_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: EMAIL_CARD_RADIUS,
  overflow: 'hidden',
};
/**
 * The texts get what the picture leaves: on a screen 360 wide the card has 328, minus 130 for the
 * picture is 198, and 174 after the left padding.
 */
const emailTextsStyle: ViewStyle = { flex: 1, paddingLeft: 24 };
const emailTitleStyle = textStyle({ size: 24, weight: '500', color: WHITE });
const emailSubtitleStyle = textStyle({ size: 14, weight: '400', color: WHITE });
