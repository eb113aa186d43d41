/*
 * Shows a form for renaming one stored account and passes what the user does to the presenter. The
 * page state sends the account from the props to the presenter once, then draws nothing until an
 * edit state arrives. From then on data runs in a loop: typed text goes to the presenter, the new
 * state comes back through the stream builder, and the form is redrawn from it. The text
 * controller lives in the page state, so it outlasts each redraw.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { Log } from '@app/foundation/log';
import { AccountCardContent } from '@app/ui/auth/seed/choose_account/account_card';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { ThemeCard } from '@app/ui/widgets/theme_card';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { EditAccountPresenter } from './edit_account_presenter';
import { EditAccountViewState } from './edit_account_view_state';

const log = Log.tag('EditAccountPage');

export interface EditAccountPageProps {
  readonly account: AccountMetadata;
}

/** Renames a stored account; closes with the account under its new name, or with nothing when left. */
export function EditAccountPage(props: EditAccountPageProps): ReactNode {
  return <_EditAccountPageState {...props} />;
}

/**
 * The base class is given the presenter class, not an instance, and the code below reaches the
 * presenter through `this.presenter`.
 */
class _EditAccountPageState extends EventStreamSubscriberMixin(BaseState<EditAccountPageProps, EditAccountPresenter>) {
  readonly #name = new TextEditingController();

  constructor(props: EditAccountPageProps) {
    super(props, EditAccountPresenter);
  }

  /**
   * The account has to be set before anything can be typed or saved: the first
   * `EditAccountViewState` is created there, and the builder returns null without one.
   */
  protected override initState(): void {
    super.initState();
    this.presenter.setAccount(this.props.account);
  }

  /**
   * An arrow field keeps `this` bound when the form calls it. The promise rejects when the name
   * check itself throws; a refused name is no rejection, it arrives as `state.error`.
   */
  readonly #nameChanged = (name: string): void => {
    this.presenter.onNameChanged(name).catch((error: unknown) => log.w('The name could not be checked', error));
  };

  /**
   * A failed rename is already caught and shown by the presenter. What can still land here is, for
   * instance, a rejected name check, which saving awaits first.
   */
  readonly #save = (): void => {
    this.presenter.onSavePressed().catch((error: unknown) => log.w('The account was not renamed', error));
  };

  buildWidget(): ReactNode {
    return (
      <ZYScaffold
        title={Localization.current.strings.editAccount}
        resizeToAvoidBottomInset
        body={
          <StateStreamBuilder<ViewState>
            presenter={this.presenter}
            initialState={noStateYet}
            builder={(state) => {
              // `noStateYet` is a plain `ViewState` without account or name, so this check both
              // narrows the type and keeps the form from reading them.
              if (!(state instanceof EditAccountViewState)) return null;
              // The field follows the state, so that what it shows is what would be saved.
              if (this.#name.text !== state.name) this.#name.text = state.name;
              return (
                <EditAccountForm state={state} name={this.#name} onChanged={this.#nameChanged} onSave={this.#save} />
              );
            }}
          />
        }
      />
    );
  }
}

interface EditAccountFormProps {
  readonly state: EditAccountViewState;
  readonly name: TextEditingController;
  readonly onChanged: (name: string) => void;
  readonly onSave: () => void;
}

function EditAccountForm({ state, name, onChanged, onSave }: EditAccountFormProps): ReactNode {
  const strings = Localization.current.strings;
  const { bodySmall } = useTextTheme();
  // The bottom screen inset, used below so that the button stays clear of the screen's lower edge.
  const { bottom } = useScreenPadding();
  const body = (
    <>
      <ThemeCard clip>
        <AccountCardContent account={state.account} />
      </ThemeCard>
      <View style={{ height: 24 }} />
      <Text style={bodySmall}>{strings.newAccountName}</Text>
      <View style={{ height: 8 }} />
      <ZYInputField
        controller={name}
        accessibilityLabel={strings.newAccountName}
        decoration={{ errorText: state.error }}
        onChanged={onChanged}
        textInputAction="done"
        height={48}
      />
    </>
  );
  // The larger of the two spaces wins, they are not added: an inset of 34 gives 34, an inset of 0
  // gives 16. The button follows `state.valid`, so an unchanged or empty name leaves it disabled.
  const button = (
    <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      {ZYButton.filled(onSave, { title: strings.save, isEnabled: state.valid, size: ZYButtonSize.main })}
    </View>
  );
  return <AdjustResize child={body} padding={BODY_PADDING} bottom={button} />;
}

/**
 * The bottom is 0 because the button block brings its own space. Declared after its use, which
 * works since the form reads it while rendering, once the module has loaded.
 */
const BODY_PADDING = { left: 16, top: 24, right: 16, bottom: 0 };
