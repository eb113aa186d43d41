/*
 * Draws the settings tab from one view state and turns taps into presenter calls. The stateful
 * class feeds states to a body of plain function components, which shows a progress indicator
 * until the state allows the settings and then cards of rows chosen by account type and flags.
 * Rows mostly call the presenter directly; the actions that need the build context or wait for an
 * answer stay in the class and travel down as callbacks. The block height takes a separate path,
 * from a notifier on the presenter to the one line that shows it.
 */
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { useValueNotifier } from '@arch/use_value_notifier';
import type { ValueNotifier } from '@arch/value_notifier';
import { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import { AccountType } from '@app/domain/entity/account/account_type';
import { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { TermsAndPolicyMode, TermsOfService } from '@app/ui/agreements/terms_of_service';
import { LanguageListPage, ThemeModesListPage } from '@app/ui/chooser_pages/chooser_page';
import { NotificationsDisabledEventHandler } from '@app/ui/common/notifications_disabled_event_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { ThemeModeExt } from '@app/ui/theme_mode/theme_mode_ext';
import { ChangeEnvButton } from '@app/ui/widgets/change_env_button';
import { ControlledScrollView } from '@app/ui/widgets/controlled_scroll_view';
import { SeedAvatar } from '@app/ui/widgets/identicon/identicon';
import { LanguageIcon } from '@app/ui/widgets/language_icon';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import { DEMO_BADGE_WIDTH } from '@app/ui/widgets/demo_button';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYSettingsWidget } from '@app/ui/widgets/zy_settings_widget';
import { ZySwitch } from '@app/ui/widgets/zy_switch';
import { showRateAppBottomSheetDialog } from './rate_app/rate_app_dialog';
import { SettingsPresenter } from './settings_presenter';
import { SettingsViewState } from './settings_view_state';

const log = Log.tag('SettingsPage');

export interface SettingsPageProps {
  /** The tab's, so that its reselection scrolls the list to the top. */
  readonly scrollController: ScrollController;
}

/** The settings tab: the account, rewards, settings, community, tutorial and rating sections, and the app's information. */
export function SettingsPage(props: SettingsPageProps): ReactNode {
  return <_SettingsWidgetPageState {...props} />;
}

/**
 * Links the page to `SettingsPresenter`, handed to the base constructor as the class to obtain.
 * The mixin adds the one-shot events, such as user errors, that travel beside the state.
 */
class _SettingsWidgetPageState extends EventStreamSubscriberMixin(BaseState<SettingsPageProps, SettingsPresenter>) {
  constructor(props: SettingsPageProps) {
    super(props, SettingsPresenter);
  }

  // A refused push permission gets its warning sheet, any other user error a snack bar.
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // Pushed ahead of whatever the base class adds. The inner handler is there for the refused
    // permission; the outer one covers the remaining user errors.
    list.push(new UserErrorEventHandler([new NotificationsDisabledEventHandler(false, true)]));
    super.initHandlers(list);
  }

  // A passcode check on another page may have turned biometric unlock on or off.
  override onFocusGained(): void {
    // Not awaited: the page stays usable during the check, and the outcome arrives as a new state.
    void this.presenter.checkBiometrics();
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder<SettingsViewState>
        presenter={this.presenter}
        initialState={SettingsViewState.initial}
        builder={(state) => (
          <SettingsBody
            state={state}
            presenter={this.presenter}
            scrollController={this.props.scrollController}
            actions={{
              // These closures are made anew for each state drawn, so the sheets mark the language
              // or theme that is on screen and a deletion acts on the account that is on screen.
              chooseLanguage: () => this.#openChangeLanguageBottomSheet(context, state.language),
              chooseTheme: () => this.#openChangeThemeBottomSheet(context, state.themeMode),
              rateApp: () => void showRateAppBottomSheetDialog(context),
              deleteAccount: () => void this.#onDeleteAccountPressed(state),
            }}
          />
        )}
      />
    );
  }

  /**
   * Opens the chooser and passes the choice to the presenter. The sheet answers with an unknown
   * value, so it is compared with the known languages first: a dismissal gives undefined, which is
   * not in the list, and no change is requested. Returning the promise of the presenter from
   * `then` puts a failed change in reach of the same `catch` as a failed sheet; without that it
   * would end as an unhandled rejection.
   */
  #openChangeLanguageBottomSheet(context: BuildContext, current: Language): void {
    locator
      .get(OverlayServiceToken)
      .showZyBottomSheetDialog(context, (_, insets) => <LanguageListPage current={current} padding={insets} />)
      .then((chosen) =>
        Language.values.includes(chosen as Language) ? this.presenter.onLanguageChanged(chosen as Language) : undefined,
      )
      // A step that failed stops the later ones; the language stays as far as it got.
      .catch((error: unknown) => log.e('The language was not changed', error));
  }

  /**
   * Works like the language chooser: only a value found among the theme modes reaches the
   * presenter, so a dismissed sheet leaves the theme alone, and a failure of the sheet or of the
   * change ends in the log.
   */
  #openChangeThemeBottomSheet(context: BuildContext, current: ThemeMode): void {
    locator
      .get(OverlayServiceToken)
      .showZyBottomSheetDialog(context, (_, insets) => <ThemeModesListPage current={current} padding={insets} />)
      .then((chosen) =>
        ThemeMode.values.includes(chosen as ThemeMode)
          ? this.presenter.onThemeModesChanged(chosen as ThemeMode)
          : undefined,
      )
      .catch((error: unknown) => log.e('The theme was not stored', error));
  }

  /** An e-mail account has its own deletion flow; any other logs out once its deletion page says it went. */
  async #onDeleteAccountPressed(state: SettingsViewState): Promise<void> {
    const metadata = state.accountMetadata;
    // Both branches need the metadata, one for the type and the other for the guid, so without it
    // the tap does nothing.
    if (metadata === undefined) return;
    if (metadata.type === AccountType.email) {
      await this.presenter.onDeleteEmailAccountPressed();
      return;
    }
    // The answer has three values. Only true, a finished deletion, goes on to the logout; false
    // and undefined leave the user signed in. Logging out before the answer would end the session
    // of an account that may be kept.
    const deleted = await this.presenter.onDeleteSeedAccountPressed(metadata.guid);
    if (deleted === true) await this.presenter.logout();
  }
}

