/*
 * Asks for the address of a forgotten password and draws what the presenter knows about it. The
 * page component hands its props to a state object, which gives them to the presenter before
 * anything is typed. From then on typed text goes to validateEmail and Continue to
 * checkUserExistence. Their outcome comes back as view states, which redraw the form, or as
 * one-shot events, which the handlers take.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { denySpaceFormatter } from '@app/ui/widgets/input_formatters';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { ForgotPasswordPagePresenter, type OnCredentialsChanged } from './forgot_password_page_presenter';
import { ForgotPasswordViewState } from './forgot_password_view_state';
import { LabelledField, RecoveryForm } from './recovery_form';

export interface ForgotPasswordPageProps {
  /** The address typed on the sign-in page; the field still starts empty. */
  readonly email: string;
  /**
   * Handed to the presenter's init; without it a known address would not open the new-password
   * page.
   */
  readonly onCredentialsChanged: OnCredentialsChanged;
}

/** The page of "/forgot-password-page": the address whose password is forgotten. */
export function ForgotPasswordPage(props: ForgotPasswordPageProps): ReactNode {
  return <_ForgotPasswordPageState {...props} />;
}

class _ForgotPasswordPageState extends EventStreamSubscriberMixin(
  BaseState<ForgotPasswordPageProps, ForgotPasswordPagePresenter>,
) {
  /**
   * Holds the text on screen. Nothing copies the view state's e-mail into it, which is why the
   * field starts empty although init stores an address.
   */
  readonly #email = new TextEditingController();

  constructor(props: ForgotPasswordPageProps) {
    super(props, ForgotPasswordPagePresenter);
  }

  protected override initState(): void {
    // Gives the presenter its first state and the callback. Until then checkUserExistence returns
    // at once, because there is no state.
    this.presenter.init(this.props.email, this.props.onCredentialsChanged);
    super.initState();
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // Takes the UserErrorEvent that a failed existence check sends through reportError.
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  /**
   * One function for the life of the page. The promise can be dropped because checkUserExistence
   * turns a failed check into an event itself.
   */
  readonly #continue = (): void => void this.presenter.checkUserExistence();

  /**
   * The initial state has valid false, so Continue starts disabled. It is enabled once an address
   * passes the validator, and disabled again while the check runs.
   */
  buildWidget(): ReactNode {
    const strings = Localization.current.strings;
    return (
      <ZYScaffold
        title={strings.restorePassword}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder<ForgotPasswordViewState>
            presenter={this.presenter}
            initialState={ForgotPasswordViewState.init}
            builder={(state) => (
              <RecoveryForm
                isLoading={state.isLoading}
                isEnabled={state.valid && !state.isLoading}
                onContinue={this.#continue}
                fields={
                  <LabelledField label={strings.email}>
                    <ZYInputField
                      controller={this.#email}
                      decoration={{ hintText: strings.enterEmail, errorText: state.emailError }}
                      inputFormatters={EMAIL_FORMATTERS}
                      keyboardType="email-address"
                      textCapitalization="none"
                      textInputAction="next"
                      onChanged={(text) => this.presenter.validateEmail(text)}
                    />
                  </LabelledField>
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
 * Kept outside the class so that each build passes the same array. It is read when buildWidget
 * runs, by which time the module has been evaluated.
 */
const EMAIL_FORMATTERS = [denySpaceFormatter] as const;
