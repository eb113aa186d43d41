/*
 * Draws the page where a seed account is chosen, named and given a password. A class component
 * owns what must outlive a redraw: the text controllers, the focus nodes and the callbacks. Each
 * presenter state goes to a form that keeps no state of its own; what is typed or tapped returns
 * to the presenter, which answers with a new state. No state is written back into a controller, so
 * the fields keep what was typed.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { UserAgreements } from '@app/ui/agreements/user_agreements';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { SeedAvatar } from '@app/ui/widgets/identicon/identicon';
import { denySpaceFormatter } from '@app/ui/widgets/input_formatters';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { ZyPasswordField } from '@app/ui/widgets/zy_password_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { CANDIDATE_COUNT, SignUpWithSeedPagePresenter } from './sign_up_with_seed_page_presenter';
import { SignUpWithSeedPageViewState } from './sign_up_with_seed_page_view_state';

/**
 * Shared by the placeholder and the finished avatar, so the row keeps its size when the candidates
 * arrive; half of it, 28, rounds the placeholder into a circle.
 */
const AVATAR_SIDE = 56;
const FIELD_HEIGHT = 48;

/** Creates a new seed account: one of five fresh candidates, named and protected by a password. */
export function SignUpWithSeedPage(): ReactNode {
  return <_SignUpWithSeedPageState />;
}