/**
 * What the body cannot do with the presenter alone: open a sheet in the build context, or follow a
 * deletion with a logout. As callbacks without parameters they hide the context and the state from
 * the rows.
 */
interface PageActions {
  readonly chooseLanguage: () => void;
  readonly chooseTheme: () => void;
  readonly rateApp: () => void;
  readonly deleteAccount: () => void;
}

interface BodyProps {
  /**
   * The single source for the rows below; a switch shows the value found here and not one of its
   * own.
   */
  readonly state: SettingsViewState;
  readonly presenter: SettingsPresenter;
  readonly scrollController: ScrollController;
  readonly actions: PageActions;
}

function SettingsBody({ state, presenter, scrollController, actions }: BodyProps): ReactNode {
  // React needs the same hooks in the same order on each render, so this one stands before the
  // early return. The value later pads the end of the list, which lets the last button scroll
  // clear of the bottom edge of the screen.
  const { bottom } = useScreenPadding();
  if (!state.showSettings) {
    return (
      <View style={centredStyle}>
        <ActivityIndicator role="progressbar" />
      </View>
    );
  }
  // Fetched while drawing, so a redraw after a language change picks up the new texts.
  const strings = Localization.current.strings;
  return (
    <ControlledScrollView controller={scrollController} contentContainerStyle={{ paddingBottom: bottom }}>
      <Header presenter={presenter} demo={state.isDemo} />
      {state.accountMetadata !== undefined && <AccountSection state={state} presenter={presenter} />}
      <Section>
        <NavigationRow title={strings.myRewards} onTap={() => void presenter.onMyRewardsPressed()} />
      </Section>
      <SettingsSection state={state} presenter={presenter} actions={actions} />
      <Section>
        <ZYSettingsWidget
          title={strings.community}
          contentPadding={rowPadding}
          trailing={<CommunityIcons presenter={presenter} />}
        />
      </Section>
      <Section>
        <NavigationRow title={strings.tutorial} onTap={() => void presenter.onTutorialPressed()} />
      </Section>
      <Section>
        <NavigationRow title={strings.settingsRateApp} onTap={actions.rateApp} />
      </Section>
      <InformationBlock state={state} presenter={presenter} onDelete={actions.deleteAccount} />
    </ControlledScrollView>
  );
}

