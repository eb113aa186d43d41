/*
 * Shows the form that changes an account's password and picks how the change is carried out. The
 * routed component derives a strategy from the passcode check's login data, or none, in which case
 * the presenter uses its registered one. The class component owns the text controllers and focus
 * nodes, passes the strategy to the presenter and rebuilds the form from the presenter's state
 * stream. Typing goes to the presenter's validators, whose messages return through that state, and
 * both the button and Enter in the last field lead to one change call.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { LoginDataUseCaseTokens } from '@app/domain/use_case/auth/login_data_use_case_tokens';
import { locator } from '@app/foundation/locator';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { DemoScaffold, ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import type { ChangePasswordStrategy } from '@app/ui/navigation/arguments/change_password_strategy';
import { ChangeSeedPasswordStrategy, deviceLoginDataOf } from '@app/ui/strategies/change_seed_password_strategy';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZyPasswordField } from '@app/ui/widgets/zy_password_field';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { ChangePasswordPagePresenter } from './change_password_page_presenter';
import { ChangePasswordViewState } from './change_password_view_state';

export interface ChangeAccountPasswordPageProps {
  /**
   * Called once the change has succeeded. The form remains in its loading state afterwards, so the
   * callback has to lead away from this page.
   */
  readonly onPasswordChanged: () => void;
  /** What the passcode check gave; absent for an e-mail account. */
  readonly loginData?: LoginData | undefined;
}

/**
 * The routed password change: an account whose secret is kept on the device (a seed or a private
 * key, opened by the passcode check) re-encrypts it; any other goes to the e-mail account's change.
 */
export function ChangeAccountPasswordPage({ onPasswordChanged, loginData }: ChangeAccountPasswordPageProps): ReactNode {
  // Memoised because the form compares strategies by reference: a new object on each render would
  // count as another strategy and wipe what the user has typed.
  const strategy = useMemo(() => deviceStrategyOf(loginData), [loginData]);
  return (
    <DemoScaffold
      body={<ChangePasswordPage strategy={strategy} onPasswordChanged={onPasswordChanged} requirePasscode={false} />}
    />
  );
}

/**
 * Gives the strategy that re-encrypts the secret on the device, or undefined to fall back to the
 * registered one.
 */
function deviceStrategyOf(loginData: LoginData | undefined): ChangePasswordStrategy | undefined {
  const data = deviceLoginDataOf(loginData);
  // Both conditions are needed: the re-encryption takes the device data and the key it was opened
  // with. The instanceof check also narrows the type, so that loginData.key can be read below.
  if (!(loginData instanceof KeyedLoginData) || data === undefined) return undefined;
  return new ChangeSeedPasswordStrategy(
    locator.get(LoginDataUseCaseTokens.storeEncrypted),
    locator.get(AccountStorageToken),
    data,
    loginData.key,
  );
}

export interface ChangePasswordPageProps {
  /** Absent: the registered one, the e-mail account's. */
  readonly strategy?: ChangePasswordStrategy | undefined;
  readonly onPasswordChanged: () => void;
  /**
   * Whether this page's own frame holds the app lock; a page that frames it and holds the lock
   * itself turns it off, so that one check covers the two.
   */
  readonly requirePasscode?: boolean | undefined;
}

/** The form of the new password, and the current one where the strategy asks for it. */
export function ChangePasswordPage(props: ChangePasswordPageProps): ReactNode {
  // Passes the props on unchanged, so a new strategy reaches the class as an update and its
  // componentDidUpdate can react to it.
  return <_ChangePasswordPageState {...props} />;
}

/**
 * What one field needs beyond the presenter's state: the controller holds the visible text, the
 * focus node lets other fields move the focus to it.
 */
