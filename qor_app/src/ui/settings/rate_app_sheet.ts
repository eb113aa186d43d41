import type { BuildContext } from '@arch/build_context';

/** Opens the rate-the-app sheet. The sheet does not exist yet, so nothing opens. */
export function showRateAppBottomSheetDialog(_context: BuildContext): Promise<void> {
  return Promise.resolve();
}