class _SignUpWithSeedPageState extends EventStreamSubscriberMixin(BaseState<object, SignUpWithSeedPagePresenter>) {
  readonly #passwordFocus = new FocusNode();
  readonly #confirmationFocus = new FocusNode();
  /**
   * Created once with the page and passed to the form by reference: a controller made during a
   * redraw would lose the typed text.
   */
  readonly #controllers: FormControllers = {
    name: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
  };

  constructor(props: object) {
    super(props, SignUpWithSeedPagePresenter);
  }

  override dispose(): void {
    this.#passwordFocus.dispose();
    this.#confirmationFocus.dispose();
    super.dispose();
  }

  /**
   * The promise is dropped because it stays pending for as long as the backup page is open.
   */
  readonly #continue = (): void => void this.presenter.continueClicked();

  /**
   * Runs from the keyboard's done key, which does not depend on the button being enabled. The
   * state is therefore checked at that moment, since the presenter rejects a continue on an
   * incomplete form.
   */
  readonly #confirmationDone = (): void => {
    this.#confirmationFocus.unfocus();
    if (this.presenter.state?.canBeContinued === true) this.#continue();
  };

  // One function for the page's life: the agreements re-subscribe whenever it changes.
  readonly #termsChanged = (agreed: boolean): void => this.presenter.setTermsAgree(agreed);

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={Localization.current.strings.createNewAccount}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder<SignUpWithSeedPageViewState>
            presenter={presenter}
            initialState={SignUpWithSeedPageViewState.initial}
            builder={(state) => (
              <SignUpForm
                state={state}
                presenter={presenter}
                controllers={this.#controllers}
                passwordFocus={this.#passwordFocus}
                confirmationFocus={this.#confirmationFocus}
                onConfirmationDone={this.#confirmationDone}
                onTermsChanged={this.#termsChanged}
                onContinue={this.#continue}
              />
            )}
          />
        }
      />
    );
  }
}

interface FormControllers {
  readonly name: TextEditingController;
  readonly password: TextEditingController;
  readonly confirmation: TextEditingController;
}

interface SignUpFormProps {
  readonly state: SignUpWithSeedPageViewState;
  readonly controllers: FormControllers;
  readonly presenter: SignUpWithSeedPagePresenter;
  readonly passwordFocus: FocusNode;
  readonly confirmationFocus: FocusNode;
  readonly onConfirmationDone: () => void;
  readonly onTermsChanged: (agreed: boolean) => void;
  readonly onContinue: () => void;
}

/**
 * Turns one state into the whole form. Each password field sends its own new text with the other
 * field's value from `state`, so both messages are worked out again at every change. With
 * `Secret#123` already confirmed, typing a further 4 into the password calls
 * validatePasswords('Secret#1234', 'Secret#123') and the mismatch appears under the confirmation.
 */
function SignUpForm(props: SignUpFormProps): ReactNode {
  const { state, presenter, controllers, passwordFocus, confirmationFocus } = props;
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const { bottom } = useScreenPadding();
  // The keyboard's next key leads from name to password to confirmation through the two focus
  // nodes; the name field has none because nothing here moves the focus to it.
  const fields = (
    <View style={columnStyle}>
      <Text style={textTheme.bodyMedium}>{strings.chooseYourUniqueAvatar}</Text>
      <Text style={textTheme.bodySmall}>{strings.canTChangeAvatar}</Text>
      <AvatarRow state={state} onTap={(index) => presenter.avatarClicked(index)} />
      <Labelled label={strings.accountName}>
        <ZYInputField
          controller={controllers.name}
          decoration={{ hintText: strings.enterAccountName, errorText: state.nameError }}
          height={FIELD_HEIGHT}
          textInputAction="next"
          inputFormatters={NAME_FORMATTERS}
          onChanged={(text) => void presenter.validateName(text)}
          onEditingComplete={() => passwordFocus.requestFocus()}
          borderRadius={4}
        />
      </Labelled>
      <Labelled label={strings.password}>
        <ZyPasswordField
          controller={controllers.password}
          focusNode={passwordFocus}
          hintText={strings.enterPassword}
          errorText={state.passwordError}
          textInputAction="next"
          onChanged={(text) => presenter.validatePasswords(text, state.passwordConfirmation)}
          onEditingComplete={() => confirmationFocus.requestFocus()}
          autofillHints={NEW_PASSWORD_HINTS}
        />
      </Labelled>
      <Labelled label={strings.confirmPassword}>
        <ZyPasswordField
          controller={controllers.confirmation}
          focusNode={confirmationFocus}
          hintText={strings.confirmPassword}
          errorText={state.passwordConfirmationError}
          textInputAction="done"
          onChanged={(text) => presenter.validatePasswords(state.password, text)}
          onEditingComplete={props.onConfirmationDone}
          autofillHints={NEW_PASSWORD_HINTS}
        />
      </Labelled>
      <View style={gap16} />
      <UserAgreements onChanged={props.onTermsChanged} />
    </View>
  );
  // Takes the larger of the two, not their sum: a bottom inset of 34 gives 34 of padding, an inset
  // of 0 still gives 16.
  const button = (
    <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      {ZYButton.filled(props.onContinue, {
        title: strings.continueAction,
        isEnabled: state.canBeContinued,
        size: ZYButtonSize.main,
      })}
    </View>
  );
  return (
    <View style={pageStyle}>
      <AdjustResize child={fields} bottom={button} />
    </View>
  );
}

/** Five round placeholders while the candidates are made, then one avatar each, spread evenly. */
function AvatarRow({ state, onTap }: { state: SignUpWithSeedPageViewState; onTap: (index: number) => void }) {
  // An empty list means the candidates are still being made or that making them failed; both look
  // the same here. The count comes from the presenter, so there are as many placeholders as
  // avatars to follow.
  if (state.wallets.length === 0) {
    return (
      <View style={avatarRowStyle} testID="avatar-placeholders">
        {Array.from({ length: CANDIDATE_COUNT }, (_, index) => (
          <Skeleton key={index} isLoading>
            <RoundedDummy width={AVATAR_SIDE} height={AVATAR_SIDE} radius={AVATAR_SIDE / 2} opacity={1} />
          </Skeleton>
        ))}
      </View>
    );
  }
  // The position in `wallets` identifies a candidate for the key, the selection and the tap. That
  // works because the list is filled in one step and later copies of the state keep its order.
  return (
    <View style={avatarRowStyle}>
      {state.wallets.map((wallet, index) => (
        <SeedAvatar
          key={index}
          address={wallet.address}
          side={AVATAR_SIDE}
          selected={index === state.selectedIndex}
          onTap={() => onTap(index)}
        />
      ))}
    </View>
  );
}

function Labelled({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  const textTheme = useTextTheme();
  return (
    <View style={groupStyle}>
      <Text style={textTheme.bodySmall}>{label}</Text>
      <View style={{ height: 8 }} />
      {children}
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const NAME_FORMATTERS = [denySpaceFormatter] as const;
const NEW_PASSWORD_HINTS = ['newPassword'] as const;

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const pageStyle: ViewStyle = { flex: 1, paddingHorizontal: 16 };
/**
 * The row gap of 4 adds to each group's own 16, which puts 20 between one labelled field and the
 * next. The spacer above the agreements has the gap on both sides: 4 + 16 + 4 = 24.
 */
const columnStyle: ViewStyle = { paddingTop: 24, rowGap: 4 };
/**
 * Equal space goes before, between and after the avatars: in a row 328 wide, five of 56 take 280
 * and leave 48, or 8 for each of the six gaps.
 */
const avatarRowStyle: ViewStyle = { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 16 };
const groupStyle: ViewStyle = { paddingTop: 16 };
const gap16: ViewStyle = { height: 16 };
