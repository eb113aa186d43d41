import type { ExtraRegistration } from '@app/di/configure_dependencies';
import { disableDemoModeSheet } from '@app/ui/demo/disable_demo_mode_dialog';
import { AppOverlayService, type OverlayPages } from '@app/ui/dialogs/app_overlay_service';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';

/** The overlay service over `pages`; a new one for every service graph. */
export function overlayServiceRegistration(pages: OverlayPages): ExtraRegistration {
  return (l) => l.registerLazySingleton(OverlayServiceToken, () => new AppOverlayService(pages));
}

// The dialogs the service opens by name come with their own pages; those still to come show nothing.
const overlayPages: OverlayPages = Object.freeze({
  disableDemoDialog: disableDemoModeSheet,
  tokenExpiredDialog: () => null,
  NotificationsDisabledWarning: () => null,
});

/** The app's own registrations, the overlay service first: pages find it before they build their handlers. */
export const startRegistrations: readonly ExtraRegistration[] = Object.freeze([
  overlayServiceRegistration(overlayPages),
]);
