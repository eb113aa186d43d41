/*
 * Shows the words of a seed phrase with a copy button and, unless the caller refuses them, the
 * controls that lead on to the confirmation. The class half hands the login data and strategy to
 * the presenter, listens to its states and wires each button to a presenter method; the body and
 * controls below it are plain functions of their props. Two separate choices shape the controls:
 * the page's own property decides whether they appear at all, and the presenter decides whether
 * skipping is among them. NoScreenCapture is mounted beside the scaffold for as long as the page
 * is.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { FormatString } from '@app/utils/format_string';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import type { SeedBackupStrategy } from '@app/ui/navigation/arguments/seed_backup_strategy';
import { CopyButton } from '@app/ui/widgets/copy_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { SeedBackupPresenter } from './seed_backup_presenter';
import { SeedBackupViewState } from './seed_backup_view_state';
import { SeedWords } from './seed_words';
import { NoScreenCapture } from '@app/ui/scaffold/no_screen_capture';

export interface SeedBackupPageProps {
  /** Its secret is the phrase shown; it stays in memory. */
  readonly seedLoginData: SeedLoginData;
  readonly strategy: SeedBackupStrategy;
  /** Absent or true: the page leads on to the confirmation. */
  readonly showConfirmControls?: boolean | undefined;
}

/** Shows a seed phrase word by word, with a copy button and, when asked, the way to its confirmation. */
export function SeedBackupPage(props: SeedBackupPageProps): ReactNode {
  return <_SeedBackupPageState {...props} />;
}

class _SeedBackupPageState extends EventStreamSubscriberMixin(BaseState<SeedBackupPageProps, SeedBackupPresenter>) {
  /**
   * Looked up while the page object is being constructed, so a clipboard has to be registered with
   * the locator before the page is first rendered.
   */
  readonly #clipboard = locator.get(ClipboardToken);

  constructor(props: SeedBackupPageProps) {
    super(props, SeedBackupPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Must come before the first build is of any use: the words shown and isSkipAllowed both
    // depend on the data and strategy given here.
    this.presenter.setData(this.props.seedLoginData, this.props.strategy);
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    // Compared with false and not tested for truth, so that an absent property counts as true:
    // undefined and true show the controls, false alone hides them.
    const showControls = this.props.showConfirmControls !== false;
    return (
      <>
        <NoScreenCapture />
        <ZYScaffold
          title={Localization.current.strings.secretPhrase}
          body={
            <StateStreamBuilder<SeedBackupViewState>
              presenter={presenter}
              initialState={SeedBackupViewState.initial}
              builder={(state) => (
                <SeedBackupBody
                  words={state.words}
                  onCopy={() => void presenter.onCopyPressed(this.#clipboard)}
                  controls={
                    showControls ? (
                      <ConfirmControls
                        onReady={() => void presenter.onReadyToConfirmPressed()}
                        onSkip={presenter.isSkipAllowed ? () => void presenter.onSkipPressed() : undefined}
                      />
                    ) : null
                  }
                />
              )}
            />
          }
        />
      </>
    );
  }
}

/**
 * The body knows nothing of the presenter. Whatever it shows or triggers comes through these
 * props, and controls is null when the page has none to offer.
 */
interface SeedBackupBodyProps {
  readonly words: readonly string[];
  readonly onCopy: () => void;
  readonly controls: ReactNode;
}

/**
 * Split from the page class because it calls hooks. The word count in the copy text is the length
 * of the list, so the empty words made by double spaces are counted: 'alpha bravo  charlie' gives
 * 4.
 */
function SeedBackupBody({ words, onCopy, controls }: SeedBackupBodyProps): ReactNode {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const { bottom } = useScreenPadding();
  // The line height is derived from this style's font size in the ratio 24 to 14, so it follows
  // the theme: size 14 gives 24, and size 21 would give 36.
  const disclaimer = textTheme.bodyMedium;
  return (
    <ScrollView contentContainerStyle={{ ...contentStyle, paddingBottom: 16 + bottom }}>
      <Text style={{ ...disclaimer, lineHeight: (disclaimer.fontSize * 24) / 14 }}>
        {strings.secretPhraseDisclaimer}
      </Text>
      <View style={gap16} />
      <SeedWords words={words} />
      <View style={gap16} />
      <View style={copyRowStyle}>
        <Text style={{ ...textTheme.bodyMedium, flex: 1 }}>
          {FormatString.format(strings.secretPhraseCopyDescription, words.length)}
        </Text>
        <CopyButton onCopy={onCopy} />
      </View>
      <View style={freeSpaceStyle} />
      {controls}
    </ScrollView>
  );
}

/**
 * Built once at module level, since the size depends on neither theme nor state.
 */
const SKIP_SIZE = new ZYButtonSize({ height: 48, width: 150, bold: true });

/**
 * An undefined onSkip means that skipping is not allowed. The button is then left out together
 * with the gap above it, and not drawn disabled, so no empty space remains under the main button.
 */
function ConfirmControls({
  onReady,
  onSkip,
}: {
  readonly onReady: () => void;
  readonly onSkip: (() => void) | undefined;
}): ReactNode {
  const strings = Localization.current.strings;
  const theme = useContext(ThemeContext);
  const textTheme = useTextTheme();
  return (
    <View style={controlsStyle}>
      <Text style={{ ...textTheme.bodySmall, textAlign: 'center' }}>{strings.secretPhraseConfirmMessage}</Text>
      <View style={gap16} />
      {ZYButton.main(onReady, theme, strings.secretPhraseConfirmButton)}
      {onSkip === undefined ? null : (
        <>
          <View style={gap8} />
          <ZYButton title={strings.skip} size={SKIP_SIZE} onPressed={onSkip} />
        </>
      )}
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const contentStyle: ViewStyle = { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 };
/**
 * The description beside the copy button has flex 1, so it takes the remaining width and wraps
 * there without pushing the button out of the row.
 */
const copyRowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', columnGap: 8 };
/**
 * Absorbs the spare height so that the controls sit at the bottom of a tall screen; on a short one
 * it shrinks to 24 and the content scrolls.
 */
const freeSpaceStyle: ViewStyle = { flexGrow: 1, minHeight: 24 };
const controlsStyle: ViewStyle = { alignItems: 'center' };
const gap16: ViewStyle = { height: 16 };
const gap8: ViewStyle = { height: 8 };
