import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OverlayEntry } from '@app/ui/widgets/overlay_service';

/** What the overlay service needs of the host it draws through. */
export interface OverlayLayer {
  insert(build: () => ReactNode): OverlayEntry;
}

/** Where the service finds the host that is on screen. */
export interface OverlayHostBinding {
  attach(host: OverlayLayer): void;
  detach(host: OverlayLayer): void;
}

type Props = { readonly service: OverlayHostBinding; readonly children?: ReactNode };
type State = { readonly entries: readonly { readonly key: number; readonly build: () => ReactNode }[] };

/**
 * The layer above the navigator: the pages, then every sheet and overlay entry over them in the
 * order they were inserted. Entries let touches through where they draw nothing.
 */
export class OverlayHost extends Component<Props, State> implements OverlayLayer {
  override state: State = { entries: [] };
  #nextKey = 0;

  override componentDidMount(): void {
    this.props.service.attach(this);
  }

  override componentWillUnmount(): void {
    this.props.service.detach(this);
  }

  insert(build: () => ReactNode): OverlayEntry {
    const key = this.#nextKey++;
    this.setState(({ entries }) => ({ entries: [...entries, { key, build }] }));
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        this.setState(({ entries }) => ({ entries: entries.filter((entry) => entry.key !== key) }));
      },
    };
  }

  override render(): ReactNode {
    return (
      <View style={styles.root}>
        {this.props.children}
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
