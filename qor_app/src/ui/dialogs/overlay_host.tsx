import { Component, createContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OverlayEntry } from '@app/ui/widgets/overlay_service';

/** What the overlay service needs of the host it draws through. */
export interface OverlayLayer {
  /**
   * Draws `build`'s view over the pages until the entry is removed. An entry with `dismiss` is a
   * sheet or dialog: `dismissTopSheet` may close it through that.
   */
  insert(build: () => ReactNode, dismiss?: () => void): OverlayEntry;
}

/** The sheets and dialogs over the pages, as the pages below see them. */
export interface SheetLayer {
  /** Closes the topmost sheet or dialog as a dismissal does; false when none is open. */
  dismissTopSheet(): boolean;
}

/** The overlay host the pages stand under; none outside it. */
export const SheetLayerContext = createContext<SheetLayer | undefined>(undefined);
SheetLayerContext.displayName = 'SheetLayerContext';

/** Where the service finds the host that is on screen. */
export interface OverlayHostBinding {
  attach(host: OverlayLayer): void;
  detach(host: OverlayLayer): void;
}

type Props = { readonly service: OverlayHostBinding; readonly children?: ReactNode };
interface Entry {
  readonly key: number;
  readonly build: () => ReactNode;
  readonly dismiss: (() => void) | undefined;
}

type State = { readonly entries: readonly Entry[] };

/**
 * The layer above the navigator: the pages, then every sheet and overlay entry over them in the
 * order they were inserted. Entries let touches through where they draw nothing.
 */
export class OverlayHost extends Component<Props, State> implements OverlayLayer, SheetLayer {
  override state: State = { entries: [] };
  #nextKey = 0;
  /** The entries as inserted and removed so far; `state` may lag behind until React renders. */
  #entries: readonly Entry[] = [];

  override componentDidMount(): void {
    this.props.service.attach(this);
  }

  override componentWillUnmount(): void {
    this.props.service.detach(this);
  }

  insert(build: () => ReactNode, dismiss?: () => void): OverlayEntry {
    const key = this.#nextKey++;
    this.#setEntries([...this.#entries, { key, build, dismiss }]);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        this.#setEntries(this.#entries.filter((entry) => entry.key !== key));
      },
    };
  }

  dismissTopSheet(): boolean {
    const sheet = this.#entries.findLast((entry) => entry.dismiss !== undefined);
    sheet?.dismiss?.();
    return sheet !== undefined;
  }

  #setEntries(entries: readonly Entry[]): void {
    this.#entries = entries;
    this.setState({ entries });
  }

  override render(): ReactNode {
    return (
      <View style={styles.root}>
        <SheetLayerContext.Provider value={this}>{this.props.children}</SheetLayerContext.Provider>
        {this.state.entries.map(({ key, build }) => (
          <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {build()}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
