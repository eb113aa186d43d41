/*
 * Draws the account picker of a Ledger: a tab with avatars, address and index field, and a tab
 * with the accounts used before. The presenter owns the state, and a stream builder redraws the
 * body from it. User actions travel back through one listener object, so the parts below the page
 * don't know the presenter. A typed index takes a longer way: it rests in a debounced subject,
 * goes to the presenter, and comes back as state that is written into the fields.
 */
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { Subject, debounceTime } from 'rxjs';
import type { LedgerDevice } from '@ledger/ledger_device';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import type { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import { UserAgreements } from '@app/ui/agreements/user_agreements';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { useHorizontalDragGestures } from '@app/ui/widgets/horizontal_drag_gestures';
import { CircleIdenticon, SeedAvatar } from '@app/ui/widgets/identicon/identicon';
import { digitsOnlyFormatter } from '@app/ui/widgets/input_formatters';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { ZYRadioButton } from '@app/ui/widgets/zy_radio_button';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import { FormatString } from '@app/utils/format_string';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { TextEditingValue } from '@app/utils/text_editing_value';
import { LedgerPickupAccountPresenter, type LedgerPickupAccountListener } from './ledger_pickup_account_presenter';
import { LedgerPickupAccountState } from './ledger_pickup_account_state';

export interface LedgerPickupAccountPageProps {
  /** The device whose app answered, passed in memory. */
  readonly device: LedgerDevice;
}

/** Chooses the account of the device to sign in with: by its avatar, its index, or as used before. */
export function LedgerPickupAccountPage(props: LedgerPickupAccountPageProps): ReactNode {
  return <_LedgerPickupAccountPageState {...props} />;
}

class _LedgerPickupAccountPageState extends EventStreamSubscriberMixin(
  BaseState<LedgerPickupAccountPageProps, LedgerPickupAccountPresenter>,
) {
  /**
   * Built once, so its identity stays the same from one redraw to the next. The index field's
   * subscription depends on that: a new object would resubscribe and lose a text still waiting in
   * the debounce.
   */
  #listener: LedgerPickupAccountListener | undefined;

  constructor(props: LedgerPickupAccountPageProps) {
    super(props, LedgerPickupAccountPresenter);
  }

  protected override initState(): void {
    const presenter = this.presenter;
    // The device is handed over before super.initState(), so the presenter already holds it when
    // the base class does its own set-up.
    presenter.setDevice(this.props.device);
    // Arrow functions keep the presenter as the receiver even where a member is passed on bare, as
    // with listener.nextPage for the arrow button.
    this.#listener = {
      onTermsChanged: (agreed) => presenter.setTermsAgree(agreed),
      onIdChanged: (index) => presenter.onIdChanged(index),
      onAccountTap: (account) => presenter.onAccountTap(account),
      nextPage: () => presenter.nextPage(),
      previousPage: () => presenter.previousPage(),
      onTabChanged: (tab) => presenter.onTabChanged(tab),
      onPreviousUsedAccountTap: (account, previous) => presenter.onPreviousUsedAccountTap(account, previous),
      removePreviousUsedAccount: (previous) => presenter.removePreviousUsedAccount(previous),
      accountFromPrevious: (previous) => presenter.accountFromPrevious(previous),
    };
    super.initState();
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    // Relies on initState having run, since the listener is undefined until then.
    const listener = this.#listener!;
    return (
      <ZYScaffold
        title={Localization.current.strings.ledgerSelectAccount}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder<LedgerPickupAccountState>
            presenter={presenter}
            initialState={LedgerPickupAccountState.initial}
            builder={(state) =>
              state.loading ? (
                <PickerPlaceholder />
              ) : (
                <PickerBody state={state} listener={listener} onContinue={(account) => presenter.login(account)} />
              )
            }
          />
        }
      />
    );
  }
}

/**
 * Stands in while the state is loading. Five circles of 48 and bars of 48 repeat the sizes of the
 * avatars and fields, so the layout moves little when the accounts arrive.
 */
