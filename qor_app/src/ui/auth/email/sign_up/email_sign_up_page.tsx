/*
 * Draws the form for a new e-mail account and passes what the user does to the presenter. Data
 * runs in a circle: a field or checkbox calls the presenter, the presenter publishes a new state,
 * and the stream builder draws the form again from it. The class component owns what must outlive
 * a single draw, namely the focus nodes and the callbacks, while the function components below it
 * read theme and padding through hooks. The fields receive no text from the state, so the state
 * learns a value only when its field reports a change.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { UserAgreements } from '@app/ui/agreements/user_agreements';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { withColor } from '@app/ui/theme/text_style';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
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
import { EmailSignUpPagePresenter } from './email_sign_up_page_presenter';
import { EmailSignUpViewState } from './email_sign_up_view_state';

/** The page of "/email-sign-up-page": a new e-mail account. */
export function EmailSignUpPage(): ReactNode {
  return <_EmailSignUpPageState />;
}

/**
 * Long-lived part of the page. It holds no form values; those live in the presenter's state.
 */
class _EmailSignUpPageState extends EventStreamSubscriberMixin(BaseState<object, EmailSignUpPagePresenter>) {
  /**
   * Created once per page and passed down, so focus survives redraws of the form. This class owns
   * both nodes and must release them in `dispose`.
   */
  readonly #passwordFocus = new FocusNode();
  readonly #confirmationFocus = new FocusNode();

  /**
   * The base receives the presenter's class; the rest of this class works with the instance
   * through `this.presenter`.
   */
  constructor(props: object) {
    super(props, EmailSignUpPagePresenter);
  }

  override dispose(): void {
    // The nodes go first, while the base is still intact; `super.dispose()` comes last.
    this.#passwordFocus.dispose();
    this.#confirmationFocus.dispose();
    super.dispose();
  }

  /**
   * An arrow function in a field keeps `this` bound when the form calls it, and stays the same
   * object across draws.
   */
  readonly #signUp = (): void => this.presenter.signUp();
  // One callback for the page's life: the agreements block listens through it.
  readonly #termsAgree = (value: boolean): void => this.presenter.setTermsAgree(value);

