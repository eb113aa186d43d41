// The chart's indicator controls over the app's own stack, for the browser tests: a first page with
// the indicator panel over one settings notifier, a button that opens the indicator picker sheet,
// and a line telling the notifier's MA lines and the events logged.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';
import { locator } from '@app/foundation/locator';
import { mainPageRoute } from '@app/ui/navigation/routes';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { IndicatorPanel } from '@app/ui/trade_chart/indicators/indicator_panel';
import { IndicatorSettingsPagePresenter } from '@app/ui/trade_chart/indicators/indicator_settings_page_presenter';
import { IndicatorSettingsPickerDialog } from '@app/ui/trade_chart/indicators/indicator_settings_picker_dialog';
import { IndicatorSettingsPickerPagePresenter } from '@app/ui/trade_chart/indicators/indicator_settings_picker_page_presenter';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

// One settings notifier connects everything on this page: the panel and the picker sheet both
// receive it, and the page itself listens to it. A change made through either redraws the page,
// which then prints the moving-average lines and the number of logged events. Services, overlays
// and the resolver are set up before the final render call, because the widgets look them up while
// running.
registerScaffoldServices();
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
configureKeyboardExtension();
// Each request builds a fresh presenter without arguments, so the settings shared between the
// panel and the sheet travel through the notifier, not through the presenters. An unlisted type
// throws with its name.
setPresenterResolver((type) => {
  if (type === IndicatorSettingsPagePresenter) return new IndicatorSettingsPagePresenter();
  if (type === IndicatorSettingsPickerPagePresenter) return new IndicatorSettingsPickerPagePresenter();
  throw new Error(`The test page has no ${type.name}`);
});

/**
 * Created outside the component, the notifier and the recorder survive its redraws. Made inside
 * `ChartPage`, they would be replaced on each draw and lose the changes and events so far.
 */
const settings = new ValueNotifier(CandleChartSettings.defaults);
const analytics = new RecordingAnalyticsManager();

function ChartPage(): ReactNode {
  const context = useBuildContext('ChartPage');
  // This subscription is what redraws the page. Nothing here subscribes to `analytics`, so the
  // "Logged" count is read afresh only when the page draws for some other reason, such as a
  // settings change.
  const current = useValueNotifier(settings);
  // Lines that are off stay in the list without the suffix: values 5 (enabled) and 10 (disabled)
  // give "MA lines: 5 on, 10".
  const lengths = current.maIndicatorSettings.map((line) => `${line.value}${line.enabled ? ' on' : ''}`);
  // The sheet is given the notifier, not the `current` snapshot, so its edits reach the panel and
  // this page, and it does not work on values frozen at the press.
  const openPicker = () =>
    void overlays.showZyBottomSheetDialog(context, (_, insets) => (
      <IndicatorSettingsPickerDialog settingsNotifier={settings} insets={insets} />
    ));
  return (
    <ZYScaffold
      title="Chart"
      body={
        <View>
          <IndicatorPanel
            tradePairDetails={tradePair('AAA', 'BB')}
            analyticsManager={analytics}
            mainIndicators={[CandleChartIndicator.ma, CandleChartIndicator.ema, CandleChartIndicator.boll]}
            secondaryIndicators={[CandleChartIndicator.rsi]}
            settingsNotifier={settings}
            separator={<View style={{ flexGrow: 1 }} />}
            axis="horizontal"
            mainAxisSize="max"
          />
          <Pressable role="button" onPress={openPicker}>
            <Text>Open indicator settings</Text>
          </Pressable>
          <Text>{`MA lines: ${lengths.join(', ')}`}</Text>
          <Text>{`Logged: ${analytics.events.length}`}</Text>
        </View>
      }
    />
  );
}

// The root gets the same overlay service that `openPicker` calls and the locator holds; with a
// separate one, the picker would open on a service this root was not given.
renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <ChartPage />]])), overlays);