function PickerPlaceholder(): ReactNode {
  return (
    <View testID="ledger-accounts-loading" style={padded}>
      <Skeleton isLoading>
        <View style={avatarRow}>
          {Array.from({ length: 5 }, (_, i) => (
            <RoundedDummy key={i} width={48} height={48} radius={24} opacity={1} />
          ))}
        </View>
        <View style={gap24} />
        <RoundedDummy width={Infinity} height={48} radius={8} opacity={1} />
        <View style={gap16} />
        <RoundedDummy width={Infinity} height={48} radius={8} opacity={1} />
        <View style={gap24} />
        <RoundedDummy width={Infinity} height={48} radius={24} opacity={1} />
      </Skeleton>
    </View>
  );
}

function PickerBody({
  state,
  listener,
  onContinue,
}: {
  readonly state: LedgerPickupAccountState;
  readonly listener: LedgerPickupAccountListener;
  readonly onContinue: (account: LedgerAccount) => void;
}): ReactNode {
  const strings = Localization.current.strings;
  const theme = useContext(ThemeContext);
  const { bottom } = useScreenPadding();
  // Created once per mounted body and shared by the tab bar and useTabIndex; a new controller on a
  // redraw would lose the chosen tab.
  const [tabs] = useState(() => new TabController(2));
  const tab = useTabIndex(tabs);
  const account = state.account;
  // Both conditions are needed: accepted terms without an account leave the button off, and so
  // does an account without the terms.
  const enabled = state.isTermsAgreed && account !== undefined;
  // One tab is mounted at a time. Leaving the first tab discards its text controllers and any
  // index still in the debounce; on return the fields are filled again from the state, which
  // outlives the tabs.
  return (
    <View style={fill}>
      <LedgerPickupTabBar controller={tabs} onTap={(index) => listener.onTabChanged(index)} />
      <View style={fill}>
        {tab === 0 ? (
          <LedgerAccountsTab state={state} listener={listener} />
        ) : (
          <LedgerPreviousAccountsTab state={state} listener={listener} />
        )}
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 + bottom }}>
        {ZYButton.main(
          account === undefined ? undefined : () => onContinue(account),
          theme,
          strings.continueAction,
          enabled,
        )}
      </View>
    </View>
  );
}

function LedgerPickupTabBar({
  controller,
  onTap,
}: {
  readonly controller: TabController;
  readonly onTap: (index: number) => void;
}): ReactNode {
  const strings = Localization.current.strings;
  // The order of the labels fixes the tab numbers: 0 is the avatar tab and 1 the accounts used
  // before, as PickerBody and the presenter's onTabChanged receive them.
  return (
    <ZYTabBar
      tabs={[strings.ledgerAll, strings.ledgerPreviouslyUsed]}
      controller={controller}
      onTap={onTap}
      height={36}
    />
  );
}

/**
 * Long enough to type several digits as one request: 1 followed 300 ms later by 17 gives a single
 * call with 17, 500 ms after the last change.
 */
const DEBOUNCE_MS = 500;

/** The typed index as a whole number; -1 for text that is none. */
function typedIndex(text: string): number {
  // An empty field gives -1, and so does 12a, while 007 gives 7. There is no upper limit here; a
  // number such as 70000 goes on as it is, and the presenter brings it into range.
  return /^\d+$/.test(text) ? Number(text) : -1;
}

/** The chosen address, and the highlighted index with the caret at its end when it changed. */
function showChoice(
  state: LedgerPickupAccountState,
  address: TextEditingController,
  index: TextEditingController,
): void {
  // Without a chosen account the field is emptied, so the address of an earlier choice does not
  // linger.
  address.text = state.account?.address ?? '';
  // The index comes from selectedId and not from the account, as the two can differ: typing 3 on
  // the first page highlights 3 while the address of account 0 stays.
  const shown = String(state.selectedId);
  // Writing an equal text would move the caret to the end while the user edits. With 70000 typed
  // and 65534 in the state the texts differ, so the field is corrected.
  if (index.text !== shown) index.value = TextEditingValue.caretAtEnd(shown);
}

