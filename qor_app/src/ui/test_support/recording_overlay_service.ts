import { createElement } from 'react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { OverlayService, SheetContentBuilder } from '@app/ui/widgets/overlay_service';

type Call = { readonly op: 'sheet' | 'disableDemo' | 'tokenExpired' | 'pop'; readonly context: BuildContext };

/** Records every sheet, dialog and pop in order; the sheets never close, as nobody waits for them. */
export class RecordingOverlayService implements OverlayService {
  readonly calls: Call[] = [];
  readonly sheetBuilders: SheetContentBuilder[] = [];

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
}
