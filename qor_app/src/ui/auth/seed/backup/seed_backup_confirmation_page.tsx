/*
 * Draws the page where the words of a seed phrase are tapped back into their order, and leaves
 * every decision to its presenter. The class half passes the login data and strategy to the
 * presenter once, then rebuilds the body from each state the presenter streams out. The function
 * half lays out the picked words, the words still offered and the confirm button, and sends taps
 * straight back as presenter calls. No picks are kept here: a tap becomes visible only through the
 * next state.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import type { SeedBackupStrategy } from '@app/ui/navigation/arguments/seed_backup_strategy';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton } from '@app/ui/widgets/zy_button';
import { SeedBackupConfirmationPresenter } from './seed_backup_confirmation_presenter';
import { SeedBackupConfirmationViewState } from './seed_backup_confirmation_view_state';
import { BackupSeedWords, WordButtons } from './seed_words';

export interface SeedBackupConfirmationPageProps {
  /** Its secret is the phrase to be tapped back in; it stays in memory. */
  readonly seedLoginData: SeedLoginData;
  readonly strategy: SeedBackupStrategy;
}

/** The user taps the words of the phrase back into their order. */
export function SeedBackupConfirmationPage(props: SeedBackupConfirmationPageProps): ReactNode {
  return <_SeedBackupConfirmationPageState {...props} />;
}

class _SeedBackupConfirmationPageState extends EventStreamSubscriberMixin(
  BaseState<SeedBackupConfirmationPageProps, SeedBackupConfirmationPresenter>,
) {
  constructor(props: SeedBackupConfirmationPageProps) {
    super(props, SeedBackupConfirmationPresenter);
  }

  protected override initState(): void {
    super.initState();
    // The data goes in here and not in buildWidget, which can run many times: a second setData on
    // the same presenter throws.
    this.presenter.setData(this.props.seedLoginData, this.props.strategy);
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={Localization.current.strings.confirmSeedPhrase}
        body={
          <StateStreamBuilder<SeedBackupConfirmationViewState>
            presenter={presenter}
            initialState={SeedBackupConfirmationViewState.initial}
            builder={(state) => <ConfirmationBody state={state} presenter={presenter} />}
          />
        }
      />
    );
  }
}

/**
 * A function component because it calls hooks, which the page class cannot do. The hint with the
 * offered words and the enabling of the button both hang on availableWords being empty, so the
 * last pick swaps one for the other in a single redraw.
 */
function ConfirmationBody({
  state,
  presenter,
}: {
  readonly state: SeedBackupConfirmationViewState;
  readonly presenter: SeedBackupConfirmationPresenter;
}): ReactNode {
  const strings = Localization.current.strings;
  const theme = useContext(ThemeContext);
  const textTheme = useTextTheme();
  // The inset is added to the fixed 16, so an inset of 34 leaves 50 below the button.
  const { bottom } = useScreenPadding();
  return (
    <ScrollView contentContainerStyle={{ ...contentStyle, paddingBottom: 16 + bottom }}>
      <BackupSeedWords words={state.pickedWords} onPressed={(word) => presenter.removeWord(word)} />
      <View style={freeSpaceStyle} />
      {state.availableWords.length === 0 ? null : (
        <>
          <Text style={textTheme.bodyMedium}>{strings.secretPhraseConfirmHint}</Text>
          <View style={gap24} />
          <View testID="offered-words">
            <WordButtons words={state.availableWords} onPressed={(word) => presenter.onWordPressed(word)} />
          </View>
          <View style={gap24} />
        </>
      )}
      {ZYButton.main(() => void presenter.onConfirmPressed(), theme, strings.confirm, state.confirmationEnabled)}
    </ScrollView>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const contentStyle: ViewStyle = { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 };
/**
 * Takes the height left over in the growing scroll content, which pushes what follows to the
 * bottom; when the words fill the screen it still keeps 24.
 */
const freeSpaceStyle: ViewStyle = { flexGrow: 1, minHeight: 24 };
const gap24: ViewStyle = { height: 24 };
