import { StateError } from '@app/foundation/errors/state_error';
import type { DependencyModules } from './modules';
import type { PlatformServices } from './platform_services';
import type { Registration } from './registration';

type Tables = typeof import('./app_registrations');

let loaded: Tables | undefined;

/**
 * The app's rows, loaded on demand: in the browser the tables and the classes only their rows
 * name (entities, mappers, use cases, repositories) are a chunk of their own, fetched beside the
 * main bundle while the page starts and awaited before the locator is filled.
 */
export function loadAppRegistrations(): Promise<readonly Registration[]> {
  return import('./app_registrations').then((tables) => {
    loaded = tables;
    return tables.appRegistrations;
  });
}

/**
 * One new set of the run's module objects. Their builders name the network clients, databases and
 * the cryptography, so they come with the tables' chunk: a run starts once its tables are loaded.
 */
export function createModules(platform: PlatformServices): DependencyModules {
  if (loaded === undefined)
    throw new StateError('The module objects are made before the registration tables are loaded');
  return loaded.createModules(platform);
}
