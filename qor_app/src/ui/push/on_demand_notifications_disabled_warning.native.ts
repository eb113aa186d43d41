// The phone's warning, imported as it is: its bundle has no chunks to load on demand.
export { NotificationsDisabledWarning } from './notifications_disabled_warning';
