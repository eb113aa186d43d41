/*
 * Draws the import screen and turns touches into presenter calls, while the text, messages and
 * account it shows come back as state. Edits, scans and tab changes go to the presenter; each new
 * state then rebuilds the body and is written into the text controller. The text and tab
 * controllers belong to the page class rather than the body, so they outlast those rebuilds.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { Log } from '@app/foundation/log';
import { UserAgreements } from '@app/ui/agreements/user_agreements';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { AddressInfoCard } from '@app/ui/widgets/address_info';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { TabController } from '@app/ui/widgets/tab_controller';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { SeedLoginPagePresenter } from './seed_login_page_presenter';
import { SeedLoginPageViewState } from './seed_login_page_view_state';
import { NoScreenCapture } from '@app/ui/scaffold/no_screen_capture';

const log = Log.tag('SeedLoginPage');

/** Imports a software account from its seed phrase or its private key, typed or scanned. */
export function SeedLoginPage(): ReactNode {
  return <_SeedLoginPageState />;
}

class _SeedLoginPageState extends BaseState<object, SeedLoginPagePresenter> {
  readonly #controller = new TextEditingController();
  /**
   * Undefined until the first build reads `#tabController`.
   */
  #tabs: TabController | undefined;
  #stopTabs: (() => void) | undefined;

  constructor(props: object) {
    super(props, SeedLoginPagePresenter);
  }

  /**
   * Makes the controller and its one listener on the first read, then returns the same object. The
   * builder reads this for every state, so without the stored copy each state change would add a
   * listener and hand the tab bar a new controller.
   */
  get #tabController(): TabController {
    if (this.#tabs === undefined) {
      const tabs = new TabController(2);
      // The index is read when the listener fires: 0 is the seed tab and 1 the private key, in the
      // order of the labels in the body. A repeated index changes nothing, as the presenter
      // ignores the mode it already has.
      this.#stopTabs = tabs.addListener(() => this.presenter.onTabChanged(tabs.index));
      this.#tabs = tabs;
    }
    return this.#tabs;
  }

  override dispose(): void {
    // Tab changes are cut off before the base class tears down, so none arrives during or after
    // that. The optional call covers a page that goes away before its first build.
    this.#stopTabs?.();
    super.dispose();
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <>
        <NoScreenCapture />
        <ZYScaffold
          title={Localization.current.strings.importAccount}
          requirePasscode={false}
          actions={[<IntercomAppBarButton key="chat" />]}
          body={
            <StateStreamBuilder<SeedLoginPageViewState>
              presenter={presenter}
              initialState={SeedLoginPageViewState.initial}
              builder={(state) => {
                // The field follows the state: a scanned text arrives here like a typed one.
                updateText(this.#controller, state.input);
                return (
                  <SeedLoginBody
                    state={state}
                    controller={this.#controller}
                    tabs={this.#tabController}
                    presenter={presenter}
                  />
                );
              }}
            />
          }
        />
      </>
    );
  }
}

interface SeedLoginBodyProps {
  readonly state: SeedLoginPageViewState;
  readonly controller: TextEditingController;
  readonly tabs: TabController;
  readonly presenter: SeedLoginPagePresenter;
}

function SeedLoginBody({ state, controller, tabs, presenter }: SeedLoginBodyProps): ReactNode {
  const strings = Localization.current.strings;
  const { bodySmall } = useTextTheme();
  const { colorScheme } = useThemeSettings();
  const { bottom } = useScreenPadding();
  // The colour comes after the spread so that it replaces any colour in `bodySmall`.
  const errorStyle = { ...bodySmall, color: argbToCss(colorScheme.error) };
  // Both can be set at once: a text that is refused may also be an address. The phrase warning is
  // left out because it is drawn on its own below, without the one-line limit these have.
  const messages = [state.inputError, state.addressWarning].filter((m): m is string => m !== undefined);
  const address = state.account?.address ?? '';
  const content = (
    <View style={contentStyle}>
      <View style={{ height: 36, marginVertical: 8 }}>
        <RoundedTabBar tabs={[strings.settingsSeed, strings.privateKey]} controller={tabs} />
      </View>
      <Text style={bodySmall}>{state.importMode.inputCaption}</Text>
      <View style={{ height: 8 }} />
      <ZYInputField
        controller={controller}
        decoration={{
          hintText: state.importMode.inputHint,
          suffixIcon: (
            <SvgIconButton
              assetName="graphics/qr.svg"
              tooltip={Localization.current.strings.accessibilityScanQr}
              size={24}
              onPressed={() => void presenter.onQrPressed()}
            />
          ),
        }}
        maxLines={3}
        autocorrect={false}
        textInputAction="next"
        onChanged={(text) => void presenter.onSeedChanged(text)}
      />
      {messages.map((message) => (
        <Text key={message} numberOfLines={1} style={[errorStyle, { marginTop: 4 }]}>
          {message}
        </Text>
      ))}
      {state.phraseWarning !== undefined && (
        <Text testID="seed-phrase-warning" style={[errorStyle, { marginTop: 4 }]}>
          {state.phraseWarning}
        </Text>
      )}
      <View style={{ height: 16 }} />
      <UserAgreements onChanged={(agreed) => presenter.setTermsAgree(agreed)} />
      {address !== '' && <AddressInfoCard address={address} />}
    </View>
  );
  // The bottom padding follows the screen inset but does not fall under 16: an inset of 34 gives
  // 34, an inset of 0 gives 16.
  const button = (
    <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      {ZYButton.filled(
        () => {
          // The promise rejects when the last check leaves no account. That can happen although
          // the button is enabled: after an edit the state keeps the earlier account until the new
          // text's check ends, and a press waits for that check.
          presenter.openSetPasswordPage().catch((error: unknown) => log.w('The next step did not open', error));
        },
        {
          title: strings.continueAction,
          isEnabled: state.account !== undefined && state.isTermsAgreed,
          size: ZYButtonSize.main,
        },
      )}
    </View>
  );
  return <AdjustResize child={content} bottom={button} />;
}

const contentStyle: ViewStyle = { paddingHorizontal: 16, paddingBottom: 16 };
