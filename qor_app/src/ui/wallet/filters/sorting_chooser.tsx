/*
 * Draws options as a card of radio rows and reports the chosen one. It keeps no selection of its
 * own: `selected` comes in as a prop and a choice only calls `onSelected`, so the highlight moves
 * once the caller renders again with the new value.
 */
import { useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ChooserCard } from '@app/ui/widgets/chooser_card';
import { RadioButtonChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

export interface SortingChooserProps<T> {
  readonly options: readonly T[];
  readonly title: (option: T) => string;
  readonly selected: T;
  readonly onSelected: (option: T) => void;
}

/** A card of sort options, each a title with a radio mark, the selected one highlighted. */
export function SortingChooser<T>({ options, title, selected, onSelected }: SortingChooserProps<T>): ReactNode {
  // The delegate is reused while `title` stays the same function; an inline arrow from the caller
  // would make a new one on every render.
  const delegate = useMemo(() => new _TitleDelegate(title), [title]);
  return <ChooserCard items={options} delegate={delegate} selectedItem={selected} onItemSelected={onSelected} />;
}

/** Draws an option as its title. */
class _TitleDelegate<T> extends RadioButtonChooserDelegate<T> {
  constructor(private readonly title: (option: T) => string) {
    super();
    Object.freeze(this);
  }

  buildTitle(item: T): ReactNode {
    return <OptionTitle text={this.title(item)} />;
  }
}

/**
 * A component rather than code in `buildTitle`, so that the theme hook runs during a component's
 * own render.
 */
function OptionTitle({ text }: { readonly text: string }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return <Text style={bodyMedium}>{text}</Text>;
}
