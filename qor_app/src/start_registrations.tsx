import type { ExtraRegistration } from '@app/di/configure_dependencies';
import { AppOverlayService, type OverlayPages } from '@app/ui/dialogs/app_overlay_service';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';

/** The overlay service over `pages`; a new one for every service graph. */
export function overlayServiceRegistration(pages: OverlayPages): ExtraRegistration {
  return (l) => l.registerLazySingleton(OverlayServiceToken, () => new AppOverlayService(pages));
}

// The dialogs the service opens by name come with their own pages; until then they show nothing.
const placeholderPages: OverlayPages = Object.freeze({
  disableDemoDialog: () => null,
  tokenExpiredDialog: () => null,
  NotificationsDisabledWarning: () => null,
});

/** The app's own registrations, the overlay service first: pages find it before they build their handlers. */
export const startRegistrations: readonly ExtraRegistration[] = Object.freeze([
  overlayServiceRegistration(placeholderPages),
]);