/**
 * This table is built once, when the module loads. The captions are functions for that reason: a
 * string stored here would keep the language of that moment. The icon path also serves as the
 * React key, so two shortcuts must not share a picture.
 */
const shortcuts = [
  {
    icon: 'graphics/faq_icon.svg',
    caption: () => Localization.current.strings.faqPageTitle,
    tap: (p: SettingsPresenter) => void p.onFaqPressed(),
  },
  {
    icon: 'graphics/support_icon.svg',
    caption: () => Localization.current.strings.settingsSupport,
    tap: (p: SettingsPresenter) => p.supportPressed(),
  },
  {
    icon: 'graphics/address_book_icon.svg',
    caption: () => Localization.current.strings.addressBook,
    tap: (p: SettingsPresenter) => void p.onAddressBookPressed(),
  },
] as const;

/** The shortcuts; in the demo they keep clear of the demo badge, which this page has no app bar to stand below. */
function Header({ presenter, demo }: { readonly presenter: SettingsPresenter; readonly demo: boolean }): ReactNode {
  // The circles take the page's background colour from the theme, so they follow a change of
  // theme, while their size comes from `circleStyle`.
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  return (
    <View testID="settings-header" style={[headerStyle, demo && { paddingRight: DEMO_BADGE_WIDTH }]}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.icon}
          accessibilityRole="button"
          onPress={() => shortcut.tap(presenter)}
          style={{ width: 96, alignItems: 'center' }}
        >
          <View style={{ ...circleStyle, backgroundColor: argbToCss(colors.background) }}>
            <SvgLocalIcon assetName={shortcut.icon} width={24} height={24} />
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[bodySmall, { marginTop: 8, textAlign: 'center' }]}>
            {shortcut.caption()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Collects the rows in an array so that absent ones leave no gap or divider behind. A seed account
 * gets addresses, referral, seed, keys and password; an e-mail account gets addresses, referral,
 * keys, e-mail, password and two switches; other types keep just addresses, referral and keys. The
 * pushes stand in display order, so moving one moves its row.
 */
function AccountSection({
  state,
  presenter,
}: {
  readonly state: SettingsViewState;
  readonly presenter: SettingsPresenter;
}): ReactNode {
  const { titleLarge } = useTextTheme();
  const strings = Localization.current.strings;
  // The body draws this section only with metadata present, but the type of the field still allows
  // undefined, hence the optional reads and the empty fallbacks below.
  const metadata = state.accountMetadata;
  const type = metadata?.type;
  const rows: ReactNode[] = [
    <NavigationRow key="addresses" title={strings.addresses} onTap={() => void presenter.onShowAddressesPressed()} />,
    <NavigationRow key="referral" title={strings.referralProgram} onTap={() => void presenter.onReferralPressed()} />,
  ];
  // Only a seed account has a phrase to show. Its icon warns when the backup was skipped; any
  // other value of `backupSkipped` gives the done mark.
  if (type === AccountType.seed) {
    rows.push(
      <ZYSettingsWidget
        key="seed"
        title={strings.settingsSeed}
        contentPadding={rowPadding}
        onTap={() => void presenter.onShowSeedPhrasePressed()}
        trailing={
          <SvgLocalIcon
            assetName={metadata?.backupSkipped === true ? 'graphics/icon_attention.svg' : 'graphics/icon_done.svg'}
            width={24}
            height={24}
          />
        }
      />,
    );
  }
  rows.push(<NavigationRow key="keys" title={strings.keysPageTitle} onTap={() => void presenter.onKeysPressed()} />);
  // This flag is a separate field of the state and is not derived here from the metadata type. The
  // two must agree for an e-mail account to get its full set of rows.
  if (state.emailAccount) {
    rows.push(
      <NavigationRow key="email" title={strings.changeEmail} onTap={() => void presenter.onChangeEmailPressed()} />,
    );
  }
  // Tests the metadata type, since seed accounts have a password too and the e-mail flag would
  // leave them out.
  if (type === AccountType.seed || type === AccountType.email) {
    rows.push(
      <NavigationRow
        key="password"
        title={strings.changePasswordPageTitle}
        onTap={() => void presenter.onPasswordChangePressed()}
      />,
    );
  }
  // Both switches show the state and only report a wish: the presenter receives the new value, and
  // the switch follows once a new state carries it.
  if (state.emailAccount) {
    rows.push(
      <SwitchRow
        key="mfa"
        title={strings.twoFactorAuthPageTitle}
        value={state.mfaEnabled}
        onChanged={(value) => void presenter.onMfaChanged(value)}
      />,
      <SwitchRow
        key="newsletter"
        title={strings.settingsEmailSubscribe}
        value={state.spamEnabled}
        onChanged={(value) => void presenter.onEmailNotificationChanged(value)}
      />,
    );
  }
  return (
    <Section
      testID="settings-account-section"
      title={
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 16,
            paddingTop: 16,
            paddingBottom: 8,
          }}
        >
          <SeedAvatar address={metadata?.address ?? ''} side={36} selected={false} onTap={noTap} />
          <Text style={[titleLarge, { flex: 1, marginHorizontal: 12 }]}>{metadata?.name ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            aria-label={Localization.current.strings.accessibilityLogOut}
            testID="settings-logout"
            onPress={() => void presenter.onLogoutPressed()}
          >
            <SvgLocalIcon assetName="graphics/logout.svg" width={24} height={24} />
          </Pressable>
        </View>
      }
    >
      {rows}
    </Section>
  );
}

