import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { BoxPainter, Size } from '@app/ui/painting/box_painter';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { useTabIndex, type TabController } from './tab_controller';

/** The text look a tab strip gives the tab it holds (selected or not); tab views read it for their labels. */
export interface TabLabelLook {
  /** Absent: the platform's text. */
  readonly style: AppTextStyle | undefined;
  /** The label's colour, which also tints the tab's icons. */
  readonly color: ArgbColor;
}

export const TabLabelLookContext = createContext<TabLabelLook | undefined>(undefined);
TabLabelLookContext.displayName = 'TabLabelLookContext';

/** The position of the tab a view stands in, counted from 0; none outside a tab strip. */
export const TabPositionContext = createContext<number | undefined>(undefined);
TabPositionContext.displayName = 'TabPositionContext';

export const useTabLabelLook = (): TabLabelLook | undefined => useContext(TabLabelLookContext);
export const useTabPosition = (): number | undefined => useContext(TabPositionContext);

/** What marks the selected tab. */
export type TabIndicator =
  /** A line along the bottom of the label, as wide as the label. */
  | { readonly kind: 'underline'; readonly color: ArgbColor; readonly weight: number }
  /** A painter over the whole tab, under its label. */
  | { readonly kind: 'tabBox'; readonly painter: BoxPainter };

export interface ViewTabStripProps {
  /** A text is shown as a label; any other view reads its look through `useTabLabelLook`. */
  readonly tabs: readonly ReactNode[];
  readonly controller: TabController;
  readonly height: number;
  /** True: tabs take their own width and the strip scrolls; false: they share the width equally. */
  readonly scrollable: boolean;
  /** Space left and right of each label. */
  readonly labelPadding: number;
  readonly indicator: TabIndicator;
  readonly selected: TabLabelLook;
  readonly unselected: TabLabelLook;
  /** Called with the index of every tapped tab, after the controller has selected it. */
  readonly onTap?: ((index: number) => void) | undefined;
}

/**
 * A strip of tab views over a tab controller: a tap selects the tab, the selected one carries the
 * indicator and the selected label look. Taps give no splash.
 */
export function ViewTabStrip({
  tabs,
  controller,
  height,
  scrollable,
  labelPadding,
  indicator,
  selected,
  unselected,
  onTap,
}: ViewTabStripProps): ReactNode {
  const selectedIndex = useTabIndex(controller);
  if (tabs.length !== controller.length) {
    throw new RangeError(`A strip of ${controller.length} tabs was given ${tabs.length} tab views`);
  }
  const views = tabs.map((tab, index) => (
    <StripTab
      key={index}
      index={index}
      height={height}
      fill={!scrollable}
      labelPadding={labelPadding}
      indicator={indicator}
      look={index === selectedIndex ? selected : unselected}
      isSelected={index === selectedIndex}
      onPress={() => {
        controller.index = index;
        onTap?.(index);
      }}
    >
      {tab}
    </StripTab>
  ));
  return scrollable ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" style={{ height, flexGrow: 0 }}>
      {views}
    </ScrollView>
  ) : (
    <View role="tablist" style={{ flexDirection: 'row', height, alignSelf: 'stretch' }}>
      {views}
    </View>
  );
}

interface StripTabProps {
  readonly index: number;
  readonly height: number;
  readonly fill: boolean;
  readonly labelPadding: number;
  readonly indicator: TabIndicator;
  readonly look: TabLabelLook;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

function StripTab({
  index,
  height,
  fill,
  labelPadding,
  indicator,
  look,
  isSelected,
  onPress,
  children,
}: StripTabProps): ReactNode {
  const [size, setSize] = useState<Size | undefined>(undefined);
  // Every tab is measured, not only the selected one: a tab selected later is not laid out anew, so it
  // would never learn its size.
  const measures = indicator.kind === 'tabBox';
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text numberOfLines={1} style={{ ...look.style, color: argbToCss(look.color) }}>
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      onPress={onPress}
      onLayout={
        measures
          ? ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSize({ width: layout.width, height: layout.height })
          : undefined
      }
      style={{ height, paddingHorizontal: labelPadding, justifyContent: 'center', ...(fill ? { flex: 1 } : {}) }}
    >
      {measures && isSelected && size !== undefined ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0 }}>
          <DrawingCanvas
            width={size.width}
            height={size.height}
            operations={indicator.painter.paint({ x: 0, y: 0 }, size)}
          />
        </View>
      ) : null}
      <View style={{ height: '100%', justifyContent: 'center', alignItems: 'center' }}>
        <TabPositionContext.Provider value={index}>
          <TabLabelLookContext.Provider value={look}>{label}</TabLabelLookContext.Provider>
        </TabPositionContext.Provider>
        {indicator.kind === 'underline' && isSelected ? (
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: indicator.weight,
              backgroundColor: argbToCss(indicator.color),
            }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
