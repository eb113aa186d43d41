import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { deepEquals } from '@arch/value';
import { useColors } from '@app/ui/theme/build_context_ext';
import { insetsAll, paddingStyle } from './insets';
import { SvgLocalIcon } from './svg_local_icon';
import { ZYRadioButton } from './zy_radio_button';

/**
 * How a chooser draws its rows and which items may be chosen. Delegates hold no state, so one
 * instance serves every chooser of its kind.
 */
export abstract class ChooserDelegate<T> {
  /** An unavailable item is shown but cannot be tapped. */
  isAvailable(_item: T): boolean {
    return true;
  }

  /** Whether `item` is marked as the selection; by value, and nothing matches an absent selection. */
  isSameItem(item: T, selectedItem: T | undefined): boolean {
    return selectedItem !== undefined && deepEquals(item, selectedItem);
  }

  /** The fixed height of a row; absent, rows are as tall as their content. */
  get height(): number | undefined {
    return undefined;
  }

  /** The view of the row of `item`, marked against `selectedItem`. */
  abstract build(item: T, selectedItem: T | undefined): ReactNode;
}

const radio = (selected: boolean) => <ZYRadioButton value={selected} size={24} margin={insetsAll(2)} />;

/** A list-tile row: leading view, title with an optional subtitle, and a radio button at the end. */
export abstract class ListTileChooserDelegate<T> extends ChooserDelegate<T> {
  readonly contentPadding: EdgeInsets = Object.freeze({ left: 16, top: 12, right: 16, bottom: 12 });
  readonly horizontalTitleGap: number = 12;

  leading(_item: T, _selectedItem: T | undefined): ReactNode | undefined {
    return undefined;
  }

  abstract title(item: T, selectedItem: T | undefined): ReactNode;

  subtitle(_item: T, _selectedItem: T | undefined): ReactNode | undefined {
    return undefined;
  }

  /** A radio button that ignores touches: the row takes the tap. */
  trailing(item: T, selectedItem: T | undefined): ReactNode | undefined {
    return radio(this.isSameItem(item, selectedItem));
  }

  build(item: T, selectedItem: T | undefined): ReactNode {
    const available = this.isAvailable(item);
    const leading = this.leading(item, selectedItem);
    const subtitle = this.subtitle(item, selectedItem);
    const trailing = available ? this.trailing(item, selectedItem) : undefined;
    const title = this.title(item, selectedItem);
    const height = this.height;
    const box: ViewStyle = {
      ...paddingStyle(this.contentPadding),
      ...(height === undefined ? {} : { height }),
      flexDirection: 'row',
      alignItems: 'center',
      ...(available ? {} : { opacity: 0.5 }),
    };
    return (
      <View style={box} testID="chooser-list-tile">
        {leading !== undefined && (
          <>
            {leading}
            <View style={{ width: this.horizontalTitleGap }} />
          </>
        )}
        <View style={{ flex: 1 }}>
          {subtitle === undefined ? (
            title
          ) : (
            <View style={{ alignItems: 'flex-start' }}>
              {title}
              <View style={{ height: 4 }} testID="chooser-subtitle-gap" />
              {subtitle}
            </View>
          )}
        </View>
        {trailing !== undefined && (
          <>
            <View style={{ width: 12 }} />
            {trailing}
          </>
        )}
      </View>
    );
  }
}

/** A list-tile row 48 high with a check mark, in its own colours, on the selected row only. */
export abstract class SelectableListTileChooserDelegate<T> extends ListTileChooserDelegate<T> {
  override get height(): number | undefined {
    return 48;
  }

  override trailing(item: T, selectedItem: T | undefined): ReactNode | undefined {
    if (!this.isSameItem(item, selectedItem)) return undefined;
    return <SvgLocalIcon assetName="graphics/checkbox_active.svg" width={24} height={24} />;
  }
}

/** A padded row of a title and a radio button, tinted while selected. */
export abstract class RadioButtonChooserDelegate<T> extends ChooserDelegate<T> {
  abstract buildTitle(item: T): ReactNode;

  build(item: T, selectedItem: T | undefined): ReactNode {
    return <RadioButtonRow selected={this.isSameItem(item, selectedItem)} title={this.buildTitle(item)} />;
  }
}

function RadioButtonRow({ selected, title }: { selected: boolean; title: ReactNode }): ReactNode {
  const colors = useColors();
  return (
    <View
      testID="chooser-radio-row"
      style={{
        ...paddingStyle(insetsAll(12)),
        flexDirection: 'row',
        alignItems: 'center',
        ...(selected ? { backgroundColor: argbToCss(colors.selection) } : {}),
      }}
    >
      <View style={{ flex: 1, marginRight: 12 }}>{title}</View>
      {radio(selected)}
    </View>
  );
}
