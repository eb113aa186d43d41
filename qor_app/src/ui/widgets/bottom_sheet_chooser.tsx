import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Chooser, ThemeDivider } from './chooser';
import type { ListTileChooserDelegate } from './chooser_delegate';
import { insetsAll } from './insets';
import { useBuildContext } from './use_build_context';
import { useTextTheme } from './use_text_theme';

export interface BottomSheetChooserProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly selectedItem?: T | undefined;
  readonly delegate: ListTileChooserDelegate<T>;
  /** Called after the sheet closed with the tapped item. */
  readonly onItemSelected?: ((item: T) => void) | undefined;
  /** Added to the list's own padding: callers pass what the sheet hands its content. */
  readonly padding?: EdgeInsets | undefined;
  /** Takes all the height given, its list scrolling; otherwise as tall as its content. */
  readonly expanded?: boolean | undefined;
}

const divider = () => <ThemeDivider />;

/**
 * A titled chooser as the content of a bottom sheet. A tap closes the sheet with the item as its
 * result first, then reports the item.
 */
export function BottomSheetChooser<T>({
  title,
  items,
  selectedItem,
  delegate,
  onItemSelected,
  padding = insetsAll(0),
  expanded = false,
}: BottomSheetChooserProps<T>): ReactNode {
  const { router } = useBuildContext('BottomSheetChooser');
  const { headlineMedium } = useTextTheme();
  const onTap = (item: T) => {
    router.pop(item);
    onItemSelected?.(item);
  };
  return (
    <View style={expanded ? { flex: 1 } : undefined} testID="bottom-sheet-chooser">
      <Text style={[headlineMedium, { paddingLeft: 16, paddingTop: 16, paddingRight: 16 }]}>{title}</Text>
      <Chooser
        items={items}
        delegate={delegate}
        selectedItem={selectedItem}
        padding={{ ...padding, top: padding.top + 24, bottom: padding.bottom + 24 }}
        separatorBuilder={divider}
        shrinkWrap={!expanded}
        onItemSelected={onTap}
      />
    </View>
  );
}
