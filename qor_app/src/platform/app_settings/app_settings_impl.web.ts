/** The browser has no settings page of the app to open: its notification permission is the site's. */
export function openAppNotificationSettings(): Promise<void> {
  return Promise.resolve();
}
