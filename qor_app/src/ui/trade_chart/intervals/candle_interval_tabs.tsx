import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import type { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { TabController } from '@app/ui/widgets/tab_controller';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTabLabelLook } from '@app/ui/widgets/zy_tab_bar_strip';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import type { CandleIntervalOption } from './candle_interval_option';
import { CandleIntervalList } from './candle_interval_list';

/** Asks the user for one of `option`'s intervals; none when the sheet closed without a choice. */
export type IntervalChoice = (
  option: CandleIntervalOption,
  selected: CandleIntervalType,
) => Promise<CandleIntervalType | undefined>;

const coversSeveral = (option: CandleIntervalOption) => option.children.length > 1;

/**
 * The tabs' selection over the shared settings: the interval they show and the tab controller.
 * A tab covering several intervals is selected only through a choice in its sheet, so a move of
 * the controller onto it that does not hold the interval is undone.
 */
export class CandleIntervalTabsState {
  readonly controller: TabController;
  /** The interval the tabs show as selected. */
  readonly candleInterval: ValueNotifier<CandleIntervalType>;
  /** The last index the controller settled on, to undo a move onto a group tab. */
  #settledIndex: number;
  /** The controller is being moved here: the tab strip reports such a move as a tap. */
  #moving = false;
  #sheetOpen = false;
  #attached = false;

  constructor(
    readonly options: readonly CandleIntervalOption[],
    readonly settingsNotifier: ValueNotifier<CandleChartSettings>,
  ) {
    const interval = settingsNotifier.value.intervalType;
    this.candleInterval = new ValueNotifier(interval);
    this.#settledIndex = this.#indexOf(interval);
    this.controller = new TabController(options.length, this.#settledIndex);
  }

  /** Follows the controller and the settings; the function returned stops it. */
  attach(): () => void {
    this.#attached = true;
    const removeTab = this.controller.addListener(this.#onTabChanged);
    const removeSettings = this.settingsNotifier.addListener(this.#onSettingsChanged);
    // Settings replaced before the listener came.
    this.#onSettingsChanged();
    return () => {
      this.#attached = false;
      removeTab();
      removeSettings();
    };
  }

  /** A tap on tab `index`, reported by the strip once or more. */
  async onTabPressed(index: number, choose: IntervalChoice): Promise<void> {
    if (this.#moving) return;
    const option = this.options[index];
    if (option === undefined) return;
    if (coversSeveral(option)) {
      await this.#showIntervals(index, option, choose);
      return;
    }
    const interval = option.children[0]!;
    this.candleInterval.value = interval;
    this.settingsNotifier.value = this.settingsNotifier.value.withInterval(interval);
  }

  async #showIntervals(index: number, option: CandleIntervalOption, choose: IntervalChoice): Promise<void> {
    // One sheet at a time: the strip may report the tap that opened it again.
    if (this.#sheetOpen) return;
    this.#sheetOpen = true;
    let chosen: CandleIntervalType | undefined;
    try {
      chosen = await choose(option, this.candleInterval.value);
    } finally {
      this.#sheetOpen = false;
    }
    if (chosen === undefined || chosen === this.candleInterval.value) return;
    if (this.#attached) {
      this.candleInterval.value = chosen;
      this.#moveTo(index);
    }
    this.settingsNotifier.value = this.settingsNotifier.value.withInterval(chosen);
  }

  readonly #onTabChanged = () => {
    const index = this.controller.index;
    const option = this.options[index]!;
    if (coversSeveral(option) && !option.contains(this.candleInterval.value)) {
      this.#moveTo(this.#settledIndex);
      return;
    }
    this.#settledIndex = index;
  };

  readonly #onSettingsChanged = () => {
    const interval = this.settingsNotifier.value.intervalType;
    if (interval === this.candleInterval.value) return;
    this.candleInterval.value = interval;
    this.#moveTo(this.#indexOf(interval));
  };

  #moveTo(index: number): void {
    const moving = this.#moving;
    this.#moving = true;
    try {
      this.controller.index = index;
    } finally {
      this.#moving = moving;
    }
  }

  #indexOf(interval: CandleIntervalType): number {
    return Math.max(
      0,
      this.options.findIndex((option) => option.contains(interval)),
    );
  }
}

export interface CandleIntervalTabsProps {
  readonly options: readonly CandleIntervalOption[];
  readonly settingsNotifier: ValueNotifier<CandleChartSettings>;
}

const HEIGHT = 40;
const ARROW_SIZE = 12;

/** The row of interval tabs: reads and replaces the interval of the shared chart settings. */
export function CandleIntervalTabs({ options, settingsNotifier }: CandleIntervalTabsProps): ReactNode {
  const context = useBuildContext('CandleIntervalTabs');
  const contextRef = useRef<BuildContext>(context);
  useEffect(() => {
    contextRef.current = context;
  });
  const [tabs] = useState(() => new CandleIntervalTabsState(options, settingsNotifier));
  useEffect(() => tabs.attach(), [tabs]);
  const interval = useValueNotifier(tabs.candleInterval);
  const onTap = useCallback(
    (index: number) =>
      void tabs.onTabPressed(index, (option, selected) =>
        CandleIntervalList.show(contextRef.current, option.children, selected),
      ),
    [tabs],
  );
  return (
    <View testID="candle-interval-tabs" style={{ height: HEIGHT, alignSelf: 'stretch' }}>
      <ZYTabBar
        height={HEIGHT}
        controller={tabs.controller}
        onTap={onTap}
        tabs={tabs.options.map((option, index) => (
          <IntervalTabLabel key={index} option={option} interval={interval} />
        ))}
      />
    </View>
  );
}

/** A single tab's title; a group tab's chosen interval (its own title otherwise) and an arrow. */
function IntervalTabLabel({
  option,
  interval,
}: {
  readonly option: CandleIntervalOption;
  readonly interval: CandleIntervalType;
}): ReactNode {
  const look = useTabLabelLook();
  const style = look === undefined ? undefined : { ...look.style, color: argbToCss(look.color) };
  if (!coversSeveral(option))
    return (
      <Text numberOfLines={1} style={style}>
        {option.title}
      </Text>
    );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text numberOfLines={1} style={style}>
        {option.contains(interval) ? interval.title.value : option.title}
      </Text>
      <SvgLocalIcon assetName="graphics/chevron_down.svg" width={ARROW_SIZE} height={ARROW_SIZE} color={look?.color} />
    </View>
  );
}
