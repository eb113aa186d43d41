import { StateError } from '@app/foundation/errors/state_error';
import type { AssetChooserDelegate } from './chooser_row_delegates';

// The one asset chooser delegate every asset list shares. Its rows are views, so the module that
// draws them hands it over here on load; route records can then default to it without loading any
// view code themselves (logic that builds records runs where no views can be loaded).

let shared: AssetChooserDelegate | undefined;

/** Hands over the shared delegate; only the first one counts. */
export function provideAssetChooserDelegate(delegate: AssetChooserDelegate): void {
  shared ??= delegate;
}

/** The shared asset chooser delegate; an error while the module of the asset rows is not loaded. */
export function assetChooserDelegate(): AssetChooserDelegate {
  if (shared === undefined) throw new StateError('The asset chooser rows are not loaded');
  return shared;
}