/**
 * Language and theme are open to all accounts, the demo included. The other rows are added by
 * condition: a seed account gets push and passcode, a ledger account push without passcode, and
 * the demo neither. Biometrics comes last and depends only on its own flag.
 */
function SettingsSection({ state, presenter, actions }: Omit<BodyProps, 'scrollController'>): ReactNode {
  const { headlineSmall } = useTextTheme();
  const strings = Localization.current.strings;
  const rows: ReactNode[] = [
    <ZYSettingsWidget
      key="language"
      title={strings.languagePageTitle}
      contentPadding={rowPadding}
      onTap={actions.chooseLanguage}
      trailing={<LanguageIcon language={state.language} />}
    />,
    <ZYSettingsWidget
      key="theme"
      title={strings.theme}
      contentPadding={rowPadding}
      onTap={actions.chooseTheme}
      trailing={<Text testID="settings-theme-value">{ThemeModeExt.title(state.themeMode)}</Text>}
    />,
  ];
  // `loading` swaps the switch for a spinner while the change is under way, so it cannot be
  // toggled a second time meanwhile.
  if (!state.isDemo) {
    rows.push(
      <SwitchRow
        key="push"
        title={strings.pushNotificationsTitle}
        value={state.pushNotificationsEnabled}
        loading={state.pushNotificationLoading}
        onChanged={(value) => void presenter.onPushNotificationsChanged(value)}
      />,
    );
  }
  // Missing metadata counts as not ledger: undefined differs from the ledger type, so the row
  // shows unless the state is a demo.
  if (!state.isDemo && state.accountMetadata?.type !== AccountType.ledger) {
    rows.push(
      <NavigationRow
        key="passcode"
        title={strings.changePasscodePageTitle}
        onTap={() => void presenter.onPasscodeChangePressed()}
      />,
    );
  }
  // Not tied to the kind of account, so a demo or ledger account sees this row as well when the
  // state reports biometrics as available.
  if (state.biometricsAvailable) {
    rows.push(
      <SwitchRow
        key="biometrics"
        title={strings.biometricsSettingsTitle}
        value={state.biometricAuthStatus.isEnabled}
        onChanged={(value) => void presenter.onBiometricsChanged(value)}
      />,
    );
  }
  return (
    <Section
      title={
        <Text style={[headlineSmall, { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 }]}>
          {strings.settingsTabBarTitle}
        </Text>
      }
    >
      {rows}
    </Section>
  );
}

