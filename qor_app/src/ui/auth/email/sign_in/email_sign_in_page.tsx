/*
 * Shows the e-mail sign-in form and connects it to its presenter. The state class owns the text
 * controllers and the password's focus node, fills them from the navigation mode and then starts
 * the presenter with the same mode. Typed text goes to the presenter's validators, and the
 * resulting view state comes back through the stream builder as messages, button state and loading
 * state. The presenter has to be initialised before Continue can sign in, because the attempt
 * takes its analytics event from the mode.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { withColor } from '@app/ui/theme/text_style';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { denySpaceFormatter } from '@app/ui/widgets/input_formatters';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { Space } from '@app/ui/widgets/layout_blocks';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { ZyPasswordField } from '@app/ui/widgets/zy_password_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { EmailSignInPresenter } from './email_sign_in_presenter';
import { EmailSignInViewState } from './email_sign_in_view_state';

export interface EmailSignInPageProps {
  /**
   * The e-mail and password in it seed the fields when the page's state is initialised, while
   * `showForgotPassword` is read again at each build.
   */
  readonly mode: EmailSignInMode;
}

/** The page of "/email-sign-in-page": an e-mail address and its password. */
export function EmailSignInPage(props: EmailSignInPageProps): ReactNode {
  return <_EmailSignInPageState {...props} />;
}

/**
 * The controllers and the focus node live here, not in `SignInForm`, so text and focus outlast the
 * form's redraw for each new view state.
 */
class _EmailSignInPageState extends EventStreamSubscriberMixin(BaseState<EmailSignInPageProps, EmailSignInPresenter>) {
  readonly #passwordFocus = new FocusNode();
  readonly #email = new TextEditingController();
  readonly #password = new TextEditingController();

  constructor(props: EmailSignInPageProps) {
    super(props, EmailSignInPresenter);
  }

  /**
   * The fields and the presenter are filled from the same mode, so the shown text and the
   * presenter's values start out equal. `init` comes last because it signs in at once when the
   * mode has both values, and it throws if it is called a second time.
   */
  protected override initState(): void {
    super.initState();
    const { mode } = this.props;
    // A mode without an e-mail gives an empty field, which the presenter treats as nothing to sign
    // in with.
    this.#email.text = mode.email ?? '';
    this.#password.text = mode.password ?? '';
    this.presenter.init(mode);
  }

  override dispose(): void {
    this.#passwordFocus.dispose();
    super.dispose();
  }

  /**
   * An arrow field keeps `this` bound and stays the same function across builds, so it can be
   * handed down as a plain callback.
   */
  readonly #continue = (): void => this.presenter.continueClicked();

