import { act } from '@testing-library/react';
import type { BuildContext } from '@arch/build_context';
import { sheetRouter } from '@app/ui/dialogs/app_overlay_service';
import { insetsAll } from '@app/ui/widgets/insets';
import type { SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { RecordingOverlayService } from './recording_overlay_service';
import { renderWidget } from './widget_harness';

/** Opens each sheet on screen; the sheet's answer is what its content pops with, or none when dismissed. */
export class OnScreenSheets extends RecordingOverlayService {
  #close: ((result: unknown) => void) | undefined;
  #unmount: (() => void) | undefined;

  override showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    void super.showZyBottomSheetDialog(context, builder);
    return new Promise((resolve) => {
      const close = (result: unknown) => {
        this.#unmount?.();
        resolve(result);
      };
      this.#close = close;
      this.#unmount = renderWidget(builder(context, insetsAll(0)), {
        router: sheetRouter(close, context.router),
      }).unmount;
    });
  }

  /** Closes the sheet from outside its page: no answer, or a stray one. */
  dismiss(result?: unknown): void {
    act(() => this.#close?.(result));
  }
}