  /**
   * The keyboard's Done key does not pass through the Continue button, so the check that the
   * button makes with `isEnabled` is repeated here. With invalid data the key just drops the
   * focus.
   */
  readonly #confirmationDone = (): void => {
    this.#confirmationFocus.unfocus();
    if (this.presenter.isDataValid()) this.#signUp();
  };

  buildWidget(): ReactNode {
    // The builder runs again for a new state, while the focus nodes and callbacks it passes on
    // remain the same objects.
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={Localization.current.strings.signUpWithEmail}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder<EmailSignUpViewState>
            presenter={presenter}
            initialState={EmailSignUpViewState.init}
            builder={(state) => (
              <SignUpForm
                state={state}
                presenter={presenter}
                passwordFocus={this.#passwordFocus}
                confirmationFocus={this.#confirmationFocus}
                onConfirmationDone={this.#confirmationDone}
                onTermsAgree={this.#termsAgree}
                onSignUp={this.#signUp}
              />
            )}
          />
        }
      />
    );
  }
}

/**
 * `state` is the snapshot being drawn, whereas `presenter` is the live object that receives input
 * and answers `isDataValid()`.
 */
interface SignUpFormProps {
  readonly state: EmailSignUpViewState;
  readonly presenter: EmailSignUpPagePresenter;
  readonly passwordFocus: FocusNode;
  readonly confirmationFocus: FocusNode;
  readonly onConfirmationDone: () => void;
  readonly onTermsAgree: (value: boolean) => void;
  readonly onSignUp: () => void;
}

/**
 * A function component because the text theme and the screen padding come from hooks, which a
 * class component cannot call.
 */
function SignUpForm(props: SignUpFormProps): ReactNode {
  const { state, presenter, passwordFocus, confirmationFocus } = props;
  const strings = Localization.current.strings;
  const { bodySmall } = useTextTheme();
  const { bottom } = useScreenPadding();
  const enabled = !state.isLoading;
  // Loading locks the form twice: `enabled` stops the text fields, and `pointerEvents` stops
  // touches on the checkboxes and agreements, which get no such flag. Both password fields
  // validate the pair, joining the new text with the other value from the state: with 'Secret-1'
  // stored, typing 'Secret-' below checks ('Secret-1', 'Secret-'). Editing the first field
  // therefore also refreshes the mismatch message under the second.
  const fields = (
    <View style={formStyle} pointerEvents={state.isLoading ? 'none' : 'auto'}>
      <Text style={bodySmall}>{strings.email}</Text>
      <Space height={8} />
      <ZYInputField
        decoration={{ hintText: strings.enterEmail, errorText: state.emailError }}
        inputFormatters={EMAIL_FORMATTERS}
        keyboardType="email-address"
        textCapitalization="none"
        enabled={enabled}
        textInputAction="next"
        onChanged={(text) => presenter.validateEmail(text)}
        onEditingComplete={() => passwordFocus.requestFocus()}
      />
      <Space height={16} />
      <Text style={bodySmall}>{strings.createPassword}</Text>
      <Space height={8} />
      <ZyPasswordField
        focusNode={passwordFocus}
        hintText={strings.enterPassword}
        errorText={state.passwordError}
        enabled={enabled}
        textInputAction="next"
        onChanged={(text) => presenter.validatePasswords(text, state.passwordConfirmation)}
        onEditingComplete={() => confirmationFocus.requestFocus()}
      />
      <Space height={16} />
      <Text style={bodySmall}>{strings.confirmPassword}</Text>
      <Space height={8} />
      <ZyPasswordField
        focusNode={confirmationFocus}
        hintText={strings.confirmPassword}
        errorText={state.passwordConfirmationError}
        enabled={enabled}
        textInputAction="done"
        onChanged={(text) => presenter.validatePasswords(state.password, text)}
        onEditingComplete={props.onConfirmationDone}
      />
      <Space height={24} />
      <CheckboxRow
        value={state.receiveNews}
        onChanged={(value) => presenter.setReceiveNews(value)}
        labelBuilder={() => <Text style={bodySmall}>{strings.receiveNewsCheckbox}</Text>}
        expandLabel
      />
      <Space height={16} />
      <UserAgreements onChanged={props.onTermsAgree} />
    </View>
  );
  // The bottom padding is the larger of 16 and the screen's own inset: an inset of 34 gives 34,
  // and an inset of 0 gives 16. Validity is asked for on every draw, so Continue follows the form
  // only because each change publishes a state.
  const buttons = (
    <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      <LoadableButton
        isLoading={state.isLoading}
        child={ZYButton.filled(props.onSignUp, {
          title: strings.continueAction,
          isEnabled: !state.isLoading && presenter.isDataValid(),
          size: ZYButtonSize.main,
        })}
      />
      <SignInLink onPressed={() => presenter.signInClicked()} />
    </View>
  );
  return (
    <View style={pageStyle}>
      <AdjustResize child={fields} bottom={buttons} fadingEdge={FadingEdgeDirection.bottomEdge} />
    </View>
  );
}

/**
 * The action is nested inside the question's text, so both wrap as one sentence and the whole of
 * it is pressable, though just the action takes the primary colour.
 */
function SignInLink({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const { bodyMedium } = useTextTheme();
  const { primaryColor } = requireThemeSettings(useContext(ThemeContext));
  const { strings } = Localization.current;
  return (
    <Pressable role="link" onPress={onPressed} style={linkStyle}>
      <Text style={[bodyMedium, { textAlign: 'center' }]}>
        {strings.haveAnAccount} <Text style={withColor(bodyMedium, primaryColor)}>{strings.loginViaEmail}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading. One shared array also avoids a new prop value on each
 * draw.
 */
const EMAIL_FORMATTERS = [denySpaceFormatter] as const;

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const pageStyle: ViewStyle = { flex: 1, paddingHorizontal: 16 };
const formStyle: ViewStyle = { paddingTop: 24 };
const linkStyle: ViewStyle = { paddingTop: 16, alignItems: 'center' };
