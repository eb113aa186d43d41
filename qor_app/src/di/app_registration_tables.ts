import type { Registration } from './registration';

/**
 * The app's rows, loaded on demand: in the browser the tables and the classes only their rows
 * name (entities, mappers, use cases, repositories) are a chunk of their own, fetched beside the
 * main bundle while the page starts and awaited before the locator is filled.
 */
export function loadAppRegistrations(): Promise<readonly Registration[]> {
  return import('./app_registrations').then((tables) => tables.appRegistrations);
}
