import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import type { PlatformServices } from './platform_services';

// The module objects hold the builders whose instance is not simply one of the app's constructors
// (platform clients, lists, pre-configured network objects). They keep no state: a new set is made
// at the start of every run, and a builder that runs later keeps the one of its run.

/** The account database and its DAO. */
export class DatabaseModule {}

/** The crash reporter, the analytics back ends and the composite analytics manager. */
export class AnalyticsModule {}

/** The push-messaging client. */
export class NotificationModule {}

export class PrefsModule {
  constructor(private readonly platform: PlatformServices) {}

  /** The platform's preference store; every registration built on preferences shares this one. */
  preferenceStore(): Promise<PreferenceStore> {
    return this.platform.preferenceStore();
  }
}

/** The ordered lists of deep-link listeners and handlers. */
export class DeeplinkModule {}

/** The REST clients, interceptors, URL providers and sockets. */
export class NetworkModule {}

export interface DependencyModules {
  readonly database: DatabaseModule;
  readonly analytics: AnalyticsModule;
  readonly notification: NotificationModule;
  readonly prefs: PrefsModule;
  readonly deeplink: DeeplinkModule;
  readonly network: NetworkModule;
}

/** One new set of modules, created in this order. */
export function createModules(platform: PlatformServices): DependencyModules {
  const database = new DatabaseModule();
  const analytics = new AnalyticsModule();
  const notification = new NotificationModule();
  const prefs = new PrefsModule(platform);
  const deeplink = new DeeplinkModule();
  const network = new NetworkModule();
  return Object.freeze({ database, analytics, notification, prefs, deeplink, network });
}
