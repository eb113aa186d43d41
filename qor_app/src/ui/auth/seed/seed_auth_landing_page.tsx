import { useContext, type ReactNode } from 'react';
import { Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton } from '@app/ui/widgets/zy_button';
import { CardChoices, TextDivider, type CardChoice } from '@app/ui/auth/auth_landing_parts';
import { SeedAuthLandingPresenter, SeedAuthLandingViewState } from './seed_auth_landing_presenter';

/** The header's picture, as wide as the narrowest phone's column. */
export const SEED_LANDING_PICTURE = 'graphics/seed_landing.svg';

const PICTURE_HEIGHT = 233;
/** A screen whose height is below this many times 223 is too short for the picture. */
const SHORT_SCREEN_RATIO = 2.75;
const SHORT_SCREEN_UNIT = 223;
const SHORT_SCREEN_SPACE = 80;
const BUTTON_HEIGHT = 48;

/** Whether a screen `height` high has no room for the header's picture. */
export const isShortScreen = (height: number): boolean => height / SHORT_SCREEN_UNIT < SHORT_SCREEN_RATIO;

/** The hub of software accounts: create one, import one, or log in to one stored on this device. */
export function SeedAuthLandingPage(): ReactNode {
  return <_SeedAuthLandingPageState />;
}

class _SeedAuthLandingPageState extends BaseState<object, SeedAuthLandingPresenter> {
  constructor(props: object) {
    super(props, SeedAuthLandingPresenter);
  }

  // Coming back from creating, importing or deleting accounts refreshes the log-in card.
  override onVisibilityGained(): void {
    void this.presenter.checkExistingAccountsCount();
  }

  buildWidget(): ReactNode {
    const strings = Localization.current.strings;
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={strings.software}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder
            presenter={presenter}
            initialState={SeedAuthLandingViewState.initial}
            builder={(state) => <SeedLandingBody presenter={presenter} hasAccounts={state.hasAccounts} />}
          />
        }
      />
    );
  }
}

interface SeedLandingBodyProps {
  readonly presenter: SeedAuthLandingPresenter;
  readonly hasAccounts: boolean;
}

function SeedLandingBody({ presenter, hasAccounts }: SeedLandingBodyProps): ReactNode {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const { bottom } = useScreenPadding();
  const choices: CardChoice[] = [
    ...(hasAccounts
      ? [{ title: strings.logIn, subtitle: strings.logInSubtitle, onPressed: () => presenter.chooseAccountClicked() }]
      : []),
    {
      title: strings.importAccount,
      subtitle: strings.withQrCodeOrManually,
      onPressed: () => presenter.importAccountClicked(),
    },
  ];
  return (
    <View style={columnStyle}>
      <Text style={[textTheme.bodyMedium, centredText]}>{strings.seedAuthLandingHeader}</Text>
      <Header onCreate={() => presenter.createAccountClicked()} />
      <View style={[bottomPartStyle, { paddingBottom: bottom }]}>
        <TextDivider text={strings.otherActions} />
        <View style={dividerGap} />
        <CardChoices choices={choices} />
      </View>
    </View>
  );
}

/** The picture with the create button over its lower edge; on a short screen a space above the button instead. */
function Header({ onCreate }: { readonly onCreate: () => void }): ReactNode {
  const short = isShortScreen(useWindowDimensions().height);
  const theme = useContext(ThemeContext);
  return (
    <View style={headerStyle}>
      {short ? (
        <View style={shortSpaceStyle} />
      ) : (
        <View style={pictureStyle} testID="seed-landing-picture">
          <SvgLocalIcon assetName={SEED_LANDING_PICTURE} height={PICTURE_HEIGHT} />
        </View>
      )}
      <View style={short ? undefined : overLowerEdgeStyle}>
        {ZYButton.main(onCreate, theme, Localization.current.strings.createNewAccount)}
      </View>
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const columnStyle: ViewStyle = { flex: 1, alignItems: 'center', paddingHorizontal: 16 };
const centredText = { textAlign: 'center' } as const;
const headerStyle: ViewStyle = { alignSelf: 'stretch' };
const pictureStyle: ViewStyle = { height: PICTURE_HEIGHT, alignSelf: 'stretch', alignItems: 'center' };
const shortSpaceStyle: ViewStyle = { height: SHORT_SCREEN_SPACE };
const overLowerEdgeStyle: ViewStyle = { marginTop: -BUTTON_HEIGHT / 2 };
const bottomPartStyle: ViewStyle = { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' };
const dividerGap: ViewStyle = { height: 24 };