function LedgerAccountsTab({
  state,
  listener,
}: {
  readonly state: LedgerPickupAccountState;
  readonly listener: LedgerPickupAccountListener;
}): ReactNode {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const colors = useColors();
  // The controllers and the subject are created once and live as long as the tab, so typed text
  // and a running debounce survive redraws.
  const [address] = useState(() => new TextEditingController());
  const [index] = useState(() => new TextEditingController());
  const typed = useMemo(() => new Subject<string>(), []);
  // Every resting text goes on: the field's text is also set from the state, so the text typed
  // before may be new again; the presenter ignores the index it shows already.
  useEffect(() => {
    const subscription = typed
      .pipe(debounceTime(DEBOUNCE_MS))
      .subscribe((text) => listener.onIdChanged(typedIndex(text)));
    // Ends the subscription when the tab goes away, so a waiting text can't reach the listener
    // afterwards.
    return () => subscription.unsubscribe();
  }, [typed, listener]);
  // Runs after a new state has been drawn, not during the drawing, because it changes the
  // controllers that the fields are showing.
  useEffect(() => showChoice(state, address, index), [state, address, index]);

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the list goes from empty to filled.
  if (state.accounts.length === 0) return <EmptyPage text={strings.ledgerNoAccounts} />;
  const caption = withColor(textTheme.bodySmall, colors.textSecondary);
  // Avatars are highlighted by comparing their index with selectedId. If an account was left out
  // the page has fewer avatars, but the highlight still lands on the right one, because positions
  // play no part. The address field is read-only and changes with the state alone.
  return (
    <ScrollView contentContainerStyle={padded}>
      <Text style={textTheme.titleMedium} role="heading">
        {strings.ledgerAvatarsTitle}
      </Text>
      <View style={gap8} />
      <Text style={caption}>{strings.ledgerAvatarsSubtitle}</Text>
      <View style={gap16} />
      <View style={avatarRow}>
        <Arrow asset="graphics/arrowleft-14-basic200.svg" label="previous" onPress={listener.previousPage} />
        {state.accounts.map((account) => (
          <SeedAvatar
            key={account.accountIndex}
            address={account.address}
            side={48}
            selected={account.accountIndex === state.selectedId}
            onTap={() => listener.onAccountTap(account)}
          />
        ))}
        <Arrow asset="graphics/arrowright-14-basic200.svg" label="next" onPress={listener.nextPage} />
      </View>
      <View style={gap24} />
      <Text style={caption}>{strings.ledgerAddress}</Text>
      <View style={gap8} />
      <ZYInputField controller={address} readOnly height={48} />
      <View style={gap16} />
      <Text style={caption}>{strings.ledgerAccountId}</Text>
      <View style={gap8} />
      <ZYInputField
        controller={index}
        height={48}
        keyboardType="number-pad"
        inputFormatters={[digitsOnlyFormatter]}
        onChanged={(text) => typed.next(text)}
      />
      <View style={gap24} />
      <UserAgreements onChanged={listener.onTermsChanged} />
    </ScrollView>
  );
}

/**
 * Makes no check of the page range, so a press at either end still reaches the listener and the
 * presenter has to ignore it. The label goes into the test id, not onto the screen.
 */
function Arrow({
  asset,
  label,
  onPress,
}: {
  readonly asset: string;
  readonly label: string;
  readonly onPress: () => void;
}): ReactNode {
  return (
    <Pressable onPress={onPress} role="button" testID={`ledger-page-${label}`} style={arrowStyle}>
      <SvgLocalIcon assetName={asset} width={14} height={14} />
    </Pressable>
  );
}

