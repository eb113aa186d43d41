import type { Registration } from './registration';
import { appRegistrations } from './app_registrations';

export { createModules } from './modules';

/** The phone's bundle has no chunks: its tables are in it, at hand. */
export function loadAppRegistrations(): Promise<readonly Registration[]> {
  return Promise.resolve(appRegistrations);
}
