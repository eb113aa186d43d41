import type { SystemChrome } from './system_chrome';
import { createSystemChrome } from './system_chrome_impl';

let shared: SystemChrome | undefined;

/** The chrome of the platform the app runs on, one for the process, created at first use. */
export function appSystemChrome(): SystemChrome {
  return (shared ??= createSystemChrome());
}
