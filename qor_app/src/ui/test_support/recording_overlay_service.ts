import { createElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { OverlayEntry, OverlayService, SheetContentBuilder } from '@app/ui/widgets/overlay_service';

type Call = { readonly op: 'sheet' | 'disableDemo' | 'tokenExpired' | 'pop'; readonly context: BuildContext };

/** An overlay entry as the stand-in keeps it: what it builds and whether it was removed. */
export interface RecordedOverlayEntry extends OverlayEntry {
  readonly build: () => ReactNode;
  readonly removed: boolean;
}

/** Records every sheet, dialog and pop in order; the sheets never close, as nobody waits for them. */
export class RecordingOverlayService implements OverlayService {
  readonly calls: Call[] = [];
  readonly sheetBuilders: SheetContentBuilder[] = [];
  /** The overlay entries inserted, in order, removed ones included. */
  readonly entries: RecordedOverlayEntry[] = [];

  readonly NotificationsDisabledWarning = () => createElement(Text, null, 'Notifications are off');

  get ops(): string[] {
    return this.calls.map((call) => call.op);
  }

  showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    this.calls.push({ op: 'sheet', context });
    this.sheetBuilders.push(builder);
    return new Promise(() => {});
  }

  showDisableDemoDialog(context: BuildContext): void {
    this.calls.push({ op: 'disableDemo', context });
  }

  showTokenExpiredDialog(context: BuildContext): Promise<unknown> {
    this.calls.push({ op: 'tokenExpired', context });
    return new Promise(() => {});
  }

  popRoute(context: BuildContext): void {
    this.calls.push({ op: 'pop', context });
  }

  insertOverlayEntry(build: () => ReactNode): OverlayEntry {
    let removed = false;
    const entry: RecordedOverlayEntry = {
      build,
      get removed() {
        return removed;
      },
      remove: () => {
        removed = true;
      },
    };
    this.entries.push(entry);
    return entry;
  }
}
