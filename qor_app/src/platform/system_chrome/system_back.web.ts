/** A listener's hold on the system back; `remove` lets go of it. */
export interface SystemBackSubscription {
  remove(): void;
}

const NOTHING_HELD: SystemBackSubscription = Object.freeze({ remove: () => {} });

/**
 * The browser has no system back of its own to answer (its back button moves through the
 * history, which the navigator follows), so nothing is registered.
 */
export function addSystemBackListener(_onBack: () => boolean): SystemBackSubscription {
  return NOTHING_HELD;
}

/** A page cannot close its browser tab; nothing happens. */
export function exitApp(): void {}