function CommunityIcons({ presenter }: { readonly presenter: SettingsPresenter }): ReactNode {
  const strings = Localization.current.strings;
  // The short name does three jobs: React key, end of the test id and start of the file name.
  // 'medium' gives `settings-medium` and `graphics/medium_logo.svg`, so renaming an entry means
  // renaming its picture too. The spoken label is kept apart because it is translated.
  const icons = [
    ['telegram', strings.accessibilityTelegram, () => presenter.onTelegramPressed()],
    ['medium', strings.accessibilityMedium, () => presenter.onMediumPressed()],
    ['twitter', strings.accessibilityTwitter, () => presenter.onTwitterPressed()],
  ] as const;
  return (
    <View style={{ flexDirection: 'row', gap: 16 }}>
      {icons.map(([name, label, tap]) => (
        <Pressable key={name} accessibilityRole="button" aria-label={label} testID={`settings-${name}`} onPress={tap}>
          <SvgLocalIcon assetName={`graphics/${name}_logo.svg`} width={34} height={34} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Closes the page with the legal links, the version, the height and the delete button. The version
 * is pressable but carries no button role, and each press is passed on for the presenter to
 * interpret.
 */
function InformationBlock({
  state,
  presenter,
  onDelete,
}: {
  readonly state: SettingsViewState;
  readonly presenter: SettingsPresenter;
  readonly onDelete: () => void;
}): ReactNode {
  const strings = Localization.current.strings;
  const { colorScheme } = useThemeSettings();
  const { labelLarge } = useTextTheme();
  // Ledger and demo accounts get no delete button. The two tests are separate because the demo is
  // recognised by its own flag and the ledger by the metadata type.
  const showDelete = state.accountMetadata?.type !== AccountType.ledger && !state.isDemo;
  // The theme holds colours as ARGB values, which the styles cannot take directly. Border and
  // caption share the converted one.
  const error = argbToCss(colorScheme.error);
  return (
    <View style={{ alignItems: 'center', gap: 8, paddingTop: 16 }}>
      <TermsOfService mode={TermsAndPolicyMode.terms} />
      <TermsOfService mode={TermsAndPolicyMode.policy} />
      <Pressable testID="settings-version" onPress={() => presenter.onVersionTaped()}>
        <LabelledValue label={strings.appVersion} value={state.version} />
      </Pressable>
      <HeightLine notifier={presenter.heightNotifier} />
      {showDelete && (
        <Pressable
          accessibilityRole="button"
          testID="settings-delete-account"
          onPress={onDelete}
          style={{
            alignSelf: 'stretch',
            marginHorizontal: 56,
            height: 48,
            borderRadius: 8,
            borderWidth: 1,
            borderColor: error,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text numberOfLines={1} style={[labelLarge, { color: error }]}>
            {state.emailAccount ? strings.deleteAccount : strings.deleteAccountFromDevice}
          </Text>
        </Pressable>
      )}
      <ChangeEnvButton />
    </View>
  );
}

/** Only this line follows the block height, so a new height redraws nothing else. */
function HeightLine({ notifier }: { readonly notifier: ValueNotifier<number> }): ReactNode {
  // Subscribes this component alone to the notifier. Reading the value in `InformationBlock`
  // instead would redraw the legal links and the buttons with each block.
  const height = useValueNotifier(notifier);
  // A height of 0 means none is known yet, so the line is left out, spacing included. The hook
  // above has to run first, or the order of hooks would change when the first height arrives.
  if (height < 1) return null;
  return (
    <View testID="settings-height">
      <LabelledValue label={Localization.current.strings.currentHeight} value={String(height)} />
    </View>
  );
}

// The label ends with a blank and the value starts with one: two blanks between them.
function LabelledValue({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  // The outer text joins two inner ones, so label and value run on as one line in two colours.
  // 'Height' and 3120455 become 'Height ' and ' 3120455'.
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  return (
    <Text>
      <Text style={withColor(bodyMedium, colors.textSecondary)}>{`${label} `}</Text>
      <Text style={bodyMedium}>{` ${value}`}</Text>
    </Text>
  );
}

/**
 * Draws a card with an optional title and thin lines between its rows: three rows get two lines, a
 * single row none, and nothing is drawn between the title and the first row.
 */
function Section({
  title,
  children,
  testID,
}: {
  readonly title?: ReactNode;
  readonly children: ReactNode;
  readonly testID?: string;
}): ReactNode {
  const colors = useColors();
  const { dividerColor } = useThemeSettings();
  // React passes a lone child as it is and several as an array; wrapping the lone one lets both
  // take the same path. Each entry counts as a row, even `false`, which would get a divider with
  // nothing below it. Callers therefore leave absent rows out of the array instead of passing a
  // condition.
  const rows = Array.isArray(children) ? children : [children];
  return (
    <View testID={testID} style={{ ...cardStyle, backgroundColor: argbToCss(colors.background) }}>
      {title}
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={{ height: 1, marginHorizontal: 16, backgroundColor: argbToCss(dividerColor) }} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The whole row takes the tap; the arrow is just a picture that hints at another page.
 */
function NavigationRow({ title, onTap }: { readonly title: string; readonly onTap: () => void }): ReactNode {
  return (
    <ZYSettingsWidget
      title={title}
      contentPadding={rowPadding}
      onTap={onTap}
      trailing={<SvgLocalIcon assetName="graphics/listitem_arrow.svg" width={24} height={24} />}
    />
  );
}

/**
 * A row whose switch is the only part that reacts: no tap handler is given for the row itself. The
 * title is also the label of the switch.
 */
function SwitchRow({
  title,
  value,
  loading = false,
  onChanged,
}: {
  readonly title: string;
  readonly value: boolean;
  readonly loading?: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  // Spinner and switch are both 20 high, so the row keeps its height as one replaces the other;
  // only the width differs, 20 against 40.
  const trailing = loading ? (
    <View style={{ width: 20, height: 20 }}>
      <ActivityIndicator role="progressbar" size={20} />
    </View>
  ) : (
    <ZySwitch label={title} value={value} onChanged={onChanged} width={40} height={20} />
  );
  return <ZYSettingsWidget title={title} contentPadding={rowPadding} trailing={trailing} />;
}

// The avatar here only shows the account.
const noTap = () => {};
/**
 * The side padding of 16 equals the margin of the dividers in `Section`, so the lines start and
 * end level with the row content. Change both together.
 */
const rowPadding: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 0 };
// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const centredStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
/**
 * Sets no side padding, so the demo can add its own on the right without overriding anything.
 */
const headerStyle: ViewStyle = { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 };
/**
 * The radius is half the side, 28 of 56, which makes the square a circle; a new size needs a new
 * radius.
 */
const circleStyle: ViewStyle = {
  width: 56,
  height: 56,
  borderRadius: 28,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Clipping keeps the square corners of the first and last row inside the rounded card. The bottom
 * margin is the gap between cards, as the list adds none itself.
 */
const cardStyle: ViewStyle = { marginHorizontal: 16, marginBottom: 16, borderRadius: 12, overflow: 'hidden' };
