import { tr } from '@app/constants/localization';
import type { GatewayTransferProcessType } from './gateway_transfer_process_type';

const cardTitleKeys: { readonly [K in GatewayTransferProcessType['name']]: string } = Object.freeze({
  DEPOSIT: 'deposit',
  WITHDRAW: 'withdrawal',
  PURCHASE: 'purchase',
});

/** The texts of a gateway transfer step's kind, read in the current language. */
export const GatewayTransferProcessTypeExt = Object.freeze({
  cardTitle(type: GatewayTransferProcessType): string {
    return tr(cardTitleKeys[type.name]);
  },
});
