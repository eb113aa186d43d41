import { onDemandComponent } from '@app/ui/widgets/on_demand_component';

// The warning's code loads when the warning is first drawn, as start-up never shows it: in the
// browser from its own chunk; the phone's bundle already holds it, so there the load settles at
// once and the warning follows its overlay's first frame.
export const NotificationsDisabledWarning = onDemandComponent(
  async () => (await import('./notifications_disabled_warning')).NotificationsDisabledWarning,
);
