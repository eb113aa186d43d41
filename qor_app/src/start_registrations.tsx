import type { ExtraRegistration } from '@app/di/configure_dependencies';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { EncryptedLoginDataStorageToken } from '@app/domain/storage/encrypted_login_data_storage';
import { RemoveAccountLeftoversUseCase } from '@app/domain/use_case/account/remove_account_leftovers_use_case';
import { disableDemoModeSheet } from '@app/ui/demo/disable_demo_mode_dialog';
import { AppOverlayService, type OverlayPages } from '@app/ui/dialogs/app_overlay_service';
import { tokenExpiredSheet } from '@app/ui/passcode/check/token_expired_page';
import { NotificationsDisabledWarning } from '@app/ui/push/on_demand_notifications_disabled_warning';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';

/** The overlay service over `pages`; a new one for every service graph. */
export function overlayServiceRegistration(pages: OverlayPages): ExtraRegistration {
  return (l) => l.registerLazySingleton(OverlayServiceToken, () => new AppOverlayService(pages));
}

// The dialogs the service opens by name, each with its own page.
const overlayPages: OverlayPages = Object.freeze({
  disableDemoDialog: disableDemoModeSheet,
  tokenExpiredDialog: tokenExpiredSheet,
  NotificationsDisabledWarning,
});

/**
 * Of every service graph: removes what a failed creation or deletion of an account left (it never
 * fails the start). The first screen reads nothing it removes: a current id without a row reads as
 * no current account either way.
 */
export const removeAccountLeftovers: ExtraRegistration = (l) =>
  new RemoveAccountLeftoversUseCase(l.get(AccountStorageToken), l.get(EncryptedLoginDataStorageToken)).execute();

/** The app's own registrations, the overlay service first: pages find it before they build their handlers. */
export const startRegistrations: readonly ExtraRegistration[] = Object.freeze([
  overlayServiceRegistration(overlayPages),
]);

/** The app's own registrations that wait for the first screen at start-up (they read the account database). */
export const afterFirstScreenRegistrations: readonly ExtraRegistration[] = Object.freeze([removeAccountLeftovers]);
