import { tr } from '@app/constants/localization';
import type { GatewayTransferStatus } from './gateway_transfer_status';

const cardTitleKeys: { readonly [K in GatewayTransferStatus['name']]: string } = Object.freeze({
  IN_PROGRESS: 'in_progress',
  PENDING_APPROVAL: 'on_hold',
  CONFIRMED: 'completed',
  REJECTED: 'rejected',
});

/** The texts of a gateway transfer's status, read in the current language. */
export const GatewayTransferStatusExt = Object.freeze({
  cardTitle(status: GatewayTransferStatus): string {
    return tr(cardTitleKeys[status.name]);
  },
});
