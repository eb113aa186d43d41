/*
 * Draws the developer settings from the presenter's state and sends each touch back to the
 * presenter, keeping no choice of its own. The stream builder starts with the built-in initial
 * choices and rebuilds the list for each new state. Radios and switches report a change as it is
 * made, while the button only asks the presenter to save what it already holds.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYRadioButton } from '@app/ui/widgets/zy_radio_button';
import { ZYSettingsWidget } from '@app/ui/widgets/zy_settings_widget';
import { ZySwitch } from '@app/ui/widgets/zy_switch';
import { EnvironmentPagePresenter } from './environment_page_presenter';
import { EnvironmentPageViewState } from './environment_page_view_state';

// A developer page: its texts are fixed English, not translated.
const TITLE = 'Environment';
const USE_TEST = 'Use Test';
const USE_DEBUG_ANALYTICS = 'Use debug analytics';
// The proxy is read only when the process starts.
const USE_CHARLES_PROXY = 'Use charles proxy (restarting app needed)';
const SAVE = 'Save';

/** The hidden developer page that chooses the server environment and the debug switches. */
export function EnvironmentPage(): ReactNode {
  return <_EnvironmentPageState />;
}

class _EnvironmentPageState extends BaseState<object, EnvironmentPagePresenter> {
  constructor(props: object) {
    // The class tells the base state which presenter the page needs. The page never constructs
    // one, so a test can supply its own through the presenter resolver.
    super(props, EnvironmentPagePresenter);
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <DemoScaffold
        title={TITLE}
        body={
          <StateStreamBuilder<EnvironmentPageViewState>
            presenter={presenter}
            initialState={EnvironmentPageViewState.initial}
            builder={(state) => <EnvironmentList state={state} presenter={presenter} />}
          />
        }
      />
    );
  }
}

/**
 * A function component and not a method of the state class, because the text theme comes from a
 * hook, which a class component cannot call.
 */
function EnvironmentList({
  state,
  presenter,
}: {
  readonly state: EnvironmentPageViewState;
  readonly presenter: EnvironmentPagePresenter;
}): ReactNode {
  const { bodyMedium } = useTextTheme();
  return (
    <ScrollView>
      {state.configs.map((config) => {
        // Shared by the row and the radio button inside it, so a touch on the circle or on the
        // text makes the same choice.
        const select = () => presenter.onConfigChanged(config);
        // Compared by name, because the selected object may be a variant of the listed one: with
        // Testnet stored and its test flag on, the selection is Testnet's test configuration while
        // the list holds the plain one, and both carry the same name.
        const selected = config.name === state.config.name;
        return (
          <Pressable
            key={config.name}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={select}
            style={radioRowStyle}
          >
            <ZYRadioButton value={selected} onChanged={select} />
            <Text style={[bodyMedium, radioTitleStyle]}>{config.name}</Text>
          </Pressable>
        );
      })}
      <SwitchRow title={USE_TEST} value={state.useTest} onChanged={(value) => presenter.onUseTestChanged(value)} />
      <SwitchRow
        title={USE_DEBUG_ANALYTICS}
        value={state.useDebugAnalytics}
        onChanged={(value) => void presenter.onUseDebugAnalyticsChanged(value)}
      />
      <SwitchRow
        title={USE_CHARLES_PROXY}
        value={state.useCharlesProxy}
        onChanged={(value) => presenter.onUseCharlesProxyChanged(value)}
      />
      <View style={buttonSlotStyle}>
        {ZYButton.filled(() => void presenter.onSavePressed(), { title: SAVE, size: ZYButtonSize.main })}
      </View>
    </ScrollView>
  );
}

/**
 * The value comes from the presenter's state, so it changes only when a new state is published.
 * For the analytics switch that is after the back ends have been set up again, not at the moment
 * of the tap.
 */
function SwitchRow({
  title,
  value,
  onChanged,
}: {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <ZYSettingsWidget
      title={title}
      contentPadding={rowPadding}
      trailing={<ZySwitch label={title} value={value} onChanged={onChanged} width={40} height={20} />}
    />
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const rowPadding: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 0 };
/**
 * A minimum height and not a fixed one, so the row can grow with a larger font. The side padding
 * of 16 equals that of the switch rows.
 */
const radioRowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 };
/**
 * Takes the width left beside the radio button, so a long name wraps within the row.
 */
const radioTitleStyle = { flex: 1, marginLeft: 16 };
const buttonSlotStyle: ViewStyle = { padding: 16 };
