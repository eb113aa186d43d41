import { awaitOrNull } from '@app/extension/future_ext';
import { asPromise } from '@app/foundation/async';
import type { AnalyticsManager } from './analytics_manager';

/** An analytics manager that is initialised once, before it is first used. */
export interface InitialisableAnalyticsManager extends AnalyticsManager {
  init(): Promise<void>;
}

/**
 * Initialises the back ends one after the other. A back end that fails is logged and left as it
 * is, without its platform client, and the next one is initialised all the same: analytics must
 * never keep the app from starting.
 */
export async function initialiseInTurn(backEnds: readonly InitialisableAnalyticsManager[]): Promise<void> {
  // A back end that throws before it returns its promise counts as failing like any other.
  for (const backEnd of backEnds) await awaitOrNull(asPromise(() => backEnd.init()));
}
