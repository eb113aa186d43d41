import { recordLogs } from '@app/test_support/log_records';
import type { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { settleSheet, setUpSheetTests } from '@app/ui/test_support/sheet_tests';
import { loadSubmitTexts } from './two_step_test_support';

export const INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/** Lets the presenters' loads, the channels and React's updates run. */
export const settle = settleSheet;

/**
 * The surroundings of a sheet's page test: the shared sheet set-up with the sheets' texts and the
 * overlay service `makeOverlays` gives, and the log recorded. Gives the current test's overlay service.
 */
export function sheetPageHooks<O extends RecordingOverlayService>(makeOverlays: () => O): () => O {
  recordLogs();
  return setUpSheetTests(loadSubmitTexts, makeOverlays);
}