  readonly #passwordDone = (): void => {
    this.#passwordFocus.unfocus();
    // The presenter's `continueClicked` checks just for empty values, not for `valid`. Without
    // this test the keyboard's done key would send a one-letter password that the disabled button
    // holds back. A missing state counts as not valid.
    if (this.presenter.state?.valid === true) this.#continue();
  };

  /**
   * The builder's initial state comes from the same factory and mode that the presenter's `init`
   * uses, so the first frame already agrees with the presenter.
   */
  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={Localization.current.strings.loginWithEmail}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder<EmailSignInViewState>
            presenter={presenter}
            initialState={EmailSignInViewState.initial(this.props.mode)}
            builder={(state) => (
              <SignInForm
                state={state}
                presenter={presenter}
                email={this.#email}
                password={this.#password}
                passwordFocus={this.#passwordFocus}
                showForgotPassword={this.props.mode.showForgotPassword}
                onPasswordDone={this.#passwordDone}
                onContinue={this.#continue}
              />
            )}
          />
        }
      />
    );
  }
}

interface SignInFormProps {
  readonly state: EmailSignInViewState;
  readonly presenter: EmailSignInPresenter;
  /**
   * Owned by the page's state; the form passes the controllers and the focus node on and must not
   * dispose of them.
   */
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly passwordFocus: FocusNode;
  readonly showForgotPassword: boolean;
  /**
   * Called on the keyboard's done action, which checks `valid` itself, unlike `onContinue`, which
   * relies on the button being disabled.
   */
  readonly onPasswordDone: () => void;
  readonly onContinue: () => void;
}

/**
 * Keeps no state of its own: messages, loading and validity all come from `state`, and each edit
 * is reported to the presenter, which answers with a new state.
 */
function SignInForm(props: SignInFormProps): ReactNode {
  const { state, presenter, passwordFocus } = props;
  const strings = Localization.current.strings;
  const { bodySmall } = useTextTheme();
  const { bottom } = useScreenPadding();
  // This switches off the two inputs during a sign-in. The forgotten-password link takes no such
  // flag, so the `pointerEvents` of the surrounding view is what keeps taps from it meanwhile.
  const enabled = !state.isLoading;
  // One group of credentials, as the platform's autofill expects: the address names the account.
  const fields = (
    <View style={formStyle} pointerEvents={state.isLoading ? 'none' : 'auto'}>
      <Text style={bodySmall}>{strings.email}</Text>
      <Space height={8} />
      <ZYInputField
        controller={props.email}
        decoration={{ hintText: strings.enterEmail, errorText: state.emailError }}
        inputFormatters={EMAIL_FORMATTERS}
        keyboardType="email-address"
        textCapitalization="none"
        autofillHints={USERNAME_HINTS}
        enabled={enabled}
        textInputAction="next"
        onChanged={(text) => presenter.validateEmail(text)}
        onEditingComplete={() => passwordFocus.requestFocus()}
      />
      <Space height={16} />
      <Text style={bodySmall}>{strings.password}</Text>
      <Space height={8} />
      <ZyPasswordField
        controller={props.password}
        focusNode={passwordFocus}
        hintText={strings.enterPassword}
        errorText={state.passwordError}
        autofillHints={PASSWORD_HINTS}
        enabled={enabled}
        textInputAction="done"
        onChanged={(text) => presenter.validatePassword(text)}
        onEditingComplete={props.onPasswordDone}
      />
      {props.showForgotPassword && <ForgotPasswordLink onPressed={() => presenter.forgotPasswordClicked()} />}
    </View>
  );
  // The bottom padding is the larger of 16 and the screen's inset, not their sum: an inset of 34
  // gives 34, and an inset of 0 still gives 16. The button needs `valid` as well as an idle state,
  // since `valid` can stay true while a sign-in runs.
  const button = (
    <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      <LoadableButton
        isLoading={state.isLoading}
        child={ZYButton.filled(props.onContinue, {
          title: strings.continueAction,
          isEnabled: state.valid && !state.isLoading,
          size: ZYButtonSize.main,
        })}
      />
    </View>
  );
  return (
    <View style={pageStyle}>
      <AdjustResize child={fields} bottom={button} />
    </View>
  );
}

/** Opens the password's restoring; a sign-in failure shown here is about this page, so it goes. */
function ForgotPasswordLink({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const { bodyMedium } = useTextTheme();
  const { primaryColor } = requireThemeSettings(useContext(ThemeContext));
  // May be absent. The tap then skips the hiding and still opens the recovery.
  const snackBars = useContext(SnackBarHostContext);
  return (
    <View style={linkStyle}>
      <Pressable
        role="link"
        onPress={() => {
          snackBars?.hideCurrentSnackBar();
          onPressed();
        }}
      >
        <Text style={[withColor(bodyMedium, primaryColor), { textAlign: 'center' }]}>
          {Localization.current.strings.forgotPassword}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared once for the module, so each render passes the same arrays. They stand below the
 * components that use them, which works because a component reads them when it renders, after the
 * module has been evaluated.
 */
const EMAIL_FORMATTERS = [denySpaceFormatter] as const;
const USERNAME_HINTS = ['username'] as const;
const PASSWORD_HINTS = ['password'] as const;

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const pageStyle: ViewStyle = { flex: 1, paddingHorizontal: 16 };
const formStyle: ViewStyle = { paddingTop: 24 };
const linkStyle: ViewStyle = { paddingTop: 24, alignItems: 'center' };