function LedgerPreviousAccountsTab({
  state,
  listener,
}: {
  readonly state: LedgerPickupAccountState;
  readonly listener: LedgerPickupAccountListener;
}): ReactNode {
  const strings = Localization.current.strings;
  // Covers both a device with no stored accounts and a list whose last row was removed.
  if (state.ledgerPreviousUsedAccounts.length === 0) return <EmptyPage text={strings.ledgerPreviouslyUsedEmpty} />;
  // The address identifies a row, both as its key and for the radio mark. With no previous account
  // chosen the comparison is against undefined and no row is marked. A tap first turns the stored
  // entry into an account and then passes on both, so the presenter knows which row it came from.
  return (
    <ScrollView>
      {state.ledgerPreviousUsedAccounts.map((previous) => (
        <PreviousAccountRow
          key={previous.address}
          previous={previous}
          chosen={previous.address === state.ledgerPreviousUsedAccount?.address}
          onTap={() => listener.onPreviousUsedAccountTap(listener.accountFromPrevious(previous), previous)}
          onRemove={() => listener.removePreviousUsedAccount(previous)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Used for the margin of an open row and for the width of the button, so the button fills exactly
 * the strip the row gives up.
 */
const REMOVE_WIDTH = 96;

/** One account used before; sliding it to the left reveals its removal. */
function PreviousAccountRow({
  previous,
  chosen,
  onTap,
  onRemove,
}: {
  readonly previous: LedgerPreviousUsedAccount;
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly onRemove: () => void;
}): ReactNode {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const colors = useColors();
  // Held per row, so opening one row does not close another.
  const [revealed, setRevealed] = useState(false);
  // Undefined means that no press has been recorded; a drag that ends without one leaves the row
  // as it is.
  const [dragStart, setDragStart] = useState<number | undefined>(undefined);
  const handlers = useHorizontalDragGestures({
    onTapDown: (at) => setDragStart(at.x),
    // On an open row the tap just closes it, so the user can back out of a removal without
    // changing the chosen account.
    onTapUp: () => (revealed ? setRevealed(false) : onTap()),
    onDragEnd: (at) => {
      // Compares the end point with the start, with no least distance: from 200 to 120 opens the
      // row, from 200 to 240 closes it, and ending exactly at 200 closes it too.
      if (dragStart !== undefined) setRevealed(at.x < dragStart);
      // Cleared so that the next drag is not measured from an old starting point.
      setDragStart(undefined);
    },
  });
  // The button is drawn only while the row is open, so a closed row offers nothing to press in
  // that strip.
  return (
    <View style={rowFrame}>
      <View
        style={[rowStyle, { marginRight: revealed ? REMOVE_WIDTH : 0 }]}
        testID="ledger-previous-account"
        {...handlers}
      >
        <CircleIdenticon address={previous.address} side={48} />
        <View style={rowText}>
          <Text style={textTheme.bodyMedium}>{FormatString.format(strings.ledgerAccountIdX, previous.accountId)}</Text>
          <Text style={withColor(textTheme.bodySmall, colors.textSecondary)} numberOfLines={1} ellipsizeMode="tail">
            {previous.address}
          </Text>
        </View>
        <ZYRadioButton value={chosen} onChanged={onTap} />
      </View>
      {revealed && (
        <Pressable onPress={onRemove} role="button" style={removeStyle}>
          <Text style={{ ...textTheme.bodyMedium, color: argbToCss(colors.negative) }}>{strings.ledgerRemove}</Text>
        </Pressable>
      )}
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const fill: ViewStyle = { flex: 1 };
/**
 * Used by the avatar tab and by its placeholder, so both start at the same edges.
 */
const padded: ViewStyle = { padding: 16, alignItems: 'stretch' };
/**
 * Five avatars of 48, two arrows of 30 and six gaps of 4 come to 324, or 356 with the padding of
 * 16 on both sides.
 */
const avatarRow: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 };
/**
 * With the icon of 14 this makes a touch area of 30 by 30.
 */
const arrowStyle: ViewStyle = { padding: 8 };
const gap8: ViewStyle = { height: 8 };
const gap16: ViewStyle = { height: 16 };
const gap24: ViewStyle = { height: 24 };
/**
 * The frame is what the removal button's edges are measured from.
 */
const rowFrame: ViewStyle = { flexDirection: 'row', position: 'relative' };
const rowStyle: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 8,
};
/**
 * Takes the width left between the picture and the radio button, which gives a long address a
 * limit at which to be cut with an ellipsis.
 */
const rowText: ViewStyle = { flex: 1, marginHorizontal: 12 };
/**
 * Pinned to the top, bottom and right of the frame, so the button follows the row's height,
 * whatever the text size makes it.
 */
const removeStyle: ViewStyle = {
  position: 'absolute',
  right: 0,
  top: 0,
  bottom: 0,
  width: REMOVE_WIDTH,
  alignItems: 'center',
  justifyContent: 'center',
};