interface PasswordInput {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

/**
 * A factory, so that each field gets a pair of its own.
 */
const input = (): PasswordInput => ({ controller: new TextEditingController(), focusNode: new FocusNode() });

/**
 * Holds what must outlive a rebuild of the form: the three inputs and the handlers bound to them.
 */
class _ChangePasswordPageState extends EventStreamSubscriberMixin(
  BaseState<ChangePasswordPageProps, ChangePasswordPagePresenter>,
) {
  readonly #old = input();
  readonly #new = input();
  readonly #confirmation = input();

  constructor(props: ChangePasswordPageProps) {
    super(props, ChangePasswordPagePresenter);
  }

  protected override initState(): void {
    // The strategy is set before the base class initialises, so the presenter already knows
    // whether to ask for the old password. Undefined is passed on too and selects the registered
    // strategy.
    this.presenter.setStrategy(this.props.strategy);
    super.initState();
  }

  /** Another strategy starts the form over, the typed texts with it. */
  override componentDidUpdate(previous: ChangePasswordPageProps): void {
    // Compared by reference. A render that brings only a new callback keeps the typed texts, while
    // an equal but newly created strategy clears them.
    if (previous.strategy === this.props.strategy) return;
    // The texts exist twice, in the controllers and in the presenter's state. This loop empties
    // the visible ones, and setStrategy below resets the state; doing one without the other would
    // leave the form and its validation in disagreement.
    for (const { controller } of [this.#old, this.#new, this.#confirmation]) controller.text = '';
    this.presenter.setStrategy(this.props.strategy);
  }

  /**
   * An arrow function in a field, so it keeps its instance when passed down as a plain callback.
   */
  readonly #continue = (): void => {
    for (const { focusNode } of [this.#old, this.#new, this.#confirmation]) focusNode.unfocus();
    // Not awaited, as a press handler has nothing to do with the result: the presenter publishes
    // the loading state and calls the callback itself. A press during a running change starts
    // nothing.
    void this.presenter.changePassword(this.props.onPasswordChanged);
  };

  /**
   * Focus leaves the field even when the data is invalid. The check is needed here because Enter,
   * unlike the button, is not switched off by invalid data.
   */
  readonly #confirmationDone = (): void => {
    this.#confirmation.focusNode.unfocus();
    if (this.presenter.isDataValid()) this.#continue();
  };

  buildWidget(): ReactNode {
    const strings = Localization.current.strings;
    return (
      <ZYScaffold
        title={strings.changePassword}
        requirePasscode={this.props.requirePasscode ?? true}
        body={
          <StateStreamBuilder<ChangePasswordViewState>
            presenter={this.presenter}
            initialState={ChangePasswordViewState.initial(false)}
            builder={(state) => (
              <ChangePasswordForm
                state={state}
                old={this.#old}
                new={this.#new}
                confirmation={this.#confirmation}
                presenter={this.presenter}
                onConfirmationDone={this.#confirmationDone}
                onContinue={this.#continue}
              />
            )}
          />
        }
      />
    );
  }
}

interface ChangePasswordFormProps {
  readonly state: ChangePasswordViewState;
  readonly old: PasswordInput;
  readonly new: PasswordInput;
  readonly confirmation: PasswordInput;
  readonly presenter: ChangePasswordPagePresenter;
  readonly onConfirmationDone: () => void;
  readonly onContinue: () => void;
}

/**
 * Draws one state and keeps none of its own. Validity is read from the presenter while rendering,
 * so the button follows the typing because each validation leads to a new state and a new render.
 */
function ChangePasswordForm(props: ChangePasswordFormProps): ReactNode {
  const { state, old, confirmation, presenter } = props;
  const strings = Localization.current.strings;
  const { bottom } = useScreenPadding();
  // One flag locks the fields and the button together, so the texts can't change under a running
  // change.
  const enabled = !state.loading;
  // Enter walks down the form: the old password's field passes the focus to the new one, that to
  // the repetition, and the repetition's "done" tries to submit. Where the old field is hidden,
  // the walk starts at the new password.
  const fields = (
    <View style={columnStyle}>
      {state.showOldPassword && (
        <PasswordGroup label={strings.oldPassword}>
          <ZyPasswordField
            controller={old.controller}
            focusNode={old.focusNode}
            hintText={strings.enterOldPassword}
            errorText={state.oldPasswordError}
            textInputAction="next"
            onChanged={(text) => presenter.validateOldPassword(text)}
            onEditingComplete={() => props.new.focusNode.requestFocus()}
            enabled={enabled}
          />
        </PasswordGroup>
      )}
      <PasswordGroup label={strings.newPassword}>
        <ZyPasswordField
          controller={props.new.controller}
          focusNode={props.new.focusNode}
          hintText={strings.enterNewPassword}
          errorText={state.newPasswordError}
          textInputAction="next"
          onChanged={(text) => presenter.validateNewPassword(text)}
          onEditingComplete={() => confirmation.focusNode.requestFocus()}
          enabled={enabled}
          autofillHints={NEW_PASSWORD_HINTS}
        />
      </PasswordGroup>
      <PasswordGroup label={strings.confirmNewPassword}>
        <ZyPasswordField
          controller={confirmation.controller}
          focusNode={confirmation.focusNode}
          hintText={strings.confirmNewPassword}
          errorText={state.newPasswordConfirmationError}
          textInputAction="done"
          onChanged={(text) => presenter.validateNewPasswordConfirmation(text)}
          onEditingComplete={props.onConfirmationDone}
          enabled={enabled}
          autofillHints={NEW_PASSWORD_HINTS}
        />
      </PasswordGroup>
    </View>
  );
  // The larger of the two paddings is taken, not their sum: a bottom inset of 34 gives 34, and an
  // inset of 0 still leaves 16. While loading, the progress bar is passed as the button's child.
  const button = (
    <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      {ZYButton.filled(props.onContinue, {
        title: strings.continueAction,
        isEnabled: enabled && presenter.isDataValid(),
        size: ZYButtonSize.main,
        ...(state.loading ? { child: <ZYProgressBar size={24} /> } : {}),
      })}
    </View>
  );
  return (
    <View style={pageStyle}>
      <AdjustResize child={fields} bottom={button} />
    </View>
  );
}

/**
 * Keeps a label 8 above its field and, through the group's style, sets it apart from what stands
 * before it.
 */
function PasswordGroup({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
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
 * Given to the new password and its repetition but not to the old one, which must not be filled
 * with a new password. Being a module constant, it is the same array on each render.
 */
const NEW_PASSWORD_HINTS = ['newPassword'] as const;

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const pageStyle: ViewStyle = { flex: 1, paddingHorizontal: 16 };
/**
 * Growing to the free height lets the fields stand centred when there is room to spare.
 */
const columnStyle: ViewStyle = { flexGrow: 1, justifyContent: 'center', alignSelf: 'stretch', paddingTop: 8 };
/**
 * The gap belongs to the group, so the first label starts 8 + 16 = 24 below the column's top edge
 * whether or not the old password is shown.
 */
const groupStyle: ViewStyle = { paddingTop: 16 };
