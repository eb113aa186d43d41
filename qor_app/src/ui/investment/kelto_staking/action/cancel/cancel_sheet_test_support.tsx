import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { lightTheme } from '@app/ui/theme/light_theme';
import type { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { drawSheetContent, setUpSheetTests, settleSheet } from '@app/ui/test_support/sheet_tests';
import { loadCancelTexts } from './cancel_test_support';

const INSETS = { left: 0, top: 10, right: 0, bottom: 20 };

export const settle = settleSheet;

/**
 * Each test of a cancel sheet's file gets the texts, a recording overlay service and the support
 * chat; the returned function gives the test's overlay service.
 */
export function setUpCancelSheetTests(): () => RecordingOverlayService {
  return setUpSheetTests(loadCancelTexts);
}

/** Opens a sheet with `open` and draws what it builds, as the overlay host would; gives its router. */
export async function drawSheet(
  overlays: RecordingOverlayService,
  open: (context: BuildContext) => void,
): Promise<RecordingAppRouter> {
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const context = { router, theme: lightTheme };
  open(context);
  await drawSheetContent(overlays, context, INSETS);
  return router;
}
