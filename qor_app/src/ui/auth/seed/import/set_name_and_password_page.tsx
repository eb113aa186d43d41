import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { combineLatest, type Subscription } from 'rxjs';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import { valueChanges } from '@app/utils/text_editing_controller_ext';
import { Log } from '@app/foundation/log';
import type { SeedSignInEventType } from '@app/ui/navigation/arguments/seed_sign_in_event_type';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { AddressInfoCard } from '@app/ui/aliases/address_info';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { AutovalidateMode, PasswordFormField } from '@app/ui/widgets/zy_password_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { SetNameAndPasswordPresenter } from './set_name_and_password_presenter';
import { SetNameAndPasswordPageViewState } from './set_name_and_password_view_state';

const log = Log.tag('SetNameAndPasswordPage');

export interface SetNameAndPasswordPageProps {
  /** Derived on the import page; unnamed, unstored, held in memory only. */
  readonly account: SoftwareAccount;
  readonly signInEventType: SeedSignInEventType;
}

/** Names an imported account and sets its password, then leads on to the passcode. */
export function SetNameAndPasswordPage(props: SetNameAndPasswordPageProps): ReactNode {
  return <_SetNameAndPasswordPageState {...props} />;
}

class _SetNameAndPasswordPageState extends BaseState<SetNameAndPasswordPageProps, SetNameAndPasswordPresenter> {
  readonly #name = new TextEditingController();
  readonly #password = new TextEditingController();
  readonly #confirmation = new TextEditingController();
  readonly #confirmationFocus = new FocusNode();
  #fields: Subscription | undefined;

  constructor(props: SetNameAndPasswordPageProps) {
    super(props, SetNameAndPasswordPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Every change of any field checks the latest three texts; the first check runs on three empty ones.
    this.#fields = combineLatest([
      valueChanges(this.#name),
      valueChanges(this.#password),
      valueChanges(this.#confirmation),
    ]).subscribe((texts) => {
      this.presenter.validateData(texts).catch((error: unknown) => log.w('The fields could not be checked', error));
    });
    this.presenter.setAccount(this.props.account);
    this.presenter.signInEventType = this.props.signInEventType;
  }

  override dispose(): void {
    this.#fields?.unsubscribe();
    super.dispose();
  }

  readonly #continue = (): void => {
    this.presenter.continueClicked().catch((error: unknown) => log.w('The passcode creation did not open', error));
  };

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={Localization.current.strings.importAccount}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder<SetNameAndPasswordPageViewState>
            presenter={presenter}
            initialState={SetNameAndPasswordPageViewState.initial}
            builder={(state) => (
              <NameAndPasswordForm
                state={state}
                name={this.#name}
                password={this.#password}
                confirmation={this.#confirmation}
                confirmationFocus={this.#confirmationFocus}
                presenter={presenter}
                onContinue={this.#continue}
              />
            )}
          />
        }
      />
    );
  }
}

interface NameAndPasswordFormProps {
  readonly state: SetNameAndPasswordPageViewState;
  readonly name: TextEditingController;
  readonly password: TextEditingController;
  readonly confirmation: TextEditingController;
  readonly confirmationFocus: FocusNode;
  readonly presenter: SetNameAndPasswordPresenter;
  readonly onContinue: () => void;
}

function NameAndPasswordForm(props: NameAndPasswordFormProps): ReactNode {
  const { state, presenter, confirmationFocus } = props;
  const strings = Localization.current.strings;
  const { bottom } = useScreenPadding();
  const fields = (
    <View style={columnStyle}>
      <AddressInfoCard address={state.address} />
      <Labelled label={strings.accountName}>
        <ZYInputField
          controller={props.name}
          decoration={{ hintText: strings.enterAccountName, errorText: state.nameError }}
          textInputAction="next"
          height={48}
        />
      </Labelled>
      <Labelled label={strings.password}>
        <PasswordFormField
          controller={props.password}
          decoration={{ hintText: strings.enterPassword }}
          validator={(text) => presenter.validatePassword(text)}
          autovalidateMode={AutovalidateMode.onUserInteraction}
          textInputAction="next"
          onEditingComplete={() => confirmationFocus.requestFocus()}
          height={48}
        />
      </Labelled>
      <Labelled label={strings.confirmPassword}>
        <PasswordFormField
          controller={props.confirmation}
          focusNode={confirmationFocus}
          decoration={{ hintText: strings.confirmPassword }}
          validator={(text) => presenter.validatePasswordConfirmation(text)}
          autovalidateMode={AutovalidateMode.onUserInteraction}
          textInputAction="done"
          onEditingComplete={() => confirmationFocus.unfocus()}
          height={48}
        />
      </Labelled>
    </View>
  );
  const button = (
    <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      {ZYButton.filled(props.onContinue, {
        title: strings.logIn,
        isEnabled: state.valid,
        size: ZYButtonSize.main,
      })}
    </View>
  );
  return <AdjustResize child={fields} bottom={button} />;
}

function Labelled({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <View style={{ paddingTop: 24 }}>
      <Text style={bodySmall}>{label}</Text>
      <View style={{ height: 8 }} />
      {children}
    </View>
  );
}

const columnStyle: ViewStyle = { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 16 };
