import type { Sharer } from './sharer';
import { createSharer } from './sharer_impl';

let shared: Sharer | undefined;

/** The sharing of the platform the app runs on, one for the process, created at first use. */
export function appSharer(): Sharer {
  return (shared ??= createSharer());
}
