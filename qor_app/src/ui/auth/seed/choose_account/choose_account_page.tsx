/*
 * Draws the list of stored accounts and forwards each press on a card to the presenter, which owns
 * the state and opens the other pages. Becoming visible asks for a new listing, and the state
 * stream then redraws the body as a spinner, an empty text or a list of cards. Deleting goes round
 * in a loop: the card's press makes the presenter send a DeleteAccountWarning, and the page's own
 * handler catches it and calls the presenter again to open the delete page.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { AccountCard } from './account_card';
import { ChooseAccountPresenter } from './choose_account_presenter';
import { ChooseAccountViewState, DeleteAccountWarning } from './choose_account_view_state';

/** The software accounts stored on this device, to log in to, rename or delete. */
export function ChooseAccountPage(): ReactNode {
  return <_ChooseAccountPageState />;
}

/** Its handlers are the base ones, then itself for the delete warning. */
class _ChooseAccountPageState
  extends EventStreamSubscriberMixin(BaseState<object, ChooseAccountPresenter>)
  implements OneShotEventHandlerMixin
{
  constructor(props: object) {
    super(props, ChooseAccountPresenter);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    super.initHandlers(list);
    list.push(this);
  }

  // The first showing included: coming back from the edit, delete, password or passcode pages
  // brings a fresh list.
  override onVisibilityGained(): void {
    void this.presenter.listSeedAccounts();
  }

  handle(event: OneShotEvent): void {
    // Events of other classes return with `handled` untouched, so this handler claims nothing but
    // the delete warning.
    if (!(event instanceof DeleteAccountWarning)) return;
    event.handled = true;
    // Not awaited: the promise settles when the delete page closes, and the presenter catches a
    // failed push itself.
    void this.presenter.onSeedAccountDeletePressed(event.account);
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={Localization.current.strings.selectAccount}
        resizeToAvoidBottomInset={false}
        body={
          <StateStreamBuilder<ChooseAccountViewState>
            presenter={presenter}
            initialState={ChooseAccountViewState.initial}
            builder={(state) => <ChooseAccountBody state={state} presenter={presenter} />}
          />
        }
      />
    );
  }
}

function ChooseAccountBody({ state, presenter }: { state: ChooseAccountViewState; presenter: ChooseAccountPresenter }) {
  const { bottom } = useScreenPadding();
  // Tested before the empty list because the initial state is both empty and loading. In the other
  // order the page would report no accounts before the first listing had answered.
  if (state.loading) {
    return (
      <View style={centredStyle}>
        <ActivityIndicator role="progressbar" />
      </View>
    );
  }
  if (state.accounts.length === 0) return <EmptyPage text={Localization.current.strings.emptyAccountList} />;
  // The bottom padding is known only at render time, so it is merged into a copy of the constant
  // style.
  return (
    <ScrollView contentContainerStyle={{ ...listStyle, paddingBottom: bottom }}>
      {state.accounts.map((account) => (
        <AccountCard
          key={account.guid}
          account={account}
          onPressed={(chosen) => void presenter.onPressed(chosen)}
          onEditPressed={(chosen) => void presenter.onEditPressed(chosen)}
          onDeletePressed={(chosen) => presenter.onDeletePressed(chosen)}
        />
      ))}
    </ScrollView>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const centredStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const listStyle: ViewStyle = { paddingTop: 24, paddingHorizontal: 16 };
