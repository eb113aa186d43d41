/*
 * Shows the editor for one chart indicator and keeps its edits apart from the shared settings
 * until "save". On opening, the current settings are passed to the presenter, which owns the
 * working copy; the editor widgets report each change to it, and every state it publishes redraws
 * the editor and the buttons. "Save" writes the copy of the drawn state into the notifier and pops
 * the route. The indicator is fixed for the life of the page, because the presenter accepts its
 * data once.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type GestureResponderEvent } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { KeyboardExtension } from '@arch/keyboard_extension';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import type { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { IndicatorSettingsPagePresenter } from './indicator_settings_page_presenter';
import { IndicatorSettingsPageViewState } from './indicator_settings_page_view_state';
import { BollSettingsWidget, IndicatorSettingsWidget } from './indicator_settings_widgets';

export interface IndicatorSettingsPageProps {
  /**
   * Decides which editor is shown, which part a reset restores, and the name in the title.
   */
  readonly indicator: CandleChartIndicator;
  /** The chart's shared settings: read when the page opens, replaced on "save" only. */
  readonly settingsNotifier: ValueNotifier<CandleChartSettings>;
}

/** Whether a press began in a text field: the browser hands such a press to the pressables around it too. */
function inTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  // The order matters: `in` throws on a primitive, and `typeof null` is "object", so both are
  // ruled out before `tagName` is looked up.
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  // HTML elements report their tag name in capitals.
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/** A press beside the controls puts the keyboard away; one in a field keeps it. */
function onPressBeside(event: GestureResponderEvent): void {
  if (!inTextField(event)) KeyboardExtension.hide();
}

/** The page that edits the lines of one chart indicator; leaving it without "save" drops the edits. */
export function IndicatorSettingsPage(props: IndicatorSettingsPageProps): ReactNode {
  return <_IndicatorSettingsPageState {...props} />;
}

/**
 * Ties the page to its presenter: `initState` hands over the data, `buildWidget` draws from the
 * published state, and `#save` is the one place here that writes to the notifier.
 */
class _IndicatorSettingsPageState extends BaseState<IndicatorSettingsPageProps, IndicatorSettingsPagePresenter> {
  // What `setData` publishes: the page has its state before its first frame.
  readonly #initialState: IndicatorSettingsPageViewState;

  constructor(props: IndicatorSettingsPageProps) {
    super(props, IndicatorSettingsPagePresenter);
    // Built from the same settings and the same `isValid: false` that `setData` uses, so the first
    // frame and the first published state agree.
    this.#initialState = new IndicatorSettingsPageViewState({ settings: props.settingsNotifier.value, isValid: false });
  }

  protected override initState(): void {
    super.initState();
    // Must run once per presenter: a second `setData` throws a `StateError`.
    this.presenter.setData(this.props.indicator, this.props.settingsNotifier.value);
  }

  /**
   * `settings` comes from the state whose frame was pressed, so what is saved is what the page was
   * showing. The notifier is written before the pop, so the screen underneath returns to settings
   * that are already new.
   */
  #save(context: BuildContext, settings: CandleChartSettings): void {
    // Whatever changed elsewhere while the page was open gives way to the page's copy.
    this.props.settingsNotifier.value = settings;
    context.router.pop();
  }

  /**
   * Each editor sends its changes to the presenter method for the same list. The lists pass the
   * index of the line and its replacement; the presenter then publishes a state and this runs
   * again with the new items.
   */
  #editor(state: IndicatorSettingsPageViewState): ReactNode {
    const { indicator } = this.props;
    const { settings } = state;
    const presenter = this.presenter;
    switch (indicator.kind) {
      case 'ma':
        return (
          <IndicatorSettingsWidget
            indicator={indicator}
            items={settings.maIndicatorSettings}
            onChanged={(index, item) => presenter.updateMaSettings(index, item)}
          />
        );
      case 'ema':
        return (
          <IndicatorSettingsWidget
            indicator={indicator}
            items={settings.emaIndicatorSettings}
            onChanged={(index, item) => presenter.updateEmaSettings(index, item)}
          />
        );
      case 'rsi':
        return (
          <IndicatorSettingsWidget
            indicator={indicator}
            items={settings.rsiIndicatorSettings}
            onChanged={(index, item) => presenter.updateRsiSettings(index, item)}
          />
        );
      // BOLL is one settings object instead of a list of lines, so it is passed back whole,
      // without an index.
      case 'boll':
        return (
          <BollSettingsWidget
            settings={settings.bollIndicatorSettings}
            onChanged={(boll) => presenter.updateBollSettings(boll)}
          />
        );
      // Volume has no lines to edit, so the page would show its two buttons and no editor.
      case 'volume':
        return null;
    }
  }

  buildWidget(context: BuildContext): ReactNode {
    const strings = Localization.current.strings;
    const theme = context.theme;
    // The title lies outside the state builder and does not depend on the edits. The buttons lie
    // inside it but below the scroll view, so they stay in place while the lines scroll, and
    // `state.isValid` decides whether "save" can be pressed.
    return (
      <ZYScaffold
        title={`${strings.indicator} ${this.props.indicator.value}`}
        body={
          <StateStreamBuilder<IndicatorSettingsPageViewState>
            presenter={this.presenter}
            initialState={this.#initialState}
            builder={(state) => (
              <Pressable accessible={false} onPress={onPressBeside} style={{ flex: 1 }}>
                <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 8 }}>
                  {this.#editor(state)}
                </ScrollView>
                <View style={{ padding: 16, gap: 16 }}>
                  {ZYButton.secondary(() => this.presenter.onSetDefaultsPressed(), theme, strings.setDefault, {
                    size: ZYButtonSize.main,
                  })}
                  {ZYButton.main(() => this.#save(context, state.settings), theme, strings.save, state.isValid)}
                </View>
              </Pressable>
            )}
          />
        }
      />
    );
  }
}
