/*
 * Lets the user type a new password twice during a recovery and sends each change to
 * `CreatePasswordPresenter`. The presenter validates the text and publishes a state, from which
 * the stream builder redraws the error messages and the button. Continuing, by button or by
 * keyboard, leads to the code page, and the callback from the props receives the new credentials
 * only after a code was accepted there.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { ZyPasswordField } from '@app/ui/widgets/zy_password_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { CreatePasswordPresenter } from './create_password_presenter';
import { CreatePasswordViewState } from './create_password_view_state';
import type { OnCredentialsChanged } from './forgot_password_page_presenter';
import { LabelledField, RecoveryForm } from './recovery_form';

export interface CreatePasswordPageProps {
  /** The address whose password is reset. */
  readonly email: string;
  /**
   * Called with the address and the new password together once the code page closes with `true`.
   * Going back from that page does not call it, and neither does a result that comes in after this
   * page was disposed.
   */
  readonly onCredentialsChanged: OnCredentialsChanged;
}

/** The page of "/create-password-page": the new password, typed twice. */
export function CreatePasswordPage(props: CreatePasswordPageProps): ReactNode {
  return <_CreatePasswordPageState {...props} />;
}

class _CreatePasswordPageState extends BaseState<CreatePasswordPageProps, CreatePasswordPresenter> {
  /**
   * The controllers and the focus node are fields, so they outlive the rebuilds that each
   * keystroke causes through the state stream.
   */
  readonly #password = new TextEditingController();
  readonly #confirmation = new TextEditingController();
  readonly #confirmationFocus = new FocusNode();

  constructor(props: CreatePasswordPageProps) {
    super(props, CreatePasswordPresenter);
  }

  /**
   * `init` stores the callback and puts the address into the first state. It has to come before
   * any typing: the presenter would otherwise have neither an address to open the code page with
   * nor anyone to hand the credentials to.
   */
  protected override initState(): void {
    this.presenter.init(this.props.email, this.props.onCredentialsChanged);
    super.initState();
  }

  /**
   * The focus node is created by this class, so it is released here, before the base class tears
   * down its own part.
   */
  override dispose(): void {
    this.#confirmationFocus.dispose();
    super.dispose();
  }

  /**
   * The promise can be dropped because the presenter catches and logs a failed push itself.
   */
  readonly #continue = (): void => void this.presenter.continueClicked();

  /**
   * The keyboard's "done" does not pass through the button and its `isEnabled`, so validity is
   * checked again here. `continueClicked` makes no such check and would open the code page with
   * two different passwords.
   */
  readonly #confirmationDone = (): void => {
    this.#confirmationFocus.unfocus();
    if (this.presenter.state?.isDataValid === true) this.#continue();
  };

  /**
   * "Next" on the first field moves the focus to the second. Both error texts come from the state,
   * so typing in the first field can change the message under the second as well. `isLoading` is
   * fixed at false: this page itself waits for nothing, and the password is only set from the code
   * page.
   */
  buildWidget(): ReactNode {
    const strings = Localization.current.strings;
    return (
      <ZYScaffold
        title={strings.createNewPassword}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder<CreatePasswordViewState>
            presenter={this.presenter}
            initialState={CreatePasswordViewState.init}
            builder={(state) => (
              <RecoveryForm
                isLoading={false}
                isEnabled={state.isDataValid}
                onContinue={this.#continue}
                fields={
                  <>
                    <LabelledField label={strings.newPassword}>
                      <ZyPasswordField
                        controller={this.#password}
                        hintText={strings.enterNewPassword}
                        errorText={state.passwordError}
                        autofillHints={NEW_PASSWORD_HINTS}
                        textInputAction="next"
                        onChanged={(text) => this.presenter.validatePassword(text)}
                        onEditingComplete={() => this.#confirmationFocus.requestFocus()}
                      />
                    </LabelledField>
                    <LabelledField label={strings.confirmNewPassword}>
                      <ZyPasswordField
                        controller={this.#confirmation}
                        focusNode={this.#confirmationFocus}
                        hintText={strings.confirmNewPassword}
                        errorText={state.passwordConfirmationError}
                        autofillHints={NEW_PASSWORD_HINTS}
                        textInputAction="done"
                        onChanged={(text) => this.presenter.validatePasswordConfirmation(text)}
                        onEditingComplete={this.#confirmationDone}
                      />
                    </LabelledField>
                  </>
                }
              />
            )}
          />
        }
      />
    );
  }
}

/**
 * Declared after the class that uses it, which works because it is read while rendering, when the
 * module has long been evaluated.
 */
const NEW_PASSWORD_HINTS = ['newPassword'] as const;
