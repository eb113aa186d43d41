import { token } from '@app/foundation/locator';
import type { PayoutLoader } from './payout_loader';

export const PayoutLoaderToken = token<PayoutLoader>('PayoutLoader');
