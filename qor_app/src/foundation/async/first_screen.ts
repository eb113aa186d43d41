// The moment the app's first screen is put in place of the main page, once per process: work that
// the first screen does not need (the analytics vendor's tracker) waits for it rather than taking
// the idle moments between start-up's steps, which come before the first screen is drawn.

let markPlaced: () => void = () => {};
const placed = new Promise<void>((resolve) => {
  markPlaced = resolve;
});

/** Settles once the first screen is placed; never rejects. */
export function whenFirstScreenPlaced(): Promise<void> {
  return placed;
}

/** Records that the first screen has been chosen and placed, or that none will be; later calls change nothing. */
export function markFirstScreenPlaced(): void {
  markPlaced();
}
