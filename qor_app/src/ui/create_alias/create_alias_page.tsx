/*
 * Shows the form for registering an alias and turns what the user does into presenter calls. The
 * outer component mounts the state class, which rebuilds the form from each state the presenter
 * streams. Typing goes to `setAlias` and the button to `continueClicked`, and their results come
 * back as the next state. The signing status takes a separate path, as its row gets the
 * presenter's own status object.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { FeeRow, SendButton, sendingPageHandlers, SigningStatusRow } from '@app/ui/signing/sending_page_parts';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { CreateAliasPresenter } from './create_alias_presenter';
import { CreateAliasViewState } from './create_alias_view_state';

/** Registers a new alias for the account's address ("/create-alias-page"). */
export function CreateAliasPage(): ReactNode {
  return <_CreateAliasPageState />;
}

class _CreateAliasPageState extends EventStreamSubscriberMixin(BaseState<object, CreateAliasPresenter>) {
  constructor(props: object) {
    super(props, CreateAliasPresenter);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // The sending handlers go in before the base class receives the list, so swapping the two
    // calls could change the order of the handlers.
    list.push(...sendingPageHandlers('errorFirst'));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <ZYScaffold
        title={Localization.current.strings.newAliasTitle}
        body={
          <StateStreamBuilder<CreateAliasViewState>
            presenter={this.presenter}
            initialState={CreateAliasViewState.initial}
            builder={(state) => <CreateAliasForm state={state} presenter={this.presenter} />}
          />
        }
      />
    );
  }
}

interface CreateAliasFormProps {
  readonly state: CreateAliasViewState;
  readonly presenter: CreateAliasPresenter;
}

/**
 * The field gets no value from the state: it keeps its own text, and `state.alias` follows through
 * `onChanged`. It is disabled during a sending, so the name shown stays the one being sent. The
 * bottom padding is the larger of 16 and the screen's value: 34 gives 34, 0 gives 16.
 */
function CreateAliasForm({ state, presenter }: CreateAliasFormProps): ReactNode {
  const { bottom } = useScreenPadding();
  const strings = Localization.current.strings;
  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 16 }} keyboardShouldPersistTaps="handled">
        <ZYInputField
          decoration={{ hintText: strings.symbolicName, errorText: state.errorText }}
          autocorrect={false}
          textCapitalization="none"
          enabled={!state.sendingTx}
          onChanged={(text) => presenter.setAlias(text)}
        />
        <SigningStatusRow status={presenter.signingStatus} />
      </ScrollView>
      <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
        <FeeRow fee={state.fee} sending={state.sendingTx} />
        <View style={{ height: 16 }} />
        <SendButton
          title={strings.create}
          sending={state.sendingTx}
          enabled={state.canCreate}
          onPressed={() => presenter.continueClicked()}
        />
      </View>
    </View>
  );
}
