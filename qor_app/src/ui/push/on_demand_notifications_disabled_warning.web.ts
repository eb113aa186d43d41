import { onDemandComponent } from '@app/ui/widgets/on_demand_component';

// The browser loads the warning's code when the warning is first drawn: start-up never shows it.
export const NotificationsDisabledWarning = onDemandComponent(
  async () => (await import('./notifications_disabled_warning')).NotificationsDisabledWarning,
);
